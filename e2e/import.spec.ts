/*
 * Drives the import page from choosing a file to the stored result: duplicates, removal, an
 * interrupted import, exports and backups carried to a new account, dropped files, and how
 * encodings, dates and currencies are read. Most tests seed an account, open the page and hand
 * over a file through the helpers below. Round trips take the text of the main tabs before and
 * after and compare it, which works because the helpers wait for the tabs to settle and flatten
 * whitespace. The tests share no account; what they share is the Fuelly sample, with six fuelings
 * for Maple and one for Pebble.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount, signOutDirectly } from './support/app';

const FUELLY = readFileSync(new URL('../src/services/import/fixtures/fuelly.csv', import.meta.url));

async function openImport(page: Page): Promise<void> {
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Import from another app' }).click();
  await expect(page.getByRole('heading', { name: 'Import', exact: true })).toBeVisible();
}

/**
 * Strings are sent as UTF-8, while a Buffer goes unchanged, which the encoding test relies on.
 * Waiting for the format line to name the file means this suits only files the page recognises.
 */
async function choose(page: Page, name: string, buffer: Buffer | string): Promise<void> {
  await page.getByTestId('import-file').setInputFiles({
    name,
    mimeType: 'text/csv',
    buffer: typeof buffer === 'string' ? Buffer.from(buffer) : buffer,
  });
  await expect(page.getByTestId('import-format')).toContainText(name);
}

const counts = (page: Page) => page.getByTestId('import-counts');

/** A second vehicle written straight into the account, and a reload. */
async function addVehicleDirectly(page: Page, name: string): Promise<void> {
  await page.evaluate(async (name) => {
    const hooks = window.__movarra;
    const uid = hooks?.platform.auth.currentUser?.uid;
    if (!hooks || !uid) throw new Error('Not signed in in an e2e build');
    await hooks.platform.db.create(`users/${uid}/vehicles`, { name, type: 'car' });
  }, name);
  // The document was written past the app's own forms; after the reload the app starts with both
  // vehicles stored.
  await page.reload();
}

/** What the summary, log and statistics tabs show of the active vehicle's log. */
async function everyScreen(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (const name of ['Summary', 'Log', 'Statistics'] as const) {
    // The texts are returned in this order, so two results can be compared as whole arrays.
    // Reading a tab while it is still busy would catch only part of its cards.
    await openTab(page, name);
    // The log draws the cards in view first and those beyond it after.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    texts.push((await page.getByTestId('tab-body').innerText()).replace(/\s+/g, ' '));
  }
  return texts;
}

/** What the summary tab shows of the active vehicle's log. */
async function summaryFigures(page: Page): Promise<string> {
  await openTab(page, 'Summary');
  return (await page.getByTestId('tab-body').innerText()).replace(/\s+/g, ' ');
}

/** A new account whose vehicle "Maple" holds the Fuelly sample, left on the main page. */
async function accountWithFuellyLog(page: Page): Promise<void> {
  // The sample also names Pebble, which this account lacks, so the import leaves a second vehicle
  // with one fueling beside Maple's six.
  await seedNewAccount(page, { vehicleName: 'Maple' });
  await openImport(page);
  await choose(page, 'fuelups.csv', FUELLY);
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();
}

/** Opens the log and waits until it shows this many cards (its list is drawn in slices). */
async function expectLogCards(page: Page, count: number): Promise<void> {
  await openTab(page, 'Log');
  await expect(page.getByRole('listitem')).toHaveCount(count);
}

