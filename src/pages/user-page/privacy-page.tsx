import { LightPage } from '../../components/light-page';
import { CONTENT_MAX_WIDTH } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { WhiteContainer } from '../../components/white-container';
import { useS } from '../../l10n/s';
import { useNavigator } from '../../navigation';
import { buildSettings } from '../../platform/build-settings';

/** The privacy policy inside the app, the page at the build's privacy address in a frame. */
export function PrivacyPage() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <LightPage>
      <div
        style={{
          boxSizing: 'border-box',
          height: '100dvh',
          maxWidth: CONTENT_MAX_WIDTH,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        <SubPageHeader title={s.userPagePrivacyPolicy} onBack={navigator.pop} />
        <WhiteContainer fill>
          <iframe
            title={s.userPagePrivacyPolicy}
            src={buildSettings.privacyPolicyUrl}
            // The page gets no scripts and no access to the app; its links open in the browser.
            sandbox="allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        </WhiteContainer>
      </div>
    </LightPage>
  );
}
