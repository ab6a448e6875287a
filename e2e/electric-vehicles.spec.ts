// An electric car and a plug-in hybrid created on the vehicle form, charged at home (the home
// tariff put in as the price) and in public, the hybrid fuelled too; the summary's gauges per
// energy, the driving cost over both and the totals checked against the journey's own sums; the
// log's charge cards; the statistics chart switched from petrol to electricity; the costs with
// the charges in them; the figures kept for the next cold open.
import { expect, test, type Page } from '@playwright/test';
import { crashReports, openTab, seedNewAccount } from './support/app';
import { field, newEntry, save, typeInto } from './support/entry-form';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const gauge = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });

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

interface ChargeInput {
  odo: string;
  kWh: string;
  /** At home the tariff stands as the price; in public the total is typed. */
  place: 'Home' | 'Public';
  total?: string;
}

async function charge(page: Page, { odo, kWh, place, total }: ChargeInput): Promise<void> {
  await openTab(page, 'Summary');
  await button(page, 'Charging').click();
  await expect(page.getByRole('heading', { name: 'Charging', exact: true })).toBeVisible();
  if (place === 'Public') await button(page, 'Public').click();
  await typeInto(page, 'Current odometer', odo);
  await typeInto(page, 'Energy added (kWh)', kWh);
  if (total !== undefined) await typeInto(page, 'Total', total);
  await save(page);
  await page.waitForURL((url) => url.pathname === '/');
}

async function fuel(page: Page, odo: string, litres: string, price: string): Promise<void> {
  await newEntry(page, 'New fueling');
  await typeInto(page, 'Current odometer', odo);
  await typeInto(page, 'Fuel volume', litres);
  await typeInto(page, 'Fuel unit price', price);
  await save(page);
  await expect(page.getByRole('heading', { name: 'Fueling' })).toHaveCount(0);
}

/** A gauge's figure and unit, as drawn. */
async function gaugeText(page: Page, label: string): Promise<string> {
  return ((await gauge(page, label).textContent()) ?? '').replace(label, '');
}

