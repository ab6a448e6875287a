/*
 * Follows the five settings of an account from unset to stored, through the settings screen and
 * the documents behind it. The tests start at the settings intro with a vehicle but no settings,
 * then choose values, save or go back, and compare what the screen shows with what the database
 * holds. The screen shows labels such as "Miles" while the document keeps names such as "mi", so
 * both forms appear in the expectations.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFirstVehicle, chooseSetting, openTab, signUp, waitForTabs } from './support/app';

/**
 * The order counts: the first test compares it with the order of the titles on the screen.
 */
const TITLES = [
  'Default Currency Code',
  'Default Distance Unit',
  'Default Volume Unit',
  'Average Consumption',
  'Date Format',
] as const;

const NOTICE = 'Please choose a value for each setting below.';
/**
 * Written in the rgb() form in which getComputedStyle reports opaque colors, so the strings can be
 * compared directly.
 */
const GREY_LIGHT = 'rgb(189, 189, 189)';
const BLACK = 'rgb(0, 0, 0)';

/** The value line under a setting's title. */
const valueOf = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('xpath=following-sibling::div[1]');

const iconColor = (page: Page, setting: string) =>
  page.getByTestId(`setting-icon-${setting}`).evaluate((el) => getComputedStyle(el).color);

const heading = (page: Page) => page.getByRole('heading', { name: 'Settings', exact: true });
/**
 * Filtered by its text because the status role also carries the "Still missing" message; a count
 * of 0 therefore means that this notice is gone, not that no status is shown.
 */
const notice = (page: Page) => page.getByRole('status').filter({ hasText: NOTICE });

/** A new account with its vehicle, left on the settings intro. */
async function accountWithoutSettings(page: Page): Promise<void> {
  // Goes through the forms instead of seedSetup, which would write complete settings and skip the
  // intro.
  await signUp(page);
  await addFirstVehicle(page, 'Golf');
  await expect(page.getByRole('button', { name: 'Choose myself' })).toBeVisible();
}

test('a new account sees every setting unset; the fifth choice hides the notice before saving', async ({
  page,
}) => {
  await accountWithoutSettings(page);
  await page.getByRole('button', { name: 'Choose myself' }).click();
  await expect(heading(page)).toBeVisible();

  await expect(notice(page)).toBeVisible();
  const texts = await page.getByTestId('sub-page-body').innerText();
  // Keeps only the lines that equal a title, so the comparison fails on a missing, repeated or
  // misplaced setting.
  expect(texts.split('\n').filter((line) => TITLES.some((t) => t === line))).toEqual([...TITLES]);
  for (const title of TITLES) await expect(valueOf(page, title)).toHaveText('Value not set.');
  for (const setting of ['currency', 'distance', 'capacity', 'consumption', 'dateFormat']) {
    expect(await iconColor(page, setting)).toBe(GREY_LIGHT);
  }

  // Dismissing the dialog chooses nothing.
  await page.getByText('Default Distance Unit', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Default Distance Unit' });
  // Given an array, toHaveText also checks the number and order of the buttons: exactly these two.
  await expect(dialog.getByRole('button')).toHaveText(['Kilometers', 'Miles']);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(valueOf(page, 'Default Distance Unit')).toHaveText('Value not set.');

  await chooseSetting(page, 'currency', 'EUR');
  await expect(valueOf(page, 'Default Currency Code')).toHaveText('EUR');
  expect(await iconColor(page, 'currency')).toBe(BLACK);
  await chooseSetting(page, 'distance', 'mi');
  await chooseSetting(page, 'capacity', 'gal');
  await chooseSetting(page, 'consumption', 'mpg');
  // Four of the five are chosen here, so the notice must still stand; the date format below is the
  // fifth and removes it before SAVE is pressed.
  await expect(notice(page)).toBeVisible();
  await chooseSetting(page, 'dateFormat', 'sYMD');
  await expect(notice(page)).toHaveCount(0);
  await expect(valueOf(page, 'Date Format')).toHaveText('YYYY/MM/DD');

  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);

  // Saved: the account's document holds the choices, and a reload shows them again.
  const stored = await page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    // A missing document gives undefined here, which fails the match below.
    return (await db.getDocument(`users/${auth.currentUser!.uid}/settings/main`))?.data;
  });
  expect(stored).toMatchObject({
    currency: 'EUR',
    distance: 'mi',
    capacity: 'gal',
    consumption: 'mpg',
    dateFormat: 'sYMD',
  });
  // The reload drops what the page held in memory, so the values shown afterwards must come from
  // storage.
  await page.reload();
  await waitForTabs(page);
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(heading(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  for (const [title, value] of [
    ['Default Currency Code', 'EUR'],
    ['Default Distance Unit', 'Miles'],
    ['Default Volume Unit', 'Gallons'],
    ['Average Consumption', 'mpg'],
    ['Date Format', 'YYYY/MM/DD'],
  ]) {
    await expect(valueOf(page, title)).toHaveText(value);
  }
});

