// The per-fueling figures of a whole log: the selections, then the details of every fueling, as
// the consumption chart and the log need them after each change of the list.
//
// Each figure is measured in a process of its own, started afresh for every round. On a busy
// machine the other processes only ever add time, and they come and go within seconds: each
// process answers its fastest run, and a figure is the median of the rounds.
//
// The growth compares a log of 20,000 entries with its own first half, in one process, their
// runs taking turns. Two logs generated apart differ by more than their length: the one made
// later lies in younger, more scattered memory and ran up to half again slower for that alone
// (2.96 times with the 20,000 generated second, 1.69 with it first, in the same minute), and two
// processes land on different cores beside different neighbours. Over the same records, run
// for run, the ratio tells only how the work grows with the log.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { CalculationService } from '../src/services/calculation-service';
import { energyFigures } from '../src/services/energy-chains';
import { Charge } from '../src/services/model/charge';
import { Fueling } from '../src/services/model/fueling';
import { FuelingIndex } from '../src/services/model/fueling-index';
import { laidInOrder } from '../src/services/model/log-item';
import { Vehicle } from '../src/services/model/vehicle';
import { randomHybridLog } from '../src/test-support/random-hybrid-log';
import { randomLog, seededRandom, type RandomLogShares } from '../src/test-support/random-log';

const ROUNDS = 21;
const RUNS = 25;
const BUDGET_10K_MS = 20;
const MAX_GROWTH = 2.2;

const cases = {
  usual: { services: 0.1, full: 0.75, missed: 0.05, imperial: 0.3 },
  // Hardly ever a full tank: every consumption stretch runs back over thousands of fuelings.
  partialOnly: { services: 0.1, full: 0.0005, missed: 0, imperial: 0.3 },
  // Every fueling with its grade and station: the figures must not care.
  tagged: { services: 0.1, full: 0.75, missed: 0.05, imperial: 0.3, tagged: true },
} satisfies Record<string, RandomLogShares>;
// A plug-in hybrid measured from the state of charge, its petrol and charges mixed.
const HYBRID = 'hybrid';
type CaseName = keyof typeof cases | typeof HYBRID;
const hybrid = new Vehicle({
  name: 'Hybrid',
  type: 'car',
  energy: 'petrol',
  secondEnergy: 'electricity',
  batteryCapacity: 60,
  consumptionFrom: 'stateOfCharge',
});
const account = {
  distanceUnitName: 'km',
  volumeUnitName: 'l',
  calculationName: 'lp100km',
} as const;

/**
 * The fuelings as the log holds them: read from their documents in the order the database hands
 * them over (by document id, unrelated to the reading), sorted by reading in kilometres, and made
 * anew in that order as the item list's read makes them (`laidInOrder`).
 */
function fuelingsOf(count: number, shares: RandomLogShares): Fueling[] {
  const random = seededRandom(count);
  return laidInOrder(
    randomLog(count, count, shares)
      .filter((e): e is Fueling => e instanceof Fueling)
      .map((f) => ({ id: random().toString(36).slice(2, 12), data: f.json }))
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .map((d) => Fueling.fromJson(d.id, d.data))
      .sort((a, b) => a.odometer.get('km') - b.odometer.get('km')),
  );
}

/** Documents in the database's order, read back; the charges newest first, as their store keeps them. */
function hybridLogOf(count: number): { fuelings: Fueling[]; charges: Charge[] } {
  const random = seededRandom(count);
  const log = randomHybridLog(count, count);
  const read = <T extends Fueling | Charge>(
    records: T[],
    from: (id: string, data: T['json']) => T,
  ) =>
    records
      .map((r) => ({ id: random().toString(36).slice(2, 12), data: r.json }))
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .map((d) => from(d.id, d.data));
  return {
    fuelings: laidInOrder(
      read(log.fuelings, Fueling.fromJson).sort(
        (a, b) => a.odometer.get('km') - b.odometer.get('km'),
      ),
    ),
    charges: read(log.charges, Charge.fromJson).sort(
      (a, b) => b.date.getTime() - a.date.getTime() || b.odometer.odo - a.odometer.odo,
    ),
  };
}

let sink = 0;

/** Every energy's details, as the log and the chart of a plug-in hybrid need them. */
function calculateHybrid(fuelings: readonly Fueling[], charges: readonly Charge[]): void {
  let sum = 0;
  for (const figures of energyFigures(hybrid, account, fuelings, charges).energies) {
    if (figures.kind === 'liquid') for (const d of figures.details) sum += d.consumption.kmpl ?? 0;
    else for (const d of figures.details) sum += d.consumption.kmPerKWh ?? 0;
  }
  sink += sum;
}

function workload(count: number, caseName: CaseName): () => void {
  if (caseName === HYBRID) {
    const { fuelings, charges } = hybridLogOf(count);
    return () => calculateHybrid(fuelings, charges);
  }
  const fuelings = fuelingsOf(count, cases[caseName]);
  return () => calculateAll(fuelings);
}

