/*
 * Runs whole imports on a local test platform: tests open a file in an ImportStore, choose targets
 * or accept the default ones, run it and read the logs back from the database. Each test begins in
 * a new account with reset stores and one empty vehicle, Family car. Several stores in one test
 * stand for separate visits to the page, since what they share is the account's data and the
 * global stores. Whole logs are compared as sorted strings, so a repeat, a removal or an export
 * and re-import must match in ids as well as content.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../services/db-service';
import { IMPORT_BATCH_SIZE } from '../../services/import/import-run';
import { readerHere } from '../../services/import/import-reader';
import { platform } from '../../platform/platform';
import {
  analyticsEvents,
  signUp,
  startTestPlatform,
  userPath,
} from '../../test-support/local-test-platform';
import { Fueling } from '../../services/model/fueling';
import { Vehicle } from '../../services/model/vehicle';
import { consumptionIn, unitsOf } from '../../services/model/vehicle-units';
import { CalculationService } from '../../services/calculation-service';
import { resetStores, stores } from '../../stores/registry';
import { ImportStore } from './import-store';
import { existingVehicle, NEW_VEHICLE } from './vehicle-target';

/**
 * Resolved against this module's own location, so the tests find the samples whatever the working
 * directory is.
 */
const sample = (name: string) =>
  readFileSync(new URL(`../../services/import/fixtures/${name}`, import.meta.url));

function bufferOf(data: Uint8Array | string): ArrayBuffer {
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  // A Node Buffer can be a view into a larger shared block of memory. Slicing by offset and length
  // copies just the file's bytes; passing the bare buffer could hand the reader unrelated data
  // around them.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

async function newStore(): Promise<ImportStore> {
  const store = new ImportStore(stores, DbService.i, readerHere());
  // Has to come before a file is opened, since the history is what links a repeated file with its
  // earlier import.
  await store.loadHistory();
  return store;
}

async function logOf(name: string) {
  // The vehicle must already be in the vehicles store: the cast hides an undefined result when no
  // name matches.
  const vehicle = stores.vehiclesStore.vehicles.find((v) => v.name === name) as Vehicle;
  const [fuelings, services] = await Promise.all([
    DbService.i.getFueling(vehicle),
    DbService.i.getServices(vehicle),
  ]);
  // Each entry becomes a string of its id and its data, and the sort removes any effect of reading
  // order. Equal arrays therefore mean the same entries with the same ids.
  return [...fuelings.records, ...services.records]
    .map((e) => JSON.stringify([e.id, e.json]))
    .sort();
}

// The platform starts once for the file; the separation between tests comes from the new sign-up
// before each one.
beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  // The stores are global and still hold the previous account's data, so they are reset after the
  // sign-up and before loading.
  resetStores();
  await stores.settingsStore.loadData();
  await stores.vehiclesStore.loadData();
  await stores.vehiclesStore.save(new Vehicle({ name: 'Family car', type: 'car' }));
});

