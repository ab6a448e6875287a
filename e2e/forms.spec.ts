/*
 * Drives the fueling and service forms in a browser, from the empty form to the entry in the
 * database and back. The tests begin with a fresh account, so no test depends on another, and they
 * compare what the form shows, what the log's cards show and what `entryDocs` reads from the
 * database. For refused writes they reach past the form through `window.__movarra` and change the
 * database under the open app, so the stored document has to be read before it is taken away.
 */
import { expect, test, type Page } from '@playwright/test';
import { phonePage, saveState } from './reports/contexts';
import { openTab, setupNewAccount, type SettingChoices } from './support/app';
import { entryDocs, field, logCards, newEntry, save, typeInto } from './support/entry-form';

/**
 * Saves one fueling through the form and returns once its card is in the log, so callers can click
 * the card or read the document right away. It expects an account without entries: a second call
 * in the same test would find two cards where one is awaited.
 */
async function addFueling(
  page: Page,
  values: { odometer: string; volume: string; price: string },
): Promise<void> {
  await newEntry(page, 'New fueling');
  await typeInto(page, 'Current odometer', values.odometer);
  await typeInto(page, 'Fuel volume', values.volume);
  await typeInto(page, 'Fuel unit price', values.price);
  await save(page);
  await expect(logCards(page)).toHaveCount(1);
}

/**
 * Builds the day from local date parts, because an ISO string would be in UTC and could name the
 * neighbouring day near midnight. `getMonth` counts from 0, hence the 1 added: 5 March 2024 gives
 * 2024-03-05 or 05.03.2024.
 */
function today(pattern: 'yyyy-MM-dd' | 'dd.MM.yyyy'): string {
  const now = new Date();
  const dd = String(now.getDate()).padStart(2, '0');
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  return pattern === 'yyyy-MM-dd'
    ? `${now.getFullYear()}-${mm}-${dd}`
    : `${dd}.${mm}.${now.getFullYear()}`;
}

/**
 * The date format chosen here is the one the first test compares with `today('yyyy-MM-dd')`;
 * changing one means changing the other.
 */
const US_SETTINGS: Partial<SettingChoices> = {
  currency: 'USD',
  distance: 'mi',
  capacity: 'gal',
  consumption: 'mpg',
  dateFormat: 'mYMD',
};

