/*
 * Follows the older edition's SQLite file through the set-up of a new account. With a file
 * present, its fuelings must land in the log and its table must disappear; without one, neither
 * the page nor the service worker may fetch the SQLite module. The file is written before sign-up,
 * so that it is there when the settings are saved and the import is due.
 */
import { expect, test, type Page } from '@playwright/test';
import { fuelItemsFile, tablesOf } from '../src/test-support/legacy-test-fixtures';
import { addFirstVehicle, completeSettings, openTab, signUp, waitForTabs } from './support/app';
import { readLegacyFile, writeLegacyFile } from './support/legacy-file';

/** What the service worker has cached, once it is installed; nothing when the page has none. */
function offlineCacheUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Without a registration `ready` would never resolve, and the test would hang.
    if (!('serviceWorker' in navigator) || !(await navigator.serviceWorker.getRegistration())) {
      return [];
    }
    await navigator.serviceWorker.ready;
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

test('the older edition’s fuelings are imported into the first vehicle’s log', async ({ page }) => {
  // Out of order on purpose, to show that the log sorts them. The month comes from the reading,
  // 300 giving 2020-03-15, which works for the hundreds from 100 to 900.
  const rows = [100, 300, 200].map((odometer) => ({
    date: `2020-0${odometer / 100}-15T09:30:00`,
    odometer,
    liters: 40,
    price: 5.5,
    note: `Old fueling at ${odometer}`,
    full: 1,
  }));
  await page.goto('/');
  await writeLegacyFile(page, await fuelItemsFile(rows));

  await signUp(page);
  await addFirstVehicle(page, 'Old car');
  await completeSettings(page);

  await expect(page.getByText('Data import', { exact: true })).toBeVisible();
  // This text shows only while the import runs, so it is checked before waiting for the tabs.
  await expect(page.getByText('Previous data import in progress...')).toBeVisible();
  await waitForTabs(page);

  await openTab(page, 'Log');
  const notes = page.getByText(/^Old fueling at \d+$/);
  await expect(notes).toHaveText([
    'Old fueling at 300',
    'Old fueling at 200',
    'Old fueling at 100',
  ]);

  // The old table is gone from the file, so no later start offers it again.
  expect(await tablesOf(await readLegacyFile(page))).not.toContain('FuelItems');
  await page.reload();
  await waitForTabs(page);
  // Checked after the tabs are there, since a hidden check also passes on a page not yet drawn.
  await expect(page.getByText('Data import', { exact: true })).toBeHidden();
});

/** A new account set up on a device without the older edition's file; the SQLite requests seen. */
async function setUpWithoutLegacyFile(page: Page) {
  const requests: { url: string; byServiceWorker: boolean }[] = [];
  // Listens on the context, which also reports the service worker's requests, and before the first
  // page load so that none is missed. The returned array goes on filling afterwards.
  page.context().on('request', (request) => {
    if (/sql-wasm/.test(request.url())) {
      requests.push({ url: request.url(), byServiceWorker: request.serviceWorker() !== null });
    }
  });
  await page.goto('/');
  await signUp(page);
  await addFirstVehicle(page, 'New car');
  await completeSettings(page);
  await waitForTabs(page);
  return requests;
}

test('a device without the older edition’s file never loads SQLite', async ({ page }) => {
  const requests = await setUpWithoutLegacyFile(page);
  // Leaves the worker's own requests to the next test.
  expect(requests.filter((r) => !r.byServiceWorker)).toEqual([]);
});

test('nor does the offline cache fetch SQLite behind the page’s back', async ({ page }) => {
  const requests = await setUpWithoutLegacyFile(page);
  expect(requests).toEqual([]);
  // Reading the cache waits for the worker to be ready, so it also covers a file fetched after the
  // check above.
  expect((await offlineCacheUrls(page)).filter((url) => /sql-wasm/.test(url))).toEqual([]);
});
