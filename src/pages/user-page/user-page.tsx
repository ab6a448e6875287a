/*
 * Draws the user tab as rows of tappable lines, most of which push another page or start an action
 * of a service. The backup line has the longest path: backUp asks the backup service for a file,
 * downloads it, puts the outcome in state for the notice under the line, then reads the last
 * backup again. That reading feeds both the date shown and the offer to back up entries added
 * since. Errors caught from the services are reported as non-fatal, so the page stays usable.
 */
import Alert from '@mui/material/Alert';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { InkContainer } from '../../components/ink-container';
import { CONTENT_MAX_WIDTH } from '../../components/sub-page';
import { SubHeader } from '../../components/sub-header';
import { DocumentLines, documentName } from '../../components/document-lines';
import { downloadBlob, downloadText } from '../../components/download';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { IMPORT_TEXTS } from '../../l10n/texts/import-texts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { AppLinks } from '../../services/app-links';
import { reportNonFatal } from '../../services/crash-reporting';
import { accountLines, avatarName, avatarPhotoUrl } from '../../services/user-service';
import { useServices } from '../../components/services-context';
import { LEGACY_IMPORT_TEXTS } from '../../l10n/texts/legacy-import-texts';
import { RESTORE_TEXTS } from '../../l10n/texts/restore-texts';
import type { BackupStatus } from '../../services/backup-service';
import type { LeftOut } from '../../services/export/backup';
import { HISTORY_TEXTS } from '../../l10n/texts/history-texts';
import { DateUtils } from '../../utils/date-utils';
import { stores } from '../../stores/registry';
import { AccountLink, useSignOutAsked } from './account-link';
import { Avatar } from './avatar';
import { DataKept } from './data-kept';
import { StorageUse } from './storage-use';
import { ExportLines } from './export-lines';
import { InstallLine } from './install-line';
import { ThemeSetting } from './theme-setting';
import { useLogOut } from '../../components/use-log-out';

/**
 * Also handed as a prop to AccountLink, InstallLine and ExportLines, so their rows look like the
 * page's own. It is declared at module level because a component created inside UserPage would be
 * a new type on each render, and React would remount each row.
 */
function Line({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <InkContainer onTap={onTap} label={text} style={{ borderRadius: 12 }}>
      <div style={{ ...TxtStyle.bodyTitle, padding: '12px 0' }}>{text}</div>
    </InkContainer>
  );
}

/** An import the user put off at setup, offered again; taking it shows the import step. */
const PutOffImport = observer(function PutOffImport() {
  const texts = useOwnTexts(LEGACY_IMPORT_TEXTS);
  const { sqliteStore } = stores;
  // Both flags must hold: an import that waits but was not put off gets no row here, nor does one
  // put off that no longer waits.
  if (!sqliteStore.deferred || !sqliteStore.waiting) return null;
  return (
    <Line
      text={texts.offerAgain}
      onTap={() =>
        void sqliteStore
          .resume()
          .catch((error: unknown) => reportNonFatal(error, 'offering the import again'))
      }
    />
  );
});

/** What the last backup of this visit left out, or that it failed: said below its line. */
type BackupReport = { readonly leftOut: readonly LeftOut[] } | 'failed';

function BackupReportNotice({ report }: { report?: BackupReport }) {
  const r = useOwnTexts(RESTORE_TEXTS);
  // No backup was tried on this visit, or one is being made right now, since backUp clears the
  // report before it starts.
  if (report === undefined) return null;
  // The string case has to be ruled out before leftOut is read, as 'failed' has no such list.
  if (report === 'failed')
    return (
      <Alert severity="error" sx={{ my: 1 }} data-testid="backup-report">
        {r.backupFailed}
      </Alert>
    );
  // A complete backup needs no notice, so an empty list shows nothing. With two documents left out
  // the warning gives the count 2 and then one line for each of them.
  if (report.leftOut.length === 0) return null;
  return (
    <Alert severity="warning" sx={{ my: 1 }} data-testid="backup-report">
      <div>{r.leftOut({ count: report.leftOut.length })}</div>
      <DocumentLines
        r={r}
        lines={report.leftOut.map(({ kind, id, vehicleName }) =>
          r.line({ document: documentName(r, kind, id, vehicleName), problem: r.unreadable }),
        )}
        testId="backup-left-out"
      />
    </Alert>
  );
}

/** The user tab: who is signed in, and the links away from the log. */