test('leaving by the back button discards the choices; the next opening shows the saved ones', async ({
  page,
}) => {
  await accountWithoutSettings(page);
  await page.getByRole('button', { name: 'Choose myself' }).click();
  // Chosen but not saved: "Miles" shows at once, yet must be gone when the screen is opened again.
  await chooseSetting(page, 'distance', 'mi');
  await expect(valueOf(page, 'Default Distance Unit')).toHaveText('Miles');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Choose myself' })).toBeVisible();

  await page.getByRole('button', { name: 'Choose myself' }).click();
  await expect(valueOf(page, 'Default Distance Unit')).toHaveText('Value not set.');

  // SAVE with settings still unset saves those that are set and says what is missing; the setup
  // keeps asking.
  await chooseSetting(page, 'distance', 'km');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  // Only the distance is set, so the other four titles are listed, in the order of the screen.
  await expect(page.getByRole('status')).toHaveText(
    'Still missing: Default Currency Code, Default Volume Unit, Average Consumption, and Date Format.',
  );
  // An incomplete save stays on the settings screen, unlike a complete one, which leads to the
  // tabs.
  await expect(heading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Choose myself' })).toBeVisible();
  await page.getByRole('button', { name: 'Choose myself' }).click();
  // The distance survived leaving by the back button, so the incomplete save did store it.
  await expect(valueOf(page, 'Default Distance Unit')).toHaveText('Kilometers');
  await expect(valueOf(page, 'Date Format')).toHaveText('Value not set.');
  await expect(notice(page)).toBeVisible();
});

test('a stored value that no option has is asked for as at setup, and the rest is kept', async ({
  page,
}) => {
  await accountWithoutSettings(page);
  // Writes the document directly, since the settings dialog could not produce the unknown
  // currency. The path is handed back so that later reads use the same document.
  const settingsPath = await page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const path = `users/${auth.currentUser!.uid}/settings/main`;
    await db.replace(path, {
      distance: 'mi',
      capacity: 'l',
      consumption: 'lp100km',
      dateFormat: 'dDMY',
      currency: 'XXX',
    });
    return path;
  });
  // Makes the app start from the document just written. The intro still appears although all five
  // fields are filled, because the unknown currency counts as unset.
  await page.reload();
  await page.getByRole('button', { name: 'Choose myself' }).click();
  await expect(valueOf(page, 'Default Currency Code')).toHaveText('Value not set.');
  await expect(valueOf(page, 'Default Distance Unit')).toHaveText('Miles');
  // Nothing is written over the stored document until the user saves.
  const stored = () =>
    page.evaluate(
      async (path) => (await window.__movarra!.platform.db.getDocument(path))?.data,
      settingsPath,
    );
  // Read while the form shows the currency as unset: the stored "XXX" must still be there.
  expect(await stored()).toMatchObject({ currency: 'XXX', distance: 'mi' });

  // One choice completes the setup, because the other four stored values are valid.
  await chooseSetting(page, 'currency', 'EUR');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);
  // The currency is replaced, while the distance that was not touched keeps its value.
  expect(await stored()).toMatchObject({ currency: 'EUR', distance: 'mi' });
});
