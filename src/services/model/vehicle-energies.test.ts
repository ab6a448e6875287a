/*
 * Checks how the text stored with a vehicle, together with the account's units, resolves into the
 * energies it runs on. Each case builds its vehicle through `Vehicle.fromJson`, which keeps
 * unknown text as it stands, so telling known values from unknown ones is left to `energiesOf`.
 * The other two functions filter the list `energiesOf` returns, so their tables check only which
 * energies get through, not the displays.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentMap } from './document-fields';
import type { VehicleEnergy } from './energy';
import { Vehicle } from './vehicle';
import { chargedEnergy, energiesOf, fuelingEnergies } from './vehicle-energies';

/**
 * `calculationName` reaches liquid energies only; the displays of electricity and gases fall back
 * on the distance unit instead.
 */
const km = { distanceUnitName: 'km', volumeUnitName: 'l', calculationName: 'lp100km' } as const;
const mi = { distanceUnitName: 'mi', volumeUnitName: 'gal', calculationName: 'mpg' } as const;

/**
 * `fields` is spread last, so a case may add to or replace the plain car's name and type.
 */
const car = (fields: DocumentMap): Vehicle =>
  Vehicle.fromJson('v', { name: 'Car', type: 'car', ...fields });

/**
 * The entry expected of a first, electric energy in kilometres with nothing else stored. Capacity
 * and tariff are left out because `energiesOf` adds them only when they hold a usable number,
 * while `consumptionFrom` falls back to full charges.
 */
const electric = (fields: Partial<VehicleEnergy>): VehicleEnergy => ({
  energy: 'electricity',
  kind: 'electric',
  second: false,
  display: 'kWhPer100km',
  consumptionFrom: 'fullCharges',
  ...fields,
});

describe('energiesOf', () => {
  // An unknown first energy also drops a known second one: "ammonia" with "electricity" gives one
  // unnamed liquid, not an electric car. The number limits differ: a tariff of 0 is kept, as
  // charging may be free, but a capacity of 0 and a tariff of -1 count as absent. A capacity of 50
  // on the CNG car leaves no trace, since only an electric entry carries it.
  it.each<[string, Vehicle | undefined, typeof km | typeof mi, VehicleEnergy[]]>([
    [
      'no vehicle',
      undefined,
      km,
      [{ energy: undefined, kind: 'liquid', second: false, display: 'lp100km' }],
    ],
    [
      'a vehicle stored before energies, in its own display',
      car({ consumption: 'mpgUk' }),
      km,
      [{ energy: undefined, kind: 'liquid', second: false, display: 'mpgUk' }],
    ],
    [
      'an energy a later release wrote, with a known second',
      car({ energy: 'ammonia', secondEnergy: 'electricity' }),
      km,
      [{ energy: undefined, kind: 'liquid', second: false, display: 'lp100km' }],
    ],
    ['an electric car in km', car({ energy: 'electricity' }), km, [electric({})]],
    [
      'an electric car in miles',
      car({ energy: 'electricity' }),
      mi,
      [electric({ display: 'miPerKWh' })],
    ],
    [
      'an electric car on its own km vehicle units',
      car({ energy: 'electricity', distanceUnit: 'km' }),
      mi,
      [electric({})],
    ],
    [
      'a plug-in hybrid with battery, tariff, state of charge and its displays',
      car({
        energy: 'petrol',
        secondEnergy: 'electricity',
        consumption: 'mpg',
        electricConsumption: 'whPerMi',
        batteryCapacity: 13.8,
        homeTariff: 0,
        consumptionFrom: 'stateOfCharge',
      }),
      km,
      [
        { energy: 'petrol', kind: 'liquid', second: false, display: 'mpg' },
        electric({
          second: true,
          display: 'whPerMi',
          batteryCapacity: 13.8,
          homeTariff: 0,
          consumptionFrom: 'stateOfCharge',
        }),
      ],
    ],
    [
      'a bi-fuel car on CNG in miles, unknown displays counting as absent',
      car({ energy: 'petrol', secondEnergy: 'cng', gasConsumption: 'm3', batteryCapacity: 50 }),
      mi,
      [
        { energy: 'petrol', kind: 'liquid', second: false, display: 'mpg' },
        { energy: 'cng', kind: 'gas', second: true, display: 'kmPerKg' },
      ],
    ],
    [
      'a bi-fuel LPG car sharing the liquid display',
      car({ energy: 'petrol', secondEnergy: 'lpg', gasConsumption: 'kgPer100km' }),
      km,
      [
        { energy: 'petrol', kind: 'liquid', second: false, display: 'lp100km' },
        { energy: 'lpg', kind: 'liquid', second: true, display: 'lp100km' },
      ],
    ],
    [
      'a hydrogen car in km with an unknown second energy',
      car({ energy: 'hydrogen', secondEnergy: 'plasma', consumptionFrom: 'stateOfCharge' }),
      km,
      [{ energy: 'hydrogen', kind: 'gas', second: false, display: 'kgPer100km' }],
    ],
    [
      'an electric car with an unknown stretch choice and a capacity of nothing',
      car({ energy: 'electricity', consumptionFrom: 'soc', batteryCapacity: 0, homeTariff: -1 }),
      km,
      [electric({})],
    ],
  ])('of %s', (_, vehicle, settings, energies) => {
    // Order counts here, the first energy before the second. `toEqual` treats a key holding
    // undefined like a missing one, so `energy: undefined` would also match an entry without that
    // key.
    expect(energiesOf(vehicle, settings)).toEqual(energies);
  });
});

describe('chargedEnergy', () => {
  // The empty document stands for an unnamed liquid fuel, so it has nothing to charge, just like
  // petrol with LPG.
  it.each([
    [{}, undefined],
    [{ energy: 'petrol', secondEnergy: 'lpg' }, undefined],
    [{ energy: 'petrol', secondEnergy: 'electricity' }, 'electricity'],
    [{ energy: 'petrol', secondEnergy: 'cng' }, 'cng'],
    [{ energy: 'hydrogen' }, 'hydrogen'],
  ])('of %j is %s', (fields, energy) => {
    expect(chargedEnergy(car(fields), km)?.energy).toBe(energy);
  });
});

describe('fuelingEnergies', () => {
  // One liquid gives an empty list even when its energy is known: diesel alone, or petrol beside
  // electricity, leaves one entry after the filter, and names are given only from two up.
  it.each([
    [{}, []],
    [{ energy: 'diesel' }, []],
    [{ energy: 'petrol', secondEnergy: 'electricity' }, []],
    [{ energy: 'petrol', secondEnergy: 'lpg' }, ['petrol', 'lpg']],
  ])('of %j are %j', (fields, energies) => {
    expect(fuelingEnergies(car(fields), km)).toEqual(energies);
  });
});
