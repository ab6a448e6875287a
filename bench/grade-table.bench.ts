// The statistics screen's grade and station tables over a 10,000-entry log in which every
// fueling names a grade and a station: computed in one pass each time the log changes.
import { gradeStatistics } from '../src/services/model/grade-statistics';
import { Fueling } from '../src/services/model/fueling';
import type { VehicleUnits } from '../src/services/model/vehicle-units';
import { randomLog } from '../src/test-support/random-log';

const RUNS = 25;
const BUDGET_MS = 50;
const UNITS: VehicleUnits = { distanceUnit: 'km', volumeUnit: 'l', consumption: 'lp100km' };

export async function run(): Promise<void> {
  const fuelings = randomLog(10_000, 10_000, { tagged: true }).filter(
    (e): e is Fueling => e instanceof Fueling,
  );
  let rows = 0;
  for (let i = 0; i < 5; i++) rows += gradeStatistics(fuelings, UNITS).grades.length;
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    rows += gradeStatistics(fuelings, UNITS).stations.length;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[RUNS >> 1];
  const slowest = times[RUNS - 1];
  const verdict = slowest <= BUDGET_MS ? 'ok' : 'OVER BUDGET';
  console.log(
    `grade and station tables, 10,000 entries, every fueling tagged (${rows > 0 ? fuelings.length : 0} fuelings): median ${median.toFixed(2)} ms, slowest of ${RUNS} ${slowest.toFixed(2)} ms (target at most ${BUDGET_MS} ms) ${verdict}`,
  );
  await Promise.resolve();
}
