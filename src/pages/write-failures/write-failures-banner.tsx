import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useOwnTexts } from '../../l10n/own-texts';
import { stores } from '../../stores/registry';
import type { UnreadableWrite } from '../../platform/outbox/port';
import type { WriteFailure } from '../../stores/write-failures-store';
import { failureDetail } from './failure-detail';
import { failureReason } from './failure-reason';
import { WRITE_FAILURE_TEXTS, type WriteFailureTexts } from '../../l10n/texts/write-failure-texts';
import { OUTBOX_TEXTS } from '../../l10n/texts/outbox-texts';

/** One notice of the banner, its buttons beside the words. */
function BannerAlert({
  severity,
  testId,
  action,
  children,
}: {
  severity: 'error' | 'warning';
  testId: string;
  action: ReactNode;
  children: ReactNode;
}) {
  return (
    <Alert
      severity={severity}
      variant="filled"
      data-testid={testId}
      sx={{ alignItems: 'center' }}
      action={action}
    >
      {children}
    </Alert>
  );
}

const FailureAlert = observer(function FailureAlert({
  failure,
  texts,
}: {
  failure: WriteFailure;
  texts: WriteFailureTexts;
}) {
  const detail = failureDetail(failure.record, stores.settingsStore.getDateFormat());
  return (
    <BannerAlert
      severity="error"
      testId="write-failure"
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
    </BannerAlert>
  );
});

/** A kept write this version cannot read: it can only be let go. */
function UnreadableAlert({ record, dismiss }: { record: UnreadableWrite; dismiss: string }) {
  const texts = useOwnTexts(OUTBOX_TEXTS);
  return (
    <BannerAlert
      severity="warning"
      testId="unreadable-write"
      action={
        <Button
          color="inherit"
          size="small"
          onClick={() => stores.writeFailuresStore.dismissUnreadable(record)}
          sx={{ width: 'auto', fontSize: 14 }}
        >
          {dismiss}
        </Button>
      }
    >
      <div>{texts.unreadable}</div>
      <div>{texts.unreadableKept}</div>
    </BannerAlert>
  );
}

/**
 * The writes the database refused, over whatever screen is shown, each with a retry that sends
 * the same record again and a dismissal. The forms have closed by then; what the user typed is
 * kept with the failure until it is written or dismissed.
 */
export const WriteFailuresBanner = observer(function WriteFailuresBanner() {
  const texts = useOwnTexts(WRITE_FAILURE_TEXTS);
  const { failures, unreadable } = stores.writeFailuresStore;
  if (failures.length === 0 && unreadable.length === 0) return null;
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
      {unreadable.map((record, index) => (
        <UnreadableAlert key={index} record={record} dismiss={texts.dismiss} />
      ))}
    </div>
  );
});
