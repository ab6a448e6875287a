import {
  ConsumptionFrom,
  ElectricConsumption,
  Energy,
  energyKind,
  GasConsumption,
  type VehicleEnergy,
} from './energy';
import type { Vehicle } from './vehicle';
import { unitsOf, type AccountUnits } from './vehicle-units';

function known<T extends string>(members: readonly T[], value: string | undefined): T | undefined {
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

function entry(
  energy: Energy | undefined,
  second: boolean,
  vehicle: Vehicle | undefined,
  settings: AccountUnits,
): VehicleEnergy {
  const kind = energyKind(energy);
  const units = unitsOf(vehicle, settings);
  const inKm = units.distanceUnit === 'km';
  if (kind === 'liquid') return { energy, kind, second, display: units.consumption };
  if (kind === 'gas') {
    const display =
      known(GasConsumption.values, vehicle?.gasConsumption) ?? (inKm ? 'kgPer100km' : 'kmPerKg');
    return { energy, kind, second, display };
  }
  const display =
    known(ElectricConsumption.values, vehicle?.electricConsumption) ??
    (inKm ? 'kWhPer100km' : 'miPerKWh');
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
      known(ConsumptionFrom.values, vehicle?.consumptionFrom) ?? ConsumptionFrom.fullCharges,
  };
}

/**
 * The energies a vehicle runs on, the first one first. A vehicle stored before energies were named,
 * or whose stored energy this release does not know, has one: its unnamed liquid fuel.
 */
export function energiesOf(vehicle: Vehicle | undefined, settings: AccountUnits): VehicleEnergy[] {
  const first = known(Energy.values, vehicle?.energy);
  const second = first === undefined ? undefined : known(Energy.values, vehicle?.secondEnergy);
  const energies = [entry(first, false, vehicle, settings)];
  if (second !== undefined && second !== first) {
    energies.push(entry(second, true, vehicle, settings));
  }
  return energies;
}

/** Whether one of the vehicle's energies is electricity or a gas, entered as charges. */
export function hasCharges(vehicle: Vehicle | undefined, settings: AccountUnits): boolean {
  return energiesOf(vehicle, settings).some((e) => e.kind !== 'liquid');
}
