/*
 * Checks what stays in the database when an import is refused, split into parts, cut short or
 * rejected half way. Tests build a Fuelly file in memory, open it in an ImportStore, run it and
 * then count what is stored, reading through DbService or straight from the collection. The first
 * group runs on the embedded database and, where an emulator is configured, on Firestore with its
 * rules. The second group replaces the platform's database with one that rejects a chosen batch.
 * Setup order matters: the platform and its database must be in place before the stores are reset
 * and loaded.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { reaction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirestoreDocumentDb } from '../../platform/document-db/firestore-document-db';
import type { DocumentDb } from '../../platform/document-db/port';
import { platform, setPlatform } from '../../platform/platform';
import { DbService } from '../../services/db-service';
import { readerHere } from '../../services/import/import-reader';
import { ImportRecord } from '../../services/model/import-record';
import { Vehicle } from '../../services/model/vehicle';
import { resetStores, stores } from '../../stores/registry';
import {
  emulatorClient,
  firestoreEmulator,
  rulesEnvironment,
  type EmulatorClient,
} from '../../test-support/firestore-emulator';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { ImportStore } from './import-store';
import { NEW_VEHICLE } from './vehicle-target';

// What the database would refuse is refused before anything is written, in both modes alike:
// the embedded database, and Firestore under the deployed rules.
const PROJECT = 'demo-movarra-import-refusals';

/** A Fuelly export: `rows` fill-ups of each vehicle named, a day apart. */
function fuellyFile(names: readonly string[], rows = 3): ArrayBuffer {
  const lines = ['car_name,odometer,gallons,price,fuelup_date'];
  names.forEach((name, v) => {
    for (let i = 0; i < rows; i++) {
      // Each vehicle gets its own start year, and Date.UTC carries days past the end of a month
      // into the next: for the first vehicle, i = 31 gives 2020-02-01 and i = 699 gives
      // 2021-11-30.
      const day = new Date(Date.UTC(2020 + v, 0, 1 + i)).toISOString().slice(0, 10);
      lines.push(`${name},${1000 * (i + 1)},11.5,3.29,${day}`);
    }
  });
  return new TextEncoder().encode(lines.join('\n')).buffer as ArrayBuffer;
}

const carNames = (n: number) => Array.from({ length: n }, (_, i) => `Car ${i + 1}`);

/** The file read into a new store, each of its vehicles sent to a new vehicle unless `repeat`. */
async function opened(
  names: readonly string[],
  rows?: number,
  repeat = false,
): Promise<ImportStore> {
  const store = new ImportStore(stores, DbService.i, readerHere());
  // The history is loaded before the file is opened, so that a repeated file can be matched with
  // its earlier import.
  await store.loadHistory();
  await store.open(fuellyFile(names, rows), 'fuelups.csv');
  // A repeat leaves the targets alone: the store must itself find the vehicles the first run made,
  // or the entries would go into further new vehicles and not count as duplicates.
  if (!repeat) for (const name of names) store.setTarget(name, NEW_VEHICLE);
  return store;
}

/**
 * Counts through DbService and not from store state, so it shows what was really written. Names
 * are sorted because the tests don't depend on the order of reading. Only fuelings are counted as
 * entries, which is enough for these files.
 */
async function stored() {
  const vehicles = (await DbService.i.readVehicles()).records;
  const entries = await Promise.all(vehicles.map((v) => DbService.i.getFueling(v)));
  return {
    vehicles: vehicles.map((v) => v.name).sort(),
    entries: entries.reduce((n, e) => n + e.records.length, 0),
    imports: (await DbService.i.readImports()).records.length,
  };
}

/**
 * The flag says whether the mode can run here. Without an emulator the Firestore tests are skipped
 * through runIf rather than failing.
 */
const modes: readonly (readonly [string, boolean])[] = [
  ['the embedded database', true],
  ['Firestore under the rules', firestoreEmulator !== undefined],
];

/** The import documents as stored, each read as a release that knows no parts reads it. */
async function storedImports(uid: string) {
  // Goes to the collection directly because readImports joins the parts of one import into a
  // single record, which would hide how they are split.
  const docs = await platform().db.getCollection(`users/${uid}/imports`);
  return docs.map((d) => ImportRecord.fromJson(d.id, d.data));
}

