// Costs beyond fuel and services: added from the summary and the log's add menu, refused when
// the amount is missing or too large, listed in the log by date with the chips that filter it,
// and summed with the fuel into the summary's cost of ownership.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';
import { field, logCards, save, typeInto } from './support/entry-form';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const ownership = (page: Page) => page.getByRole('group', { name: 'COST OF OWNERSHIP' });

async function chooseCategory(page: Page, name: string): Promise<void> {
  await field(page, 'Category').click();
  await page.getByRole('option', { name, exact: true }).click();
}

async function addCost(page: Page, category: string, amount: string): Promise<void> {
  await button(page, 'Add cost').first().click();
  await expect(page.getByRole('heading', { name: 'Cost', exact: true })).toBeVisible();
  await chooseCategory(page, category);
  await typeInto(page, 'Amount', amount);
  await save(page);
  await page.waitForURL((url) => url.pathname === '/');
}

test('costs join the log and the cost of ownership', async ({ page }) => {
  test.setTimeout(120_000);
  await seedNewAccount(page);

  // A fueling of 40 l at 6.00: 240 PLN.
  await button(page, 'Fueling').click();
  await typeInto(page, 'Current odometer', '1000');
  await typeInto(page, 'Fuel volume', '40');
  await typeInto(page, 'Fuel unit price', '6');
  await save(page);
  await page.waitForURL((url) => url.pathname === '/');

  // An amount left empty, then one past the limit, are refused under the field.
  await button(page, 'Add cost').first().click();
  await save(page);
  await expect(page.getByText('Amount can not be empty')).toBeVisible();
  await typeInto(page, 'Amount', '10000001');
  await save(page);
  await expect(page.getByText('Amount can not be above 10,000,000')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await addCost(page, 'Insurance', '600');
  await addCost(page, 'Tolls', '12.5');

  // A category of the user's own, then offered again by the next cost's form.
  await button(page, 'Add cost').first().click();
  await chooseCategory(page, 'New category…');
  await save(page);
  await expect(page.getByText('Name the category')).toBeVisible();
  await field(page, 'Name of your category').fill('Ferry');
  await typeInto(page, 'Amount', '4');
  await save(page);
  await page.waitForURL((url) => url.pathname === '/');

  // 240 + 600 + 12.50 + 4 = 856.50, all this month.
  const figures = ownership(page).getByTestId('ownership-value');
  await expect(figures).toHaveText(['856.50 PLN', '856.50 PLN', '856.50 PLN', '--- PLN/km']);

  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(4);
  // Newest first, before the fueling of the same day that came before them.
  await expect(page.getByTestId('cost-header')).toHaveText([/^Ferry/, /^Tolls/, /^Insurance/]);
  await page.getByRole('button', { name: 'Costs', exact: true }).click();
  await expect(logCards(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Costs', exact: true }).click();
  await page.getByRole('button', { name: 'Fuelings', exact: true }).click();
  await expect(logCards(page)).toHaveCount(3);

  // A cost opened from the log, changed, and the figures follow.
  await page.getByTestId('cost-header').filter({ hasText: 'Ferry' }).click();
  await expect(page.getByRole('heading', { name: 'Cost', exact: true })).toBeVisible();
  await field(page, 'Amount').fill('14');
  await save(page);
  await openTab(page, 'Summary');
  await expect(figures.first()).toHaveText('866.50 PLN');

  // They are there after a reload too.
  await page.reload();
  await expect(figures.first()).toHaveText('866.50 PLN');

  // The year's split agrees: 240 + 600 + 12.50 + 14 = 866.50, fuel first, then largest first.
  await openTab(page, 'Statistics');
  const year = page.getByRole('group', { name: 'Year by category' });
  await expect(year.getByTestId('year-total')).toHaveText('Total: 866.50 PLN');
  await expect(year.getByTestId('year-share')).toHaveText([
    /^Fuel: 240\.00 PLN/,
    /^Insurance: 600\.00 PLN/,
    /^Ferry: 14\.00 PLN/,
    /^Tolls: 12\.50 PLN/,
  ]);
  // The breakdown's third series stands beside fuel and services.
  await expect(page.locator('[data-bar="cost"]')).toHaveCount(1);

  // The CSV export writes the costs after the entries, each in its category.
  await openTab(page, 'User');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export the log (CSV)' }).click();
  const csv = readFileSync(await (await download).path(), 'utf8');
  const [header, ...lines] = csv.replace(/^\uFEFF/, '').split('\r\n');
  const costRows = lines.filter((line) => line.startsWith('cost,'));
  // The category and its own name, in their columns (no cell here holds a comma).
  const category = header.split(',').indexOf('category');
  expect(
    costRows.map((line) =>
      line
        .split(',')
        .slice(category, category + 2)
        .join(','),
    ),
  ).toEqual(['insurance,', 'tolls,', 'own,Ferry']);
  expect(costRows.map((line) => line.split(',')[7])).toEqual(['600', '12.5', '14']);

  // Side by side from the vehicle picker: one vehicle, all of it this month, no distance yet.
  await openTab(page, 'Summary');
  await page.getByRole('button', { name: 'Pick Vehicle' }).first().click();
  await page.getByRole('button', { name: 'Compare the vehicles' }).click();
  const car = page.getByRole('group', { name: 'Test car' });
  await expect(car.getByTestId('compared-value')).toHaveText([
    '866.50 PLN',
    '--- PLN/km',
    '--- l/100km',
  ]);
});

test('a yearly insurance comes due, is confirmed at a new amount, and its next one is skipped', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedNewAccount(page);
  // Paid a year ago less three days, on the renewal date: the next renewal is three days ahead.
  const renewal = new Date();
  renewal.setHours(0, 0, 0, 0);
  renewal.setDate(renewal.getDate() + 3);
  const paid = new Date(renewal);
  paid.setFullYear(paid.getFullYear() - 1);
  await page.evaluate(
    async ({ paid }) => {
      const { auth, db } = window.__movarra!.platform;
      const uid = auth.currentUser!.uid;
      const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
      await db.create(`users/${uid}/vehicles/${vehicle.id}/costs`, {
        date: paid,
        category: 'insurance',
        ownCategory: null,
        amount: 600,
        odo: null,
        odoUnit: null,
        notes: null,
        repeatEvery: 1,
        repeatUnit: 'year',
        repeatFrom: 'fixed',
        repeatStart: paid,
        paidFor: null,
        skipped: null,
      });
      // Parking paid monthly, counted from the last payment: due since a month has passed.
      const parked = Date.now() - 35 * 86_400_000;
      await db.create(`users/${uid}/vehicles/${vehicle.id}/costs`, {
        date: parked,
        category: 'parking',
        ownCategory: null,
        amount: 40,
        odo: null,
        odoUnit: null,
        notes: null,
        repeatEvery: 1,
        repeatUnit: 'month',
        repeatFrom: 'paid',
        repeatStart: parked,
        paidFor: null,
        skipped: null,
      });
    },
    { paid: paid.getTime() },
  );
  await page.reload();

  const due = page.getByRole('group', { name: 'COSTS DUE' });
  // The parking is older: listed first. Skipped, it is passed over with nothing written.
  const lines = due.getByTestId('due-cost');
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toContainText('Parking on');
  await lines.first().getByRole('button', { name: 'Skip' }).click();
  await expect(lines).toHaveCount(1);
  await expect(lines.first()).toContainText('Insurance on');
  await expect(lines.first()).toContainText('600.00 PLN');
  await lines.first().getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Cost', exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Repeats' })).toBeChecked();
  // The premium went up.
  await field(page, 'Amount').fill('650');
  await save(page);
  await page.waitForURL((url) => url.pathname === '/');
  const figures = ownership(page).getByTestId('ownership-value');
  await expect(due).toBeHidden();
  await expect(figures.first()).toHaveText('1,290.00 PLN');

  // Only the newest cost carries the rule on; the one before keeps its amount.
  await openTab(page, 'Log');
  await expect(page.getByTestId('cost-header')).toHaveCount(3);
  await expect(logCards(page).first()).toContainText('650.00');
  await expect(logCards(page).nth(2)).toContainText('600.00');

  // Spread by the user's choice, each premium counts a twelfth in each month it covers.
  await openTab(page, 'Statistics');
  const costBars = page.locator('[data-bar="cost"]');
  await expect(costBars.first()).toBeVisible();
  const whole = await costBars.count();
  expect(whole).toBeLessThanOrEqual(3);
  await page
    .getByRole('checkbox', { name: 'Spread recurring costs over the months they cover' })
    .check();
  await expect.poll(() => costBars.count()).toBeGreaterThanOrEqual(12);
  await openTab(page, 'Log');

  // A repeat past ten years is refused under the field.
  await logCards(page).first().click();
  await field(page, 'Every').fill('');
  await typeInto(page, 'Every', '11');
  await save(page);
  await expect(page.getByText('A cost can repeat at most every 10 years')).toBeVisible();
});
