// An account started without a sign-in, then given an e-mail and password, against the Auth and
// Firestore emulators: the same uid keeps the same documents.
import { expect, test, type Page } from '@playwright/test';
import { addFueling, F1, logCards } from '../reports/entries';
import {
  openTab,
  seedSetup,
  signIn,
  TEST_PASSWORD,
  uniqueEmail,
  waitForTabs,
} from '../support/app';
import { addEmailSignIn, profileEmail, startWithoutAccount } from '../support/without-account';
import { countDocuments, firebaseEmulators, NO_EMULATORS } from './emulators';

test.skip(!firebaseEmulators, NO_EMULATORS);

/**
 * Gives undefined while the app's handle is missing or nobody is signed in, instead of throwing.
 */
function signedInUid(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__movarra?.platform.auth.currentUser?.uid);
}

test('an account started without a sign-in is linked to an e-mail: same uid, same documents', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  await startWithoutAccount(page);
  const uid = await signedInUid(page);
  // Without this check, an undefined uid would match another undefined one in the comparisons
  // below.
  expect(uid).toBeTruthy();
  await seedSetup(page, { vehicleName: 'Pebble' });
  await addFueling(page, F1);
  // The server is asked, not the page, and a write may arrive there later than it shows, hence the
  // poll. It also proves the vehicle is stored under this uid before the e-mail is added.
  await expect.poll(() => countDocuments(`users/${uid}/vehicles`)).toBe(1);

  const email = uniqueEmail();
  await addEmailSignIn(page, 'Sign in with Google or e-mail', email, TEST_PASSWORD);
  // A newly created account would have a different uid, and the documents under the old one would
  // be left behind.
  expect(await signedInUid(page)).toBe(uid);
  // The profile document names the account by its new e-mail.
  await expect.poll(() => profileEmail(page)).toBe(email);

  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // This context has no session from the first page, so the e-mail and password alone must lead to
  // the same uid and its single fueling.
  const other = await context.newPage();
  await other.goto('/login');
  await signIn(other, email, TEST_PASSWORD);
  await waitForTabs(other);
  expect(await signedInUid(other)).toBe(uid);
  await openTab(other, 'Log');
  await expect(logCards(other)).toHaveCount(1);
  await context.close();
});
