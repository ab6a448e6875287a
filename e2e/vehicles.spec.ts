/*
 * Runs the vehicle form, the vehicles list and the picker through a real browser, each test on an
 * account of its own. The helpers open a page, wait for its heading and return to the list, while
 * the colour helpers compare what the browser computed with the app's own nameColor. Reads of row
 * texts and colours are single snapshots, so a check that follows a change in the list polls them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { nameColor } from '../src/services/model/name-color';
import { openTab, setupNewAccount, signUp } from './support/app';

/** A '#RRGGBB' colour as the browser reports a computed one. */
function rgb(hex: string): string {
  // Skips the '#' and reads two hex digits each from positions 1, 3 and 5: '#1E90FF' becomes
  // 'rgb(30, 144, 255)'. It needs the six-digit form; a short '#abc' would end in NaN. The spaces
  // after the commas matter, because the result is compared as text.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The colour sits on the first div inside the avatar element, unlike cardColor below, which reads
 * the marked element itself.
 */
const avatarColor = (page: Page) =>
  page
    .getByTestId('vehicle-avatar')
    .locator('div')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

const nameField = (page: Page) => page.getByLabel('Vehicle name');
/**
 * Only clicks: whether the form closes or refuses the name is for the caller to check.
 */
const save = (page: Page) => page.getByRole('button', { name: 'SAVE', exact: true }).click();
/**
 * The exact match tells the form's 'Vehicle' heading from 'Edit Vehicle' and 'Pick Vehicle', which
 * contain the same word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const pickerName = (page: Page) => page.getByTestId('vehicle-picker-name');
const cardColor = (page: Page) =>
  page.getByTestId('vehicle-picker-avatar').evaluate((el) => getComputedStyle(el).backgroundColor);

/** The texts of a vehicle list's rows, the add row included. */
async function rowTexts(list: Locator): Promise<string[]> {
  // Does not wait for rows to appear. The add row is a list item too, so expected arrays end with
  // 'Add new vehicle'.
  return (await list.getByRole('listitem').allInnerTexts()).map((t) => t.trim());
}

async function openVehiclesList(page: Page): Promise<void> {
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Edit vehicles' }).click();
  await expect(heading(page, 'Edit Vehicle')).toBeVisible();
}

/** From a list page: the add row, the name, SAVE; back on the list. */
async function addVehicle(page: Page, name: string, type?: 'Motorcycle'): Promise<void> {
  await page.getByRole('button', { name: 'Add new vehicle' }).click();
  await expect(heading(page, 'Vehicle')).toBeVisible();
  // Without a type, the form's preselected one stays.
  if (type) await page.getByRole('button', { name: type }).click();
  await nameField(page).fill(name);
  await save(page);
  // Waits for the new row before the caller goes on. The filter matches part of a row's text and
  // ignores case, so the name should not occur within another vehicle's name.
  await expect(page.getByRole('listitem').filter({ hasText: name })).toBeVisible();
}

test.describe('the vehicle form', () => {
  test('starts as the motorcycle the setup step pictures, in the colour of the empty name; a blank name is refused', async ({
    page,
  }) => {
    await signUp(page);
    await page.getByRole('button', { name: 'Add vehicle' }).click();
    await expect(heading(page, 'Vehicle')).toBeVisible();

    await expect(nameField(page)).toHaveValue('');
    await expect(nameField(page)).toHaveAttribute('placeholder', 'Enter name...');
    await expect(page.getByRole('button', { name: 'Motorcycle' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Car' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(await avatarColor(page)).toBe(rgb(nameColor('')));
    // A vehicle that isn't stored yet has nothing to delete; the next test finds the button on an
    // existing one.
    await expect(page.getByRole('button', { name: 'DELETE' })).toHaveCount(0);

    // Spaces alone count as empty, and the form stays open.
    await nameField(page).fill('   ');
    await save(page);
    await expect(page.getByText('Can not be empty!')).toBeVisible();
    await expect(heading(page, 'Vehicle')).toBeVisible();

    // The colour follows the name as it is typed; the spaces around it do not count.
    await nameField(page).fill('Golf');
    expect(await avatarColor(page)).toBe(rgb(nameColor('Golf')));
    await nameField(page).fill('  Golf  ');
    expect(await avatarColor(page)).toBe(rgb(nameColor('Golf')));
    await expect(nameField(page)).toHaveValue('  Golf  ');
    // The message stays until the page closes; SAVE goes through all the same.
    await expect(page.getByText('Can not be empty!')).toBeVisible();

    await page.getByRole('button', { name: 'Car' }).click();
    await expect(page.getByRole('button', { name: 'Car' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Motorcycle' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await save(page);
    // This button shows that the setup has moved past the vehicle step, so the document is read
    // only after the save went through.
    await expect(page.getByRole('button', { name: 'Choose myself' })).toBeVisible();

    const stored = await page.evaluate(async () => {
      const { auth, db } = window.__movarra!.platform;
      const docs = await db.getCollection(`users/${auth.currentUser!.uid}/vehicles`);
      return docs.map((d) => d.data);
    });
    // Comparing the whole list shows three things at once: the refused blank name stored nothing,
    // the name lost its outer spaces though the field kept them, and the type is the one picked
    // last.
    expect(stored).toEqual([{ name: 'Golf', type: 'car' }]);
  });

  test('an existing vehicle is renamed and deleted from the vehicles list', async ({ page }) => {
    await setupNewAccount(page, { vehicleName: 'Golf' });
    await openVehiclesList(page);
    await addVehicle(page, 'Astra');

    await page.getByRole('button', { name: 'Golf' }).click();
    await expect(heading(page, 'Vehicle')).toBeVisible();
    await expect(nameField(page)).toHaveValue('Golf');
    await nameField(page).fill('Beetle');
    await save(page);
    const list = page.getByRole('list');
    // The rename replaces the Golf's row instead of adding one: two vehicles before, two after.
    await expect.poll(() => rowTexts(list)).toEqual(['Astra', 'Beetle', 'Add new vehicle']);

    await page.getByRole('button', { name: 'Astra' }).click();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    // Deleting takes a second, confirming tap.
    await page.getByRole('button', { name: 'YES, DELETE!' }).click();
    await expect.poll(() => rowTexts(list)).toEqual(['Beetle', 'Add new vehicle']);
    await page.getByRole('button', { name: 'DONE' }).click();
    await openTab(page, 'Summary');
    // The account's first vehicle stays the active one through its own rename and the other's
    // deletion.
    await expect(pickerName(page)).toHaveText('Beetle');
  });
});

test.describe('the vehicle picker', () => {
  test('lists the vehicles by name like the vehicles list, and makes the tapped one active', async ({
    page,
  }) => {
    // The lower-case name tests the sort order: by character codes 'golf' would come after
    // 'Zastava', but the lists below expect it between 'Audi' and 'Zastava'.
    await setupNewAccount(page, { vehicleName: 'golf' });
    await expect(pickerName(page)).toHaveText('golf');
    expect(await cardColor(page)).toBe(rgb(nameColor('golf')));

    // Only the button opens the picker: a tap elsewhere on the card, given the time a tap
    // takes to act, leaves the summary where it is.
    await pickerName(page).click();
    // A fixed wait is needed because nothing is expected to happen: checked at once, the path
    // would still be '/' even if the tap were about to open the picker.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByRole('button', { name: 'Pick Vehicle' }).click();
    await expect(heading(page, 'Pick Vehicle')).toBeVisible();

    // Added from the picker: back on the picker at once, the new vehicle listed once stored.
    await addVehicle(page, 'Audi', 'Motorcycle');
    await addVehicle(page, 'Zastava');
    const picker = page.getByRole('list');
    await expect
      .poll(() => rowTexts(picker))
      .toEqual(['Audi', 'golf', 'Zastava', 'Add new vehicle']);
    await page.getByRole('button', { name: 'DONE' }).click();

    // Adding vehicles does not change the active one.
    await expect(pickerName(page)).toHaveText('golf');
    await openVehiclesList(page);
    expect(await rowTexts(page.getByRole('list'))).toEqual([
      'Audi',
      'golf',
      'Zastava',
      'Add new vehicle',
    ]);
    await page.getByRole('button', { name: 'DONE' }).click();

    await openTab(page, 'Summary');
    await page.getByRole('button', { name: 'Pick Vehicle' }).click();
    // A double tap picks once and closes the picker only.
    await page.getByRole('button', { name: 'Zastava' }).dblclick();
    await expect(heading(page, 'Pick Vehicle')).toHaveCount(0);
    // Had the second tap reached the page underneath or gone back once more, the Summary tab might
    // no longer be the selected one.
    await expect(page.getByRole('tab', { name: 'Summary' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(pickerName(page)).toHaveText('Zastava');
    expect(await cardColor(page)).toBe(rgb(nameColor('Zastava')));

    // The choice is remembered on the device.
    await page.reload();
    await expect(pickerName(page)).toHaveText('Zastava');
  });
});
