import { CalculationService } from './calculation-service';
import type { Charge } from './model/charge';
import { ChargeChain, type ChargeDetails, type ChargeTotals } from './model/charge-chain';
import type { ChargeConsumption, ChargeDisplay } from './model/charge-consumption';
import { CombinedDrivingCost } from './model/combined-driving-cost';
import type { Consumption } from './model/consumption';
import type { Distance } from './model/distance';
import type { DrivingCost } from './model/driving-cost';
import { ElectricConsumption, GasConsumption, type VehicleEnergy } from './model/energy';
import { sortEntries, type SortedEntries } from './model/energy-entries';
import { sumVolumes, type Fueling } from './model/fueling';
import type { FuelingDetails } from './model/fueling-details';
import { FuelingIndex } from './model/fueling-index';
import type { Vehicle } from './model/vehicle';
import { energiesOf } from './model/vehicle-energies';
import { consumptionIn, DisplayConsumption, type AccountUnits } from './model/vehicle-units';
import type { Volume } from './model/volume';

/** The totals of one liquid energy's fuelings. */
export interface LiquidTotals {
  /** All fuel, in the first fueling's unit; absent without a fueling. */
  readonly quantity: Volume | undefined;
  readonly cost: number | undefined;
  /** The last fueling's reading minus the first's, in the last one's unit. */
  readonly distance: Distance | undefined;
}

/**
 * The figures of a liquid energy (petrol, diesel, LPG, E85, or the unnamed fuel of a vehicle
 * stored before energies were named): its fuelings measured by `CalculationService` exactly as a
 * vehicle with one fuel is, so such a vehicle's figures are the ones it always had.
 */
export interface LiquidEnergyFigures {
  readonly kind: 'liquid';
  readonly energy: VehicleEnergy;
  readonly display: DisplayConsumption;
  /** The energy's fuelings in list order. */
  readonly fuelings: readonly Fueling[];
  /** One per fueling, in the order of `fuelings`; worked out on first read, in linear time. */
  readonly details: readonly FuelingDetails[];
  /** A fueling of this energy's details. */
  detailsOf(fueling: Fueling): FuelingDetails;
  /** `calculateAverageConsumption` of the fuelings. */
  readonly average: Consumption;
  /** The average in the energy's display, as the summary's gauge shows it. */
  readonly averageInDisplay: number | undefined;
  /** `calculateDrivingCost` of the fuelings. */
  readonly drivingCost: DrivingCost;
  readonly totals: LiquidTotals;
  /** A consumption of this energy in its display (`consumptionIn`). */
  inDisplay(consumption: Consumption): number | undefined;
}

/**
 * The figures of electricity (kWh) or a gas bought by mass (CNG, hydrogen: kg), from the
 * vehicle's charges of it. Charges at one reading are one stop, their quantities summed, so a long
 * trip's stops never give a stretch of no distance.
 */
export interface ChargeEnergyFigures {
  readonly kind: 'electric' | 'gas';
  readonly energy: VehicleEnergy;
  readonly display: ChargeDisplay;
  /** The energy's charges as handed over. */
  readonly charges: readonly Charge[];
  /**
   * One per stop (one charge, or several at one reading), by ascending reading; worked out on
   * first read, in linear time. Each says whether its figure comes from full charges or from the
   * state of charge (`consumption.from`).
   */
  readonly details: readonly ChargeDetails[];
  /** The details of the stop a charge of this energy belongs to. */
  detailsOf(charge: Charge): ChargeDetails | undefined;
  /** See `ChargeChain.average`; `average.from` says what it was measured from. */
  readonly average: ChargeConsumption;
  /** The average in the energy's display, as the summary's gauge shows it. */
  readonly averageInDisplay: number | undefined;
  readonly drivingCost: DrivingCost;
  readonly totals: ChargeTotals;
  /** A consumption of this energy in its display. */
  inDisplay(consumption: ChargeConsumption): number | undefined;
}

export type EnergyFigures = LiquidEnergyFigures | ChargeEnergyFigures;

/** The figures of every energy of a vehicle. */
export interface VehicleEnergyFigures {
  /** One per energy, in the vehicle's order (the first energy first). */
  readonly energies: readonly EnergyFigures[];
  /**
   * The driving cost over all energies together: each energy's cost per distance added up
   * (`CombinedDrivingCost`). A vehicle with one liquid energy: its `calculateDrivingCost`, digit
   * for digit.
   */
  readonly drivingCostAll: CombinedDrivingCost;
  /**
   * The share of the distance driven on electricity, 0 to 1, where the log can tell it: 1 for a
   * vehicle that runs on electricity alone and whose charges span a distance. Undefined for a
   * vehicle without electricity, and for a plug-in hybrid: its odometer is one for both energies,
   * and a stretch between two charges may have been driven on the engine in part (an empty
   * battery, a cold engine, a motorway), so no entry tells which kilometres ran on which energy,
   * and any share would be a guess.
   */
  readonly electricShare: number | undefined;
  /** Entries of no energy of the vehicle, in no figure (see `SortedEntries.strays`). */
  readonly strays: SortedEntries['strays'];
}

