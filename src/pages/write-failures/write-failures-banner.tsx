import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useOwnTexts } from '../../l10n/own-texts';
import { stores } from '../../stores/registry';
import type { WriteFailure } from '../../stores/write-failures-store';
import { failureDetail } from './failure-detail';
import { failureReason } from './failure-reason';
import { WRITE_FAILURE_TEXTS, type WriteFailureTexts } from '../../l10n/texts/write-failure-texts';

const FailureAlert = observer(function FailureAlert({
  failure,
  texts,
}: {
  failure: WriteFailure;
  texts: WriteFailureTexts;
}) {
  const detail = failureDetail(failure.record, stores.settingsStore.getDateFormat());
  return (
    <Alert
      severity="error"
      variant="filled"
      data-testid="write-failure"
      sx={{ alignItems: 'center' }}
      action={
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 }}>
          <Button
            color="inherit"
            size="small"
            disabled={failure.retrying}
            onClick={() => void failure.retry()}
            startIcon={
              failure.retrying ? <CircularProgress color="inherit" size={14} /> : undefined
            }
            sx={{ width: 'auto', fontSize: 14, fontWeight: 700 }}
          >
            {texts.retry}
          </Button>
          <Button
            color="inherit"
            size="small"
            onClick={() => failure.dismiss()}
            sx={{ width: 'auto', fontSize: 14 }}
          >
            {texts.dismiss}
          </Button>
        </div>
      }
    >
      <div>{texts.what[failure.kind][failure.action]}</div>
      {detail !== undefined && <div style={{ fontWeight: 600 }}>{detail}</div>}
      <div>{texts.reasons[failureReason(failure.error)]}</div>
    </Alert>
  );
});

/**
 * The writes the database refused, over whatever screen is shown, each with a retry that sends
 * the same record again and a dismissal. The forms have closed by then; what the user typed is
 * kept with the failure until it is written or dismissed.
 */
export const WriteFailuresBanner = observer(function WriteFailuresBanner() {
  const texts = useOwnTexts(WRITE_FAILURE_TEXTS);
  const failures = stores.writeFailuresStore.failures;
  if (failures.length === 0) return null;
  return (
    <div
      role="region"
      aria-label={texts.region}
      style={{
        position: 'fixed',
        top: 'calc(8px + env(safe-area-inset-top))',
        left: 8,
        right: 8,
        maxWidth: 784,
        margin: '0 auto',
        maxHeight: '50dvh',
        overflowY: 'auto',
        display: 'grid',
        gap: 8,
        // Over the dialogs and sheets too: a failure may arrive while one is open.
        zIndex: 1400,
      }}
    >
      {failures.map((failure) => (
        <FailureAlert key={failure.id} failure={failure} texts={texts} />
      ))}
    </div>
  );
});
