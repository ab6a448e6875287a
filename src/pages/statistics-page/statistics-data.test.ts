/*
 * Tests the figures behind the statistics page without drawing it: consumption points, axis tick
 * labels, the monthly cost sums with their bar lengths, and the text of an amount. Most cases are
 * tables of inputs and expected results, built from small logs. The loaded language is state
 * shared by the whole file, so tests that switch it either load English again or leave that to the
 * hooks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import type { LogItem } from '../../services/model/log-item';
import type { ConsumptionOption, DistanceUnit } from '../../services/model/units';
import { exampleLog, fuelingAt, serviceAt, storeWith } from '../../test-support/report-fixture';
import { CalculationService } from '../../services/calculation-service';
import { consumptionPoints } from './chart-points';
import { distinctTickLabels, innerTickLabels } from './chart-ticks';
import { NumUtils } from '../../utils/num-utils';
import { barLength, costDataOf, monthLabel } from './cost-breakdown-data';
import { amountText } from './cost-breakdown-item';
import { buildCost } from '../../test-support/builders';

// The month label cases end with Turkish loaded; this puts English back when the file is done.
afterAll(async () => {
  await S.load('en');
});

/**
 * `approximate` marks a point that is not full, and is missing otherwise, so the expected lists
 * stay short.
 */
interface PlottedPoint {
  x: number;
  y: number;
  approximate?: true;
}

/**
 * Puts the entries into a store of their own and rounds both coordinates to three decimals, so
 * that converted readings can be written as plain numbers.
 */
function points(entries: LogItem[], unit: DistanceUnit, option: ConsumptionOption) {
  const store = storeWith(...entries);
  return consumptionPoints(CalculationService.i, store.fueling, store, unit, option).map(
    ({ x, y, full }) => ({
      x: Number(x.toFixed(3)),
      y: Number(y.toFixed(3)),
      ...(full ? {} : { approximate: true }),
    }),
  );
}

describe('consumptionPoints', () => {
  const { f1, f2, f3, s1 } = exampleLog();

  // The two example logs describe the same drive in different units: 1,300 km is 807.783 mi, and
  // 3.333 l/100 km is 30 km/l. In the last case the fueling of 0 l at 200 km would divide by zero
  // in km/l and is dropped, while the next one gives 100 km over 5 l, which is 20.
  it.each<[string, LogItem[], DistanceUnit, ConsumptionOption, PlottedPoint[]]>([
    [
      'the example log, l/100km over km',
      [f1, f2, f3, s1],
      'km',
      'lp100km',
      [
        { x: 1300, y: 3.333, approximate: true },
        { x: 1600, y: 6.667 },
      ],
    ],
    [
      'the example log, km/l over mi',
      [f1, f2, f3],
      'mi',
      'kmpl',
      [
        { x: 807.783, y: 30, approximate: true },
        { x: 994.194, y: 15 },
      ],
    ],
    [
      'no computable consumption',
      [
        fuelingAt(100, true, 10, 1),
        fuelingAt(200, true, 10, 1, { previousMissed: true }),
        fuelingAt(300, true, 10, 1, { previousMissed: true }),
      ],
      'km',
      'lp100km',
      [],
    ],
    [
      'a stretch with no fuel, which has no figure to draw',
      [fuelingAt(100, true, 10, 1), fuelingAt(200, true, 0, 1), fuelingAt(300, true, 5, 1)],
      'km',
      'kmpl',
      [{ x: 300, y: 20 }],
    ],
  ])('%s', (_, entries, unit, option, expected) => {
    expect(points(entries, unit, option)).toEqual(expected);
  });
});

describe('innerTickLabels', () => {
  it('labels every tick but the axis minimum and maximum', () => {
    // The labeller reads the axis limits from `this`, hence the call with a scale object. One tick
    // is passed as a string, to show that a text value is handled like a number.
    const label = innerTickLabels((value) => `<${value}>`);
    const scale = { min: 0, max: 15000 };
    expect([0, 5000, '10000', 15000].map((tick) => label.call(scale, tick))).toEqual([
      '',
      '<5000>',
      '<10000>',
      '',
    ]);
  });
});

