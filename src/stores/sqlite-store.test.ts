/*
 * Runs the import of the older edition's fuelings from an old database file held in memory through
 * to the log. `start` sets up a device and account around that file, `loadedStore` plays one start
 * of the app, and the tests then compare four places: the log store, the document database, the
 * file's tables and the imported mark. Failures are injected through `files` and `db`, which
 * `start` replaces, so a test has to call it before touching either. The rule behind most cases is
 * that the file loses its table only after every row has been saved whole.
 */
import { describe, expect, it } from 'vitest';
import { buildVehicle } from '../test-support/builders';
import type { DocumentDb } from '../platform/document-db/port';
import {
  fuelItemsFile,
  MemoryLegacyFiles,
  sqliteFile,
  tablesOf,
  type LegacyRowFixture,
} from '../test-support/legacy-test-fixtures';
import type { LocalPlatform } from '../platform';
import { platform, setPlatform } from '../platform/platform';
import { DbService } from '../services/db-service';
import { signUp, startTestPlatform } from '../test-support/local-test-platform';
import { storeServices } from '../services/store-services';
import { resetStores, stores } from './registry';
import { DATA_IMPORTED_KEY, IMPORT_BATCH_SIZE, SqliteStore } from './sqlite-store';
import { formerLegacyDocumentIds } from '../services/model/fuel-item';
import { Fueling } from '../services/model/fueling';

/**
 * A row that imports without trouble; a test overrides just the columns it is about. The note
 * carries the odometer, so a mixed-up row can be recognised.
 */
const row = (odometer: number, extra: Partial<LegacyRowFixture> = {}): LegacyRowFixture => ({
  date: '2020-03-04T10:15:00',
  odometer,
  liters: 40,
  price: 5.5,
  note: `at ${odometer}`,
  full: 1,
  ...extra,
});

/**
 * In neither rising nor falling order, so both the offer (300, 200, 100) and the log (100, 200,
 * 300) have to be sorted by the code.
 */
const threeRows = [row(100), row(300), row(200)];

/** The real document database, counting fueling writes; the batch of one of them can be made to fail. */
class FlakyDb implements DocumentDb {
  /**
   * Counts attempts, including those of a batch that then fails.
   */
  fuelingWrites = 0;
  /**
   * The number of the write that fails, counted from 1 over the life of this object; undefined
   * lets everything through.
   */
  failFuelingWrite: number | undefined;

  constructor(private readonly _db: DocumentDb) {}

  getCollection: DocumentDb['getCollection'] = (path) => this._db.getCollection(path);
  getDocument: DocumentDb['getDocument'] = (path) => this._db.getDocument(path);
  create: DocumentDb['create'] = (path, data) => this._db.create(path, data);
  update: DocumentDb['update'] = (path, fields) => this._db.update(path, fields);
  delete: DocumentDb['delete'] = (path) => this._db.delete(path);
  replace: DocumentDb['replace'] = (path, data) => this._db.replace(path, data);
  // A batch holding the failing write fails as a whole, as the database would.
  writeBatch: DocumentDb['writeBatch'] = async (writes) => {
    const before = this.fuelingWrites;
    this.fuelingWrites += writes.filter(
      (w) => w.kind === 'replace' && w.path.includes('/fueling/'),
    ).length;
    const fail = this.failFuelingWrite;
    // True when the failing number falls inside this batch. With three rows and 2 as the failing
    // write, the first batch covers writes 1 to 3 and throws; the repeat covers 4 to 6 and passes,
    // so a failure happens once without being switched off.
    if (fail !== undefined && fail > before && fail <= this.fuelingWrites) {
      throw new Error('The database went away');
    }
    return this._db.writeBatch(writes);
  };
}

let files: MemoryLegacyFiles;
let db: FlakyDb;

/** A new device and account: signed in, with settings, one active vehicle and its empty log. */
async function start(legacyFile: Uint8Array | undefined, settings: Record<string, string> = {}) {
  files = new MemoryLegacyFiles(legacyFile ? { 'database.db': legacyFile } : {});
  const local = await startTestPlatform({ legacyFiles: files });
  db = new FlakyDb(local.db);
  // Only the database is swapped; the other platform members, such as preferences and analytics,
  // are carried over.
  setPlatform({ ...platform(), db });
  resetStores();
  await signUp();
  // Saved before the settings store loads, because that store reads them once and the import takes
  // its units from it.
  await DbService.i.updateSettings(new Map(Object.entries(settings)));
  await stores.settingsStore.loadData();
  await stores.vehiclesStore.loadData();
  // The import throws when there is no active vehicle with an id.
  await stores.vehiclesStore.save(buildVehicle({ name: 'Car' }));
  await stores.itemListStore.loadData(stores.vehiclesStore.active);
}

