/*
 * Feeds the import page oversized and malformed files and checks that each gets its message within
 * a time limit, without long tasks on the page's main thread. The files go one after another into
 * the same open page, while an observer set up before the first collects long tasks on `window`;
 * that list is read once at the end, so nothing in between may reload the page. Import is not
 * pressed, so the log must end empty.
 */
import { writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';

test('hostile files end in seconds with their words, the page never held and nothing written', async ({
  page,
}, testInfo) => {
  const header = 'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags';
  const oneDay = (n: number) =>
    Array.from({ length: n }, (_, i) => `2024-01-04,${1000 + i * 10},30,50,0,True,False,,`);
  const headerWords = 'The first line of this file is no table header';
  // In turn: one line of 10 MiB, two lines of 100,000 separators each, and a header with 20,000
  // rows, which is 20,001 lines and one over the limit.
  const cases: [name: string, text: string, words: string][] = [
    ['one-line.csv', 'a,'.repeat(5 * 1024 * 1024), headerWords],
    ['columns.csv', `${'c,'.repeat(100_000)}\n${'1,'.repeat(100_000)}`, headerWords],
    [
      'lines.csv',
      [header, ...oneDay(20_000)].join('\n'),
      'This file has more than 20,000 lines. Movarra imports at most 20,000 lines at a time',
    ],
  ];
  await seedNewAccount(page);
  const counts = page.getByTestId('import-counts');
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Import from another app' }).click();
  // Files on disk: a buffer handed over by the test driver is decoded in the page, a long task
  // that is not the app's.
  const onDisk = (name: string, text: string) => {
    const path = testInfo.outputPath(name);
    writeFileSync(path, text);
    return path;
  };
  await page.evaluate(() => {
    const held: number[] = [];
    (window as unknown as { held: number[] }).held = held;
    // The browser reports a task as long from 50 ms, so shorter ones leave no trace in `held`.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) held.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  for (const [name, text, words] of cases) {
    await page.getByTestId('import-file').setInputFiles(onDisk(name, text));
    await expect(page.getByRole('alert')).toContainText(words, { timeout: 5_000 });
    await expect(counts).toHaveCount(0);
  }

  // 400 nines exceed the largest double, about 1.8e308, and would turn into Infinity if simply
  // converted.
  const digits = '9'.repeat(400);
  await page
    .getByTestId('import-file')
    .setInputFiles(
      onDisk(
        'digits.csv',
        [
          header,
          '2024-01-03,900,30,50,0,True,False,,',
          `2024-01-04,1000,${digits},63.71,0,True,False,,`,
        ].join('\n'),
      ),
    );
  await expect(page.getByTestId('import-skipped')).toHaveText(
    `Line 3: a number cannot be read (“${'9'.repeat(40)}…”)`,
    { timeout: 5_000 },
  );
  await expect(counts).toContainText('To import: 1 fueling');

  // One day of the largest file the app takes: each row is told from the others in a moment.
  await page
    .getByTestId('import-file')
    .setInputFiles(onDisk('day.csv', [header, ...oneDay(19_999)].join('\n')));
  // With the header this is exactly 20,000 lines, the most that is accepted.
  await expect(counts).toContainText('To import: 19,999 fuelings', { timeout: 10_000 });
  await expect(counts).toContainText('Already in the log (duplicates): 0');

  expect(await page.evaluate(() => (window as unknown as { held: number[] }).held)).toEqual([]);
  await expect(page.getByText('No imports yet.')).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();
  await openTab(page, 'Log');
  await expect(page.getByRole('listitem')).toHaveCount(0);
});
