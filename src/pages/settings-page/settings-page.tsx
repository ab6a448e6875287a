import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useState } from 'react';
import { AppIcon, type AppIconComponent } from '../../components/icons';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { currentLanguageTag } from '../../l10n/current-locale';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { SETUP_TEXTS } from '../../l10n/texts/setup-texts';
import { useNavigator } from '../../navigation';
import type { SettingOption } from '../../services/model/settings-options';
import { suggestedSettings } from '../../services/model/suggested-settings';
import { stores } from '../../stores/registry';
import { useOnce } from '../../components/form/use-once';
import { browserLanguage } from '../../components/browser-language';
import { settingOptions, settingTitle, SETTINGS_ON_SCREEN } from './setting-choices';
import { SettingItem } from './settings-item';

const ICONS: Readonly<Record<SettingOption, AppIconComponent>> = {
  currency: AppIcon.money,
  distance: AppIcon.distance,
  capacity: AppIcon.fuel,
  consumption: AppIcon.gauge,
  dateFormat: AppIcon.dateRange,
};

/**
 * The five settings. Choices change a working copy; SAVE makes it the settings, the back button
 * leaves them as they were. A first run is offered settings suggested for the browser's language
 * and region. SAVE while some are missing saves those chosen and stays, naming what is missing.
 */
export const SettingsPage = observer(function SettingsPage() {
  const s = useS();
  const texts = useOwnTexts(SETUP_TEXTS);
  const navigator = useNavigator();
  const settings = stores.settingsStore;
  // The page is left once, however fast the taps come: SAVE writes once.
  const once = useOnce();
  const suggested = useMemo(() => suggestedSettings(browserLanguage()), []);
  // Offered until the settings are first complete; later each is changed on its own.
  const [offerSuggested] = useState(() => !settings.allSaved);
  const [askedMissing, setAskedMissing] = useState(false);
  const missing = SETTINGS_ON_SCREEN.filter((setting) => !settings.tmpSettings.has(setting));
  const language = currentLanguageTag();
  const search = {
    placeholder: texts.searchCurrency,
    nothingFound: texts.noCurrencyFound,
    suggestedMark: texts.suggestedCurrency,
    formerMark: texts.formerCurrency,
  };
  const notice = settings.allSet
    ? undefined
    : askedMissing
      ? texts.stillMissing({
          names: new Intl.ListFormat(language, { type: 'conjunction' }).format(
            missing.map((setting) => settingTitle(s, setting)),
          ),
        })
      : s.settingsPageSetValuesWarning;

  // Each opening starts from the saved settings; choices left unsaved last time are gone. Before
  // paint, so the items never show the older working copy.
  useLayoutEffect(() => {
    stores.settingsStore.reset();
  }, []);

  return (
    <SubPage
      header={<SubPageHeader title={s.settingsPageHeader} onBack={() => once(navigator.pop)} />}
      notice={notice}
      body={
        <div style={{ display: 'grid', gap: 4 }}>
          {offerSuggested && (
            <Button
              variant="outlined"
              onClick={() => {
                for (const setting of SETTINGS_ON_SCREEN) {
                  void settings.setSetting(setting, suggested[setting]);
                }
              }}
              sx={{ justifySelf: 'start', minHeight: 44, mb: 1 }}
            >
              {texts.useSuggested}
            </Button>
          )}
          {SETTINGS_ON_SCREEN.map((setting) => (
            <SettingItem
              key={setting}
              icon={ICONS[setting]}
              title={settingTitle(s, setting)}
              options={settingOptions(s, setting, language, suggested.currency)}
              setting={setting}
              search={setting === 'currency' ? search : undefined}
              missing={askedMissing}
            />
          ))}
        </div>
      }
      saveAction={() => {
        if (!settings.allSet) {
          // Nothing chosen is lost: what is set is saved, and the page says what is still missing.
          setAskedMissing(true);
          void settings.save();
          return;
        }
        once(() => {
          navigator.pop();
          // The settings change in memory at once; the document write runs on behind the screens.
          void settings.save();
        });
      }}
    />
  );
});
