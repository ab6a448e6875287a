import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useEffect } from 'react';
import { AppIcon } from '../components/icons';
import { useMaybeS } from '../l10n/s';
import { applyUpdate, dismissUpdate, startServiceWorker, useUpdateWaiting } from './service-worker';
import { updateTexts } from './update-texts';

const touchTarget = { minWidth: 44, minHeight: 44 };

/**
 * Registers the service worker and, when a newer version of the app is waiting, offers to reload
 * into it. Render it once, anywhere inside the catalogue's provider.
 */
export function UpdatePrompt() {
  // Read for its context: the prompt follows a change of the catalogue's language.
  useMaybeS();
  const waiting = useUpdateWaiting();
  useEffect(startServiceWorker, []);
  const texts = updateTexts();
  return (
    <Snackbar
      open={waiting}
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
  );
}
