/*
 * Checks that charges survive leaving one account and entering another, by CSV and by backup, and
 * that values out of range are refused. Each test fills a first account from the fixtures, writes
 * the text, signs up again and, where it imports or restores, does so into that empty second
 * account. Comparisons use pairs of id and json sorted by id, so the ids must survive too while
 * the order of reading does not matter. The refusal tests edit the exported text rather than the
 * fixtures.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BackupService } from '../../services/backup-service';
import { DbService } from '../../services/db-service';
import { BadBackup, parseBackup } from '../../services/export/backup';
import { movarraCsv } from '../../services/export/movarra-csv';
import { readerHere } from '../../services/import/import-reader';
import { Charge } from '../../services/model/charge';
import { Distance } from '../../services/model/distance';
import { Fueling } from '../../services/model/fueling';
import { Vehicle } from '../../services/model/vehicle';
import { Volume } from '../../services/model/volume';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { resetStores, stores } from '../../stores/registry';
import { ImportStore } from './import-store';
import { NEW_VEHICLE } from './vehicle-target';

/**
 * Looked up at each call instead of once at load, when beforeAll has not started the platform yet.
 */
const db = () => DbService.i;

// A plug-in hybrid's log: petrol fuelings, and charges at home and in public with every field a
// charge may hold, a free one, two at one reading, and a note a spreadsheet would run.
const HYBRID = {
  name: 'Hybrid',
  type: 'car',
  energy: 'petrol',
  secondEnergy: 'electricity',
  batteryCapacity: 13.8,
  homeTariff: 0.2875,
  consumptionFrom: 'stateOfCharge',
  electricConsumption: 'kmPerKWh',
} as const;

/**
 * The second fueling has a fraction in its reading and four decimals in its price, so rounding on
 * the way through the CSV would show.
 */
const fuelings = [
  new Fueling({
    id: 'f1',
    date: new Date(2024, 4, 1, 9, 30),
    odometer: new Distance(20000, 'km'),
    volume: new Volume(30.5, 'l'),
    volumePrice: 1.789,
    fullFueling: true,
    previousMissed: false,
  }),
  new Fueling({
    id: 'f2',
    date: new Date(2024, 4, 20, 18, 5),
    odometer: new Distance(20600.4, 'km'),
    volume: new Volume(28.05, 'l'),
    volumePrice: 1.8129,
    fullFueling: true,
    previousMissed: false,
    priceFromTotal: true,
  }),
];

/**
 * The price 0.59 / 0.7 is 0.842857… without end, so e2 comes back equal only if the number is
 * written at full precision. e3 leaves out states of charge and place, which must return as absent
 * rather than as 0 or empty text.
 */
const charges = [
  new Charge({
    id: 'e1',
    date: new Date(2024, 4, 2, 22, 0),
    odometer: new Distance(20040, 'km'),
    energy: 'electricity',
    quantity: 11.2,
    unit: 'kWh',
    unitPrice: 0.2875,
    full: true,
    previousMissed: false,
    socBefore: 12,
    socAfter: 100,
    place: 'home',
  }),
  new Charge({
    id: 'e2',
    date: new Date(2024, 4, 10, 12, 15),
    odometer: new Distance(20310, 'km'),
    energy: 'electricity',
    quantity: 7.123,
    unit: 'kWh',
    unitPrice: 0.59 / 0.7,
    priceFromTotal: true,
    full: false,
    previousMissed: true,
    socBefore: 30.5,
    place: 'public',
    placeName: '=Volt Hub, "fast"',
    notes: '+ free parking\nwhile charging',
  }),
  new Charge({
    id: 'e3',
    date: new Date(2024, 4, 10, 13, 0),
    odometer: new Distance(20310, 'km'),
    energy: 'electricity',
    quantity: 3,
    unit: 'kWh',
    unitPrice: 0,
    full: true,
    previousMissed: false,
  }),
];

/**
 * Leaves the new account signed in. The export is taken from here before the test signs up again.
 */
async function accountWithHybrid(): Promise<Vehicle> {
  await signUp();
  const vehicle = await db().saveVehicle(new Vehicle(HYBRID));
  await db().saveEntriesAs(vehicle.id as string, fuelings);
  await db().saveChargesAs(vehicle.id as string, charges);
  return vehicle;
}

/**
 * Gives the same shape and order as stored, so the two can be compared directly.
 */
async function chargesOf(vehicleId: string) {
  const read = await db().getCharges(vehicleId);
  return read.records
    .sort((a, b) => (a.id ?? '').localeCompare(b.id ?? ''))
    .map((c) => [c.id, c.json]);
}

/**
 * The map makes a new array before the sort, so the shared fixtures keep their order.
 */