/**
 * The figures of each of a vehicle's energies, from its fuelings (in list order, as the log keeps
 * them) and its charges (any order), every energy with a chain of its own: a plug-in hybrid's
 * petrol fuelings are never measured against its charges. Nothing is stored; each energy's
 * details are worked out when first read, in linear time.
 *
 * ```ts
 * const figures = energyFigures(vehicle, settingsStore, itemListStore.fueling, charges);
 * for (const energy of figures.energies) {
 *   gauge(energy.energy.energy, energy.display, energy.averageInDisplay);
 *   // A liquid's details are `FuelingDetails`, one per fueling; electricity's and a gas's are
 *   // `ChargeDetails`, one per stop, each with `consumption.from`.
 *   if (energy.kind === 'liquid') chart(energy.details.map((d) => energy.inDisplay(d.consumption)));
 * }
 * perDistance(figures.drivingCostAll.get(units.distanceUnit));
 * ```
 */
export function energyFigures(
  vehicle: Vehicle | undefined,
  settings: AccountUnits,
  fuelings: readonly Fueling[],
  charges: readonly Charge[],
): VehicleEnergyFigures {
  return figuresOfEnergies(energiesOf(vehicle, settings), fuelings, charges);
}

/** `energyFigures` of energies read already (`energiesOf`). */
export function figuresOfEnergies(
  energies: readonly VehicleEnergy[],
  fuelings: readonly Fueling[],
  charges: readonly Charge[],
): VehicleEnergyFigures {
  const sorted = sortEntries(energies, fuelings, charges);
  const figures = sorted.energies.map(({ energy, fuelings: own, charges: theirs }) =>
    energy.kind === 'liquid' ? liquidFigures(energy, own) : chargeFigures(energy, theirs),
  );
  return {
    energies: figures,
    drivingCostAll: new CombinedDrivingCost(figures.map((f) => f.drivingCost)),
    electricShare: electricShareOf(figures),
    strays: sorted.strays,
  };
}

function electricShareOf(figures: readonly EnergyFigures[]): number | undefined {
  if (figures.length !== 1 || figures[0].kind !== 'electric') return undefined;
  const { distance } = figures[0].totals;
  return distance !== undefined && distance.odo > 0 ? 1 : undefined;
}

function liquidFigures(energy: VehicleEnergy, fuelings: readonly Fueling[]): LiquidEnergyFigures {
  const calc = CalculationService.i;
  const display = knownOr(DisplayConsumption.values, energy.display, DisplayConsumption.lp100km);
  let index: FuelingIndex | undefined;
  let details: FuelingDetails[] | undefined;
  let average: Consumption | undefined;
  const indexed = () => (index ??= new FuelingIndex(fuelings));
  return {
    kind: 'liquid',
    energy,
    display,
    fuelings,
    get details() {
      return (details ??= fuelings.map((f) => calc.calculateFuelingDetails(f, indexed())));
    },
    detailsOf: (fueling) => calc.calculateFuelingDetails(fueling, indexed()),
    get average() {
      return (average ??= calc.calculateAverageConsumption(fuelings));
    },
    get averageInDisplay() {
      return consumptionIn(this.average, display);
    },
    get drivingCost() {
      return calc.calculateDrivingCost(fuelings);
    },
    get totals() {
      return {
        quantity: sumVolumes(fuelings),
        cost: fuelings.length === 0 ? undefined : fuelings.reduce((sum, f) => sum + f.cost, 0),
        distance:
          fuelings.length < 2
            ? undefined
            : fuelings[fuelings.length - 1].odometer.minus(fuelings[0].odometer),
      };
    },
    inDisplay: (consumption) => consumptionIn(consumption, display),
  };
}

function chargeFigures(energy: VehicleEnergy, charges: readonly Charge[]): ChargeEnergyFigures {
  const kind = energy.kind === 'electric' ? 'electric' : 'gas';
  const display: ChargeDisplay =
    kind === 'electric'
      ? knownOr(ElectricConsumption.values, energy.display, ElectricConsumption.kWhPer100km)
      : knownOr(GasConsumption.values, energy.display, GasConsumption.kgPer100km);
  const bySoc = energy.consumptionFrom === 'stateOfCharge' && energy.batteryCapacity !== undefined;
  const chain = new ChargeChain(charges, {
    unit: kind === 'electric' ? 'kWh' : 'kg',
    ...(bySoc ? { stateOfChargeCapacity: energy.batteryCapacity } : {}),
  });
  let average: ChargeConsumption | undefined;
  return {
    kind,
    energy,
    display,
    charges,
    get details() {
      return chain.details;
    },
    detailsOf: (charge) => chain.detailsOf(charge),
    get average() {
      return (average ??= chain.average);
    },
    get averageInDisplay() {
      return this.average.get(display);
    },
    get drivingCost() {
      return chain.drivingCost;
    },
    get totals() {
      return chain.totals;
    },
    inDisplay: (consumption) => consumption.get(display),
  };
}

/** The display the energy names, or its kind's first where it names one of another kind. */
function knownOr<T extends string>(members: readonly T[], value: string, fallback: T): T {
  return (members as readonly string[]).includes(value) ? (value as T) : fallback;
}
