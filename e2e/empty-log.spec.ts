/*
 * Follows a new vehicle from an empty log to its first entry. The three report tabs are visited in
 * turn, each with its own line and the same two buttons. The buttons are then tried from the last
 * tab visited, Statistics, and a saved service must clear the empty state on all three.
 */
import { expect, test } from '@playwright/test';
import { logCards } from './reports/entries';
import { currentPath, openTab, seedNewAccount, type TabName } from './support/app';

test('a vehicle without entries: each report screen says so and offers the forms that fill it', async ({
  page,
}) => {
  await page.goto('/login');
  await seedNewAccount(page);
  const empty = page.getByTestId('empty-log');
  const screens: [TabName, string][] = [
    ['Summary', 'Add your first fueling'],
    ['Log', 'Your log is empty'],
    ['Statistics', 'The charts need a few fuelings'],
  ];
  for (const [name, line] of screens) {
    await openTab(page, name);
    await expect(empty).toContainText(line);
    await expect(empty.getByRole('button', { name: 'Add fueling' })).toBeVisible();
    await expect(empty.getByRole('button', { name: 'Add service' })).toBeVisible();
  }

  await empty.getByRole('button', { name: 'Add fueling' }).click();
  expect(currentPath(page)).toBe('/fueling');
  // Going back returns to Statistics, where the other button is tried.
  await page.goBack();
  await empty.getByRole('button', { name: 'Add service' }).click();
  expect(currentPath(page)).toBe('/service');
  await page.getByLabel('Current odometer').fill('1200');
  await page.getByLabel('Service price').fill('80');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  // Saving leads back to the tab the form was opened from.
  await expect(page.getByRole('tab', { name: 'Statistics' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // One service is enough to clear the message here, even though its line asks for fuelings.
  await expect(empty).toBeHidden();

  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(1);
  await expect(empty).toBeHidden();
  await openTab(page, 'Summary');
  await expect(empty).toBeHidden();
});
