import Button from '@mui/material/Button';
import { useMemo } from 'react';
import { browserLanguage } from '../../components/browser-language';
import { WhiteCard } from '../../components/white-card';
import { CalculationOptionExtension, DateFormatOptionExtension } from '../../l10n/option-names';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import type { SettingOption } from '../../services/model/settings-options';
import { suggestedSettings, type SettingValues } from '../../services/model/suggested-settings';
import { ConsumptionOption } from '../../services/model/units';
import { DateFormatOption } from '../../services/model/settings-options';
import { stores } from '../../stores/registry';

const ORDER: readonly SettingOption[] = [
  'currency',
  'distance',
  'capacity',
  'consumption',
  'dateFormat',
];

/** The settings this step would save: those already stored, the suggestion for the rest. */
function proposal(suggested: SettingValues): SettingValues {
  const saved = stores.settingsStore.settings;
  return Object.fromEntries(
    ORDER.map((setting) => [setting, saved.get(setting) ?? suggested[setting]]),
  ) as SettingValues;
}

/**
 * The settings step: what the user's region would choose, shown in one line and taken in one
 * tap; or the settings screen, to choose each. Taking it goes on to the first fueling.
 */
export function SuggestedSettingsCard() {
  const s = useS();
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  const navigator = useNavigator();
  const values = useMemo(() => proposal(suggestedSettings(browserLanguage())), []);
  const consumption = ConsumptionOption.values.find((o) => o === values.consumption);
  const dateFormat = DateFormatOption.values.find((o) => o === values.dateFormat);
  const parts = [
    values.currency,
    values.distance,
    values.capacity,
    consumption ? CalculationOptionExtension.getName(s, consumption) : values.consumption,
    dateFormat ? DateFormatOptionExtension.getName(s, dateFormat) : values.dateFormat,
  ];
  const useThese = () => {
    const settings = stores.settingsStore;
    settings.reset();
    for (const setting of ORDER) settings.setSetting(setting, values[setting]);
    // The settings change in memory at once, so the tabs replace this step before the write ends.
    void settings.save();
    if (!stores.sqliteStore.hasData && stores.itemListStore.items.length === 0) {
      navigator.push('fueling');
    }
  };
  return (
    <WhiteCard
      data-testid="suggested-settings"
      style={{
        padding: 16,
        display: 'grid',
        gap: 12,
        width: '100%',
        maxWidth: 360,
        boxSizing: 'border-box',
      }}
    >
      <p style={{ ...TxtStyle.bodyTitle, margin: 0, textAlign: 'center' }}>
        {parts.map((part, i) => (
          // The line breaks between the values, never inside one.
          <span key={i} style={{ whiteSpace: 'nowrap' }}>
            {i > 0 ? ' · ' : ''}
            {part}
          </span>
        ))}
      </p>
      <Button variant="contained" onClick={useThese} sx={{ minHeight: 48 }}>
        {texts.useThese}
      </Button>
      <Button variant="text" onClick={() => navigator.push('settings')}>
        {texts.chooseMyself}
      </Button>
    </WhiteCard>
  );
}
