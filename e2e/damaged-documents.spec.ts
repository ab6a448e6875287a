/*
 * Checks how the app behaves when stored documents cannot be read or the database itself does not
 * open. The first two tests seed an account, write good and damaged documents straight into the
 * store and reload, then expect the good ones listed and a notice that counts and shows the
 * others. The last test makes the browser's database open fail and walks through the error
 * screen's ways out. The helpers that read the store go through the page's platform object and
 * need a signed-in user, so seeding comes first.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount, waitForTabs } from './support/app';
import { writeDocs, type Data } from './support/documents';

/**
 * `path` is relative to the user's own documents. It is handed to `evaluate` as an argument
 * because the function runs in the browser and cannot see variables of the test process.
 */
function docExists(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (path) => {
    const { auth, db } = window.__movarra!.platform;
    return (await db.getDocument(`users/${auth.currentUser!.uid}/${path}`)) !== undefined;
  }, path);
}

function vehicleIds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const docs = await db.getCollection(`users/${auth.currentUser!.uid}/vehicles`);
    return docs.map((d) => d.id);
  });
}

/**
 * Months count from 0, so `fueling(1800, 12)` is 12 May 2024 at noon, in the time zone of the test
 * process.
 */
const fueling = (odo: number, day: number): Data => ({
  date: new Date(2024, 4, day, 12).getTime(),
  odo,
  odoUnit: 'km',
  volume: 40,
  volumeUnit: 'l',
  volumePrice: 6.5,
  notes: null,
  fullFueling: true,
  previousMissed: false,
});

/**
 * Matches the items of any list on the page, so another list on the Log tab would change the
 * counts expected below.
 */
const logCards = (page: Page) => page.getByRole('list').getByRole('listitem');

test('a damaged fueling among good ones: the log starts, says so, shows it and deletes it', async ({
  page,
}) => {
  await seedNewAccount(page);
  const [vehicleId] = await vehicleIds(page);
  const log = `vehicles/${vehicleId}/fueling`;
  // The damaged fueling lies between good ones by date (8, 12, 15 May) and by odometer (1500,
  // 1800, 2000). It has text where a boolean belongs and text where a number belongs.
  await writeDocs(page, {
    [`${log}/good-1`]: fueling(1000, 1),
    [`${log}/good-2`]: fueling(1500, 8),
    [`${log}/good-3`]: fueling(2000, 15),
    [`${log}/damaged`]: { ...fueling(1800, 12), fullFueling: 'yes', volumePrice: '12,50' },
  });

  await page.reload();
  await waitForTabs(page);
  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(3);
  const notice = page.getByTestId('damaged-notice');
  await expect(notice).toContainText('1 entry could not be read.');

  await notice.getByRole('button', { name: 'SHOW' }).click();
  const dialog = page.getByRole('dialog', { name: 'Could not be read' });
  const item = dialog.getByTestId('damaged-document');
  await expect(item).toContainText('Document: damaged');
  await expect(item).toContainText('"fullFueling": "yes"');
  await expect(item).toContainText('"volumePrice": "12,50"');
  await item.getByRole('button', { name: 'DELETE' }).click();
  await page.getByRole('button', { name: 'YES, DELETE!' }).click();

  await expect(notice).toHaveCount(0);
  // The store is polled because the notice may go before the deletion is done. Once it is, a
  // single read is enough to show that the neighbouring document was left alone.
  await expect.poll(() => docExists(page, `${log}/damaged`)).toBe(false);
  expect(await docExists(page, `${log}/good-2`)).toBe(true);
  await page.reload();
  await openTab(page, 'Log');
  // Waiting for the three cards first gives the absence check below its meaning: before the log
  // has loaded there would be no notice either.
  await expect(logCards(page)).toHaveCount(3);
  await expect(page.getByTestId('damaged-notice')).toHaveCount(0);
});

test('a damaged vehicle document does not hide the other vehicles', async ({ page }) => {
  await seedNewAccount(page, { vehicleName: 'Panda' });
  // The two differ in kind only by `type`: `truck` makes the lorry unreadable, while the Aygo must
  // still appear beside the seeded Panda.
  await writeDocs(page, {
    'vehicles/lorry': { name: 'Lorry', type: 'truck' },
    'vehicles/aygo': { name: 'Aygo', type: 'car' },
  });

  await page.reload();
  await waitForTabs(page);
  await page.goto('/vehicles');
  const list = page.getByRole('list');
  await expect(list.getByText('Panda', { exact: true })).toBeVisible();
  await expect(list.getByText('Aygo', { exact: true })).toBeVisible();
  await expect(list.getByText('Lorry', { exact: true })).toHaveCount(0);
  const notice = page.getByTestId('damaged-notice');
  await expect(notice).toContainText('1 vehicle could not be read.');
  await notice.getByRole('button', { name: 'SHOW' }).click();
  await expect(page.getByTestId('damaged-document')).toContainText('"type": "truck"');
});

test('a database that fails to open shows what failed, with the settings and sign-out', async ({
  page,
}) => {
  await seedNewAccount(page);
  // From the next load on, the account's documents are opened at a version below the one they
  // have, as a rolled-back release would: the open fails as it answers.
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    // A plain `function`, not an arrow, so that `this` is the factory the page calls it on; the
    // original `open` needs it.
    IDBFactory.prototype.open = function (name: string, version?: number) {
      // IndexedDB refuses to open a database at a version below its stored one. Other databases
      // keep the version they asked for. The flag sits in `sessionStorage` because it has to
      // outlast reloads of the tab.
      const older = name.endsWith('-documents') && !sessionStorage.getItem('documents-open');
      return open.call(this, name, older ? 1 : version);
    };
  });
  await page.reload();

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Your data could not be loaded.');
  await expect(alert).toContainText('The database of this browser could not be opened.');
  await expect(alert.getByRole('button', { name: 'RETRY' })).toBeVisible();

  await alert.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Default Currency Code', { exact: true })).toBeVisible();
  await page.goBack();

  // Once the database opens again, Retry brings the tabs.
  await page.evaluate(() => sessionStorage.setItem('documents-open', '1'));
  // No reload is needed: the replaced `open` looks at the flag on every call, so this attempt
  // already uses the real version.
  await page.getByRole('button', { name: 'RETRY' }).click();
  await waitForTabs(page);
  // Failing again, the screen's sign-out leads to the login page.
  await page.evaluate(() => sessionStorage.removeItem('documents-open'));
  // Removing the flag affects only later opens, so the page has to load again to fail.
  await page.reload();
  await expect(page.getByRole('alert')).toContainText('Your data could not be loaded.');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'LET ME IN!' })).toBeVisible();
});
