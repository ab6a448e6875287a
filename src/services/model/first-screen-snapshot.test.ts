/*
 * Checks that a vehicle's kept figures survive being written to text and parsed again, that one
 * malformed gauge list empties the whole result, and that the comparison reaches into the gauges.
 * The samples pass through `snapshotText` first, so the damaged records differ from a valid one
 * only in their gauges.
 */
import { describe, expect, it } from 'vitest';
import {
  parseSnapshot,
  sameFigures,
  snapshotText,
  type SummaryFigures,
} from './first-screen-snapshot';

const ONE_FUEL: SummaryFigures = {
  consumption: 6.4,
  drivingCost: 0.1,
  total: { distance: '1,200 km', volume: '120.5 l', cost: '180.00 EUR' },
  remindersCard: false,
};

/**
 * The undefined values are written as null, since JSON would drop the keys, and are read back as
 * undefined.
 */
const HYBRID: SummaryFigures = {
  consumption: 5,
  drivingCost: 0.327,
  total: { distance: '600 km', volume: '70 l · 46 kWh', cost: '433.80 EUR' },
  remindersCard: false,
  energies: {
    gauges: [
      { value: 5, from: undefined },
      { value: undefined, from: 'stateOfCharge' },
    ],
    electricShare: undefined,
  },
};

const text = (figures: SummaryFigures) => snapshotText([{ vehicleId: 'car', basis: 'b', figures }]);

describe('the kept figures of a vehicle with energies', () => {
  it('reads back what it wrote; a vehicle with one fuel writes no energies at all', () => {
    expect(parseSnapshot(text(HYBRID))[0].figures).toEqual(HYBRID);
    expect(parseSnapshot(text(ONE_FUEL))[0].figures).toEqual(ONE_FUEL);
    expect(text(ONE_FUEL)).not.toContain('energies');
  });

  it.each([
    ['no gauge', '"gauges":[]'],
    [
      'three gauges',
      '"gauges":[{"value":1,"from":null},{"value":2,"from":null},{"value":3,"from":null}]',
    ],
    ['a value of the wrong type', '"gauges":[{"value":"5","from":null}]'],
    ['a source this release does not know', '"gauges":[{"value":5,"from":"guessed"}]'],
  ])('takes a record with %s as none', (_name, gauges) => {
    const damaged = text(HYBRID).replace(/"gauges":\[.*?\]\]?(?=,"electricShare")/, gauges);
    // A pattern that matched nothing would leave the text intact, so this proves the damage went
    // in.
    expect(damaged).toContain(gauges);
    expect(parseSnapshot(damaged)).toEqual([]);
  });

  it('tells figures apart by their gauges too', () => {
    const other: SummaryFigures = {
      ...HYBRID,
      energies: {
        ...HYBRID.energies!,
        gauges: [HYBRID.energies!.gauges[0], { value: 9, from: 'fullCharges' }],
      },
    };
    expect(sameFigures(HYBRID, { ...HYBRID })).toBe(true);
    // Consumption, totals and share are equal here; only the second gauge, undefined against 9,
    // decides.
    expect(sameFigures(HYBRID, other)).toBe(false);
    expect(sameFigures(HYBRID, ONE_FUEL)).toBe(false);
  });
});
