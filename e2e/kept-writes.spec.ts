/*
 * Checks that a user's input survives when the database refuses it or when two tabs save in turn.
 * The refusal tests swap out the page's create method, save through the forms and then reload,
 * which brings the working method back so that Retry can succeed. What the screen shows is
 * compared with what the database holds, read inside the page through `window.__movarra`. The
 * settings test opens a second page in the same browser context, so both tabs work on one
 * account's stored data.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseSetting, openTab, seedNewAccount, waitForTabs } from './support/app';

/** The database refuses every new document from now until a reload, as a full quota would. */
function refuseNewDocuments(page: Page) {
  // The swap lives in the page's memory, so it has to come after seeding: the account and its
  // vehicle must be stored first.
  return page.evaluate(() => {
    const db = window.__movarra!.platform.db;
    db.create = () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
  });
}

/**
 * Reads the database rather than the screen. It needs a signed-in user and at least one vehicle,
 * and looks at the first vehicle returned; with an empty list, `vehicle.id` would throw.
 */
function fuelingDocs(page: Page) {
  return page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const uid = auth.currentUser!.uid;
    const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
    return db.getCollection(`users/${uid}/vehicles/${vehicle.id}/fueling`);
  });
}

test('a refused fueling outlives a reload; its retry stores exactly one document', async ({
  page,
}) => {
  await seedNewAccount(page);
  await refuseNewDocuments(page);
  await openTab(page, 'Log');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'New fueling' }).click();
  await page.getByLabel('Current odometer', { exact: true }).fill('4321');
  await page.getByLabel('Fuel volume', { exact: true }).fill('38.5');
  await page.getByLabel('Fuel unit price', { exact: true }).fill('6.79');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  const failure = page.getByTestId('write-failure');
  await expect(failure).toContainText('The fueling could not be saved.');
  await expect(failure).toContainText('The storage of this device is full.');

  await page.reload();
  await waitForTabs(page);
  await expect(failure).toContainText('The fueling could not be saved.');
  await expect(failure).toContainText('4,321 km');
  await expect(failure).toContainText('The storage of this device is full.');
  // Empty although the notice shows 4,321 km: the figures on screen come from the kept write, not
  // from a stored document.
  expect(await fuelingDocs(page)).toEqual([]);

  await failure.getByRole('button', { name: 'Retry' }).click();
  // The notice has to go before the database is read, since `fuelingDocs` reads once and does not
  // wait for a retry still under way.
  await expect(failure).toHaveCount(0);
  const docs = await fuelingDocs(page);
  expect(docs).toHaveLength(1);
  expect(docs[0].data).toMatchObject({ odo: 4321, volume: 38.5, volumePrice: 6.79 });
  // A second reload shows that the retry also cleared the kept write; a leftover would bring the
  // notice back.
  await page.reload();
  await waitForTabs(page);
  await expect(failure).toHaveCount(0);
});

test('two tabs change two different settings: both changes are stored', async ({ page }) => {
  await seedNewAccount(page);
  const other = await page.context().newPage();
  await other.goto('/settings');
  await page.goto('/settings');
  // The other tab must have its form loaded before the first tab saves, so that its own later save
  // comes from a form opened before the currency changed.
  await expect(other.getByText('Default Currency Code', { exact: true })).toBeVisible();

  await chooseSetting(page, 'currency', 'EUR');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);
  await chooseSetting(other, 'distance', 'mi');
  await other.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(other);

  const stored = await page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    return (await db.getDocument(`users/${auth.currentUser!.uid}/settings/main`))?.data;
  });
  // Had the second save written back its whole form as first loaded, the currency would have been
  // reset and EUR would be missing here.
  expect(stored).toMatchObject({ currency: 'EUR', distance: 'mi' });
});

test('a refused reminder outlives a reload beside a kept write this version cannot read', async ({
  page,
}) => {
  await seedNewAccount(page);
  await refuseNewDocuments(page);
  await page.getByRole('button', { name: 'All reminders', exact: true }).click();
  await page.getByRole('button', { name: 'Add reminder', exact: true }).click();
  await page.getByLabel('Title', { exact: true }).fill('Oil');
  // Picking the suggestion replaces the typed "Oil", which is why "Oil change" is expected from
  // here on.
  await page.getByRole('option', { name: 'Oil change' }).click();
  await page.getByLabel('Every (months)', { exact: true }).pressSequentially('12');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  const failure = page.getByTestId('write-failure');
  await expect(failure).toContainText('The reminder could not be saved.');

  // What a later version might have kept beside it: a kind this one does not know.
  await page.evaluate(() => {
    const key = `movarra.outbox.${window.__movarra!.platform.auth.currentUser!.uid}`;
    const kept = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[];
    // Put at the front, so that reading the list has to get past the unknown entry to reach the
    // refused reminder behind it.
    kept.unshift({ key: 'later-1', kind: 'import', action: 'save', payload: { rows: 300 } });
    localStorage.setItem(key, JSON.stringify(kept));
  });
  await page.reload();
  const unreadable = page.getByTestId('unreadable-write');
  await expect(unreadable).toContainText('cannot be read by this version of Movarra');
  await expect(failure).toContainText('The reminder could not be saved.');
  await expect(failure).toContainText('Oil change');
  await expect(failure).toContainText('The storage of this device is full.');

  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(failure).toHaveCount(0);
  const list = page.getByRole('list', { name: 'Reminders' });
  await expect(list.getByText('Oil change')).toBeVisible();
  const docs = await page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const uid = auth.currentUser!.uid;
    const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
    return db.getCollection(`users/${uid}/vehicles/${vehicle.id}/reminders`);
  });
  expect(docs.map((d) => d.data)).toEqual([expect.objectContaining({ title: 'Oil change' })]);

  // The retry may remove its own entry but not its neighbour: the unreadable one must still be
  // there after this reload.
  await page.reload();
  await expect(unreadable).toBeVisible();
  await expect(failure).toHaveCount(0);
  await unreadable.getByRole('button', { name: 'Dismiss' }).click();
  await expect(unreadable).toHaveCount(0);
  await page.reload();
  // The reminder is awaited first, because a count of zero would also pass on a page that has not
  // drawn anything yet.
  await expect(list.getByText('Oil change')).toBeVisible();
  await expect(unreadable).toHaveCount(0);
});
