import type { VehicleEnergyFigures } from './energy-chains';
import type { Charge } from './model/charge';
import type { Distance } from './model/distance';
import type { ChargeUnit, ConsumptionFrom, VehicleEnergy } from './model/energy';
import { Fueling, sumVolumes } from './model/fueling';
import type { LogItem } from './model/log-item';
import { logWithCharges } from './model/log-with-charges';
import type { DistanceUnit } from './model/units';
import type { Volume } from './model/volume';

/** One energy's gauge: its average in its own display. */
export interface EnergyGauge {
  readonly energy: VehicleEnergy;
  /** A `DisplayConsumption` for a liquid, an `ElectricConsumption` or `GasConsumption` else. */
  readonly display: string;
  readonly value: number | undefined;
  /** Electricity and gas: what the average was measured from. */
  readonly from?: ConsumptionFrom;
}

/** The totals of a log whose energies are bought by volume, energy or mass. */
export interface EnergyTotal {
  /** From the lowest reading of the log and the charges to the highest, in the highest's unit. */
  readonly distance: Distance | undefined;
  /** All liquid fuel, in the first fueling's unit. */
  readonly volume: Volume | undefined;
  /** Each charged energy's kWh or kg, where it has charges. */
  readonly quantities: readonly { readonly quantity: number; readonly unit: ChargeUnit }[];
  /** Fuelings, charges and services together. */
  readonly cost: number | undefined;
}

/** What the summary shows of a vehicle that runs on more than one liquid fuel. */
export interface EnergySummary {
  readonly gauges: readonly EnergyGauge[];
  /** Every energy's cost per distance added up, in the vehicle's distance unit. */
  readonly drivingCost: number | undefined;
  /** 0 to 1, where the log can tell it (see `VehicleEnergyFigures.electricShare`). */
  readonly electricShare: number | undefined;
  readonly total: EnergyTotal;
}

/**
 * The summary's figures from each energy's chain: a gauge per energy, the driving cost over all
 * of them, and the totals of the log (sorted by reading) with its charges.
 */
export function energySummary(
  figures: VehicleEnergyFigures,
  entries: readonly LogItem[],
  charges: readonly Charge[],
  distanceUnit: DistanceUnit,
): EnergySummary {
  const gauges = figures.energies.map((f): EnergyGauge =>
    f.kind === 'liquid'
      ? { energy: f.energy, display: f.display, value: f.averageInDisplay }
      : { energy: f.energy, display: f.display, value: f.averageInDisplay, from: f.average.from },
  );
  const quantities = figures.energies.flatMap((f) => {
    if (f.kind === 'liquid' || f.totals.quantity === undefined) return [];
    const unit: ChargeUnit = f.kind === 'electric' ? 'kWh' : 'kg';
    return [{ quantity: f.totals.quantity, unit }];
  });
  const all = logWithCharges(entries, charges);
  let cost: number | undefined;
  for (const entry of all) cost = (cost ?? 0) + entry.cost;
  return {
    gauges,
    drivingCost: figures.drivingCostAll.get(distanceUnit),
    electricShare: figures.electricShare,
    total: {
      distance: all.length < 2 ? undefined : all[all.length - 1].odometer.minus(all[0].odometer),
      volume: sumVolumes(entries.filter((e): e is Fueling => e instanceof Fueling)),
      quantities,
      cost,
    },
  };
}
