/*
 * Checks that a write refused by the database is kept, comes back after a reload and can then be
 * sent without writing it twice. Each test swaps in a platform whose database rejects one
 * operation, makes the write, and then reloads, which restores the working database and builds new
 * stores. What the stores show after that was read back from the outbox or the database, not left
 * over in memory. The platform in `working` is shared by the tests, while every test signs up
 * anew.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentDb } from '../platform/document-db/port';
import type { StoredWrite } from '../platform/outbox/port';
import { platform, setPlatform, type Platform } from '../platform/platform';
import { DbService } from '../services/db-service';
import { Distance } from '../services/model/distance';
import { Reminder } from '../services/model/reminder';
import { storeServices } from '../services/store-services';
import { buildFueling, buildVehicle } from '../test-support/builders';
import { signUp, startTestPlatform, userPath } from '../test-support/local-test-platform';
import { fuelingOperations, writeEntry } from './entry-writes';
import { initiateStores, resetStores, stores } from './registry';

/**
 * It has no id, so saving a copy of it goes through `create`, while a copy of a listed reminder
 * carries an id and goes through `update`. Months count from 0, so the due date is 1 April 2030.
 */
const tyres = new Reminder({
  title: 'Tyres',
  kind: 'once',
  dueDate: new Date(2030, 3, 1),
  warnDays: 30,
  warnDistance: new Distance(1000, 'km'),
});

let working: Platform;

/** The database refuses the one operation, as a full quota would; the rest works. */
function refuse(operation: 'create' | 'update' | 'delete'): void {
  // The real database is the prototype, so every other operation is inherited and only the named
  // one is overridden. `working.db` itself is not changed, which lets `reload` end the refusal by
  // setting `working` again.
  const refusing = Object.assign(Object.create(working.db) as DocumentDb, {
    [operation]: () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError')),
  });
  // The outbox stays the real one, so the refused write can still be kept.
  setPlatform({ ...working, db: refusing });
}

/** What a reload does: new stores for the signed-in account, its kept writes shown again. */
async function reload(): Promise<void> {
  // The database must work again before the new stores load and before a retry is made.
  setPlatform(working);
  resetStores();
  await initiateStores();
  await stores.remindersStore.load();
  await stores.writeFailuresStore.loadData();
}

/**
 * Reads the database directly, so a title that is only listed in the store does not count. Needs
 * an active vehicle, which `beforeEach` saves.
 */
async function storedTitles(): Promise<string[]> {
  const vehicleId = stores.vehiclesStore.active!.id!;
  const docs = await platform().db.getCollection(`${userPath()}/vehicles/${vehicleId}/reminders`);
  return docs.map((d) => String(d.data.title)).sort();
}

const listedTitles = () => stores.remindersStore.reminders.map((r) => r.title).sort();

beforeAll(async () => {
  working = await startTestPlatform();
});

beforeEach(async () => {
  // A test that failed before its reload would leave the refusing database in place.
  setPlatform(working);
  await signUp();
  resetStores();
  await initiateStores();
  await stores.vehiclesStore.save(buildVehicle({ name: 'Panda' }));
  await stores.remindersStore.load();
  expect(await stores.remindersStore.save(tyres)).toBe(true);
});

describe('a refused reminder write', () => {
  // A function, because the table below is built before `beforeEach` has saved any reminder.
  const first = () => stores.remindersStore.reminders[0];
  // Each row holds the refused operation, the write, and the titles expected once the retry has
  // gone through.
  it.each([
    [
      'a new reminder',
      'create' as const,
      () => stores.remindersStore.save(new Reminder({ ...tyres, title: 'Oil change' })),
      ['Oil change', 'Tyres'],
    ],
    [
      'a change',
      'update' as const,
      () => stores.remindersStore.save(new Reminder({ ...first(), title: 'Brakes' })),
      ['Brakes'],
    ],
    ['a deletion', 'delete' as const, () => stores.remindersStore.delete(first().id!), []],
  ])('%s outlives a reload, and its retries write it once', async (_case, op, write, titles) => {
    refuse(op);
    expect(await write()).toBe(false);

    await reload();
    const [kept, ...others] = stores.writeFailuresStore.failures;
    expect(others).toEqual([]);
    // A refused `create` is kept under the action `save`; `update` and `delete` keep their names.
    expect(kept).toMatchObject({ kind: 'reminder', action: op === 'create' ? 'save' : op });
    expect(kept.error).toMatchObject({ name: 'QuotaExceededError' });
    expect(await storedTitles()).toEqual(['Tyres']);

    // The second retry must succeed as well and change nothing: no second "Oil change", and no
    // error for a reminder already deleted.
    expect(await kept.retry()).toBe(true);
    expect(await kept.retry()).toBe(true);
    expect(await storedTitles()).toEqual(titles);
    expect(listedTitles()).toEqual(titles);

    // Another reload shows that the sent write has left the outbox, not just the list on screen.
    await reload();
    expect(stores.writeFailuresStore.failures).toEqual([]);
    expect(listedTitles()).toEqual(titles);
  });
});

describe('a kept write this version cannot read', () => {
  it('is kept aside and shown while the others are shown and sent', async () => {
    refuse('create');
    const context = { stores, services: storeServices };
    expect(await writeEntry(context, fuelingOperations, buildFueling({ odometer: 1234 }))).toBe(
      false,
    );
    const uid = platform().auth.currentUser!.uid;
    // What a later version might keep: a kind this one does not know.
    const later = { key: 'later-1', kind: 'import', action: 'save', payload: { rows: 300 } };
    // Put straight into the outbox, with a cast, because the type does not allow the kind
    // `import`.
    await working.outbox.put(uid, later as unknown as StoredWrite);

    await reload();
    const { failures, unreadable } = stores.writeFailuresStore;
    expect(failures.map((f) => f.kind)).toEqual(['fueling']);
    // `raw` is JSON text, so it is parsed and compared by content.
    expect(unreadable.map((u) => JSON.parse(u.raw) as unknown)).toEqual([later]);
    expect(await failures[0].retry()).toBe(true);
    const log = await DbService.i.getFueling(stores.vehiclesStore.active!);
    expect(log.records.map((f) => f.odometer.odo)).toEqual([1234]);

    // The fueling that was sent is gone, but the unreadable write stays until it is dismissed.
    await reload();
    expect(stores.writeFailuresStore.failures).toEqual([]);
    expect(stores.writeFailuresStore.unreadable).toHaveLength(1);
    stores.writeFailuresStore.dismissUnreadable(stores.writeFailuresStore.unreadable[0]);
    await reload();
    expect(stores.writeFailuresStore.unreadable).toEqual([]);
    // Asks the outbox itself, so dismissing must have deleted the write there too.
    expect(await working.outbox.list(uid)).toEqual({ writes: [], unreadable: [] });
  });
});
