import { observer } from 'mobx-react-lite';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { InkContainer } from '../../components/ink-container';
import { CONTENT_MAX_WIDTH } from '../../components/sub-page';
import { SubHeader } from '../../components/sub-header';
import { useS } from '../../l10n/s';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { AppLinks } from '../../services/app-links';
import { reportNonFatal } from '../../services/crash-reporting';
import { InAppReviewService } from '../../services/in-app-review-service';
import { avatarName, avatarPhotoUrl, UserService } from '../../services/user-service';
import { useOwnTexts } from '../../l10n/own-texts';
import { LEGACY_IMPORT_TEXTS } from '../../l10n/texts/legacy-import-texts';
import { stores } from '../../stores/registry';
import { Avatar } from './avatar';
import { DataKept } from './data-kept';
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
  const navigator = useNavigator();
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
        <Line text={s.userPageLogout} onTap={() => void logOut()} />
      </BaseMargin>
    </div>
  );
});
