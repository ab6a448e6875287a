import { expect, test } from '@playwright/test';
import { openTab, setupNewAccount, waitForTabs } from './support/app';
import { bigLog, highestReading } from './reports/big-log';
import { logCards } from './reports/entries';
import { seedEntries } from './reports/seed';

// How long the scroll takes is measured by bench/log-scroll.bench.ts; this checks what is drawn.
test('a log of 10,000 entries draws only the cards in view, from the top to the very end', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await setupNewAccount(page);
  const entries = bigLog(10_000);
  await seedEntries(page, entries);
  await waitForTabs(page);
  await openTab(page, 'Log');

  const cards = logCards(page);
  const top = highestReading(entries).toLocaleString('en-US');
  await expect(cards.first()).toContainText(`at ${top} km`);
  expect(await cards.count()).toBeLessThan(40);

  // Scrolled to the end, the lowest reading is the last card, fully in view.
  const body = page.getByTestId('tab-body');
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const lowest = Number(entries[0].data.odo).toLocaleString('en-US');
  const last = cards.filter({ hasText: `at ${lowest} km` });
  await expect(last).toBeInViewport();
  expect(await cards.count()).toBeLessThan(40);

  // A card far down the list still opens its own entry.
  await last.click();
  await page.waitForURL(/\/fueling\/[^/]+$/);
  await expect(page.getByLabel('Current odometer')).toHaveValue(String(entries[0].data.odo));
});
