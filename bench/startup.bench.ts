// Start-up of an account with 10,000 entries in local mode: from the start of the page (a
// reload, as when the app is opened again) to the summary's figures drawn. The e2e build is
// served; the account is set up through the screens and its log written straight into the
// embedded database.
import { setupNewAccount } from '../e2e/support/app';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import { launchChromium, median, PHONE, report, serveApp } from './support/served-app';

const ENTRIES = 10_000;
const RUNS = 7;
const BUDGET_MS = 300;

// The in-page script is a text, so that it reaches the page exactly as written whatever
// compiles this file. It runs before any script of the page: it notes the long tasks, and the
// moment the first gauge shows a figure (no longer "---") and a frame has drawn it.
const WATCH_START_UP = `
  window.__startUp = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__startUp.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const drawn = () => {
    const gauge = document.querySelector('[role="group"]');
    const text = gauge ? gauge.textContent : '';
    return /[0-9]/.test(text) && !text.includes('---');
  };
  const check = () => {
    if (!drawn()) return requestAnimationFrame(check);
    requestAnimationFrame(() => setTimeout(() => { window.__startUp.summary = performance.now(); }));
  };
  requestAnimationFrame(check);
`;

interface StartUp {
  summary: number;
  longTasks: number[];
}

export async function run(): Promise<void> {
  const app = await serveApp('e2e');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: app.url });
    const page = await context.newPage();
    await page.goto('/');
    await setupNewAccount(page);
    await seedEntries(page, sampleLog(ENTRIES));
    await page.addInitScript(WATCH_START_UP);

    const runs: StartUp[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      await page.waitForFunction(
        () =>
          (window as unknown as { __startUp?: { summary?: unknown } }).__startUp?.summary !==
          undefined,
      );
      runs.push((await page.evaluate('window.__startUp')) as StartUp);
    }
    const ms = (value: number) => `${Math.round(value)} ms`;
    for (const [i, r] of runs.entries()) {
      console.log(
        `  run ${i + 1}: summary drawn at ${ms(r.summary)}, longest task ${ms(Math.max(0, ...r.longTasks))}`,
      );
    }
    const figure = median(runs.map((r) => r.summary));
    report(
      `Start-up of a ${ENTRIES}-entry account to the summary's figures drawn, median of ${RUNS}`,
      ms(figure),
      `at most ${BUDGET_MS} ms`,
      figure <= BUDGET_MS,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
