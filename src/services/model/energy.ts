import { enumOf, type MemberOf } from './enum-of';

/** What a vehicle runs on. A vehicle stored before energies were named has none of them stored. */
export const Energy = enumOf('Energy', [
  'petrol',
  'diesel',
  'lpg',
  'ethanol',
  'cng',
  'hydrogen',
  'electricity',
]);
export type Energy = MemberOf<typeof Energy>;

/**
 * How an energy is bought: liquids by volume (litres or US gallons, as fuelings are), the gases
 * kept under pressure by mass, electricity by energy.
 */
export const EnergyKind = enumOf('EnergyKind', ['liquid', 'gas', 'electric']);
export type EnergyKind = MemberOf<typeof EnergyKind>;

/** The units a charge or a refuelling by mass is entered in. */
export const ChargeUnit = enumOf('ChargeUnit', ['kWh', 'kg']);
export type ChargeUnit = MemberOf<typeof ChargeUnit>;

const KINDS: Readonly<Record<Energy, EnergyKind>> = {
  petrol: 'liquid',
  diesel: 'liquid',
  lpg: 'liquid',
  ethanol: 'liquid',
  cng: 'gas',
  hydrogen: 'gas',
  electricity: 'electric',
};

/** The kind of an energy; a vehicle's unnamed fuel (stored before energies) is a liquid. */
export function energyKind(energy: Energy | undefined): EnergyKind {
  return energy === undefined ? 'liquid' : KINDS[energy];
}

/** The unit of an energy that is not a liquid: liquids keep the vehicle's volume unit. */
export function chargeUnitOf(energy: Energy): ChargeUnit | undefined {
  const kind = KINDS[energy];
  if (kind === 'electric') return 'kWh';
  return kind === 'gas' ? 'kg' : undefined;
}

/**
 * The consumption displays of the energies that are not liquids (liquids have the account's five
 * and "mpgUk", see `DisplayConsumption`).
 */
export const ElectricConsumption = enumOf('ElectricConsumption', [
  'kWhPer100km',
  'kmPerKWh',
  'miPerKWh',
  'whPerMi',
]);
export type ElectricConsumption = MemberOf<typeof ElectricConsumption>;

export const GasConsumption = enumOf('GasConsumption', ['kgPer100km', 'kmPerKg']);
export type GasConsumption = MemberOf<typeof GasConsumption>;

/** Where an electric vehicle's consumption stretches are measured from. */
export const ConsumptionFrom = enumOf('ConsumptionFrom', ['fullCharges', 'stateOfCharge']);
export type ConsumptionFrom = MemberOf<typeof ConsumptionFrom>;

/** What one charge or refuelling by mass, and a vehicle's battery, may hold. */
export const ENERGY_LIMITS = {
  /** kWh added in one charge. */
  chargeKWh: 500,
  /** kg added in one refuelling of gas. */
  chargeKg: 500,
  /** Usable battery capacity, kWh. */
  batteryCapacity: 300,
  /** State of charge, per cent. */
  stateOfCharge: 100,
} as const;

/**
 * One energy of a vehicle as its figures are worked out and shown. A vehicle stored before
 * energies were named has one: its liquid fuel, `energy` absent, in the vehicle's volume unit.
 */
export interface VehicleEnergy {
  readonly energy: Energy | undefined;
  readonly kind: EnergyKind;
  /** The second energy of a plug-in hybrid or a bi-fuel car. */
  readonly second: boolean;
  /** The consumption display: a `DisplayConsumption` for a liquid, else of its kind. */
  readonly display: string;
  /** Usable battery capacity in kWh, electricity only, where the owner gave it. */
  readonly batteryCapacity?: number;
  /** Price of one kWh at home, electricity only, where the owner gave it. */
  readonly homeTariff?: number;
  /** Electricity only: stretches from full charges (the default) or from the state of charge. */
  readonly consumptionFrom?: ConsumptionFrom;
}
