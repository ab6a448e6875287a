import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { logCards } from './reports/entries';
import { DistanceUnit } from '../src/services/model/units';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import { currentPath, openTab, seedNewAccount, type TabName } from './support/app';
import { seedReminders } from './support/reminders';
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
  // Going back returns to Statistics, where the other button is tried.
  await page.goBack();
  await empty.getByRole('button', { name: 'Add service' }).click();
  expect(currentPath(page)).toBe('/service');
  await page.getByLabel('Current odometer').fill('1200');
  await page.getByLabel('Service price').fill('80');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  // Saving leads back to the tab the form was opened from.
  await expect(page.getByRole('tab', { name: 'Statistics' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // One service is enough to clear the message here, even though its line asks for fuelings.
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

interface Seen {
  /** The empty-log card was drawn at some time. */
  card: boolean;
  /** The layout shift of the page, added up. */
  shift: number;
}

/** A new page on the tab stored under `tab`, noting what it draws from the very start. */
async function watchedPage(context: BrowserContext, tab: string): Promise<Page> {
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
  }, tab);
  return opened;
}

function seenIn(page: Page): Promise<Seen> {
  return page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
}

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
      const opened = await watchedPage(context, stored);
      await opened.goto('/');
      if (tab === 'Log') await expect(logCards(opened).first()).toBeVisible();
      else await expect(opened.getByRole('group').first()).toContainText(/\d/);
      // The last cards drawn, and a frame to lay them out.
      await opened.waitForTimeout(500);
      const seen = await seenIn(opened);
      expect([tab, i, seen]).toEqual([tab, i, { card: false, shift: expect.any(Number) }]);
      expect(seen.shift).toBeLessThan(0.01);
      await opened.close();
    }
  }
});

// The reminders card stands above the figures: it must come with them, not push them down a
// moment later. One reminder is due by date, the other by distance, which only the log tells.
test('the due reminders come with the figures and nothing moves', async ({ page, context }) => {
  await page.goto('/login');
  await seedNewAccount(page);
  const log = sampleLog(200);
  await seedEntries(page, log);
  const highest = Math.max(...log.map((entry) => entry.odometer.get(DistanceUnit.km)));
  await seedReminders(page, [
    { title: 'Insurance', kind: 'once', dueDate: Date.now() - 86_400_000, warnDays: 30 },
    {
      title: 'Tyres',
      kind: 'once',
      dueOdo: highest + 300,
      dueOdoUnit: 'km',
      warnOdo: 1000,
      warnOdoUnit: 'km',
    },
  ]);
  for (let i = 0; i < OPENINGS; i++) {
    await removeServiceWorker(page);
    const opened = await watchedPage(context, '');
    await opened.goto('/');
    const card = opened.getByRole('group', { name: 'Reminders', exact: true });
    await expect(card.getByText('Tyres')).toBeVisible();
    await expect(card.getByText('Insurance')).toBeVisible();
    await opened.waitForTimeout(500);
    const seen = await seenIn(opened);
    expect([i, seen.shift]).toEqual([i, expect.any(Number)]);
    expect(seen.shift).toBeLessThan(0.01);
    await opened.close();
  }
});
