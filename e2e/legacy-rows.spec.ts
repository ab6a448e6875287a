/*
 * Covers an old file with one unreadable row: the import first asks, names the row it will skip,
 * and leaves the file as it was. Because the file stays, it can be offered again, so the same rows
 * must get the same ids even when the device's time zone has changed. The set-up helper stops at
 * that question, and each test answers it in its own way.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { fuelItemsFile } from '../src/test-support/legacy-test-fixtures';
import { addFirstVehicle, completeSettings, openTab, signUp, waitForTabs } from './support/app';
import { readLegacyFile, writeLegacyFile } from './support/legacy-file';

/**
 * Half past eleven at night makes the time zone matter: read in Lima it is already the next day in
 * UTC, read in Tokyo it is still the same one.
 */
const rows = [100, 200, 300, 400].map((odometer) => ({
  date: `2020-0${odometer / 100}-15T23:30:00`,
  // The third row's odometer is missing.
  odometer: odometer === 300 ? null : odometer,
  liters: 40,
  price: 5.5,
  note: `Old fueling at ${odometer}`,
  full: 1,
}));

function fuelingIds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const uid = auth.currentUser!.uid;
    const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
    const docs = await db.getCollection(`users/${uid}/vehicles/${vehicle.id}/fueling`);
    return docs.map((d) => d.id);
  });
}

/**
 * Keeps one session per page for later changes, without holding on to closed pages.
 */
const sessions = new WeakMap<Page, CDPSession>();

/** Sets the browser's time zone, as a phone that travelled would have it. */
async function inTimeZone(page: Page, timezoneId: string): Promise<void> {
  // Only the session that set an override may change it.
  let cdp = sessions.get(page);
  if (!cdp) sessions.set(page, (cdp = await page.context().newCDPSession(page)));
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
  // Makes sure the override took effect; otherwise the re-import would prove nothing.
  expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
    timezoneId,
  );
}

/**
 * Returns the bytes it wrote, for comparison with the file after the import.
 */
async function setUpWithLegacyFile(page: Page): Promise<Uint8Array> {
  await page.goto('/');
  const file = await fuelItemsFile(rows);
  await writeLegacyFile(page, file);
  await signUp(page);
  await addFirstVehicle(page, 'Old car');
  await completeSettings(page);
  return file;
}

test('a bad row is listed and left in the kept file; a re-import in another time zone adds no copy', async ({
  page,
}) => {
  // Set before the app first loads, so the whole first import runs in this zone.
  await inTimeZone(page, 'America/Lima');
  const file = await setUpWithLegacyFile(page);

  await expect(page.getByText('3 fuelings of the older edition can be imported.')).toBeVisible();
  await expect(page.getByTestId('skipped-rows')).toHaveText(
    'Row 3: Not a number in column "odometer": null',
  );
  await page.getByRole('button', { name: 'IMPORT', exact: true }).click();
  await waitForTabs(page);
  await openTab(page, 'Log');
  await expect(page.getByText(/^Old fueling at \d+$/)).toHaveText([
    'Old fueling at 400',
    'Old fueling at 200',
    'Old fueling at 100',
  ]);
  // Byte for byte the same: with a row skipped, the old table is not removed.
  expect(await readLegacyFile(page)).toEqual(file);
  const ids = await fuelingIds(page);
  expect(ids).toHaveLength(3);

  // The same file offered again, on a phone now set to another time zone.
  await page.evaluate(() => window.__movarra!.platform.preferences.setBool('data.imported', false));
  await inTimeZone(page, 'Asia/Tokyo');
  // Starts the app anew with the import flag cleared, which brings the question back.
  await page.reload();
  await page.getByRole('button', { name: 'IMPORT', exact: true }).click();
  await waitForTabs(page);
  // Sorted, as only the set of ids counts. Ids made from the moment in time would differ in Tokyo
  // and leave six documents instead of three.
  expect((await fuelingIds(page)).sort()).toEqual(ids.sort());
});

test('"Skip for now" starts the app without the old data; the user screen offers it again', async ({
  page,
}) => {
  await setUpWithLegacyFile(page);
  await page.getByRole('button', { name: 'SKIP FOR NOW' }).click();
  await waitForTabs(page);
  // The choice must outlast a reload: the tabs come up again without the question.
  await page.reload();
  await waitForTabs(page);

  await openTab(page, 'User');
  await page.getByText('Import data of the older edition', { exact: true }).click();
  await expect(page.getByTestId('skipped-rows')).toBeVisible();
  await page.getByRole('button', { name: 'IMPORT', exact: true }).click();
  await waitForTabs(page);
  expect(await fuelingIds(page)).toHaveLength(3);
});
