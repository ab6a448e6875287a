import {
  CalculationOptionExtension,
  CapacityOptionExtension,
  DateFormatOptionExtension,
  DistanceOptionExtension,
} from '../../l10n/option-names';
import type { S } from '../../l10n/s';
import {
  Currency,
  DateFormatOption,
  type SettingOption,
} from '../../services/model/settings-options';
import { ConsumptionOption, DistanceUnit, VolumeUnit } from '../../services/model/units';

/** One choice of a setting: the value text that is stored and the label that is shown. */
export interface Option {
  readonly value: string;
  readonly label: string;
}

/** The settings in the order the screen lists them. */
export const SETTINGS_ON_SCREEN: readonly SettingOption[] = [
  'currency',
  'distance',
  'capacity',
  'consumption',
  'dateFormat',
];

/** A setting's title in the current language. */
export function settingTitle(s: S, setting: SettingOption): string {
  switch (setting) {
    case 'currency':
      return s.settingsPageCurrencyCode;
    case 'distance':
      return s.settingsPageDistanceUnit;
    case 'capacity':
      return s.settingsPageVolumeUnit;
    case 'consumption':
      return s.settingsPageAverageConsumption;
    case 'dateFormat':
      return s.settingsPageDateFormat;
  }
}

/** A setting's choices in their order, labelled in the current language (currency codes as they are). */
export function settingOptions(s: S, setting: SettingOption): Option[] {
  switch (setting) {
    case 'currency':
      return Currency.values.map((code) => ({ value: code, label: code }));
    case 'distance':
      return DistanceUnit.values.map((unit) => ({
        value: unit,
        label: DistanceOptionExtension.getName(s, unit),
      }));
    case 'capacity':
      return VolumeUnit.values.map((unit) => ({
        value: unit,
        label: CapacityOptionExtension.getName(s, unit),
      }));
    case 'consumption':
      return ConsumptionOption.values.map((option) => ({
        value: option,
        label: CalculationOptionExtension.getName(s, option),
      }));
    case 'dateFormat':
      return DateFormatOption.values.map((option) => ({
        value: option,
        label: DateFormatOptionExtension.getName(s, option),
      }));
  }
}

/** The label of the stored value; undefined when nothing is stored or no option has that value. */
export function optionLabel(
  options: readonly Option[],
  value: string | undefined,
): string | undefined {
  return value === undefined ? undefined : options.find((o) => o.value === value)?.label;
}
