// Opening the installed app in a new tab, as people do: a browser that has the app cached (its
// service worker installed and in control), an account with 10,000 entries signed in (and one
// with 50,000), and each run a new page rather than a reload of one already open. Two figures
// from the navigation: the summary's figures drawn, and the first log cards painted when the log
// tab is opened as soon as the tabs are there; and the longest main-thread task from the
// navigation to 1 s after them. Of the summary's opens also: when the whole log was read and
// ready (the summary's buttons to the forms come with it), and the JS heap once that is done and
// the garbage collected. BENCH_ENTRIES=10000 (or 50000) runs one size only. A 10,000-entry
// plug-in hybrid's log (petrol fuelings and charges mixed) is opened too, held to the same
// targets: its charges are read after the log, and its gauges kept for the cold open.
// BENCH_HYBRID=1 runs that log only.
//
// The 10,000-entry log is opened a second time with 2,000 of its entries carrying a receipt (the
// files kept in the file store as the app keeps photos), beside the same log without them in
// another profile, interleaved: its figures are held to the same targets and printed as the
// ratio to the log without files, and no run may open the file store before its figure (nothing
// of the files is read at start-up; a thumbnail is read only when an entry's form shows it).
//
// With BENCH_BASE=<commit> the same runs are made, interleaved, on a build of that commit, and
// each figure is also printed as the ratio of this tree to that one: on a shared machine whose
// speed drifts, only figures taken side by side compare.
import type { BrowserContext } from '@playwright/test';
import { setupNewAccount } from '../e2e/support/app';
import { waitForServiceWorker } from '../e2e/support/service-worker';
import { randomHybridLog } from '../src/test-support/random-hybrid-log';
import { PLUG_IN_HYBRID, sampleLog, seedEntries } from '../src/test-support/sample-log';
import { keepFiles, WATCH_DATABASES, withFiles } from './support/seed-files';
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

/** The sizes of log opened, each with the time its first screen may take. */
const SIZES: readonly { entries: number; budgetMs: number; files?: number; hybrid?: boolean }[] = [
  { entries: 10_000, budgetMs: 150 },
  { entries: 10_000, budgetMs: 150, files: 2_000 },
  { entries: 50_000, budgetMs: 180 },
  { entries: 10_000, budgetMs: 150, hybrid: true },
].filter(
  (size) =>
    (!process.env.BENCH_ENTRIES || String(size.entries) === process.env.BENCH_ENTRIES) &&
    (!process.env.BENCH_HYBRID || size.hybrid === true),
);
const RUNS = 7;
/** From the open to the whole log read and ready, at any size. */
const READY_MS = 1500;
/** The heap after a forced garbage collection, the log read, at the largest size. */
const HEAP_MB = 12;
const LONG_TASK_MS = 50;
/** How long after the first content the long tasks still count. */
const AFTER_MS = 1000;
/** A log with files against the same log without: within the noise of a shared machine. */
const FILES_RATIO = 1.1;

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
  const ready = () =>
    document.querySelector('[data-tab="summary"] button[aria-label="Fueling"]')
      ? painted('ready')
      : requestAnimationFrame(ready);
  if (!sessionStorage.getItem('bench.openLog')) requestAnimationFrame(ready);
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
  ready?: number;
  longTasks: LongTask[];
}

interface Run {
  /** From the navigation to the figure drawn. */
  readonly at: number;
  /** The longest task from the navigation to 1 s after the figure. */
  readonly longest: number;
  /** From the navigation to the whole log read (the summary's opens only). */
  readonly ready?: number;
  /** The JS heap in use once the log was read and the garbage collected, in bytes. */
  readonly heap?: number;
  /** Whether the page opened the file store by the time it was measured. */
  readonly filesOpened: boolean;
}

interface Subject {
  readonly name: string;
  readonly app: ServedApp;
  readonly context: BrowserContext;
}

