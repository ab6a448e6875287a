// The statistics screen with 10,000 entries in which every fueling names a grade and a station,
// in headless Chromium: whether opening the tab leaves any task over 50 ms. Each run is a cold start of the app (a reload) on that account, on the summary tab
// (the tab a reload would otherwise bring back is forgotten first), up to the chart drawn and
// its animation over. The table itself is computed in about a millisecond (grade-table.bench.ts);
// a long task here would come from what is drawn beside it: the chart, its table of points for
// screen readers, the cost breakdown's months.
import { setupNewAccount } from '../e2e/support/app';
import { seedEntries } from '../src/test-support/sample-log';
import { randomLog } from '../src/test-support/random-log';
import { TAB_STORAGE_KEY } from '../src/stores/navigation-store';
import { launchChromium, machineLoad, median, PHONE, report, serveApp } from './support/served-app';

const ENTRIES = 10_000;
// The verdict is the median run's longest task: on a busy machine a burst of other work lands
// in one run of several, and the worst run is printed beside it.
const RUNS = 7;
const LONG_TASK_MS = 50;
/** After the chart's first drawing: its animation (500 ms) and the slices that follow it. */
const SETTLE_MS = 1500;

const RECORD_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Waits for the tabs, opens the statistics tab, waits until the grade table is painted and the
 * chart drawn, then for the screen to settle.
 */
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
  const table = performance.now();
  await until(() => document.querySelector('[data-testid="consumption-chart"] canvas[data-points]'));
  const chart = performance.now();
  await new Promise((resolve) => setTimeout(resolve, ${SETTLE_MS}));
  return { tabs, table, chart, end: performance.now() };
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
    const toTable: number[] = [];
    const toChart: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.evaluate(`sessionStorage.removeItem(${JSON.stringify(TAB_STORAGE_KEY)})`);
      await page.reload();
      const { tabs, table, chart, end } = (await page.evaluate(OPEN_STATISTICS)) as {
        tabs: number;
        table: number;
        chart: number;
        end: number;
      };
      const tasks = (await page.evaluate('window.__longTasks')) as LongTask[];
      const during = tasks.filter((t) => t.start >= tabs && t.start < end);
      longest.push(Math.max(0, ...during.map((t) => t.duration)));
      toTable.push(table - tabs);
      toChart.push(chart - tabs);
      console.log(
        `  run ${i + 1}: grade table painted ${ms(table - tabs)}, chart drawn ${ms(chart - tabs)} after the tab; longest task ${ms(longest[i])} (${during.length} over 50 ms) [${machineLoad()}]`,
      );
    }
    console.log(
      `  statistics tab opened: grade table painted after a median ${ms(median(toTable))}, chart drawn after ${ms(median(toChart))}; longest task of the worst run ${ms(Math.max(...longest))}`,
    );
    const typical = median(longest);
    report(
      `Statistics of ${ENTRIES} entries, every fueling tagged, longest task while the tab opens, median of ${RUNS} runs`,
      ms(typical),
      `${LONG_TASK_MS} ms`,
      typical <= LONG_TASK_MS,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
