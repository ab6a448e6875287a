// An electric car and a plug-in hybrid named on the vehicle form, charged at home (the home
// tariff put in) and in public, two charges at one reading, the log's charge cards and an edit of
// one; a charge level past 100 % refused under its field.
import { expect, test, type Page } from '@playwright/test';
import { crashReports, openTab, seedNewAccount } from './support/app';
import { field, save, typeInto } from './support/entry-form';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const chargeCards = (page: Page) => page.getByTestId('charge-card');

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function addVehicle(page: Page, name: string, choices: () => Promise<void>): Promise<void> {
  await button(page, 'Add new vehicle').click();
  await page.getByLabel('Vehicle name').fill(name);
  await choices();
  await save(page);
  await expect(page.getByRole('listitem').filter({ hasText: name })).toBeVisible();
}

async function pickVehicle(page: Page, name: string): Promise<void> {
  await openTab(page, 'Summary');
  await page.getByRole('button', { name: 'Pick Vehicle' }).click();
  await button(page, name).click();
  await expect(page.getByTestId('vehicle-picker-name')).toHaveText(name);
}

async function openCharging(page: Page): Promise<void> {
  await button(page, 'Charging').click();
  await expect(heading(page, 'Charging')).toBeVisible();
}

const storedCharges = (page: Page) =>
  page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const uid = auth.currentUser!.uid;
    const vehicles = await db.getCollection(`users/${uid}/vehicles`);
    const found: Record<string, unknown>[] = [];
    for (const v of vehicles)
      for (const doc of await db.getCollection(`users/${uid}/vehicles/${v.id}/charges`))
        found.push({ vehicle: v.data.name, ...doc.data });
    return found;
  });

test('charges of an electric car and a plug-in hybrid, at home and in public', async ({ page }) => {
  test.setTimeout(120_000);
  await seedNewAccount(page, { vehicleName: 'Golf' });

  await openTab(page, 'User');
  await button(page, 'Edit vehicles').click();
  await addVehicle(page, 'Zoe', async () => {
    await choose(page, 'Runs on', 'Electricity');
    // No volume to measure for a car burning nothing.
    await expect(page.getByRole('combobox', { name: 'Volume unit' })).toHaveCount(0);
    await typeInto(page, 'Usable battery capacity (optional)', '300.5');
    await typeInto(page, 'Home tariff per kWh (optional)', '0.25');
    await save(page);
    await expect(page.getByText('A battery holds at most 300 kWh')).toBeVisible();
    await field(page, 'Usable battery capacity (optional)').fill('52');
  });
  await addVehicle(page, 'Outlander', async () => {
    await choose(page, 'Runs on', 'Petrol');
    await choose(page, 'Also runs on', 'Electricity');
    await choose(page, 'Electricity consumption worked out', 'From the state of charge');
  });
  await button(page, 'DONE').click();

  // The plug-in hybrid's add buttons hold both a fueling and a charge.
  await pickVehicle(page, 'Outlander');
  await expect(button(page, 'Fueling')).toBeVisible();
  await expect(button(page, 'Charging')).toBeVisible();

  await pickVehicle(page, 'Zoe');
  // At home, the home tariff stands as the price, and the total follows the kWh.
  await openCharging(page);
  await expect(button(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
  await expect(field(page, 'Price per kWh')).toHaveValue('0.25');
  await typeInto(page, 'Current odometer', '12000');
  await typeInto(page, 'Energy added (kWh)', '40');
  await expect(field(page, 'Total')).toHaveValue('10');
  await save(page);
  await page.waitForURL((url) => url.pathname === '/');

  // In public, from the total paid, with the charge levels and the station.
  await openCharging(page);
  await button(page, 'Public').click();
  await expect(field(page, 'Price per kWh')).toHaveValue('');
  await typeInto(page, 'Current odometer', '12400');
  await typeInto(page, 'Energy added (kWh)', '41.5');
  await typeInto(page, 'Total', '24.49');
  await expect(field(page, 'Price per kWh')).toHaveValue('0.59');
  await typeInto(page, 'Charge level before, % (optional)', '12');
  await typeInto(page, 'Charge level after, % (optional)', '120');
  await field(page, 'Place or station (optional)').fill('Motorway services');
  await save(page);
  await expect(page.getByText('A charge level lies between 0 and 100 %')).toBeVisible();
  await field(page, 'Charge level after, % (optional)').fill('100');
  await save(page);
  await page.waitForURL((url) => url.pathname === '/');

  // A second stop at the same reading is no error; the earlier place is offered.
  await openCharging(page);
  await button(page, 'Public').click();
  await typeInto(page, 'Current odometer', '12400');
  await typeInto(page, 'Energy added (kWh)', '12');
  await typeInto(page, 'Price per kWh', '0.59');
  await page.getByLabel('Charged to full').uncheck();
  await field(page, 'Place or station (optional)').fill('Motor');
  await page.getByRole('option', { name: 'Motorway services' }).click();
  await save(page);
  await page.waitForURL((url) => url.pathname === '/');

  await openTab(page, 'Log');
  await expect(chargeCards(page)).toHaveCount(3);
  await expect(page.getByTestId('charge-quantity')).toHaveText(['12 kWh', '41.5 kWh', '40 kWh']);
  await expect(page.getByTestId('charge-total')).toHaveText(['7.08 PLN', '24.49 PLN', '10.00 PLN']);
  await expect(page.getByTestId('charge-details')).toHaveText([
    '0.59 PLN per kWh · Public, Motorway services',
    '0.59 PLN per kWh · 12 → 100 % · Public, Motorway services',
    '0.25 PLN per kWh · Home',
  ]);
  // The chip hides the charges and shows them again.
  await button(page, 'Charging').click();
  await expect(chargeCards(page)).toHaveCount(0);
  await button(page, 'Charging').click();

  // A charge opened from the log and changed.
  await chargeCards(page).nth(2).click();
  await expect(heading(page, 'Charging')).toBeVisible();
  await field(page, 'Energy added (kWh)').fill('44');
  await expect(field(page, 'Total')).toHaveValue('11');
  await save(page);
  await expect(page.getByTestId('charge-quantity').nth(2)).toHaveText('44 kWh');

  // They are kept, and the summary and the statistics open for a car with charges only.
  await page.reload();
  await expect(chargeCards(page)).toHaveCount(3);
  await openTab(page, 'Summary');
  await expect(page.getByTestId('vehicle-picker-name')).toHaveText('Zoe');
  await openTab(page, 'Statistics');
  await openTab(page, 'Summary');
  expect(
    (await storedCharges(page)).map((c) => [c.vehicle, c.odo, c.quantity, c.place, c.full]),
  ).toEqual(
    expect.arrayContaining([
      ['Zoe', 12000, 44, 'home', true],
      ['Zoe', 12400, 41.5, 'public', true],
      ['Zoe', 12400, 12, 'public', false],
    ]),
  );
  expect(await crashReports(page)).toEqual([]);
});
