/*
 * Shows what went wrong while the log was read, taking it from the stores on each render. As an
 * observer it follows them by itself, so a notice comes and goes with the store's state and no
 * props are needed.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { DamagedNotice } from '../../components/damaged-notice';
import { useOwnTexts } from '../../l10n/own-texts';
import { LOG_LOAD_TEXTS } from '../../l10n/texts/log-load-texts';
import { reportNonFatal } from '../../services/crash-reporting';
import { stores } from '../../stores/registry';

/**
 * Above the log: a read that failed, with its retry (an empty list would look like a log with
 * nothing in it), and the entries that could not be read.
 */
export const LogNotices = observer(function LogNotices() {
  const texts = useOwnTexts(LOG_LOAD_TEXTS);
  const { itemListStore, vehiclesStore, chargesStore } = stores;
  // Read once for both uses: without an active vehicle there is nothing to reload, so the error
  // shows without its retry button. The click handler reloads the vehicle of this render, and a
  // rejected reload is reported there instead of ending as an unhandled rejection.
  const active = vehiclesStore.active;
  return (
    <>
      {itemListStore.loadError !== undefined && (
        <Alert
          severity="error"
          role="alert"
          data-testid="log-load-error"
          sx={{ my: 1 }}
          action={
            active && (
              <Button
                color="inherit"
                size="small"
                sx={{ width: 'auto' }}
                onClick={() =>
                  void itemListStore
                    .reloadList(active)
                    .catch((error: unknown) => reportNonFatal(error, 'reading the log'))
                }
              >
                {texts.retry}
              </Button>
            )
          }
        >
          {texts.failed}
        </Alert>
      )}
      <DamagedNotice
        documents={itemListStore.damaged}
        what="entries"
        onDelete={(document) => itemListStore.deleteDamaged(document)}
      />
      <DamagedNotice
        documents={chargesStore.damaged}
        what="entries"
        onDelete={(document) => chargesStore.deleteDamaged(document)}
      />
    </>
  );
});
