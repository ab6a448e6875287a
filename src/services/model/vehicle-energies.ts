import {
  ConsumptionFrom,
  ElectricConsumption,
  Energy,
  energyKind,
  GasConsumption,
  type VehicleEnergy,
} from './energy';
import type { DistanceUnit } from './units';
import type { Vehicle } from './vehicle';
import { unitsOf, type AccountUnits } from './vehicle-units';

/** The stored text as a member, where this release knows it. */
export function knownMember<T extends string>(
  members: readonly T[],
  value: string | undefined,
): T | undefined {
  return value !== undefined && (members as readonly string[]).includes(value)
    ? (value as T)
    : undefined;
}

function positive(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

function notNegative(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** Electricity's display: the stored one where this release knows it, else the distance unit's. */
export function electricDisplayOf(
  stored: string | undefined,
  distanceUnit: DistanceUnit,
): ElectricConsumption {
  return (
    knownMember(ElectricConsumption.values, stored) ??
    (distanceUnit === 'km' ? 'kWhPer100km' : 'miPerKWh')
  );
}

/** A gas's display: the stored one where this release knows it, else the distance unit's. */
export function gasDisplayOf(
  stored: string | undefined,
  distanceUnit: DistanceUnit,
): GasConsumption {
  return (
    knownMember(GasConsumption.values, stored) ?? (distanceUnit === 'km' ? 'kgPer100km' : 'kmPerKg')
  );
}

function entry(
  energy: Energy | undefined,
  second: boolean,
  vehicle: Vehicle | undefined,
  settings: AccountUnits,
): VehicleEnergy {
  const kind = energyKind(energy);
  const units = unitsOf(vehicle, settings);
  if (kind === 'liquid') return { energy, kind, second, display: units.consumption };
  if (kind === 'gas') {
    return {
      energy,
      kind,
      second,
      display: gasDisplayOf(vehicle?.gasConsumption, units.distanceUnit),
    };
  }
  const display = electricDisplayOf(vehicle?.electricConsumption, units.distanceUnit);
  const batteryCapacity = positive(vehicle?.batteryCapacity);
  const homeTariff = notNegative(vehicle?.homeTariff);
  return {
    energy,
    kind,
    second,
    display,
    ...(batteryCapacity === undefined ? {} : { batteryCapacity }),
    ...(homeTariff === undefined ? {} : { homeTariff }),
    consumptionFrom:
      knownMember(ConsumptionFrom.values, vehicle?.consumptionFrom) ?? ConsumptionFrom.fullCharges,
  };
}

/**
 * The energies a vehicle runs on, the first one first. A vehicle stored before energies were named,
 * or whose stored energy this release does not know, has one: its unnamed liquid fuel.
 */
export function energiesOf(vehicle: Vehicle | undefined, settings: AccountUnits): VehicleEnergy[] {
  const first = knownMember(Energy.values, vehicle?.energy);
  const second =
    first === undefined ? undefined : knownMember(Energy.values, vehicle?.secondEnergy);
  const energies = [entry(first, false, vehicle, settings)];
  if (second !== undefined && second !== first) {
    energies.push(entry(second, true, vehicle, settings));
  }
  return energies;
}

/**
 * The vehicle's energy entered as charges rather than fuelings: electricity or a gas bought by
 * mass. A vehicle has one at most, as no pair of energies holds two.
 */
export function chargedEnergy(
  vehicle: Vehicle | undefined,
  settings: AccountUnits,
): VehicleEnergy | undefined {
  return energiesOf(vehicle, settings).find((e) => e.kind !== 'liquid');
}

/**
 * The energies a fueling names: both liquids of a vehicle with two (petrol and LPG), else none, as
 * a fueling of a vehicle with one liquid stays as it was stored before energies.
 */
export function fuelingEnergies(vehicle: Vehicle | undefined, settings: AccountUnits): Energy[] {
  const liquids = energiesOf(vehicle, settings).filter((e) => e.kind === 'liquid');
  return liquids.length < 2
    ? []
    : liquids.flatMap((e) => (e.energy === undefined ? [] : [e.energy]));
}

/**
 * Whether the vehicle runs on one liquid fuel alone, as every vehicle stored before energies
 * does: its figures are the fuelings' own, and it has no charges.
 */
export function oneLiquid(vehicle: Vehicle | undefined, settings: AccountUnits): boolean {
  const energies = energiesOf(vehicle, settings);
  return energies.length === 1 && energies[0].kind === 'liquid';
}
