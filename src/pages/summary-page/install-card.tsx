/*
 * Draws the install offer only while three things hold: the device's preferences say it was not
 * answered, the browser can install, and the log has a fueling. Both buttons run the same answer
 * step, which hides the card and then stores the flag; the install button goes on to start the
 * installation.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { useOwnTexts } from '../../l10n/own-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';
import { INSTALL_TEXTS } from '../../l10n/texts/install-texts';
import { TxtStyle } from '../../my-theme';
import { installOffer } from '../../pwa/install-offer';
import { reportNonFatal } from '../../services/crash-reporting';
import { storeServices } from '../../services/store-services';
import { stores } from '../../stores/registry';

/** The device remembers that the card was answered, whichever way. */
const ANSWERED_KEY = 'movarra.installCardAnswered';

/**
 * Once a first fueling is saved, and where the browser allows it: one offer to install the app,
 * with "Not now". Answered either way, it does not come back on this device.
 */
export const InstallCard = observer(function InstallCard() {
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  const install = useOwnTexts(INSTALL_TEXTS);
  // Undefined until the preference is read, so an offer already answered does not flash up first;
  // only an explicit false lets the card draw.
  const [answered, setAnswered] = useState<boolean | undefined>();
  useEffect(() => {
    // Turned off on unmount, so a read that ends late sets no state. A failed read counts as
    // answered: the card stays away rather than asking again.
    let shown = true;
    storeServices.preferences
      .getBool(ANSWERED_KEY)
      .then((value) => shown && setAnswered(value === true))
      .catch(() => shown && setAnswered(true));
    return () => {
      shown = false;
    };
  }, []);
  const offer = installOffer();
  if (answered !== false || !offer.canInstall || stores.itemListStore.fueling.length === 0) {
    return null;
  }
  const answer = () => {
    // Hides the card without waiting for the write. If the write fails, that is only reported, and
    // the offer can return when the card is next mounted.
    setAnswered(true);
    storeServices.preferences
      .setBool(ANSWERED_KEY, true)
      .catch((error: unknown) => reportNonFatal(error, 'remembering the install card'));
  };
  return (
    <BaseMargin>
      <AppCard padding={16}>
        <section data-testid="install-card" style={{ display: 'grid', gap: 12 }}>
          <p style={{ ...TxtStyle.body, margin: 0 }}>{texts.installCard}</p>
          <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', flexWrap: 'wrap' }}>
            <Button variant="text" onClick={answer}>
              {texts.notNow}
            </Button>
            <Button
              variant="contained"
              onClick={() => {
                // Answering comes first, so the card is gone however the installation ends.
                answer();
                offer
                  .install()
                  .catch((error: unknown) => reportNonFatal(error, 'installing the app'));
              }}
            >
              {install.install}
            </Button>
          </div>
        </section>
      </AppCard>
    </BaseMargin>
  );
});
