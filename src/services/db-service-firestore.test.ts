/*
 * Runs the app's own write paths against the Firestore emulator with the security rules in force,
 * so a write the rules refuse fails the test that made it. The setup signs up one account on a
 * local test platform and swaps that platform's database for the Firestore adapter; the tests then
 * share this account and its DbService, and each creates the vehicles it needs. Values at the
 * edges of what the forms accept are written on purpose, then read back, changed and deleted.
 * Without an emulator a single skipped test stands in for the block.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FirestoreDocumentDb } from '../platform/document-db/firestore-document-db';
import {
  emulatorClient,
  firestoreEmulator,
  NO_FIRESTORE_EMULATOR,
  rulesEnvironment,
  type EmulatorClient,
} from '../test-support/firestore-emulator';
import { platform, setPlatform } from '../platform/platform';
import { DbService } from './db-service';
import { collectBackup } from './export/backup-run';
import { removeImport, runImport } from './import/import-run';
import { planImport } from './import/plan';
import { readImportFile } from './import/read-file';
import type { ImportRecord } from './model/import-record';
import { signUp, startTestPlatform } from '../test-support/local-test-platform';
import { Charge } from './model/charge';
import { Distance } from './model/distance';
import { Fueling } from './model/fueling';
import { checkReminder, type ReminderInput } from './model/reminder-input';
import { Service } from './model/service';
import { Currency, DateFormatOption, type SettingOption } from './model/settings-options';
import { ConsumptionOption, DistanceUnit, VehicleType, VolumeUnit } from './model/units';
import { localIsoTime, UserData } from './model/user-data';
import { Vehicle, VEHICLE_NAME_MAX_LENGTH } from './model/vehicle';
import { Volume } from './model/volume';

// Everything the app writes must pass the deployed rules: each document shape the rules refuse
// has to be one the app never writes. DbService runs here on the real Firestore adapter, signed
// in to the emulator as its account, under firestore.rules.
const PROJECT = 'demo-movarra-app-writes';

/**
 * A complete, ordinary fueling, in which a case replaces only the fields it is about. The given
 * fields are spread last, so an explicit undefined also replaces the default.
 */
const fueling = (fields: Partial<ConstructorParameters<typeof Fueling>[0]> = {}) =>
  new Fueling({
    date: new Date(2024, 4, 1, 14, 3),
    odometer: new Distance(12345.6, DistanceUnit.km),
    volume: new Volume(40.25, VolumeUnit.l),
    volumePrice: 6.49,
    notes: undefined,
    fullFueling: true,
    previousMissed: false,
    ...fields,
  });

const service = (fields: Partial<ConstructorParameters<typeof Service>[0]> = {}) =>
  new Service({
    date: new Date(2024, 5, 2),
    odometer: new Distance(13000, DistanceUnit.km),
    servicePrice: 450,
    notes: 'Oil and filters',
    ...fields,
  });

// The first and the last day an entry may have, and the longest notes the forms take, in
// letters of two bytes and in characters of two UTF-16 units.
const edgeFields = [
  { date: new Date(1900, 0, 1), notes: 'ż'.repeat(4000) },
  { date: new Date(2199, 11, 31, 23, 59, 59, 999), notes: '🚗'.repeat(2000) },
  { date: new Date(2024, 1, 29), notes: '' },
];