export const UserPage = observer(function UserPage() {
  const s = useS();
  const t = useOwnTexts(IMPORT_TEXTS);
  const navigator = useNavigator();
  const { backup, db, user: users, review } = useServices();
  // Can be undefined, so the uses below read its id with a fallback or check it first.
  const active = stores.vehiclesStore.active;
  // Three states: undefined while nothing is known (not read yet, not asked for, or the reading
  // failed), null when it was read and there is no backup, otherwise the status. The offer below
  // relies on undefined and null staying apart.
  const [lastBackup, setLastBackup] = useState<BackupStatus | null>();
  const [backupReport, setBackupReport] = useState<BackupReport>();
  useEffect(() => {
    // Without a local backup the last one is not looked up on opening, so lastBackup stays
    // undefined and neither the date nor the offer appears.
    if (!backup.isLocal) return;
    void backup
      .lastBackup()
      .then((status) => setLastBackup(status ?? null))
      .catch((error: unknown) => reportNonFatal(error, 'reading the last backup'));
  }, [backup]);
  const backUp = () => {
    // Takes away the previous outcome, so an old failure or warning does not stand there while the
    // new backup is made.
    setBackupReport(undefined);
    // The handler given as second argument answers for create alone. Reading the last backup
    // afterwards has its own catch, so a failure there is reported without calling the finished
    // backup failed.
    void backup.create(db, active?.id).then(
      ({ name, text, archive, leftOut }) => {
        // One file is downloaded, either the zip or the JSON text, depending on whether create
        // returned an archive.
        if (archive)
          downloadBlob(
            archive.name,
            new Blob([archive.bytes as BlobPart], { type: 'application/zip' }),
          );
        else downloadText(name, text, 'application/json');
        setBackupReport({ leftOut });
        // Read back from the service instead of being put together here, so the date line and the
        // offer follow what is now recorded as the last backup.
        return backup
          .lastBackup()
          .then((status) => setLastBackup(status ?? null))
          .catch((error: unknown) => reportNonFatal(error, 'reading the last backup'));
      },
      (error: unknown) => {
        setBackupReport('failed');
        reportNonFatal(error, 'making a backup');
      },
    );
  };
  // Entries of the active vehicle beyond those it had at the last backup are in no backup yet.
  const logSize = stores.itemListStore.items.length;
  // Compares counts: with 40 entries of this vehicle at the last backup and 42 now, the offer
  // shows. A vehicle the backup did not know counts as 0, so a single entry is enough, as it is
  // when there was no backup at all. An empty log brings no offer.
  const unsaved =
    lastBackup !== undefined &&
    logSize > 0 &&
    (lastBackup === null || logSize > (lastBackup.entries[active?.id ?? ''] ?? 0));
  const historyTexts = useOwnTexts(HISTORY_TEXTS);
  const user = users.user;
  const logOut = useLogOut();
  // Comparing with true makes this false when nobody is signed in, so AccountLink shows for an
  // anonymous user only.
  const anonymous = user?.isAnonymous === true;
  // Gives two parts that belong together: tap goes on the log-out line, and question has to be
  // rendered below it for the user to see what is asked.
  const signOut = useSignOutAsked(logOut, anonymous);

  return (
    <div
      style={{ width: '100%', maxWidth: CONTENT_MAX_WIDTH, margin: '0 auto', paddingBottom: 24 }}
    >
      <Avatar src={avatarPhotoUrl(user)} name={avatarName(user)} account={accountLines(user)} />
      {anonymous && (
        <BaseMargin>
          <AccountLink Line={Line} />
        </BaseMargin>
      )}
      <BaseMargin>
        <InstallLine Line={Line} />
      </BaseMargin>
      <SubHeader text={s.userPageSettings} />
      <BaseMargin>
        <AppCard padding={12}>
          <Line text={s.userPageMyVehicles} onTap={() => navigator.push('vehicles')} />
          <Line text={s.userPageUnitsSettings} onTap={() => navigator.push('settings')} />
          <PutOffImport />
          <Line text={t.userPageImport} onTap={() => navigator.push('import')} />
          <ExportLines Line={Line} />
          {active && <Line text={historyTexts.link} onTap={() => navigator.push('history')} />}
          <Line text={t.userPageBackup} onTap={backUp} />
          <BackupReportNotice report={backupReport} />
          <Line text={t.userPageRestore} onTap={() => navigator.push('import')} />
          {lastBackup && (
            <div style={{ ...TxtStyle.body, padding: '4px 0' }} data-testid="last-backup">
              {t.lastBackup({
                date: DateUtils.format(lastBackup.date, stores.settingsStore.getDateFormat()),
              })}
            </div>
          )}
          {unsaved && (
            <div
              style={{ ...TxtStyle.body, padding: '4px 0' }}
              role="status"
              data-testid="backup-offer"
            >
              {t.backupOffer}
            </div>
          )}
          <ThemeSetting />
        </AppCard>
        <DataKept />
        <StorageUse />
      </BaseMargin>
      <BaseMargin>
        <Line
          text={s.userPageHelpInTranslation}
          onTap={() => void window.open(AppLinks.translationUrl, '_blank', 'noopener')}
        />
        <Line text={s.userPagePrivacyPolicy} onTap={() => navigator.push('privacy')} />
        <Line
          text={s.userPageRate}
          onTap={() => {
            review.openStore().catch((error: unknown) => {
              reportNonFatal(error, 'opening the store listing');
            });
          }}
        />
        <Line text={s.userPageLogout} onTap={signOut.tap} />
        {signOut.question}
      </BaseMargin>
    </div>
  );
});