test('a file of two vehicles goes into two vehicles, adds nothing the second time, and is removed', async ({
  page,
}) => {
  await seedNewAccount(page, { vehicleName: 'Maple' });
  await addVehicleDirectly(page, 'Pebble');
  // Taken before the import as the baseline: the summary has to differ from it afterwards and
  // return to it once the import is removed.
  const empty = await summaryFigures(page);

  await openImport(page);
  await choose(page, 'fuelups.csv', FUELLY);
  await expect(counts(page)).toContainText('To import: 7 fuelings and 0 services');
  // The test picks no target; it asks only that the select arrives with a value already set.
  await expect(page.getByLabel('“Maple” from the file goes into')).toHaveValue(/.+/);
  const firstRows = page.getByTestId('import-first-rows');
  await expect(firstRows).toContainText('Fueling · 02.03.2024');
  for (const tank of ['full tank', 'partial', 'full tank · after a missed fueling']) {
    await expect(firstRows).toContainText(tank);
  }
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toHaveText(
    'Imported 7 fuelings and 0 services.',
  );
  await expect(page.getByTestId('import-history')).toContainText('fuelups.csv');

  await page.getByRole('button', { name: 'DONE' }).click();
  const imported = await summaryFigures(page);
  expect(imported).not.toEqual(empty);
  // Six of the seven fuelings are Maple's, the vehicle on show; the seventh went to Pebble.
  await expectLogCards(page, 6);

  await openImport(page);
  await choose(page, 'fuelups.csv', FUELLY);
  await expect(counts(page)).toContainText('To import: 0 fuelings and 0 services');
  // All seven count as duplicates, so the check covers both vehicles' logs and not just the one on
  // show.
  await expect(counts(page)).toContainText('Already in the log (duplicates): 7');
  await expect(page.getByText('Nothing to import')).toBeVisible();

  await page.getByRole('button', { name: 'Remove this import' }).click();
  // The confirming button. Without `exact` the name would also match "Remove this import".
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByTestId('import-history')).not.toContainText('fuelups.csv');
  await page.getByRole('button', { name: 'DONE' }).click();
  expect(await summaryFigures(page)).toEqual(empty);
  await expectLogCards(page, 0);
});

test('an import cut short by a reload is completed by importing the file again, with nothing doubled', async ({
  page,
}) => {
  // The rows share date and amounts and differ only in the odometer, from 1,000 to 30,990, so
  // telling stored rows from new ones rests on that column.
  const rows = 3000;
  const big =
    'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags\n' +
    Array.from({ length: rows }, (_, i) => `2020-01-01,${1000 + i * 10},10,15,0,True,False,,`).join(
      '\n',
    );
  await seedNewAccount(page);
  await openImport(page);
  await choose(page, 'big.csv', big);
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  // Counts are grouped as the language groups digits.
  await expect(page.getByText(/Importing… ([5-9]\d\d|1,\d{3}) of 3,000/)).toBeVisible();
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Import', exact: true })).toBeVisible();
  // The history already lists the import although it never finished, so its record does not wait
  // for the last row.
  await expect(page.getByTestId('import-history')).toContainText('not finished');
  await choose(page, 'big.csv', big);
  // The count is shown with grouping commas, which Number cannot read, so "1,200" becomes 1200
  // first. If the text is not found the result is NaN, and the comparison below fails.
  const already = Number(
    /duplicates\): ([\d,]+)/.exec(await counts(page).innerText())?.[1].replace(/,/g, ''),
  );
  expect(already).toBeGreaterThan(0);
  expect(already).toBeLessThan(rows);
  // Stored and remaining rows must add up to the file: with 1,200 already in the log, 1,800 are
  // offered.
  await expect(counts(page)).toContainText(
    `To import: ${(rows - already).toLocaleString('en')} fuelings`,
  );
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toContainText('Imported');

  await choose(page, 'big.csv', big);
  await expect(counts(page)).toContainText(
    `Already in the log (duplicates): ${rows.toLocaleString('en')}`,
  );
  // The history gives the full 3,000, not just the rows the second run added.
  await expect(page.getByTestId('import-history')).toContainText(
    `${rows.toLocaleString('en')} fuelings`,
  );
});

