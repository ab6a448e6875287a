/*
 * Tests the two charts of the statistics against entries made through the forms. The consumption
 * chart is a canvas without text to query, so `drawn` reads the ticks, points and tooltip that the
 * page leaves in the canvas's data attributes, and the test taps at coordinates taken from them.
 * The cost bars are ordinary elements and are checked by their names and text.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFueling, addService } from './reports/entries';
import { openTab, seedNewAccount } from './support/app';

/** What the chart's canvas drew, as the browser-test build writes it down. */
async function drawn(page: Page, key: 'xTicks' | 'points' | 'tooltip'): Promise<unknown> {
  // A missing or empty attribute becomes undefined, so callers can poll until something has been
  // drawn.
  const text = await page
    .getByTestId('consumption-chart')
    .locator('canvas')
    .evaluate((canvas, name) => (canvas as HTMLCanvasElement).dataset[name] ?? '', key);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

test('a log within 300 km: the odometer axis repeats no label, and a tap names the fueling', async ({
  page,
}) => {
  await page.goto('/login');
  await seedNewAccount(page);
  // The readings span 290 km; the third fueling is the partial one.
  for (const [odo, full] of [
    [45000, true],
    [45070, true],
    [45150, false],
    [45230, true],
    [45290, true],
  ] as const) {
    await addFueling(page, { odo, volume: 5, price: 6, full });
  }
  await addService(page, { odo: 45100, price: 12.5 });
  await openTab(page, 'Statistics');
  // Five fuelings give four points: the first has no earlier reading to measure a distance from.
  await expect.poll(() => drawn(page, 'points')).toHaveLength(4);
  // The chart animates into place: its points are read once they stand still.
  let settled: unknown;
  await expect
    .poll(async () => {
      // Compares two successive polls. The first pass has nothing to compare with, so at least two
      // reads are needed.
      const before = settled;
      settled = await drawn(page, 'points');
      return JSON.stringify(before) === JSON.stringify(settled);
    })
    .toBe(true);

  // Blank ticks are dropped first, as several of them would count as repeated labels.
  const labels = ((await drawn(page, 'xTicks')) as string[]).filter((label) => label !== '');
  expect(labels.length).toBeGreaterThan(1);
  expect(new Set(labels).size).toBe(labels.length);

  // The third fueling did not fill the tank: its point is the second one drawn.
  const [, [x, y]] = (await drawn(page, 'points')) as [number, number][];
  // The points are relative to the canvas while a tap takes page coordinates, so the canvas's
  // corner is added.
  const box = await page.getByTestId('consumption-chart').locator('canvas').boundingBox();
  if (!box) throw new Error('The chart is not on screen');
  await page.touchscreen.tap(box.x + x, box.y + y);
  // The fuelings were entered without a date, so the tooltip should carry today's. Its consumption
  // is 5 l over the 80 km from 45,070 to 45,150, which is 6.25 l/100km.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  await expect
    .poll(() => drawn(page, 'tooltip'))
    .toEqual([
      `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`,
      '45,150 km',
      '6.25 l/100km',
      'Approximate: the tank was not filled',
    ]);
});

test('the cost bars name their colours and tell the amounts of a month on a tap; small amounts keep cents', async ({
  page,
}) => {
  await page.goto('/login');
  await seedNewAccount(page);
  await addFueling(page, { odo: 1000, volume: 40, price: 6 });
  await addService(page, { odo: 1100, price: 12.5 });
  await openTab(page, 'Statistics');
  const card = page.locator('section').first();
  await expect(page.getByText('Fuel', { exact: true })).toBeVisible();
  await expect(page.getByText('Services', { exact: true })).toBeVisible();
  const bars = card.getByTestId('bar-breakdown-item');
  // 40 l at 6 gives the 240.00 for fuel.
  await expect(bars).toHaveAccessibleName(/Fuel: 240\.00 PLN, Services: 12\.50 PLN/);
  await bars.tap();
  await expect(card.getByTestId('month-amounts')).toHaveText(
    'Fuel: 240.00 PLN · Services: 12.50 PLN',
  );
  // A second tap on the same bars closes the amounts again.
  await bars.tap();
  await expect(card.getByTestId('month-amounts')).toBeHidden();

  await page.getByRole('button', { name: 'Amounts' }).click();
  const month = card.getByTestId('cost-breakdown-item');
  await expect(month.locator('[data-cell="fuel"]')).toContainText('240');
  await expect(month.locator('[data-cell="service"]')).toContainText('12.50');
});
