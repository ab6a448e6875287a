/*
 * Checks the thinning of chart points on generated series and on small ones worked by hand. The
 * large series are built once, when the file loads, from a seeded generator; their expected
 * columns and extremes are then computed separately and compared with what was kept. The small
 * ones pin the exact points kept and the cases where the input array itself must come back.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../test-support/random-log';
import { decimateForWidth, type PlacedPoint } from './chart-decimation';

interface Point extends PlacedPoint {
  id: number;
}

/**
 * Each step starts from the previous result, so the starting pair (0, 7) is not itself a point.
 * The id equals the index.
 */
function series(count: number, next: (x: number, y: number) => [number, number]) {
  const out: Point[] = [];
  let x = 0;
  let y = 7;
  for (let id = 0; id < count; id++) {
    [x, y] = next(x, y);
    out.push({ id, x, y });
  }
  return out;
}

/**
 * The series draw from this one generator in turn: changing one case shifts the numbers of those
 * after it.
 */
const random = seededRandom(29);
const walk = (step: () => number) => (x: number, y: number) =>
  [x + step(), Math.max(1, y + (random() - 0.5))] as [number, number];

// Readings climb as a log does, sometimes not at all (two fuelings at one reading), sometimes
// with a figure far off the others; one series runs backwards, as a list sorted newest first.
const cases: [string, Point[], number][] = [
  [
    'a log of 9,000 fuelings on 330 columns',
    series(
      9000,
      walk(() => 20 + random() * 600),
    ),
    330,
  ],
  [
    'repeated readings and spikes',
    series(5000, (x, y) => {
      const [nx, ny] = walk(() => (random() < 0.3 ? 0 : 50))(x, y);
      // The raised y is also what the next step starts from.
      return [nx, random() < 0.01 ? ny * 20 : ny];
    }),
    100,
  ],
  [
    'readings going down',
    series(
      3000,
      walk(() => -(1 + random() * 10)),
    ),
    64,
  ],
  [
    'uneven: most fuelings in one stretch',
    series(
      4000,
      walk(() => (random() < 0.02 ? 5000 : 1)),
    ),
    200,
  ],
];

/** Each point's pixel column, worked out apart from the code under test. */
function columnsOf(points: readonly Point[], columns: number): number[] {
  const xs = points.map((p) => p.x);
  const min = Math.min(...xs);
  const max = Math.max(...xs);
  // The largest x works out to exactly `columns`, one past the end, so it is held in the last: 330
  // becomes 329. Needs a span above zero.
  return points.map((p) =>
    Math.min(columns - 1, Math.floor(((p.x - min) / (max - min)) * columns)),
  );
}

function extremesByColumn(points: readonly Point[], columnOfId: Map<number, number>) {
  const byColumn = new Map<number, { low: number; high: number }>();
  for (const p of points) {
    const column = columnOfId.get(p.id)!;
    const now = byColumn.get(column) ?? { low: Infinity, high: -Infinity };
    byColumn.set(column, { low: Math.min(now.low, p.y), high: Math.max(now.high, p.y) });
  }
  return byColumn;
}

describe('decimateForWidth', () => {
  it.each(cases)(
    '%s: every column keeps its extremes, the order and the points themselves',
    (_, points, columns) => {
      const kept = decimateForWidth(points, columns);
      expect(kept.length).toBeLessThan(points.length);

      // A subsequence of the very objects given.
      let at = 0;
      for (const p of kept) {
        while (at < points.length && points[at] !== p) at++;
        expect(at, `point ${p.id} out of order or not one of those given`).toBeLessThan(
          points.length,
        );
        // Stepping past the match makes a point kept twice fail.
        at++;
      }
      expect(kept[0]).toBe(points[0]);
      expect(kept[kept.length - 1]).toBe(points[points.length - 1]);

      // Columns come from the full series and are looked up by id, so a column that lost all its
      // points shows up as a missing key.
      const columnOfId = new Map(columnsOf(points, columns).map((c, i) => [points[i].id, c]));
      expect(extremesByColumn(kept, columnOfId)).toEqual(extremesByColumn(points, columnOfId));
    },
  );

  it('keeps at most four points per column of a series in reading order', () => {
    const [, points, columns] = cases[0];
    // Readings that never turn back enter each column once, so the bound is 4 * 330 = 1,320 of
    // 9,000 points.
    expect(decimateForWidth(points, columns).length).toBeLessThanOrEqual(4 * columns);
  });

  it('keeps of one column the first, the lowest, the highest and the last, in their order', () => {
    const points = [5, 1, 9, 3, 4].map((y, id) => ({ id, x: id, y }));
    // Five points exceed the four allowed for one column; only the 3 is neither an end nor an
    // extreme.
    expect(decimateForWidth(points, 1).map((p) => p.y)).toEqual([5, 1, 9, 4]);
    const falling = [5, 9, 1, 3, 4, 2].map((y, id) => ({ id, x: id, y }));
    expect(decimateForWidth(falling, 1).map((p) => p.y)).toEqual([5, 9, 1, 2]);
  });

  it.each<[string, Point[], number]>([
    [
      'as many points as columns',
      series(
        330,
        walk(() => 100),
      ),
      330,
    ],
    [
      'four points a column',
      series(
        400,
        walk(() => 1),
      ),
      100,
    ],
    ['no distance spanned', series(50, (x, y) => [x, y + 1]), 2],
    ['a single point', [{ id: 0, x: 3, y: 4 }], 1],
    ['none', [], 10],
  ])('returns a small series as it is: %s', (_, points, columns) => {
    // `toBe` asks for the same array, not an equal copy. 400 points on 100 columns sit exactly on
    // the limit; the 50 at one x exceed theirs of 8 but span nothing.
    expect(decimateForWidth(points, columns)).toBe(points);
  });
});
