import type { VehicleUnitField } from '../model/vehicle';
import type { DisplayConsumption } from '../model/vehicle-units';
import type { SourceFile } from './source';

/** The unit fields a vehicle made by an import gets; those absent follow the account. */
export type FileVehicleUnits = Partial<Record<VehicleUnitField, string>>;

/**
 * The units of a new vehicle for a file that states its own, so that its log reads as it did in
 * the app it comes from. UK gallons are stored as litres (the entries are converted), and shown
 * as miles per UK gallon unless the file names another display. A file that states nothing
 * leaves the vehicle with the account's units.
 */
export function vehicleUnitsOfFile(
  file: Pick<SourceFile, 'distanceUnit' | 'volumeUnit' | 'consumption'>,
): FileVehicleUnits {
  const { distanceUnit, volumeUnit } = file;
  const volume =
    volumeUnit === 'usgal' ? 'gal' : volumeUnit === 'ukgal' || volumeUnit === 'l' ? 'l' : undefined;
  const miles = distanceUnit === 'mi';
  const derived: DisplayConsumption | undefined =
    volumeUnit === 'ukgal'
      ? 'mpgUk'
      : volumeUnit === 'usgal'
        ? miles
          ? 'mpg'
          : 'kmpg'
        : volumeUnit === 'l' && distanceUnit !== undefined
          ? miles
            ? 'lpm'
            : 'lp100km'
          : undefined;
  const units: FileVehicleUnits = {};
  if (distanceUnit) units.distanceUnit = distanceUnit;
  if (volume) units.volumeUnit = volume;
  const consumption = file.consumption ?? derived;
  if (consumption) units.consumption = consumption;
  return units;
}
