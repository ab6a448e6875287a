import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { AppIcon } from '../components/icons';
import { ThemeRoot } from '../components/theme-root';
import { useMaybeS } from '../l10n/s';
import { applyUpdate, dismissUpdate } from './service-worker';
import { textsFor } from '../l10n/own-texts';
import { UPDATE_TEXTS } from '../l10n/texts/update-texts';

const touchTarget = { minWidth: 44, minHeight: 44 };

/** The offer to reload into the newer version that waits; shown until the user answers. */
export function UpdateSnackbar({ open }: { open: boolean }) {
  // Read for its context: the prompt follows a change of the catalogue's language.
  useMaybeS();
  const texts = textsFor(UPDATE_TEXTS);
  // In the theme of its own: it stands beside the pages, the login page too, which has none.
  return (
    <ThemeRoot>
      <Snackbar
        open={open}
        message={texts.available}
        // Clear of the tab bar and the add button, and of the home indicator of an installed app.
        sx={{ bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))' }}
        action={
          <>
            <Button
              color="inherit"
              sx={{ ...touchTarget, fontSize: 16, fontWeight: 700 }}
              onClick={() => void applyUpdate()}
            >
              {texts.reload}
            </Button>
            <IconButton
              color="inherit"
              aria-label={texts.later}
              sx={touchTarget}
              onClick={dismissUpdate}
            >
              <AppIcon.close />
            </IconButton>
          </>
        }
      />
    </ThemeRoot>
  );
}
