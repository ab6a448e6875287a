// Import of a file from choosing it to its entries in the log, in local mode in headless Chromium
// (the e2e build, each run in a new account), with the main thread's long tasks meanwhile; and
// the export of a 10,000-entry log to Movarra's CSV, in Node.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { seedNewAccount, signOutDirectly } from '../e2e/support/app';
import { movarraCsv } from '../src/services/export/movarra-csv';
import { sampleLog } from '../src/test-support/sample-log';
import { launchChromium, median, PHONE, report, serveApp } from './support/served-app';

/**
 * Evaluated in the page that is already open, so `buffered: false` leaves out the long tasks of
 * its loading. Browsers report a task as long only from 50 ms, so an empty list means that none
 * reached that.
 */
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

/**
 * Builds rows that rise by one day and 450 on the odometer, so dates and readings stay in the same
 * order and never repeat. Row 12 gives 2000-01-13, 6400, 37.00 and 72.00; the closing comma leaves
 * Tags empty.
 */
function csvOf(rows: number): string {
  const lines = [
    'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags',
  ];
  const day = Date.UTC(2000, 0, 1);
  for (let i = 0; i < rows; i++) {
    // Whole days added in UTC and cut from the ISO text, so the machine's time zone cannot shift
    // or repeat a date.
    const date = new Date(day + i * 86_400_000).toISOString().slice(0, 10);
    lines.push(
      `${date},${1000 + i * 450},${(35 + (i % 10)).toFixed(2)},${(60 + (i % 17)).toFixed(2)},0,True,False,row ${i},`,
    );
  }
  return lines.join('\n');
}

interface Run {
  ms: number;
  longest: number;
}

async function importOnce(page: Page, csv: string, rows: number): Promise<Run> {
  await seedNewAccount(page);
  await page.goto('/import');
  await page.getByTestId('import-file').waitFor({ state: 'attached' });
  await page.evaluate(WATCH_LONG_TASKS);
  const start = Date.now();
  await page.getByTestId('import-file').setInputFiles(csv);
  await page.getByText(`To import: ${rows.toLocaleString('en')} fuelings`).waitFor();
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await page.getByTestId('import-outcome').waitFor();
  const ms = Date.now() - start;
  const longTasks = (await page.evaluate('window.__longTasks')) as number[];
  await signOutDirectly(page);
  return { ms, longest: Math.max(0, ...longTasks) };
}

async function benchImport(page: Page, rows: number, runs: number, budget: number): Promise<void> {
  // A file on disk: the browser reads it as a chosen file, where a buffer would be decoded from
  // base64 by the test driver inside the page, a long task that is not the app's.
  const folder = mkdtempSync(join(tmpdir(), 'movarra-import-'));
  const csv = join(folder, 'big.csv');
  writeFileSync(csv, csvOf(rows));
  const results: Run[] = [];
  try {
    for (let i = 0; i < runs; i++) results.push(await importOnce(page, csv, rows));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  for (const [i, r] of results.entries()) {
    console.log(`  run ${i + 1}: ${r.ms} ms, longest main-thread task ${Math.round(r.longest)} ms`);
  }
  const figure = median(results.map((r) => r.ms));
  report(
    `Import of ${rows} rows, file chosen to entries in the log, median of ${runs}`,
    `${figure} ms`,
    `at most ${budget} ms`,
    figure <= budget,
  );
  const longest = Math.max(...results.map((r) => r.longest));
  report(
    `  longest main-thread task while importing ${rows} rows`,
    `${Math.round(longest)} ms`,
    'at most 50 ms',
    longest <= 50,
  );
}

function benchExport(): void {
  const entries = sampleLog(10_000);
  const times: number[] = [];
  for (let i = 0; i < 7; i++) {
    const start = performance.now();
    movarraCsv('Bench car', entries);
    times.push(performance.now() - start);
  }
  const figure = median(times);
  report(
    'Export of a 10,000-entry log to CSV (Node), median of 7',
    `${figure.toFixed(1)} ms`,
    'at most 500 ms',
    figure <= 500,
  );
}

export async function run(): Promise<void> {
  console.log(
    `  load average ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
  // Runs before the server and the browser start, so neither takes processor time from it.
  benchExport();
  const app = await serveApp('e2e');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: app.url });
    const page = await context.newPage();
    await page.goto('/');
    await benchImport(page, 1_000, 5, 500);
    await benchImport(page, 10_000, 3, 3_000);
  } finally {
    await browser.close();
    await app.close();
  }
}
