/*
 * Checks the fuel consumption and driving cost figures, both computed from a distance, with a
 * volume or a cost, that may each be missing. The same stretch is entered once in km and litres
 * and once in miles and gallons, and must give equal figures either way. Missing parts give
 * undefined, while zero amounts go through the plain division.
 */
import { describe, expect, it } from 'vitest';
import { Consumption } from './consumption';
import { Distance } from './distance';
import { DrivingCost } from './driving-cost';
import { ConsumptionOption } from './units';
import { Volume } from './volume';

/**
 * Written out here so that the expected values do not rest on the constants the conversions
 * themselves use.
 */
const KM = 1.609344;
const GAL = 3.78541178;

describe('Consumption', () => {
  // 40 l over 500 km, and the same stretch entered in miles and gallons.
  const figures: [ConsumptionOption, number][] = [
    ['lp100km', 8],
    ['kmpl', 12.5],
    ['lpm', 40 / (500 / KM)],
    ['mpg', 500 / KM / (40 / GAL)],
    ['kmpg', 500 / (40 / GAL)],
  ];

  it.each(figures)('40 l over 500 km: %s is %s', (option, expected) => {
    const c = new Consumption(new Distance(500, 'km'), new Volume(40, 'l'), true);
    expect(c.get(option)).toBeCloseTo(expected, 9);
    // Each option's name is also the name of its getter, so the lookup by option can be compared
    // with the property directly.
    expect(c[option]).toBe(c.get(option));
  });

  // About 310.69 mi and 10.567 gal. `full` is false here and true above, and the figures agree:
  // the flag does not enter the calculation.
  it.each(figures)('the same stretch in mi and gal: %s is %s', (option, expected) => {
    const c = new Consumption(new Distance(500 / KM, 'mi'), new Volume(40 / GAL, 'gal'), false);
    expect(c.get(option)).toBeCloseTo(expected, 9);
  });

  it('reads the rounded figures people know', () => {
    const c = new Consumption(new Distance(500, 'km'), new Volume(40, 'l'), true);
    expect(c.lpm).toBeCloseTo(0.1287, 4);
    expect(c.mpg).toBeCloseTo(29.4, 2);
    expect(c.kmpg).toBeCloseTo(47.32, 2);
  });

  it.each([
    ['no distance', undefined, new Volume(40, 'l')],
    ['no volume', new Distance(500, 'km'), undefined],
    ['neither', undefined, undefined],
  ])('with %s every option is absent', (_, distance, volume) => {
    const c = new Consumption(distance, volume, true);
    for (const option of ConsumptionOption.values) expect(c.get(option)).toBeUndefined();
  });

  // The divisor decides: 10 / (0 / 100) is Infinity, 0 / 10 is 0 and 0 / 0 is NaN. None of them
  // becomes undefined, which is kept for a missing part.
  it('passes a zero distance through as Infinity and zero over zero as NaN', () => {
    const zero = new Consumption(new Distance(0, 'km'), new Volume(10, 'l'), true);
    expect(zero.lp100km).toBe(Infinity);
    expect(zero.lpm).toBe(Infinity);
    expect(zero.kmpl).toBe(0);
    expect(new Consumption(new Distance(0, 'km'), new Volume(0, 'l'), true).lp100km).toBeNaN();
  });
});

describe('DrivingCost', () => {
  it('gives the cost per kilometre and per mile', () => {
    const cost = new DrivingCost(new Distance(600, 'km'), 58);
    expect(cost.cpkm).toBeCloseTo(0.09667, 5);
    // A mile is the longer unit, so it costs more: 58 / 600 is about 0.0967 per km, times 1.609344
    // is about 0.1556 per mile.
    expect(cost.cpm).toBeCloseTo((58 / 600) * KM, 12);
    expect(cost.get('km')).toBe(cost.cpkm);
    expect(cost.get('mi')).toBe(cost.cpm);
  });

  it('converts a distance in miles', () => {
    expect(new DrivingCost(new Distance(100, 'mi'), 50).cpkm).toBeCloseTo(50 / 160.9344, 12);
  });

  // One missing part is enough, and the getters and `get` agree on it.
  it.each([
    [undefined, 10],
    [new Distance(100, 'km'), undefined],
  ])('is absent without a distance or a cost (%o, %o)', (distance, cost) => {
    const c = new DrivingCost(distance, cost);
    expect([c.cpkm, c.cpm, c.get('km')]).toEqual([undefined, undefined, undefined]);
  });
});
