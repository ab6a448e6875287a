/*
 * Seeds a long log in the browser and builds a store from the same entries in the test process.
 * The app's own consumptionPoints then gives the expected points, against which the chart's table
 * is checked, while the canvas must have drawn far fewer. The cost breakdown must end with one
 * section for each year of the log.
 */
import { expect, test } from '@playwright/test';
import { CalculationService } from '../src/services/calculation-service';
import { consumptionPoints } from '../src/pages/statistics-page/chart-points';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import { storeWith } from '../src/test-support/report-fixture';
import { openTab, setupNewAccount, waitForTabs } from './support/app';

// A log of thirteen years: more points than the chart's columns can show apart, more rows than
// the point table draws at once, more years than the cost breakdown draws at once.
test('a long log: the chart draws fewer points, while its table and the cost breakdown end up complete', async ({
  page,
}) => {
  // Replaces the default limit for this test with two minutes.
  test.setTimeout(120_000);
  await setupNewAccount(page);
  const entries = sampleLog(2_400);
  await seedEntries(page, entries);
  await waitForTabs(page);
  await openTab(page, 'Statistics');

  const store = storeWith(...entries);
  const points = consumptionPoints(CalculationService.i, store.fueling, store, 'km', 'lp100km');
  const chart = page.getByTestId('consumption-chart');
  // Retries until the rows drawn in stages are all there; only then is the last row the last
  // point.
  await expect(chart.locator('tbody tr')).toHaveCount(points.length);
  const last = points[points.length - 1];
  // The two cells' texts join without a space: x = 1234 and y = 7.5 would read "1,2347.50".
  await expect(chart.locator('tbody tr').last()).toHaveText(
    `${last.x.toLocaleString('en-US')}${last.y.toFixed(2)}`,
  );

  const drawn = await chart
    .locator('canvas[data-points]')
    .evaluate(
      (canvas) => (JSON.parse((canvas as HTMLCanvasElement).dataset.points!) as unknown[]).length,
    );
  // The bounds show that the points were thinned out, but not down to a handful.
  expect(drawn).toBeGreaterThan(100);
  expect(drawn).toBeLessThan(points.length / 2);

  const years = new Set(entries.map((e) => e.date.getFullYear()));
  await expect(page.locator('section[aria-label]')).toHaveCount(years.size);
  await expect(page.locator('section[aria-label]').last()).toHaveAccessibleName('2001');
});
