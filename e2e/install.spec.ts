/*
 * Checks the two ways the user screen helps to install the app: a button once the browser has sent
 * its install event, and a written hint on an iPhone. Both conditions are simulated, with a
 * hand-made event and a user agent string.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

async function userScreen(page: Page): Promise<void> {
  await page.goto('/login');
  await seedNewAccount(page);
  await openTab(page, 'User');
}

test('the user screen offers "Install app" once the browser allows it, and it opens the prompt', async ({
  page,
}) => {
  await userScreen(page);
  const install = page.getByRole('button', { name: 'Install app' });
  await expect(install).toBeHidden();
  await expect(page.getByTestId('ios-install-hint')).toBeHidden();

  // What Chromium sends when the app meets its install criteria.
  await page.evaluate(() => {
    // A plain Event given the two members of the real one. `userChoice` is already settled as
    // accepted, so no dialog has to be answered.
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => {
        (window as Window & { prompted?: boolean }).prompted = true;
      },
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    window.dispatchEvent(event);
  });
  await install.click();
  // Polled, because the app may call `prompt` a moment after the click returns.
  await expect
    .poll(() => page.evaluate(() => (window as Window & { prompted?: boolean }).prompted))
    .toBe(true);
  await expect(install).toBeHidden();
});

test.describe('on Safari for iOS', () => {
  test.use({ userAgent: IPHONE_SAFARI });

  test('the user screen says how to add the app to the home screen', async ({ page }) => {
    await userScreen(page);
    await expect(page.getByTestId('ios-install-hint')).toHaveText(
      'To add Movarra to your home screen, tap Share, then “Add to Home Screen”.',
    );
  });
});