describe('distinctTickLabels', () => {
  // In order of preference: the longer format is used when the compact one would give two ticks
  // the same text.
  const formats = [NumUtils.compact, NumUtils.shortFormat];
  // Takes the first and last value as the axis limits, so the outer labels come out empty in every
  // case below.
  const labels = (values: number[]) =>
    distinctTickLabels(values, { min: values[0], max: values[values.length - 1] }, formats);

  // 45,050 and 45,100 would both read "45K", so the whole axis turns to full digits. 1,400 to
  // 1,600 differ already as 1.4K, 1.5K and 1.6K, and stay compact.
  it.each([
    ['ticks far apart keep the compact form', [0, 5000, 10000, 15000], ['', '5K', '10K', '']],
    [
      'readings within 300 km show every digit rather than repeat "45K"',
      [45000, 45050, 45100, 45150, 45200, 45250, 45300],
      ['', '45,050', '45,100', '45,150', '45,200', '45,250', ''],
    ],
    [
      'compact labels that differ after rounding stay compact',
      [1300, 1400, 1500, 1600, 1700],
      ['', '1.4K', '1.5K', '1.6K', ''],
    ],
  ])('%s', (_, values, expected) => {
    expect(labels(values)).toEqual(expected);
  });

  it('writes the longer labels in the language of the app', async () => {
    await S.load('pl');
    // The expected separator is a no-break space, written as an escape because it looks like an
    // ordinary space in the source.
    expect(labels([45000, 45100, 45200, 45300])).toEqual(['', '45\u00a0100', '45\u00a0200', '']);
    await S.load('en');
  });

  // German leaves both numbers in full in its compact form, while Polish and Portuguese add a
  // short word after a no-break space.
  it.each([
    ['de', ['', '5000', '10.000', '']],
    ['pl', ['', '5\u00a0tys.', '10\u00a0tys.', '']],
    ['pt', ['', '5\u00a0mil', '10\u00a0mil', '']],
  ])('writes compact labels in the short forms of %s', async (language, expected) => {
    // The language must be loaded before the labels are made, as they are formatted at the moment
    // of the call.
    await S.load(language);
    expect(labels([0, 5000, 10000, 15000])).toEqual(expected);
    await S.load('en');
  });
});

