import { energyFigures } from './energy-chains';
import type { Charge } from './model/charge';
import type { Energy, EnergyKind } from './model/energy';
import type { Fueling } from './model/fueling';
import type { Vehicle } from './model/vehicle';
import type { AccountUnits } from './model/vehicle-units';

/** One energy's average consumption in its display. */
export interface EnergyConsumption {
  readonly energy: Energy | undefined;
  readonly kind: EnergyKind;
  readonly display: string;
  readonly value: number | undefined;
}

/**
 * Each energy's average of a vehicle, from its own chain. A vehicle with one liquid fuel has one:
 * its fuelings' average in its display, as it always had.
 */
export function energyConsumptions(
  vehicle: Vehicle,
  settings: AccountUnits,
  fuelings: readonly Fueling[],
  charges: readonly Charge[],
): EnergyConsumption[] {
  return energyFigures(vehicle, settings, fuelings, charges).energies.map((f) => ({
    energy: f.energy.energy,
    kind: f.energy.kind,
    display: f.display,
    value: f.averageInDisplay,
  }));
}
