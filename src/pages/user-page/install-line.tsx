import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useOwnTexts } from '../../l10n/own-texts';
import { INSTALL_TEXTS } from '../../l10n/texts/install-texts';
import { MyTheme, TxtStyle } from '../../my-theme';
import { installOffer } from '../../pwa/install-offer';
import { reportNonFatal } from '../../services/crash-reporting';

/**
 * "Install app" while the browser allows it; on Safari for iOS, how to add the app to the home
 * screen; nothing where the app is installed already or the browser cannot install it.
 */
export const InstallLine = observer(function InstallLine({
  Line,
}: {
  Line: (props: { text: string; onTap: () => void }) => ReactNode;
}) {
  const texts = useOwnTexts(INSTALL_TEXTS);
  const offer = installOffer();
  if (offer.canInstall) {
    return (
      <Line
        text={texts.install}
        onTap={() => {
          offer.install().catch((error: unknown) => reportNonFatal(error, 'installing the app'));
        }}
      />
    );
  }
  if (offer.iosHint) {
    return (
      <p data-testid="ios-install-hint" style={{ ...TxtStyle.body, color: MyTheme.forthColor }}>
        {texts.iosHint}
      </p>
    );
  }
  return null;
});
