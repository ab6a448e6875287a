/*
 * Shows where a backup's restore stands, from the phase, refusal, outcome and counts that the
 * store holds. A refused file yields an error alert with one line per faulty document, while an
 * accepted one yields a preview whose button starts the restore. From then on the store's phase
 * swaps the preview for the progress bar and then for the outcome. The components keep no state of
 * their own: as observers they draw again when the store changes.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { DocumentLines, documentName } from '../../components/document-lines';
import { currentCountText } from '../../l10n/count-text';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import type { ImportTexts } from '../../l10n/texts/import-texts';
import { RESTORE_TEXTS, type RestoreTexts } from '../../l10n/texts/restore-texts';
import { TxtStyle } from '../../my-theme';
import { reportNonFatal } from '../../services/crash-reporting';
import type { BackupProblem } from '../../services/export/backup';
import type { SettingOption } from '../../services/model/settings-options';
import { DateUtils } from '../../utils/date-utils';
import type { RestoreStore } from './restore-store';
import { WritingProgress } from './writing-progress';

function problemLine(r: RestoreTexts, problem: BackupProblem): string {
  // A bad id is named first, whatever field the problem carries. For other reasons the field
  // decides: with none given the document as a whole is called unreadable, otherwise the field is
  // named.
  const what =
    problem.reason === 'id'
      ? r.badId
      : problem.field === undefined
        ? r.unreadable
        : r.badField({ field: problem.field });
  return r.line({
    document: documentName(r, problem.kind, problem.id, problem.vehicle),
    problem: what,
  });
}

const Refused = observer(function Refused({
  t,
  r,
  store,
}: {
  t: ImportTexts;
  r: RestoreTexts;
  store: RestoreStore;
}) {
  const refused = store.refused;
  // Nothing is drawn until an opened file is refused; the store clears the refusal again when the
  // next file is opened.
  if (!refused) return null;
  return (
    <Alert severity="error" sx={{ mt: 2 }} data-testid="restore-refused">
      {refused.reason === 'newer' ? (
        r.newerBackup
      ) : refused.reason === 'notBackup' ? (
        t.badBackup
      ) : (
        <>
          <div>{r.refused({ count: refused.problems.length })}</div>
          <DocumentLines
            r={r}
            lines={refused.problems.map((p) => problemLine(r, p))}
            testId="restore-problems"
          />
        </>
      )}
    </Alert>
  );
});

/** The settings' names as the settings screen shows them. */
function useSettingNames(): Readonly<Record<SettingOption, string>> {
  const s = useS();
  // The record type demands a name for each setting option, so an option added without one here
  // fails the type check.
  return {
    distance: s.settingsPageDistanceUnit,
    capacity: s.settingsPageVolumeUnit,
    consumption: s.settingsPageAverageConsumption,
    dateFormat: s.settingsPageDateFormat,
    currency: s.settingsPageCurrencyCode,
  };
}

const Preview = observer(function Preview({
  t,
  r,
  store,
  pattern,
}: {
  t: ImportTexts;
  r: RestoreTexts;
  store: RestoreStore;
  pattern: string;
}) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each drawing, whatever the phase.
  const settingNames = useSettingNames();
  const backup = store.backup;
  // The store keeps its backup after a restore, so it is the phase that hides the preview, and its
  // button with it, once writing begins.
  if (store.phase !== 'preview' || !backup) return null;
  const counts = store.counts;
  // The list is optional in the backup data; a missing one counts as no unreadable settings, and
  // the warning is left out.
  const unreadable = backup.unreadableSettings ?? [];
  // The store's restore() sets the failed outcome and then throws the error again. The click
  // handler therefore catches it for the crash report, while the user reads of the failure in the
  // section's outcome alert.
  return (
    <div style={{ marginTop: 16, display: 'grid', gap: 8 }} data-testid="restore-preview">
      <div style={TxtStyle.bodyTitle}>
        {t.backupPreview({ date: DateUtils.format(backup.createdAt, pattern) })}
      </div>
      <div style={TxtStyle.body}>
        {t.backupCounts({
          vehicles: currentCountText(counts.vehicles),
          fuelings: t.fuelings({ count: counts.fuelings }),
          services: t.services({ count: counts.services }),
          imports: currentCountText(counts.imports),
        })}
      </div>
      <div style={TxtStyle.body}>{t.backupMerge}</div>
      {unreadable.length > 0 && (
        <Alert severity="warning" data-testid="restore-unreadable-settings">
          {r.unreadableSettings({
            names: unreadable.map((name) => settingNames[name]).join(', '),
          })}
        </Alert>
      )}
      <Button
        variant="contained"
        sx={{ justifySelf: 'start' }}
        onClick={() =>
          void store
            .restore()
            .catch((error: unknown) => reportNonFatal(error, 'restoring a backup'))
        }
      >
        {t.restoreButton}
      </Button>
    </div>
  );
});

/** A backup file opened on the import page: refused with its reasons, or shown and restored. */
export const RestoreSection = observer(function RestoreSection({
  t,
  store,
  pattern,
}: {
  t: ImportTexts;
  store: RestoreStore;
  pattern: string;
}) {
  const r = useOwnTexts(RESTORE_TEXTS);
  const outcome = store.outcome;
  // The progress bar and the outcome exclude each other by phase. The refusal and the preview
  // decide for themselves whether to draw, so they are placed here without a condition.
  return (
    <>
      {store.phase === 'writing' && <WritingProgress t={t} progress={store.progress} />}
      {store.phase === 'finished' && outcome && (
        <Alert
          severity={outcome.kind === 'restored' ? 'success' : 'warning'}
          sx={{ mt: 2 }}
          data-testid="import-outcome"
        >
          {outcome.kind === 'restored' ? t.restored({ count: outcome.entries }) : t.failed}
        </Alert>
      )}
      <Refused t={t} r={r} store={store} />
      <Preview t={t} r={r} store={store} pattern={pattern} />
    </>
  );
});