function calculateAll(fuelings: readonly Fueling[]): void {
  const calc = CalculationService.i;
  const index = new FuelingIndex(fuelings);
  let sum = 0;
  for (const f of fuelings) sum += calc.calculateFuelingDetails(f, index).consumption.kmpl ?? 0;
  sink += sum;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The fastest of runs that each start alike: no garbage left by the run before (its collection
 * would land in whichever run filled the young generation), and the records out of the
 * processor's caches, as after the rendering between two changes of the log. Otherwise a
 * 10,000-entry log stays cached from one run to the next where a 20,000-entry one does not.
 */
function measureHere(count: number, caseName: CaseName): number {
  const calculate = workload(count, caseName);
  const coldRun = coldRunner();
  for (let i = 0; i < 5; i++) calculate();
  let fastest = Infinity;
  for (let i = 0; i < RUNS; i++) fastest = Math.min(fastest, coldRun(calculate));
  return fastest;
}

/** Times one run of `calculate` after emptying the young generation and the caches. */
function coldRunner(): (calculate: () => void) => number {
  const gc = (globalThis as { gc?: (options: { type: 'minor' }) => void }).gc;
  if (!gc) throw new Error('The measuring process needs --expose-gc');
  const flush = new Float64Array(4 << 20);
  return (calculate) => {
    let sum = 0;
    for (let k = 0; k < flush.length; k += 8) sum += flush[k]++;
    sink += sum;
    gc({ type: 'minor' });
    const start = performance.now();
    calculate();
    return performance.now() - start;
  };
}

/**
 * The fastest run over the whole log of `count` entries and over its first half, their runs
 * taking turns (see `measureHere` for how each run starts), as the ratio of the two.
 */
function measureGrowthHere(count: number): number {
  const whole = fuelingsOf(count, cases.usual);
  const runs = [whole.slice(0, whole.length >> 1), whole].map((log) => () => calculateAll(log));
  const coldRun = coldRunner();
  for (let i = 0; i < 5; i++) runs.forEach((run) => run());
  const fastest = [Infinity, Infinity];
  for (let i = 0; i < RUNS; i++) {
    // Which of the two goes first changes from run to run, so neither always follows the other.
    for (const k of i % 2 ? [1, 0] : [0, 1]) fastest[k] = Math.min(fastest[k], coldRun(runs[k]));
  }
  return fastest[1] / fastest[0];
}

const self = fileURLToPath(import.meta.url);

function inProcess(...args: string[]): number {
  const all = [...process.execArgv, '--expose-gc', self, ...args];
  return Number(execFileSync(process.execPath, all, { encoding: 'utf8' }).trim());
}

function measureInProcess(count: number, caseName: CaseName): number {
  return inProcess('measure', String(count), caseName);
}

if (process.argv[1] === self && process.argv[2] === 'measure') {
  const ms = measureHere(Number(process.argv[3]), process.argv[4] as CaseName);
  console.log(Number.isNaN(sink) ? NaN : ms);
}
if (process.argv[1] === self && process.argv[2] === 'growth') {
  const growth = measureGrowthHere(Number(process.argv[3]));
  console.log(Number.isNaN(sink) ? NaN : growth);
}

export async function run(): Promise<void> {
  const measured = [
    [10_000, 'usual'],
    [20_000, 'usual'],
    [10_000, 'partialOnly'],
    [10_000, 'tagged'],
    [10_000, HYBRID],
  ] as const;
  const times = measured.map((): number[] => []);
  const growths: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    measured.forEach(([count, caseName], k) => times[k].push(measureInProcess(count, caseName)));
    growths.push(inProcess('growth', String(20_000)));
  }
  const [t10, t20, tPartial, tTagged, tHybrid] = times.map(median);
  const growth = median(growths);
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER BUDGET');
  console.log(
    `index and details of every fueling: median of ${ROUNDS} processes, each the fastest of ${RUNS} runs`,
  );
  console.log(
    `  growth of each round, 20,000 entries against their first half: ${growths.map((g) => g.toFixed(2)).join(', ')}`,
  );
  console.log(
    `  20,000 against 10,000 entries generated apart, each round: ${times[1].map((t, round) => (t / times[0][round]).toFixed(2)).join(', ')}`,
  );
  console.log(
    `10,000 entries: ${t10.toFixed(2)} ms (target at most ${BUDGET_10K_MS} ms) ${verdict(t10 <= BUDGET_10K_MS)}`,
  );
  console.log(
    `20,000 entries: ${t20.toFixed(2)} ms, ${growth.toFixed(2)} times their first half (median of the rounds' ratios; target at most ${MAX_GROWTH}) ${verdict(growth <= MAX_GROWTH)}`,
  );
  console.log(
    `10,000 entries, almost no full tank: ${tPartial.toFixed(2)} ms (target at most ${BUDGET_10K_MS} ms) ${verdict(tPartial <= BUDGET_10K_MS)}`,
  );
  console.log(
    `10,000 entries, every fueling with a grade and a station: ${tTagged.toFixed(2)} ms (target at most ${BUDGET_10K_MS} ms) ${verdict(tTagged <= BUDGET_10K_MS)}`,
  );
  console.log(
    `10,000 entries of a plug-in hybrid, petrol and charges, every energy's details: ${tHybrid.toFixed(2)} ms (target at most ${BUDGET_10K_MS} ms) ${verdict(tHybrid <= BUDGET_10K_MS)}`,
  );
  await Promise.resolve();
}
