/*
 * Drives the app in a browser with two vehicles in one account, one without units of its own and
 * one in miles, gallons and mpg, and checks that forms, gauges, log cards and chart follow
 * whichever is active. The single test builds up state in order: the Golf's fuelings, the Pickup
 * and its fuelings, then a switch back and a rename. Later figures depend on the entries made
 * earlier, so steps can't be reordered freely. The last check reads the stored documents
 * themselves rather than the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFueling, expectGauge, logCards } from './reports/entries';
import { openTab, seedNewAccount } from './support/app';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openVehiclesList(page: Page): Promise<void> {
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Edit vehicles' }).click();
  await expect(heading(page, 'Edit Vehicle')).toBeVisible();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Waits for the picked name on the summary, so that the checks after it don't read the previous
 * vehicle's units.
 */
async function pickVehicle(page: Page, name: string): Promise<void> {
  await openTab(page, 'Summary');
  await page.getByRole('button', { name: 'Pick Vehicle' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('vehicle-picker-name')).toHaveText(name);
}

/** The chart's axis titles, as the browser-test build writes them down. */
async function chartAxes(page: Page): Promise<unknown> {
  // Reads the attribute once, without waiting for the chart to be drawn, so callers poll. A canvas
  // with no axes yet gives an empty string, which JSON.parse would reject; undefined lets the poll
  // go on.
  const text = await page
    .getByTestId('consumption-chart')
    .locator('canvas')
    .evaluate((canvas) => (canvas as HTMLCanvasElement).dataset.axes ?? '');
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Sorted by name, since the expected array is compared position by position.
 */
const storedVehicles = (page: Page) =>
  page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const docs = await db.getCollection(`users/${auth.currentUser!.uid}/vehicles`);
    return docs.map((d) => d.data).sort((a, b) => String(a.name).localeCompare(String(b.name)));
  });

test('a vehicle in miles and US gallons beside one in the account units of km and litres', async ({
  page,
}) => {
  await page.goto('/login');
  // The first vehicle is written as the previous release wrote it: no units of its own.
  await seedNewAccount(page, { vehicleName: 'Golf' });
  // Only what is filled after the first entry counts: 80 l over 1000 km gives the 8.00 l/100km
  // checked below, and 80 × 6 = 480 over 1000 km gives 0.48 per km.
  for (const odo of [1000, 1500, 2000]) await addFueling(page, { odo, volume: 40, price: 6 });

  await openVehiclesList(page);
  await page.getByRole('button', { name: 'Add new vehicle' }).click();
  // The units are those of the account until the user picks others.
  await expect(page.getByRole('combobox', { name: 'Distance unit' })).toHaveText('Kilometers');
  await expect(page.getByRole('combobox', { name: 'Volume unit' })).toHaveText('Liters');
  await expect(page.getByRole('combobox', { name: 'Consumption shown as' })).toHaveText('l/100km');
  await page.getByLabel('Vehicle name').fill('Pickup');
  await choose(page, 'Distance unit', 'Miles');
  await choose(page, 'Volume unit', 'Gallons');
  await choose(page, 'Consumption shown as', 'mpg');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Pickup' })).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();

  await pickVehicle(page, 'Pickup');
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  // A locator looks its elements up afresh at each use, so this one serves the fueling form, the
  // service form and later the Golf's form. On the fueling form the distance unit comes first, the
  // volume unit second.
  const units = page.getByRole('combobox', { name: 'Unit', exact: true });
  await expect(units.nth(0)).toHaveText('mi');
  await expect(units.nth(1)).toHaveText('gal');
  await page.goBack();
  await page.getByRole('button', { name: 'Service', exact: true }).click();
  await expect(units.nth(0)).toHaveText('mi');
  await page.goBack();
  for (const [odo, volume] of [
    [10000, 10],
    [10300, 10],
    [10600, 12],
  ])
    await addFueling(page, { odo, volume, price: 3.5 });

  // 600 mi on the 22 gal after the first fill: 27.27 mpg; 77.00 PLN over 600 mi.
  await expectGauge(page, 'CONSUMPTION', '27.27', 'mpg');
  // 22 gal × 3.50 = 77.00, and 77.00 / 600 = 0.128, shown as 0.13.
  await expectGauge(page, 'DRIVING COST', '0.13', 'PLN/mi');
  await openTab(page, 'Log');
  await expect(logCards(page).first()).toContainText('10,600 mi');
  // The newest entry is on top and shows its own stretch, not the average: 300 mi on 12 gal is
  // 25.00.
  await expect(logCards(page).first()).toContainText('25.00');
  await expect(logCards(page).first()).toContainText('mpg');
  await openTab(page, 'Statistics');
  await expect.poll(() => chartAxes(page)).toEqual(['mi', 'mpg']);

  // Switching vehicles switches the units.
  await pickVehicle(page, 'Golf');
  await expectGauge(page, 'CONSUMPTION', '8.00', 'l/100km');
  await expectGauge(page, 'DRIVING COST', '0.48', 'PLN/km');
  await openTab(page, 'Log');
  await expect(logCards(page).first()).toContainText('2,000 km');
  await expect(logCards(page).first()).toContainText('l/100km');
  await openTab(page, 'Statistics');
  await expect.poll(() => chartAxes(page)).toEqual(['km', 'l/100km']);
  await openTab(page, 'Summary');
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await expect(units.nth(0)).toHaveText('km');
  await expect(units.nth(1)).toHaveText('l');
  await page.goBack();

  // Renaming the first vehicle leaves it without units and the second with its own.
  await openVehiclesList(page);
  await page.getByRole('button', { name: 'Golf', exact: true }).click();
  await page.getByLabel('Vehicle name').fill('Golf GTI');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Golf GTI' })).toBeVisible();
  // toEqual treats an undefined property like a missing one, so the Golf passes only if the rename
  // gave it no unit values.
  await expect
    .poll(() => storedVehicles(page))
    .toEqual([
      { name: 'Golf GTI', type: 'car' },
      { name: 'Pickup', type: 'car', distanceUnit: 'mi', volumeUnit: 'gal', consumption: 'mpg' },
    ]);
});