if (firestoreEmulator) {
  describe('DbService writes under firestore.rules', () => {
    let environment: RulesTestEnvironment;
    let client: EmulatorClient;
    let db: DbService;
    let uid: string;

    // The steps depend on each other: the platform has to be started before anyone can sign up,
    // and the Firestore client needs the new account's uid. Only db is replaced in the platform,
    // so signing in and the other ports stay those of the local test platform.
    beforeAll(async () => {
      environment = await rulesEnvironment(PROJECT);
      await startTestPlatform();
      uid = (await signUp()).uid;
      client = emulatorClient(PROJECT, uid);
      setPlatform({ ...platform(), db: new FirestoreDocumentDb(client.firestore) });
      db = DbService.i;
    });

    // The client is closed before the environment it talks to is cleaned up.
    afterAll(async () => {
      await client.close();
      await environment.cleanup();
    });

    it('writes and changes the profile', async () => {
      const user = platform().auth.currentUser;
      if (!user) throw new Error('signed out');
      // The profile is created first because the login update changes a document that must already
      // exist. The update carries a date at the far end of the accepted years, so the rules are
      // tried on that as well.
      const profile = UserData.from(user, localIsoTime(new Date()), '1234');

      await db.createUser(profile);
      await db.updateUserLoginData(
        profile.copyWith({ lastLogin: localIsoTime(new Date(2199, 11, 31)), buildNumber: 99 }),
      );

      expect(await db.getUserData()).toMatchObject({ id: uid, buildNumber: 99 });
    });

    it('writes every value of every setting, and copies an older settings document', async () => {
      // Typing the table by SettingOption makes the compiler demand a row for each setting, so a
      // new setting cannot be added without its values being tried here.
      const values: Record<SettingOption, readonly string[]> = {
        distance: DistanceUnit.values,
        capacity: VolumeUnit.values,
        consumption: ConsumptionOption.values,
        dateFormat: DateFormatOption.values,
        currency: Currency.values,
      };
      for (const [name, all] of Object.entries(values)) {
        // Each value gets a write of its own, so a refused one fails at once and is not hidden by
        // a later value of the same setting.
        for (const value of all) await db.updateSettings(new Map([[name, value]]));
      }
      await db.updateSettings(new Map([['currency', '']]));

      // This prepares the state of an account whose settings lie only under another id. It is not
      // something the app writes, so it is done with the rules switched off; the main document is
      // deleted first because the writes above created it.
      await environment.withSecurityRulesDisabled(async (context) => {
        await context.firestore().doc(`users/${uid}/settings/main`).delete();
        await context.firestore().doc(`users/${uid}/settings/Corlunde`).set({ currency: 'TRY' });
      });
      expect(await db.readSettings()).toEqual(new Map([['currency', 'TRY']]));
      // The copy under the main key runs on in the background.
      const main = () => platform().db.getDocument(`users/${uid}/settings/main`);
      // Polling is needed because readSettings does not wait for the copy. If the rules refused
      // the copy, the document would never appear and the poll would time out.
      await expect.poll(() => main().then((d) => d?.data)).toEqual({ currency: 'TRY' });
    });

    it('writes vehicles and entries by each kind of write, and reads them back', async () => {
      const car = await db.saveVehicle(new Vehicle({ name: 'Skoda', type: VehicleType.car }));
      const vehicleId = car.id ?? '';
      await db.updateVehicle(
        new Vehicle({
          id: vehicleId,
          name: 'x'.repeat(VEHICLE_NAME_MAX_LENGTH),
          type: 'motorcycle',
        }),
      );
      await db.updateVehicle(new Vehicle({ id: vehicleId, name: '', type: 'car' }));

      const saved = await db.saveFueling(vehicleId, fueling());
      // The saved entry is spread first and the edge fields after it, so the same document is
      // rewritten three times, with the earliest date, the latest date and a leap day in turn.
      for (const fields of edgeFields)
        await db.updateFueling(vehicleId, fueling({ ...saved, ...fields }));
      // Here the caller chooses the id instead of the database, which lets the test delete this
      // very entry by name further down.
      await db.saveFuelingAs(vehicleId, 'legacy-1', fueling({ previousMissed: true }));
      const gallons = fueling({
        volume: new Volume(10, VolumeUnit.gal),
        odometer: new Distance(8000, DistanceUnit.mi),
      });
      // One batch mixes both kinds: three fuelings at the edges, one in gallons and miles, and
      // three services at the edges, seven entries in all.
      const entries = [
        ...edgeFields.map((fields, i) => fueling({ id: `batch-f${i}`, ...fields })),
        gallons.copyWith('batch-gal'),
        ...edgeFields.map((fields, i) => service({ id: `batch-s${i}`, ...fields })),
      ];
      await db.saveEntriesAs(vehicleId, entries);

      const repaired = await db.saveService(vehicleId, service({ notes: undefined }));
      for (const fields of edgeFields)
        await db.updateService(vehicleId, service({ ...repaired, ...fields }));

      const fuelings = (await db.getFueling(car)).records;
      const services = (await db.getServices(car)).records;
      // The six fuelings are the saved one, legacy-1 and four from the batch. The four services
      // are three from the batch and the one saved on its own; updates add none.
      expect(fuelings).toHaveLength(6);
      expect(services).toHaveLength(4);
      // The latest date ends in 999 milliseconds, so this also shows that the time comes back from
      // the database without being rounded.
      expect(fuelings.find((f) => f.id === 'batch-f1')?.date).toEqual(edgeFields[1].date);

      // Entries of both kinds go in one call here, and the single deletes follow. The vehicle is
      // deleted last, after the entries picked out by id.
      await db.deleteEntries(vehicleId, [
        { kind: 'fueling', id: 'batch-f0' },
        { kind: 'service', id: 'batch-s0' },
      ]);
      await db.deleteFueling(vehicleId, 'legacy-1');
      await db.deleteService(vehicleId, repaired.id ?? '');
      await db.deleteVehicle(vehicleId);
      expect((await db.getFueling(car)).records.map((f) => f.id)).not.toContain('legacy-1');
    });
    it('writes vehicles of two energies, their charges at the edges and a second fuel', async () => {
      const hybrid = await db.saveVehicle(
        new Vehicle({
          name: 'Outlander',
          type: VehicleType.car,
          energy: 'petrol',
          secondEnergy: 'electricity',
          electricConsumption: 'kWhPer100km',
          batteryCapacity: 300,
          homeTariff: 0,
          consumptionFrom: 'stateOfCharge',
        }),
      );
      const vehicleId = hybrid.id ?? '';
      // The defaults already sit at edges, with 500 kWh and a price of zero. As in the other
      // builders, the fields of a case come last and win.
      const charge = (fields: Partial<ConstructorParameters<typeof Charge>[0]>) =>
        new Charge({
          date: new Date(2024, 4, 3),
          odometer: new Distance(12400, DistanceUnit.km),
          energy: 'electricity',
          quantity: 500,
          unit: 'kWh',
          unitPrice: 0,
          full: true,
          previousMissed: false,
          ...fields,
        });
      const saved = await db.saveCharge(
        vehicleId,
        charge({ socBefore: 0, socAfter: 100, place: 'home', placeName: 'x'.repeat(100) }),
      );
      // The quantity is given after the edge fields, so each update also writes the small amount
      // of 0.01 in place of the 500 first saved.
      for (const fields of edgeFields)
        await db.updateCharge(vehicleId, charge({ ...saved, ...fields, quantity: 0.01 }));
      await db.saveChargesAs(vehicleId, [
        charge({ id: 'cng-1', energy: 'cng', unit: 'kg', quantity: 14.2, priceFromTotal: true }),
      ]);
      // Two charges remain: the one updated down to 0.01 and the batch one of 14.2. A plain sort
      // compares numbers as text, which still puts 0.01 before 14.2.
      expect((await db.getCharges(vehicleId)).records.map((c) => c.quantity).sort()).toEqual([
        0.01, 14.2,
      ]);
      await db.deleteCharge(vehicleId, 'cng-1');

      const biFuel = await db.saveVehicle(
        new Vehicle({ name: 'Dacia', type: 'car', energy: 'petrol', secondEnergy: 'lpg' }),
      );
      // A second fuel such as LPG is stored as a fueling that names its energy, not as a charge,
      // so this goes through saveFueling and has to come back with the energy kept.
      await db.saveFueling(biFuel.id ?? '', fueling({ energy: 'lpg' }));
      expect((await db.getFueling(biFuel)).records.map((f) => f.energy)).toEqual(['lpg']);
    });

    it('writes reminders at the edges of the form, marks them done and deletes them', async () => {
      const car = await db.saveVehicle(new Vehicle({ name: 'Panda', type: VehicleType.car }));
      const vehicleId = car.id ?? '';
      // The first two reminders repeat and hold the smallest and the largest intervals, the first
      // without a reading for when it was last done. The other two are due once, one by date alone
      // and one by odometer alone, so the rules also meet documents in which one half is absent.
      const inputs: ReminderInput[] = [
        {
          title: 'x'.repeat(100),
          kind: 'every',
          unit: 'km',
          everyMonths: 1,
          everyOdo: 1,
          doneDate: new Date(1900, 0, 1),
        },
        {
          title: 'Timing belt',
          kind: 'every',
          unit: 'mi',
          everyMonths: 240,
          everyOdo: 1_000_000,
          warnDays: 0,
          warnOdo: 0,
          doneDate: new Date(2199, 11, 31),
          doneOdo: 10_000_000,
        },
        { title: 'Inspection', kind: 'once', unit: 'km', dueDate: new Date(2026, 8, 1) },
        { title: 'Tyres', kind: 'once', unit: 'mi', dueOdo: 0, warnDays: 3650, warnOdo: 1_000_000 },
      ];
      for (const input of inputs) {
        // The input passes through the form's own check first, so the reminders written are ones
        // the app would accept. Throwing the errors as text shows which field was refused and lets
        // the compiler treat the result as valid from here on.
        const checked = checkReminder(input);
        if (!checked.ok) throw new Error(JSON.stringify(checked.errors));
        const saved = await db.saveReminder(vehicleId, checked.reminder);
        // The reading is given in kilometres for all four, also for the two reminders kept in
        // miles.
        await db.updateReminder(
          vehicleId,
          saved.doneAt({
            date: new Date(2026, 5, 15),
            odometer: new Distance(61_234.5, DistanceUnit.km),
          }),
        );
      }
      const read = (await db.getReminders(vehicleId)).records;
      // All four titles are still there, so marking a one-time reminder as done does not delete
      // it. The sort goes by character code, which puts the capital letters before the row of x.
      expect(read.map((r) => r.title).sort()).toEqual([
        'Inspection',
        'Timing belt',
        'Tyres',
        'x'.repeat(100),
      ]);
      for (const r of read) await db.deleteReminder(vehicleId, r.id ?? '');
      expect(await db.getReminders(vehicleId)).toEqual({ records: [], damaged: [] });
    });

    it('imports a file with its costs and history record, backs the account up, and removes the import', async () => {
      const car = await db.saveVehicle(new Vehicle({ name: 'Blue Hatch', type: VehicleType.car }));
      const vehicleId = car.id ?? '';
      const read = readImportFile(
        new Uint8Array(readFileSync(new URL('./import/fixtures/fuelio.csv', import.meta.url))),
        'vehicle-1-sync.csv',
      );
      if (!read.ok) throw new Error('unreadable');
      // The plan turns the rows of the file into entries and costs without writing anything. No
      // cost type is left out, so the cost in the file reaches the import below.
      const plan = planImport(read.file, read.hash, {
        distanceUnit: 'km',
        volumeUnit: 'l',
        keepExtras: true,
        userCurrency: 'EUR',
        keptCurrencies: [],
        leftOutCostTypes: [],
      });
      // The hash of the file serves as the id of the import, and the same hash is handed to the
      // plan.
      const info = {
        id: read.hash,
        fileName: read.name,
        format: 'fuelio',
        duplicates: 0,
        skipped: 2,
      };
      const { record } = await runImport(db, info, undefined, [
        {
          vehicleId,
          source: 'Blue Hatch',
          entries: plan.entries.map((e) => e.entry),
          costs: plan.costs.map((c) => c.cost),
        },
      ]);
      // Exactly one history record is expected in the whole account, so a test that imports has to
      // remove its import again before the next one runs. The stored text must equal that of the
      // record returned by the run.
      expect((await db.readImports()).records.map((i) => i.json)).toEqual([record?.json]);
      expect(record?.entries[0].cost).toHaveLength(1);
      expect((await db.getFueling(car)).records).toHaveLength(6);
      const backup = await collectBackup(db);
      // The backup covers the whole account, where vehicles of the earlier tests may remain, so
      // the imported one is looked up by its id. Its seven entries are the six fuelings and one
      // service; the cost is counted apart.
      const backedUp = backup.vehicles.find((v) => v.vehicle.id === vehicleId);
      expect([backedUp?.entries.length, backedUp?.costs?.length]).toEqual([7, 1]);

      // The removal works from the record, which lists what the import wrote. Afterwards fuelings,
      // services, costs and the history itself must all be empty.
      await removeImport(db, record as ImportRecord);
      expect((await db.getFueling(car)).records).toEqual([]);
      expect((await db.getServices(car)).records).toEqual([]);
      expect((await db.getCosts(vehicleId)).records).toEqual([]);
      expect(await db.readImports()).toEqual({ records: [], damaged: [] });
    });

    it('imports a file of charges into an electric car under the rules and takes them back', async () => {
      const car = await db.saveVehicle(
        new Vehicle({ name: 'Zoe', type: VehicleType.car, energy: 'electricity' }),
      );
      const vehicleId = car.id ?? '';
      const read = readImportFile(
        new Uint8Array(
          readFileSync(new URL('./import/fixtures/spritmonitor-electric.csv', import.meta.url)),
        ),
        '5678_fuelings.csv',
      );
      if (!read.ok) throw new Error('unreadable');
      const plan = planImport(read.file, read.hash, {
        distanceUnit: 'km',
        volumeUnit: 'l',
        keepExtras: false,
        userCurrency: 'EUR',
        keptCurrencies: [],
        leftOutCostTypes: [],
      });
      const info = {
        id: read.hash,
        fileName: read.name,
        format: 'spritmonitor',
        duplicates: 0,
        skipped: 0,
      };
      // Charges travel in a list of their own, so the list of entries stays empty for this
      // electric car.
      const { record } = await runImport(db, info, undefined, [
        { vehicleId, entries: [], charges: plan.charges.map((c) => c.charge) },
      ]);
      // The record keeps both a total and the list for each vehicle; with a single vehicle both
      // come to five. That list is what lets the removal below find the charges again.
      expect([record?.charges, record?.entries[0].charge?.length]).toEqual([5, 5]);
      expect((await db.readImports()).records.map((i) => i.json)).toEqual([record?.json]);
      expect((await db.getCharges(vehicleId)).records).toHaveLength(5);

      await removeImport(db, record as ImportRecord);
      // Checking damaged as well as records rules out a charge that is still stored but could not
      // be read.
      expect(await db.getCharges(vehicleId)).toEqual({ records: [], damaged: [] });
      expect(await db.readImports()).toEqual({ records: [], damaged: [] });
    });
  });
} else {
  // The block keeps its name and shows the reason as the title of a skipped test, so a run without
  // the emulator reports the gap instead of passing silently.
  describe('DbService writes under firestore.rules', () => {
    it.skip(NO_FIRESTORE_EMULATOR, () => {});
  });
}