const stored = (list: readonly { id?: string; json: unknown }[]) =>
  list.map((c) => [c.id, c.json]).sort((a, b) => String(a[0]).localeCompare(String(b[0])));

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(() => {
  resetStores();
});

describe('charges in Movarra’s CSV', () => {
  it('brought into a new account give the same log: every charge and fueling field for field', async () => {
    const vehicle = await accountWithHybrid();
    const csv = movarraCsv(vehicle.name, fuelings, [], undefined, charges);
    // Months count from 0, so the fixture's 4 is May, and the time is written as local time
    // without a zone. The total 11.2 × 0.2875 is 3.22 by hand, but the file carries the unrounded
    // floating-point result.
    expect(csv).toContain(
      '\r\ncharge,2024-05-02T22:00:00.000,20040,km,11.2,kWh,0.2875,3.2199999999999998,true,false,,Hybrid,e1,false,,,,,,,,,,,,,,,electricity,12,100,home,\r\n',
    );

    // From here on the second account is the current one. Settings and vehicles are loaded after
    // the sign-up so that the import is planned against this account.
    await signUp();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    const store = new ImportStore(stores, db(), readerHere());
    await store.loadHistory();
    const bytes = new TextEncoder().encode(csv);
    await store.open(bytes.buffer as ArrayBuffer, 'movarra-Hybrid.csv');
    store.setTarget('Hybrid', NEW_VEHICLE);
    expect(store.counts).toMatchObject({ fuelings: 2, charges: 3, skipped: 0 });
    expect(store.splits[0].energies).toEqual({ energy: 'petrol', secondEnergy: 'electricity' });
    await store.run();

    const copy = stores.vehiclesStore.vehicles.find((v) => v.name === 'Hybrid') as Vehicle;
    expect(await chargesOf(copy.id as string)).toEqual(stored(charges));
    expect(stored((await db().getFueling(copy)).records)).toEqual(stored(fuelings));
  });

  it('refuses a charge the form would refuse, by its line, and writes nothing', async () => {
    const vehicle = await accountWithHybrid();
    const csv = movarraCsv(vehicle.name, [], [], undefined, charges);
    const lines = csv.split('\r\n');
    // The second charge (lines 3 and 4 of the file: its note holds a line break) edited to
    // 600 kWh, the third (line 5) to states of charge of -5 and 120 %.
    lines[2] = lines[2].replace(',7.123,kWh,', ',600,kWh,');
    lines[3] = lines[3].replace(',electricity,,,', ',electricity,-5,120,');
    await signUp();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    const store = new ImportStore(stores, db(), readerHere());
    await store.open(new TextEncoder().encode(lines.join('\r\n')).buffer as ArrayBuffer, 'x.csv');
    // Two bad fields in e3 give its line once, and e2 is named by the line its record starts on.
    expect(store.plan?.chargesOutOfRange).toEqual([3, 5]);
    expect(store.problems).toEqual([{ code: 'outOfRange', lines: [3, 5] }]);
    await store.run();
    // e1 is still valid, yet not even the vehicle is made: one charge out of range stops the whole
    // file.
    expect(stores.vehiclesStore.vehicles).toEqual([]);
  });
});

describe('charges in a backup', () => {
  it('restored into a new account give the same vehicle energies and charges', async () => {
    const vehicle = await accountWithHybrid();
    const { text } = await BackupService.i.create(db(), vehicle.id, new Date(2024, 5, 1));
    await signUp();
    await BackupService.i.restore(db(), parseBackup(text));
    const [copy] = (await db().readVehicles()).records;
    // HYBRID has no id and the restored vehicle has one, so json is compared to check the fields
    // alone.
    expect(copy.json).toEqual(new Vehicle(HYBRID).json);
    expect(await chargesOf(copy.id as string)).toEqual(stored(charges));
  });

  it('refuses a backup whose charge lies out of range, naming it', async () => {
    const vehicle = await accountWithHybrid();
    const { text } = await BackupService.i.create(db(), vehicle.id, new Date(2024, 5, 1));
    // Of the fixtures, e1 alone has a socAfter. The test above restores its 100, so 101 lies just
    // past the limit.
    const edited = text.replace('"socAfter":100', '"socAfter":101');
    // This comes first because the try below would pass unnoticed if nothing were thrown; the
    // second parse is there to look at the problems the error carries.
    expect(() => parseBackup(edited)).toThrow(BadBackup);
    try {
      parseBackup(edited);
    } catch (error) {
      expect((error as BadBackup).problems).toEqual([
        { kind: 'charge', id: 'e1', vehicle: 'Hybrid', reason: 'field', field: 'socAfter' },
      ]);
    }
  });
});
