// Arriving with a history: a backup restored straight from the vehicle step, and a file of one
// vehicle that must not merge into a log of another name.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { addFueling, F1 } from './reports/entries';
import { openTab, seedNewAccount, waitForTabs } from './support/app';
import { startWithoutAccount } from './support/without-account';

/**
 * Resolved against this module's URL, so the fixture is found whatever directory the tests are
 * started from.
 */
const FUELIO = readFileSync(new URL('../src/services/import/fixtures/fuelio.csv', import.meta.url));

/**
 * Reads the names from the stored documents, not from the screen, so a vehicle the tabs don't show
 * would still turn up. It runs inside the page and needs a signed-in user; the sort makes the
 * comparison independent of document order.
 */
function vehicleNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const docs = await db.getCollection(`users/${auth.currentUser!.uid}/vehicles`);
    return docs.map((d) => String(d.data.name)).sort();
  });
}

/**
 * The day of May 2024 comes from the odometer: 1000 km gives 10 May and 1500 km gives 15 May.
 * Values above 3100 would roll over into June.
 */
const fueling = (id: string, odo: number) => ({
  id,
  date: new Date(2024, 4, odo / 100).getTime(),
  odo,
  odoUnit: 'km',
  volume: 40,
  volumeUnit: 'l',
  volumePrice: 6.5,
  fullFueling: true,
});

test('a backup restored from the vehicle step needs no vehicle or settings first and leaves nothing behind', async ({
  page,
}) => {
  await startWithoutAccount(page);
  await page.getByRole('button', { name: 'Restore a backup' }).click();
  await expect(page.getByRole('heading', { name: 'Import', exact: true })).toBeVisible();
  await page.getByTestId('import-file').setInputFiles({
    name: 'movarra-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        format: 'movarra-backup',
        version: 1,
        createdAt: new Date(2024, 5, 1).getTime(),
        settings: {
          currency: 'EUR',
          distance: 'km',
          capacity: 'l',
          consumption: 'lp100km',
          dateFormat: 'dDMY',
        },
        vehicles: [
          {
            id: 'a',
            name: 'Maple',
            type: 'car',
            fueling: [fueling('f1', 1000), fueling('f2', 1500)],
            service: [],
          },
          { id: 'b', name: 'Pebble', type: 'motorcycle', fueling: [], service: [] },
        ],
        imports: [],
      }),
    ),
  });
  // Playwright matches names by substring unless told otherwise, so `exact` keeps this from also
  // matching a button like "Restore a backup".
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toContainText('Restored');
  await page.getByRole('button', { name: 'DONE' }).click();

  await waitForTabs(page);
  expect(await vehicleNames(page)).toEqual(['Maple', 'Pebble']);
  await openTab(page, 'Log');
  // Both headers are Maple's fuelings, f1 and f2; Pebble came with none, so the count also tells
  // that Maple is the vehicle on show.
  await expect(page.getByTestId('entry-header')).toHaveCount(2);
});

test('a file of one vehicle goes into a new vehicle beside a log of another name, which is shown after', async ({
  page,
}) => {
  await seedNewAccount(page, { vehicleName: 'Pebble' });
  // Pebble needs an entry of its own, since the case here is a log already in use under another
  // name.
  await addFueling(page, F1);
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Import from another app' }).click();
  await page.getByTestId('import-file').setInputFiles({
    name: 'fuelio.csv',
    mimeType: 'text/csv',
    buffer: FUELIO,
  });
  const choice = page.getByLabel('“Blue Hatch” from the file goes into');
  // The test selects nothing: the new vehicle has to be the proposal the page opens with.
  await expect(choice.locator('option:checked')).toHaveText('A new vehicle “Blue Hatch”');
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();

  await waitForTabs(page);
  expect(await vehicleNames(page)).toEqual(['Blue Hatch', 'Pebble']);
  await openTab(page, 'Summary');
  await expect(page.getByText('Blue Hatch', { exact: true }).first()).toBeVisible();
});
