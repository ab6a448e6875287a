import { beforeAll, describe, expect, it } from 'vitest';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { DbService } from '../db-service';
import { Distance } from '../model/distance';
import { Fueling } from '../model/fueling';
import { ImportRecord } from '../model/import-record';
import { Reminder } from '../model/reminder';
import { Service } from '../model/service';
import { Vehicle } from '../model/vehicle';
import { Volume } from '../model/volume';
import { BackupService } from '../backup-service';
import { BadBackup, parseBackup } from './backup';

let db: DbService;
const backups = BackupService.i;

async function account() {
  await signUp();
  const car = await db.saveVehicle(new Vehicle({ name: 'Maple', type: 'car' }));
  return car;
}

async function everything() {
  const vehicles = (await db.readVehicles()).records;
  const logs = await Promise.all(
    vehicles.map(async (v) => [
      v.id,
      v.json,
      (await db.getFueling(v)).records.map((f) => [f.id, f.json]),
      (await db.getServices(v)).records.map((s) => [s.id, s.json]),
      (await db.getReminders(v.id as string)).records.map((r) => [r.id, r.json]),
    ]),
  );
  return {
    settings: Object.fromEntries(await db.readSettings()),
    logs: logs.sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    imports: (await db.readImports()).records.map((i) => [i.id, i.json]),
  };
}

beforeAll(async () => {
  await startTestPlatform();
  db = DbService.i;
});

describe('a backup', () => {
  it('restored into a new account gives the same account; restored twice, nothing doubles', async () => {
    const car = await account();
    await db.updateSettings(
      new Map([
        ['distance', 'mi'],
        ['currency', 'EUR'],
      ]),
    );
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
      }),
    ]);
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
    ]);
    await db.saveImport(
      new ImportRecord({
        id: 'imp1',
        fileName: 'a.csv',
        format: 'fuelly',
        date: new Date(2024, 0, 4),
        fuelings: 1,
        services: 0,
        duplicates: 0,
        skipped: 0,
        state: 'done',
        entries: [{ vehicleId: car.id as string, fueling: ['f1'], service: [] }],
      }),
    );
    const original = await everything();
    const { name, text } = await backups.create(db, car.id, new Date(2024, 5, 1, 10));
    expect(name).toBe('movarra-backup-2024-06-01.json');
    expect((await backups.lastBackup())?.entries).toEqual({ [car.id as string]: 2 });

    const own = await account();
    await db.saveEntriesAs(own.id as string, [
      new Service({
        id: 'mine',
        date: new Date(2024, 1, 1),
        odometer: new Distance(5, 'km'),
        servicePrice: 1,
      }),
    ]);
    await backups.restore(db, parseBackup(text));
    await backups.restore(db, parseBackup(text));
    const restored = await everything();
    expect(restored.settings).toEqual(original.settings);
    expect(restored.imports).toEqual(original.imports);
    expect(restored.logs).toEqual(
      [
        ...original.logs,
        [own.id, own.json, [], [['mine', (await db.getServices(own)).records[0].json]], []],
      ].sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    );
  });

  it('reads a backup made before reminders existed, with none', () => {
    const older =
      '{"format":"movarra-backup","version":1,"createdAt":1,"vehicles":[{"id":"v","name":"x","type":"car","fueling":[],"service":[]}]}';
    expect(parseBackup(older).vehicles[0]?.reminders).toEqual([]);
  });

  it.each([
    ['not JSON', 'nope'],
    ['another JSON', '{"hello": 1}'],
    ['a newer version', '{"format":"movarra-backup","version":99,"createdAt":1,"vehicles":[]}'],
    [
      'a damaged entry',
      '{"format":"movarra-backup","version":1,"createdAt":1,"vehicles":[{"id":"v","name":"x","type":"car","fueling":[{"id":"f","date":"soon"}],"service":[]}]}',
    ],
    [
      'an entry without id',
      '{"format":"movarra-backup","version":1,"createdAt":1,"vehicles":[{"id":"v","name":"x","type":"car","fueling":[],"service":[{"date":1,"odo":1,"odoUnit":"km","servicePrice":1,"notes":null}]}]}',
    ],
    [
      'a damaged reminder',
      '{"format":"movarra-backup","version":1,"createdAt":1,"vehicles":[{"id":"v","name":"x","type":"car","fueling":[],"service":[],"reminders":[{"id":"r","title":"x","kind":"sometimes"}]}]}',
    ],
  ])('refuses %s as a whole, before anything is written', (_, text) => {
    expect(() => parseBackup(text)).toThrow(BadBackup);
  });
});
