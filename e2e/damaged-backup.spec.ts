// Documents no device can read beside good ones in the lists of reminders and imports and in a
// backup, and backups that cannot be restored: each said in words, nothing written, nothing hidden.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount, waitForTabs } from './support/app';
import { writeDocs, type Data } from './support/documents';
import { remindersPath } from './support/reminders';

/**
 * Counts the stored documents through the page's own database handle, not the rows on screen, so a
 * restore that wrote something without showing it would still change the number. It needs a
 * signed-in user, so an account has to be seeded first.
 */
function vehicleCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    return (await db.getCollection(`users/${auth.currentUser!.uid}/vehicles`)).length;
  });
}

/**
 * A well-formed record with nothing imported. The damaged one below is this same record with
 * `entries: [1]`, so that field alone sets the two apart.
 */
const importRecord = (fileName: string): Data => ({
  fileName,
  format: 'fuelly',
  date: new Date(2024, 4, 1).getTime(),
  fuelings: 0,
  services: 0,
  duplicates: 0,
  skipped: 0,
  state: 'done',
  entries: [],
});

async function openImport(page: Page): Promise<void> {
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Restore a backup' }).click();
  await expect(page.getByRole('heading', { name: 'Import', exact: true })).toBeVisible();
}

/**
 * The file exists only in memory. Setting the input again replaces the earlier choice, which lets
 * one test offer several backups in turn on the same import screen.
 */
