/*
 * Runs cost files of other apps, and Movarra's own CSV, through `ImportStore` into the embedded
 * database and compares what is stored with what the file holds. A test takes a file up to its
 * preview with `opened()`, mostly checks the counts there, starts the write with `run()` and reads
 * the result back, in most cases through `stored()`. The tests share the registry's stores and
 * `DbService.i`. Before each one a new account is signed up, the stores are reset and loaded, and
 * one empty vehicle is saved for the entries to go into.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { when } from 'mobx';
import { DbService } from '../../services/db-service';
import { readerHere } from '../../services/import/import-reader';
import { movarraCsv } from '../../services/export/movarra-csv';
import { Cost } from '../../services/model/cost';
import { costOfOwnership } from '../../services/model/cost-of-ownership';
import { Distance } from '../../services/model/distance';
import { Service } from '../../services/model/service';
import { Vehicle } from '../../services/model/vehicle';
import { buildCost, buildFueling } from '../../test-support/builders';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { resetStores, stores } from '../../stores/registry';
import { ImportStore } from './import-store';
import { existingVehicle } from './vehicle-target';

/**
 * The path is resolved against this module's own URL, so the working directory of the test run
 * does not matter. No encoding is given, so the bytes come as they are on disk and decoding is
 * left to the reader under test.
 */
const sample = (name: string) =>
  readFileSync(new URL(`../../services/import/fixtures/${name}`, import.meta.url));

