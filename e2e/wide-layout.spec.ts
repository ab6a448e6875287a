// From 1,024 px wide: a navigation rail at the left, the summary beside the log, and the
// statistics' toggle sized to its buttons. The screenshots land in the test's output folder.
import { expect, test } from '@playwright/test';
import { addFueling, F1, F3, logCards } from './reports/entries';
import { openTab, seedNewAccount } from './support/app';

// Set for the whole file; the group further down replaces the viewport alone.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test('a wide screen has a rail, the summary beside the log, and a toggle of its own size', async ({
  page,
}, info) => {
  await seedNewAccount(page, { vehicleName: 'Maple' });
  await expect(page.getByTestId('navigation-rail')).toBeVisible();
  await expect(page.getByTestId('navigation-bar')).toHaveCount(0);
  const rail = (await page.getByTestId('navigation-rail').boundingBox())!;
  // x = 0 and the full 800 px of height put the rail against the left edge, from top to bottom.
  expect(rail.x).toBe(0);
  expect(rail.height).toBe(800);

  await addFueling(page, F1);
  await addFueling(page, F3);
  const both = page.getByTestId('summary-beside-log');
  await expect(both).toBeVisible();
  await expect(both.getByRole('heading', { name: 'Movar Report' })).toBeVisible();
  await expect(logCards(page)).toHaveCount(2);
  // Only direct children count, so the two widths come in document order, summary first. They are
  // read once, without retrying, which is why the cards are awaited before.
  const [summary, log] = await both
    .locator(':scope > div')
    .evaluateAll((halves) => halves.map((h) => h.getBoundingClientRect().width));
  // Both above 500 means the halves share over 1,000 of the 1,280 px and neither is squeezed.
  expect(summary).toBeGreaterThan(500);
  expect(log).toBeGreaterThan(500);
  await page.screenshot({ path: info.outputPath('summary-beside-log.png') });

  await openTab(page, 'Statistics');
  // The group is known by the 'Bars' button inside it, not by a name of its own.
  const toggle = page
    .getByRole('group')
    .filter({ has: page.getByRole('button', { name: 'Bars' }) });
  const width = (await toggle.boundingBox())!.width;
  expect(width).toBeLessThan(240);
  await page.screenshot({ path: info.outputPath('statistics.png') });
});

test.describe('below 1,024 px', () => {
  // Still no touch and no mobile mode, so the width alone, 24 px under the limit, brings the
  // bottom bar back.
  test.use({ viewport: { width: 1000, height: 800 } });

  test('the phone layout stays: the bottom bar and one tab at a time', async ({ page }) => {
    await seedNewAccount(page);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await expect(page.getByTestId('summary-beside-log')).toHaveCount(0);
  });
});
