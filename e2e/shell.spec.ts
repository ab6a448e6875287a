/*
 * Covers the frame around the app's pages: which page an address leads to, signing up, in and out,
 * the tabs, the add button, the user tab and the reporting of errors. Tests that need an account
 * create their own, through the real setup steps where those are being tested and through
 * seedNewAccount elsewhere, so none relies on another's data. Locators wait and retry, but
 * currentPath is compared once, so the tests first wait for something visible on the page they
 * expect. The error tests at the end run signed out, on the login page.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addFirstVehicle,
  completeSettings,
  crashReports,
  currentPath,
  HANDLER_ERROR_MESSAGE,
  openTab,
  seedNewAccount,
  setupNewAccount,
  signIn,
  signOutDirectly,
  signUp,
  submitSignIn,
  tab,
  TEST_PASSWORD,
  throwFromHandler,
  uniqueEmail,
  waitForTabs,
} from './support/app';

const letMeIn = (page: Page) => page.getByRole('button', { name: 'LET ME IN!' });
const vehicleName = (page: Page) => page.getByTestId('vehicle-picker-name');
/**
 * Without exact, the name would also match longer ones that contain it, such as "Add settings".
 */
const addButton = (page: Page) => page.getByRole('button', { name: 'Add', exact: true });

/**
 * Returns only once the login page is ready, so callers can sign in again or go back straight
 * away.
 */
async function logOutFromUserTab(page: Page): Promise<void> {
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Logout' }).click();
  // The login page replaces the main page, which shows it too as soon as nobody is signed in.
  await expect(page).toHaveURL(/\/login$/);
  await expect(letMeIn(page)).toBeVisible();
}

