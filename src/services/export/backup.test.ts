/*
 * Checks that a backup brings an account back whole, and that one which cannot be restored is
 * refused before anything is written. The first group saves an account, turns it into text with
 * `create`, signs up anew and restores through `parseBackup`; hand-written JSON then covers the
 * ways a text is refused. The second group plants unreadable documents in the database and checks
 * that the backup is made without them and names them. All tests share one `db`, which works in
 * whichever account signed up last, so the order of sign-ups, saves and reads within a test
 * matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { platform } from '../../platform/platform';
import { signUp, startTestPlatform, userPath } from '../../test-support/local-test-platform';
import { DbService } from '../db-service';
import { Cost } from '../model/cost';
import { OwnCategory } from '../model/own-category';
import { Distance } from '../model/distance';
import { Fueling } from '../model/fueling';
import { ImportRecord } from '../model/import-record';
import { Reminder } from '../model/reminder';
import { Service } from '../model/service';
import { Vehicle } from '../model/vehicle';
import { Volume } from '../model/volume';
import { BackupService } from '../backup-service';
import { BadBackup, parseBackup } from './backup';

/**
 * Set in `beforeAll`, once the platform it works on has been started.
 */
let db: DbService;
const backups = BackupService.i;

/**
 * Signs up a new account and gives it one car. Each call leaves the former account behind, so
 * anything to be compared later has to be read before the next call. The car is returned as saved,
 * because the tests need its id.
 */
async function account() {
  await signUp();
  const car = await db.saveVehicle(new Vehicle({ name: 'Maple', type: 'car' }));
  return car;
}

/**
 * A snapshot of the signed-in account in plain values: each document as its id and its `json`, so
 * that two accounts can be compared with `toEqual`. Vehicles and categories are sorted by id, as
 * the order in which they are read may differ between two accounts without anything being wrong.
 */
async function everything() {
  const vehicles = (await db.readVehicles()).records;
  const logs = await Promise.all(
    vehicles.map(async (v) => [
      v.id,
      v.json,
      (await db.getFueling(v)).records.map((f) => [f.id, f.json]),
      (await db.getServices(v)).records.map((s) => [s.id, s.json]),
      (await db.getReminders(v.id as string)).records.map((r) => [r.id, r.json]),
      (await db.getCosts(v.id as string)).records.map((c) => [c.id, c.json]),
    ]),
  );
  return {
    settings: Object.fromEntries(await db.readSettings()),
    logs: logs.sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    imports: (await db.readImports()).records.map((i) => [i.id, i.json]),
    categories: (await db.getCostCategories())
      .map((c) => [c.id, c.json])
      .sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
  };
}

beforeAll(async () => {
  await startTestPlatform();
  db = DbService.i;
});

