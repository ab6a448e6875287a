// Test support: records with plain defaults, changed by the fields a test cares about. Numbers
// stand for kilometres (odometer) and litres (volume); pass a Distance or a Volume for others.
import { Charge, type ChargeFields } from '../services/model/charge';
import { Cost, type CostFields } from '../services/model/cost';
import { Distance } from '../services/model/distance';
import { Fueling, type FuelingFields } from '../services/model/fueling';
import { Service, type ServiceFields } from '../services/model/service';
import { Vehicle, type VehicleFields } from '../services/model/vehicle';
import { Volume } from '../services/model/volume';

type Odometer = { readonly odometer?: Distance | number };

export type FuelingOverrides = Partial<Omit<FuelingFields, 'odometer' | 'volume'>> &
  Odometer & { readonly volume?: Volume | number };

export type ChargeOverrides = Partial<Omit<ChargeFields, 'odometer'>> & Odometer;

export type ServiceOverrides = Partial<Omit<ServiceFields, 'odometer'>> & Odometer;

const DATE = new Date(2024, 0, 1);

function odometerOf(value: Distance | number | undefined): Distance {
  return typeof value === 'number'
    ? new Distance(value, 'km')
    : (value ?? new Distance(1000, 'km'));
}

/** 1,000 km, 40 l at 1.50, a full tank, on 1 January 2024. */
export function buildFueling(overrides: FuelingOverrides = {}): Fueling {
  const { odometer, volume, ...fields } = overrides;
  return new Fueling({
    date: DATE,
    volumePrice: 1.5,
    fullFueling: true,
    previousMissed: false,
    ...fields,
    odometer: odometerOf(odometer),
    volume: typeof volume === 'number' ? new Volume(volume, 'l') : (volume ?? new Volume(40, 'l')),
  });
}

/** 1,000 km, 100, on 1 January 2024. */
export function buildService(overrides: ServiceOverrides = {}): Service {
  const { odometer, ...fields } = overrides;
  return new Service({ date: DATE, servicePrice: 100, ...fields, odometer: odometerOf(odometer) });
}

/** A car named Panda, not stored. */
export function buildVehicle(overrides: Partial<VehicleFields> = {}): Vehicle {
  return new Vehicle({ name: 'Panda', type: 'car', ...overrides });
}

/** An insurance premium of 600 on 1 January 2024, without a reading. */
export function buildCost(overrides: Partial<CostFields> = {}): Cost {
  return new Cost({ date: DATE, category: 'insurance', amount: 600, ...overrides });
}

/** 1,000 km, 40 kWh of electricity at 0.25, charged to full, on 1 January 2024. */
export function buildCharge(overrides: ChargeOverrides = {}): Charge {
  const { odometer, ...fields } = overrides;
  return new Charge({
    date: DATE,
    energy: 'electricity',
    quantity: 40,
    unit: 'kWh',
    unitPrice: 0.25,
    full: true,
    previousMissed: false,
    ...fields,
    odometer: odometerOf(odometer),
  });
}
