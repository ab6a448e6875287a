// A service's type, offered first the next time; the user's own cost categories renamed (the
// costs that have them follow) and hidden (not offered, still shown); a reminder that follows a
// recurring insurance and moves on when its renewal is confirmed.
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';
import { entryDocs, field, newEntry, save, typeInto } from './support/entry-form';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function toMain(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/');
}

async function addService(page: Page, odometer: string, type: string, own?: string) {
  await newEntry(page, 'New service');
  await typeInto(page, 'Current odometer', odometer);
  await typeInto(page, 'Service price', '90');
  await page.getByTestId('service-type').click();
  await page.getByRole('option', { name: type, exact: true }).click();
  if (own !== undefined) await field(page, 'Name of the type').fill(own);
  await save(page);
  await toMain(page);
}

async function addCost(page: Page, amount: string, category: string, own?: string) {
  await button(page, 'Add cost').first().click();
  await field(page, 'Category').click();
  await page.getByRole('option', { name: category, exact: true }).click();
  if (own !== undefined) await field(page, 'Name of your category').fill(own);
  await typeInto(page, 'Amount', amount);
  await save(page);
  await toMain(page);
}

/** The names the cost form's category list offers beyond the app's own, in order. */
async function offeredOwn(page: Page): Promise<string[]> {
  await field(page, 'Category').click();
  const names = await page.getByRole('option').allTextContents();
  await page.keyboard.press('Escape');
  const builtIn = names.indexOf('Other');
  return names.slice(builtIn + 1, -1);
}

test('a service’s type is shown on its card and offered first the next time', async ({ page }) => {
  test.setTimeout(120_000);
  await seedNewAccount(page);
  await addService(page, '1000', 'Your own type…', 'Timing belt');
  await addService(page, '2000', 'Brakes');

  await openTab(page, 'Log');
  await expect(page.getByTestId('service-type-line')).toHaveText(['Brakes', 'Timing belt']);

  // The vehicle's earlier types come first, the latest first, then the app's others.
  await newEntry(page, 'New service');
  await page.getByTestId('service-type').click();
  await expect(page.getByRole('option')).toHaveText([
    'No type',
    'Brakes',
    'Timing belt',
    'Oil change',
    'Tyres fitted',
    'Inspection',
    'Repair',
    'Other',
    'Your own type…',
  ]);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back' }).click();

  // Taken away by an edit, the type is cleared in the stored document.
  await openTab(page, 'Log');
  await page.getByTestId('service-type-line').filter({ hasText: 'Brakes' }).click();
  await page.getByTestId('service-type').click();
  await page.getByRole('option', { name: 'No type', exact: true }).click();
  await save(page);
  await expect(page.getByTestId('service-type-line')).toHaveText(['Timing belt']);
  const docs = await entryDocs(page, 'service');
  expect(docs.map((d) => d.data.serviceType ?? null).sort()).toEqual([null, 'own']);
});

test('an own category renamed takes its costs along; hidden, it is no longer offered', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedNewAccount(page);
  await addCost(page, '4', 'New category…', 'Ferry');
  await addCost(page, '6', 'Ferry');
  await addCost(page, '3', 'New category…', 'Car park');

  await button(page, 'Add cost').first().click();
  expect(await offeredOwn(page)).toEqual(['Car park', 'Ferry']);
  await button(page, 'Your categories').click();
  const dialog = page.getByRole('dialog', { name: 'Your categories' });
  const ferry = dialog.getByTestId('own-category').filter({ hasText: 'Ferry' });

  // A name taken, or of 51 characters, is refused; nothing is renamed. The rename's SAVE comes
  // before the one of the new category's field, at the end of the list.
  const saveName = dialog.getByRole('button', { name: 'Save' }).first();
  await ferry.getByRole('button', { name: 'Rename' }).click();
  await dialog.getByLabel('Name', { exact: true }).fill('car PARK');
  await saveName.click();
  await expect(dialog.getByText('You already have a category of this name')).toBeVisible();
  await dialog.getByLabel('Name', { exact: true }).fill('x'.repeat(51));
  await saveName.click();
  await expect(dialog.getByText('A category name can have at most 50 characters')).toBeVisible();
  await dialog.getByLabel('Name', { exact: true }).fill('Ferries');
  await saveName.click();
  await expect(dialog.getByTestId('own-category')).toHaveText([/^Car park/, /^Ferries/]);

  // Used by a cost, a category is not deleted; hidden, it stays on the list.
  const carPark = dialog.getByTestId('own-category').filter({ hasText: 'Car park' });
  await carPark.getByRole('button', { name: 'Delete' }).click();
  await expect(carPark.getByText('Costs use this category: hide it instead')).toBeVisible();
  await carPark.getByRole('button', { name: 'Hide' }).click();
  await expect(carPark.getByText('Hidden: not offered for new costs')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  expect(await offeredOwn(page)).toEqual(['Ferries']);
  await page.getByRole('button', { name: 'Back' }).click();

  // The old costs follow the rename, and the hidden category's cost still shows it.
  await openTab(page, 'Log');
  await expect(page.getByTestId('cost-header')).toHaveText([/^Car park/, /^Ferries/, /^Ferries/]);
  await page.reload();
  await expect(page.getByTestId('cost-header')).toHaveText([/^Car park/, /^Ferries/, /^Ferries/]);
  // Opened, it keeps its hidden category.
  await page.getByTestId('cost-header').filter({ hasText: 'Car park' }).click();
  await expect(field(page, 'Category')).toHaveText('Car park');
});

test('a reminder follows a recurring insurance and moves on when the renewal is confirmed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedNewAccount(page);
  // Paid a year ago on the renewal date, which comes again in three days.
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
    },
    { paid: paid.getTime() },
  );
  await page.reload();

  await button(page, 'All reminders').click();
  await button(page, 'Add reminder').click();
  await field(page, 'Title').fill('Renew the insurance');
  await button(page, 'Once').click();
  await page.getByTestId('follow-cost').click();
  await page.getByRole('option', { name: /^With Insurance, next on/ }).click();
  await expect(field(page, 'Due date')).toBeHidden();
  await button(page, 'SAVE').click();
  const list = page.getByRole('list', { name: 'Reminders' });
  await expect(list.getByText('in 3 days')).toBeVisible();
  await button(page, 'DONE').click();

  // Confirmed at a new premium, the renewal moves a year on, and the reminder with it.
  const due = page.getByRole('group', { name: 'COSTS DUE' });
  await due.getByRole('button', { name: 'Confirm' }).click();
  await field(page, 'Amount').fill('650');
  await save(page);
  await toMain(page);
  await expect(due).toBeHidden();
  await button(page, 'All reminders').click();
  await expect(list.getByText('in 12 months')).toBeVisible();
  await expect(list.getByText('in 3 days')).toBeHidden();
});