describe.each(modes)('an import of many vehicles or long names, in %s', (mode, runs) => {
  let environment: RulesTestEnvironment | undefined;
  let client: EmulatorClient | undefined;
  let uid = '';

  beforeAll(async () => {
    // Set only for the Firestore mode; the setup before each test takes its presence as the sign
    // to swap the database.
    if (runs && mode.startsWith('Firestore')) environment = await rulesEnvironment(PROJECT);
  });

  beforeEach(async () => {
    await startTestPlatform();
    // The uid is new for each test, so the emulator client has to be made after sign-up, and the
    // previous test's client is closed first.
    ({ uid } = await signUp());
    if (environment) {
      await client?.close();
      client = emulatorClient(PROJECT, uid);
      setPlatform({ ...platform(), db: new FirestoreDocumentDb(client.firestore) });
    }
    // Reset only once the final database is in place, so that the stores load from it and not from
    // the one startTestPlatform installed.
    resetStores();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    // An existing vehicle in each account lets the checks tell "nothing was written" from
    // "everything was wiped".
    await stores.vehiclesStore.save(new Vehicle({ name: 'Family car', type: 'car' }));
  });

  afterAll(async () => {
    // Both are undefined in the embedded mode, hence the optional calls.
    await client?.close();
    await environment?.cleanup();
  });

  it
    .runIf(runs)
    .each<[string, readonly string[], string]>([
      ['a new vehicle named in 150 characters', ['x'.repeat(150)], 'nameTooLong'],
    ])('%s: nothing is written', async (_, names, code) => {
    const store = await opened(names);
    expect(store.problems.map((p) => p.code)).toEqual([code]);

    // Running in spite of the problem is the point: run must return without throwing, stay in the
    // preview and set no outcome.
    await store.run();
    expect({ phase: store.phase, outcome: store.outcome }).toEqual({
      phase: 'preview',
      outcome: undefined,
    });
    expect(await stored()).toEqual({ vehicles: ['Family car'], entries: 0, imports: 0 });
  });

  it.runIf(runs)(
    'stores the record of twenty new vehicles in parts, listed as one import',
    async () => {
      const store = await opened(carNames(20));
      expect(store.problems).toEqual([]);

      await store.run();
      expect(store.outcome).toEqual({ kind: 'done', fuelings: 60, services: 0, costs: 0 });
      // Sorted as text, the expected names put Car 10 before Car 2, just as stored() does.
      expect(await stored()).toEqual({
        vehicles: ['Family car', ...carNames(20)].sort(),
        entries: 60,
        imports: 1,
      });
      const hash = store.read?.hash ?? '';
      const parts = await storedImports(uid);
      // Twenty vehicles split into 8, 8 and 4. Each part counts only its own fuelings, 8 × 3 = 24
      // and 4 × 3 = 12, and the first part keeps the bare hash as its id while later ones add ~2
      // and ~3.
      expect(parts.map((p) => [p.id, p.entries.length, p.fuelings, p.duplicates])).toEqual([
        [hash, 8, 24, 0],
        [`${hash}~2`, 8, 24, 0],
        [`${hash}~3`, 4, 12, 0],
      ]);

      const history = new ImportStore(stores, DbService.i, readerHere());
      await history.loadHistory();
      // A new store reads the three parts back as one import under the bare hash, with the sums 24
      // + 24 + 12 = 60 and 8 + 8 + 4 = 20.
      expect(history.history.map((h) => [h.id, h.fuelings, h.entries.length, h.state])).toEqual([
        [hash, 60, 20, 'done'],
      ]);
      await history.remove(history.history[0]);
      // Removal takes the entries and all the parts, but the vehicles the import made stay.
      expect(await stored()).toEqual({
        vehicles: ['Family car', ...carNames(20)].sort(),
        entries: 0,
        imports: 0,
      });
      expect(await storedImports(uid)).toEqual([]);
    },
  );

  it.runIf(runs)('completes an import of twenty vehicles cut short, parts and all', async () => {
    const first = await opened(carNames(20));
    // Cancels from inside the run as soon as 27 entries are reported done, which is nine vehicles
    // of three rows.
    const stop = reaction(
      () => first.progress.done,
      (done) => done >= 27 && first.cancel(),
    );
    await first.run();
    stop();
    expect(first.outcome).toEqual({ kind: 'cancelled', written: 27 });
    // What was written is listed, in the parts it needs now.
    expect((await storedImports(uid)).map((p) => p.entries.length)).toEqual([8, 2]);
    expect(await stored()).toMatchObject({ entries: 27, imports: 1 });

    const again = await opened(carNames(20), 3, true);
    // Of the 60 rows, the 27 already written are recognised, which leaves 60 - 27 = 33 to add.
    expect(again.counts).toMatchObject({ fuelings: 33, duplicates: 27 });
    await again.run();
    expect(await stored()).toEqual({
      vehicles: ['Family car', ...carNames(20)].sort(),
      entries: 60,
      imports: 1,
    });
    const [record] = (await DbService.i.readImports()).records;
    // The record covers both runs together: 60 fuelings, not the 33 of the second run.
    expect([record.fuelings, record.entries.length, record.state]).toEqual([60, 20, 'done']);
    expect((await storedImports(uid)).map((p) => p.entries.length)).toEqual([8, 8, 4]);
  });

  it.runIf(runs)('removes an import whose first part was never stored', async () => {
    const store = await opened(carNames(20));
    await store.run();
    const hash = store.read?.hash ?? '';
    // Deletes only the document with the bare hash, leaving the parts ~2 and ~3. Those still form
    // one import under that hash, with 8 + 4 = 12 vehicles and 36 fuelings.
    await platform().db.delete(`users/${uid}/imports/${hash}`);

    const history = new ImportStore(stores, DbService.i, readerHere());
    await history.loadHistory();
    expect(history.history.map((h) => [h.id, h.entries.length, h.fuelings])).toEqual([
      [hash, 12, 36],
    ]);
    await history.remove(history.history[0]);
    // The first eight vehicles' entries are no longer listed anywhere, so they stay.
    expect(await stored()).toMatchObject({ entries: 24, imports: 0 });
    expect(await storedImports(uid)).toEqual([]);
  });
});

