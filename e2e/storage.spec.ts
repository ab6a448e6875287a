/*
 * Covers what the app says about local storage: the error when the database can't be opened, the
 * local account note, and the data notice on the user screen.
 */
import { expect, test } from '@playwright/test';
import { openTab, seedNewAccount, submitSignIn, TEST_PASSWORD, uniqueEmail } from './support/app';

test('a browser that refuses to store data is told so at sign-in, in words', async ({ page }) => {
  // Must come before goto: init scripts run ahead of the page's own, so the app's first open
  // already throws.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('access to the Indexed Database API is denied', 'SecurityError');
    };
  });
  await page.goto('/login');
  await submitSignIn(page, uniqueEmail(), TEST_PASSWORD);
  await expect(page.getByText(/This browser does not let Movarra store data/)).toBeVisible();
  // Checked after the storage message has appeared, so this absence isn't just an outcome still
  // pending.
  await expect(page.getByText('Signing in failed. Please try again.')).toHaveCount(0);
});

test('the sign-in screen says what a local account is', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'LET ME IN!' }).click();
  await expect(page.getByTestId('local-accounts')).toContainText('its data stays in this browser');
});

test('the user screen says whether the browser keeps the data', async ({ page }) => {
  await seedNewAccount(page);
  await openTab(page, 'User');
  await expect(page.getByTestId('data-kept')).toHaveText(
    /^(This browser keeps your data\.|This browser may clear your data when storage runs short\.)$/,
  );
});
