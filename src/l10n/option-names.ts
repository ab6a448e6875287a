import type { DateFormatOption } from '../services/model/settings-options';
import type { ConsumptionOption, DistanceUnit, VolumeUnit } from '../services/model/units';
import type { S } from './s';

// The key of each member's display name is "setting_" followed by the member's name.

export const DistanceOptionExtension = {
  getName: (s: S, unit: DistanceUnit): string => s[`setting_${unit}`],
};

export const CapacityOptionExtension = {
  getName: (s: S, unit: VolumeUnit): string => s[`setting_${unit}`],
};

export const CalculationOptionExtension = {
  getName: (s: S, option: ConsumptionOption): string => s[`setting_${option}`],
};

export const DateFormatOptionExtension = {
  getName: (s: S, option: DateFormatOption): string => s[`setting_${option}`],
};
