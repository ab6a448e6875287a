import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useBackCloses } from '../use-back-closes';
import { useId, useState } from 'react';
import { SHEET_PAPER_SX } from '../sheet-paper';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENTRY_TEXTS } from '../../l10n/texts/entry-texts';
import { TxtStyle } from '../../my-theme';

export interface DoubtSheetProps {
  /** What looks odd, one sentence each; the sheet is open while there is any. */
  lines: readonly string[];
  onSaveAnyway: () => void;
  /** Closes the sheet; a dismissal corrects too: nothing is written. */
  onCorrect: () => void;
  /** After the sheet has gone: the field to correct takes the focus. */
  onClosed: () => void;
}

/** The second look at an odd reading: the user saves anyway or goes back to correct it. */
export function DoubtSheet({ lines, onSaveAnyway, onCorrect, onClosed }: DoubtSheetProps) {
  // The system back corrects, as a tap beside the sheet does; saving waits for the sheet's
  // history step to be gone, since it closes the page.
  const dismiss = useBackCloses(lines.length > 0, onCorrect);
  const texts = useOwnTexts(ENTRY_TEXTS);
  const titleId = useId();
  // The sentences stay while the sheet slides away.
  const [shown, setShown] = useState(lines);
  if (lines.length > 0 && lines !== shown) setShown(lines);
  return (
    <Drawer
      anchor="bottom"
      open={lines.length > 0}
      onClose={onCorrect}
      // The focus goes to the field to correct, not back to SAVE.
      disableRestoreFocus
      slotProps={{
        transition: { onExited: onClosed },
        paper: {
          role: 'alertdialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: { ...SHEET_PAPER_SX, display: 'grid' },
        },
      }}
    >
      <h2 id={titleId} style={{ ...TxtStyle.bodyTitleBold, color: 'inherit', margin: 0 }}>
        {texts.doubtTitle}
      </h2>
      {/* The sheet's own text colour, which follows the theme. */}
      {shown.map((line) => (
        <p key={line} style={{ ...TxtStyle.body, color: 'inherit', margin: 0 }}>
          {line}
        </p>
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
        <Button variant="text" onClick={() => dismiss(onSaveAnyway)}>
          {texts.saveAnyway}
        </Button>
        <Button variant="contained" onClick={onCorrect}>
          {texts.correctIt}
        </Button>
      </div>
    </Drawer>
  );
}