async function chooseBackup(page: Page, backup: Data): Promise<void> {
  await page.getByTestId('import-file').setInputFiles({
    name: 'movarra-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
}

// Five documents are written and three cannot be read: two reminders and one import record. The
// counts of 2 and 1 in the notices and of 3 in the backup's report all follow from that.
test('damaged reminders and import records stand beside the good ones, and a backup names them', async ({
  page,
}) => {
  await seedNewAccount(page, { vehicleName: 'Panda' });
  // `writeDocs` is given paths below the user here, like `imports/good`, so the leading
  // `users/<uid>/` is cut off: `users/u1/rest` becomes `rest`.
  const reminders = (await remindersPath(page)).replace(/^users\/[^/]+\//, '');
  // `odd` has a kind the app does not know. `far` has fields of the right types, but no JavaScript
  // date can hold a day 1e15 months after January 2024.
  await writeDocs(page, {
    [`${reminders}/good`]: {
      title: 'Insurance',
      kind: 'once',
      dueDate: new Date(2030, 0, 1).getTime(),
    },
    [`${reminders}/odd`]: { title: 'Odd', kind: 'sometimes' },
    [`${reminders}/far`]: {
      title: 'Far',
      kind: 'every',
      everyMonths: 1e15,
      doneDate: new Date(2024, 0, 1).getTime(),
    },
    'imports/good': importRecord('fuelups.csv'),
    'imports/odd': { ...importRecord('odd.csv'), entries: [1] },
  });
  await page.reload();
  await waitForTabs(page);

  await page.goto('/reminders');
  await expect(page.getByRole('list', { name: 'Reminders' })).toContainText('Insurance');
  const notice = page.getByTestId('damaged-notice');
  await expect(notice).toContainText('2 reminders could not be read.');
  await notice.getByRole('button', { name: 'SHOW' }).click();
  await expect(page.getByTestId('damaged-document')).toHaveCount(2);
  // JSON writes 1e15 as plain digits, since the exponent form starts only at 1e21.
  await expect(page.getByRole('dialog')).toContainText('"everyMonths": 1000000000000000');
  await page.getByRole('button', { name: 'CLOSE' }).click();

  await page.goto('/');
  await waitForTabs(page);
  await openImport(page);
  await expect(page.getByTestId('import-history')).toContainText('fuelups.csv');
  await expect(page.getByTestId('damaged-notice')).toContainText(
    '1 import record could not be read.',
  );
  // An absence check passes at once on a screen still loading, so it comes after the history has
  // shown its good record.
  await expect(page.getByText('No imports yet.')).toHaveCount(0);

  await page.goto('/');
  await waitForTabs(page);
  await openTab(page, 'User');
  // Listening starts before the click and is awaited after it; a download that began earlier than
  // the listener would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up everything (JSON)' }).click();
  const backup = JSON.parse(readFileSync(await (await download).path(), 'utf8')) as {
    vehicles: { reminders: { id: string }[] }[];
    imports: { id: string }[];
  };
  expect(backup.vehicles[0].reminders.map((r) => r.id)).toEqual(['good']);
  expect(backup.imports.map((i) => i.id)).toEqual(['good']);
  const report = page.getByTestId('backup-report');
  await expect(report).toContainText('The backup leaves out 3 documents that could not be read:');
  // An array given to `toHaveText` fixes both the number and the order of the items: the import
  // record first, then `far` before `odd`, although `odd` was written first.
  await expect(page.getByTestId('backup-left-out').getByRole('listitem')).toHaveText([
    'Import record “odd”: it cannot be read',
    'Reminder “far” of “Panda”: it cannot be read',
    'Reminder “odd” of “Panda”: it cannot be read',
  ]);
});

test('a backup that cannot be restored whole is refused with its reasons, and nothing is written', async ({
  page,
}) => {
  await seedNewAccount(page, { vehicleName: 'Panda' });
  // Valid in every field, so in `fueling('..')` the id is the only reason for a refusal.
  const fueling = (id: string) => ({
    id,
    date: new Date(2024, 4, 1).getTime(),
    odo: 1000,
    odoUnit: 'km',
    volume: 40,
    volumeUnit: 'l',
    volumePrice: 6.5,
    fullFueling: true,
  });
  // Maple is wholly restorable and Pebble has one good fueling beside the bad one, so the refusal
  // shows that a single document holds back all the rest.
  const backup = {
    format: 'movarra-backup',
    version: 1,
    createdAt: new Date(2024, 5, 1).getTime(),
    settings: { currency: 'USD' },
    vehicles: [
      { id: 'a', name: 'Maple', type: 'car', fueling: [fueling('f1')], service: [] },
      {
        id: 'b',
        name: 'Pebble',
        type: 'car',
        fueling: [fueling('f2'), fueling('..')],
        service: [],
      },
    ],
    imports: [],
  };
  await openImport(page);
  await chooseBackup(page, backup);
  const refused = page.getByTestId('restore-refused');
  await expect(refused).toContainText(
    '1 document of this backup cannot be restored, so nothing was restored:',
  );
  await expect(page.getByTestId('restore-problems')).toHaveText(
    'Fueling “..” of “Pebble”: its id cannot be used',
  );
  await expect(page.getByTestId('restore-preview')).toHaveCount(0);
  // The one vehicle is the seeded Panda; Maple, though readable, was not written.
  expect(await vehicleCount(page)).toBe(1);

  // The bad fueling is still in this file, but `toHaveText` compares the whole text, so the
  // version message has to stand alone, without the list of documents.
  await chooseBackup(page, { ...backup, version: 2 });
  await expect(refused).toHaveText(
    'This backup was made by a newer version of Movarra. Update the app, then restore it again: nothing was restored.',
  );

  // Pebble is left out, so the unknown distance unit is the only fault remaining. An unreadable
  // setting is reported but does not block the restore.
  await chooseBackup(page, {
    ...backup,
    settings: { currency: 'USD', distance: 'parsecs' },
    vehicles: [backup.vehicles[0]],
  });
  await expect(page.getByTestId('restore-unreadable-settings')).toContainText(
    'These settings of the backup cannot be read, so yours stay as they are: Default Distance Unit.',
  );
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  // The outcome is awaited first because the count after it is read once, without retrying: Panda
  // plus the restored Maple makes 2.
  await expect(page.getByTestId('import-outcome')).toContainText('Restored');
  expect(await vehicleCount(page)).toBe(2);
});
