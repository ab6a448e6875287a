import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { InkContainer } from '../../components/ink-container';
import { CONTENT_MAX_WIDTH } from '../../components/sub-page';
import { SubHeader } from '../../components/sub-header';
import { downloadText } from '../../components/download';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { IMPORT_TEXTS } from '../../l10n/texts/import-texts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { AppLinks } from '../../services/app-links';
import { reportNonFatal } from '../../services/crash-reporting';
import { InAppReviewService } from '../../services/in-app-review-service';
import { avatarName, avatarPhotoUrl, UserService } from '../../services/user-service';
import { LEGACY_IMPORT_TEXTS } from '../../l10n/texts/legacy-import-texts';
import { BackupService, type BackupStatus } from '../../services/backup-service';
import { DbService } from '../../services/db-service';
import { exportFileName, movarraCsv } from '../../services/export/movarra-csv';
import { DateUtils } from '../../utils/date-utils';
import { stores } from '../../stores/registry';
import { Avatar } from './avatar';
import { DataKept } from './data-kept';
import { InstallLine } from './install-line';
import { ThemeSetting } from './theme-setting';
import { useLogOut } from './use-log-out';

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

/** The user tab: who is signed in, and the links away from the log. */
export const UserPage = observer(function UserPage() {
  const s = useS();
  const t = useOwnTexts(IMPORT_TEXTS);
  const navigator = useNavigator();
  const active = stores.vehiclesStore.active;
  const [lastBackup, setLastBackup] = useState<BackupStatus | null>();
  useEffect(() => {
    if (!BackupService.i.isLocal) return;
    void BackupService.i
      .lastBackup()
      .then((status) => setLastBackup(status ?? null))
      .catch((error: unknown) => reportNonFatal(error, 'reading the last backup'));
  }, []);
  const backUp = () => {
    void BackupService.i
      .create(DbService.i, active?.id)
      .then(async ({ name, text }) => {
        downloadText(name, text, 'application/json');
        setLastBackup((await BackupService.i.lastBackup()) ?? null);
      })
      .catch((error: unknown) => reportNonFatal(error, 'making a backup'));
  };
  // Entries of the active vehicle beyond those it had at the last backup are in no backup yet.
  const logSize = stores.itemListStore.items.length;
  const unsaved =
    lastBackup !== undefined &&
    logSize > 0 &&
    (lastBackup === null || logSize > (lastBackup.entries[active?.id ?? ''] ?? 0));
  const exportLog = () => {
    if (!active) return;
    const csv = movarraCsv(active.name, stores.itemListStore.items);
    downloadText(exportFileName(active.name, new Date()), csv, 'text/csv;charset=utf-8');
  };
  const user = UserService.i.user;
  const logOut = useLogOut();

  return (
    <div
      style={{ width: '100%', maxWidth: CONTENT_MAX_WIDTH, margin: '0 auto', paddingBottom: 24 }}
    >
      <Avatar src={avatarPhotoUrl(user)} name={avatarName(user)} />
      <SubHeader text={s.userPageSettings} />
      <BaseMargin>
        <AppCard padding={12}>
          <Line text={s.userPageMyVehicles} onTap={() => navigator.push('vehicles')} />
          <Line text={s.userPageUnitsSettings} onTap={() => navigator.push('settings')} />
          <PutOffImport />
          <Line text={t.userPageImport} onTap={() => navigator.push('import')} />
          {active && <Line text={t.userPageExport} onTap={exportLog} />}
          <Line text={t.userPageBackup} onTap={backUp} />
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
            InAppReviewService.i.openStore().catch((error: unknown) => {
              reportNonFatal(error, 'opening the store listing');
            });
          }}
        />
        <InstallLine Line={Line} />
        <Line text={s.userPageLogout} onTap={() => void logOut()} />
      </BaseMargin>
    </div>
  );
});