test.describe('a new fueling', () => {
  test('opens dated today in the date format, with the units of the settings and the focus in the odometer', async ({
    page,
  }) => {
    await setupNewAccount(page, { settings: US_SETTINGS });
    await newEntry(page, 'New fueling');

    await expect(field(page, 'Fueling date')).toHaveValue(today('yyyy-MM-dd'));
    await expect(field(page, 'Current odometer')).toBeFocused();
    for (const label of ['Current odometer', 'Fuel volume', 'Fuel unit price', 'Notes...']) {
      await expect(field(page, label)).toHaveValue('');
    }
    // Both unit lists carry the same name and are told apart by order alone: the odometer's comes
    // first, the volume's second.
    const units = page.getByRole('combobox', { name: 'Unit' });
    await expect(units.nth(0)).toHaveText('mi');
    await expect(units.nth(1)).toHaveText('gal');
    // After the unit price and after the total.
    await expect(page.getByText('USD', { exact: true })).toHaveCount(2);
    await expect(page.getByLabel('Full tank')).toBeChecked();
    await expect(page.getByLabel('Previous fueling missed')).not.toBeChecked();
    // Without `exact` the name matches any button containing it, so the count of 0 rules out every
    // variant of the label. There is no stored entry to delete yet.
    await expect(page.getByRole('button', { name: 'DELETE' })).toHaveCount(0);

    // The check boxes toggle from their labels too.
    await page.getByText('Full tank', { exact: true }).click();
    await expect(page.getByLabel('Full tank')).not.toBeChecked();
    await page.getByText('Previous fueling missed', { exact: true }).click();
    await expect(page.getByLabel('Previous fueling missed')).toBeChecked();

    // The fueling notes stay on one line; Enter moves on through the number fields.
    await expect(field(page, 'Notes...')).toHaveJSProperty('tagName', 'INPUT');
    await field(page, 'Current odometer').press('Enter');
    await expect(field(page, 'Fuel volume')).toBeFocused();
    // The decimal input mode asks a phone for a keypad with a separator, and the hint labels its
    // Enter key to match the move to the next field.
    await expect(field(page, 'Fuel volume')).toHaveAttribute('inputmode', 'decimal');
    await expect(field(page, 'Fuel volume')).toHaveAttribute('enterkeyhint', 'next');
  });

  test('takes digits and one separator; 12,5 is stored as 12.5', async ({ page }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New fueling');

    // Traced key by key: the letter and the minus are dropped, the first comma is kept as the
    // separator, and the second comma and the closing point are refused, which leaves 123,45.
    await typeInto(page, 'Current odometer', '1a2-3,4,5.');
    await expect(field(page, 'Current odometer')).toHaveValue('123,45');
    // A refused key inside the number leaves the digits after it in place.
    await field(page, 'Current odometer').press('ArrowLeft');
    // Two steps back from the end put the caret between the comma and the 4, so both the letter
    // and the second separator are tried with digits on either side.
    await field(page, 'Current odometer').press('ArrowLeft');
    await field(page, 'Current odometer').pressSequentially('x.');
    await expect(field(page, 'Current odometer')).toHaveValue('123,45');

    await typeInto(page, 'Fuel volume', '12,5');
    await expect(field(page, 'Fuel volume')).toHaveValue('12,5');
    // Another unit relabels the number; it does not convert it.
    await page.getByRole('combobox', { name: 'Unit' }).nth(1).click();
    await page.getByRole('option', { name: 'gal' }).click();
    await expect(field(page, 'Fuel volume')).toHaveValue('12,5');
    await typeInto(page, 'Fuel unit price', '6.49');
    await save(page);

    await expect(logCards(page)).toHaveCount(1);
    const [doc] = await entryDocs(page, 'fueling');
    // The comma belongs to the typing only: the database gets the numbers 123.45 and 12.5, the
    // latter beside the unit picked last. The two check boxes were left alone, so their defaults
    // are stored.
    expect(doc.data).toMatchObject({
      odo: 123.45,
      volume: 12.5,
      volumeUnit: 'gal',
      volumePrice: 6.49,
      fullFueling: true,
      previousMissed: false,
    });

    await logCards(page).first().click();
    // Reopened, the fields are filled from the stored numbers, so the point appears where a comma
    // was typed. Unlike a new fueling, a stored one does not put the focus in the odometer.
    await expect(field(page, 'Fuel volume')).toHaveValue('12.5');
    await expect(field(page, 'Current odometer')).toHaveValue('123.45');
    await expect(field(page, 'Current odometer')).not.toBeFocused();
  });

  test('SAVE with only the volume shows the two missing values and writes nothing', async ({
    page,
  }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New fueling');
    await typeInto(page, 'Fuel volume', '40');
    await save(page);

    await expect(page.getByText('Odometer can not be empty')).toBeVisible();
    await expect(page.getByText('Unit price can not be empty')).toBeVisible();
    await expect(page.getByText('Fuel volume can not be empty')).toHaveCount(0);
    // The heading shows that the form is still open, and the empty list that the check came before
    // any write. A name given as a string matches part of the text whatever its case, so "New
    // fueling" would match as well.
    await expect(page.getByRole('heading', { name: 'Fueling' })).toBeVisible();
    expect(await entryDocs(page, 'fueling')).toEqual([]);

    // Typing into a field clears its own message only.
    await typeInto(page, 'Current odometer', '1');
    await expect(page.getByText('Odometer can not be empty')).toHaveCount(0);
    await expect(page.getByText('Unit price can not be empty')).toBeVisible();
  });
  test('a double tap on SAVE writes one fueling and closes one page', async ({ page }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New fueling');
    await typeInto(page, 'Current odometer', '500');
    await typeInto(page, 'Fuel volume', '25');
    await typeInto(page, 'Fuel unit price', '6');
    // `dblclick` sends the second click without waiting for the result of the first, so it arrives
    // while the first save may still be under way.
    await page.getByRole('button', { name: 'SAVE', exact: true }).dblclick();

    await expect(logCards(page)).toHaveCount(1);
    // The Log tab still being selected shows that the second tap did not close another page after
    // the form.
    await expect(page.getByRole('tab', { name: 'Log' })).toHaveAttribute('aria-selected', 'true');
    expect(await entryDocs(page, 'fueling')).toHaveLength(1);
  });
});

