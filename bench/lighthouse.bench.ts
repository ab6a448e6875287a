// Lighthouse's mobile performance score of the login page (signed out), and of the main page on
// its summary tab and on its log tab (signed in, an account with a vehicle, settings and a few
// entries), on the production build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { setupNewAccount } from '../e2e/support/app';
import { addFueling, addService, F1, F2, F3, S1 } from '../e2e/reports/entries';
import { CHROMIUM_FLAGS } from '../e2e/chromium';
import {
  baseBuildRoot,
  chromiumPath,
  freePort,
  median,
  report,
  serveApp,
} from './support/served-app';

const RUNS = 3;
const TARGET = 95;

interface Run {
  readonly score: number;
  readonly metrics: string;
  /** Lighthouse's largest opportunities, for a score below the target. */
  readonly opportunities: string;
}

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
] as const;

/** The tab the main page opens on, as the page keeps it in the session storage of its tab. */
const TAB_STORAGE_KEY = 'movarra.mainPageTab';

async function audit(
  port: number,
  url: string,
  keepStorage: boolean,
  tab: string | undefined,
): Promise<Run> {
  const flags = {
    port,
    output: 'json' as const,
    logLevel: 'error' as const,
    onlyCategories: ['performance'],
    // The signed-in account lives in this browser's storage: the main page needs it kept.
    disableStorageReset: keepStorage,
  };
  // Lighthouse opens a page of its own, whose session storage is empty: for another tab than
  // the summary, the audit is given a page that has that tab stored before anything runs.
  const browser = tab
    ? await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` })
    : undefined;
  let result;
  try {
    const page = await browser?.newPage();
    await page?.evaluateOnNewDocument(
      (key: string, value: string) => sessionStorage.setItem(key, value),
      TAB_STORAGE_KEY,
      tab ?? '',
    );
    result = await lighthouse(url, flags, undefined, page);
    if (page && !(await page.$('[role="listitem"]'))) {
      throw new Error(`The audit of ${url} did not show the ${tab} tab`);
    }
    await page?.close();
  } finally {
    await browser?.disconnect();
  }
  const lhr = result?.lhr;
  const score = lhr?.categories.performance?.score;
  if (!lhr || score === undefined || score === null) {
    throw new Error(
      `Lighthouse gave no performance score for ${url}: ${lhr?.runtimeError?.message}`,
    );
  }
  const metrics = METRICS.map(([id, name]) => `${name} ${lhr.audits[id]?.displayValue ?? '?'}`);
  const opportunities = Object.values(lhr.audits)
    .map((a) => ({
      title: a.title,
      ms: a.details?.type === 'opportunity' ? (a.details.overallSavingsMs ?? 0) : 0,
    }))
    .filter((o) => o.ms > 0)
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 3)
    .map((o) => `${o.title} (${Math.round(o.ms)} ms)`)
    .join('; ');
  return { score: Math.round(score * 100), metrics: metrics.join(', '), opportunities };
}

async function auditPage(
  port: number,
  label: string,
  url: string,
  options: { keepStorage: boolean; tab?: string; beforeEach?: () => Promise<void> },
): Promise<void> {
  // LIGHTHOUSE_ONLY=log audits only the pages whose label has that text.
  const only = process.env.LIGHTHOUSE_ONLY;
  if (only && !label.includes(only)) return;
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    await options.beforeEach?.();
    runs.push(await audit(port, url, options.keepStorage, options.tab));
  }
  for (const r of runs) console.log(`  ${label}: ${r.score} (${r.metrics})`);
  const score = median(runs.map((r) => r.score));
  const worst = runs.reduce((a, b) => (b.score < a.score ? b : a));
  if (score < TARGET && worst.opportunities)
    console.log(`  Lighthouse suggests: ${worst.opportunities}`);
  report(
    `Lighthouse mobile performance, ${label}, median of ${RUNS}`,
    String(score),
    `at least ${TARGET}`,
    score >= TARGET,
  );
}

/** Signs up an account with a vehicle, settings and a few entries in the browser's own profile. */
async function prepareAccount(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/login`);
  await setupNewAccount(page);
  for (const fueling of [F1, F2, F3]) await addFueling(page, fueling);
  await addService(page, S1);
  await page.close();
}

/**
 * Leaves the account signed in, and the browser's HTTP cache as a returning user has it, but
 * removes the service worker and its caches (each visit installs them anew): Lighthouse's
 * simulated throttling leaves a worker's responses unthrottled (a first paint at 0 s), so the
 * audit would measure nothing of the network.
 */
async function removeServiceWorker(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/privacy.html`);
  await page.evaluate(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((r) => r.unregister()));
    await Promise.all((await caches.keys()).map((key) => caches.delete(key)));
  });
  await page.close();
}

export async function run(): Promise<void> {
  // BENCH_BASE=<commit> audits a build of that commit instead, for a figure to set beside.
  const base = process.env.BENCH_BASE;
  if (base) console.log(`  auditing the build of ${base}`);
  const app = await serveApp('production', base ? baseBuildRoot(base) : undefined);
  const profile = mkdtempSync(join(tmpdir(), 'movarra-lighthouse-'));
  const port = await freePort();
  let context: BrowserContext | undefined;
  try {
    // Lighthouse drives the browser through its debugging port, in the profile's own storage.
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      baseURL: app.url,
      args: [...CHROMIUM_FLAGS, `--remote-debugging-port=${port}`],
    });
    await auditPage(port, 'login page', `${app.url}/login`, { keepStorage: false });
    await prepareAccount(context, app.url);
    const signedIn = context;
    await auditPage(port, 'main page (summary)', `${app.url}/`, {
      keepStorage: true,
      beforeEach: () => removeServiceWorker(signedIn, app.url),
    });
    await auditPage(port, 'main page (log)', `${app.url}/`, {
      keepStorage: true,
      tab: 'fuel',
      beforeEach: () => removeServiceWorker(signedIn, app.url),
    });
  } finally {
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
    await app.close();
  }
}