describe('a backup', () => {
  // The second account already has a car, an entry and a category of its own, which shows that a
  // restore adds to an account and leaves the rest of it alone. Restoring the same text twice
  // shows that documents are written under their own ids: with new ids each would be there two
  // times.
  it('restored into a new account gives the same account; restored twice, nothing doubles', async () => {
    const car = await account();
    await db.updateSettings(
      new Map([
        ['distance', 'mi'],
        ['currency', 'EUR'],
      ]),
    );
    // The values are ones that a careless conversion would change: a time with milliseconds, a
    // price with seven decimals, quotes and a line break in the notes, and flags that are not at
    // their usual setting.
    await db.saveEntriesAs(car.id as string, [
      new Fueling({
        id: 'f1',
        date: new Date(2024, 0, 2, 8, 30, 1, 250),
        odometer: new Distance(1000.5, 'km'),
        volume: new Volume(40.25, 'l'),
        volumePrice: 1.6789123,
        notes: 'a "note"\nwith lines',
        fullFueling: false,
        previousMissed: true,
      }),
      new Service({
        id: 's1',
        date: new Date(2024, 0, 3),
        odometer: new Distance(1010, 'km'),
        servicePrice: 99.9,
        serviceType: { name: 'own', own: 'Timing belt' },
      }),
    ]);
    // One reminder of each kind. The second names the cost `c1` by its id, a link that holds after
    // a restore only because the cost keeps that id.
    await db.saveRemindersAs(car.id as string, [
      new Reminder({
        id: 'r1',
        title: 'Oil change',
        kind: 'every',
        everyMonths: 12,
        everyDistance: new Distance(6000, 'mi'),
        warnDays: 30,
        warnDistance: new Distance(600, 'mi'),
        lastDone: { date: new Date(2024, 0, 3), odometer: new Distance(1010, 'km') },
      }),
      new Reminder({
        id: 'r2',
        title: 'Insurance',
        kind: 'once',
        dueDate: new Date(2025, 2, 1),
        warnDays: 14,
        warnDistance: new Distance(600, 'mi'),
        followsCost: 'c1',
      }),
    ]);
    // A plain cost, one in an own category with a reading in miles, and one that repeats and
    // belongs to the series of the first, so that the optional fields take part in the round trip
    // too.
    await db.saveCostsAs(car.id as string, [
      new Cost({ id: 'c1', date: new Date(2024, 2, 1), category: 'insurance', amount: 612.4 }),
      new Cost({
        id: 'c2',
        date: new Date(2024, 2, 5, 14),
        category: 'own',
        ownCategory: 'Ferry',
        amount: 35,
        odometer: new Distance(1200, 'mi'),
        notes: 'to the island',
      }),
      new Cost({
        id: 'c3',
        date: new Date(2025, 2, 1),
        category: 'insurance',
        amount: 640,
        series: 'c1',
        repeat: { every: 1, unit: 'year', from: 'fixed', start: new Date(2024, 2, 1) },
      }),
    ]);
    await db.saveCostCategory(new OwnCategory({ id: 'k1', name: 'Ferry', hidden: true }));
    await db.saveImport(
      new ImportRecord({
        id: 'imp1',
        fileName: 'a.csv',
        format: 'fuelly',
        date: new Date(2024, 0, 4),
        fuelings: 1,
        services: 9,
        duplicates: 0,
        skipped: 0,
        state: 'done',
        // More vehicles than one stored part lists: the backup holds the import whole.
        entries: [
          { vehicleId: car.id as string, fueling: ['f1'], service: [] },
          ...Array.from({ length: 9 }, (_, i) => ({
            vehicleId: `sold${i}`,
            fueling: [],
            service: [`s${i}`],
          })),
        ],
      }),
    );
    // Has to be read before the next sign-up, after which `everything` would read the other
    // account.
    const original = await everything();
    const { name, text } = await backups.create(db, car.id, new Date(2024, 5, 1, 10));
    // The date comes from the time passed in. Months count from 0 in `Date`, so month 5 is June.
    expect(name).toBe('movarra-backup-2024-06-01.json');
    // Counted per vehicle, fuelings and services together: `f1` and `s1` make 2, while the
    // reminders and costs are not counted.
    expect((await backups.lastBackup())?.entries).toEqual({ [car.id as string]: 2 });

    // The account restored into. Its car gets another id than the one in the backup, so both cars
    // have to be there in the end.
    const own = await account();
    await db.saveEntriesAs(own.id as string, [
      new Service({
        id: 'mine',
        date: new Date(2024, 1, 1),
        odometer: new Distance(5, 'km'),
        servicePrice: 1,
      }),
    ]);
    // Saved without an id, so it gets one here. Its name differs from the restored `Ferry`, so
    // neither keeps the other out.
    const parking = await db.saveCostCategory(new OwnCategory({ name: 'Parking', hidden: false }));
    await backups.restore(db, parseBackup(text));
    await backups.restore(db, parseBackup(text));
    const restored = await everything();
    // The test sets nothing in the second account, so laying the backup's settings over its own
    // gives exactly the original ones.
    expect(restored.settings).toEqual(original.settings);
    expect(restored.imports).toEqual(original.imports);
    expect(restored.categories).toEqual(
      [...original.categories, [parking.id, parking.json]].sort((a, b) =>
        String(a[0]).localeCompare(String(b[0])),
      ),
    );
    // The added row is the account's own car in the shape `everything` gives: id, fields,
    // fuelings, services, reminders, costs. It is sorted in with the others because its id may
    // come before or after that of the restored car.
    expect(restored.logs).toEqual(
      [
        ...original.logs,
        [own.id, own.json, [], [['mine', (await db.getServices(own)).records[0].json]], [], []],
      ].sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    );
  });

  // The names differ only in case and still count as the same. The account's own category wins,
  // with its own id and its `hidden` flag, and the backup's is not written, so the list ends with
  // one category and not two.
  it('leaves out a category whose name the account has under another id', async () => {
    await account();
    await db.saveCostCategory(new OwnCategory({ id: 'k1', name: 'Ferry', hidden: false }));
    const { text } = await backups.create(db);
    await account();
    const mine = await db.saveCostCategory(new OwnCategory({ name: 'FERRY', hidden: true }));

    await backups.restore(db, parseBackup(text));

    expect(await db.getCostCategories()).toEqual([mine]);
  });

  // The missing lists are read as empty ones, so a restore goes over them like any others.
  it('reads a backup made before reminders existed, with none', () => {
    const older =
      '{"format":"movarra-backup","version":1,"createdAt":1,"vehicles":[{"id":"v","name":"x","type":"car","fueling":[],"service":[]}]}';
    expect(parseBackup(older).vehicles[0]?.reminders).toEqual([]);
    expect(parseBackup(older).vehicles[0]?.costs).toEqual([]);
  });

  // A backup with a valid head, so that a refusal can only come from what a test puts in. `more`
  // is spread last and can therefore replace the head's own fields, as the case of the newer
  // version does.
  const backupOf = (vehicles: unknown[], more: Record<string, unknown> = {}) =>
    JSON.stringify({ format: 'movarra-backup', version: 1, createdAt: 1, vehicles, ...more });
  // The least a vehicle needs to be accepted. The given fields replace or add to it, so each case
  // shows only what is wrong with it.
  const vehicle = (fields: Record<string, unknown> = {}) => ({
    id: 'v',
    name: 'Maple',
    type: 'car',
    fueling: [],
    service: [],
    ...fields,
  });

  // The reasons fall into three groups: the text is no backup at all, it was made by a newer
  // version, or its form is right but a document in it cannot be restored. The newer version is
  // tried with no vehicles, so that nothing but the number can be the cause.
  it.each<[string, string, string]>([
    ['not JSON', 'nope', 'notBackup'],
    ['another JSON', '{"hello": 1}', 'notBackup'],
    [
      'a list of vehicles missing',
      '{"format":"movarra-backup","version":1,"createdAt":1}',
      'notBackup',
    ],
    ['a newer version', backupOf([], { version: 99 }), 'newer'],
    ['a damaged entry', backupOf([vehicle({ fueling: [{ id: 'f', date: 'soon' }] })]), 'documents'],
    [
      'an entry without id',
      backupOf([vehicle({ service: [{ date: 1, odo: 1, odoUnit: 'km', servicePrice: 1 }] })]),
      'documents',
    ],
    [
      'a cost above 10,000,000',
      backupOf([
        vehicle({
          costs: [{ id: 'c', date: 1, category: 'tolls', amount: 20_000_000 }],
        }),
      ]),
      'documents',
    ],
    [
      'a damaged reminder',
      backupOf([vehicle({ reminders: [{ id: 'r', title: 'x', kind: 'sometimes' }] })]),
      'documents',
    ],
  ])('refuses %s as a whole, saying why', (_, text, reason) => {
    expect(() => parseBackup(text)).toThrow(BadBackup);
    expect(() => parseBackup(text)).toThrow(expect.objectContaining({ reason }));
  });

  // The backup mixes sound documents with broken ones, several of them in the same vehicle.
  // Reading has to go on after each problem and refuse only at the end, so that the user learns of
  // all of them at once.
  it('lists every document that cannot be restored, not only the first', () => {
    // Complete and valid as it stands, so a problem comes either from the id passed in or from the
    // one field replaced. The fueling `good` uses it unchanged and must not turn up among the
    // problems.
    const fueling = (id: string, fields: Record<string, unknown> = {}) => ({
      id,
      date: new Date(2024, 0, 2).getTime(),
      odo: 1000,
      odoUnit: 'km',
      volume: 40,
      volumeUnit: 'l',
      volumePrice: 1.5,
      fullFueling: true,
      ...fields,
    });
    // The ids `..`, `__x__` and `a/b` are refused although the fields beside them are sound.
    // Documents are addressed by paths joined with slashes, so an id such as `a/b` would point to
    // another place than its own.
    const text = backupOf(
      [
        vehicle({ fueling: [fueling('good')] }),
        vehicle({
          id: 'w',
          name: 'Pebble',
          fueling: [
            fueling('..'),
            fueling('__x__'),
            fueling('f', { notes: 'n'.repeat(4001) }),
            // More files than an entry holds: the rules would refuse it midway.
            fueling('g', { files: Array.from({ length: 11 }, (_, n) => `file${n}`) }),
          ],
          service: [{ id: 'a/b', date: 1, odo: 1, odoUnit: 'km', servicePrice: 1 }],
          reminders: [{ id: 'r', title: 'Oil', kind: 'every', everyMonths: 1e15 }],
          costs: [
            {
              id: 'c',
              ...{ date: 1, category: 'tolls', amount: 3 },
              files: Array.from({ length: 11 }, (_, n) => `file${n}`),
            },
          ],
        }),
        vehicle({ id: 'x', name: 'n'.repeat(101) }),
      ],
      {
        imports: [
          {
            id: 'i',
            fileName: 'a.csv',
            format: 'fuelly',
            date: 1,
            ...{ fuelings: 0, services: 0, duplicates: 0, skipped: 0, state: 'done' },
            entries: [1],
          },
          {
            id: 'j',
            fileName: 'b.csv',
            format: 'fuelly',
            date: 1,
            ...{ fuelings: 1, services: 0, duplicates: 0, skipped: 0, state: 'done' },
            // Removing this import would address some other document.
            entries: [{ vehicleId: 'v', fueling: ['..'], service: [] }],
          },
          {
            id: 'k',
            fileName: 'c.csv',
            format: 'fuelly',
            date: 1,
            ...{ fuelings: 0, services: 0, duplicates: 0, skipped: 0, state: 'done' },
            // A part stored under another name than its own would be refused.
            ...{ importId: 'h', part: 2, entries: [] },
          },
        ],
      },
    );
    // Caught by hand because the list of problems is checked as well as the class. Should nothing
    // be thrown, this stays undefined and the check of the class fails.
    let refused: unknown;
    try {
      parseBackup(text);
    } catch (error) {
      refused = error;
    }
    expect(refused).toBeInstanceOf(BadBackup);
    // The order counts: vehicle by vehicle, and within one its fuelings, services, reminders and
    // costs, with the imports last. A problem inside a vehicle carries that vehicle's name, while
    // one with a vehicle itself or an import has none. With the reason `id` no field is named,
    // with `field` the first thing to look at is.
    expect((refused as BadBackup).problems).toEqual([
      { kind: 'fueling', id: '..', vehicle: 'Pebble', reason: 'id' },
      { kind: 'fueling', id: '__x__', vehicle: 'Pebble', reason: 'id' },
      { kind: 'fueling', id: 'f', vehicle: 'Pebble', reason: 'field', field: 'notes' },
      { kind: 'fueling', id: 'g', vehicle: 'Pebble', reason: 'field', field: 'files' },
      { kind: 'service', id: 'a/b', vehicle: 'Pebble', reason: 'id' },
      { kind: 'reminder', id: 'r', vehicle: 'Pebble', reason: 'field', field: 'everyMonths' },
      { kind: 'cost', id: 'c', vehicle: 'Pebble', reason: 'field', field: 'files' },
      { kind: 'vehicle', id: 'x', reason: 'field', field: 'name' },
      { kind: 'import', id: 'i', reason: 'field', field: 'entries' },
      { kind: 'import', id: 'j', reason: 'field', field: 'entries' },
      { kind: 'import', id: 'k', reason: 'field', field: 'part' },
    ]);
  });

  // Unlike a damaged document, an unreadable setting does not refuse the backup. `distance` has a
  // value that is no option and `capacity` a number, so both are named; `hello` is no setting at
  // all and is dropped without being named.
  it('takes only the settings that name an option, and names the others', () => {
    const read = parseBackup(
      backupOf([], { settings: { distance: 'parsecs', currency: 'USD', hello: 'x', capacity: 7 } }),
    );
    expect(read.settings).toEqual({ currency: 'USD' });
    expect(read.unreadableSettings).toEqual(['distance', 'capacity']);
  });
});