// One test per export button. The counts follow from the sample: Maple alone has 6 fuelings, and
// Pebble's one makes 7.
for (const { what, button, file, fuelings, vehicles } of [
  {
    what: "the active vehicle's log",
    button: 'Export this vehicle’s log (CSV)',
    file: /^movarra-Maple-\d{4}-\d{2}-\d{2}\.csv$/,
    fuelings: 6,
    vehicles: ['Maple'],
  },
  {
    what: "every vehicle's log",
    button: 'Export all vehicles’ logs (CSV)',
    file: /^movarra-all-\d{4}-\d{2}-\d{2}\.csv$/,
    fuelings: 7,
    vehicles: ['Maple', 'Pebble'],
  },
]) {
  test(`an export of ${what} imported into a new account gives the same vehicles and figures`, async ({
    page,
  }) => {
    await accountWithFuellyLog(page);
    const before = await everyScreen(page);

    await openTab(page, 'User');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: button }).click();
    const exported = await download;
    expect(exported.suggestedFilename()).toMatch(file);
    const csv = readFileSync(await exported.path());
    // The file must open with the UTF-8 byte order mark.
    expect(csv.subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));

    await signOutDirectly(page);
    // The new account starts with a Maple of its own, so the exported Maple has to land there. The
    // list of names below would show a second Maple if it did not, and a Pebble only when all logs
    // were exported.
    await seedNewAccount(page, { vehicleName: 'Maple' });
    await openImport(page);
    await choose(page, exported.suggestedFilename(), csv);
    await expect(counts(page)).toContainText(`To import: ${fuelings} fuelings`);
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await expect(page.getByTestId('import-outcome')).toBeVisible();
    await page.getByRole('button', { name: 'DONE' }).click();
    const names = await page.evaluate(async () => {
      const { auth, db } = window.__movarra!.platform;
      const docs = await db.getCollection(`users/${auth.currentUser!.uid}/vehicles`);
      return docs.map((d) => String(d.data.name)).sort();
    });
    expect(names).toEqual(vehicles);
    // Holds for the export of one vehicle too, because the tabs show only the active vehicle and
    // that is Maple in both accounts.
    expect(await everyScreen(page)).toEqual(before);
  });
}

test('a file that is not a log is refused with a clear message', async ({ page }) => {
  await seedNewAccount(page);
  await openImport(page);
  // Sets the input directly, since `choose` would wait for a format line that a refused file does
  // not get. The bytes are a PNG signature and the start of its first chunk.
  await page.getByTestId('import-file').setInputFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  });
  await expect(page.getByRole('alert')).toContainText('This is not a table of entries');
  await expect(page.getByTestId('import-counts')).toHaveCount(0);
});

test('a backup restored into a new account shows the same figures', async ({ page }) => {
  await accountWithFuellyLog(page);
  const before = await everyScreen(page);

  await openTab(page, 'User');
  await expect(page.getByTestId('backup-offer')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up everything (JSON)' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^movarra-backup-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.getByTestId('last-backup')).toBeVisible();
  // The offer seen before the download has to go once a backup is made.
  await expect(page.getByTestId('backup-offer')).toHaveCount(0);
  const backup = readFileSync(await file.path());

  await signOutDirectly(page);
  // The name differs from those in the backup, so matching screens at the end mean a restored
  // vehicle is on show, not this one.
  await seedNewAccount(page, { vehicleName: 'New phone car' });
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Restore a backup' }).click();
  await page.getByTestId('import-file').setInputFiles({
    name: file.suggestedFilename(),
    mimeType: 'application/json',
    buffer: backup,
  });
  await expect(page.getByTestId('restore-preview')).toContainText(
    'Vehicles: 2 · 7 fuelings · 0 services · past imports: 1',
  );
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toContainText('Restored');
  await expect(page.getByTestId('import-history')).toContainText('fuelups.csv');
  await page.getByRole('button', { name: 'DONE' }).click();
  expect(await everyScreen(page)).toEqual(before);
});

test('a file dropped on the app opens the import with it', async ({ page }) => {
  await seedNewAccount(page);
  const text = FUELLY.toString('utf8');
  // Only the text crosses into the page; File and DataTransfer are browser objects and have to be
  // built there.
  await page.evaluate((text) => {
    const data = new DataTransfer();
    data.items.add(new File([text], 'dropped.csv', { type: 'text/csv' }));
    // A real drag sends dragover before drop, and an app accepts it by cancelling the event. Both
    // are therefore cancelable, and they bubble so that listeners above the body receive them.
    document.body.dispatchEvent(
      new DragEvent('dragover', { dataTransfer: data, bubbles: true, cancelable: true }),
    );
    document.body.dispatchEvent(
      new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true }),
    );
  }, text);
  await expect(page.getByRole('heading', { name: 'Import', exact: true })).toBeVisible();
  await expect(page.getByTestId('import-format')).toContainText('Fuelly · dropped.csv');
});