describe('an import of a file with two vehicles', () => {
  it('writes into an existing and a new vehicle, adds nothing the second time, and is removed exactly', async () => {
    const store = await newStore();
    await store.open(bufferOf(sample('fuelly.csv')), 'fuelly.csv');
    const familyCar = stores.vehiclesStore.vehicles[0].id as string;
    store.setTarget('Maple', existingVehicle(familyCar));
    store.setTarget('Pebble', NEW_VEHICLE);
    // Read after both targets are set and before run, so these are the planned numbers, which the
    // outcome below then has to match.
    expect(store.counts).toEqual({ fuelings: 7, services: 0, costs: 0, duplicates: 0, skipped: 0 });
    await store.run();

    expect(store.outcome).toEqual({ kind: 'done', fuelings: 7, services: 0, costs: 0 });
    // The seven rows split into six for Maple, sent to Family car, and one for Pebble.
    expect((await logOf('Family car')).length).toBe(6);
    expect((await logOf('Pebble')).length).toBe(1);
    // The item list follows the vehicle on display, Family car, so it shows six entries and not
    // seven. It must be up to date after the run without a reload.
    expect(stores.itemListStore.items.length).toBe(6);
    expect(analyticsEvents().filter((e) => e.name === 'data_import')).toEqual([
      {
        name: 'data_import',
        params: { import_format: 'fuelly', fuelings: 7, services: 0, duplicates: 0, skipped: 0 },
      },
    ]);

    const again = await newStore();
    await again.open(bufferOf(sample('fuelly.csv')), 'fuelly.csv');
    // A repeat goes where the first import went.
    expect(Object.fromEntries(again.targets)).toEqual({
      Maple: existingVehicle(familyCar),
      Pebble: existingVehicle(
        stores.vehiclesStore.vehicles.find((v) => v.name === 'Pebble')?.id as string,
      ),
    });
    // All seven rows are found in the logs of the targets, so a further run would have nothing to
    // add.
    expect(again.counts).toEqual({ fuelings: 0, services: 0, costs: 0, duplicates: 7, skipped: 0 });
    expect(again.history).toHaveLength(1);

    // Removing through the second store shows that the stored record is enough: this store wrote
    // none of the entries itself.
    await again.remove(again.history[0]);
    expect(await logOf('Family car')).toEqual([]);
    expect(await logOf('Pebble')).toEqual([]);
    expect(stores.itemListStore.items.length).toBe(0);
    expect((await DbService.i.readImports()).records).toEqual([]);
  });

  it('leaves entries that were in the log before the import when it is removed', async () => {
    const store = await newStore();
    await store.open(bufferOf(sample('lubelogger-fuel.csv')), 'a.csv');
    await store.run();
    const before = await logOf('Family car');
    const other = await newStore();
    // Moving the year from 2024 to 2025 makes a different file with different entries, so the
    // second import neither repeats the first nor overlaps with it.
    const text = new TextDecoder().decode(sample('lubelogger-fuel.csv')).replace(/2024/g, '2025');
    await other.open(bufferOf(text), 'b.csv');
    const familyCar = stores.vehiclesStore.vehicles[0].id as string;
    // The keys are copied into an array first, so that setting targets doesn't change the map
    // while it is being walked.
    for (const source of [...other.targets.keys()])
      other.setTarget(source, existingVehicle(familyCar));
    await other.run();
    // The history now holds both imports, so the one to remove is picked by its file name.
    await other.remove(other.history.find((h) => h.fileName === 'b.csv') as never);
    expect(await logOf('Family car')).toEqual(before);
  });
});

describe('where a file of one vehicle goes by default', () => {
  async function activeWithEntries(name: string, entries: number) {
    const active = stores.vehiclesStore.vehicles[0];
    // A vehicle with the same id and type replaces the active one, which renames it without making
    // a second.
    stores.vehiclesStore.update(new Vehicle({ id: active.id, name, type: active.type }));
    // The number only decides whether an earlier file is imported; how many entries the log then
    // has depends on the sample.
    if (entries > 0) {
      const earlier = await newStore();
      await earlier.open(bufferOf(sample('lubelogger-fuel.csv')), 'earlier.csv');
      await earlier.run();
    }
    // Guards the setup: if the earlier file had gone into a new vehicle, the active log would
    // still be empty and the case would test something else.
    expect(stores.vehiclesStore.vehicles).toHaveLength(1);
    return active.id as string;
  }

  // The file's vehicle is Blue Hatch. A vehicle of another name is used only while its log is
  // empty; with entries in it, a new vehicle is chosen. A name equal but for its case wins even
  // over a filled log.
  it.each<[string, string, number, 'active' | 'new']>([
    ['another name, a log of its own', 'Pebble', 1, 'new'],
    ['another name, an empty log', 'Pebble', 0, 'active'],
    ['the same name, whatever the case, a log of its own', 'blue hatch', 1, 'active'],
  ])('%s: into the %s vehicle, which is active afterwards', async (_, name, entries, into) => {
    const activeId = await activeWithEntries(name, entries);
    const store = await newStore();
    await store.open(bufferOf(sample('fuelio.csv')), 'fuelio.csv');

    expect([...store.targets.values()]).toEqual([
      into === 'active' ? existingVehicle(activeId) : NEW_VEHICLE,
    ]);
    await store.run();
    const active = stores.vehiclesStore.active;
    // A new vehicle takes the file's name and becomes active, while an existing one keeps its own:
    // "blue hatch" isn't rewritten to "Blue Hatch".
    expect(active?.name).toBe(into === 'active' ? name : 'Blue Hatch');
    expect(stores.vehiclesStore.vehicles).toHaveLength(into === 'active' ? 1 : 2);
  });
});

describe('the import history', () => {
  it('lists the readable records beside one that cannot be read, which can be deleted', async () => {
    const store = await newStore();
    await store.open(bufferOf(sample('lubelogger-fuel.csv')), 'a.csv');
    await store.run();
    // The rules accept a list of anything; no device can read it as an import.
    await platform().db.replace(`${userPath()}/imports/odd`, {
      ...(store.history[0].json as Record<string, unknown>),
      entries: [1],
    });

    const later = await newStore();
    expect(later.history.map((h) => h.fileName)).toEqual(['a.csv']);
    // The damaged record is kept apart with its kind and id, which is what makes it possible to
    // delete it without reading its content.
    expect(later.damagedHistory.map((d) => [d.kind, d.id])).toEqual([['import', 'odd']]);
    await later.deleteDamaged(later.damagedHistory[0]);
    expect(later.damagedHistory).toEqual([]);
    expect((await DbService.i.readImports()).damaged).toEqual([]);
    // Deleting the damaged record must not touch the entries of the readable import beside it.
    expect(await logOf('Family car')).not.toEqual([]);
  });
});

