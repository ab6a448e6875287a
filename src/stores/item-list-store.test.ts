import { reaction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CalculationService } from '../services/calculation-service';
import { DbService } from '../services/db-service';
import { signUp, startTestPlatform, userPath } from '../test-support/local-test-platform';
import { Distance } from '../services/model/distance';
import { Fueling } from '../services/model/fueling';
import type { LogItem } from '../services/model/log-item';
import { Service } from '../services/model/service';
import type { DistanceUnit } from '../services/model/units';
import { Vehicle } from '../services/model/vehicle';
import { Volume } from '../services/model/volume';
import { platform } from '../platform/platform';
import { DocumentFormatError } from '../services/model/document-fields';
import { ItemListStore } from './item-list-store';

function fueling(
  odo: number,
  options: { unit?: DistanceUnit; full?: boolean; missed?: boolean; litres?: number } = {},
) {
  return new Fueling({
    date: new Date(2024, 0, 1),
    odometer: new Distance(odo, options.unit ?? 'km'),
    volume: new Volume(options.litres ?? 40, 'l'),
    volumePrice: 1.5,
    fullFueling: options.full ?? true,
    previousMissed: options.missed ?? false,
  });
}

function service(odo: number, unit: DistanceUnit = 'km') {
  return new Service({
    date: new Date(2024, 0, 1),
    odometer: new Distance(odo, unit),
    servicePrice: 100,
  });
}

/** A stored vehicle with the given entries stored in its log. */
async function vehicleWith(name: string, entries: LogItem[]): Promise<Vehicle> {
  const vehicle = await DbService.i.saveVehicle(new Vehicle({ name, type: 'car' }));
  for (const entry of entries) {
    if (entry instanceof Fueling) await DbService.i.saveFueling(vehicle.id!, entry);
    else if (entry instanceof Service) await DbService.i.saveService(vehicle.id!, entry);
  }
  return vehicle;
}

const readings = (store: ItemListStore) =>
  store.items.map((e) => `${e.odometer.odo} ${e.odometer.odoUnit}`);

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
});

describe('loading', () => {
  it('is ready with an empty list for a user without vehicles', async () => {
    const store = new ItemListStore();
    await store.loadData(undefined);
    expect(store.ready).toBe(true);
    expect(store.items).toEqual([]);
  });

  it('lists fuelings and services by reading in kilometres', async () => {
    const vehicle = await vehicleWith('A', [
      fueling(12000),
      service(7000, 'mi'),
      fueling(500, { unit: 'mi' }),
    ]);
    const store = new ItemListStore();

    await store.loadData(vehicle);

    expect(readings(store)).toEqual(['500 mi', '7000 mi', '12000 km']);
    expect(store.fueling.map((f) => f.odometer.odo)).toEqual([500, 12000]);
    expect(store.services.map((s) => s.odometer.odo)).toEqual([7000]);
  });

  it('lists fuelings before services with the same reading, as they are read', async () => {
    const vehicle = await vehicleWith('A', [service(100), fueling(100), fueling(50)]);
    const store = new ItemListStore();

    await store.loadData(vehicle);

    expect(store.items.map((e) => `${e.odometer.odo} ${e.constructor.name}`)).toEqual([
      '50 Fueling',
      '100 Fueling',
      '100 Service',
    ]);
  });

  it('fails on a service that cannot be read, keeps nothing of it, and reads again next time', async () => {
    const vehicle = await vehicleWith('A', [fueling(100), service(200)]);
    const broken = `${userPath()}/vehicles/${vehicle.id}/service/broken`;
    await platform().db.replace(broken, { ...service(300).json, servicePrice: 'lots' });
    const store = new ItemListStore();

    await expect(store.reloadList(vehicle)).rejects.toThrow(DocumentFormatError);
    expect(store.items).toEqual([]);
    expect(store.loadError).toBeInstanceOf(DocumentFormatError);

    await platform().db.delete(broken);
    await store.reloadList(vehicle);
    expect(readings(store)).toEqual(['100 km', '200 km']);
    expect(store.loadError).toBeUndefined();
  });

  it('waits for the read that making the vehicle active started, without reading again', async () => {
    const vehicle = await vehicleWith('A', [fueling(100)]);
    const store = new ItemListStore();
    const started = store.reloadList(vehicle);

    await store.loadData(vehicle);

    expect(store.items).toHaveLength(1);
    await started;
  });
});

