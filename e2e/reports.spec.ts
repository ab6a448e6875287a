/*
 * Checks the figures on the summary, log and statistics pages against a small log that can be
 * worked out by hand. The log is typed in once before the tests and saved as browser state; most
 * tests open their own copy of it and may change units, language or vehicle there without
 * affecting the rest. The tests for an empty vehicle and for services over two years set up
 * accounts of their own. Expected values are written out as the user sees them, so rounding, units
 * and number symbols are checked along with the sums.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { Distance } from '../src/services/model/distance';
import { Service } from '../src/services/model/service';
import { seedEntries } from '../src/test-support/sample-log';
import { phonePage, saveState, type SavedState } from './reports/contexts';
import { addFueling, addService, expectGauge, F1, F2, F3, logCards, S1 } from './reports/entries';
import { chooseSetting, openTab, setupNewAccount, waitForTabs } from './support/app';

/**
 * Polish number formatting puts this character between the thousands, as in 1 600.
 */
const NBSP = '\u00a0';
const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * One row for each point of the chart. The cells' texts run together without a gap, so the reading
 * 1,300 with the consumption 3.33 reads "1,3003.33".
 */
const chartRows = (page: Page) => page.getByTestId('consumption-chart').locator('tbody tr');
const today = () => format(new Date(), 'dd.MM.yyyy');

/**
 * Playwright's text matchers fold runs of spaces into one. The element's innerText gives them as
 * rendered, so it can tell whether three spaces survived.
 */
async function innerText(page: Page, text: string): Promise<string> {
  return page
    .getByText(text)
    .first()
    .evaluate((element) => (element as HTMLElement).innerText);
}

// One account with the example log, entered through the forms once; each test opens a copy of it.
test.describe.configure({ mode: 'default' });
/**
 * Filled by beforeAll and only read afterwards. In the default mode the tests of this file share
 * one worker in turn; should a failure start a new worker, beforeAll runs again and makes a new
 * account.
 */
let exampleAccount: SavedState;

// The log: F1 at 1,000 km with 40 l for 60.00, F2 at 1,300 km with 10 l for 16.00 and the tank not
// filled, F3 at 1,600 km with 30 l for 42.00, and the service S1 at 1,100 km for 200.00.
test.beforeAll(async ({ browser }) => {
  test.setTimeout(120_000);
  const page = await phonePage(browser);
  await page.goto('/');
  await setupNewAccount(page);
  await addFueling(page, F1);
  await addFueling(page, F3);
  // F3 measured before F2 came in: over F1..F3 without F2's fuel.
  await openTab(page, 'Log');
  // F3's 30 l over 600 km give 5.00. Once F2 adds its 10 l, the same stretch gives 40 / 600 × 100
  // = 6.67, the figure the tests expect.
  await expect(logCards(page).first()).toContainText('5.00');
  await openTab(page, 'Summary');
  await addService(page, { ...S1, notes: 'Oil and filters' });
  // Entered last although its reading lies between the other two, so F3's consumption has to be
  // worked out again.
  await addFueling(page, { ...F2, notes: 'half   a tank' });
  // The state is taken after the last entry, as the copies hold just what was stored by then.
  exampleAccount = await saveState(page);
  await page.context().close();
});

/** A copy of the example account: a test may change it without the others seeing. */
async function openExample(browser: Browser, locale?: string): Promise<Page> {
  const page = await phonePage(browser, { state: exampleAccount, locale });
  await page.goto('/');
  await waitForTabs(page);
  return page;
}

