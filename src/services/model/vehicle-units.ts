import type { Consumption } from './consumption';
import { enumOf, type MemberOf } from './enum-of';
import { ConsumptionOption, DistanceUnit, VolumeUnit } from './units';
import type { Vehicle, VehicleUnitField } from './vehicle';

/** Litres in one imperial gallon, exact by definition. */
export const LITRES_PER_UK_GALLON = 4.54609;

/**
 * The consumption displays a vehicle may have: the account's five and miles per imperial gallon,
 * which only a vehicle offers (the account's settings document keeps its five values).
 */
export const DisplayConsumption = enumOf('DisplayConsumption', [
  ...ConsumptionOption.values,
  'mpgUk',
]);
export type DisplayConsumption = MemberOf<typeof DisplayConsumption>;

/** The units one vehicle's figures are entered and shown in. */
export interface VehicleUnits {
  readonly distanceUnit: DistanceUnit;
  readonly volumeUnit: VolumeUnit;
  readonly consumption: DisplayConsumption;
}

/** The account's units, as the settings store answers them. */
export interface AccountUnits {
  readonly distanceUnitName: DistanceUnit;
  readonly volumeUnitName: VolumeUnit;
  readonly calculationName: ConsumptionOption;
}

const MEMBERS: Readonly<Record<VehicleUnitField, readonly string[]>> = {
  distanceUnit: DistanceUnit.values,
  volumeUnit: VolumeUnit.values,
  consumption: DisplayConsumption.values,
};

function known<T extends string>(
  field: VehicleUnitField,
  value: string | undefined,
): T | undefined {
  return value !== undefined && MEMBERS[field].includes(value) ? (value as T) : undefined;
}

/**
 * The units the vehicle's screens and forms use: its own where it has them, the account's
 * elsewhere. A stored value this release does not know counts as absent.
 */
export function unitsOf(vehicle: Vehicle | undefined, settings: AccountUnits): VehicleUnits {
  return {
    distanceUnit:
      known<DistanceUnit>('distanceUnit', vehicle?.distanceUnit) ?? settings.distanceUnitName,
    volumeUnit: known<VolumeUnit>('volumeUnit', vehicle?.volumeUnit) ?? settings.volumeUnitName,
    consumption:
      known<DisplayConsumption>('consumption', vehicle?.consumption) ?? settings.calculationName,
  };
}

/** The unit fields of the vehicle whose stored value names no unit this release knows. */
export function unknownUnitFields(vehicle: Vehicle): VehicleUnitField[] {
  return (Object.keys(MEMBERS) as VehicleUnitField[]).filter(
    (field) => vehicle[field] !== undefined && known(field, vehicle[field]) === undefined,
  );
}

/** The consumption read in a display; the five of the account are those of `Consumption.get`. */
export function consumptionIn(
  consumption: Consumption,
  display: DisplayConsumption,
): number | undefined {
  if (display !== 'mpgUk') return consumption.get(display);
  const { distance, volume } = consumption;
  if (distance === undefined || volume === undefined) return undefined;
  return distance.get(DistanceUnit.mi) / (volume.get(VolumeUnit.l) / LITRES_PER_UK_GALLON);
}
