// The log screen with 10,000 entries in headless Chromium: how soon the first cards are drawn
// and whether opening and scrolling the list leave any task over 50 ms. The e2e build is served,
// an account is set up through the screens and its log written straight into the embedded
// database; each run is a cold start of the app (a reload) on that account.
import type { Page } from '@playwright/test';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import { setupNewAccount } from '../e2e/support/app';
import { launchChromium, median, PHONE, report, serveApp } from './support/served-app';

const ENTRIES = 10_000;
const RUNS = 5;
const FIRST_CARDS_MS = 300;
const LONG_TASK_MS = 50;
/** How long the list is scrolled, and how far each frame. */
const SCROLL_MS = 4000;
const SCROLL_STEP = 120;

// The in-page scripts are texts, so that they reach the page exactly as written whatever
// compiles this file.

/** Keeps every long task of the page's life from its very start. */
const RECORD_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/** Waits for the tabs, opens the log tab at once and waits until its first cards are painted. */
const OPEN_LOG = `(async () => {
  const until = (test) => new Promise((resolve) => {
    const check = () => (test() ? resolve() : requestAnimationFrame(check));
    check();
  });
  const painted = () => new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  await until(() => document.querySelector('[role="tab"][aria-label="Log"]'));
  const tabs = performance.now();
  document.querySelector('[role="tab"][aria-label="Log"]').click();
  await until(() => document.querySelector('[role="listitem"]'));
  await painted();
  return { tabs, cards: performance.now() };
})()`;

/** Scrolls the list down frame by frame, then to the end and back; answers the frame intervals. */
const SCROLL_LOG = `(async () => {
  const body = document.querySelector('[data-testid="tab-body"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const start = performance.now();
  const intervals = [];
  let last = await frame();
  while (last - start < ${SCROLL_MS}) {
    body.scrollTop += ${SCROLL_STEP};
    const now = await frame();
    intervals.push(now - last);
    last = now;
  }
  body.scrollTop = body.scrollHeight;
  await frame();
  await frame();
  body.scrollTop = 0;
  await frame();
  await frame();
  return { start, end: performance.now(), intervals, cards: document.querySelectorAll('[role="listitem"]').length };
})()`;

interface LongTask {
  start: number;
  duration: number;
}

interface Run {
  /** From the start of the page to the tabs, then to the first log cards painted. */
  tabs: number;
  cards: number;
  longTasks: LongTask[];
  scroll: { start: number; end: number; intervals: number[]; cards: number };
}

function longest(tasks: readonly LongTask[], from: number, to: number): number {
  return Math.max(
    0,
    ...tasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration),
  );
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
}

async function coldRun(page: Page): Promise<Run> {
  await page.reload();
  const { tabs, cards } = (await page.evaluate(OPEN_LOG)) as { tabs: number; cards: number };
  const scroll = (await page.evaluate(SCROLL_LOG)) as Run['scroll'];
  const longTasks = (await page.evaluate('window.__longTasks')) as LongTask[];
  return { tabs, cards, scroll, longTasks };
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
    await seedEntries(page, sampleLog(ENTRIES));

    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldRun(page));
    for (const [i, r] of runs.entries()) {
      console.log(
        `  run ${i + 1}: tabs at ${ms(r.tabs)}, first cards at ${ms(r.cards)} ` +
          `(${ms(r.cards - r.tabs)} after the tab), longest task: start-up ` +
          `${ms(longest(r.longTasks, 0, r.tabs))}, opening ` +
          `${ms(longest(r.longTasks, r.tabs, r.cards))}, scrolling ` +
          `${ms(longest(r.longTasks, r.scroll.start, r.scroll.end))}; ` +
          `${r.scroll.cards} cards drawn after scrolling`,
      );
    }

    const opening = median(runs.map((r) => r.cards - r.tabs));
    report(
      `Log of ${ENTRIES} entries, log tab opened to first cards painted, median of ${RUNS}`,
      ms(opening),
      `${FIRST_CARDS_MS} ms`,
      opening <= FIRST_CARDS_MS,
    );
    const coldStart = median(runs.map((r) => r.cards));
    report(
      `Log of ${ENTRIES} entries, cold start (reload) to first log cards painted, median of ${RUNS}`,
      ms(coldStart),
      `${FIRST_CARDS_MS} ms`,
      coldStart <= FIRST_CARDS_MS,
    );
    const startUp = Math.max(...runs.map((r) => longest(r.longTasks, 0, r.tabs)));
    report(
      `Log of ${ENTRIES} entries, longest task from the cold start to the tabs, worst of ${RUNS}`,
      ms(startUp),
      `${LONG_TASK_MS} ms`,
      startUp <= LONG_TASK_MS,
    );
    const openTask = Math.max(...runs.map((r) => longest(r.longTasks, r.tabs, r.cards)));
    report(
      `Log of ${ENTRIES} entries, longest task while the log tab opens, worst of ${RUNS}`,
      ms(openTask),
      `${LONG_TASK_MS} ms`,
      openTask <= LONG_TASK_MS,
    );
    const scrollTask = Math.max(
      ...runs.map((r) => longest(r.longTasks, r.scroll.start, r.scroll.end)),
    );
    report(
      `Log of ${ENTRIES} entries, longest task while scrolling (${SCROLL_STEP} px a frame, then to the end and back), worst of ${RUNS}`,
      ms(scrollTask),
      `${LONG_TASK_MS} ms`,
      scrollTask <= LONG_TASK_MS,
    );
    const intervals = runs.flatMap((r) => r.scroll.intervals);
    const p95 = percentile(intervals, 95);
    report(
      `Log of ${ENTRIES} entries, frame interval while scrolling, 95th percentile of ${intervals.length}`,
      `${p95.toFixed(1)} ms`,
      '16.7 ms (60 frames a second) plus a frame-clock jitter of 1 ms',
      p95 <= 17.7,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
