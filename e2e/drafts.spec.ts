import { expect, test, type Locator, type Page } from '@playwright/test';
import { logCards } from './reports/entries';
import { openTab, seedNewAccount, waitForTabs } from './support/app';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function typeHalfAFueling(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await field(page, 'Current odometer').fill('1234');
  await field(page, 'Fuel volume').fill('42');
}

test('back on a half-filled fueling keeps a draft, which the form restores and SAVE clears', async ({
  page,
}) => {
  await seedNewAccount(page);
  await typeHalfAFueling(page);
  await page.goBack();
  await waitForTabs(page);

  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  const offer = page.getByTestId('draft-offer');
  await expect(offer).toContainText('The values you typed last time are kept.');
  await offer.getByRole('button', { name: 'Restore' }).click();
  await expect(offer).toBeHidden();
  await expect(field(page, 'Current odometer')).toHaveValue('1234');
  await expect(field(page, 'Fuel volume')).toHaveValue('42');
  await field(page, 'Fuel unit price').fill('1.5');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);

  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await expect(field(page, 'Current odometer')).toBeVisible();
  await expect(page.getByTestId('draft-offer')).toBeHidden();
  await page.goBack();
  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(1);
});

test('a discarded draft is gone, and a form left untouched keeps none', async ({ page }) => {
  await seedNewAccount(page);
  await typeHalfAFueling(page);
  await page.goBack();
  await waitForTabs(page);
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await page.getByTestId('draft-offer').getByRole('button', { name: 'Discard' }).click();
  await expect(field(page, 'Current odometer')).toHaveValue('');
  await page.goBack();
  await waitForTabs(page);

  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await expect(field(page, 'Current odometer')).toBeVisible();
  await expect(page.getByTestId('draft-offer')).toBeHidden();
});

