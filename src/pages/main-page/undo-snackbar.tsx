import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { observer } from 'mobx-react-lite';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENTRY_DELETE_TEXTS } from '../../l10n/texts/entry-delete-texts';
import { Fueling } from '../../services/model/fueling';
import { stores } from '../../stores/registry';

/** How long the undo is offered. */
export const UNDO_OFFER_MS = 6000;

/** After a deletion, wherever the user lands: the offer to put the entry back. */
export const UndoSnackbar = observer(function UndoSnackbar() {
  const texts = useOwnTexts(ENTRY_DELETE_TEXTS);
  const undoStore = stores.undoStore;
  const deleted = undoStore.last;
  return (
    <Snackbar
      // A new deletion is a new offer, with its own time.
      key={deleted?.serial}
      open={deleted !== undefined}
      autoHideDuration={UNDO_OFFER_MS}
      onClose={(_, reason) => {
        // A tap elsewhere does not take the offer away before its time.
        if (reason !== 'clickaway' && deleted) undoStore.dismiss(deleted);
      }}
      message={
        deleted && (deleted.entry instanceof Fueling ? texts.fuelingDeleted : texts.serviceDeleted)
      }
      // Clear of the tab bar and the add button, and of the home indicator of an installed app.
      sx={{ bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))' }}
      action={
        <Button
          color="inherit"
          sx={{ minWidth: 44, minHeight: 44, fontSize: 16, fontWeight: 700 }}
          onClick={() => {
            if (deleted) void undoStore.undo(deleted);
          }}
        >
          {texts.undo}
        </Button>
      }
    />
  );
});
