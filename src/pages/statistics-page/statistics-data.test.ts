import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import type { LogItem } from '../../services/model/log-item';
import type { ConsumptionOption, DistanceUnit } from '../../services/model/units';
import { exampleLog, fuelingAt, serviceAt, storeWith } from '../../test-support/report-fixture';
import { consumptionPoints } from './chart-points';
import { innerTickLabels } from './chart-ticks';
import { barLength, costDataOf, monthLabel } from './cost-breakdown-data';

afterAll(async () => {
  await S.load('en');
});

function points(entries: LogItem[], unit: DistanceUnit, option: ConsumptionOption) {
  const store = storeWith(...entries);
  return consumptionPoints(store.fueling, store, unit, option).map(({ x, y }) => ({
    x: Number(x.toFixed(3)),
    y: Number(y.toFixed(3)),
  }));
}

describe('consumptionPoints', () => {
  const { f1, f2, f3, s1 } = exampleLog();

  it.each<[string, LogItem[], DistanceUnit, ConsumptionOption, { x: number; y: number }[]]>([
    [
      'the example log, l/100km over km',
      [f1, f2, f3, s1],
      'km',
      'lp100km',
      [
        { x: 1300, y: 3.333 },
        { x: 1600, y: 6.667 },
      ],
    ],
    [
      'the example log, km/l over mi',
      [f1, f2, f3],
      'mi',
      'kmpl',
      [
        { x: 807.783, y: 30 },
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

describe('the cost breakdown', () => {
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
    expect(data.maxValue).toBe(300);
  });

  it.each([
    ['en', 1, 'JAN'],
    ['en', 11, 'NOV'],
    ['pl', 10, 'PAŹ'],
    ['tr', 4, 'NİS'],
  ])('labels a month in %s: %i reads %s', async (locale, month, label) => {
    await S.load(locale);
    expect(monthLabel({ year: 2023, month })).toBe(label);
  });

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