test.describe('signed out', () => {
  // The vehicle id is made up: with nobody signed in, the login page is expected whether or not
  // the record exists.
  for (const path of ['/', '/settings', '/fueling', '/vehicle-edit/some-id', '/intro']) {
    test(`the guarded address ${path} shows the login page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Movarra' })).toBeVisible();
      await expect(letMeIn(page)).toBeVisible();
      // The login page appears in place, without a redirect, so the requested address stays in the
      // address bar.
      expect(currentPath(page)).toBe(path);
    });
  }

  test('the back action on the sign-in page returns to the login page', async ({ page }) => {
    await page.goto('/');
    await letMeIn(page).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.goBack();
    await expect(letMeIn(page)).toBeVisible();
  });

  test('a new account needs the same password twice', async ({ page }) => {
    await page.goto('/sign-in');
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByLabel('E-mail').fill(uniqueEmail());
    // Label matching ignores case and accepts parts of a label, so without exact this would also
    // find "Repeat password".
    await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
    // The added letter makes the two entries differ whatever the shared password is.
    await page.getByLabel('Repeat password').fill(`${TEST_PASSWORD}x`);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await expect(page.getByText('The passwords do not match.')).toBeVisible();
    expect(currentPath(page)).toBe('/sign-in');
  });
});

test.describe('signing in with a wrong credential', () => {
  // Real addresses exist only once a test runs, so the table holds a marker: "own" becomes the
  // address just signed up, "other" a fresh one that no account has.
  for (const { mistake, email, password, message } of [
    {
      mistake: 'a wrong password',
      email: 'own' as const,
      password: 'not-the-password',
      message: 'The password is wrong.',
    },
    {
      mistake: 'an unknown e-mail address',
      email: 'other' as const,
      password: TEST_PASSWORD,
      message: 'No account uses this e-mail address.',
    },
  ]) {
    test(`${mistake} shows its message and stays on the sign-in page`, async ({ page }) => {
      await page.goto('/');
      // The account is created first, so that in the "own" case the password is the only thing
      // wrong.
      const account = await signUp(page);
      await signOutDirectly(page);
      await submitSignIn(page, email === 'own' ? account.email : uniqueEmail(), password);
      await expect(page.getByText(message)).toBeVisible();
      expect(currentPath(page)).toBe('/sign-in');
      // The button has to be usable again after the failure, so that the user can try once more.
      await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeEnabled();
    });
  }
});

test.describe('first use', () => {
  test('signing up leads through the vehicle and settings intros to the summary tab', async ({
    page,
  }) => {
    await page.goto('/');
    await signUp(page);
    // Each intro is awaited before its step is carried out, which fixes the order: vehicle, then
    // settings, then the tabs.
    await expect(page.getByRole('heading', { name: 'Vehicle' })).toBeVisible();
    await addFirstVehicle(page, 'Golf');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await completeSettings(page);
    await waitForTabs(page);
    await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('signed in', () => {
  test('signing out from the user tab and in again opens the summary tab with the same data', async ({
    page,
  }) => {
    await page.goto('/');
    // The time in the name makes it differ from one run to the next, so the check at the end can
    // only match the vehicle made here.
    const account = await setupNewAccount(page, { vehicleName: `Golf ${Date.now()}` });
    await logOutFromUserTab(page);

    await signIn(page, account.email, account.password);
    // The account's vehicle and settings are back: no setup step, straight to the tabs.
    await waitForTabs(page);
    await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
    await expect(vehicleName(page)).toHaveText(account.vehicleName);
  });

  test('another account signed in after a sign-out sees its own vehicle only', async ({ page }) => {
    await page.goto('/');
    // Both accounts use the same browser context, so whatever the first one left in the browser is
    // still there when the second signs in. Going back to Alpha afterwards shows that the second
    // account did not replace the first one's data.
    const first = await seedNewAccount(page, { vehicleName: 'Alpha' });
    await logOutFromUserTab(page);
    await seedNewAccount(page, { vehicleName: 'Beta' });
    await expect(vehicleName(page)).toHaveText('Beta');

    await logOutFromUserTab(page);
    await signIn(page, first.email, first.password);
    await expect(vehicleName(page)).toHaveText('Alpha');
  });

  test('after signing out the back action does not return to the tabs', async ({ page }) => {
    await page.goto('/');
    await seedNewAccount(page);
    await logOutFromUserTab(page);
    await page.goBack();
    // Going back may leave the app for the blank page the browser tab began with, where there is
    // no login button to look for. The tabs must be absent in either case.
    if (page.url() !== 'about:blank') await expect(letMeIn(page)).toBeVisible();
    await expect(tab(page, 'Summary')).toHaveCount(0);
  });

  test('a reload keeps the user on the same tab', async ({ page }) => {
    await page.goto('/');
    await seedNewAccount(page);
    // Summary is the tab that opens after signing in, so only a different tab can show that the
    // choice outlives the reload.
    await openTab(page, 'Statistics');
    await page.reload();
    await waitForTabs(page);
    await expect(tab(page, 'Statistics')).toHaveAttribute('aria-selected', 'true');
  });

  test('the address of a record that does not exist leads to the main page', async ({ page }) => {
    await page.goto('/');
    await seedNewAccount(page);
    // One address for each kind of record, fueling and vehicle. Each goto loads the app afresh, so
    // the account has to be picked up again before the main page can show.
    for (const path of ['/fueling/no-such-entry', '/vehicle-edit/no-such-vehicle']) {
      await page.goto(path);
      await waitForTabs(page);
      expect(currentPath(page)).toBe('/');
    }
  });

  test('an unknown address leads to the main page', async ({ page }) => {
    await page.goto('/');
    await seedNewAccount(page);
    await page.goto('/no/such/page');
    await waitForTabs(page);
    expect(currentPath(page)).toBe('/');
  });
});

test.describe('the add button', () => {
  test('is shown on the log tab only', async ({ page }) => {
    await page.goto('/');
    await seedNewAccount(page);
    // Log comes last, so the step after the loop goes from a tab with the button to one without
    // it.
    for (const name of ['Summary', 'Statistics', 'User', 'Log'] as const) {
      await openTab(page, name);
      // A count of 0 means the button is not in the page at all, which is stricter than being
      // hidden.
      await expect(addButton(page)).toHaveCount(name === 'Log' ? 1 : 0);
    }
    await openTab(page, 'Summary');
    await expect(addButton(page)).toHaveCount(0);
  });

  for (const { action, path } of [
    { action: 'New fueling', path: '/fueling' },
    { action: 'New service', path: '/service' },
  ]) {
    test(`"${action}" opens ${path} and the menu is closed on return`, async ({ page }) => {
      await page.goto('/');
      await seedNewAccount(page);
      await openTab(page, 'Log');
      // Checked before the menu is opened, so that finding the action afterwards is due to the
      // click.
      await expect(page.getByRole('button', { name: action })).toBeHidden();
      await addButton(page).click();
      await page.getByRole('button', { name: action }).click();
      // The end anchor matters: /fueling matches, while the address of an existing entry, such as
      // /fueling/some-id, does not.
      await expect(page).toHaveURL(new RegExp(`${path}$`));

      await page.goBack();
      await expect(addButton(page)).toBeVisible();
      // The menu was open when the page was left, so this shows that its open state is not
      // restored with the tab.
      await expect(addButton(page)).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByRole('button', { name: action })).toBeHidden();
      await expect(tab(page, 'Log')).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test.describe('the user tab', () => {
  test('shows the privacy policy inside the app and goes back to the tab', async ({ page }) => {
    await page.goto('/');
    await seedNewAccount(page);
    await openTab(page, 'User');
    await page.getByRole('button', { name: 'Privacy policy' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    // The policy is a document of its own inside a frame, and page locators do not look into
    // frames.
    const policy = page.frameLocator('iframe[title="Privacy policy"]');
    await expect(policy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'true');
  });

  test('opens the translation invitation in a new browser tab', async ({ page, context }) => {
    // Set on the context because the address is requested by a new tab, which a route on this page
    // would not cover. The answer is given locally, so the test needs no network.
    await context.route('https://movarra.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Translate</h1>' }),
    );
    await page.goto('/');
    await seedNewAccount(page);
    await openTab(page, 'User');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Help in translations' }).click();
    const invitation = await opened;
    // A new tab can report about:blank at first, so the address is polled.
    await expect.poll(() => invitation.url()).toBe('https://movarra.app/translate');
    // The app itself stays where it was.
    await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'true');
  });
});

// Two routes by which an error can escape: thrown while an event is handled, or as a promise
// rejection with no handler.
for (const { source, raise } of [
  { source: 'a button handler', raise: throwFromHandler },
  {
    source: 'asynchronous work nobody awaits',
    raise: (page: Page) =>
      page.evaluate((message) => {
        // The promise is neither returned nor awaited, so the rejection stays unhandled in the
        // page instead of failing evaluate. The message is passed as an argument because code run
        // in the page cannot see the test's constants.
        void Promise.reject(new Error(message));
      }, HANDLER_ERROR_MESSAGE),
  },
]) {
  test(`an error from ${source} is reported and the app keeps working`, async ({ page }) => {
    await page.goto('/');
    // Makes sure the app has started before the error is raised.
    await expect(letMeIn(page)).toBeVisible();
    await raise(page);
    // Gives undefined until a report with the message turns up, so the poll below goes on until it
    // arrives. Matching on the message leaves other reports out.
    const reported = async () =>
      (await crashReports(page)).find((r) => r.message.includes(HANDLER_ERROR_MESSAGE));
    await expect.poll(reported).toBeDefined();
    const report = await reported();
    expect(report?.fatal).toBe(false);
    expect(report?.stack).toContain(HANDLER_ERROR_MESSAGE);

    // Moving on to the sign-in form shows that the page still responds after the error.
    await letMeIn(page).click();
    await expect(page.getByLabel('E-mail')).toBeVisible();
  });
}
