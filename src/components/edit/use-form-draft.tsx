import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOwnTexts } from '../../l10n/own-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';
import type { FormDrafts } from '../../stores/form-drafts';

export interface DraftOptions<S, D> {
  readonly drafts: FormDrafts<D>;
  /** Where this form's draft is kept (see `draftKey`); undefined: the form keeps none. */
  readonly key: string | undefined;
  /** The form's store as the form opens: the record's values, or a new record's defaults. */
  readonly fresh: () => S;
  /** The form's store holding a kept draft's values, for the same record. */
  readonly restore: (draft: D) => S;
  /** What the store holds now, as plain data. */
  readonly draftOf: (store: S) => D;
}

export interface DraftedForm<S> {
  /** The store the form edits: the fresh one, or the draft's once the user restored it. */
  readonly store: S;
  /** Keys the form: a restored draft is a new form, its fields start from the draft's values. */
  readonly formKey: string;
  /** The form was saved or deleted: nothing typed is left to keep. */
  readonly finished: () => void;
  /** The offer to restore a kept draft, drawn beside the form. */
  readonly offer: ReactNode;
}

interface FormState<S> {
  readonly store: S;
  /** The store's values as it opened: a form left with these keeps no draft. */
  readonly untouched: string;
  readonly restored: boolean;
}

/**
 * A form left with values typed and not saved keeps them as a draft (when it closes, and when
 * the tab is hidden for a reload), which the same form offers to restore the next time it opens
 * for the same record. Saving, deleting or discarding the offer clears it; leaving the offer
 * unanswered, with nothing new typed, keeps it for the next time.
 */
export function useFormDraft<S, D>(options: DraftOptions<S, D>): DraftedForm<S> {
  const { drafts, key } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [offered, setOffered] = useState(() => (key === undefined ? undefined : drafts.read(key)));
  const pending = useRef(offered);
  const done = useRef(false);
  const [form, setForm] = useState<FormState<S>>(() => {
    const store = options.fresh();
    return { store, untouched: JSON.stringify(options.draftOf(store)), restored: false };
  });

  useEffect(() => {
    const { store, untouched } = form;
    const leave = () => {
      if (key === undefined) return;
      const draft = latest.current.draftOf(store);
      const typed = JSON.stringify(draft) !== untouched;
      if (done.current) drafts.clear(key);
      else if (typed) drafts.keep(key, draft);
      else if (pending.current === undefined) drafts.clear(key);
    };
    window.addEventListener('pagehide', leave);
    return () => {
      window.removeEventListener('pagehide', leave);
      leave();
    };
  }, [form, drafts, key]);

  const answer = () => {
    pending.current = undefined;
    setOffered(undefined);
  };
  const restore = () => {
    if (offered === undefined) return;
    const { fresh, restore, draftOf } = latest.current;
    setForm({
      store: restore(offered),
      untouched: JSON.stringify(draftOf(fresh())),
      restored: true,
    });
    answer();
  };
  const discard = () => {
    if (key !== undefined) drafts.clear(key);
    answer();
  };

  return {
    store: form.store,
    formKey: form.restored ? 'draft' : 'record',
    finished: () => {
      done.current = true;
    },
    offer: <DraftOffer open={offered !== undefined} onRestore={restore} onDiscard={discard} />,
  };
}

function DraftOffer({
  open,
  onRestore,
  onDiscard,
}: {
  open: boolean;
  onRestore: () => void;
  onDiscard: () => void;
}) {
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  return (
    <Snackbar
      open={open}
      // Above the SAVE button at the form's foot, not over it: the offer may stand unanswered.
      sx={{ bottom: { xs: 96, sm: 104 } }}
      message={texts.draftKept}
      data-testid="draft-offer"
      action={
        <>
          <Button color="inherit" onClick={onDiscard}>
            {texts.draftDiscard}
          </Button>
          <Button color="inherit" onClick={onRestore}>
            {texts.draftRestore}
          </Button>
        </>
      }
    />
  );
}
