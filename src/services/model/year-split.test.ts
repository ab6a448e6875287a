/*
 * Checks one year's costs split by kind and averaged over the months the log covers. All cases
 * share one log and one list of costs, and vary only the year asked for and today's date, which
 * together decide how many months the averages run over.
 */
import { describe, expect, it } from 'vitest';
import { buildCost, buildFueling, buildService } from '../../test-support/builders';
import { yearSplit } from './year-split';

/**
 * Takes the month from 1, as people write it. The dates are in local time, as are the year and
 * month `yearSplit` reads, so the cases hold in any time zone.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// 2023-10-05 fueling 40 l × 1.50 = 60 (the log's first entry);
// 2024-02-01 fueling 30 l × 2.00 = 60; 2024-05-10 service 240;
// costs 2024: insurance 600 (March), tolls 12 + 24, own "Ferry" 36; 2023: tax 90 (November).
const LOG = [
  buildFueling({ date: day(2023, 10, 5), odometer: 1000, volume: 40, volumePrice: 1.5 }),
  buildFueling({ date: day(2024, 2, 1), odometer: 2000, volume: 30, volumePrice: 2 }),
  buildService({ date: day(2024, 5, 10), odometer: 2500, servicePrice: 240 }),
];
const COSTS = [
  buildCost({ date: day(2024, 3, 1), amount: 600 }),
  buildCost({ date: day(2024, 4, 1), category: 'tolls', amount: 12 }),
  buildCost({ date: day(2024, 7, 1), category: 'tolls', amount: 24 }),
  buildCost({ date: day(2024, 8, 1), category: 'own', ownCategory: 'Ferry', amount: 36 }),
  buildCost({ date: day(2023, 11, 20), category: 'tax', amount: 90 }),
];

describe('yearSplit', () => {
  // Months are counted as year × 12 + month from 0. The log begins at 2023 × 12 + 9 = 24285 and
  // 2023 ends at 24287, giving 3 months. For 2020 the end, 24251, lies before that start, so the
  // count would be -33 and is raised to 1, which keeps the averages from dividing by zero or less.
  it.each([
    {
      name: 'a whole past year: twelve months',
      year: 2024,
      today: day(2025, 3, 1),
      // 60 + 240 + 600 + 36 + 36 = 972.
      total: 972,
      months: 12,
      shares: [
        ['fuel', 60, 5],
        ['services', 240, 20],
        ['insurance', 600, 50],
        ['tolls', 36, 3],
        ['own:Ferry', 36, 3],
      ],
    },
    {
      name: 'this year: up to this month',
      year: 2024,
      today: day(2024, 6, 30),
      // By today's date the July and August costs are in the log too: they count in the year,
      // and the average runs over January to June.
      total: 972,
      months: 6,
      shares: [
        ['fuel', 60, 10],
        ['services', 240, 40],
        ['insurance', 600, 100],
        ['tolls', 36, 6],
        ['own:Ferry', 36, 6],
      ],
    },
    {
      name: 'the first year, from the first entry’s month',
      year: 2023,
      today: day(2025, 1, 1),
      // October to December: 3 months.
      total: 150,
      months: 3,
      shares: [
        ['fuel', 60, 20],
        ['tax', 90, 30],
      ],
    },
    {
      name: 'a year without anything',
      year: 2020,
      today: day(2025, 1, 1),
      total: 0,
      months: 1,
      shares: [],
    },
  ])('$name', ({ year, today, total, months, shares }) => {
    const got = yearSplit(LOG, COSTS, year, today);
    expect(got.total).toBe(total);
    expect(got.months).toBe(months);
    // The order is checked too: fuel and services lead whatever their size, so 240 of services
    // stands before 600 of insurance. Tolls and "Ferry" tie at 36 and keep the order in which they
    // were first met.
    expect(got.shares.map((s) => [s.key, s.amount, s.monthly])).toEqual(shares);
  });
});
