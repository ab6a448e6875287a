/*
 * Drives a new user's way through sign-up, first vehicle, settings and first fueling in a real
 * browser, and holds it to a budget of taps. The first test puts a counter into the page once
 * sign-up is over, goes on to a saved fueling, then compares the stored document and the count.
 * The other tests stop along the same way: at the currency search, in English and in Polish, and
 * at the account form with its errors and its password switch. Each test makes its own account.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFirstVehicle, signUp, TEST_PASSWORD, uniqueEmail, waitForTabs } from './support/app';
import { entryDocs } from './support/entry-form';

/** Counts the taps from now on, in this document (the app never reloads on the way). */
async function countTaps(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counter = window as unknown as { __taps: number };
    counter.__taps = 0;
    // Listens in the capture phase, so a tap counts even if a handler further in stops the event.
    // isTrusted leaves out events made by scripts; Playwright's clicks are real input and count,
    // while typing fires no pointerdown and is free.
    window.addEventListener('pointerdown', (event) => event.isTrusted && counter.__taps++, true);
  });
  return () => page.evaluate(() => (window as unknown as { __taps: number }).__taps);
}

/** The value line under a setting's title. */
const valueOf = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('xpath=following-sibling::div[1]');

test('a new user in en-US reaches the first saved fueling with suggested settings in 8 taps', async ({
  page,
}) => {
  await signUp(page);
  await expect(page.getByRole('button', { name: 'Add vehicle' })).toBeVisible();
  // Started after sign-up, so those taps are left out. From here the path has eight: Add vehicle,
  // the name field, SAVE, Choose myself, Use suggested settings, SAVE, Fueling and SAVE, which
  // uses up the whole budget.
  const taps = await countTaps(page);

  await page.getByRole('button', { name: 'Add vehicle' }).click();
  await page.getByLabel('Vehicle name').click();
  // The keyboard types into whatever has the focus, so the click on the field before it is needed.
  await page.keyboard.type('Golf');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();

  await page.getByRole('button', { name: 'Choose myself' }).click();
  // This only fills in the form, and the values are compared while it is still open; the SAVE
  // after the loop stores them.
  await page.getByRole('button', { name: 'Use suggested settings' }).click();
  for (const [title, value] of [
    ['Default Currency Code', 'USD'],
    ['Default Distance Unit', 'Miles'],
    ['Default Volume Unit', 'Gallons'],
    ['Average Consumption', 'mpg'],
    ['Date Format', 'MM/DD/YYYY'],
  ]) {
    await expect(valueOf(page, title)).toHaveText(value);
  }
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);

  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  // The odometer has the focus; the keyboard's "next" goes on to the volume and the price.
  await expect(page.getByLabel('Current odometer', { exact: true })).toBeFocused();
  // No field is tapped here: the three numbers land in the right places only if Enter moves the
  // focus on each time. A missed move would show in the stored odometer or volume below.
  await page.keyboard.type('12000');
  await page.keyboard.press('Enter');
  await page.keyboard.type('10');
  await page.keyboard.press('Enter');
  await page.keyboard.type('3.49');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);

  // Waits until the entry is stored; reading at once could find an empty list and leave doc
  // undefined.
  await expect.poll(() => entryDocs(page, 'fueling')).toHaveLength(1);
  const [doc] = await entryDocs(page, 'fueling');
  // The units were not entered with the fueling: mi and gal follow from the suggested settings
  // saved before it.
  expect(doc.data).toMatchObject({ odo: 12000, odoUnit: 'mi', volume: 10, volumeUnit: 'gal' });
  expect(await taps()).toBeLessThanOrEqual(8);
});

