/*
 * Runs the charges store against the test platform's database: saving, editing, deleting, damaged
 * documents and refused writes. Most tests act on the store, then reload, which builds new stores,
 * so that what they check comes from the database and not from memory. The refused writes swap in
 * a platform whose database rejects one operation, and the reload puts the working one back.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentDb } from '../platform/document-db/port';
import { platform, setPlatform, type Platform } from '../platform/platform';
import { Charge, type ChargeFields } from '../services/model/charge';
import { Distance } from '../services/model/distance';
import { buildVehicle } from '../test-support/builders';
import { signUp, startTestPlatform, userPath } from '../test-support/local-test-platform';
import { initiateStores, resetStores, stores } from './registry';

function charge(fields: Partial<ChargeFields> & { odo?: number } = {}): Charge {
  // The odometer is taken out as a plain number to be wrapped in a Distance; the remaining fields
  // come last and override the defaults.
  const { odo = 12000, ...rest } = fields;
  return new Charge({
    date: new Date(2026, 4, 2),
    odometer: new Distance(odo, 'km'),
    energy: 'electricity',
    quantity: 30,
    unit: 'kWh',
    unitPrice: 0.25,
    full: true,
    previousMissed: false,
    ...rest,
  });
}

let working: Platform;

/**
 * A function, because the account and the active vehicle differ from test to test.
 */
const chargesPath = () => `${userPath()}/vehicles/${stores.vehiclesStore.active!.id!}/charges`;

/** What a reload does: new stores for the signed-in account, read as at start-up. */
async function reload(): Promise<void> {
  // Ends a refusal set up by refuse, so that the retries after a reload can succeed.
  setPlatform(working);
  resetStores();
  await initiateStores();
  await stores.chargesStore.load();
  await stores.writeFailuresStore.loadData();
}

beforeAll(async () => {
  working = await startTestPlatform();
});

beforeEach(async () => {
  // Goes first: a test that failed before its reload would leave the refusing platform installed,
  // and the set-up below would run on it.
  setPlatform(working);
  await signUp();
  resetStores();
  await initiateStores();
  await stores.vehiclesStore.save(buildVehicle({ name: 'Zoe', energy: 'electricity' }));
  await stores.chargesStore.load();
});

describe('the charges of the active vehicle', () => {
  it('keeps charges at one reading apart, newest and highest first, over a reload', async () => {
    const store = stores.chargesStore;
    expect(await store.save(charge({ odo: 12000, quantity: 20, place: 'home' }))).toBe(true);
    expect(await store.save(charge({ odo: 12400, quantity: 41.5, place: 'public' }))).toBe(true);
    const stop = { date: new Date(2026, 4, 3), odo: 12400, full: false };
    expect(await store.save(charge({ ...stop, quantity: 12, placeName: 'Motorway' }))).toBe(true);

    await reload();
    // Read through the registry again, since the store held above belongs to the time before the
    // reload.
    const listed = stores.chargesStore.charges.map((c) => [c.odometer.odo, c.quantity]);
    // Both charges at 12400 stay: the one of 3 May (12) comes before the one of 2 May (41.5), and
    // the lower reading of 12000 is last.
    expect(listed).toEqual([
      [12400, 12],
      [12400, 41.5],
      [12000, 20],
    ]);
    expect(stores.chargesStore.charges[0].placeName).toBe('Motorway');
  });

  it('edits and deletes a charge in place', async () => {
    const store = stores.chargesStore;
    await store.save(charge());
    const [saved] = store.charges;
    // Built from the saved charge's fields, so the save changes that charge; the single row
    // expected below shows that none was added.
    await store.save(new Charge({ ...saved.fields, quantity: 35, socBefore: 20, socAfter: 80 }));
    expect(store.charges.map((c) => [c.quantity, c.socBefore, c.socAfter])).toEqual([[35, 20, 80]]);
    await reload();
    expect(stores.chargesStore.charges.map((c) => c.quantity)).toEqual([35]);
    expect(await stores.chargesStore.delete(saved.id!)).toBe(true);
    await reload();
    expect(stores.chargesStore.charges).toEqual([]);
  });

  it('keeps a document out of range aside, shows the rest and deletes it when asked', async () => {
    await stores.chargesStore.save(charge());
    const stored = (await platform().db.getCollection(chargesPath()))[0].data;
    // Written straight to the database, past the store: a copy of a good charge in which only
    // socAfter, at 120, is out of range.
    await platform().db.replace(`${chargesPath()}/bad`, { ...stored, socAfter: 120 });

    await reload();
    const store = stores.chargesStore;
    expect(store.charges).toHaveLength(1);
    expect(store.damaged).toMatchObject([{ kind: 'charge', id: 'bad' }]);
    expect(store.damaged[0].problem).toContain('socAfter');
    // Loading only sets the damaged document aside; it stays stored until deleteDamaged is called.
    expect(await platform().db.getDocument(`${chargesPath()}/bad`)).toBeDefined();

    await store.deleteDamaged(store.damaged[0]);
    expect(store.damaged).toEqual([]);
    expect(await platform().db.getDocument(`${chargesPath()}/bad`)).toBeUndefined();
  });
});

describe('a refused charge write', () => {
  /** The database refuses the one operation, as a full quota would; the rest works. */
  function refuse(operation: 'create' | 'update' | 'delete'): void {
    // The new object inherits from the working database and overrides one method, so the other
    // operations still work and the original is left unchanged.
    const refusing = Object.assign(Object.create(working.db) as DocumentDb, {
      [operation]: () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError')),
    });
    setPlatform({ ...working, db: refusing });
  }

  // Looked up when the write runs, because the table of cases is built before any charge exists.
  const first = () => stores.chargesStore.charges[0];
  // Sorting without a comparer orders numbers as text, which is why the first case expects 30
  // before 9.
  const storedQuantities = async () =>
    (await platform().db.getCollection(chargesPath())).map((d) => d.data.quantity).sort();

  it.each([
    [
      'a new charge',
      'create' as const,
      () => stores.chargesStore.save(charge({ quantity: 9 })),
      [30, 9],
    ],
    [
      'a change',
      'update' as const,
      () => stores.chargesStore.save(new Charge({ ...first().fields, quantity: 44 })),
      [44],
    ],
    ['a deletion', 'delete' as const, () => stores.chargesStore.delete(first().id!), []],
  ])(
    '%s outlives a reload, and its retries write it once',
    async (_case, op, write, quantities) => {
      await stores.chargesStore.save(charge());
      // Only after the first charge is stored, since a refused create would stop that save too.
      refuse(op);
      expect(await write()).toBe(false);

      await reload();
      const [kept, ...others] = stores.writeFailuresStore.failures;
      expect(others).toEqual([]);
      // A refused create is kept as the action save; update and delete keep their own names.
      expect(kept).toMatchObject({ kind: 'charge', action: op === 'create' ? 'save' : op });
      expect(await kept.retry()).toBe(true);
      // The second retry also answers true but must not write again: for a new charge, a repeated
      // create would show as a second 9 in the quantities below.
      expect(await kept.retry()).toBe(true);
      expect(await storedQuantities()).toEqual(quantities);
      expect(stores.chargesStore.charges.map((c) => c.quantity).sort()).toEqual(quantities);
    },
  );
});
