/*
 * Lets the user manage their own cost categories in a dialog that works directly on the shared
 * costCategoriesStore. There is no common save step: each add, rename, hide or delete is a store
 * call of its own, and closing the dialog undoes nothing. The calls run through changed(), which
 * answers either nothing or a refusal code. NameField serves both adding and renaming, and a
 * CategoryLine turns into one while its category is being renamed.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { useBackCloses } from '../../components/use-back-closes';
import { useOwnTexts } from '../../l10n/own-texts';
import { COST_CATEGORY_TEXTS, type CostCategoryTexts } from '../../l10n/texts/cost-category-texts';
import { reportNonFatal } from '../../services/crash-reporting';
import type { OwnCategory } from '../../services/model/own-category';
import type { CategoryRefusal } from '../../stores/cost-categories-store';
import { stores } from '../../stores/registry';

/**
 * Refusal codes double as keys of the texts, except 'inUse', whose message is stored as
 * deleteRefused.
 */
function refusalText(texts: CostCategoryTexts, refusal: CategoryRefusal): string {
  return refusal === 'inUse' ? texts.deleteRefused : texts[refusal];
}

/** Runs a change of the list; answers what refused it, if anything did. */
async function changed(change: () => Promise<CategoryRefusal | undefined>) {
  // The `await` matters: returning the bare promise would let a rejection pass this try block by,
  // and the handlers that discard the result with `void` would leave it unhandled.
  try {
    return await change();
  } catch (error) {
    reportNonFatal(error, 'changing a cost category');
    // A failed write becomes one more refusal code, so callers have a single outcome to look at.
    // `as const` keeps it a literal instead of a plain string.
    return 'notWritten' as const;
  }
}

function NameField({
  initial,
  label,
  texts,
  onSave,
  onCancel,
}: {
  initial: string;
  label: string;
  texts: CostCategoryTexts;
  onSave: (name: string) => Promise<CategoryRefusal | undefined>;
  /**
   * Given when renaming and left out when adding. Its presence also decides whether the field
   * takes the focus and shows a cancel button.
   */
  onCancel?: () => void;
}) {
  const [name, setName] = useState(initial);
  const [refusal, setRefusal] = useState<CategoryRefusal>();
  const save = async () => {
    // The name is sent as typed; what is acceptable is decided behind onSave.
    const refused = await onSave(name);
    setRefusal(refused);
    // After a refusal the text stays, so it can be corrected. After a success the field is
    // emptied, ready for the next name to add; when renaming, the field has been closed by then.
    if (!refused) setName('');
  };
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <TextField
        variant="standard"
        fullWidth
        autoFocus={onCancel !== undefined}
        label={label}
        value={name}
        onChange={(event) => {
          setName(event.target.value);
          // The refusal was about the name that was sent, so it goes as soon as the text changes.
          setRefusal(undefined);
        }}
        error={refusal !== undefined}
        helperText={refusal && refusalText(texts, refusal)}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        {onCancel && <Button onClick={onCancel}>{texts.cancel}</Button>}
        <Button onClick={() => void save()}>{texts.save}</Button>
      </div>
    </div>
  );
}

const CategoryLine = observer(function CategoryLine({
  category,
  texts,
}: {
  category: OwnCategory;
  texts: CostCategoryTexts;
}) {
  const [renaming, setRenaming] = useState(false);
  // Holds the answer to the last delete, such as 'inUse'. A refused rename is shown by NameField
  // instead, which keeps its own.
  const [refusal, setRefusal] = useState<CategoryRefusal>();
  const store = stores.costCategoriesStore;
  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (renaming) {
    return (
      <NameField
        initial={category.name}
        label={texts.name}
        texts={texts}
        onCancel={() => setRenaming(false)}
        onSave={async (name) => {
          // The line leaves renaming only when the new name was accepted. Otherwise the code is
          // passed on, and NameField stays open to show it.
          const refused = await changed(() => store.rename(category, name));
          if (!refused) setRenaming(false);
          return refused;
        }}
      />
    );
  }
  return (
    <div data-testid="own-category" style={{ display: 'grid', gap: 2 }}>
      <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{category.name}</Typography>
      {category.hidden && (
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {texts.hidden}
        </Typography>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        <Button size="small" onClick={() => setRenaming(true)}>
          {texts.rename}
        </Button>
        <Button
          size="small"
          onClick={() => void changed(() => store.setHidden(category, !category.hidden))}
        >
          {category.hidden ? texts.show : texts.hide}
        </Button>
        <Button
          size="small"
          onClick={() => void changed(() => store.delete(category)).then(setRefusal)}
        >
          {texts.delete}
        </Button>
      </div>
      {refusal && (
        <Typography role="alert" variant="caption" sx={{ color: 'error.main' }}>
          {refusalText(texts, refusal)}
        </Typography>
      )}
    </div>
  );
});

/** The user's own cost categories: added, renamed, hidden or shown again, deleted while unused. */
export const OwnCategoriesDialog = observer(function OwnCategoriesDialog({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  const texts = useOwnTexts(COST_CATEGORY_TEXTS);
  // Links the dialog to its title for screen readers, with an id that stays unique if several
  // dialogs are on the page.
  const titleId = useId();
  useBackCloses(open, onClose);
  const store = stores.costCategoriesStore;
  // The component stays mounted while closed, so the read hangs on `open`: the list is read again
  // at each opening, and not at all if the dialog is never used.
  useEffect(() => {
    if (open) store.load().catch((error: unknown) => reportNonFatal(error, 'reading categories'));
  }, [open, store]);
  // Read during rendering, so the observer redraws the lines when the store's list changes. A
  // category without an id is keyed by its name, with a prefix that sets it apart from real ids.
  const list = store.list;
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{texts.manage}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        {list.length === 0 && (
          <Typography sx={{ color: 'text.secondary' }}>{texts.empty}</Typography>
        )}
        {list.map((category) => (
          <CategoryLine
            key={category.id ?? `name:${category.name}`}
            category={category}
            texts={texts}
          />
        ))}
        <NameField
          initial=""
          label={texts.add}
          texts={texts}
          onSave={(name) => changed(() => store.add(name))}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.close}</Button>
      </DialogActions>
    </Dialog>
  );
});
