import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { AppIcon, type AppIconComponent } from '../../components/icons';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useS } from '../../l10n/s';
import { useNavigator } from '../../navigation';
import type { SettingOption } from '../../services/model/settings-options';
import { stores } from '../../stores/registry';
import { useOnce } from '../../components/form/use-once';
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
 * leaves them as they were.
 */
export const SettingsPage = observer(function SettingsPage() {
  const s = useS();
  const navigator = useNavigator();
  const settings = stores.settingsStore;
  // The page is left once, however fast the taps come: SAVE writes once.
  const once = useOnce();

  // Each opening starts from the saved settings; choices left unsaved last time are gone. Before
  // paint, so the items never show the older working copy.
  useLayoutEffect(() => {
    stores.settingsStore.reset();
  }, []);

  return (
    <SubPage
      header={<SubPageHeader title={s.settingsPageHeader} onBack={() => once(navigator.pop)} />}
      notice={settings.allSet ? undefined : s.settingsPageSetValuesWarning}
      body={
        <div style={{ display: 'grid', gap: 4 }}>
          {SETTINGS_ON_SCREEN.map((setting) => (
            <SettingItem
              key={setting}
              icon={ICONS[setting]}
              title={settingTitle(s, setting)}
              options={settingOptions(s, setting)}
              setting={setting}
            />
          ))}
        </div>
      }
      saveAction={() =>
        once(() => {
          navigator.pop();
          // The settings change in memory at once; the document write runs on behind the screens.
          void settings.save();
        })
      }
    />
  );
});