describe('the cost breakdown', () => {
  // The entries are out of date order on purpose of the check: the sorting must come from the
  // data. November is 40 × 3 = 120; March holds 50 × 2 = 100 for fuel next to 300 for the service.
  it('sums by month, newest year and latest month first, with the largest monthly cost', () => {
    const data = costDataOf([
      serviceAt(100, 300, { date: new Date(2022, 2, 31) }),
      fuelingAt(200, true, 40, 3, { date: new Date(2022, 10, 1) }),
      fuelingAt(300, true, 50, 2, { date: new Date(2022, 2, 1) }),
      fuelingAt(400, true, 10, 2, { date: new Date(2023, 0, 31) }),
    ]);
    expect(data.years).toEqual([2023, 2022]);
    expect(data.forYear(2022).map((m) => [m.month, m.fuelCost, m.serviceCost])).toEqual([
      [11, 120, 0],
      [3, 100, 300],
    ]);
    // The largest single series of a month and not the month's total, which would be 400 for
    // March.
    expect(data.maxValue).toBe(300);
    expect(data.hasOtherCosts).toBe(false);
    expect(data.forYear(2022).every((m) => m.otherCost === 0)).toBe(true);
  });

  // In March the other costs add up to 450 + 20 = 470 and so exceed the service's 300, which makes
  // them the new maximum. June has no log entry at all and still gets a row, from the parking cost
  // alone.
  it('adds the other costs as a third series, counted apart for the longest bar', () => {
    const log = [
      serviceAt(100, 300, { date: new Date(2022, 2, 31) }),
      fuelingAt(300, true, 50, 2, { date: new Date(2022, 2, 1) }),
    ];
    const data = costDataOf(log, [
      buildCost({ date: new Date(2022, 2, 15), amount: 450 }),
      buildCost({ date: new Date(2022, 2, 20), category: 'tolls', amount: 20 }),
      buildCost({ date: new Date(2022, 5, 1), category: 'parking', amount: 4 }),
    ]);
    expect(data.hasOtherCosts).toBe(true);
    expect(
      data.forYear(2022).map((m) => [m.month, m.fuelCost, m.serviceCost, m.otherCost]),
    ).toEqual([
      [6, 0, 0, 4],
      [3, 100, 300, 470],
    ]);
    expect(data.maxValue).toBe(470);
  });

  it('spreads a recurring cost over the months it covers when asked, keeping the year’s sum', () => {
    // Dated 20 November while its repeat starts on the 1st; the spreading counts from the month of
    // the cost's own date.
    const premium = buildCost({
      date: new Date(2022, 10, 20),
      amount: 600,
      repeat: { every: 1, unit: 'year', from: 'fixed', start: new Date(2022, 10, 1) },
    });
    // Covers three months, so 90 becomes 30 in each of December, January and February, across the
    // turn of the year.
    const quarterly = buildCost({
      date: new Date(2022, 11, 1),
      category: 'tax',
      amount: 90,
      repeat: { every: 3, unit: 'month', from: 'paid', start: new Date(2022, 11, 1) },
    });
    // An interval shorter than a month covers one month, so this cost stays whole even when
    // spreading is on.
    const weekly = buildCost({
      date: new Date(2022, 11, 5),
      category: 'washing',
      amount: 7,
      repeat: { every: 1, unit: 'week', from: 'paid', start: new Date(2022, 11, 5) },
    });
    const oneOff = buildCost({ date: new Date(2022, 11, 24), category: 'fines', amount: 100 });
    const costs = [weekly, oneOff, quarterly, premium];
    // Flattens the years into [year, month, other cost] rows, newest first, which is the order the
    // unspread expectation relies on.
    const months = (spread: boolean) =>
      costDataOf([], costs, spread)
        .years.flatMap((year) => costDataOf([], costs, spread).forYear(year))
        .map((m) => [m.year, m.month, m.otherCost]);
    // Whole: November 600; December 90 + 7 + 100.
    expect(months(false)).toEqual([
      [2022, 12, 197],
      [2022, 11, 600],
    ]);
    // Spread: 50 a month from November 2022 to October 2023; the tax 30 a month from December to
    // February; the wash and the fine stay in December.
    const spread = months(true);
    expect(spread).toContainEqual([2022, 11, 50]);
    expect(spread).toContainEqual([2022, 12, 50 + 30 + 7 + 100]);
    expect(spread).toContainEqual([2023, 2, 50 + 30]);
    expect(spread).toContainEqual([2023, 3, 50]);
    expect(spread).toContainEqual([2023, 10, 50]);
    // November 2022 to October 2023; the months of the tax, the wash and the fine all fall within
    // the premium's twelve and add no rows.
    expect(spread).toHaveLength(12);
    // 600 + 90 + 7 + 100 = 797: spreading moves money between months but must not change the sum.
    // The comparison is approximate because the parts are results of divisions.
    expect(spread.reduce((sum, [, , cost]) => sum + cost, 0)).toBeCloseTo(797, 10);
  });

  // Months count from 1 here, unlike in Date. The Turkish case needs upper-casing by the
  // language's rules, where "i" becomes the dotted "İ" and not "I".
  it.each([
    ['en', 1, 'JAN'],
    ['en', 11, 'NOV'],
    ['pl', 10, 'PAŹ'],
    ['tr', 4, 'NİS'],
  ])('labels a month in %s: %i reads %s', async (locale, month, label) => {
    await S.load(locale);
    expect(monthLabel({ year: 2023, month })).toBe(label);
  });

  // The bars have the screen width less 130: on 410 that is 280, and 120 of 480 takes a quarter of
  // it, 70. On a screen of 100 the rest would be -30, which is held at 0. With both amounts 0 the
  // function answers before dividing.
  it.each([
    ['a quarter of the largest month on a 410 screen', 120, 480, 410, 70],
    ['the largest month', 480, 480, 410, 280],
    ['no cost', 0, 480, 410, 0],
    ['nothing to compare with', 0, 0, 410, 0],
    ['a screen narrower than what the bars leave out', 120, 480, 100, 0],
  ])('draws %s %i of %i on %i as %i', (_, cost, maxValue, width, length) => {
    expect(barLength(cost, maxValue, width)).toBe(length);
  });
});

describe('amountText', () => {
  // The month label cases above leave Turkish loaded, and the separators expected here are the
  // English ones.
  beforeAll(async () => {
    await S.load('en');
  });

  // Cents are kept above 0 and below 100: 99.99 still has them, while 100 does not. Zero falls
  // outside that range and reads "0", not "0.00".
  it.each([
    [0, '0'],
    [12.5, '12.50'],
    [99.99, '99.99'],
    [100, '100'],
    [1240.4, '1,240'],
  ])('%s is shown as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