describe('a backup of an account with documents that cannot be read', () => {
  it('holds every readable document and names the others', async () => {
    const car = await account();
    const carId = car.id as string;
    // Writes straight to the database, past the models, as they would not produce such documents.
    // The path starts at the signed-in user, so it has to be called after the sign-up.
    const stored = (path: string, data: Record<string, unknown>) =>
      platform().db.replace(`${userPath()}/${path}`, data);
    await db.saveEntriesAs(carId, [
      new Service({
        id: 's1',
        date: new Date(2024, 0, 3),
        odometer: new Distance(10, 'km'),
        servicePrice: 9,
      }),
    ]);
    await stored(`vehicles/${carId}/service/s2`, { date: 'soon' });
    await db.saveRemindersAs(carId, [
      new Reminder({
        id: 'good',
        title: 'Tyres',
        kind: 'once',
        dueDate: new Date(2027, 0, 1),
        warnDays: 30,
        warnDistance: new Distance(1000, 'km'),
      }),
    ]);
    // One reminder fails by a kind that does not exist, the other by a number far out of range
    // although its kind is a proper one. Both are expected among those left out.
    await stored(`vehicles/${carId}/reminders/odd`, { title: 'x', kind: 'sometimes' });
    await stored(`vehicles/${carId}/reminders/far`, {
      title: 'x',
      kind: 'every',
      everyMonths: 1e15,
    });
    await stored('imports/bad', { fileName: 'a.csv', format: 'x', date: 1, entries: [1] });
    // Here the vehicle itself cannot be read, so it is missing from the backup as a whole, while
    // the damaged documents of `Maple` cost that car nothing but themselves.
    await stored('vehicles/lorry', { name: 'Lorry', type: 'truck' });

    const { text, leftOut } = await backups.create(db, carId);
    // `parseBackup` refuses a text with even one damaged document, so getting through here already
    // shows that none of them was written into the vehicles or imports.
    const read = parseBackup(text);
    expect(
      read.vehicles.map((v) => [
        v.vehicle.name,
        v.entries.map((e) => e.id),
        v.reminders?.map((r) => r.id),
      ]),
    ).toEqual([['Maple', ['s1'], ['good']]]);
    // A name is given only for what lies inside a vehicle; an import or a vehicle that cannot be
    // read has none. Both sides need a fixed order, and sorting the rows compares them as text,
    // kind first and then id.
    expect(leftOut.map(({ kind, id, vehicleName }) => [kind, id, vehicleName]).sort()).toEqual([
      ['import', 'bad', undefined],
      ['reminder', 'far', 'Maple'],
      ['reminder', 'odd', 'Maple'],
      ['service', 's2', 'Maple'],
      ['vehicle', 'lorry', undefined],
    ]);
    // The five are also written into the backup's text, so the file itself tells what it lacks.
    expect(JSON.parse(text).leftOut).toHaveLength(5);
  });
});