test('the summary reports the example log', async ({ browser }) => {
  const page = await openExample(browser);
  await expect(page.getByRole('heading', { name: 'Movar Report' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  // The 40 l of F2 and F3 over 600 km; F1's fuel went in before the measured distance began.
  await expectGauge(page, 'CONSUMPTION', '6.67', 'l/100km');
  // Fuel alone, again without F1: 16 + 42 = 58.00 over 600 km is 0.097, shown as 0.10. The service
  // is not part of it.
  await expectGauge(page, 'DRIVING COST', '0.10', 'PLN/km');
  await expect(group(page, 'TOTAL')).toContainText('600 km');
  // The totals do count F1: 40 + 10 + 30 = 80 l, and 60 + 16 + 42 + 200 = 318.00 PLN with the
  // service.
  await expect(group(page, 'TOTAL')).toContainText('80 l');
  await expect(group(page, 'TOTAL')).toContainText('318.00 PLN');
  const last = group(page, 'LAST FUELING');
  // The distance, 300 km, runs from F2, but the consumption of 6.67 reaches back to F1, because F2
  // did not fill the tank.
  for (const text of ['6.67', 'l/100km', '300 km', '30 l', '42.00 PLN', '1.4 PLN/l']) {
    await expect(last).toContainText(text);
  }

  for (const [name, path] of [
    ['Service', '/service'],
    ['Fueling', '/fueling'],
  ] as const) {
    const button = page.getByRole('button', { name, exact: true });
    // Measured before the click, since the button leaves the screen with the page. Both sides must
    // be at least 44 pixels, large enough for a finger.
    const box = (await button.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    await button.click();
    await page.waitForURL((url) => url.pathname === path);
    await page.goBack();
    await waitForTabs(page);
  }
});

test('the summary asks for the rating prompt each time it is shown, once the date has come', async ({
  browser,
}) => {
  const page = await openExample(browser);
  // A missing entry becomes null, which fails the comparison below instead of passing for a date.
  const reviewDate = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('lastReviewDate') ?? 'null') as unknown);
  // The first summary of the account only set the date, a few days ahead.
  expect(await reviewDate()).toBeGreaterThan(Date.now());
  const invitation = page.getByRole('dialog', { name: 'Enjoying Movarra?' });
  await expect(invitation).toHaveCount(0);

  // Moves the date one second into the past, in place of waiting some days. The summary must then
  // be left and shown again, as the prompt comes with showing it.
  await page.evaluate(() => localStorage.setItem('lastReviewDate', String(Date.now() - 1000)));
  await openTab(page, 'Log');
  await expect(invitation).toHaveCount(0);
  await openTab(page, 'Summary');
  await expect(invitation).toHaveCount(1);
  await invitation.getByRole('button', { name: 'Not now' }).click();
  await expect(invitation).toHaveCount(0);

  // "Not now" closes the dialog for this showing; the next visit to the summary asks again.
  await openTab(page, 'Statistics');
  await openTab(page, 'Summary');
  await expect(invitation).toHaveCount(1);
});

test('below the wide layout the summary column is at most 800 wide and centred', async ({
  browser,
}) => {
  const page = await openExample(browser);
  // From 1,024 px the summary stands beside the log instead.
  await page.setViewportSize({ width: 1000, height: 900 });
  const card = (await group(page, 'TOTAL').boundingBox())!;
  // The column is 800 wide; the card stands in its 24-pixel margin.
  expect(card.width).toBeCloseTo(800 - 48, 0);
  // The column begins at (1000 − 800) / 2 = 100, so the card begins at 124. Zero digits in
  // toBeCloseTo allows a difference of under half a pixel.
  expect(card.x).toBeCloseTo((1000 - 800) / 2 + 24, 0);
});

test('the log lists the entries highest reading first and opens each in its form', async ({
  browser,
}) => {
  const page = await openExample(browser);
  await openTab(page, 'Log');
  await expect(page.getByRole('heading', { name: 'Movar Log' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  const cards = logCards(page);
  await expect(cards).toHaveCount(4);
  // All four entries carry today's date, and F2 was entered last yet stands second, so it is the
  // reading that sets the order.
  const date = today();
  await expect(cards.nth(0)).toContainText(`Fueling at 1,600 km on ${date}`);
  await expect(cards.nth(1)).toContainText(`Fueling at 1,300 km on ${date}`);
  await expect(cards.nth(2)).toContainText(`Service at 1,100 km on ${date}`);
  await expect(cards.nth(3)).toContainText(`Fueling at 1,000 km on ${date}`);

  // F3 full: exact; F2 partial: approximate; F1 first: nothing to measure.
  await expect(cards.nth(0)).toContainText('6.67');
  await expect(cards.nth(0)).not.toContainText('~');
  // 10 l over 300 km is 3.33. The tilde marks it as approximate, since the tank was not full at
  // the end of that stretch.
  await expect(cards.nth(1)).toContainText('~3.33');
  for (const text of ['300 km', '10 l', '16.00 PLN', '1.6 PLN/l']) {
    await expect(cards.nth(1)).toContainText(text);
  }
  await expect(cards.nth(2)).toContainText('200.00 PLN');
  // Both the consumption and the distance of F1 are missing.
  expect(await cards.nth(3).innerText()).toMatch(/---[\s\S]*---/);
  await expect(cards.nth(3)).toContainText('40 l');

  // The notes as typed, spaces and all.
  expect(await innerText(page, 'half')).toBe('half   a tank');
  await expect(cards.nth(2)).toContainText('Oil and filters');

  // Opening a card leads to the form for its kind, with the entry's own id at the end of the path:
  // F2 to the fueling form, and further down S1 to the service form.
  await cards.nth(1).click();
  await page.waitForURL(/\/fueling\/[^/]+$/);
  await expect(page.getByLabel('Current odometer')).toHaveValue('1300');
  await page.goBack();
  await waitForTabs(page);
  await logCards(page).nth(2).click();
  await page.waitForURL(/\/service-edit\/[^/]+$/);
  await expect(page.getByLabel('Service price')).toHaveValue('200');
});

test('the statistics chart the consumption and break the costs down both ways', async ({
  browser,
}) => {
  const page = await openExample(browser);
  await openTab(page, 'Statistics');
  await expect(page.getByRole('heading', { name: 'Movar Stats' })).toBeVisible();
  // The chart's accessible name carries the units of both axes, so the units test can read them
  // there too.
  await expect(page.getByRole('img', { name: 'l/100km, km' })).toBeVisible();
  await expect(chartRows(page)).toHaveText([/^1,3003\.33$/, /^1,6006\.67$/]);

  const bars = page.getByRole('button', { name: 'Bars' });
  const amounts = page.getByRole('button', { name: 'Amounts' });
  await expect(bars).toHaveAttribute('aria-pressed', 'true');
  const year = String(new Date().getFullYear());
  await expect(page.getByRole('region', { name: year })).toBeVisible();
  // All in one month: the services (200) are the largest monthly cost, a bar of full length.
  const unit = 390 - 130;
  // The fuel of the month is 60 + 16 + 42 = 118 against 200 for the service, so its bar is 118 /
  // 200 of the full 260, about 153 wide.
  const fuelBar = (await page.locator('[data-bar="fuel"]').boundingBox())!;
  const serviceBar = (await page.locator('[data-bar="service"]').boundingBox())!;
  expect(serviceBar.width).toBeCloseTo(unit, 0);
  expect(fuelBar.width).toBeCloseTo((118 / 200) * unit, 0);
  expect(fuelBar.height).toBe(6);

  await amounts.click();
  await expect(amounts).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-cell="fuel"]')).toHaveText('118 PLN');
  await expect(page.locator('[data-cell="service"]')).toHaveText('200 PLN');
  // The amounts take the place of the bars; the two are not shown together.
  await expect(page.locator('[data-bar]')).toHaveCount(0);

  // Shown anew, the breakdown starts with the bars again.
  await openTab(page, 'Summary');
  await openTab(page, 'Statistics');
  await expect(page.getByRole('button', { name: 'Bars' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-bar="fuel"]')).toBeVisible();
});

test('the consumption option and the distance unit change the gauges, the log and the chart', async ({
  browser,
}) => {
  const page = await openExample(browser);
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await chooseSetting(page, 'consumption', 'kmpl');
  await chooseSetting(page, 'distance', 'mi');
  // Both choices are made before the one save, so the pages below must show the two changes
  // together.
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);

  await openTab(page, 'Summary');
  // 600 km on 40 l is 15.00 km/l. The consumption keeps kilometres although distances are now in
  // miles: the two settings are independent.
  await expectGauge(page, 'CONSUMPTION', '15.00', 'km/l');
  // 58.00 of fuel after the first fueling over 600 km, that is 372.8 mi.
  await expectGauge(page, 'DRIVING COST', '0.16', 'PLN/mi');
  await expect(group(page, 'LAST FUELING')).toContainText('15.00');
  // The totals keep the units the entries were recorded in.
  await expect(group(page, 'TOTAL')).toContainText('600 km');

  await openTab(page, 'Log');
  // F2 alone: 300 km on 10 l gives 30.00, still approximate.
  await expect(logCards(page).nth(1)).toContainText('~30.00');

  await openTab(page, 'Statistics');
  await expect(page.getByRole('img', { name: 'km/l, mi' })).toBeVisible();
  // The readings are converted, 1,300 km to 807.8 mi and 1,600 km to 994.2 mi, while the values
  // stay in km/l. As before, the two cells run together.
  await expect(chartRows(page)).toHaveText([/^807\.830\.00$/, /^994\.215\.00$/]);
});

test('the reports follow the vehicle picked', async ({ browser }) => {
  const page = await openExample(browser);
  await page.getByRole('button', { name: 'Pick Vehicle' }).click();
  await page.getByRole('button', { name: 'Add new vehicle' }).click();
  await page.getByLabel('Vehicle name').fill('Van');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  // Saving the new vehicle is not enough: it has to be picked from the list before the reports
  // turn to it.
  await page.getByRole('button', { name: 'Van' }).click();
  await waitForTabs(page);

  await expectGauge(page, 'CONSUMPTION', '---', 'l/100km');
  await expect(group(page, 'TOTAL')).toContainText('--- km');
  // Without a fueling the whole group is absent, whereas the gauges and totals stay and show
  // dashes.
  await expect(group(page, 'LAST FUELING')).toHaveCount(0);
  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(0);

  // Going back to the first vehicle must bring its four entries and two chart points back
  // unchanged.
  await page.getByRole('button', { name: 'Pick Vehicle' }).click();
  await page.getByRole('button', { name: 'Test car' }).click();
  await waitForTabs(page);
  await expect(logCards(page)).toHaveCount(4);
  await openTab(page, 'Statistics');
  await expect(chartRows(page)).toHaveCount(2);
});

test('the log header reads right in Turkish', async ({ browser }) => {
  const page = await openExample(browser, 'tr-TR');
  await openTab(page, 'Log');
  // The suffix follows the chip and the reading with no space of the app's own.
  await expect(logCards(page).first()).toContainText(`Yakıt'de 1.600 km'de ${today()}`);
  await expect(logCards(page).nth(2)).toContainText(`Servis'de 1.100 km'de ${today()}`);
  // Turkish swaps the English symbols: a point between the thousands, as in 1.600, and a comma
  // before the decimals.
  await expect(logCards(page).nth(1)).toContainText('~3,33');
});

test('the reports use the Polish number symbols in Polish', async ({ browser }) => {
  const page = await openExample(browser, 'pl-PL');
  await expectGauge(page, 'ŚREDNIE SPALANIE', '6,67', 'l/100km');
  await expectGauge(page, 'KOSZT JAZDY', '0,10', 'PLN/km');
  await expect(group(page, 'ŁĄCZNIE')).toContainText('318,00 PLN');
  await expect(group(page, 'OSTATNIE TANKOWANIE')).toContainText('1.4 PLN/l');

  await openTab(page, 'Log');
  await expect(logCards(page).first()).toContainText(`Tankowanie na 1${NBSP}600 km w dniu`);
  await expect(logCards(page).nth(1)).toContainText('~3,33');
  await expect(logCards(page).nth(1)).toContainText('16,00 PLN');

  // On a narrow phone the longer Polish header is scaled down to the card, still on one line.
  await page.setViewportSize({ width: 320, height: 700 });
  const header = logCards(page).first().getByTestId('entry-header');
  const measure = () =>
    header.evaluate((box) => {
      // The bounding rectangle includes the transform, so this is the width after scaling, the one
      // that has to fit the box.
      const line = box.firstElementChild!.getBoundingClientRect();
      const scaled = (box.firstElementChild as HTMLElement).style.transform.startsWith('scale(');
      return {
        box: box.getBoundingClientRect().width,
        line: line.width,
        height: line.height,
        scaled,
      };
    });
  // The header is scaled again once its box has been measured at the new width.
  await expect
    .poll(async () => {
      // Both conditions are needed: the line must have been scaled, and it must fit. The half
      // pixel allows for rounding in the layout.
      const fit = await measure();
      return fit.scaled && fit.line <= fit.box + 0.5;
    })
    .toBe(true);
  // Fitting the width is not enough, as a wrapped header would fit too; the height tells one line
  // from two.
  expect((await measure()).height).toBeLessThan(30);

  await openTab(page, 'Statistics');
  await expect(chartRows(page)).toHaveText([
    new RegExp(`^1${NBSP}3003,33$`),
    new RegExp(`^1${NBSP}6006,67$`),
  ]);
});

test('an empty vehicle and a vehicle with one fueling', async ({ page }) => {
  await setupNewAccount(page);
  await expectGauge(page, 'CONSUMPTION', '---', 'l/100km');
  await expectGauge(page, 'DRIVING COST', '---', 'PLN/km');
  await expect(group(page, 'TOTAL')).toContainText('--- km');
  await expect(group(page, 'TOTAL')).toContainText('--- l');
  await expect(group(page, 'TOTAL')).toContainText('--- PLN');
  await expect(group(page, 'LAST FUELING')).toHaveCount(0);

  await openTab(page, 'Log');
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(logCards(page)).toHaveCount(0);

  await openTab(page, 'Statistics');
  // The empty chart shows a sentence in place of an image, and the breakdown below has its own
  // empty state, without the switch between bars and amounts.
  await expect(page.getByTestId('consumption-chart-empty')).toHaveText(
    'Two full tanks draw the first point.',
  );
  await expect(page.getByTestId('cost-breakdown-empty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bars' })).toHaveCount(0);

  await openTab(page, 'Summary');
  // The first fueling counts at once towards the totals, 40 l and 60.00 PLN, but there is no
  // earlier reading to measure from, so distance, consumption and driving cost stay as dashes.
  await addFueling(page, F1);
  await expectGauge(page, 'CONSUMPTION', '---', 'l/100km');
  await expectGauge(page, 'DRIVING COST', '---', 'PLN/km');
  await expect(group(page, 'TOTAL')).toContainText('--- km');
  await expect(group(page, 'TOTAL')).toContainText('40 l');
  await expect(group(page, 'TOTAL')).toContainText('60.00 PLN');
  const last = group(page, 'LAST FUELING');
  await expect(last).toContainText('---');
  for (const text of ['40 l', '60.00 PLN', '1.5 PLN/l']) await expect(last).toContainText(text);

  await openTab(page, 'Statistics');
  await expect(page.getByTestId('consumption-chart-empty')).toBeVisible();
  // One fueling is already a cost, so the breakdown appears while the chart still waits for a
  // second full tank.
  await expect(page.getByRole('button', { name: 'Bars' })).toBeVisible();
});

test('services over two years: newest year and month first, bars to one scale', async ({
  page,
}) => {
  await setupNewAccount(page);
  // JavaScript counts months from zero, so the 2, 10 and 0 passed below are March, November and
  // January.
  const service = (date: Date, odo: number, servicePrice: number) =>
    new Service({ date, odometer: new Distance(odo, 'km'), servicePrice });
  // Given in the order of time, the opposite of the order expected on the page, so the sorting is
  // really put to the test.
  await seedEntries(page, [
    service(new Date(2022, 2, 15), 1000, 480),
    service(new Date(2022, 10, 15), 2000, 120),
    service(new Date(2023, 0, 15), 3000, 240),
  ]);
  await waitForTabs(page);
  await openTab(page, 'Statistics');
  // Services only: no fueling to chart.
  await expect(page.getByTestId('consumption-chart-empty')).toBeVisible();

  const sections = page.getByRole('region');
  await expect(sections).toHaveText([/^2023JAN$/, /^2022NOVMAR$/]);
  const unit = 390 - 130;
  // evaluateAll does not wait for elements to appear. The check of the sections before it makes
  // sure that the breakdown is already drawn.
  const widths = await page
    .locator('[data-bar="service"]')
    .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().width));
  // In page order the costs are 240, 120 and 480. The largest, from 2022, sets the scale for both
  // years, so the bars are 130, 65 and 260 wide; a scale for each year would give January 2023 the
  // full length.
  expect(widths.map(Math.round)).toEqual([unit / 2, unit / 4, unit].map(Math.round));
  // A month without fuel has no fuel bar at all, but the amounts below still write out 0 PLN for
  // it.
  await expect(page.locator('[data-bar="fuel"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Amounts' }).click();
  await expect(page.locator('[data-cell="fuel"]')).toHaveText(['0 PLN', '0 PLN', '0 PLN']);
  await expect(page.locator('[data-cell="service"]')).toHaveText(['240 PLN', '120 PLN', '480 PLN']);
});
