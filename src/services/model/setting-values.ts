/*
 * Tells whether a text names a setting, and whether a value is among that setting's options.
 */
import { Currency, DateFormatOption, type SettingOption } from './settings-options';
import { ConsumptionOption, DistanceUnit, VolumeUnit } from './units';

const MEMBERS: Readonly<Record<SettingOption, readonly string[]>> = {
  distance: DistanceUnit.values,
  capacity: VolumeUnit.values,
  consumption: ConsumptionOption.values,
  dateFormat: DateFormatOption.values,
  currency: Currency.values,
};

export function isSettingOption(name: string): name is SettingOption {
  // Own keys only: an inherited name such as "toString" would pass an `in` test.
  return Object.hasOwn(MEMBERS, name);
}

/** The value names one of the setting's options. */
export function isSettingValue(name: SettingOption, value: string): boolean {
  return MEMBERS[name].includes(value);
}
