// The one-time import of the older edition's database, 20,000 rows, in headless Chromium on the
// e2e build: the file is put where the older edition left it, an account is set up through the
// screens, and the import runs when the setup reaches it. Measured from the import page shown
// to the tabs shown (which includes the import page's settle time of 1.5 s, printed apart), and
// the longest main-thread task from the sign-up (when the file is read) to the tabs.
//
// With BENCH_BASE=<commit> one run is also made on a build of that commit, for the ratio.
import { fuelItemsFile, type LegacyRowFixture } from '../src/test-support/legacy-test-fixtures';
import { IMPORT_SETTLE_MS } from '../src/stores/sqlite-store';
import { addFirstVehicle, completeSettings, signUp } from '../e2e/support/app';
import { writeLegacyFile } from '../e2e/support/legacy-file';
import {
  baseBuildRoot,
  launchChromium,
  machineLoad,
  median,
  PHONE,
  report,
  serveApp,
  type ServedApp,
} from './support/served-app';

const ROWS = 20_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BUDGET_MS = 5000;
const LONG_TASK_MS = 50;

const RECORD_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/** Rows as the older edition wrote them: one fueling every other day, readings rising. */
function legacyRows(count: number): LegacyRowFixture[] {
  const start = Date.UTC(1990, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    date: new Date(start + i * 2 * 86_400_000).toISOString().slice(0, 19),
    odometer: 1000 + i * 450 + (i % 7),
    liters: 20 + (i % 300) / 10,
    price: 1 + (i % 100) / 100,
    note: i % 5 === 0 ? `Fueling ${i}` : null,
    full: i % 10 === 0 ? 0 : 1,
  }));
}

interface Run {
  /** From the import page shown to the tabs shown. */
  readonly ms: number;
  readonly longest: number;
}

async function importOnce(app: ServedApp, file: Uint8Array): Promise<Run> {
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ ...PHONE, baseURL: app.url })).newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.goto('/');
    await writeLegacyFile(page, file);
    await signUp(page);
    const signedUp = (await page.evaluate('performance.now()')) as number;
    await addFirstVehicle(page, 'Old car');
    await completeSettings(page);
    await page.getByText('Previous data import in progress...').waitFor();
    const shown = (await page.evaluate('performance.now()')) as number;
    // The older build took a minute for this many rows.
    await page.getByRole('tab', { name: 'Summary' }).waitFor({ timeout: 300_000 });
    const done = (await page.evaluate('performance.now()')) as number;
    const tasks = (await page.evaluate('window.__longTasks')) as {
      start: number;
      duration: number;
    }[];
    const counted = tasks.filter((t) => t.start >= signedUp);
    const longest = Math.max(0, ...counted.map((t) => t.duration));
    if (process.env.BENCH_VERBOSE) {
      const at = (t: number) =>
        t < shown ? `${ms(t - signedUp)} after the sign-up` : `${ms(t - shown)} into the import`;
      for (const t of counted) console.log(`    task of ${ms(t.duration)} at ${at(t.start)}`);
    }
    return { ms: done - shown, longest };
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

export async function run(): Promise<void> {
  const file = await fuelItemsFile(legacyRows(ROWS));
  const base = process.env.BENCH_BASE;
  const app = await serveApp('e2e');
  const baseApp = base ? await serveApp('e2e', baseBuildRoot(base)) : undefined;
  try {
    const runs: Run[] = [];
    let baseRun: Run | undefined;
    for (let i = 0; i < RUNS; i++) {
      runs.push(await importOnce(app, file));
      console.log(
        `  run ${i + 1}: ${ms(runs[i].ms)}, longest task ${ms(runs[i].longest)} (${machineLoad()})`,
      );
      if (baseApp && i === 0) {
        baseRun = await importOnce(baseApp, file);
        console.log(
          `  ${base}: ${ms(baseRun.ms)}, longest task ${ms(baseRun.longest)} (${machineLoad()})`,
        );
      }
    }
    const figure = median(runs.map((r) => r.ms));
    report(
      `Legacy import of ${ROWS} rows, import page to the tabs, median of ${RUNS}`,
      `${ms(figure)} (${ms(figure - IMPORT_SETTLE_MS)} without the page's ${IMPORT_SETTLE_MS} ms settle)`,
      `at most ${BUDGET_MS} ms`,
      figure <= BUDGET_MS,
    );
    const longest = median(runs.map((r) => r.longest));
    report(
      `Legacy import of ${ROWS} rows, longest task from the sign-up to the tabs, median of ${RUNS}`,
      ms(longest),
      `at most ${LONG_TASK_MS} ms`,
      longest <= LONG_TASK_MS,
    );
    if (baseRun)
      console.log(`  against ${base}: ${(figure / baseRun.ms).toFixed(2)} times the time`);
  } finally {
    await app.close();
    await baseApp?.close();
  }
}
