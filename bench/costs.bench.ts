// The figures of costs over a long log: 10,000 fuelings (with the usual share of services) and
// 3,000 other costs, as the summary's cost of ownership, the statistics' breakdown with its third
// series and the year view compute them after each change of the log.
//
// Each figure is the fastest of its runs: on a busy machine other processes only ever add time.
import { costDataOf } from '../src/pages/statistics-page/cost-breakdown-data';
import { BUILT_IN_CATEGORIES, Cost } from '../src/services/model/cost';
import { costOfOwnership } from '../src/services/model/cost-of-ownership';
import { Fueling } from '../src/services/model/fueling';
import type { LogItem } from '../src/services/model/log-item';
import { yearSplit } from '../src/services/model/year-split';
import { randomLog, seededRandom } from '../src/test-support/random-log';

const RUNS = 40;
const BUDGET_MS = 20;

/** Some 10,000 fuelings and their services (a tenth), sorted by reading as the log store keeps them. */
function logOf(): LogItem[] {
  return randomLog(11_200, 1).sort((a, b) => a.odometer.get('km') - b.odometer.get('km'));
}

/** Costs spread over the log's years, newest first as the costs store keeps them. */
function costsOver(entries: readonly LogItem[], count: number): Cost[] {
  const random = seededRandom(count);
  const from = entries[0].date.getTime();
  const span = entries.at(-1)!.date.getTime() - from;
  const costs = Array.from(
    { length: count },
    (_, i) =>
      new Cost({
        id: `c${i}`,
        date: new Date(from + random() * span),
        category: BUILT_IN_CATEGORIES[Math.floor(random() * BUILT_IN_CATEGORIES.length)],
        amount: Math.round(random() * 50_000) / 100,
      }),
  );
  return costs.sort((a, b) => b.date.getTime() - a.date.getTime());
}

let sink = 0;

function fastest(work: () => number): number {
  for (let i = 0; i < 5; i++) sink += work();
  let best = Infinity;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    sink += work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export async function run(): Promise<void> {
  const entries = logOf();
  const costs = costsOver(entries, 3_000);
  const today = entries.at(-1)!.date;
  const fuelings = entries.filter((e) => e instanceof Fueling).length;
  const lines: [string, number][] = [
    ['cost of ownership', fastest(() => costOfOwnership(entries, costs, today, 'km').total ?? 0)],
    ['year view', fastest(() => yearSplit(entries, costs, today.getFullYear(), today).total)],
    ['breakdown with the third series', fastest(() => costDataOf(entries, costs).maxValue)],
  ];
  console.log(
    `${fuelings} fuelings, ${entries.length - fuelings} services, ${costs.length} costs; the fastest of ${RUNS} runs`,
  );
  for (const [name, ms] of lines) {
    const verdict = ms <= BUDGET_MS ? 'ok' : 'OVER BUDGET';
    console.log(`  ${name}: ${ms.toFixed(2)} ms (target at most ${BUDGET_MS} ms) ${verdict}`);
  }
  if (Number.isNaN(sink)) console.log(sink);
  await Promise.resolve();
}
