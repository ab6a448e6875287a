/*
 * Checks that each of a vehicle's units is resolved on its own against the account's, that stored
 * text survives a round trip through `Vehicle`, and that consumption is read correctly in each
 * display. Unknown text has two sides here: `unitsOf` passes over it, while the vehicle keeps it
 * and writes it back.
 */
import { describe, expect, it } from 'vitest';
import { Consumption } from './consumption';
import { Distance } from './distance';
import { Vehicle } from './vehicle';
import { consumptionIn, DisplayConsumption, unitsOf, unknownUnitFields } from './vehicle-units';
import { Volume } from './volume';

const account = {
  distanceUnitName: 'km',
  volumeUnitName: 'l',
  calculationName: 'lp100km',
} as const;

describe('unitsOf', () => {
  // The fallback works field by field: "Mini" keeps its own mpgUk beside the account's km and
  // litres. For "EV", neither "kWh" nor "whpkm" is a known member, so both give way to the
  // account's values.
  it.each([
    ['no vehicle', undefined, { distanceUnit: 'km', volumeUnit: 'l', consumption: 'lp100km' }],
    [
      'a vehicle stored before it had units',
      Vehicle.fromJson('v1', { name: 'Old', type: 'car' }),
      { distanceUnit: 'km', volumeUnit: 'l', consumption: 'lp100km' },
    ],
    [
      'a vehicle with all three',
      Vehicle.fromJson('v2', {
        name: 'Pickup',
        type: 'car',
        distanceUnit: 'mi',
        volumeUnit: 'gal',
        consumption: 'mpg',
      }),
      { distanceUnit: 'mi', volumeUnit: 'gal', consumption: 'mpg' },
    ],
    [
      'a vehicle with its display only',
      Vehicle.fromJson('v3', { name: 'Mini', type: 'car', consumption: 'mpgUk' }),
      { distanceUnit: 'km', volumeUnit: 'l', consumption: 'mpgUk' },
    ],
    [
      'a vehicle whose units a later release wrote',
      Vehicle.fromJson('v4', { name: 'EV', type: 'car', volumeUnit: 'kWh', consumption: 'whpkm' }),
      { distanceUnit: 'km', volumeUnit: 'l', consumption: 'lp100km' },
    ],
  ])('of %s', (_, vehicle, units) => {
    expect(unitsOf(vehicle, account)).toEqual(units);
  });

  it('names the fields it could not read, and the vehicle writes them back as stored', () => {
    const map = { name: 'EV', type: 'car', distanceUnit: 'mi', volumeUnit: 'kWh' };
    const vehicle = Vehicle.fromJson('v4', map);
    // "mi" is known and `consumption` is absent, so neither is listed; only a value that is
    // present and unknown counts.
    expect(unknownUnitFields(vehicle)).toEqual(['volumeUnit']);
    expect(vehicle.json).toEqual(map);
  });

  it('writes a vehicle without units as the previous release did', () => {
    const json = Vehicle.fromJson('v1', { name: 'Old', type: 'motorcycle' }).json;
    // The keys are compared rather than the object, because `toEqual` would let through a unit
    // written as undefined.
    expect(Object.keys(json)).toEqual(['name', 'type']);
  });
});

describe('consumptionIn', () => {
  // 300 mi on 30 l: 30 / 4.54609 = 6.59909... imperial gallons, 300 / that = 45.4609 mpg (UK).
  it('reads miles per imperial gallon', () => {
    const c = new Consumption(new Distance(300, 'mi'), new Volume(30, 'l'), true);
    expect(consumptionIn(c, 'mpgUk')).toBeCloseTo(45.4609, 10);
    // The same stretch in US gallons: 300 / (30 / 3.78541178).
    expect(consumptionIn(c, 'mpg')).toBeCloseTo(37.8541178, 10);
  });

  it('gives the five account displays exactly as the consumption does', () => {
    const c = new Consumption(new Distance(500, 'km'), new Volume(40, 'l'), true);
    // `toBe` asks for the identical number, which holds because these displays are handed straight
    // to `Consumption.get`. mpgUk is left out as it is computed apart and is no account option.
    for (const option of DisplayConsumption.values.filter((o) => o !== 'mpgUk'))
      expect(consumptionIn(c, option)).toBe(c.get(option));
  });

  it('has no figure without a distance or a volume', () => {
    // With no distance the mpgUk branch returns undefined before it divides, so no NaN reaches the
    // caller.
    expect(consumptionIn(new Consumption(undefined, new Volume(1, 'l'), true), 'mpgUk')).toBe(
      undefined,
    );
  });
});
