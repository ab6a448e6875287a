/*
 * Checks `Cost` in both directions between a record and its stored document. Costs from
 * `buildCost` go through the `json` getter, which refuses values outside the limits, and plain
 * maps go through `Cost.fromJson`, which rejects damaged fields. The constructor itself checks no
 * limits, so the tables below can hold invalid costs and the error comes only when `json` is read.
 */
import { describe, expect, it } from 'vitest';
import { buildCost } from '../../test-support/builders';
import { Cost } from './cost';
import { Distance } from './distance';

describe('Cost', () => {
  it('reads back what it writes, with and without a reading and an own category', () => {
    for (const cost of [
      buildCost({ notes: 'Yearly premium' }),
      buildCost({ category: 'own', ownCategory: ' Ferry ', odometer: new Distance(1200, 'mi') }),
      buildCost({
        repeat: {
          every: 1,
          unit: 'year',
          from: 'fixed',
          start: new Date(2024, 2, 1),
          paidFor: new Date(2025, 2, 1),
          skipped: undefined,
        },
      }),
      buildCost({ files: ['f1', 'f2'] }),
      buildCost({ files: [] }),
    ]) {
      const back = Cost.fromJson('c1', cost.json);
      // The copy gives the expected cost the id passed to `fromJson`, since `json` writes none.
      // Absent values are stored as null and come back undefined, as `skipped` does here.
      expect(back).toEqual(cost.copyWith('c1'));
    }
  });

  it('writes the files field only on a cost that has or had files', () => {
    expect(buildCost().json).not.toHaveProperty('files');
    expect(buildCost({ files: [] }).json.files).toEqual([]);
    expect(buildCost({ files: ['f1'] }).json.files).toEqual(['f1']);
  });

  it('keeps an own name only for the own category', () => {
    // The constructor drops the name for any other category and trims it for `own`, so " Ferry "
    // gives the key "own:Ferry".
    expect(buildCost({ category: 'tolls', ownCategory: 'Ferry' }).ownCategory).toBeUndefined();
    expect(buildCost({ category: 'own', ownCategory: ' Ferry ' }).categoryKey).toBe('own:Ferry');
  });

  it.each([
    ['a negative amount', buildCost({ amount: -1 })],
    ['an amount above 10,000,000', buildCost({ amount: 10_000_000.5 })],
    ['an amount of NaN', buildCost({ amount: NaN })],
    ['an own category without a name', buildCost({ category: 'own', ownCategory: '  ' })],
    ['an own name of 51 characters', buildCost({ category: 'own', ownCategory: 'x'.repeat(51) })],
    ['a date in 2200', buildCost({ date: new Date(2200, 0, 1) })],
    [
      'a repeat of 11 years',
      buildCost({ repeat: { every: 11, unit: 'year', from: 'paid', start: new Date(2024, 0, 1) } }),
    ],
    [
      'a repeat of 121 months',
      buildCost({
        repeat: { every: 121, unit: 'month', from: 'paid', start: new Date(2024, 0, 1) },
      }),
    ],
  ])('writes no document with %s', (_, cost) => {
    // The date in 2200 fits too, because `EntryDateError` extends `RangeError`.
    expect(() => cost.json).toThrow(RangeError);
  });

  it.each([
    ['a category naming none', { category: 'snacks' }],
    ['an amount above the limit', { amount: 20_000_000 }],
    ['an own category without its name', { category: 'own', ownCategory: null }],
    ['a reading without its unit', { odo: 5, odoUnit: null }],
    [
      'a repeat of 3,651 days',
      { repeatEvery: 3651, repeatUnit: 'day', repeatFrom: 'paid', repeatStart: 1 },
    ],
    ['a repeat without its unit', { repeatEvery: 2, repeatFrom: 'paid', repeatStart: 1 }],
    ['a file id with a slash', { files: ['a/b'] }],
    ['the files as a text', { files: 'f1' }],
  ])('reads a document with %s as damaged', (_, change) => {
    // Each change overrides fields of a document that is otherwise valid: 3651 days fails against
    // the 3650 allowed for `day`.
    expect(() => Cost.fromJson('c1', { ...buildCost().json, ...change })).toThrow();
  });
});
