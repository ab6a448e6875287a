/*
 * Shows one camera button and ties it to the snap hook: a tap calls `snap.open`, and the input the
 * hook supplies is rendered beside the button. The hook's callback moves navigation on to `main`.
 * A refusal comes by another path, read from the shared quick-entries store and shown under the
 * button as an alert.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { AppIcon } from '../../components/icons';
import { useSnap } from '../../components/quick-entry/use-snap';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useOwnTexts } from '../../l10n/own-texts';
import { ATTACHMENTS_TEXTS } from '../../l10n/texts/attachments-texts';
import { QUICK_ENTRY_TEXTS } from '../../l10n/texts/quick-entry-texts';
import { MyTheme, TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { stores } from '../../stores/registry';

/**
 * Where the home-screen shortcut lands: one large button, as the browser opens the camera only
 * from a tap. Once the photo is kept, the summary lists it to complete.
 */
export const SnapPage = observer(function SnapPage() {
  const texts = useOwnTexts(QUICK_ENTRY_TEXTS);
  const fileTexts = useOwnTexts(ATTACHMENTS_TEXTS);
  const navigator = useNavigator();
  // `replace` takes the place of this page's entry, where the header's back button pops it.
  const snap = useSnap(() => navigator.replace('main'));
  // Read in the observer's render so that a change in the store can redraw the alert. Its `reason`
  // picks the text and its `name` fills it in.
  const refused = stores.quickEntriesStore.refused;
  return (
    <SubPage
      header={<SubPageHeader title={texts.snap} onBack={navigator.pop} />}
      body={
        <div style={{ display: 'grid', justifyItems: 'center', gap: 16, padding: '48px 16px' }}>
          {snap.input}
          <Button
            variant="contained"
            startIcon={<AppIcon.camera />}
            onClick={snap.open}
            sx={{ minHeight: 64, fontSize: 18 }}
          >
            {texts.snap}
          </Button>
          {refused && (
            <p role="alert" style={{ ...TxtStyle.body, color: MyTheme.error }}>
              {fileTexts[refused.reason]({ name: refused.name })}
            </p>
          )}
        </div>
      }
    />
  );
});
