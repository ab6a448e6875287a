/*
 * Runs files of charges through the import store into the embedded database and checks what is
 * stored and the figures worked out from it. The usual path is to open a file, set the target of
 * its one unnamed source, check the counts, run, and read the log back from the database. The
 * tests cover new vehicles, repeated imports and existing vehicles that must first gain an energy.
 * Each starts in a fresh account that holds one car without entries.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { when } from 'mobx';
import { DbService } from '../../services/db-service';
import { energyFigures } from '../../services/energy-chains';
import { readerHere } from '../../services/import/import-reader';
import type { Charge } from '../../services/model/charge';
import { type Fueling } from '../../services/model/fueling';
import { Vehicle } from '../../services/model/vehicle';
import { buildFueling } from '../../test-support/builders';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { resetStores, stores } from '../../stores/registry';
import { ImportStore } from './import-store';
import { existingVehicle, NEW_VEHICLE } from './vehicle-target';

const sample = (name: string) =>
  readFileSync(new URL(`../../services/import/fixtures/${name}`, import.meta.url));

/**
 * A Buffer from readFileSync may be a view into a larger block of memory, so the slice takes just
 * the bytes of this file. Passing bytes.buffer could hand over unrelated data around them.
 */
function bufferOf(data: Uint8Array | string): ArrayBuffer {
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * Opens a file and settles the currency, so that the tests do not depend on the default. Changing
 * a choice plans the import anew in the background; without the wait, a test could read splits and
 * counts of the earlier plan.
 */
async function opened(data: Uint8Array | string, name: string): Promise<ImportStore> {
  const store = new ImportStore(stores, DbService.i, readerHere());
  await store.loadHistory();
  await store.open(bufferOf(data), name);
  if (store.choices.userCurrency !== 'EUR') {
    store.setChoice('userCurrency', 'EUR');
    await when(() => !store.planning);
  }
  return store;
}

const ELECTRIC = 'spritmonitor-electric.csv';
const HYBRID = 'spritmonitor-hybrid.csv';

const vehicleNamed = (name: string) =>
  stores.vehiclesStore.vehicles.find((v) => v.name === name) as Vehicle;

/**
 * Reads from the database rather than the stores, so what is checked was really saved. Charges of
 * the same moment are ordered by the higher reading first.
 */
async function logOf(vehicle: Vehicle): Promise<{ fuelings: Fueling[]; charges: Charge[] }> {
  const [fuelings, charges] = await Promise.all([
    DbService.i.getFueling(vehicle),
    DbService.i.getCharges(vehicle.id as string),
  ]);
  // Fuelings in the list order the calculations take, oldest first; charges newest first.
  return {
    fuelings: fuelings.records.sort((a, b) => a.odometer.odo - b.odometer.odo),
    charges: charges.records.sort((a, b) => +b.date - +a.date || b.odometer.odo - a.odometer.odo),
  };
}

beforeAll(async () => {
  await startTestPlatform();
});

// The order matters: the sign-up gives an empty account, the reset drops what the last test left
// in the stores, and then they load. The car saved last is the vehicles[0] that later tests rely
// on.
beforeEach(async () => {
  await signUp();
  resetStores();
  await stores.settingsStore.loadData();
  await stores.vehiclesStore.loadData();
  await stores.vehiclesStore.save(new Vehicle({ name: 'Family car', type: 'car' }));
});

describe('charges of other apps, imported into the embedded database', () => {
  it('brings a Spritmonitor file of electricity into a new electric car whose figures match a hand calculation', async () => {
    const store = await opened(sample(ELECTRIC), '5678_fuelings.csv');
    // The file names no vehicle, so its source is the empty string. The new car is then named
    // after the file without its extension, which is how it is found below.
    store.setTarget('', NEW_VEHICLE);
    expect(store.counts).toEqual({
      fuelings: 0,
      services: 0,
      costs: 0,
      charges: 5,
      duplicates: 0,
      skipped: 0,
    });
    expect(store.splits[0].energies).toEqual({ energy: 'electricity' });
    await store.run();
    expect(store.outcome).toEqual({ kind: 'done', fuelings: 0, services: 0, costs: 0, charges: 5 });

    const car = vehicleNamed('5678_fuelings');
    // A file of electricity alone makes a car with one energy, with no liquid fuel added as a
    // default.
    expect([car.energy, car.secondEnergy]).toEqual(['electricity', undefined]);
    const { fuelings, charges } = await logOf(car);
    expect(fuelings).toEqual([]);
    expect(
      charges.map((c) => [
        c.odometer.odo,
        c.quantity,
        c.unit,
        c.unitPrice,
        c.full,
        c.previousMissed,
      ]),
    ).toEqual([
      [10900, 60, 'kWh', 0.4, true, false],
      // Free charging is a price of 0, not a charge without a price.
      [10500, 10, 'kWh', 0, true, false],
      [10500, 12, 'kWh', 0.5, false, false],
      [10300, 45, 'kWh', 0.3, true, false],
      // The first fueling of Spritmonitor starts a chain: full, and nothing before it counts.
      [10000, 50, 'kWh', 0.3, true, true],
    ]);
    expect(charges[0].notes).toBe('Schnelllader A7');
    expect(await stores.chargesStore.chargesOf(car.id as string)).toHaveLength(5);

    // By hand: stops at 10,000 (first), 10,300 (45 kWh), 10,500 (12 + 10 kWh, one stop) and
    // 10,900 (60 kWh): 300 km on 45 kWh, 200 km on 22 kWh, 400 km on 60 kWh.
    const figures = energyFigures(car, stores.settingsStore, fuelings, charges);
    expect(figures.energies).toHaveLength(1);
    const electricity = figures.energies[0];
    // Narrows the union, as the kWh fields below do not exist on the liquid kind.
    if (electricity.kind === 'liquid') throw new Error('electricity is measured from charges');
    // Five charges give four details because the two at 10,500 are one stop: the 12 kWh did not
    // fill the battery, so they count with the full 10 kWh, 22 / 200 × 100 = 11. The first stop
    // has nothing before it to measure from, hence undefined.
    expect(electricity.details.map((d) => d.consumption.kWhPer100km)).toEqual([
      undefined,
      15,
      11,
      15,
    ]);
    // 127 kWh over 900 km; 13.50 + 6.00 + 0 + 24.00 = 43.50 over 900 km.
    expect(electricity.average.kWhPer100km).toBeCloseTo(127 / 9, 10);
    expect(electricity.drivingCost.cpkm).toBeCloseTo(43.5 / 900, 12);
    expect(figures.drivingCostAll.get('km')).toBeCloseTo(43.5 / 900, 12);
    // Unlike the averages, the totals include the first charge: 127 + 50 = 177 kWh, and 43.50 + 50
    // × 0.30 = 58.50. The distance is 10,900 − 10,000 = 900 km.
    expect(electricity.totals).toEqual({
      quantity: 177,
      cost: 58.5,
      distance: expect.objectContaining({ odo: 900, odoUnit: 'km' }),
    });
    // There are no fuelings, so electricity accounts for the whole distance.
    expect(figures.electricShare).toBe(1);
  });

  it('adds nothing on a second import, and takes the charges back with the import', async () => {
    const first = await opened(sample(ELECTRIC), '5678_fuelings.csv');
    first.setTarget('', NEW_VEHICLE);
    await first.run();
    const again = await opened(sample(ELECTRIC), '5678_fuelings.csv');
    // The import goes where it went before.
    const car = vehicleNamed('5678_fuelings');
    expect(again.targets.get('')).toEqual(existingVehicle(car.id as string));
    // No charges count is listed: toEqual treats an undefined property like an absent one. The
    // five show up as duplicates instead.
    expect(again.counts).toEqual({
      fuelings: 0,
      services: 0,
      costs: 0,
      duplicates: 5,
      skipped: 0,
    });
    // The second file was opened but not run, so the history holds the first import alone.
    expect(again.history.map((h) => [h.fuelings, h.services, h.charges])).toEqual([[0, 0, 5]]);

    // Removing an import deletes the charges it brought and also its own record.
    await again.remove(again.history[0]);
    expect((await logOf(car)).charges).toEqual([]);
    expect((await DbService.i.readImports()).records).toEqual([]);
  });

  it('tells a charge already logged by hand from a new one by its day, reading and kWh', async () => {
    const first = await opened(sample(ELECTRIC), '5678_fuelings.csv');
    first.setTarget('', NEW_VEHICLE);
    await first.run();
    const car = vehicleNamed('5678_fuelings');
    const { charges } = await logOf(car);
    // The same charges under other ids, as another app's file of them would bring them.
    const store = await opened(sample(ELECTRIC), 'other-name.csv');
    store.setTarget('', existingVehicle(car.id as string));
    await store.loadHistory();
    // All five are recognised though their ids differ, so the match cannot rest on ids.
    expect(store.counts).toMatchObject({ duplicates: charges.length });
  });

  it('makes a plug-in hybrid of a file with petrol and electricity, each in its own chain', async () => {
    const store = await opened(sample(HYBRID), '9_fuelings.csv');
    store.setTarget('', NEW_VEHICLE);
    expect(store.counts).toMatchObject({ fuelings: 2, charges: 2 });
    expect(store.splits[0].energies).toEqual({ energy: 'petrol', secondEnergy: 'electricity' });
    await store.run();

    const hybrid = vehicleNamed('9_fuelings');
    const { fuelings, charges } = await logOf(hybrid);
    // The two chains overlap in distance: petrol spans 20,400 to 20,900 and the charges 20,300 to
    // 20,600. A calculation that mixed them would measure from the wrong stop.
    expect(fuelings.map((f) => f.odometer.odo)).toEqual([20400, 20900]);
    expect(charges.map((c) => c.odometer.odo)).toEqual([20600, 20300]);
    const figures = energyFigures(hybrid, stores.settingsStore, fuelings, charges);
    const [petrol, electricity] = figures.energies;
    // 500 km on 30 l of petrol; 300 km on 9 kWh: never petrol against a charge.
    if (petrol.kind !== 'liquid' || electricity.kind === 'liquid')
      throw new Error('petrol is measured from fuelings, electricity from charges');
    // 30 l over 500 km is 6 l per 100 km, and 9 kWh over 300 km is 3 kWh per 100 km.
    expect(petrol.average.lp100km).toBeCloseTo(6, 10);
    expect(electricity.average.kWhPer100km).toBeCloseTo(3, 10);
  });
});

describe('a file of charges into one of the account’s vehicles', () => {
  it('waits for the user to let a petrol car become a plug-in hybrid, then imports its charges', async () => {
    const car = stores.vehiclesStore.vehicles[0];
    const fueling = buildFueling({ odometer: 9000, date: new Date(2024, 3, 1) });
    // The fueling goes into both the database and the list store. It makes this a car with a
    // petrol log, which is why the gain below keeps petrol first and adds electricity second.
    stores.itemListStore.add(await DbService.i.saveFueling(car.id as string, fueling), car.id);
    const store = await opened(sample(ELECTRIC), '5678_fuelings.csv');
    store.setTarget('', existingVehicle(car.id as string));
    // The target's existing log is loaded after setTarget returns, so the gain is read once that
    // log has arrived.
    await when(() => store.existing.has(car.id as string));
    const [split] = store.splits;
    expect(split.gain).toEqual({
      energy: 'electricity',
      fields: { energy: 'petrol', secondEnergy: 'electricity' },
      charges: 5,
    });
    // Until the user agrees, the charges wait and nothing is to import.
    expect(store.counts.charges).toBeUndefined();

    store.agreeToGain(car.id as string, true);
    expect(store.counts.charges).toBe(5);
    await store.run();
    const gained = stores.vehiclesStore.vehicles.find((v) => v.id === car.id) as Vehicle;
    expect([gained.energy, gained.secondEnergy]).toEqual(['petrol', 'electricity']);
    // Reads the vehicle again from the database, since the check above would also pass if the
    // change were made in the store alone.
    expect(
      (await DbService.i.readVehicles()).records.find((v) => v.id === car.id)?.secondEnergy,
    ).toBe('electricity');
    expect((await logOf(gained)).charges).toHaveLength(5);
  });

  it('makes an empty vehicle of an unnamed fuel an electric one, and leaves out what a vehicle of two energies cannot take', async () => {
    const empty = stores.vehiclesStore.vehicles[0];
    const store = await opened(sample(ELECTRIC), '5678_fuelings.csv');
    // An empty active vehicle takes a file of one vehicle.
    expect(store.targets.get('')).toEqual(existingVehicle(empty.id as string));
    // Without any entries or a named fuel there is nothing to keep, so electricity becomes the one
    // energy instead of the second.
    expect(store.splits[0].gain?.fields).toEqual({
      energy: 'electricity',
      secondEnergy: undefined,
    });

    // Both energy fields are taken, by petrol and lpg, which leaves no place for electricity.
    const bifuel = await stores.vehiclesStore.save(
      new Vehicle({ name: 'Bi-fuel', type: 'car', energy: 'petrol', secondEnergy: 'lpg' }),
    );
    store.setTarget('', existingVehicle(bifuel.id as string));
    await when(() => store.existing.has(bifuel.id as string));
    expect(store.splits[0].gain?.fields).toBe('cannot');
    // Agreeing must have no effect here: the gain is marked cannot, and the charges stay out of
    // the counts.
    store.agreeToGain(bifuel.id as string, true);
    expect(store.counts.charges).toBeUndefined();
  });
});
