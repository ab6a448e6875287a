/*
 * Checks the figures of a `ChargeConsumption` against ones worked out by hand, reading each
 * through `get(display)` as a caller with a chosen display would. The same 15 kWh is laid over 100
 * km and over 100 mi, so a mixed-up distance unit changes the result. Displays of the wrong unit
 * and a missing stretch must both give undefined.
 */
import { describe, expect, it } from 'vitest';
import { ChargeConsumption, type ChargeDisplay } from './charge-consumption';
import { Distance } from './distance';
import type { ChargeUnit } from './energy';
import { KM_PER_MILE } from './units';

describe('ChargeConsumption in each display', () => {
  // 15 kWh over 100 km, 15 kWh over 100 mi, and 4 kg over 100 km.
  const over100km = (quantity: number, unit: ChargeUnit) =>
    new ChargeConsumption(new Distance(100, 'km'), quantity, unit, true, 'fullCharges');
  // 100 mi is 160.9344 km, so the same 15 kWh gives about 9.32 kWh per 100 km here, not 15.
  const over100mi = new ChargeConsumption(new Distance(100, 'mi'), 15, 'kWh', true, 'fullCharges');

  it.each<[ChargeDisplay, ChargeConsumption, number | undefined]>([
    ['kWhPer100km', over100km(15, 'kWh'), 15],
    ['kmPerKWh', over100km(15, 'kWh'), 100 / 15],
    ['miPerKWh', over100km(15, 'kWh'), 100 / KM_PER_MILE / 15],
    ['whPerMi', over100km(15, 'kWh'), 15000 / (100 / KM_PER_MILE)],
    ['kWhPer100km', over100mi, 15 / KM_PER_MILE],
    ['miPerKWh', over100mi, 100 / 15],
    ['whPerMi', over100mi, 150],
    ['kgPer100km', over100km(4, 'kg'), 4],
    ['kmPerKg', over100km(4, 'kg'), 25],
    // A display of the other unit tells nothing.
    ['kWhPer100km', over100km(4, 'kg'), undefined],
    ['kmPerKg', over100km(15, 'kWh'), undefined],
  ])('%s of case %#', (display, consumption, expected) => {
    if (expected === undefined) expect(consumption.get(display)).toBeUndefined();
    else expect(consumption.get(display)).toBeCloseTo(expected, 12);
  });

  // The unit matches the display here, so the undefined comes from the missing distance and
  // quantity alone.
  it('is absent without a stretch', () => {
    const none = new ChargeConsumption(undefined, undefined, 'kWh', false, 'fullCharges');
    expect(none.kWhPer100km).toBeUndefined();
  });
});
