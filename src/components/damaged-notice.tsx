/*
 * Warns with a count of unreadable documents and leads from there to a list dialog and a delete
 * confirmation, which take turns on the screen. Picking a document in the list closes the dialog
 * and puts that document in state, which opens the sheet; confirming there hands it to the
 * caller's `onDelete`. Nothing here edits the list: a document disappears when the caller passes
 * `documents` without it. A failed deletion is reported in the warning itself, in place of the
 * hint.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState } from 'react';
import { useOwnTexts } from '../l10n/own-texts';
import { DAMAGED_TEXTS, type DamagedTexts } from '../l10n/texts/damaged-texts';
import { RESTORE_TEXTS } from '../l10n/texts/restore-texts';
import { rawFieldsText, type DamagedDocument } from '../services/model/damaged-document';
import { TxtStyle } from '../my-theme';
import { DeleteSheet } from './delete-sheet';

export interface DamagedNoticeProps {
  /** What could not be read; nothing shows while it is empty. */
  documents: readonly DamagedDocument[];
  /**
   * Picks the counting sentence only; the dialog and the deletion work the same for each value.
   */
  what: 'entries' | 'vehicles' | 'reminders' | 'imports';
  /**
   * Must reject when the deletion fails: the rejection is what brings up the failure text.
   */
  onDelete: (document: DamagedDocument) => Promise<void>;
}

function DamagedItem({
  document,
  texts,
  onDelete,
}: {
  /**
   * Hides the browser's global `document` inside this component.
   */
  document: DamagedDocument;
  texts: DamagedTexts;
  /**
   * Only asks for the deletion; the parent's closure already holds the document, so no argument is
   * needed.
   */
  onDelete: () => void;
}) {
  // Unique per item, so each section in the list is labelled by its own heading.
  const labelId = useId();
  return (
    <section aria-labelledby={labelId} data-testid="damaged-document" style={{ marginBottom: 16 }}>
      <p id={labelId} style={{ ...TxtStyle.bodyTitleBold, margin: '0 0 4px' }}>
        {texts.document}: {document.id}
      </p>
      <p style={{ ...TxtStyle.body, margin: '0 0 4px' }}>
        {texts.problem}: {document.problem}
      </p>
      <p style={{ ...TxtStyle.body, margin: 0 }}>{texts.fields}:</p>
      <pre
        style={{
          margin: '4px 0 8px',
          padding: 8,
          background: '#f4f4f4',
          borderRadius: 4,
          fontSize: 12,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
          // A document of any size opens: the text is cut to a screenful that scrolls.
          maxHeight: 240,
          overflowY: 'auto',
        }}
      >
        {rawFieldsText(document)}
      </pre>
      <Button variant="outlined" color="error" onClick={onDelete} sx={{ width: 'auto' }}>
        {texts.delete}
      </Button>
    </section>
  );
}

/**
 * Says how many documents of a screen could not be read, and lets the user look at each one's
 * stored fields and delete it after a confirmation.
 */
export function DamagedNotice({ documents, what, onDelete }: DamagedNoticeProps) {
  const texts = useOwnTexts(DAMAGED_TEXTS);
  const restoreTexts = useOwnTexts(RESTORE_TEXTS);
  const titleId = useId();
  const [open, setOpen] = useState(false);
  // Holds both the document to delete and whether the sheet is open: undefined means closed.
  const [toDelete, setToDelete] = useState<DamagedDocument | undefined>();
  const [failed, setFailed] = useState(false);
  // Stays below the hooks, which React needs called in the same order on every render, whether the
  // list is empty or not.
  if (documents.length === 0) return null;
  // Two of the sentences live in the restore texts, the others in the damaged texts under the
  // value's own name: three documents with 'vehicles' give `texts.vehicles({ count: 3 })`.
  const count =
    what === 'reminders'
      ? restoreTexts.damagedReminders({ count: documents.length })
      : what === 'imports'
        ? restoreTexts.damagedImports({ count: documents.length })
        : texts[what]({ count: documents.length });

  const remove = async (document: DamagedDocument) => {
    // A new attempt takes back the failure text of the one before.
    setFailed(false);
    try {
      await onDelete(document);
    } catch {
      // The sheet does not await this function, so the error ends here as state instead of an
      // unhandled rejection.
      setFailed(true);
    }
  };

  return (
    <>
      <Alert
        severity="warning"
        data-testid="damaged-notice"
        sx={{ my: 1 }}
        action={
          <Button color="inherit" size="small" onClick={() => setOpen(true)} sx={{ width: 'auto' }}>
            {texts.show}
          </Button>
        }
      >
        <div>{count}</div>
        <div>{failed ? texts.deleteFailed : texts.hint}</div>
      </Alert>
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby={titleId} fullWidth>
        <DialogTitle id={titleId}>{texts.title}</DialogTitle>
        <DialogContent>
          {documents.map((document) => (
            <DamagedItem
              key={`${document.kind}/${document.id}`}
              document={document}
              texts={texts}
              onDelete={() => {
                // The sheet that asks first opens in place of the list, not beneath it.
                setOpen(false);
                setToDelete(document);
              }}
            />
          ))}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)} sx={{ width: 'auto' }}>
            {texts.close}
          </Button>
        </DialogActions>
      </Dialog>
      <DeleteSheet
        open={toDelete !== undefined}
        onClose={() => setToDelete(undefined)}
        onConfirm={() => toDelete && remove(toDelete)}
      />
    </>
  );
}
