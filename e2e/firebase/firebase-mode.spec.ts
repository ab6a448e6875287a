// The app in firebase mode: a build of the demo project that talks to the Firestore and Auth
// emulators, under the deployed rules.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { journey } from '../journey';
import { EN_EXPECTED, EN_INPUT, EN_TEXTS } from '../journey-en';
import { addFueling, F1, logCards } from '../reports/entries';
import {
  openTab,
  seedNewAccount,
  signIn,
  TEST_PASSWORD,
  uniqueEmail,
  waitForTabs,
} from '../support/app';
import { waitForServiceWorker } from '../support/service-worker';
import { createAccount, firebaseEmulators, NO_EMULATORS, readTexts, writeTexts } from './emulators';

// Called at the top level of the file, so it covers each test below when `firebaseEmulators` is
// falsy.
test.skip(!firebaseEmulators, NO_EMULATORS);

const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/** Another device: a browser context of its own, signed in to the account. */
async function secondDevice(browser: Browser, email: string): Promise<Page> {
  // A new context shares no cookies or storage with the test's own, so what this page shows after
  // signing in did not come from the first device's storage. The caller closes it through
  // `page.context().close()`.
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.goto('/login');
  await signIn(page, email, TEST_PASSWORD);
  await waitForTabs(page);
  return page;
}

test('a user signs up, keeps a log and reads the reports; a second device sees the same', async ({
  page,
  browser,
}) => {
  test.setTimeout(180_000);
  const email = uniqueEmail();
  // The address is made here and handed in, because the second device has to sign in to the same
  // account later.
  await journey(page, EN_TEXTS, EN_INPUT, EN_EXPECTED, email);

  const other = await secondDevice(browser, email);
  await expect(group(other, EN_TEXTS.consumptionGauge)).toContainText(EN_EXPECTED.consumption);
  for (const text of EN_EXPECTED.totals) {
    await expect(group(other, EN_TEXTS.totalCard)).toContainText(text);
  }
  await openTab(other, 'Log');
  await expect(other.getByTestId('entry-header')).toHaveCount(3);
  await other.context().close();
});

/**
 * The second case below changes nothing but the currency, so the currency alone tells which
 * document was read.
 */
const OLDER = {
  distance: 'mi',
  capacity: 'gal',
  consumption: 'mpg',
  dateFormat: 'sYMD',
  currency: 'TRY',
};

// With `Corlunde` alone TRY is expected; with both present `Brisvane` wins, which gives CHF.
for (const [documents, currency] of [
  [{ Corlunde: OLDER }, 'TRY'],
  [{ Brisvane: { ...OLDER, currency: 'CHF' }, Corlunde: OLDER }, 'CHF'],
] as const) {
  test(`settings left only under ${Object.keys(documents).join(' and ')} are read, and kept under the main key`, async ({
    page,
  }) => {
    const email = uniqueEmail();
    const uid = await createAccount(email, TEST_PASSWORD);
    // The documents are in place before the first sign-in, so the app meets them when it loads the
    // account.
    for (const [key, settings] of Object.entries(documents)) {
      await writeTexts(`users/${uid}/settings/${key}`, settings);
    }
    await writeTexts(`users/${uid}/vehicles/v1`, { name: 'Corsa', type: 'car' });

    await page.goto('/login');
    await signIn(page, email, TEST_PASSWORD);
    await waitForTabs(page);
    await addFueling(page, F1);
    // The numbers come from `F1`; the currency and the gallons can only come from the older
    // settings.
    await expect(group(page, 'LAST FUELING')).toContainText(`60.00 ${currency}`);
    await expect(group(page, 'LAST FUELING')).toContainText('40 gal');

    await expect
      .poll(() => readTexts(`users/${uid}/settings/main`))
      .toEqual({ ...OLDER, currency });
    // The older document must stay as it was: the settings are copied to `main`, not moved.
    expect(await readTexts(`users/${uid}/settings/Corlunde`)).toEqual(OLDER);
  });
}

test('offline, a fueling is kept on the device, waits to sync, and reaches the other device', async ({
  page,
  context,
  browser,
}) => {
  test.setTimeout(120_000);
  await page.goto('/login');
  // The reload further down happens offline, so the service worker has to be ready to serve the
  // page before the network goes.
  await waitForServiceWorker(page);
  const account = await seedNewAccount(page, { vehicleName: 'Offline car' });

  await context.setOffline(true);
  await addFueling(page, F1);
  // A locator is looked up again on each use, so this one still works after the reload.
  const marker = page.getByRole('status').filter({ hasText: 'Waiting to sync' });
  await expect(marker).toBeVisible();
  await expect(page.getByTestId('write-failure')).toHaveCount(0);
  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(1);

  // With no network, the card can only come back from what the device stored.
  await page.reload();
  await waitForTabs(page);
  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(1);
  await expect(marker).toBeVisible();

  await context.setOffline(false);
  // The marker goes once the write is through, so the second device is opened only after that;
  // earlier it could find an empty log.
  await expect(marker).toBeHidden({ timeout: 30_000 });
  const other = await secondDevice(browser, account.email);
  await openTab(other, 'Log');
  await expect(logCards(other)).toHaveCount(1);
  await other.context().close();
});
