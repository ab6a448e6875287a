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
  /** Shown beside the label in the list: a currency's name. */
  readonly detail?: string;
  /** A currency no longer in use, offered last. */
  readonly former?: boolean;
  /** The choice the suggested settings make, offered first. */
  readonly suggested?: boolean;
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

/**
 * A setting's choices in their order, labelled in the current language. Currencies are labelled
 * by their codes, with their names in `language` beside them: the suggested one first, the
 * former ones last.
 */
export function settingOptions(
  s: S,
  setting: SettingOption,
  language = 'en',
  suggestedCurrency?: string,
): Option[] {
  switch (setting) {
    case 'currency':
      return currencyOptions(language, suggestedCurrency);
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

function currencyOptions(language: string, suggested: string | undefined): Option[] {
  const names = new Intl.DisplayNames(language, { type: 'currency', fallback: 'none' });
  const options = Currency.values.map((code) => ({
    value: code,
    label: code,
    detail: names.of(code),
    former: Currency.isFormer(code),
    suggested: code === suggested,
  }));
  const rank = (o: Option) => (o.suggested ? 0 : o.former ? 2 : 1);
  // A stable sort: the codes keep their alphabetical order within each group.
  return options.sort((a, b) => rank(a) - rank(b));
}

/** Text reduced for matching: lower case, without accents ("Złoty" and "zloty" match). */
function folded(text: string): string {
  return text
    .toLocaleLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ł/g, 'l')
    .replace(/ı/g, 'i');
}

/** Whether a typed search finds the option: in its label (the code) or in its detail (the name). */
export function optionMatches(option: Option, query: string): boolean {
  const wanted = folded(query.trim());
  return (
    wanted === '' ||
    folded(option.label).includes(wanted) ||
    (option.detail !== undefined && folded(option.detail).includes(wanted))
  );
}
