/*
 * Checks the limits of what the log holds: dates at both ends of the range and a note far over its
 * length limit. Each test makes a new account, puts its entries straight into the page's own
 * database with `seedLog`, which bypasses the forms, and then looks at the screens that show them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount, waitForTabs } from './support/app';

type Data = Record<string, unknown>;

/** Writes entries straight into the first vehicle's log and reloads onto the tabs. */
async function seedLog(page: Page, kind: 'fueling' | 'service', docs: Record<string, Data>) {
  // The callback runs in the browser and can't see the test's variables, so `kind` and `docs`
  // travel as its argument.
  await page.evaluate(
    async ({ kind, docs }) => {
      const { auth, db } = window.__movarra!.platform;
      const uid = auth.currentUser!.uid;
      const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
      const log = `users/${uid}/vehicles/${vehicle.id}/${kind}`;
      for (const [id, data] of Object.entries(docs)) await db.replace(`${log}/${id}`, data);
    },
    { kind, docs },
  );
  // The reload makes the app read the entries from storage, since they were not added through its
  // own screens.
  await page.reload();
  await waitForTabs(page);
}

const fueling = (date: Date, odo: number): Data => ({
  date: date.getTime(),
  odo,
  odoUnit: 'km',
  volume: 40,
  volumeUnit: 'l',
  volumePrice: 6.5,
  notes: null,
  fullFueling: true,
  previousMissed: false,
});

test('the statistics draw entries dated 1 January 1900 and 31 December 2199', async ({ page }) => {
  await seedNewAccount(page);
  await seedLog(page, 'fueling', {
    first: fueling(new Date(1900, 0, 1), 1000),
    middle: fueling(new Date(2024, 5, 1), 1500),
    last: fueling(new Date(2199, 11, 31, 23, 59), 2000),
  });
  const errors: string[] = [];
  // Collects uncaught errors from here on, so a chart that throws fails the test even if a canvas
  // is visible.
  page.on('pageerror', (error) => errors.push(error.message));

  await openTab(page, 'Statistics');
  await expect(page.locator('canvas').first()).toBeVisible();
  await expect(page.getByText('2199', { exact: false }).first()).toBeVisible();
  await expect(page.getByText('Something went wrong on this screen.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('notes: a counter near 4,000 characters, and a stored longer note opens at once', async ({
  page,
}) => {
  await seedNewAccount(page);
  // 11 characters repeated 100,000 times give the 1,100,000 that the counter shows below.
  const long = 'Long note. '.repeat(100_000);
  await seedLog(page, 'service', {
    long: {
      date: new Date(2024, 0, 5).getTime(),
      odo: 1200,
      odoUnit: 'km',
      servicePrice: 300,
      notes: long,
    },
  });
  await openTab(page, 'Log');
  await page.getByRole('list').getByRole('listitem').first().click();
  const notes = page.getByLabel('Notes...', { exact: true });
  await expect(notes).toBeVisible();
  await expect(page.getByText(/1,100,000 \/ 4,000 · At most 4,000 characters/)).toBeVisible();
  // Too long to save: the form stays, asking for shorter notes.
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(notes).toBeVisible();

  // 3,700 characters are within the limit; three typed keys then move the counter to 3,703 and the
  // form can be saved.
  await notes.fill('x'.repeat(3_700));
  await expect(page.getByText('3,700 / 4,000', { exact: true })).toBeVisible();
  await notes.pressSequentially('yyy');
  await expect(page.getByText('3,703 / 4,000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(notes).toHaveCount(0);
});
