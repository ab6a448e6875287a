import { expect, test } from '@playwright/test';
import { logCards } from './reports/entries';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import { currentPath, openTab, seedNewAccount, type TabName } from './support/app';
import { removeServiceWorker } from './support/service-worker';

test('a vehicle without entries: each report screen says so and offers the forms that fill it', async ({
  page,
}) => {
  await page.goto('/login');
  await seedNewAccount(page);
  const empty = page.getByTestId('empty-log');
  const screens: [TabName, string][] = [
    ['Summary', 'Add your first fueling'],
    ['Log', 'Your log is empty'],
    ['Statistics', 'The charts need a few fuelings'],
  ];
  for (const [name, line] of screens) {
    await openTab(page, name);
    await expect(empty).toContainText(line);
    await expect(empty.getByRole('button', { name: 'Add fueling' })).toBeVisible();
    await expect(empty.getByRole('button', { name: 'Add service' })).toBeVisible();
  }

  await empty.getByRole('button', { name: 'Add fueling' }).click();
  expect(currentPath(page)).toBe('/fueling');
  await page.goBack();
  await empty.getByRole('button', { name: 'Add service' }).click();
  expect(currentPath(page)).toBe('/service');
  await page.getByLabel('Current odometer').fill('1200');
  await page.getByLabel('Service price').fill('80');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Statistics' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(empty).toBeHidden();

  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(1);
  await expect(empty).toBeHidden();
  await openTab(page, 'Summary');
  await expect(empty).toBeHidden();
});

// Each opening in a new page without the offline cache, as on a visit after an update: the
// scripts arrive later than from the cache, and the screens draw while the log is still read.
const OPENINGS = 5;

test('a log being read is neither called empty nor pushes the screen about as it arrives', async ({
  page,
  context,
}) => {
  await page.goto('/login');
  await seedNewAccount(page);
  await seedEntries(page, sampleLog(200));
  for (const [tab, stored] of [
    ['Summary', ''],
    ['Log', 'fuel'],
  ] as const) {
    for (let i = 0; i < OPENINGS; i++) {
      await removeServiceWorker(page);
      const opened = await context.newPage();
      await opened.addInitScript((key) => {
        sessionStorage.setItem('movarra.mainPageTab', key);
        const seen = { card: false, shift: 0 };
        Object.assign(window, { __seen: seen });
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="empty-log"]')) seen.card = true;
        }).observe(document, { childList: true, subtree: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            seen.shift += (entry as PerformanceEntry & { value: number }).value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      }, stored);
      await opened.goto('/');
      if (tab === 'Log') await expect(logCards(opened).first()).toBeVisible();
      else await expect(opened.getByRole('group').first()).toContainText(/\d/);
      // The last cards drawn, and a frame to lay them out.
      await opened.waitForTimeout(500);
      const seen = await opened.evaluate(() => (window as unknown as { __seen: unknown }).__seen);
      expect([tab, i, seen]).toEqual([tab, i, { card: false, shift: expect.any(Number) }]);
      expect((seen as { shift: number }).shift).toBeLessThan(0.01);
      await opened.close();
    }
  }
});
