import type { Charge } from './charge';
import type { VehicleEnergy } from './energy';
import type { Fueling } from './fueling';

/** A vehicle's entries of one energy, in the order they were handed over. */
export interface EnergyEntries {
  readonly energy: VehicleEnergy;
  readonly fuelings: readonly Fueling[];
  readonly charges: readonly Charge[];
}

/** The entries sorted to the vehicle's energies, and those that belong to none of them. */
export interface SortedEntries {
  /** One per energy, in the vehicle's order. */
  readonly energies: readonly EnergyEntries[];
  /**
   * Fuelings of a vehicle without a liquid energy, charges of an energy the vehicle does not have
   * (an electric car that ran on petrol before its owner changed its energy): kept out of every
   * figure rather than measured against entries of another energy.
   */
  readonly strays: { readonly fuelings: readonly Fueling[]; readonly charges: readonly Charge[] };
}

/**
 * Which energy each entry is of. A fueling is of the liquid energy it names where the vehicle has
 * it, otherwise of the vehicle's first liquid energy: a fueling without an energy (every fueling
 * stored before energies, every fueling of a vehicle with one liquid) belongs to it. A charge is
 * of the energy it names. When every fueling is of one energy, its list is `fuelings` itself.
 */
export function sortEntries(
  energies: readonly VehicleEnergy[],
  fuelings: readonly Fueling[],
  charges: readonly Charge[],
): SortedEntries {
  const liquids = energies.filter((e) => e.kind === 'liquid');
  const firstLiquid = liquids[0];
  const ofFuelings = new Map<VehicleEnergy, Fueling[]>();
  const strayFuelings: Fueling[] = [];
  const allOfFirst =
    liquids.length === 1 ||
    fuelings.every((f) => f.energy === undefined || f.energy === firstLiquid?.energy);
  if (firstLiquid === undefined) strayFuelings.push(...fuelings);
  else if (!allOfFirst) {
    for (const liquid of liquids) ofFuelings.set(liquid, []);
    for (const fueling of fuelings) {
      const named = liquids.find((e) => e.energy === fueling.energy) ?? firstLiquid;
      ofFuelings.get(named)!.push(fueling);
    }
  }
  const ofCharges = new Map<VehicleEnergy, Charge[]>();
  const strayCharges: Charge[] = [];
  for (const charge of charges) {
    const energy = energies.find((e) => e.kind !== 'liquid' && e.energy === charge.energy);
    if (energy === undefined) {
      strayCharges.push(charge);
      continue;
    }
    let list = ofCharges.get(energy);
    if (!list) ofCharges.set(energy, (list = []));
    list.push(charge);
  }
  return {
    energies: energies.map((energy) => ({
      energy,
      fuelings:
        energy.kind !== 'liquid'
          ? []
          : allOfFirst
            ? energy === firstLiquid
              ? fuelings
              : []
            : ofFuelings.get(energy)!,
      charges: ofCharges.get(energy) ?? [],
    })),
    strays: { fuelings: strayFuelings, charges: strayCharges },
  };
}
