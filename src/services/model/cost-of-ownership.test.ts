/*
 * Runs `costOfOwnership` over small logs and cost lists whose totals can be added up by hand. Each
 * row of the table passes entries, costs and the fixed `TODAY`, then compares four figures: the
 * total, the year back, the cost per month and the cost per distance. The separate tests after it
 * cover the distance unit and a cost that carries a reading of its own.
 */
import { describe, expect, it } from 'vitest';
import { buildCost, buildFueling, buildService } from '../../test-support/builders';
import { costOfOwnership } from './cost-of-ownership';
import { Distance } from './distance';

/**
 * Takes the month as 1 to 12, where `Date` counts from 0, and gives local midnight, which the
 * calendar fields read by `costOfOwnership` also use.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Fixed, so the year back starts at 2023-12-15 however late the tests run.
 */
const TODAY = day(2024, 12, 15);

// A log sorted by reading, in kilometres:
//   F1 2024-01-10 at 10,000 km: 40 l × 1.50 = 60
//   S1 2024-03-05 at 11,000 km: 240
//   F2 2024-12-01 at 12,000 km: 30 l × 2.00 = 60
const LOG = [
  buildFueling({ date: day(2024, 1, 10), odometer: 10_000, volume: 40, volumePrice: 1.5 }),
  buildService({ date: day(2024, 3, 5), odometer: 11_000, servicePrice: 240 }),
  buildFueling({ date: day(2024, 12, 1), odometer: 12_000, volume: 30, volumePrice: 2 }),
];

describe('costOfOwnership', () => {
  // An undefined `want` means the figure can't be told: without entries there is no distance, and
  // without entries or costs there is no month to divide by. `lastYear` is 0 in that case, not
  // undefined.
  it.each([
    {
      name: 'fuel and services only: 360 over 12 months and 2,000 km',
      entries: LOG,
      costs: [],
      want: { total: 360, lastYear: 360, perMonth: 30, perDistance: 0.18 },
    },
    {
      // 360 + 600 + 40 = 1,000; the year back reaches 2023-12-15, so the premium of 2023-11-20
      // counts in the total only; 2023-11 to 2024-12 is 14 months.
      name: 'a premium before the year back and a toll within it',
      entries: LOG,
      costs: [
        buildCost({ date: day(2023, 11, 20), amount: 600 }),
        buildCost({ date: day(2024, 6, 1), category: 'tolls', amount: 40 }),
      ],
      want: { total: 1000, lastYear: 400, perMonth: 1000 / 14, perDistance: 0.5 },
    },
    {
      name: 'the day a year back counts, the day after today does not',
      entries: [],
      costs: [
        buildCost({ date: day(2023, 12, 15), amount: 100 }),
        buildCost({ date: day(2024, 12, 16), amount: 7 }),
      ],
      // No readings: no distance. 2023-12 to 2024-12 is 13 months.
      want: { total: 107, lastYear: 100, perMonth: 107 / 13, perDistance: undefined },
    },
    {
      name: 'one cost alone: its month, no distance',
      entries: [],
      costs: [buildCost({ date: day(2024, 5, 31), amount: 90 })],
      want: { total: 90, lastYear: 90, perMonth: 90, perDistance: undefined },
    },
    {
      name: 'nothing recorded',
      entries: [],
      costs: [],
      want: { total: undefined, lastYear: 0, perMonth: undefined, perDistance: undefined },
    },
  ])('$name', ({ entries, costs, want }) => {
    const got = costOfOwnership(entries, costs, TODAY, 'km');
    expect(got.total).toBe(want.total);
    // The amounts are whole numbers, so the sums compare exactly; only the quotients below need a
    // tolerance.
    expect(got.lastYear).toBe(want.lastYear);
    if (want.perMonth === undefined) expect(got.perMonth).toBeUndefined();
    else expect(got.perMonth).toBeCloseTo(want.perMonth, 10);
    if (want.perDistance === undefined) expect(got.perDistance).toBeUndefined();
    else expect(got.perDistance).toBeCloseTo(want.perDistance, 10);
  });

  it('gives the cost per mile of a log read in kilometres', () => {
    // 2,000 km is 1,242.74 mi: 360 / 1,242.742 = 0.28968 per mile.
    const got = costOfOwnership(LOG, [], TODAY, 'mi');
    expect(got.perDistance).toBeCloseTo(360 / (2000 / 1.609344), 10);
  });

  // Only the log's entries span the distance. Were the reading of 90,000 km counted, the divisor
  // would be 80,000 km instead of 2,000. The cost itself still joins the total: 360 from the log
  // and 600 from the built cost make 960.
  it('takes a cost’s own reading into no distance', () => {
    const far = buildCost({ odometer: new Distance(90_000, 'km'), date: day(2024, 6, 1) });
    expect(costOfOwnership(LOG, [far], TODAY, 'km').perDistance).toBeCloseTo(960 / 2000, 10);
  });
});