test('the offer of a draft leaves the SAVE button free to tap', async ({ page }) => {
  await page.goto('/login');
  await seedNewAccount(page);
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await page.getByLabel('Current odometer').fill('1000');
  await page.goBack();
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  const offer = page.getByTestId('draft-offer');
  await expect(offer).toBeVisible();
  const a = (await offer.boundingBox())!;
  const b = (await page.getByRole('button', { name: 'SAVE', exact: true }).boundingBox())!;
  expect(a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(true);
});

interface DraftedForm {
  readonly name: string;
  /** From the summary to the form. */
  readonly open: (page: Page) => Promise<void>;
  /** The fields typed before leaving, and what they hold once restored. */
  readonly fields: readonly (readonly [label: string, text: string])[];
}

/** Back out of the form, then the summary afresh (the tab's session keeps the drafts). */
async function leaveToSummary(page: Page): Promise<void> {
  await page.goBack();
  await page.goto('/');
  await waitForTabs(page);
}

const FORMS: readonly DraftedForm[] = [
  {
    name: 'service',
    open: (page) => page.getByRole('button', { name: 'Service', exact: true }).click(),
    fields: [
      ['Current odometer', '7000'],
      ['Service price', '90'],
    ],
  },
  {
    name: 'reminder',
    open: async (page) => {
      await page.getByRole('button', { name: 'All reminders', exact: true }).click();
      await page.getByRole('button', { name: 'Add reminder', exact: true }).click();
    },
    fields: [
      ['Title', 'Tyres'],
      ['Every (months)', '6'],
    ],
  },
];

for (const form of FORMS) {
  test(`a ${form.name} form left half-filled offers its values again, also after the offer went unanswered`, async ({
    page,
  }) => {
    await seedNewAccount(page);
    await form.open(page);
    for (const [label, text] of form.fields) await field(page, label).fill(text);
    await leaveToSummary(page);

    await form.open(page);
    const offer = page.getByTestId('draft-offer');
    await expect(offer).toContainText('The values you typed last time are kept.');
    // Left again without an answer: the draft waits for the next time.
    await leaveToSummary(page);

    await form.open(page);
    await offer.getByRole('button', { name: 'Restore' }).click();
    await expect(offer).toBeHidden();
    for (const [label, text] of form.fields) await expect(field(page, label)).toHaveValue(text);
  });
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a recurring cost of a category of its own, left half-filled, comes back whole and SAVE clears the draft', async ({
  page,
}) => {
  const addCost = () => page.getByRole('button', { name: 'Add cost' }).first().click();
  // The odometer's unit comes first; the second "Unit" is the rule's.
  const repeatUnit = field(page, 'Unit').last();
  await seedNewAccount(page);
  await addCost();
  await choose(page, field(page, 'Category'), 'New category…');
  await field(page, 'Name of your category').fill('Ferry pass');
  await field(page, 'Amount').fill('45');
  await page.getByRole('checkbox', { name: 'Repeats' }).check();
  await field(page, 'Every').fill('3');
  await choose(page, repeatUnit, 'Months');
  await choose(page, field(page, 'Dates'), 'Counted from the last payment');
  await leaveToSummary(page);

  await addCost();
  const offer = page.getByTestId('draft-offer');
  await expect(offer).toContainText('The values you typed last time are kept.');
  await offer.getByRole('button', { name: 'Restore' }).click();
  await expect(offer).toBeHidden();
  // The name typed stands among the categories offered, chosen.
  await expect(field(page, 'Category')).toHaveText('Ferry pass');
  await expect(field(page, 'Amount')).toHaveValue('45');
  await expect(page.getByRole('checkbox', { name: 'Repeats' })).toBeChecked();
  await expect(field(page, 'Every')).toHaveValue('3');
  await expect(repeatUnit).toHaveText('Months');
  await expect(field(page, 'Dates')).toHaveText('Counted from the last payment');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);

  await addCost();
  await expect(field(page, 'Amount')).toBeVisible();
  await expect(offer).toBeHidden();
  await page.goBack();
  await openTab(page, 'Log');
  await expect(page.getByTestId('cost-header')).toHaveText([/^Ferry pass/]);
  await page.getByTestId('cost-header').click();
  await expect(page.getByRole('checkbox', { name: 'Repeats' })).toBeChecked();
  await expect(field(page, 'Every')).toHaveValue('3');
});

test('a public charge priced by its total, left half-filled, comes back with the price worked out', async ({
  page,
}) => {
  const charging = () => page.getByRole('button', { name: 'Charging', exact: true }).click();
  await seedNewAccount(page, { vehicleName: 'Golf' });
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Edit vehicles', exact: true }).click();
  await page.getByRole('button', { name: 'Add new vehicle', exact: true }).click();
  await field(page, 'Vehicle name').fill('Zoe');
  await choose(page, page.getByRole('combobox', { name: 'Runs on' }), 'Electricity');
  await field(page, 'Home tariff per kWh (optional)').fill('0.25');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByRole('button', { name: 'DONE', exact: true }).click();
  await openTab(page, 'Summary');
  await page.getByRole('button', { name: 'Pick Vehicle' }).click();
  await page.getByRole('button', { name: 'Zoe', exact: true }).click();

  await charging();
  await page.getByRole('button', { name: 'Public', exact: true }).click();
  await field(page, 'Current odometer').fill('12400');
  await field(page, 'Energy added (kWh)').fill('41.5');
  await field(page, 'Total').fill('24.49');
  await expect(field(page, 'Price per kWh')).toHaveValue('0.59');
  await leaveToSummary(page);

  await charging();
  await page.getByTestId('draft-offer').getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByRole('button', { name: 'Public', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(field(page, 'Current odometer')).toHaveValue('12400');
  await expect(field(page, 'Total')).toHaveValue('24.49');
  await expect(field(page, 'Price per kWh')).toHaveValue('0.59');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);
  await charging();
  await expect(field(page, 'Current odometer')).toHaveValue('');
  await expect(page.getByTestId('draft-offer')).toBeHidden();
});