/** What the chart's canvas shows, as the browser-test build writes it beside the canvas. */
async function chartDrawn(page: Page): Promise<{ axes: string[]; points: number }> {
  const canvas = page.getByTestId('consumption-chart').locator('canvas');
  await expect(canvas).toHaveAttribute('data-points', /\[\[/);
  return canvas.evaluate((c: HTMLCanvasElement) => ({
    axes: JSON.parse(c.dataset.axes ?? '[]') as string[],
    points: (JSON.parse(c.dataset.points ?? '[]') as unknown[]).length,
  }));
}

test('an electric car and a plug-in hybrid: gauges per energy, charge cards, the chart per energy', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await seedNewAccount(page, { vehicleName: 'Golf' });
  await openTab(page, 'User');
  await button(page, 'Edit vehicles').click();
  await addVehicle(page, 'Zoe', async () => {
    await choose(page, 'Runs on', 'Electricity');
    await typeInto(page, 'Usable battery capacity (optional)', '52');
    await typeInto(page, 'Home tariff per kWh (optional)', '0.25');
  });
  await addVehicle(page, 'Outlander', async () => {
    await choose(page, 'Runs on', 'Petrol');
    await choose(page, 'Also runs on', 'Electricity');
    await typeInto(page, 'Home tariff per kWh (optional)', '0.3');
  });
  await button(page, 'DONE').click();

  // The electric car: at home 40 kWh at the tariff of 0.25 (10.00), in public 42 kWh for 25.20.
  await pickVehicle(page, 'Zoe');
  await openTab(page, 'Summary');
  await button(page, 'Charging').click();
  await expect(field(page, 'Price per kWh')).toHaveValue('0.25');
  await page.goBack();
  await charge(page, { odo: '12000', kWh: '40', place: 'Home' });
  await charge(page, { odo: '12400', kWh: '42', place: 'Public', total: '25.20' });

  // From full charges: 42 kWh over 400 km = 10.50 kWh/100 km; 25.20 over 400 km = 0.063 a km.
  // Totals: 400 km, 82 kWh, 35.20; all of it on electricity.
  await openTab(page, 'Summary');
  // With charges the log is not empty.
  await expect(page.getByTestId('empty-log')).toHaveCount(0);
  await expect(gauge(page, 'CONSUMPTION')).toContainText('10.50');
  expect(await gaugeText(page, 'CONSUMPTION')).toBe('From full charges10.50kWh/100 km');
  expect(await gaugeText(page, 'DRIVING COST')).toBe('0.06PLN/km');
  await expect(page.getByTestId('electric-share')).toHaveText('Driven on electricity100 %');
  await expect(page.getByRole('group', { name: 'TOTAL' })).toContainText('400 km');
  await expect(page.getByRole('group', { name: 'TOTAL' })).toContainText('82 kWh');
  await expect(page.getByRole('group', { name: 'TOTAL' })).toContainText('35.20 PLN');
  // The cost of ownership counts the charges: 35.20 over 400 km = 0.088 a km.
  await expect(page.getByTestId('ownership-value').first()).toHaveText('35.20 PLN');
  await expect(page.getByTestId('ownership-value').last()).toHaveText('0.088 PLN/km');

  // The plug-in hybrid: petrol at 20,000, 20,300 and 20,600 km (40, 15 and 15 l at 6.00), charged
  // at home at 20,100, 20,300 and 20,500 km (10, 16 and 20 kWh at the tariff of 0.30).
  await pickVehicle(page, 'Outlander');
  await fuel(page, '20000', '40', '6');
  await fuel(page, '20300', '15', '6');
  await fuel(page, '20600', '15', '6');
  await charge(page, { odo: '20100', kWh: '10', place: 'Home' });
  await charge(page, { odo: '20300', kWh: '16', place: 'Home' });
  await charge(page, { odo: '20500', kWh: '20', place: 'Home' });

  // Petrol: 30 l over 600 km = 5.00 l/100 km, 180.00 over 600 km = 0.30 a km. Electricity: 36 kWh
  // over 400 km = 9.00 kWh/100 km, 10.80 over 400 km = 0.027 a km. Together 0.327 a km.
  // Totals: 600 km, 70 l and 46 kWh, 420.00 + 13.80 = 433.80.
  await openTab(page, 'Summary');
  expect(await gaugeText(page, 'PETROL')).toBe('5.00l/100km');
  await expect(gauge(page, 'ELECTRICITY')).toContainText('9.00');
  expect(await gaugeText(page, 'ELECTRICITY')).toBe('From full charges9.00kWh/100 km');
  expect(await gaugeText(page, 'DRIVING COST, ALL ENERGIES')).toBe('0.33PLN/km');
  // A hybrid's odometer is one for both energies: no share is told.
  await expect(page.getByTestId('electric-share')).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'TOTAL' })).toContainText('600 km');
  await expect(page.getByRole('group', { name: 'TOTAL' })).toContainText('70 l · 46 kWh');
  await expect(page.getByRole('group', { name: 'TOTAL' })).toContainText('433.80 PLN');

  // Side by side: the charges are energy costs, and each energy has its consumption.
  await page.getByRole('button', { name: 'Pick Vehicle' }).first().click();
  await page.getByRole('button', { name: 'Compare the vehicles' }).click();
  await expect(page.getByRole('group', { name: 'Zoe' }).getByTestId('compared-value')).toHaveText([
    '35.20 PLN',
    '0.088 PLN/km',
    '10.50 kWh/100 km',
  ]);
  // 433.80 over 600 km = 0.723 a km.
  await expect(
    page.getByRole('group', { name: 'Outlander' }).getByTestId('compared-value'),
  ).toHaveText(['433.80 PLN', '0.723 PLN/km', '5.00 l/100km', '9.00 kWh/100 km']);
  await expect(page.getByRole('group', { name: 'Outlander' }).getByRole('term')).toHaveText([
    'Per month',
    'Per km',
    'Petrol',
    'Electricity',
  ]);
  await page.goBack();
  // Back on the picker, the hybrid is picked again.
  await button(page, 'Outlander').click();
  await page.waitForURL((url) => url.pathname === '/');

  // The log lists the charges as cards of their own among the fuelings.
  await openTab(page, 'Log');
  await expect(page.getByTestId('charge-card')).toHaveCount(3);
  await expect(page.getByTestId('charge-total')).toHaveText(['6.00 PLN', '4.80 PLN', '3.00 PLN']);

  // The chart starts on petrol and is switched to electricity, each with its two points.
  await openTab(page, 'Statistics');
  await expect(button(page, 'Petrol')).toHaveAttribute('aria-pressed', 'true');
  expect(await chartDrawn(page)).toEqual({ axes: ['km', 'l/100km'], points: 2 });
  await button(page, 'Electricity').click();
  await expect(button(page, 'Electricity')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await chartDrawn(page)).axes).toEqual(['km', 'kWh/100 km']);
  expect((await chartDrawn(page)).points).toBe(2);
  // The month's fuel series holds the charges: 420.00 + 13.80.
  await button(page, 'Amounts').click();
  await expect(page.getByText('433.80', { exact: false }).first()).toBeVisible();

  // The summary's figures are kept for the next cold open with a gauge per energy, once the
  // charges are read beside the log.
  const kept = async () =>
    page.evaluate(async () => {
      const { auth, db } = window.__movarra!.platform;
      const uid = auth.currentUser!.uid;
      const vehicles = await db.getCollection(`users/${uid}/vehicles`);
      const outlander = vehicles.find((v) => v.data.name === 'Outlander')!.id;
      // The preference holds the record's text as a JSON string.
      const stored = localStorage.getItem(`firstScreen.${uid}`);
      const record = JSON.parse(stored ? (JSON.parse(stored) as string) : '{"vehicles":[]}') as {
        vehicles: { vehicleId: string; energies?: unknown }[];
      };
      return record.vehicles.find((v) => v.vehicleId === outlander)?.energies;
    });
  await expect.poll(kept).toEqual({
    gauges: [
      { value: 5, from: null },
      { value: 9, from: 'fullCharges' },
    ],
    electricShare: null,
  });
  await page.reload();
  await openTab(page, 'Summary');
  expect(await gaugeText(page, 'DRIVING COST, ALL ENERGIES')).toBe('0.33PLN/km');
  expect(await crashReports(page)).toEqual([]);
});
