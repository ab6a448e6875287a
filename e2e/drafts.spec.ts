import { expect, test, type Page } from '@playwright/test';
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