describe('an import the database refuses part way', () => {
  beforeEach(async () => {
    await startTestPlatform();
    await signUp();
    resetStores();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    await stores.vehiclesStore.save(new Vehicle({ name: 'Family car', type: 'car' }));
  });

  /** The database from now on refuses its `nth` batch of writes, as a server might. */
  function refuseBatch(nth: number): void {
    const db = platform().db;
    let batches = 0;
    // The object inherits everything else from the real database, so reads and single writes work
    // as before and only writeBatch is replaced.
    const refusing: DocumentDb = Object.create(db) as DocumentDb;
    // The counter starts when refuseBatch is called, so earlier batches don't count. Only the nth
    // fails; later ones go through, which leaves the store able to undo its work with further
    // batches.
    refusing.writeBatch = (writes) =>
      ++batches === nth ? Promise.reject(new Error('permission-denied')) : db.writeBatch(writes);
    setPlatform({ ...platform(), db: refusing });
  }

  it('is taken back whole: its entries, the vehicle it made, its record', async () => {
    const store = await opened(['Pebble'], 700);
    // The record, the new vehicle, the first 500 entries, then the refusal.
    refuseBatch(4);

    // The failure reaches the caller as a rejection and is also kept in outcome, where undone
    // tells that the writes were reversed.
    await expect(store.run()).rejects.toThrow('taken back');
    expect(store.outcome).toEqual({ kind: 'failed', undone: true });
    expect(await stored()).toEqual({ vehicles: ['Family car'], entries: 0, imports: 0 });
    // The in-memory vehicle list must lose the new vehicle too, not just the database.
    expect(stores.vehiclesStore.vehicles.map((v) => v.name)).toEqual(['Family car']);
  });

  it('leaves what an earlier run of the same file wrote, and its record', async () => {
    // This run is cancelled after its first 500 of 700 entries, which gives the second run
    // something of its own file to preserve.
    const first = await opened(['Pebble'], 700);
    const stop = reaction(
      () => first.progress.done,
      (done) => done >= 500 && first.cancel(),
    );
    await first.run();
    stop();
    const before = await stored();
    const [record] = (await DbService.i.readImports()).records;
    expect(before).toMatchObject({ entries: 500, imports: 1 });

    const again = await opened(['Pebble'], 700, true);
    expect(again.counts).toMatchObject({ fuelings: 200, duplicates: 500 });
    // The record, then the first entries.
    refuseBatch(2);
    // The vehicle exists by now, so no batch is spent on making it and the first entries come
    // second, not third.
    await expect(again.run()).rejects.toThrow('taken back');

    // The undo must stop at what this run added. Going by the file alone would also delete the 500
    // earlier entries, and the record has to return to its former content.
    expect(await stored()).toEqual(before);
    expect((await DbService.i.readImports()).records).toEqual([record]);
  });
});
