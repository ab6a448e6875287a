/** What decimation needs of a point: where it stands. */
export interface PlacedPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The points a line `columns` pixels wide can show apart: of each run of consecutive points that
 * fall into one pixel column, the first, the lowest, the highest and the last, in their order.
 * The line and its extremes look as they did (the dropped points lay on the line's stroke between
 * those kept), while the chart has at most four points per column to lay out and draw again on
 * every frame. Kept points are the points given, not copies: each keeps its reading for the
 * tooltip. A series that cannot have more than four points per column on average is returned as
 * given, and so is one that spans no distance.
 */
export function decimateForWidth<P extends PlacedPoint>(
  points: readonly P[],
  columns: number,
): readonly P[] {
  const width = Math.max(1, Math.floor(columns));
  if (points.length <= 4 * width) return points;
  let minX = Infinity;
  let maxX = -Infinity;
  for (const { x } of points) {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
  }
  const span = maxX - minX;
  if (!(span > 0) || !Number.isFinite(span)) return points;
  const columnOf = (x: number) => Math.min(width - 1, Math.floor(((x - minX) / span) * width));

  const kept: P[] = [];
  let runStart = 0;
  let lowest = 0;
  let highest = 0;
  let column = columnOf(points[0].x);
  const closeRun = (runEnd: number) => {
    const a = Math.min(lowest, highest);
    const b = Math.max(lowest, highest);
    kept.push(points[runStart]);
    if (a !== runStart) kept.push(points[a]);
    if (b !== a && b !== runStart) kept.push(points[b]);
    if (runEnd !== b && runEnd !== runStart) kept.push(points[runEnd]);
  };
  for (let i = 1; i < points.length; i++) {
    const here = columnOf(points[i].x);
    if (here !== column) {
      closeRun(i - 1);
      column = here;
      runStart = lowest = highest = i;
      continue;
    }
    const { y } = points[i];
    if (y < points[lowest].y) lowest = i;
    if (y > points[highest].y) highest = i;
  }
  closeRun(points.length - 1);
  return kept;
}
