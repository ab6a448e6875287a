import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useId, useRef } from 'react';
import { useS } from '../l10n/s';
import { MyTheme, TxtStyle } from '../my-theme';
import { AppIcon } from './icons';
import { SHEET_PAPER_SX } from './sheet-paper';

export interface DeleteSheetProps {
  open: boolean;
  /** Closes the sheet; a dismissal deletes nothing. */
  onClose: () => void;
  /** Started, not awaited, when the user confirms. */
  onConfirm: () => unknown;
}

/** The bottom sheet that asks before a deletion. */
export function DeleteSheet({ open, onClose, onConfirm }: DeleteSheetProps) {
  const s = useS();
  const questionId = useId();
  // The button stays tappable while the sheet slides away; one confirmation deletes once.
  const confirmed = useRef(false);

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    void onConfirm();
    onClose();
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
      <Button variant="contained" onClick={confirm} sx={{ width: 'auto', px: 4 }}>
        {s.subPageDeleteConfirmButton}
      </Button>
    </Drawer>
  );
}