/** A browser profile with the app installed and an account with `entries` entries signed in. */
async function prepare(
  name: string,
  app: ServedApp,
  entries: number,
  files = 0,
  hybrid = false,
): Promise<Subject> {
  const browser = await launchChromium();
  const context = await browser.newContext({ ...PHONE, baseURL: app.url });
  const page = await context.newPage();
  await page.goto('/');
  await setupNewAccount(page);
  if (hybrid) {
    const { fuelings, charges } = randomHybridLog(entries, 7);
    await seedEntries(page, [...fuelings, ...charges], PLUG_IN_HYBRID);
  } else {
    await seedEntries(page, files > 0 ? withFiles(sampleLog(entries), files) : sampleLog(entries));
  }
  if (files > 0) await keepFiles(page, files);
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
    await page.addInitScript(WATCH_DATABASES);
    // Told by a console message: polling the page from here would have the driver compile and
    // run its own script in the page, on the main thread, in the middle of what is measured.
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text() === `cold-open:${figure}`,
      timeout: 30_000,
    });
    const ready =
      figure === 'summary'
        ? page.waitForEvent('console', {
            predicate: (message) => message.text() === 'cold-open:ready',
            timeout: 60_000,
          })
        : undefined;
    await page.goto('/');
    await drawn;
    await page.waitForTimeout(AFTER_MS + 100);
    await ready;
    const watched = (await page.evaluate('window.__coldOpen')) as Watched;
    const opened = (await page.evaluate('window.__databasesOpened')) as string[];
    const filesOpened = opened.some((name) => name.endsWith('-files'));
    const at = watched[figure]!;
    const longest = Math.max(
      0,
      ...watched.longTasks.filter((t) => t.start <= at + AFTER_MS).map((t) => t.duration),
    );
    if (figure === 'cards') return { at, longest, filesOpened };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return { at, longest, ready: watched.ready, heap: usedSize, filesOpened };
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function run(): Promise<void> {
  for (const size of SIZES) await runSize(size.entries, size.budgetMs, size.files, size.hybrid);
}

const WITHOUT_FILES = 'this tree, no files';

async function runSize(
  entries: number,
  budgetMs: number,
  files = 0,
  hybrid = false,
): Promise<void> {
  const base = process.env.BENCH_BASE;
  const apps: { name: string; root: string }[] = [{ name: 'this tree', root: ROOT }];
  if (base) apps.push({ name: `base ${base}`, root: baseBuildRoot(base) });
  const served = await Promise.all(apps.map((a) => serveApp('e2e', a.root)));
  const subjects: Subject[] = [];
  // The log with files is named by them in every line it reports.
  const log = hybrid
    ? `${entries} entries of a plug-in hybrid`
    : files > 0
      ? `${entries} entries, ${files} with a file`
      : `${entries} entries`;
  try {
    for (const [i, a] of apps.entries())
      subjects.push(await prepare(a.name, served[i], entries, files, hybrid));
    if (files > 0) subjects.push(await prepare(WITHOUT_FILES, served[0], entries));
    console.log(`  ${log}, ${machineLoad()} (prepared)`);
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
        `Cold open in a new tab, ${log}, to the ${label[figure]}, median of ${RUNS}`,
        ms(m.at),
        `at most ${budgetMs} ms`,
        m.at <= budgetMs,
      );
      report(
        `Cold open in a new tab, ${log}, longest task until 1 s after the ${label[figure]}, median of ${RUNS}`,
        ms(m.longest),
        `at most ${LONG_TASK_MS} ms`,
        m.longest <= LONG_TASK_MS,
      );
      const plain = medians.get(`${WITHOUT_FILES}/${figure}`);
      if (plain) {
        const ratio = m.at / plain.at;
        report(
          `Cold open in a new tab, ${log}, to the ${label[figure]}, against the log without files`,
          `${ratio.toFixed(2)} times (${ms(m.at)} against ${ms(plain.at)})`,
          `at most ${FILES_RATIO.toFixed(2)} times`,
          ratio <= FILES_RATIO,
        );
      }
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
    if (files > 0) {
      const opened = [...runs.entries()]
        .filter(([key]) => !key.startsWith(WITHOUT_FILES))
        .flatMap(([, r]) => r)
        .filter((r) => r.filesOpened).length;
      report(
        `Cold opens of ${log} that opened the file store by 1 s after their figure`,
        `${opened} of ${RUNS * figures.length * apps.length}`,
        'none',
        opened === 0,
      );
    }
    for (const s of subjects) {
      const r = runs.get(`${s.name}/summary`) ?? [];
      const ready = median(r.map((x) => x.ready ?? Infinity));
      const heap = median(r.map((x) => x.heap ?? Infinity));
      if (s.name === 'this tree') {
        report(
          `Cold open in a new tab, ${log}, to the whole log read and ready, median of ${RUNS}`,
          ms(ready),
          `at most ${READY_MS} ms`,
          ready <= READY_MS,
        );
        report(
          `JS heap after a forced garbage collection, ${log} read, median of ${RUNS}`,
          mb(heap),
          entries >= 50_000 ? `at most ${HEAP_MB} MB` : 'shown beside the larger log',
          entries < 50_000 || heap <= HEAP_MB * 1024 * 1024,
        );
      } else {
        console.log(`  ${s.name}: whole log ready ${ms(ready)}, heap ${mb(heap)}`);
      }
    }
  } finally {
    for (const s of subjects) await s.context.browser()?.close();
    for (const app of served) await app.close();
  }
}