describe('an import cut short', () => {
  // All rows share one date and differ only in the odometer, 1000, 1010, 1020 and so on, so
  // telling them apart as separate entries rests on that reading.
  const rows = (n: number) =>
    'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags\n' +
    Array.from({ length: n }, (_, i) => `2020-01-01,${1000 + i * 10},10,15,0,True,False,,`).join(
      '\n',
    );

  it('is completed by importing the same file again, with no entry doubled', async () => {
    // Two full batches and ten rows more, so work is left over when a run is stopped soon after
    // its first batch.
    const n = IMPORT_BATCH_SIZE * 2 + 10;
    const file = bufferOf(rows(n));
    const first = await newStore();
    // Each store gets its own copy, so the original stays whole for the later opens whatever a
    // reader does with its buffer.
    await first.open(file.slice(0), 'big.csv');
    // Not awaited, so that cancel can be called while the run is still under way.
    const running = first.run();
    // Cancelling after the first batch stands in for a reload: the rest is never written.
    first.cancel();
    await running;
    // The cancel came before any entry was written, so the next store starts from an empty log.
    expect(first.outcome).toEqual({ kind: 'cancelled', written: 0 });

    const partial = await newStore();
    await partial.open(file.slice(0), 'big.csv');
    const written = partial.run();
    // Polls the progress every millisecond or so until one batch is reported done, and only then
    // cancels.
    await new Promise<void>((resolve) => {
      const check = () =>
        partial.progress.done >= IMPORT_BATCH_SIZE ? resolve() : setTimeout(check, 1);
      check();
    });
    partial.cancel();
    await written;
    const halfway = (await logOf('Family car')).length;
    // Only bounds are checked, because the poll may notice the progress late and let a further
    // batch through. The exact number is carried on in halfway.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(n);

    const again = await newStore();
    await again.open(file.slice(0), 'big.csv');
    // Each entry the cut-short run wrote must be recognised, no matter where it stopped.
    expect(again.counts.duplicates).toBe(halfway);
    await again.run();
    const log = await logOf('Family car');
    expect(log.length).toBe(n);
    // The length alone wouldn't reveal two entries with one id, so the distinct ids are counted as
    // well.
    expect(new Set(log.map((e) => JSON.parse(e)[0])).size).toBe(n);

    // One history record, and removing it takes everything the runs wrote.
    expect(again.history.map((h) => [h.fuelings, h.state])).toEqual([[n, 'done']]);
    await again.remove(again.history[0]);
    expect(await logOf('Family car')).toEqual([]);
  });

  it('writes nothing from a file whose every row fails', async () => {
    const store = await newStore();
    await store.open(
      bufferOf('Date,Odometer,FuelConsumed,Cost\nsoon,1,1,1\nlater,2,2,2\n'),
      'bad.csv',
    );
    // Neither "soon" nor "later" is a date, so both rows are skipped and the plan is empty.
    expect(store.counts).toEqual({ fuelings: 0, services: 0, costs: 0, duplicates: 0, skipped: 2 });
    await store.run();
    expect(await logOf('Family car')).toEqual([]);
    // With nothing to write, run must not leave an empty record in the history either.
    expect((await DbService.i.readImports()).records).toEqual([]);
  });

  it('refuses a file that is not a log and keeps nothing of it', async () => {
    const store = await newStore();
    await store.open(bufferOf(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])), 'photo.png');
    // The refusal is reported through unreadable and not by throwing; the phase stays idle and no
    // plan exists, so there is nothing to run.
    expect(store.unreadable).toBe('binary');
    expect(store.phase).toBe('idle');
    expect(store.plan).toBeUndefined();
  });
});