async function loadedStore(): Promise<SqliteStore> {
  // Each call builds a new store, which knows only what the file and the preferences hold, as
  // after a restart. The 0 removes the pause of 1500 ms that would otherwise follow each import.
  const store = new SqliteStore(stores, storeServices, 0);
  await store.loadData();
  return store;
}

async function storedFuelings() {
  // Reads the database itself, so a test can tell what was saved from what the log store merely
  // shows.
  return (await DbService.i.getFueling(stores.vehiclesStore.active!)).records;
}

const odometers = (entries: readonly { odometer: { odo: number } }[]) =>
  entries.map((e) => e.odometer.odo);

describe('SqliteStore', () => {
  it('offers the rows highest odometer first and moves all of them into the log', async () => {
    await start(await fuelItemsFile(threeRows));
    const store = await loadedStore();
    expect(store.ready).toBe(true);
    expect(store.hasData).toBe(true);
    expect(store.data.map((item) => item.odometer)).toEqual([300, 200, 100]);

    await store.importData();

    expect(store.hasData).toBe(false);
    expect(odometers(stores.itemListStore.fueling)).toEqual([100, 200, 300]);
    expect(odometers(await storedFuelings()).sort((a, b) => a - b)).toEqual([100, 200, 300]);
    expect(await platform().preferences.getBool(DATA_IMPORTED_KEY)).toBe(true);
    expect(await tablesOf(files.files.get('database.db')!)).not.toContain('FuelItems');
  });

  // The units come from the settings and the numbers are not converted: 1200 stays 1200 whether
  // the unit is km or mi. Empty settings give the defaults, km and l.
  it.each([
    [{}, 'km', 'l'],
    [{ distance: 'mi', capacity: 'gal' }, 'mi', 'gal'],
  ])(
    'takes the numbers as they are in the units of the settings %j',
    async (settings, odoUnit, volumeUnit) => {
      await start(await fuelItemsFile([row(1200, { liters: 40.5, price: 1.25 })]), settings);
      const store = await loadedStore();
      await store.importData();

      const [fueling] = await storedFuelings();
      expect(fueling.odometer).toEqual({ odo: 1200, odoUnit });
      expect(fueling.volume).toEqual({ volume: 40.5, volumeUnit });
      expect(fueling.volumePrice).toBe(1.25);
    },
  );

  it('imports "full" 1 as a full tank and anything else as not full, and NULL notes as none', async () => {
    await start(
      await fuelItemsFile([
        row(100, { full: 0 }),
        row(200, { full: 1, note: null }),
        row(300, { full: 2, date: '2021-06-07 08:09:10' }),
      ]),
    );
    const store = await loadedStore();
    await store.importData();

    const fuelings = stores.itemListStore.fueling;
    expect(fuelings.map((f) => f.fullFueling)).toEqual([false, true, false]);
    expect(fuelings.map((f) => f.notes)).toEqual(['at 100', undefined, 'at 300']);
    expect(fuelings.every((f) => !f.previousMissed && f.id!.startsWith('legacy-'))).toBe(true);
    // Months count from 0 here, so 5 is June. A date with a space instead of "T" is read as local
    // time.
    expect(fuelings[2].date).toEqual(new Date(2021, 5, 7, 8, 9, 10));
  });

  it('does not open the file again once the import is done', async () => {
    await start(await fuelItemsFile(threeRows));
    await (await loadedStore()).importData();
    // Taken after the import, so any further read must come from the next start, which should stop
    // at the imported mark.
    const reads = files.reads;

    const next = await loadedStore();

    expect(next.ready).toBe(true);
    expect(next.hasData).toBe(false);
    expect(files.reads).toBe(reads);
  });

  it('offers nothing on a device without the old file', async () => {
    await start(undefined);
    const store = await loadedStore();
    expect(store.ready).toBe(true);
    expect(store.hasData).toBe(false);
    // A missing file is an ordinary case, not an error, so nothing is reported.
    expect(await platform().crashReports.recent()).toEqual([]);
  });

  // Functions, because `db` and `files` exist only after `start`. The two break the import at
  // different points: the first before any fueling is stored, the second after all three are, when
  // the table is dropped. In the second case the repeat meets its own earlier writes and has to
  // replace them.
  const breakages = {
    'a save fails': () => (db.failFuelingWrite = 2),
    'the dropped table cannot be written back': () => files.failNextWrite(),
  };
  // The next start reads the rows from the file again, while "at once" reuses those the same store
  // still holds.
  const retries = {
    'on the next start': loadedStore,
    'at once': async (store: SqliteStore) => store,
  };

  it.each(
    Object.keys(breakages).flatMap((b) => Object.keys(retries).map((r) => [b, r])) as [
      keyof typeof breakages,
      keyof typeof retries,
    ][],
  )('repeats an import after %s, %s, without writing any fueling twice', async (b, r) => {
    await start(await fuelItemsFile(threeRows));
    const store = await loadedStore();
    breakages[b]();

    await expect(store.importData()).rejects.toThrow();

    expect(store.hasData).toBe(true);
    // The mark is set after the saves and the drop, so a failure in either leaves it unset and the
    // next start offers the rows again.
    expect(await platform().preferences.getBool(DATA_IMPORTED_KEY)).toBeUndefined();
    expect(await tablesOf(files.files.get('database.db')!)).toContain('FuelItems');

    const again = await retries[r](store);
    expect(again.data).toHaveLength(3);
    await again.importData();

    expect(again.hasData).toBe(false);
    expect(odometers(await storedFuelings()).sort((a, b) => a - b)).toEqual([100, 200, 300]);
    // After the failed write-back the log already showed all three, so adding them again must
    // replace entries by id, not append them.
    expect(odometers(stores.itemListStore.fueling)).toEqual([100, 200, 300]);
    expect(await tablesOf(files.files.get('database.db')!)).not.toContain('FuelItems');
  });

  it('writes a long file batch by batch, and shows what reached the database when a later batch fails', async () => {
    const count = IMPORT_BATCH_SIZE + 2;
    await start(await fuelItemsFile(Array.from({ length: count }, (_, i) => row(i + 1))));
    const store = await loadedStore();
    // The first write of the second batch. With batches of 1000 there are 1002 rows: writes 1 to
    // 1000 pass, then the batch of 1001 and 1002 fails.
    db.failFuelingWrite = IMPORT_BATCH_SIZE + 1;

    await expect(store.importData()).rejects.toThrow('The database went away');

    expect(store.hasData).toBe(true);
    // Rows go out highest odometer first, so the stored ones are 1002 down to 3, and the rows at 1
    // and 2 are missing.
    expect(await storedFuelings()).toHaveLength(IMPORT_BATCH_SIZE);
    expect(odometers(stores.itemListStore.fueling)).toEqual(
      odometers(await storedFuelings()).sort((a, b) => a - b),
    );
    const added = (platform() as LocalPlatform).analytics
      .events()
      .filter((e) => e.name === 'fuel_add');
    // One event for each fueling that was saved, and none for the two that were not.
    expect(added).toHaveLength(IMPORT_BATCH_SIZE);

    // The repeat sends all 1002 rows again under the same ids, so the first thousand are
    // overwritten and the total is 1002, not 2002.
    await store.importData();
    expect(store.hasData).toBe(false);
    expect(await storedFuelings()).toHaveLength(count);
    expect(stores.itemListStore.fueling).toHaveLength(count);
  });

  it('keeps the rows when the saves were answered without an id (signed out meanwhile)', async () => {
    await start(await fuelItemsFile(threeRows));
    const store = await loadedStore();
    await platform().auth.signOut();

    // Signed out, the save answers without storing instead of throwing. The import has to turn
    // that into an error, or it would go on to drop the table. The pattern also tells this error
    // from the one about a missing vehicle.
    await expect(store.importData()).rejects.toThrow(/not saved/);

    expect(store.hasData).toBe(true);
    expect(await platform().preferences.getBool(DATA_IMPORTED_KEY)).toBeUndefined();
    expect(await tablesOf(files.files.get('database.db')!)).toContain('FuelItems');
  });

  it.each([
    ['a file that is not SQLite', () => new TextEncoder().encode('SQLite format 2, honestly')],
    ['a FuelItems table without an odometer', () => sqliteFile(['create table FuelItems (a)'])],
  ])('goes on as if there were no old data with %s', async (_, file) => {
    const bytes = await file();
    await start(bytes);
    const store = await loadedStore();

    expect(store.ready).toBe(true);
    expect(store.hasData).toBe(false);
    // With no rows waiting this returns at once and sets no mark, so a later start tries the file
    // again.
    await store.importData();
    expect(await storedFuelings()).toEqual([]);
    expect(await platform().preferences.getBool(DATA_IMPORTED_KEY)).toBeUndefined();
    expect(files.files.get('database.db')).toEqual(bytes);
    const reports = await platform().crashReports.recent();
    expect(reports.map((r) => [r.fatal, r.context])).toEqual([[false, 'legacy database']]);
  });

  // The bad row is third of four. Its number is its place in the file counted from 1, not its
  // place in the list sorted by odometer. The date in the year 275760 is one day past the last one
  // a JavaScript Date can hold.
  it.each<[string, Partial<LegacyRowFixture>, RegExp]>([
    ['a NULL odometer', { odometer: null }, /column "odometer": null/],
    ['a text odometer', { odometer: 'far' }, /column "odometer": "far"/],
    ['a date that is no date', { date: 'last Tuesday' }, /Not an ISO 8601 date/],
    ['a date past the date range', { date: '+275760-09-14' }, /1900 to 2199/],
    ['a date before 1900', { date: '1899-12-31T10:00:00' }, /1900 to 2199/],
  ])(
    'imports the good rows, lists a row with %s by its number and keeps the file',
    async (_, bad, reason) => {
      const bytes = await fuelItemsFile([row(100), row(200), row(300, bad), row(400)]);
      await start(bytes);
      const store = await loadedStore();

      expect(store.hasData).toBe(true);
      expect(store.data.map((item) => item.odometer)).toEqual([400, 200, 100]);
      expect(store.skipped).toEqual([{ rowNumber: 3, reason: expect.stringMatching(reason) }]);

      await store.importData();

      expect(odometers(await storedFuelings()).sort((a, b) => a - b)).toEqual([100, 200, 400]);
      expect(store.hasData).toBe(false);
      // A skipped row exists nowhere but in the file, so the table is not dropped. The import
      // still counts as done, and the next start does not offer the good rows again.
      expect(files.files.get('database.db')).toEqual(bytes);
      expect(await platform().preferences.getBool(DATA_IMPORTED_KEY)).toBe(true);
      expect((await loadedStore()).hasData).toBe(false);
    },
  );

  // Unlike a table without an odometer, which fails as a whole, this one can be read, so each row
  // is listed with all its missing columns named in one reason.
  it('lists every row of a table without the expected columns, and imports none of them', async () => {
    const bytes = await sqliteFile([
      'create table FuelItems (date text, odometer real)',
      ['insert into FuelItems values (?, ?)', ['2020-01-01', 100]],
    ]);
    await start(bytes);
    const store = await loadedStore();

    expect(store.data).toEqual([]);
    expect(store.skipped).toEqual([
      { rowNumber: 1, reason: 'The legacy row has no column liters, price, note, full' },
    ]);
    // The skipped row alone keeps the store waiting, so the import does run, with no fuelings to
    // write.
    await store.importData();
    expect(await storedFuelings()).toEqual([]);
    expect(files.files.get('database.db')).toEqual(bytes);
  });

  it('cuts notes longer than an entry takes and keeps the file with them whole', async () => {
    const bytes = await fuelItemsFile([row(100, { note: 'n'.repeat(5000) })]);
    await start(bytes);
    const store = await loadedStore();
    await store.importData();

    const [fueling] = await storedFuelings();
    expect(fueling.notes).toHaveLength(4000);
    // The entry holds 4000 of the 5000 characters, so the file is the one place with the full note
    // and must stay byte for byte the same.
    expect(files.files.get('database.db')).toEqual(bytes);
  });

  it('skipped for now, starts without the import until the user asks for it again', async () => {
    await start(await fuelItemsFile(threeRows));
    const store = await loadedStore();
    await store.skipForNow();
    expect([store.hasData, store.waiting]).toEqual([false, true]);

    const next = await loadedStore();
    // The new store learns of the postponement from the preferences. It reads the rows all the
    // same, so `waiting` is true and the import can be offered again.
    expect([next.hasData, next.waiting, next.deferred]).toEqual([false, true, true]);
    await next.resume();
    expect(next.hasData).toBe(true);
    // A further start offers the import, which shows that `resume` cleared the stored preference
    // and not just the field.
    expect((await loadedStore()).hasData).toBe(true);
  });

  it('removes what an interrupted import of the previous release left, writing no copy', async () => {
    await start(await fuelItemsFile(threeRows));
    const store = await loadedStore();
    // The previous release had saved the first row under its own kind of id, then stopped.
    const [formerId] = formerLegacyDocumentIds(store.data);
    await DbService.i.saveFuelingAs(
      stores.vehiclesStore.active!.id!,
      formerId,
      Fueling.from(store.data[0], 'km', 'l'),
    );

    // The row at 300 now sits under its former id and is about to be saved under its current one.
    // Without the clean-up after the saves the log would hold 100, 200, 300, 300.
    await store.importData();

    const stored = await storedFuelings();
    expect(odometers(stored).sort((a, b) => a - b)).toEqual([100, 200, 300]);
    expect(stored.map((f) => f.id)).not.toContain(formerId);
  });

  it('does nothing on a second start of the import while one runs', async () => {
    await start(await fuelItemsFile(threeRows));
    const store = await loadedStore();

    // Not awaited on purpose. The running flag is raised before the first pause, so the second
    // call sees it and returns while the first is still at work, with the rows still waiting.
    const first = store.importData();
    await store.importData();
    expect(store.hasData).toBe(true);
    await first;

    // Three rows written once; a second run would have made it six.
    expect(db.fuelingWrites).toBe(3);
    expect(store.hasData).toBe(false);
  });
});
