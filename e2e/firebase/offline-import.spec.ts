// An import made offline in firebase mode: what it reports as imported is on the device the
// moment it says so, and reaches the server once the network is back.
import { expect, test, type Page } from '@playwright/test';
import { fuellyFile } from '../import-checks';
import { openTab, seedNewAccount, waitForTabs } from '../support/app';
import { waitForServiceWorker } from '../support/service-worker';
import { countDocuments, firebaseEmulators, NO_EMULATORS } from './emulators';

test.skip(!firebaseEmulators, NO_EMULATORS);

/**
 * Throws unless somebody is signed in, so it is called only after the account is seeded.
 */
async function uidOf(page: Page): Promise<string> {
  return page.evaluate(() => window.__movarra!.platform.auth.currentUser!.uid);
}

test('an offline import of 300 rows, closed at once, reaches the server whole and waits to sync until then', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await page.goto('/login');
  await waitForServiceWorker(page);
  await seedNewAccount(page, { vehicleName: 'Maple' });
  const uid = await uidOf(page);
  // The id is needed for the server path counted at the end. The callback runs in the browser and
  // can't see the test's variables, so the uid goes in as an argument.
  const [vehicleId] = await page.evaluate(async (uid) => {
    const docs = await window.__movarra!.platform.db.getCollection(`users/${uid}/vehicles`);
    return docs.map((d) => d.id);
  }, uid);

  await context.setOffline(true);
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Import from another app' }).click();
  await page.getByTestId('import-file').setInputFiles({
    name: 'fuelups.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(fuellyFile('Maple', 300)),
  });
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toContainText('Imported 300 fuelings');
  // Closing the page right after the outcome shows leaves it no time for late writes: the rows
  // must already be on the device. The context stays open, and its storage with it.
  await page.close();

  const reopened = await context.newPage();
  // The network is still off, so this load depends on the service worker awaited at the start.
  await reopened.goto('/');
  await waitForTabs(reopened);
  const marker = reopened.getByRole('status').filter({ hasText: 'Waiting to sync' });
  await expect(marker).toBeVisible();

  await context.setOffline(false);
  const fuelings = `users/${uid}/vehicles/${vehicleId}/fueling`;
  // Until the server holds every entry, the marker stays: it is looked at before each count.
  await expect
    .poll(
      async () => {
        // The order matters. Counting first could give 299, the last row could then arrive and the
        // marker go, and the pair would look like a marker gone too early.
        const shown = await marker.isVisible();
        const count = await countDocuments(fuelings);
        // With 120 rows stored and no marker this gives a text instead of a number; it can't equal
        // 300, and a timeout shows it in the failure.
        return count === 300 || shown ? count : `${count} on the server, no marker`;
      },
      { timeout: 60_000 },
    )
    .toBe(300);
  await expect(marker).toBeHidden({ timeout: 30_000 });
  await openTab(reopened, 'Log');
  await expect(reopened.getByTestId('entry-header').first()).toBeVisible();
});