describe('reading a log exported by Movarra', () => {
  it('reads an export of all vehicles back into as many vehicles, with the same entries', async () => {
    const store = await newStore();
    await store.open(bufferOf(sample('fuelly.csv')), 'fuelly.csv');
    store.setTarget('Maple', NEW_VEHICLE);
    store.setTarget('Pebble', NEW_VEHICLE);
    await store.run();
    const { movarraCsvOfVehicles } = await import('../../services/export/movarra-csv');
    // Family car has no entries here and is left out, so that only the two imported vehicles are
    // exported.
    const named = stores.vehiclesStore.vehicles.filter((v) => v.name !== 'Family car');
    const logs = await Promise.all(
      named.map(async (v) => ({
        vehicleName: v.name,
        entries: await stores.itemListStore.entriesOf(v),
      })),
    );
    // Must be taken before the account changes, because logOf looks vehicles up in the current
    // stores.
    const before = await Promise.all(named.map((v) => logOf(v.name)));

    // A second account, this time without Family car, so each vehicle found afterwards came from
    // the export.
    await signUp();
    resetStores();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    const fresh = await newStore();
    await fresh.open(bufferOf(movarraCsvOfVehicles(logs)), 'all.csv');
    await fresh.run();

    // No targets were set: the names in the export alone have to lead to two separate vehicles.
    expect(stores.vehiclesStore.vehicles.map((v) => v.name).sort()).toEqual(['Maple', 'Pebble']);
    // The old vehicle objects serve only for their names; logOf finds the new account's vehicles
    // by them. Ids are compared too, so they have to survive the round trip.
    expect(await Promise.all(named.map((v) => logOf(v.name)))).toEqual(before);
  });

  it('gives the same log in a fresh account', async () => {
    const store = await newStore();
    await store.open(bufferOf(sample('drivvo.csv')), 'drivvo.csv');
    await store.run();
    const { movarraCsv } = await import('../../services/export/movarra-csv');
    const csv = movarraCsv('Family car', stores.itemListStore.items);
    // Kept in list order, unlike logOf, so the order is checked as well. The instanceof flag
    // catches a fueling that comes back as another kind of entry, or the reverse.
    const before = stores.itemListStore.items.map((e) => [e.id, e.json, e instanceof Fueling]);

    await signUp();
    resetStores();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    const fresh = await newStore();
    await fresh.open(bufferOf(csv), 'export.csv');
    // An account without vehicles has nothing to import into, so the default can only be a new
    // one.
    expect([...fresh.targets.values()]).toEqual([NEW_VEHICLE]);
    await fresh.run();
    expect(stores.vehiclesStore.vehicles.map((v) => v.name)).toEqual(['Family car']);
    await stores.itemListStore.loadData(stores.vehiclesStore.active);
    await stores.itemListStore.reloadList(stores.vehiclesStore.active as Vehicle);
    expect(stores.itemListStore.items.map((e) => [e.id, e.json, e instanceof Fueling])).toEqual(
      before,
    );
  });
});

describe('a Fuelio file in miles and UK gallons', () => {
  it('makes a vehicle in mi and litres shown in mpg (UK), with its stations', async () => {
    const store = await newStore();
    await store.open(bufferOf(sample('fuelio-uk.csv')), 'fuelio-uk.csv');
    store.setTarget('Green Estate', NEW_VEHICLE);
    await store.run();

    const vehicle = stores.vehiclesStore.vehicles.find((v) => v.name === 'Green Estate')!;
    // The vehicle stores its volume in litres while its consumption is shown in mpg (UK): the two
    // units are independent of each other.
    expect(vehicle.json).toEqual({
      name: 'Green Estate',
      type: 'car',
      distanceUnit: 'mi',
      volumeUnit: 'l',
      consumption: 'mpgUk',
    });
    stores.vehiclesStore.setActive(vehicle);
    // Changing the active vehicle starts a read of its log; the fuelings are complete only once
    // that read has ended.
    await stores.itemListStore.whenShownRead();
    const fuelings = stores.itemListStore.fueling;
    expect(fuelings.map((f) => f.station)).toContain('Riverside - Station A');
    const units = unitsOf(stores.vehiclesStore.active, stores.settingsStore);
    expect(units).toEqual({ distanceUnit: 'mi', volumeUnit: 'l', consumption: 'mpgUk' });

    // Two stretches around the missed fill-up: 52,010 to 53,310 mi on 8.85 + 3.30 + 6.15 UK gal,
    // and 54,420 to 55,060 mi on 8.75: 1,940 mi on 27.05 UK gal, 71.72 mpg (UK).
    const average = CalculationService.i.calculateAverageConsumption(fuelings);
    // The expected value comes straight from miles and UK gallons, while the volumes are kept in
    // litres. Agreement to nine decimals shows that no rounding crept in on the way there and
    // back.
    expect(consumptionIn(average, units.consumption)).toBeCloseTo(1940 / 27.05, 9);
    // The last fill-up: 640 mi on 8.75 UK gal.
    const last = CalculationService.i.calculateFuelingDetails(
      fuelings.at(-1)!,
      stores.itemListStore,
    );
    expect(consumptionIn(last.consumption, units.consumption)).toBeCloseTo(640 / 8.75, 9);
  });
});
