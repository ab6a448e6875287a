/*
 * Checks the ways the app offers installation: a button on the user screen, a card after the first
 * fueling, and a written hint on Safari for iOS. The first two tests dispatch a hand-made
 * beforeinstallprompt event in the page and watch how the screens react; the iOS test sends none
 * and changes the user agent instead. Accounts are seeded rather than typed in, after /login has
 * been opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFueling, F1 } from './reports/entries';
import { openTab, seedNewAccount, waitForTabs } from './support/app';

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
    // A plain Event has neither prompt nor userChoice, so both are attached by hand; cancelable
    // lets a preventDefault call take effect.
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => {
        // This runs inside the page, where the test's variables don't exist, so it leaves a flag
        // on window for the poll below to read.
        (window as Window & { prompted?: boolean }).prompted = true;
      },
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    window.dispatchEvent(event);
  });
  await install.click();
  await expect
    .poll(() => page.evaluate(() => (window as Window & { prompted?: boolean }).prompted))
    .toBe(true);
  await expect(install).toBeHidden();
});

/** What Chromium sends when the app meets its install criteria. */
function allowInstall(page: Page): Promise<void> {
  return page.evaluate(() => {
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => undefined,
      userChoice: Promise.resolve({ outcome: 'dismissed' }),
    });
    window.dispatchEvent(event);
  });
}

test('once the first fueling is saved, a card offers the install once; "Not now" keeps it away', async ({
  page,
}) => {
  await page.goto('/login');
  await seedNewAccount(page);
  await allowInstall(page);
  const card = page.getByTestId('install-card');
  // The event alone is not enough: the card waits for a saved fueling.
  await expect(card).toBeHidden();

  await addFueling(page, F1);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Not now' }).click();
  await expect(card).toBeHidden();

  await page.reload();
  await waitForTabs(page);
  // The reload dropped the page that received the first event. Sending it again and seeing the
  // button proves that the card is hidden because of "Not now", not for want of an event.
  await allowInstall(page);
  await openTab(page, 'User');
  await expect(page.getByRole('button', { name: 'Install app' })).toBeVisible();
  await openTab(page, 'Summary');
  await expect(card).toBeHidden();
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