test.describe('a stored fueling', () => {
  test('shows its numbers as typed; an edit keeps one entry', async ({ page }) => {
    await setupNewAccount(page);
    await addFueling(page, { odometer: '15000.0', volume: '40.0', price: '6.49' });

    await logCards(page).first().click();
    // Entries are stored as numbers, so a trailing zero does not survive: 15000.0 comes back as
    // 15000 and 40.0 as 40.
    await expect(field(page, 'Current odometer')).toHaveValue('15000');
    await expect(field(page, 'Fuel volume')).toHaveValue('40');
    await expect(field(page, 'Fuel unit price')).toHaveValue('6.49');
    await expect(page.getByRole('button', { name: 'DELETE', exact: true })).toBeVisible();

    await field(page, 'Fuel unit price').fill('7.19');
    await field(page, 'Notes...').fill('Motorway');
    await save(page);

    // One card and one document after the second save mean that the edit went to the existing
    // entry. The odometer and the volume, not touched in the edit, have to come through unchanged.
    await expect(logCards(page)).toHaveCount(1);
    const docs = await entryDocs(page, 'fueling');
    expect(docs).toHaveLength(1);
    expect(docs[0].data).toMatchObject({
      odo: 15000,
      volume: 40,
      volumePrice: 7.19,
      notes: 'Motorway',
    });
    await logCards(page).first().click();
    await expect(field(page, 'Fuel unit price')).toHaveValue('7.19');
    await expect(field(page, 'Notes...')).toHaveValue('Motorway');
  });

  test('DELETE asks first: dismissing keeps the entry, confirming removes it', async ({ page }) => {
    await setupNewAccount(page);
    await addFueling(page, { odometer: '1000', volume: '30', price: '6' });

    await logCards(page).first().click();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Are you sure you want to delete?' });
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Dismissing the question leads back to the open form, not to the log, so DELETE can be
    // pressed again below.
    await expect(page.getByRole('heading', { name: 'Fueling' })).toBeVisible();
    expect(await entryDocs(page, 'fueling')).toHaveLength(1);

    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    // A locator is looked up anew at each use, so `sheet` also finds the question when it is
    // opened the second time.
    await sheet.getByRole('button', { name: 'YES, DELETE!' }).click();
    await expect(logCards(page)).toHaveCount(0);
    // The card may leave the log before the deletion has reached the database, so the documents
    // are polled instead of read once.
    await expect.poll(() => entryDocs(page, 'fueling')).toEqual([]);
  });

  test('a refused change is shown with a retry that sends it again', async ({ page }) => {
    await setupNewAccount(page);
    await addFueling(page, { odometer: '2000', volume: '35', price: '6.10' });
    // Read before the deletion because both parts are needed later: the path to remove the
    // document, and the data to put it back for the retry.
    const [stored] = await entryDocs(page, 'fueling');

    await logCards(page).first().click();
    await field(page, 'Fuel unit price').fill('6.30');
    // The document goes away behind the app's back, as when another device deleted it.
    await page.evaluate((path) => window.__movarra!.platform.db.delete(path), stored.path);
    // The edit must fail on a missing document and not create it again; otherwise an entry deleted
    // elsewhere would come back.
    await save(page);

    const failure = page.getByTestId('write-failure');
    await expect(failure).toContainText('The changes to the fueling could not be saved.');
    await expect(failure).toContainText('It no longer exists in the database.');
    // The message names the entry by its odometer, so the user can tell which fueling was not
    // saved.
    await expect(failure).toContainText('2,000 km');
    await expect(failure).toBeVisible();
    // The failure is not tied to the page it arose on: it has to outlive a change of tab, since
    // the form is already closed.
    await openTab(page, 'Summary');
    await expect(failure).toBeVisible();

    // Back in the database, the same record is sent again by the retry.
    await page.evaluate(({ path, data }) => window.__movarra!.platform.db.replace(path, data), {
      path: stored.path,
      data: stored.data,
    });
    // The document put back still has the price 6.1. Finding 6.3 afterwards proves that the retry
    // sent the edit again and did not merely clear the message.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(failure).toHaveCount(0);
    const docs = await entryDocs(page, 'fueling');
    expect(docs).toHaveLength(1);
    expect(docs[0].data).toMatchObject({ odo: 2000, volumePrice: 6.3 });
  });

  test('in Polish, the form, its calendar and the refused write speak Polish', async ({
    page,
    browser,
  }) => {
    await setupNewAccount(page);
    await addFueling(page, { odometer: '4000', volume: '30', price: '6.5' });
    const [stored] = await entryDocs(page, 'fueling');

    // The same account in a phone set to Polish.
    const pl = await phonePage(browser, { locale: 'pl-PL', state: await saveState(page) });
    // The saved state brings the account into the new context, and the entry's own address opens
    // its form without passing through the log.
    await pl.goto(`/fueling/${stored.id}`);
    await expect(pl.getByRole('heading', { name: 'Tankowanie' })).toBeVisible();
    await expect(field(pl, 'Ilość paliwa')).toHaveValue('30');
    await expect(field(pl, 'Cena jednostkowa paliwa')).toHaveValue('6.5');

    await field(pl, 'Data tankowania').click();
    const picker = pl.getByRole('dialog');
    await expect(picker.getByRole('button', { name: 'Zatwierdź' })).toBeVisible();
    // The calendar is opened only for the labels of its buttons; cancelling leaves the date as
    // stored, so the price is the only change to be saved.
    await picker.getByRole('button', { name: 'Anuluj' }).click();
    await expect(picker).toBeHidden();

    await field(pl, 'Cena jednostkowa paliwa').fill('6.7');
    await pl.evaluate((path) => window.__movarra!.platform.db.delete(path), stored.path);
    await pl.getByRole('button', { name: 'ZAPISZ', exact: true }).click();
    const failure = pl.getByTestId('write-failure');
    await expect(failure).toContainText('Nie udało się zapisać zmian tankowania.');
    await expect(failure).toContainText('Ten wpis nie istnieje już w bazie danych.');
    await expect(failure.getByRole('button', { name: 'Ponów' })).toBeVisible();
    await failure.getByRole('button', { name: 'Odrzuć' }).click();
    await expect(failure).toHaveCount(0);
    // The `page` fixture closes its own context only; this second one was opened by the test and
    // has to be closed by it.
    await pl.context().close();
  });

  test('a refused deletion can be dismissed', async ({ page }) => {
    await setupNewAccount(page);
    await addFueling(page, { odometer: '3000', volume: '20', price: '5' });
    await page.evaluate(() => {
      const db = window.__movarra!.platform.db;
      // The replacement lives in the loaded page only. A reload would bring the real `delete`
      // back, so from here on the test moves within the app.
      db.delete = () => Promise.reject(new Error('The database is read-only'));
    });
    await logCards(page).first().click();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByRole('button', { name: 'YES, DELETE!' }).click();

    const failure = page.getByTestId('write-failure');
    await expect(failure).toContainText('The fueling could not be deleted.');
    // The entry was not deleted, so its card has to be in the log while the failure is shown.
    await expect(logCards(page)).toHaveCount(1);
    await failure.getByRole('button', { name: 'Dismiss' }).click();
    await expect(failure).toHaveCount(0);
  });
});

