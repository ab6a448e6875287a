import type { DateFormatOption } from '../services/model/settings-options';
import type { DistanceUnit, VolumeUnit } from '../services/model/units';
import type { DisplayConsumption } from '../services/model/vehicle-units';
import { textsFor } from './own-texts';
import type { S } from './s';
import { VEHICLE_UNITS_TEXTS } from './texts/vehicle-units-texts';

// The key of each member's display name is "setting_" followed by the member's name.

export const DistanceOptionExtension = {
  getName: (s: S, unit: DistanceUnit): string => s[`setting_${unit}`],
};

export const CapacityOptionExtension = {
  getName: (s: S, unit: VolumeUnit): string => s[`setting_${unit}`],
};

export const CalculationOptionExtension = {
  // Miles per imperial gallon is a vehicle's own display: the catalogue has no key for it.
  getName: (s: S, option: DisplayConsumption): string =>
    option === 'mpgUk' ? textsFor(VEHICLE_UNITS_TEXTS).mpgUk : s[`setting_${option}`],
};

export const DateFormatOptionExtension = {
  getName: (s: S, option: DateFormatOption): string => s[`setting_${option}`],
};
