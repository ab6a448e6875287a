import { expect, test } from '@playwright/test';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import { openTab, setupNewAccount, waitForTabs } from './support/app';

const reading = (km: number) => km.toLocaleString('en-US');

// How quickly it opens and scrolls is measured by bench/log-scroll.bench.ts; this checks what is
// drawn.
test('a log of 10,000 entries draws only the cards in view, from the top to the very end', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await setupNewAccount(page);
  const entries = sampleLog(10_000);
  await seedEntries(page, entries);
  await waitForTabs(page);
  await openTab(page, 'Log');

  const cards = page.getByRole('listitem');
  const highest = entries[entries.length - 1].odometer.odo;
  await expect(cards.first()).toContainText(`at ${reading(highest)} km`);
  expect(await cards.count()).toBeLessThan(40);

  // Scrolled to the end, the lowest reading is the last card, fully in view.
  const body = page.getByTestId('tab-body');
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const lowest = entries[0].odometer.odo;
  const last = cards.filter({ hasText: `at ${reading(lowest)} km` });
  await expect(last).toBeInViewport();
  expect(await cards.count()).toBeLessThan(40);

  // A card far down the list still opens its own entry.
  await last.click();
  await page.waitForURL(/\/fueling\/[^/]+$/);
  await expect(page.getByLabel('Current odometer')).toHaveValue(String(lowest));
});
