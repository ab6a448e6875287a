import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useS } from '../../l10n/s';
import { useNavigator } from '../../navigation';
import { AppLinks } from '../../services/app-links';

/** The privacy policy inside the app: the page at the build's privacy address, in a frame. */
export function PrivacyPage() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <SubPage
      header={<SubPageHeader title={s.userPagePrivacyPolicy} onBack={navigator.pop} />}
      body={
        <iframe
          title={s.userPagePrivacyPolicy}
          src={AppLinks.privacyPolicyUrl}
          // The page gets no scripts and no access to the app; its links open in the browser.
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      }
      doneAction={navigator.pop}
    />
  );
}
