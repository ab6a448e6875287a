/*
 * Follows a log that begins without an account through the ways it can go on: it gains an e-mail
 * and password and is found again after signing out and in, or it is signed out of after a
 * question. Each test starts without an account and seeds its own setup before it touches the User
 * tab or the sign-in offer.
 */
import { expect, test } from '@playwright/test';
import { addFueling, F1, logCards } from './reports/entries';
import { openTab, seedSetup, signIn, TEST_PASSWORD, uniqueEmail, waitForTabs } from './support/app';
import { addEmailSignIn, profileEmail, startWithoutAccount } from './support/without-account';

const OFFER = 'Keep your log safe: add an e-mail and password';

test('a log started without an account gets an e-mail and password and is there at the next sign-in', async ({
  page,
}) => {
  await startWithoutAccount(page);
  await seedSetup(page, { vehicleName: 'Pebble' });
  await addFueling(page, F1);

  const email = uniqueEmail();
  await addEmailSignIn(page, OFFER, email, TEST_PASSWORD);
  // The profile document names the account by its new e-mail.
  await expect.poll(() => profileEmail(page)).toBe(email);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'LET ME IN!' })).toBeVisible();

  await signIn(page, email, TEST_PASSWORD);
  await waitForTabs(page);
  await openTab(page, 'Log');
  // The one fueling added before the e-mail existed is still in the log.
  await expect(logCards(page)).toHaveCount(1);
});

test('signing out of a log without an account asks first, and back keeps it', async ({ page }) => {
  await startWithoutAccount(page);
  await seedSetup(page);
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Logout' }).click();
  const question = page.getByRole('dialog', { name: 'Sign out without an account?' });
  await expect(question).toBeVisible();
  // Back answers the question with no: the dialog goes and the log stays signed in.
  await page.goBack();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('account-heading')).toHaveText('Without an account');

  await page.getByRole('button', { name: 'Logout' }).click();
  // Looked up inside the dialog, so the click confirms there and not elsewhere on the page.
  await question.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'LET ME IN!' })).toBeVisible();
});

test('the user screen names the e-mail of the account signed in', async ({ page }) => {
  await startWithoutAccount(page);
  const email = uniqueEmail();
  await seedSetup(page);
  await addEmailSignIn(page, OFFER, email, TEST_PASSWORD);
  // After the reload the heading can't rest on what the form left in memory.
  await page.reload();
  await waitForTabs(page);
  await openTab(page, 'User');
  await expect(page.getByTestId('account-heading')).toHaveText(email);
});