describe('switching vehicles', () => {
  it('reads A once over A → B → A, and keeps an entry added while A was shown', async () => {
    const a = await vehicleWith('A', [fueling(100)]);
    const b = await vehicleWith('B', [fueling(900)]);
    const store = new ItemListStore();
    await store.reloadList(a);
    const added = fueling(150).copyWith('added');
    store.add(added);
    // Written behind the store's back: a second read of A would show it.
    await DbService.i.saveFueling(a.id!, fueling(120));

    await store.reloadList(b);
    expect(readings(store)).toEqual(['900 km']);
    await store.reloadList(a);

    expect(readings(store)).toEqual(['100 km', '150 km']);
    expect(store.items).toContain(added);
  });

  it('keeps a read that completes after another vehicle was shown off the screen, and caches it', async () => {
    const a = await vehicleWith('A', [fueling(100)]);
    const b = await vehicleWith('B', [fueling(900), service(950)]);
    const store = new ItemListStore();

    const readingA = store.reloadList(a);
    const readingB = store.reloadList(b);
    await readingA;

    expect(store.currentVehicleId).toBe(b.id);
    expect(readings(store)).not.toContain('100 km');
    await readingB;
    expect(readings(store)).toEqual(['900 km', '950 km']);

    await DbService.i.saveFueling(a.id!, fueling(120));
    await store.reloadList(a);
    expect(readings(store)).toEqual(['100 km']);
  });

  it("keeps an entry written to A after the user switched to B in A's list only", async () => {
    const a = await vehicleWith('A', [fueling(100)]);
    const b = await vehicleWith('B', [fueling(900)]);
    const store = new ItemListStore();
    await store.reloadList(a);
    await store.reloadList(b);

    store.add(fueling(200).copyWith('late-for-a'), a.id);

    expect(readings(store)).toEqual(['900 km']);
    await store.reloadList(a);
    expect(readings(store)).toEqual(['100 km', '200 km']);
  });

  it('keeps an entry added while the log is still being read', async () => {
    const a = await vehicleWith('A', [fueling(100)]);
    const store = new ItemListStore();
    const reading = store.reloadList(a);
    store.add(fueling(300).copyWith('early'));

    await reading;

    expect(readings(store)).toEqual(['100 km', '300 km']);
  });
});

describe('changes', () => {
  let store: ItemListStore;
  const low = fueling(50).copyWith('low');

  beforeEach(async () => {
    store = new ItemListStore();
    await store.reloadList(await vehicleWith('A', [fueling(100), service(200), fueling(300)]));
  });

  it('puts an entry with the lowest reading first in the log and in the fuelings', () => {
    store.add(low);
    expect(store.items[0]).toBe(low);
    expect(store.fueling[0]).toBe(low);
  });

  it('moves an edited entry to its new place and holds it once', () => {
    store.add(low);
    const edited = fueling(250).copyWith('low');

    store.delete('low');
    store.add(edited);
    store.add(edited);

    expect(readings(store)).toEqual(['100 km', '200 km', '250 km', '300 km']);
    expect(store.items.filter((e) => e.id === 'low')).toEqual([edited]);
  });

  it('adds many entries in one change, each where add would put it, replacing those with their ids', () => {
    store.add(low);
    let changes = 0;
    const stop = reaction(
      () => store.items.slice(),
      () => changes++,
    );
    const moved = fueling(400).copyWith('low');
    const sameReading = fueling(100, { litres: 10 }).copyWith('same');
    store.addAll([fueling(150, { unit: 'mi' }).copyWith('mi'), moved, sameReading, moved]);
    stop();

    expect(changes).toBe(1);
    expect(readings(store)).toEqual(['100 km', '100 km', '200 km', '150 mi', '300 km', '400 km']);
    expect(store.items[1]).toBe(sameReading);
    expect(store.items.filter((e) => e.id === 'low')).toEqual([moved]);
  });

  it('leaves the list untouched by a delete of an id that nothing has', () => {
    let changes = 0;
    const stop = reaction(
      () => store.items.slice(),
      () => changes++,
    );
    store.delete('nothing-has-this');
    stop();
    expect(changes).toBe(0);
    expect(store.items).toHaveLength(3);
  });
});

describe('fueling selections', () => {
  it('answer over the log and feed the calculations', async () => {
    const store = new ItemListStore();
    await store.reloadList(
      await vehicleWith('A', [
        fueling(1000, { litres: 40 }),
        service(1100),
        fueling(1300, { full: false, litres: 10 }),
        fueling(1600, { litres: 30 }),
        fueling(1900, { missed: true, litres: 20 }),
      ]),
    );
    const [f1, f2, f3, f4] = store.fueling;

    expect(store.previous(f1)).toBeUndefined();
    expect(store.previous(f3)).toBe(f2);
    expect(store._previousFull(f3)).toBe(f1);
    expect(store.previousFullList(f3)).toEqual([f1, f2, f3]);
    expect(store.previousFullList(f4)).toEqual([f4]);
    const details = CalculationService.i.calculateFuelingDetails(f3, store);
    expect(details.consumption.lp100km).toBeCloseTo(40 / 6, 10);
    expect(details.distance?.odo).toBe(300);
  });
});
