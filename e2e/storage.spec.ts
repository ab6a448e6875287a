/*
 * Checks what the app tells the user about storage in the browser. For each way of withholding
 * IndexedDB, an account is made while the database still works, then the fault is installed and
 * start-up, sign-in and sign-up must each explain it. The last two tests read the notes on local
 * accounts and on whether the data is kept.
 */
import { expect, test } from '@playwright/test';
import {
  openTab,
  seedNewAccount,
  signOutDirectly,
  submitSignIn,
  TEST_PASSWORD,
  uniqueEmail,
} from './support/app';

const BLOCKED_WORDS = /This browser does not let Movarra store data/;

/** Each way a browser withholds its database, installed before the app's scripts run. */
const WITHHELD: readonly [string, () => void][] = [
  [
    'has no IndexedDB',
    () => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }),
  ],
  [
    'throws at every open',
    () => {
      // Patched on the prototype, so the error comes straight from the call, before any request
      // exists.
      IDBFactory.prototype.open = () => {
        throw new DOMException('access to the Indexed Database API is denied', 'SecurityError');
      };
    },
  ],
  [
    'fails every open as it answers',
    () => {
      // Kept before the replacement below, which still needs the real open to obtain a genuine
      // request.
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        // A name of its own always asks for an upgrade, aborted here: the open fails later.
        const request = open.call(this, `${name}-withheld-${Math.random()}`, version);
        // Added before the caller receives the request, so this listener runs first and stops the
        // caller's own upgrade handler. Aborting the upgrade transaction then makes the request
        // end in an error event.
        request.addEventListener('upgradeneeded', (event) => {
          event.stopImmediatePropagation();
          request.transaction?.abort();
        });
        return request;
      };
    },
  ],
];

for (const [how, withhold] of WITHHELD) {
  test(`a browser that ${how} is told so in words at start-up, sign-in and sign-up`, async ({
    page,
  }) => {
    // The account comes first, as signing up needs a working database.
    const { email } = await seedNewAccount(page);
    // Takes effect from the next load, hence the reload below. The function is sent to the browser
    // as source text, so it cannot use variables of this module.
    await page.addInitScript(withhold);

    await page.reload();
    await expect(page.getByText('Your data could not be loaded.')).toBeVisible();
    await expect(page.getByText(BLOCKED_WORDS)).toBeVisible();

    await signOutDirectly(page);
    // The right password, so that only the withheld database can make the sign-in fail.
    await submitSignIn(page, email, TEST_PASSWORD);
    await expect(page.getByText(BLOCKED_WORDS)).toBeVisible();

    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByLabel('E-mail').fill(uniqueEmail());
    await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
    await page.getByLabel('Repeat password').fill(TEST_PASSWORD);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await expect(page.getByText(BLOCKED_WORDS)).toBeVisible();
    // Checked once the specific message is visible, so the attempt has already ended and the
    // general message would have had its chance.
    await expect(page.getByText('Signing in failed. Please try again.')).toHaveCount(0);
  });
}

test('the sign-in screen says what a local account is', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'LET ME IN!' }).click();
  await expect(page.getByTestId('local-accounts')).toContainText('its data stays in this browser');
});

test('the user screen says whether the browser keeps the data', async ({ page }) => {
  await seedNewAccount(page);
  await openTab(page, 'User');
  // Either sentence passes, since the browser decides whether storage is persistent; the anchors
  // require one of them to be the whole text.
  await expect(page.getByTestId('data-kept')).toHaveText(
    /^(This browser keeps your data\.|This browser may clear your data when storage runs short\.)$/,
  );
});