test('reads Windows-1252 notes as the browser decodes them, and asks the order of ambiguous dates', async ({
  page,
}) => {
  await seedNewAccount(page);
  await openImport(page);
  // 0x80 is "€" and 0x84, 0x93 are „ and “ in Windows-1252; they are no valid UTF-8.
  const header = Buffer.from(
    'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags\n',
  );
  // The bytes are joined by hand because Buffer.from would encode these characters as UTF-8. The
  // note then reads: 5 € „ok“.
  const rows = Buffer.concat([
    Buffer.from('3/4/2024,52010,38.40,63.71,0,True,False,5 '),
    Buffer.from([0x80, 0x20, 0x84, 0x6f, 0x6b, 0x93]),
    Buffer.from(',\n4/5/2024,52640,40.15,67.81,0,True,False,,\n'),
  ]);
  await choose(page, 'lubelogger.csv', Buffer.concat([header, rows]));
  const question = page.getByTestId('import-date-question');
  await expect(question).toContainText('The dates can be read either way');
  // Neither 3/4 nor 4/5 has a number above 12, so nothing in the file settles the order. The first
  // rows show the day-first reading until the user chooses.
  await expect(question).toContainText(
    'Line 2: “3/4/2024” is 03.04.2024 (day first) or 04.03.2024 (month first)',
  );
  await expect(page.getByTestId('import-first-rows')).toContainText('5 € „ok“');
  await expect(page.getByTestId('import-first-rows')).toContainText('03.04.2024');
  await page.getByLabel('Dates').selectOption('mdy');
  // The same 3/4/2024 moves from 3 April to 4 March with the choice, without the file being chosen
  // again.
  await expect(page.getByTestId('import-first-rows')).toContainText('04.03.2024');
});

test('says how it read two-digit years, times with a zone and amounts without a currency', async ({
  page,
}) => {
  await seedNewAccount(page);
  await openImport(page);
  const text =
    'Date,Time,Odometer,Liters,Total\n' +
    '31.12.99,08:15Z,1000,40,60\n' +
    '01.01.05,09:30+05:00,1500,38.5,57.75\n';
  await choose(page, 'log.csv', text);
  const readings = page.getByTestId('import-readings');
  await expect(readings).toContainText(
    'The file names no currency: amounts are read in your account’s currency (PLN).',
  );
  // The window spans 100 years, so each two-digit year fits once: in 2024 it runs from 1945 to
  // 2044, which makes 99 mean 1999 and 05 mean 2005. It is worked out from the current year
  // because the app's window moves too.
  const year = new Date().getFullYear();
  await expect(readings).toContainText(
    `Years written with two digits are read as ${year - 79} to ${year + 20}: “31.12.99” is 1999.`,
  );
  await expect(readings).toContainText(
    'The file’s times name a time zone: they were converted to this device’s time.',
  );
  // 08:15 UTC is still 31 December on a device anywhere from UTC−8 to UTC+14, so the conversion
  // leaves this date alone there.
  await expect(page.getByTestId('import-first-rows')).toContainText('31.12.1999');
});
