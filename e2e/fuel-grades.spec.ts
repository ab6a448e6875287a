/*
 * Enters four fuelings with a grade and a station through the form and follows both values to the
 * log card and the statistics tables. It is one test whose steps build on each other: the
 * suggestions come from the fuelings saved before, and the expected table figures are worked out
 * from exactly these four, so another saved entry would change them.
 */
import { expect, test, type Page } from '@playwright/test';
import { logCards } from './reports/entries';
import { openTab, seedNewAccount } from './support/app';

const gradeField = (page: Page) => page.getByRole('combobox', { name: 'Fuel grade' });
const stationField = (page: Page) => page.getByRole('combobox', { name: 'Station' });

/**
 * Starts from a page with the Fueling button and returns once the address is the root again, so
 * calls can follow one another. `fill` replaces the whole text, so the grade the form has filled
 * in beforehand does not mix with the new one.
 */
async function addTaggedFueling(
  page: Page,
  odo: number,
  volume: number,
  price: number,
  grade: string,
  station: string,
): Promise<void> {
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await page.getByLabel('Current odometer').fill(String(odo));
  await page.getByLabel('Fuel volume').fill(String(volume));
  await page.getByLabel('Fuel unit price').fill(String(price));
  await gradeField(page).fill(grade);
  await stationField(page).fill(station);
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/');
}

/**
 * Gives each row as its trimmed cell texts, the header row first. `evaluateAll` takes the rows
 * present at that moment and does not wait for them, so the table has to be drawn before the call.
 */
const tableRows = (page: Page, name: string) =>
  page
    .getByRole('table', { name })
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children).map((c) => (c.textContent ?? '').trim())),
    );

test('fuelings with their grade and station: the form, the log card and the tables', async ({
  page,
}) => {
  await page.goto('/login');
  await seedNewAccount(page, { settings: { currency: 'EUR' } });

  // The grades of a driver paying in euros are offered.
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await expect(gradeField(page)).toHaveValue('');
  await gradeField(page).click();
  await expect(page.getByRole('option', { name: 'E10', exact: true })).toBeVisible();
  await expect(page.getByRole('option', { name: 'Super Plus', exact: true })).toBeVisible();
  // A grade longer than 100 characters is refused with a message under the field.
  await page.getByLabel('Current odometer').fill('1000');
  await page.getByLabel('Fuel volume').fill('40');
  await page.getByLabel('Fuel unit price').fill('1.8');
  // 101 is the shortest length over the limit.
  await gradeField(page).fill('x'.repeat(101));
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByText('At most 100 characters')).toBeVisible();
  // The refused form stays open with its other values, so only the grade is replaced before saving
  // again.
  await gradeField(page).fill('E5');
  await stationField(page).fill('Shell');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/');

  await addTaggedFueling(page, 1500, 35, 1.9, 'E5', 'Shell');
  // A new fueling starts with the vehicle's last grade; earlier stations are offered.
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await expect(gradeField(page)).toHaveValue('E5');
  await stationField(page).fill('Sh');
  await expect(page.getByRole('option', { name: 'Shell', exact: true })).toBeVisible();
  // Leaves the form without saving, so this draft does not count among the fuelings in the tables.
  await page.goBack();
  await addTaggedFueling(page, 2000, 30, 1.7, 'E10', 'Orlen');
  await addTaggedFueling(page, 2500, 40, 1.65, 'E10', 'Orlen');

  await openTab(page, 'Log');
  // The first card is the newest fueling, the one at 2,500 km.
  await expect(logCards(page).first().getByTestId('fueling-tags')).toHaveText('E10 · Orlen');

  await openTab(page, 'Statistics');
  // E5: 35 l over 500 km, 7.00 l/100km, (72 + 66.5) / 75 l = 1.847; E10: 40 l over 500 km (the
  // E5 tank before 2,000 km does not count), (51 + 66) / 70 l = 1.671.
  expect(await tableRows(page, 'By fuel grade')).toEqual([
    ['Grade', 'Consumption (l/100km)', 'Unit price (EUR/l)', 'Fuelings'],
    ['E10', '8.00', '1.671', '2'],
    ['E5', '7.00', '1.847', '2'],
  ]);
  // Each station sold a single grade here, so the prices repeat those of the grades: 117 / 70 l =
  // 1.671 and 138.5 / 75 l = 1.847.
  expect(await tableRows(page, 'By station')).toEqual([
    ['Station', 'Unit price (EUR/l)', 'Fuelings'],
    ['Orlen', '1.671', '2'],
    ['Shell', '1.847', '2'],
  ]);
});
