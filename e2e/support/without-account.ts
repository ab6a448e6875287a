import { expect, type Page } from '@playwright/test';
import { currentPath, openTab } from './app';

/** From the login page: "Start without an account", then the main page's vehicle step. */
export async function startWithoutAccount(page: Page): Promise<void> {
  if (currentPath(page) !== '/login') await page.goto('/login');
  await page.getByRole('button', { name: 'Start without an account' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await expect(page.getByRole('button', { name: 'Add vehicle' })).toBeVisible();
}

/**
 * On the main page of an account started without one: the user tab's offer of a sign-in, the
 * e-mail and password, KEEP MY LOG; back on the user tab, which names the e-mail.
 */
export async function addEmailSignIn(
  page: Page,
  offer: string,
  email: string,
  password: string,
): Promise<void> {
  await openTab(page, 'User');
  await expect(page.getByTestId('account-heading')).toHaveText('Without an account');
  await expect(page.getByTestId('device-only')).toBeVisible();
  await page.getByRole('button', { name: offer }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Repeat password').fill(password);
  await page.getByRole('button', { name: 'KEEP MY LOG' }).click();
  await expect(page.getByTestId('account-heading')).toHaveText(email);
  await expect(page.getByTestId('device-only')).toBeHidden();
}

/** The e-mail the signed-in account's profile document holds, read through the browser-test hooks. */
export function profileEmail(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const platform = window.__movarra?.platform;
    const uid = platform?.auth.currentUser?.uid;
    if (!platform || !uid) throw new Error('Nobody is signed in in an e2e build');
    return (await platform.db.getDocument(`users/${uid}`))?.data.email;
  });
}
