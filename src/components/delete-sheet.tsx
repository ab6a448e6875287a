import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useId, useRef } from 'react';
import { useS } from '../l10n/s';
import { MyTheme, TxtStyle } from '../my-theme';
import { AppIcon } from './icons';
import { SHEET_PAPER_SX } from './sheet-paper';
import { useBackCloses } from './use-back-closes';

export interface DeleteSheetProps {
  open: boolean;
  /** Closes the sheet; a dismissal deletes nothing. */
  onClose: () => void;
  /** Started, not awaited, when the user confirms. */
  onConfirm: () => unknown;
  /** What goes, named under the question ("Fueling of 12.03.2024 at 45,210 km"). */
  subject?: string;
}

/** The bottom sheet that asks before a deletion. */
export function DeleteSheet({ open, onClose, onConfirm, subject }: DeleteSheetProps) {
  const s = useS();
  const questionId = useId();
  const subjectId = useId();
  // The button stays tappable while the sheet slides away; one confirmation deletes once.
  const confirmed = useRef(false);
  // The system back closes the sheet and keeps the page.
  const dismiss = useBackCloses(open, onClose);

  // The deletion starts once the sheet's history step is gone: its action closes the page.
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    dismiss(() => void onConfirm());
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        transition: { onEnter: () => (confirmed.current = false) },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': questionId,
          'aria-describedby': subject === undefined ? undefined : subjectId,
          sx: {
            ...SHEET_PAPER_SX,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          },
        },
      }}
    >
      <AppIcon.deleteWarning sx={{ fontSize: 100, color: MyTheme.primary }} />
      <p id={questionId} style={{ ...TxtStyle.bodyTitle, margin: 0, textAlign: 'center' }}>
        {s.subPageDeleteMessage}
      </p>
      {subject !== undefined && (
        <p id={subjectId} style={{ ...TxtStyle.bodyBold, margin: 0, textAlign: 'center' }}>
          {subject}
        </p>
      )}
      <Button variant="contained" onClick={confirm} sx={{ width: 'auto', px: 4 }}>
        {s.subPageDeleteConfirmButton}
      </Button>
    </Drawer>
  );
}
