/*
 * Pins down the dates on which a repeating cost falls due. The first table gives `nextOccurrence`
 * a repeat and the day last paid, and covers fixed dates, dates counted from the payment, short
 * months and skipped occurrences. The second holds the repeat and payment still and moves today,
 * to find when `dueOccurrence` starts to answer with a date.
 */
import { describe, expect, it } from 'vitest';
import { dueOccurrence, nextOccurrence, type CostRepeat } from './cost-repeat';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Built from the local fields because `toISOString` converts to UTC, which would name the day
 * before for a local midnight east of Greenwich.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('nextOccurrence', () => {
  // With `from: 'fixed'` the dates are counted from `start`, so a late payment shifts nothing and
  // a short month doesn't stick: 31 January gives 29 February, then 31 March again. With `from:
  // 'paid'` the count begins at the payment: 31 January plus 30 days is 1 March, and as that one
  // is skipped, 30 more give 31 March.
  it.each<[string, CostRepeat, Date, string]>([
    [
      'a yearly policy renewing on 1 March, paid late on the 3rd',
      { every: 1, unit: 'year', from: 'fixed', start: day(2024, 3, 1) },
      day(2024, 3, 3),
      '2025-03-01',
    ],
    [
      'the same policy paid early for its second year',
      { every: 1, unit: 'year', from: 'fixed', start: day(2024, 3, 1), paidFor: day(2025, 3, 1) },
      day(2025, 2, 20),
      '2026-03-01',
    ],
    [
      'monthly from 31 January: February’s last day in a leap year',
      { every: 1, unit: 'month', from: 'fixed', start: day(2024, 1, 31) },
      day(2024, 1, 31),
      '2024-02-29',
    ],
    [
      'monthly from 31 January, after February: back to the 31st',
      {
        every: 1,
        unit: 'month',
        from: 'fixed',
        start: day(2024, 1, 31),
        paidFor: day(2024, 2, 29),
      },
      day(2024, 2, 29),
      '2024-03-31',
    ],
    [
      'monthly from 31 January, after March: April’s 30th',
      {
        every: 1,
        unit: 'month',
        from: 'fixed',
        start: day(2024, 1, 31),
        paidFor: day(2024, 3, 31),
      },
      day(2024, 4, 2),
      '2024-04-30',
    ],
    [
      'yearly from 29 February: the 28th in a common year',
      { every: 1, unit: 'year', from: 'fixed', start: day(2024, 2, 29) },
      day(2024, 2, 29),
      '2025-02-28',
    ],
    [
      'yearly from 29 February, four years on: the 29th again',
      { every: 1, unit: 'year', from: 'fixed', start: day(2024, 2, 29), paidFor: day(2027, 2, 28) },
      day(2027, 2, 28),
      '2028-02-29',
    ],
    [
      'every 3 months on fixed dates, one skipped',
      {
        every: 3,
        unit: 'month',
        from: 'fixed',
        start: day(2024, 1, 15),
        skipped: day(2024, 4, 15),
      },
      day(2024, 1, 15),
      '2024-07-15',
    ],
    [
      'every 2 weeks on fixed dates, long after the start',
      { every: 2, unit: 'week', from: 'fixed', start: day(2024, 1, 1), paidFor: day(2024, 12, 16) },
      day(2024, 12, 16),
      '2024-12-30',
    ],
    [
      'every 6 months counted from the last paid',
      { every: 6, unit: 'month', from: 'paid', start: day(2024, 1, 10) },
      day(2024, 8, 31),
      '2025-02-28',
    ],
    [
      'every 30 days counted from the last paid, one skipped',
      { every: 30, unit: 'day', from: 'paid', start: day(2024, 1, 1), skipped: day(2024, 3, 1) },
      day(2024, 1, 31),
      '2024-03-31',
    ],
    [
      'yearly counted from the last paid, on 29 February',
      { every: 1, unit: 'year', from: 'paid', start: day(2024, 2, 29) },
      day(2024, 2, 29),
      '2025-02-28',
    ],
  ])('%s', (_, repeat, paid, want) => {
    // Compared as text, since `toBe` on two `Date` objects would test identity.
    expect(iso(nextOccurrence(repeat, paid))).toBe(want);
  });
});

describe('dueOccurrence', () => {
  // Paid on its start day, 2024-03-01, so the occurrence looked for is 2025-03-01 in all the cases
  // below.
  const yearly: CostRepeat = { every: 1, unit: 'year', from: 'fixed', start: day(2024, 3, 1) };
  // The first two rows sit on either side of the limit: 22 February is seven days ahead of 1 March
  // 2025 and gives the date, 21 February is eight and gives none.
  it.each([
    ['eight days before', day(2025, 2, 21), undefined],
    ['seven days before', day(2025, 2, 22), '2025-03-01'],
    ['long past its day, until confirmed or skipped', day(2025, 9, 1), '2025-03-01'],
  ])('%s', (_, today, want) => {
    const due = dueOccurrence(yearly, day(2024, 3, 1), today);
    expect(due && iso(due)).toBe(want);
  });
});
