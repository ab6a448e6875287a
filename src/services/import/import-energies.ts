import type { Charge } from '../model/charge';
import type { Energy } from '../model/energy';
import type { Fueling } from '../model/fueling';
import type { Vehicle, VehicleFields } from '../model/vehicle';
import { energiesOf } from '../model/vehicle-energies';
import type { AccountUnits } from '../model/vehicle-units';

/** The vehicle fields naming its energies. */
export type EnergyFields = Pick<VehicleFields, 'energy' | 'secondEnergy'>;

/** The energy most of the charges are of; undefined without charges. */
export function chargedEnergyOf(charges: readonly Charge[]): Energy | undefined {
  const counts = new Map<Energy, number>();
  for (const charge of charges) counts.set(charge.energy, (counts.get(charge.energy) ?? 0) + 1);
  let most: Energy | undefined;
  for (const [energy, count] of counts)
    if (most === undefined || count > (counts.get(most) ?? 0)) most = energy;
  return most;
}

/**
 * The liquid the fuelings of a file beside its charges are of: the one a fueling names, diesel
 * where a grade says so, else petrol, the engine of most plug-in hybrids.
 */
function liquidOf(fuelings: readonly Fueling[]): Energy {
  const named = fuelings.find((f) => f.energy !== undefined)?.energy;
  if (named !== undefined) return named;
  return fuelings.some((f) => /diesel/i.test(f.fuelGrade ?? '')) ? 'diesel' : 'petrol';
}

/**
 * The energies of a vehicle the import makes: none named for a file of fuelings alone, so that
 * it is stored as every vehicle was before energies, unless its fuelings name two liquids (a car
 * on petrol and LPG); the charged energy alone for a file of
 * charges (an electric car); a liquid and the charged energy for a file of both (a plug-in
 * hybrid, a car on petrol and CNG).
 */
export function energiesForNewVehicle(
  fuelings: readonly Fueling[],
  charges: readonly Charge[],
): EnergyFields {
  const charged = chargedEnergyOf(charges);
  if (charged === undefined) {
    // A car on two liquids, as Movarra's export names each fueling's.
    const named = [...new Set(fuelings.flatMap((f) => (f.energy ? [f.energy] : [])))];
    return named.length === 2 ? { energy: named[0], secondEnergy: named[1] } : {};
  }
  if (fuelings.length === 0) return { energy: charged };
  return { energy: liquidOf(fuelings), secondEnergy: charged };
}

/**
 * What one of the account's vehicles must gain for charges of `energy` to count in its figures:
 * `none` where it runs on it already; the energy fields to store where it can take it (a vehicle
 * with one liquid gains it as its second energy; an unnamed fuel with no fueling in the log and
 * none coming becomes the energy itself); `cannot` where it runs on two energies already, or on
 * another energy that is not a liquid (no vehicle runs on two of those).
 */
export function energyToGain(
  vehicle: Vehicle,
  settings: AccountUnits,
  energy: Energy,
  fuelings: { readonly inLog: number; readonly coming: readonly Fueling[] },
): 'none' | 'cannot' | EnergyFields {
  const energies = energiesOf(vehicle, settings);
  if (energies.some((e) => e.energy === energy)) return 'none';
  if (energies.length > 1) return 'cannot';
  const [only] = energies;
  if (only.kind !== 'liquid') return 'cannot';
  if (only.energy === undefined && fuelings.inLog === 0 && fuelings.coming.length === 0)
    return { energy, secondEnergy: undefined };
  return { energy: only.energy ?? liquidOf(fuelings.coming), secondEnergy: energy };
}
