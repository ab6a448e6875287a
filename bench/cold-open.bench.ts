// Opening the installed app in a new tab, as people do: a browser that has the app cached (its
// service worker installed and in control), an account with 10,000 entries signed in, and each
// run a new page rather than a reload of one already open. Two figures from the navigation: the
// summary's figures drawn, and the first log cards painted when the log tab is opened as soon as
// the tabs are there; and the longest main-thread task from the navigation to 1 s after them.
//
// With BENCH_BASE=<commit> the same runs are made, interleaved, on a build of that commit, and
// each figure is also printed as the ratio of this tree to that one: on a shared machine whose
// speed drifts, only figures taken side by side compare.
import type { BrowserContext } from '@playwright/test';
import { setupNewAccount } from '../e2e/support/app';
import { waitForServiceWorker } from '../e2e/support/service-worker';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import {
  baseBuildRoot,
  launchChromium,
  machineLoad,
  median,
  PHONE,
  report,
  ROOT,
  serveApp,
  type ServedApp,
} from './support/served-app';

const ENTRIES = 10_000;
const RUNS = 7;
const BUDGET_MS = 250;
const LONG_TASK_MS = 50;
/** How long after the first content the long tasks still count. */
const AFTER_MS = 1000;

// The in-page scripts are texts, so that they reach the page exactly as written whatever
// compiles this file. This one runs before any script of the page: it keeps every long task, and
// notes when the summary's first gauge shows a figure (no longer "---") and a frame has drawn it.
const WATCH = `
  window.__coldOpen = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__coldOpen.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const painted = (key) =>
    requestAnimationFrame(() => setTimeout(() => {
      window.__coldOpen[key] = performance.now();
      console.debug('cold-open:' + key);
    }));
  const figures = () => {
    const gauge = document.querySelector('[role="group"]');
    const text = gauge ? gauge.textContent : '';
    return /[0-9]/.test(text) && !text.includes('---');
  };
  const check = () => (figures() ? painted('summary') : requestAnimationFrame(check));
  requestAnimationFrame(check);
  if (sessionStorage.getItem('bench.openLog')) {
    const openLog = () => {
      const tab = document.querySelector('[role="tab"][aria-label="Log"]');
      if (!tab) return requestAnimationFrame(openLog);
      tab.click();
      const cards = () =>
        document.querySelector('[role="listitem"]') ? painted('cards') : requestAnimationFrame(cards);
      cards();
    };
    requestAnimationFrame(openLog);
  }
`;

interface LongTask {
  start: number;
  duration: number;
}

interface Watched {
  summary?: number;
  cards?: number;
  longTasks: LongTask[];
}

interface Run {
  /** From the navigation to the figure drawn. */
  readonly at: number;
  /** The longest task from the navigation to 1 s after the figure. */
  readonly longest: number;
}

interface Subject {
  readonly name: string;
  readonly app: ServedApp;
  readonly context: BrowserContext;
}

/** A browser profile with the app installed and a 10,000-entry account signed in. */
async function prepare(name: string, app: ServedApp): Promise<Subject> {
  const browser = await launchChromium();
  const context = await browser.newContext({ ...PHONE, baseURL: app.url });
  const page = await context.newPage();
  await page.goto('/');
  await setupNewAccount(page);
  await seedEntries(page, sampleLog(ENTRIES));
  await waitForServiceWorker(page);
  // Once more under the worker's control, so that its cache (and the compiled code) is warm.
  await page.reload();
  await page.getByRole('tab', { name: 'Summary' }).waitFor();
  await page.close();
  return { name, app, context };
}

async function openInNewTab(subject: Subject, figure: 'summary' | 'cards'): Promise<Run> {
  const page = await subject.context.newPage();
  try {
    if (figure === 'cards')
      await page.addInitScript("sessionStorage.setItem('bench.openLog', '1')");
    await page.addInitScript(WATCH);
    // Told by a console message: polling the page from here would have the driver compile and
    // run its own script in the page, on the main thread, in the middle of what is measured.
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text() === `cold-open:${figure}`,
      timeout: 30_000,
    });
    await page.goto('/');
    await drawn;
    await page.waitForTimeout(AFTER_MS + 100);
    const watched = (await page.evaluate('window.__coldOpen')) as Watched;
    const at = watched[figure]!;
    const longest = Math.max(
      0,
      ...watched.longTasks.filter((t) => t.start <= at + AFTER_MS).map((t) => t.duration),
    );
    return { at, longest };
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

export async function run(): Promise<void> {
  const base = process.env.BENCH_BASE;
  const apps: { name: string; root: string }[] = [{ name: 'this tree', root: ROOT }];
  if (base) apps.push({ name: `base ${base}`, root: baseBuildRoot(base) });
  const served = await Promise.all(apps.map((a) => serveApp('e2e', a.root)));
  const subjects: Subject[] = [];
  try {
    for (const [i, a] of apps.entries()) subjects.push(await prepare(a.name, served[i]));
    console.log(`  ${machineLoad()} (prepared)`);
    const figures = ['summary', 'cards'] as const;
    const runs = new Map<string, Run[]>();
    for (let i = 0; i < RUNS; i++) {
      for (const figure of figures) {
        for (const s of subjects) {
          const key = `${s.name}/${figure}`;
          runs.set(key, [...(runs.get(key) ?? []), await openInNewTab(s, figure)]);
        }
      }
    }
    console.log(`  ${machineLoad()} (measured)`);
    const label = { summary: "summary's figures drawn", cards: 'first log cards painted' };
    const medians = new Map<string, { at: number; longest: number }>();
    for (const s of subjects) {
      for (const figure of figures) {
        const r = runs.get(`${s.name}/${figure}`) ?? [];
        console.log(
          `  ${s.name}, ${label[figure]}: ${r.map((x) => `${ms(x.at)} (longest task ${ms(x.longest)})`).join(', ')}`,
        );
        medians.set(`${s.name}/${figure}`, {
          at: median(r.map((x) => x.at)),
          longest: median(r.map((x) => x.longest)),
        });
      }
    }
    for (const figure of figures) {
      const m = medians.get(`this tree/${figure}`)!;
      report(
        `Cold open in a new tab, ${ENTRIES} entries, to the ${label[figure]}, median of ${RUNS}`,
        ms(m.at),
        `at most ${BUDGET_MS} ms`,
        m.at <= BUDGET_MS,
      );
      report(
        `Cold open in a new tab, ${ENTRIES} entries, longest task until 1 s after the ${label[figure]}, median of ${RUNS}`,
        ms(m.longest),
        `at most ${LONG_TASK_MS} ms`,
        m.longest <= LONG_TASK_MS,
      );
      if (base) {
        const b = medians.get(`base ${base}/${figure}`)!;
        console.log(
          `  against ${base}: ${label[figure]} ${(m.at / b.at).toFixed(2)} times (${ms(b.at)} there), ` +
            (b.longest > 0
              ? `longest task ${(m.longest / b.longest).toFixed(2)} times (${ms(b.longest)} there)`
              : `longest task ${ms(m.longest)} (${ms(b.longest)} there)`),
        );
      }
    }
  } finally {
    for (const s of subjects) await s.context.browser()?.close();
    for (const app of served) await app.close();
  }
}
