import { describe, expect, it } from 'vitest';
import { buildCharge, buildCost, buildFueling, buildService } from '../../test-support/builders';
import { costDataOf } from '../../pages/statistics-page/cost-breakdown-data';
import { costOfOwnership } from './cost-of-ownership';
import { Distance } from './distance';
import { logWithCharges } from './log-with-charges';
import { yearSplit } from './year-split';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// A plug-in hybrid's log, sorted by reading:
//   F 2024-01-10 at 10,000 km: 40 l × 1.50 = 60
//   S 2024-03-05 at 11,000 km: 240
// and its charges, newest first as their store hands them over:
//   C3 2024-04-02 at 12,500 km: 50 kWh × 0.40 = 20 (public), past the log's last reading
//   C2 2024-03-05 at 11,000 km: 20 kWh × 0.25 = 5, at the service's reading
//   C1 2024-01-20 at  9,000 mi: 10 kWh × 0.30 = 3, in miles (14,484 km), the highest of all
const LOG = [
  buildFueling({ date: day(2024, 1, 10), odometer: 10_000, volume: 40, volumePrice: 1.5 }),
  buildService({ date: day(2024, 3, 5), odometer: 11_000, servicePrice: 240 }),
];
const C1 = buildCharge({
  date: day(2024, 1, 20),
  odometer: new Distance(9000, 'mi'),
  quantity: 10,
  unitPrice: 0.3,
});
const C2 = buildCharge({ date: day(2024, 3, 5), odometer: 11_000, quantity: 20, unitPrice: 0.25 });
const C3 = buildCharge({ date: day(2024, 4, 2), odometer: 12_500, quantity: 50, unitPrice: 0.4 });
const CHARGES = [C3, C2, C1];

describe('logWithCharges', () => {
  it('puts the charges among the entries by reading, an entry before a charge at its reading', () => {
    expect(logWithCharges(LOG, CHARGES)).toEqual([LOG[0], LOG[1], C2, C3, C1]);
  });

  it('hands a log without charges back as it is, so its figures are worked out as before', () => {
    expect(logWithCharges(LOG, [])).toBe(LOG);
  });
});

describe('the costs of a log with charges', () => {
  const all = logWithCharges(LOG, CHARGES);

  it('counts charges in the cost of ownership, over the distance they reach', () => {
    const figures = costOfOwnership(
      all,
      [buildCost({ date: day(2024, 2, 1), amount: 72 })],
      day(2024, 6, 1),
      'km',
    );
    // 60 + 240 + 5 + 20 + 3 + 72 = 400 over January to April and 10,000 to 14,484.06 km.
    expect(figures.total).toBeCloseTo(400, 9);
    expect(figures.perMonth).toBeCloseTo(100, 9);
    expect(figures.perDistance).toBeCloseTo(400 / (9000 * 1.609344 - 10_000), 12);
  });

  it.each([
    // Month by month: [fuel, services, other].
    { month: 1, want: [63, 0, 0] },
    { month: 3, want: [5, 240, 0] },
    { month: 4, want: [20, 0, 0] },
  ])('counts a charge in the fuel series, never the services: month $month', ({ month, want }) => {
    const item = costDataOf(all)
      .forYear(2024)
      .find((i) => i.month === month)!;
    expect([item.fuelCost, item.serviceCost, item.otherCost]).toEqual(want);
  });

  it("counts charges in the year's fuel share", () => {
    const split = yearSplit(all, [], 2024, day(2024, 12, 31));
    expect(split.shares.map((s) => [s.key, s.amount])).toEqual([
      ['fuel', 88],
      ['services', 240],
    ]);
  });
});