test.describe('the date field', () => {
  test('offers the years 1900 to 2199 on a calendar without text entry', async ({ page }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New fueling');
    const date = field(page, 'Fueling date');
    // A read-only input still opens the calendar when clicked but takes no typing, so a date can
    // come only from the calendar.
    await expect(date).toHaveAttribute('readonly', '');

    await date.click();
    const picker = page.getByRole('dialog');
    await expect(picker).toBeVisible();
    // This button switches from the days to the list of years, where each year is a radio button.
    await picker.getByRole('button', { name: /calendar view is open/ }).click();
    const years = picker.getByRole('radio');
    await expect(years.first()).toHaveText('1900');
    await expect(years.last()).toHaveText('2199');
    // Both ends count: 2199 - 1900 + 1 = 300.
    await expect(years).toHaveCount(300);
    await expect(picker.getByRole('textbox')).toHaveCount(0);
  });

  test('a chosen day is kept; a cancelled second choice changes nothing', async ({ page }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New fueling');
    const date = field(page, 'Fueling date');
    const picker = page.getByRole('dialog');

    await date.click();
    await picker.getByRole('button', { name: /calendar view is open/ }).click();
    await picker.getByRole('radio', { name: '2020' }).click();
    // Day 15 exists in every month, so the choice works whatever month the calendar shows. No
    // other day contains "15", so the name needs no `exact`.
    await picker.getByRole('gridcell', { name: '15' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toBeHidden();
    const chosen = await date.inputValue();
    // The test picks no month, so the pattern accepts any two digits there and fixes only the day
    // and the year.
    expect(chosen).toMatch(/^15\.\d\d\.2020$/);

    await date.click();
    await expect(picker.getByRole('gridcell', { name: '15' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // `exact` is needed here, as a plain "3" would also match 13, 23, 30 and 31.
    await picker.getByRole('gridcell', { name: '3', exact: true }).click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(date).toHaveValue(chosen);

    await typeInto(page, 'Current odometer', '100');
    await typeInto(page, 'Fuel volume', '10');
    await typeInto(page, 'Fuel unit price', '5');
    await save(page);
    await expect(logCards(page)).toHaveCount(1);
    const [doc] = await entryDocs(page, 'fueling');
    const stored = new Date(doc.data.date as number);
    // The date is kept as a time in milliseconds and means local midnight, hence hour 0 and minute
    // 0. The month is left out because the test did not choose it. The parts are read in the time
    // zone of the test process, which has to be that of the browser.
    expect([
      stored.getFullYear(),
      stored.getDate(),
      stored.getHours(),
      stored.getMinutes(),
    ]).toEqual([2020, 15, 0, 0]);
  });
});

test.describe('a service', () => {
  test('is saved with its price and notes growing to ten lines', async ({ page }) => {
    await setupNewAccount(page, { settings: { currency: 'EUR' } });
    await newEntry(page, 'New service');
    await expect(field(page, 'Current odometer')).toBeFocused();
    await expect(page.getByText('EUR', { exact: true })).toBeVisible();
    await save(page);
    await expect(page.getByText('Odometer can not be empty')).toBeVisible();
    await expect(page.getByText('Service price can not be empty')).toBeVisible();

    await typeInto(page, 'Current odometer', '12000');
    await typeInto(page, 'Service price', '350,5');
    const notes = field(page, 'Notes...');
    await notes.click();
    // The height of the empty field is the measure for the two checks below, so it has to be taken
    // before anything is typed.
    const oneLine = (await notes.boundingBox())!.height;
    // Each line break is sent as Enter, which starts a new line here, while in the fueling notes
    // the field is a single line.
    await notes.pressSequentially('a\nb\nc');
    const threeLines = (await notes.boundingBox())!.height;
    expect(threeLines).toBeGreaterThan(oneLine * 2);
    await notes.fill(Array.from({ length: 15 }, (_, i) => `line ${i + 1}`).join('\n'));
    const tenLines = (await notes.boundingBox())!.height;
    // Fifteen lines must stay lower than eleven single ones, so growth has stopped; the next check
    // shows that the remaining lines are reached by scrolling.
    expect(tenLines).toBeLessThan(oneLine * 11);
    expect(await notes.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await save(page);

    await expect(logCards(page)).toHaveCount(1);
    const [doc] = await entryDocs(page, 'service');
    expect(doc.data).toMatchObject({ odo: 12000, odoUnit: 'km', servicePrice: 350.5 });
    // The limit of ten concerns the height only: all fifteen lines are stored.
    expect(String(doc.data.notes).split('\n')).toHaveLength(15);
  });
});