function bufferOf(data: Uint8Array | string): ArrayBuffer {
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  // A Node buffer can be a view into a larger pool, so `bytes.buffer` alone could carry bytes that
  // are not the file's. A view of 300 bytes at offset 1024 becomes `slice(1024, 1324)`, a copy of
  // exactly those 300.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * Takes a file as far as its preview and leaves `run()` to the test. The history is loaded before
 * the file is opened, as on the page, because an earlier import of the same file decides which
 * vehicle a repeat goes to.
 */
async function opened(data: Uint8Array | string, name: string): Promise<ImportStore> {
  const store = new ImportStore(stores, DbService.i, readerHere());
  await store.loadHistory();
  await store.open(bufferOf(data), name);
  // The files here are in euros, whatever the account's currency.
  if (store.choices.userCurrency !== 'EUR') {
    // The new currency makes the store plan again. Without the wait below, a test could read
    // counts that still belong to the plan for the old currency.
    store.setChoice('userCurrency', 'EUR');
    await when(() => !store.planning);
  }
  return store;
}

/**
 * Looked up at every call, since a reset or a second account changes the active vehicle. The cast
 * hides a missing one, so a vehicle has to be saved or loaded first.
 */
const activeId = () => stores.vehiclesStore.active?.id as string;

/**
 * Reads the database itself, not the stores' lists, and reduces each record to the fields worth
 * comparing. Ids are left out because those of imported rows depend on the file. The vehicle must
 * already be in `vehiclesStore`, since services are asked for by vehicle and costs by its id.
 */
async function stored(vehicleId = activeId()) {
  const vehicle = stores.vehiclesStore.vehicles.find((v) => v.id === vehicleId) as Vehicle;
  const [services, costs] = await Promise.all([
    DbService.i.getServices(vehicle),
    DbService.i.getCosts(vehicleId),
  ]);
  // The unary plus turns each date into milliseconds, so the oldest record comes first. The sort
  // is stable: records of the same instant keep the order the database gave them.
  const byDate = (a: { date: Date }, b: { date: Date }) => +a.date - +b.date;
  return {
    services: services.records.sort(byDate).map((s) => [s.servicePrice, s.notes]),
    costs: costs.records
      .sort(byDate)
      .map((c) => [c.category, c.ownCategory, c.amount, c.odometer?.odo, c.notes]),
  };
}

beforeAll(async () => {
  // The platform is started once for the whole file, so the tests are kept apart by the new
  // account that each one signs up.
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  // The reset follows the sign-up and comes before the loading, so that settings and vehicles are
  // read for the new account and nothing of the previous test's account stays in the stores.
  resetStores();
  await stores.settingsStore.loadData();
  await stores.vehiclesStore.loadData();
  await stores.vehiclesStore.save(new Vehicle({ name: 'Family car', type: 'car' }));
});

describe('costs of other apps, imported into the embedded database', () => {
  it('puts a Fuelio backup’s costs in their categories and only its service categories among the services', async () => {
    const store = await opened(sample('fuelio-costs.csv'), 'vehicle-1-sync.csv');
    expect(store.counts).toEqual({ fuelings: 2, services: 2, costs: 7, duplicates: 0, skipped: 0 });
    await store.run();
    expect(store.outcome).toEqual({ kind: 'done', fuelings: 2, services: 2, costs: 7 });

    expect(await stored()).toEqual({
      services: [
        [219.9, 'Service: Annual service — oil + filters'],
        [180, 'Maintenance: Brake pads — front axle'],
      ],
      // Fuelio writes 0 for a cost without a reading: it stays without one.
      costs: [
        ['insurance', undefined, 412, undefined, 'Insurance — yearly policy'],
        ['tax', undefined, 150, undefined, 'Road tax'],
        ['parking', undefined, 4.5, undefined, 'City centre — two hours'],
        ['washing', undefined, 15, 53900, 'Hand wash'],
        ['fines', undefined, 30, undefined, 'Speeding'],
        ['tolls', undefined, 12.4, undefined, 'Motorway A4'],
        ['own', 'Ferry tickets', 58, 54900, 'Ferry to the island'],
      ],
    });
    // The log's costs follow at once, and the name of the file's own category joins the list.
    expect(stores.costsStore.costs).toHaveLength(7);
    // Of the seven costs only the ferry has a category of the file's own. The other six fall into
    // built-in categories and add no name to the list.
    expect((await DbService.i.getCostCategories()).map((c) => c.name)).toEqual(['Ferry tickets']);
  });

  it('writes an own category as the account’s list spells it', async () => {
    // The list has a capital T where the file writes "Ferry tickets". The match must ignore case:
    // the stored cost takes the list's spelling, and no second category appears beside it.
    await stores.costCategoriesStore.add('Ferry Tickets');
    const store = await opened(sample('fuelio-costs.csv'), 'vehicle-1-sync.csv');
    await store.run();
    const own = (await stored()).costs.filter((c) => c[0] === 'own');
    expect(own.map((c) => c[1])).toEqual(['Ferry Tickets']);
    expect((await DbService.i.getCostCategories()).map((c) => c.name)).toEqual(['Ferry Tickets']);
  });

  it('puts a Spritmonitor costs file’s types in their categories, leaving out money paid back or in', async () => {
    const store = await opened(sample('spritmonitor-costs-types.csv'), '1234_costs.csv');
    expect(store.plan?.skipped.map((s) => `${s.line} ${s.reason.code}`)).toEqual([
      '10 refund',
      '12 income',
    ]);
    // The two rows listed as skipped are in neither of the other counts: 2 services, 9 costs and 2
    // skipped rows are counted apart.
    expect(store.counts).toEqual({ fuelings: 0, services: 2, costs: 9, duplicates: 0, skipped: 2 });
    await store.run();

    expect(await stored()).toEqual({
      services: [
        [310, 'Maintenance: Inspektion'],
        [129.9, 'Change oil: Öl und Filter'],
      ],
      costs: [
        ['own', 'Digital services', 9.99, undefined, 'Navi-Abo'],
        ['inspection', undefined, 139, 42900, 'HU'],
        ['tax', undefined, 176, undefined, undefined],
        ['insurance', undefined, 480, undefined, 'Haftpflicht'],
        ['tyres', undefined, 640, 44500, 'Sommerreifen'],
        ['tolls', undefined, 9.6, 44700, 'Brenner'],
        // Two fees of one day and amount are two costs.
        ['parking', undefined, 3, undefined, undefined],
        ['parking', undefined, 3, undefined, undefined],
        ['washing', undefined, 12.5, 44950, 'Waschanlage'],
      ],
    });
  });

  it('adds nothing on a second import, and takes the costs back with the import', async () => {
    const first = await opened(sample('spritmonitor-costs-types.csv'), '1234_costs.csv');
    await first.run();
    const again = await opened(sample('spritmonitor-costs-types.csv'), '1234_costs.csv');
    // The 11 duplicates are the 2 services and 9 costs of the first run, including both of the
    // identical parking fees. The refund and the income are skipped again and do not become
    // duplicates.
    expect(again.counts).toEqual({
      fuelings: 0,
      services: 0,
      costs: 0,
      duplicates: 11,
      skipped: 2,
    });
    // The second file was only opened, not run, so the history holds the first import alone.
    expect(again.history.map((h) => [h.fuelings, h.services, h.costs])).toEqual([[0, 2, 9]]);

    // Removing an import has to clear three places: the entries in the database, the costs the
    // store already shows, and the import's own record.
    await again.remove(again.history[0]);
    expect(await stored()).toEqual({ services: [], costs: [] });
    expect(stores.costsStore.costs).toEqual([]);
    expect((await DbService.i.readImports()).records).toEqual([]);
  });

  it('counts a cost the account already has, and a row an earlier release imported as a service, as there', async () => {
    const text = new TextDecoder().decode(sample('spritmonitor-costs-types.csv'));
    // Opened only for the hash of the text and never run. The same text is opened again later, so
    // the hash is the same then.
    const peek = await opened(text, '1234_costs.csv');
    const hash = peek.read?.hash as string;
    // The toll, typed by hand; one of the two parking fees; the tyres as the service an earlier
    // release made of line 6.
    await DbService.i.saveCostsAs(activeId(), [
      new Cost({ id: 'typed1', date: new Date(2024, 4, 10, 18), category: 'tolls', amount: 9.6 }),
      new Cost({ id: 'typed2', date: new Date(2024, 4, 18, 8), category: 'parking', amount: 3 }),
    ]);
    await DbService.i.saveEntriesAs(activeId(), [
      new Service({
        id: `${hash}s6`,
        date: new Date(2024, 4, 2, 12),
        odometer: new Distance(44500, 'km'),
        servicePrice: 640,
        notes: 'Change tires: Sommerreifen',
      }),
    ]);
    const vehicleId = activeId();
    // The records above were written past the stores, so these are emptied and loaded again. The
    // check on the id makes sure that the same vehicle is active afterwards.
    resetStores();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    expect(activeId()).toBe(vehicleId);

    const store = await opened(text, '1234_costs.csv');
    // The log is not empty: the import is pointed at it, as its record would point a repeat.
    store.setTarget('', existingVehicle(vehicleId));
    await when(() => store.existingCosts.has(vehicleId));
    // Nine costs less the toll, one parking fee and the tyres leave 6. A single typed parking fee
    // accounts for one of the two equal rows, not both. The tyres count as a duplicate although
    // they are stored as a service and the file now gives a cost.
    expect(store.counts).toEqual({ fuelings: 0, services: 2, costs: 6, duplicates: 3, skipped: 2 });
  });
});

describe('Movarra’s own CSV of costs, brought into a new account', () => {
  it('gives the same cost documents and the same cost of ownership', async () => {
    const entries = [
      buildFueling({ id: 'f1', date: new Date(2024, 0, 5, 9), odometer: 10_000 }),
      buildFueling({ id: 'f2', date: new Date(2024, 5, 5, 9), odometer: 14_500, volume: 38.2 }),
    ];
    // Each cost tries something the CSV has to carry: quotes and a comma in the notes together
    // with a repeat, an own category with an odometer reading, and an amount that is
    // 0.30000000000000004 in floating point, not 0.3.
    const costs = [
      buildCost({
        id: 'c1',
        date: new Date(2024, 2, 1, 12),
        amount: 412.35,
        notes: 'policy, "full"',
        repeat: {
          every: 1,
          unit: 'year',
          from: 'fixed',
          start: new Date(2023, 2, 1, 12),
          paidFor: new Date(2024, 2, 1, 12),
        },
      }),
      buildCost({
        id: 'c2',
        date: new Date(2024, 3, 9, 17, 5),
        category: 'own',
        ownCategory: 'Ferry',
        amount: 58,
        odometer: new Distance(12_000, 'km'),
      }),
      buildCost({
        id: 'c3',
        date: new Date(2024, 4, 2, 8),
        category: 'parking',
        amount: 0.1 + 0.2,
      }),
    ];
    // The CSV is made from the objects in memory, which are never saved to the first account.
    // Whatever the second account holds can therefore only have come from the file.
    const csv = movarraCsv('Family car', entries, costs);

    // Another account, its first vehicle empty: the file goes into it.
    await signUp();
    resetStores();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    await stores.vehiclesStore.save(new Vehicle({ name: 'Family car', type: 'car' }));
    const store = await opened(csv, 'movarra-Family-car-2024-06-30.csv');
    expect(store.counts).toEqual({ fuelings: 2, services: 0, costs: 3, duplicates: 0, skipped: 0 });
    await store.run();

    const read = await DbService.i.getCosts(activeId());
    // The ids are part of the comparison, so they have to survive the file too. Sorting by id
    // takes the order of reading out of it.
    const documents = (list: readonly Cost[]) =>
      list.map((c) => [c.id, c.json]).sort((a, b) => String(a[0]).localeCompare(String(b[0])));
    expect(documents(read.records)).toEqual(documents(costs));
    const vehicle = stores.vehiclesStore.active as Vehicle;
    // The log is put in order of odometer, 10,000 before 14,500, to match the order of `entries`,
    // so both calculations get the same sequence.
    const log = [
      ...(await DbService.i.getFueling(vehicle)).records,
      ...(await DbService.i.getServices(vehicle)).records,
    ].sort((a, b) => a.odometer.odo - b.odometer.odo);
    // A fixed day, 1 July 2024 as months count from zero, keeps the result independent of when the
    // test runs.
    const today = new Date(2024, 6, 1);
    expect(costOfOwnership(log, read.records, today, 'km')).toEqual(
      costOfOwnership(entries, costs, today, 'km'),
    );
  });
});