test.describe('the currency search', () => {
  test('finds "PLN" by its code', async ({ page }) => {
    await signUp(page);
    await addFirstVehicle(page, 'Golf');
    await page.getByRole('button', { name: 'Choose myself' }).click();
    await page.getByText('Default Currency Code', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    // Offered first: the currency of the browser's region.
    await expect(dialog.getByRole('button').first()).toContainText('USD');
    await expect(dialog.getByRole('button').first()).toContainText('suggested');
    await expect(dialog.getByRole('button').last()).toContainText('former currency');

    await dialog.getByRole('searchbox').fill('PLN');
    // Waiting for a single button shows the list has been narrowed, and lets the next line address
    // it without first().
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await expect(dialog.getByRole('button')).toContainText('Polish Zloty');
    await dialog.getByText('PLN', { exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(valueOf(page, 'Default Currency Code')).toHaveText('PLN');
  });

  test.describe('in Polish', () => {
    test.use({ locale: 'pl-PL' });

    test('finds "złoty"', async ({ page }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'ZACZYNAMY?' }).click();
      await page.getByRole('button', { name: 'Utwórz konto' }).click();
      await page.getByLabel('E-mail').fill(uniqueEmail());
      await page.getByLabel('Hasło', { exact: true }).fill(TEST_PASSWORD);
      await page.getByLabel('Powtórz hasło').fill(TEST_PASSWORD);
      await page.getByRole('button', { name: 'UTWÓRZ KONTO' }).click();
      await page.getByRole('button', { name: 'Dodaj pojazd' }).click();
      await page.getByLabel('Nazwa pojazdu').fill('Golf');
      await page.getByRole('button', { name: 'ZAPISZ', exact: true }).click();
      await page.getByRole('button', { name: 'Wybiorę sam' }).click();

      await page.getByText('Domyślna waluta', { exact: true }).click();
      const dialog = page.getByRole('dialog');
      // Searches by a word of the Polish name, not by the code, and still has to end at PLN alone.
      await dialog.getByRole('searchbox').fill('złoty');
      await expect(dialog.getByRole('button')).toHaveCount(1);
      await expect(dialog.getByRole('button')).toContainText('PLN');
      await expect(dialog.getByRole('button')).toContainText('złoty polski');
    });
  });
});

test.describe('the account form', () => {
  test('shows all its errors at once, shows the password on request, and knows a taken address', async ({
    page,
  }) => {
    const { email } = await signUp(page);
    // Ends only the session. The account stays, and the form has to recognise its address further
    // down.
    await page.evaluate(() => window.__movarra?.platform.auth.signOut());
    await page.getByRole('button', { name: 'LET ME IN!' }).click();
    await page.getByRole('button', { name: 'Create an account' }).click();

    // Three faults in one submission: an address without a domain, a password of 5 characters
    // where 8 are needed, and a repeat that differs from it. All three messages must show
    // together.
    await page.getByLabel('E-mail').fill('someone@');
    await page.getByLabel('Password', { exact: true }).fill('short');
    await page.getByLabel('Repeat password').fill('shorter');
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await expect(page.getByText('This is not a valid e-mail address.')).toBeVisible();
    await expect(page.getByText('The password must have at least 8 characters.')).toBeVisible();
    await expect(page.getByText('The passwords do not match.')).toBeVisible();

    // Needs exact, or "Repeat password" would match as well. The locator goes by label, so it
    // still finds the field after its type changes.
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // One button switches both fields, so the repeat is shown along with the password.
    await expect(page.getByLabel('Repeat password')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    // The address of the account made before, in this browser.
    await page.getByLabel('E-mail').fill(email);
    await password.fill(TEST_PASSWORD);
    await page.getByLabel('Repeat password').fill(TEST_PASSWORD);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await expect(
      page.getByText('This e-mail address already has an account in this browser.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Sign in instead' }).click();
    await expect(page.getByLabel('E-mail')).toHaveValue(email);
    // Nothing is typed on the sign-in form, so the password must have come over with the address.
    // "Add vehicle" then shows that the sign-in worked, for an account that has no vehicle yet.
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Add vehicle' })).toBeVisible();
  });
});
