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
import { removeServiceWorker } from '../e2e/support/service-worker';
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

interface Build {
  readonly name: string;
  readonly url: string;
}

/**
 * Audits the page of each build, the builds taking turns run by run so that a change of the
 * machine's load falls on all of them alike; the first build's median is the figure.
 */
async function auditPage(
  port: number,
  label: string,
  builds: readonly Build[],
  path: string,
  options: { keepStorage: boolean; tab?: string; beforeEach?: (build: Build) => Promise<void> },
): Promise<void> {
  // LIGHTHOUSE_ONLY=log audits only the pages whose label has that text.
  const only = process.env.LIGHTHOUSE_ONLY;
  if (only && !label.includes(only)) return;
  const runs = builds.map((): Run[] => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, build] of builds.entries()) {
      await options.beforeEach?.(build);
      runs[k].push(await audit(port, `${build.url}${path}`, options.keepStorage, options.tab));
    }
  }
  for (const [k, build] of builds.entries()) {
    for (const r of runs[k]) console.log(`  ${label}, ${build.name}: ${r.score} (${r.metrics})`);
  }
  const [score, ...others] = runs.map((r) => median(r.map((x) => x.score)));
  const worst = runs[0].reduce((a, b) => (b.score < a.score ? b : a));
  if (score < TARGET && worst.opportunities)
    console.log(`  Lighthouse suggests: ${worst.opportunities}`);
  report(
    `Lighthouse mobile performance, ${label}, median of ${RUNS}`,
    String(score),
    `at least ${TARGET}`,
    score >= TARGET,
  );
  others.forEach((other, k) =>
    console.log(`  beside ${builds[k + 1].name}, audited in turn: ${other}`),
  );
}

/** Signs up an account with a vehicle, settings and a few entries in the browser's own profile. */
async function prepareAccount(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/login`);
  // The context serves several builds, so it has no base address for the helpers to go back to.
  await page.getByRole('button', { name: 'LET ME IN!' }).waitFor();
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
async function removeServiceWorkerOf(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/privacy.html`);
  await removeServiceWorker(page);
  await page.close();
}

export async function run(): Promise<void> {
  // BENCH_BASE=<commit> audits a build of that commit too, in turn with this one.
  const base = process.env.BENCH_BASE;
  const apps = [await serveApp('production')];
  if (base) apps.push(await serveApp('production', baseBuildRoot(base)));
  const builds: Build[] = apps.map((app, k) => ({
    name: k === 0 ? 'this tree' : `base ${base}`,
    url: app.url,
  }));
  const profile = mkdtempSync(join(tmpdir(), 'movarra-lighthouse-'));
  const port = await freePort();
  let context: BrowserContext | undefined;
  try {
    // Lighthouse drives the browser through its debugging port, in the profile's own storage.
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS, `--remote-debugging-port=${port}`],
    });
    await auditPage(port, 'login page', builds, '/login', { keepStorage: false });
    const signedIn = context;
    for (const build of builds) await prepareAccount(signedIn, build.url);
    const pages = { 'main page (summary)': undefined, 'main page (log)': 'fuel' };
    for (const [label, tab] of Object.entries(pages)) {
      await auditPage(port, label, builds, '/', {
        keepStorage: true,
        tab,
        beforeEach: (build) => removeServiceWorkerOf(signedIn, build.url),
      });
    }
  } finally {
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
    for (const app of apps) await app.close();
  }
}
