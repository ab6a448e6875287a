import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { InkContainer } from '../../components/ink-container';
import { CONTENT_MAX_WIDTH } from '../../components/sub-page';
import { SubHeader } from '../../components/sub-header';
import { useS } from '../../l10n/s';
import { TxtStyle } from '../../my-theme';
import { currentPageKey, useNavigator } from '../../navigation';
import { AppLinks } from '../../services/app-links';
import { reportNonFatal } from '../../services/crash-reporting';
import { InAppReviewService } from '../../services/in-app-review-service';
import { avatarName, avatarPhotoUrl, UserService } from '../../services/user-service';
import { Avatar } from './avatar';

function Line({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <InkContainer onTap={onTap} label={text} style={{ borderRadius: 12 }}>
      <div style={{ ...TxtStyle.bodyTitle, padding: '12px 0' }}>{text}</div>
    </InkContainer>
  );
}

/** The user tab: who is signed in, and the links away from the log. */
export const UserPage = observer(function UserPage() {
  const s = useS();
  const navigator = useNavigator();
  const user = UserService.i.user;
  const loggingOut = useRef(false);

  const logOut = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // Signing out replaces this tab with the progress indicator and the page with the login, so
    // "still shown" means: the user is still on the page where the logout started.
    const page = currentPageKey();
    try {
      await UserService.i.logOut();
    } catch (error) {
      reportNonFatal(error, 'signing out');
      return;
    } finally {
      loggingOut.current = false;
    }
    if (currentPageKey() === page) navigator.replace('login');
  };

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
        </AppCard>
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
