// The statistics screen with 10,000 entries in which every fueling names a grade and a station,
// in headless Chromium: whether opening the tab, up to the grade table painted, leaves any task
// over 50 ms. Each run is a cold start of the app (a reload) on that account. The table itself
// is computed in about a millisecond (grade-table.bench.ts); a long task here comes from what is
// drawn beside it, the chart of every fueling first.
import { setupNewAccount } from '../e2e/support/app';
import { seedEntries } from '../src/test-support/sample-log';
import { randomLog } from '../src/test-support/random-log';
import { launchChromium, median, PHONE, report, serveApp } from './support/served-app';

const ENTRIES = 10_000;
const RUNS = 5;
const LONG_TASK_MS = 50;

const RECORD_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/** Waits for the tabs, opens the statistics tab and waits until the grade table is painted. */
const OPEN_STATISTICS = `(async () => {
  const until = (test) => new Promise((resolve) => {
    const check = () => (test() ? resolve() : requestAnimationFrame(check));
    check();
  });
  const painted = () => new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  const tab = () => document.querySelector('[role="tab"][aria-label="Statistics"]');
  await until(tab);
  const tabs = performance.now();
  tab().click();
  await until(() => document.querySelector('table[aria-label="By fuel grade"] tbody tr'));
  await painted();
  return { tabs, table: performance.now() };
})()`;

interface LongTask {
  start: number;
  duration: number;
}

const ms = (value: number) => `${Math.round(value)} ms`;

export async function run(): Promise<void> {
  const app = await serveApp('e2e');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: app.url });
    const page = await context.newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.goto('/');
    await setupNewAccount(page);
    await seedEntries(page, randomLog(ENTRIES, 7, { tagged: true }));

    const longest: number[] = [];
    const opening: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      const { tabs, table } = (await page.evaluate(OPEN_STATISTICS)) as {
        tabs: number;
        table: number;
      };
      const tasks = (await page.evaluate('window.__longTasks')) as LongTask[];
      const during = tasks.filter((t) => t.start >= tabs && t.start < table);
      longest.push(Math.max(0, ...during.map((t) => t.duration)));
      opening.push(table - tabs);
      console.log(
        `  run ${i + 1}: grade table painted ${ms(table - tabs)} after the tab, longest task ${ms(longest[i])}`,
      );
    }
    console.log(`  statistics tab opened to the grade table, median ${ms(median(opening))}`);
    const worst = Math.max(...longest);
    report(
      `Statistics of ${ENTRIES} entries, every fueling tagged, longest task while the tab opens, worst of ${RUNS}`,
      ms(worst),
      `${LONG_TASK_MS} ms`,
      worst <= LONG_TASK_MS,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
