/*
 * Drives an ItemListStore against the test platform's database: entries are written through
 * DbService, then read back by showing a vehicle in the store. The loading tests follow one read
 * from start to end, including what is drawn meanwhile, damaged documents and a failed read. The
 * switching tests rely on a log being read once and then kept, so they write to the database
 * behind the store to expose a second read. The last groups cover in-memory changes, which must
 * leave the list sorted by kilometres, and the fueling selections that the consumption calculation
 * takes from the store. A user must be signed up before anything is stored.
 */
import { observable, reaction, runInAction, when } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFueling, buildService, buildVehicle } from '../test-support/builders';
import { CalculationService } from '../services/calculation-service';
import { DbService } from '../services/db-service';
import { signUp, startTestPlatform, userPath } from '../test-support/local-test-platform';
import { Distance } from '../services/model/distance';
import { Fueling } from '../services/model/fueling';
import type { LogItem } from '../services/model/log-item';
import { Service } from '../services/model/service';
import { type Vehicle } from '../services/model/vehicle';
import { platform } from '../platform/platform';
import { storeServices } from '../services/store-services';
import { drawingCommitted, drawingsDone, drawingStarted } from '../services/drawings-under-way';
import { ItemListStore } from './item-list-store';

/** A stored vehicle with the given entries stored in its log. */
async function vehicleWith(name: string, entries: LogItem[]): Promise<Vehicle> {
  // Entries are filed under the vehicle's id, so the vehicle is saved first and the returned copy
  // is used from here on.
  const vehicle = await DbService.i.saveVehicle(buildVehicle({ name }));
  for (const entry of entries) {
    if (entry instanceof Fueling) await DbService.i.saveFueling(vehicle.id!, entry);
    else if (entry instanceof Service) await DbService.i.saveService(vehicle.id!, entry);
  }
  return vehicle;
}

/**
 * Each reading is shown in the entry's own unit, so a list mixing miles and kilometres can look
 * unsorted as text and still be in order.
 */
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
    // Built without neighbours, the store follows no active vehicle and shows only what a test
    // hands it.
    const store = new ItemListStore(storeServices);
    await store.loadData(undefined);
    expect(store.ready).toBe(true);
    expect(store.items).toEqual([]);
  });

  // Ready comes first, so the screens draw while the log arrives: a page that looks an entry
  // up by its id has to wait for the read, or it finds nothing.
  it('is ready before its log is read, and says when the read is done', async () => {
    const vehicle = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const store = new ItemListStore(storeServices);
    // No vehicle is shown yet and so no read is pending: the wait must settle at once rather than
    // hang.
    await expect(store.whenShownRead()).resolves.toBeUndefined();

    // Not awaited on purpose: loadData runs up to its first await before returning, so the store
    // is already ready and shows the vehicle's still empty list.
    const loading = store.loadData(vehicle);
    expect(store.ready).toBe(true);
    // Not yet an empty log: the screens must not say so.
    expect(store.shownRead).toBe(false);
    expect(store.fueling).toHaveLength(0);
    await store.whenShownRead();
    expect(store.shownRead).toBe(true);
    expect(store.fueling).toHaveLength(1);
    await loading;
    // A finished read is taken off the pending ones, so a later wait has nothing to wait for.
    await expect(store.whenShownRead()).resolves.toBeUndefined();
  });

  // A log shown into a drawing under way (the views' first, or a tab's page after the tap) makes
  // React draw the screen being left again with it first: the log waits for every drawing under
  // way, one started while it waits too, and never for long.
  it('shows its log once the drawings under way are committed, or a second at the latest', async () => {
    const vehicle = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const held = new ItemListStore(storeServices);
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // Started before the load, so that the read finds a drawing under way when it wants to publish
    // its entries.
    drawingStarted('first');
    const loading = held.loadData(vehicle);
    await pause(100);
    expect(held.shownRead).toBe(false);
    // The second drawing starts before the first is committed, leaving no moment without a drawing
    // in which the log could slip through.
    drawingStarted('tab');
    drawingCommitted('first');
    await pause(50);
    expect(held.shownRead).toBe(false);
    drawingCommitted('tab');
    await held.whenShownRead();
    expect(held.fueling).toHaveLength(1);
    await loading;

    // Only the timers are faked: promises still settle by themselves, while the one-second limit
    // is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // This drawing is not committed here, so only the time limit can end the wait: still pending
      // after 999 ms, settled at 1000.
      drawingStarted('first');
      const waiting = drawingsDone();
      vi.advanceTimersByTime(999);
      let settled = false;
      void waiting.then(() => (settled = true));
      // Gives the callback above its turn: without it, settled would be false even if the wait had
      // already ended.
      await Promise.resolve();
      expect(settled).toBe(false);
      vi.advanceTimersByTime(1);
      await waiting;
    } finally {
      vi.useRealTimers();
    }
  });

  it('lists fuelings and services by reading in kilometres', async () => {
    // In kilometres, 500 mi is about 804.7 and 7000 mi about 11,265, both below 12,000; the
    // entries are stored in the opposite order.
    const vehicle = await vehicleWith('A', [
      buildFueling({ odometer: 12000 }),
      buildService({ odometer: new Distance(7000, 'mi') }),
      buildFueling({ odometer: new Distance(500, 'mi') }),
    ]);
    const store = new ItemListStore(storeServices);

    await store.loadData(vehicle);

    expect(readings(store)).toEqual(['500 mi', '7000 mi', '12000 km']);
    expect(store.fueling.map((f) => f.odometer.odo)).toEqual([500, 12000]);
    expect(store.services.map((s) => s.odometer.odo)).toEqual([7000]);
  });

  it('lists fuelings before services with the same reading, as they are read', async () => {
    // The service is stored first, yet the fueling wins the tie at 100: the two collections are
    // sorted apart and merged, and the merge takes from the fuelings when readings are equal.
    const vehicle = await vehicleWith('A', [
      buildService({ odometer: 100 }),
      buildFueling({ odometer: 100 }),
      buildFueling({ odometer: 50 }),
    ]);
    const store = new ItemListStore(storeServices);

    await store.loadData(vehicle);

    expect(store.items.map((e) => `${e.odometer.odo} ${e.constructor.name}`)).toEqual([
      '50 Fueling',
      '100 Fueling',
      '100 Service',
    ]);
  });

  it('sets aside a service that cannot be read, shows the rest, and deletes it on request', async () => {
    const vehicle = await vehicleWith('A', [
      buildFueling({ odometer: 100 }),
      buildService({ odometer: 200 }),
    ]);
    const broken = `${userPath()}/vehicles/${vehicle.id}/service/broken`;
    const data = { ...buildService({ odometer: 300 }).json, servicePrice: 'lots' };
    // Written straight to the database, as the price is a text where a service needs a number.
    await platform().db.replace(broken, data);
    const store = new ItemListStore(storeServices);

    await store.reloadList(vehicle);

    expect(readings(store)).toEqual(['100 km', '200 km']);
    // One unreadable document does not fail the whole read; it is reported in damaged instead.
    expect(store.loadError).toBeUndefined();
    expect(store.damaged).toEqual([
      { kind: 'service', id: 'broken', data, problem: expect.stringContaining('servicePrice') },
    ]);
    // Reading must not alter or drop the broken document; it goes only when asked for below.
    expect((await platform().db.getDocument(broken))?.data).toEqual(data);

    // The store drops the document from its list by identity, so the very object it listed is
    // passed, not an equal one.
    await store.deleteDamaged(store.damaged[0]);
    expect(store.damaged).toEqual([]);
    expect(await platform().db.getDocument(broken)).toBeUndefined();
  });

  it('keeps a failed read as its error, and reads again on the next try', async () => {
    const vehicle = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const refused = new DOMException('The database is not available', 'UnknownError');
    // Only the next collection read is refused; later ones go through to the database.
    const spy = vi.spyOn(platform().db, 'getCollection').mockRejectedValueOnce(refused);
    const store = new ItemListStore(storeServices);

    await expect(store.reloadList(vehicle)).rejects.toBe(refused);
    expect(store.items).toEqual([]);
    expect(store.loadError).toBe(refused);
    spy.mockRestore();

    // A failed read is neither cached nor left pending, so this call starts a new one, and showing
    // the vehicle again clears the old error.
    await store.reloadList(vehicle);
    expect(readings(store)).toEqual(['100 km']);
    expect(store.loadError).toBeUndefined();
  });

  it('waits for the read that making the vehicle active started, without reading again', async () => {
    const vehicle = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const store = new ItemListStore(storeServices);
    // Left running, as when the active vehicle is followed: loadData finds this read pending under
    // the vehicle's id and joins it.
    const started = store.reloadList(vehicle);

    await store.loadData(vehicle);

    expect(store.items).toHaveLength(1);
    await started;
  });
});

describe('switching vehicles', () => {
  it('reads A once over A → B → A, and keeps an entry added while A was shown', async () => {
    const a = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const b = await vehicleWith('B', [buildFueling({ odometer: 900 })]);
    const store = new ItemListStore(storeServices);
    await store.reloadList(a);
    const added = buildFueling({ odometer: 150 }).copyWith('added');
    // Added to the store only, not to the database, so finding it after the switch back proves the
    // kept list was shown.
    store.add(added);
    // Written behind the store's back: a second read of A would show it.
    await DbService.i.saveFueling(a.id!, buildFueling({ odometer: 120 }));

    await store.reloadList(b);
    expect(readings(store)).toEqual(['900 km']);
    await store.reloadList(a);

    // The stored 120 km is missing because A came from the cache.
    expect(readings(store)).toEqual(['100 km', '150 km']);
    expect(store.items).toContain(added);
  });

  it('keeps a read that completes after another vehicle was shown off the screen, and caches it', async () => {
    const a = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const b = await vehicleWith('B', [
      buildFueling({ odometer: 900 }),
      buildService({ odometer: 950 }),
    ]);
    const store = new ItemListStore(storeServices);

    // Both reads are under way at once, with B shown last; A's result may go only into A's own
    // list.
    const readingA = store.reloadList(a);
    const readingB = store.reloadList(b);
    await readingA;

    expect(store.currentVehicleId).toBe(b.id);
    expect(readings(store)).not.toContain('100 km');
    // A's read is done, the shown B's is not.
    expect(store.shownRead).toBe(false);
    await readingB;
    expect(store.shownRead).toBe(true);
    expect(readings(store)).toEqual(['900 km', '950 km']);

    await DbService.i.saveFueling(a.id!, buildFueling({ odometer: 120 }));
    // Not awaited, because a cached log has to count as read within the call itself.
    const showingA = store.reloadList(a);
    // Kept from its first read: shown as read at once.
    expect(store.shownRead).toBe(true);
    await showingA;
    expect(readings(store)).toEqual(['100 km']);
  });

  it("keeps an entry written to A after the user switched to B in A's list only", async () => {
    const a = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const b = await vehicleWith('B', [buildFueling({ odometer: 900 })]);
    const store = new ItemListStore(storeServices);
    await store.reloadList(a);
    await store.reloadList(b);

    // The vehicle's id directs the entry to A's kept list; without it, the entry would land in
    // B's, which is shown.
    store.add(buildFueling({ odometer: 200 }).copyWith('late-for-a'), a.id);

    expect(readings(store)).toEqual(['900 km']);
    await store.reloadList(a);
    expect(readings(store)).toEqual(['100 km', '200 km']);
  });

  it('keeps an entry added while the log is still being read', async () => {
    const a = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const store = new ItemListStore(storeServices);
    const reading = store.reloadList(a);
    // The change is made to the still empty list and also remembered, then applied again to the
    // database's answer. Without that second step, the answer of 100 km alone would replace the
    // list and lose 300 km.
    store.add(buildFueling({ odometer: 300 }).copyWith('early'));

    await reading;

    expect(readings(store)).toEqual(['100 km', '300 km']);
  });
});

describe('following the active vehicle', () => {
  it('shows the log of each vehicle made active, and stops once disposed', async () => {
    const a = await vehicleWith('A', [buildFueling({ odometer: 100 })]);
    const b = await vehicleWith('B', [buildFueling({ odometer: 900 })]);
    const vehiclesStore = observable({ active: undefined as Vehicle | undefined });
    const store = new ItemListStore(storeServices, { vehiclesStore });

    runInAction(() => (vehiclesStore.active = a));
    // Following starts the read without handing out its promise, so the test waits on the
    // observable list instead.
    await when(() => readings(store).length > 0);
    expect(readings(store)).toEqual(['100 km']);
    runInAction(() => (vehiclesStore.active = b));
    // currentVehicleId is not observable. The reaction shows B before runInAction returns, so the
    // id matches at the first check and the wait then depends on items alone.
    await when(() => store.currentVehicleId === b.id && store.items.length > 0);
    expect(readings(store)).toEqual(['900 km']);

    store.dispose();
    runInAction(() => (vehiclesStore.active = a));
    // Checked without waiting: a store still following would have switched to A during the action.
    expect(store.currentVehicleId).toBe(b.id);
  });
});

describe('newest first', () => {
  it('lists the highest reading in kilometres first, equal readings in the log’s order', () => {
    const miles = buildFueling({ odometer: new Distance(100, 'mi') }).copyWith('miles'); // 160.9344 km
    const a = buildService({ odometer: 150 }).copyWith('a');
    const b = buildFueling({ odometer: 150 }).copyWith('b');
    const first = buildFueling({ odometer: 20 }).copyWith('first');
    const store = new ItemListStore(storeServices);
    // Insertion goes after equal readings: b lands behind a at 150 km, although it is a fueling.
    // With no vehicle shown, add works on the store's initial list.
    for (const entry of [a, miles, first, b]) store.add(entry);

    expect(store.items.map((e) => e.id)).toEqual(['first', 'a', 'b', 'miles']);
    // Not a plain reversal, which would put b before a: runs of equal readings are taken from the
    // end, each copied forwards.
    expect(store.newestFirst.map((e) => e.id)).toEqual(['miles', 'a', 'b', 'first']);
  });
});

describe('changes', () => {
  let store: ItemListStore;
  const low = buildFueling({ odometer: 50 }).copyWith('low');

  // Runs after the outer beforeEach, so a user is signed up by the time the vehicle is stored.
  beforeEach(async () => {
    store = new ItemListStore(storeServices);
    await store.reloadList(
      await vehicleWith('A', [
        buildFueling({ odometer: 100 }),
        buildService({ odometer: 200 }),
        buildFueling({ odometer: 300 }),
      ]),
    );
  });

  it('puts an entry with the lowest reading first in the log and in the fuelings', () => {
    store.add(low);
    expect(store.items[0]).toBe(low);
    expect(store.fueling[0]).toBe(low);
  });

  it('moves an edited entry to its new place and holds it once', () => {
    store.add(low);
    const edited = buildFueling({ odometer: 250 }).copyWith('low');

    store.delete('low');
    store.add(edited);
    // Adding the same entry again replaces it by id, so 250 km must not appear twice.
    store.add(edited);

    expect(readings(store)).toEqual(['100 km', '200 km', '250 km', '300 km']);
    expect(store.items.filter((e) => e.id === 'low')).toEqual([edited]);
  });

  it('adds many entries in one change, each where add would put it, replacing those with their ids', () => {
    store.add(low);
    let changes = 0;
    // Counts how often the list is seen to change; MobX runs the reaction once per action, however
    // many entries moved.
    const stop = reaction(
      () => store.items.slice(),
      () => changes++,
    );
    const moved = buildFueling({ odometer: 400 }).copyWith('low');
    const sameReading = buildFueling({ odometer: 100, volume: 10 }).copyWith('same');
    const miles = buildFueling({ odometer: new Distance(150, 'mi') }).copyWith('mi');
    // Given unsorted and with one id twice. The old 50 km entry goes, the last of the two moved
    // entries stays, and the new ones sort to 100, about 241.4 (150 mi) and 400 km before merging
    // with 100, 200 and 300.
    store.addAll([miles, moved, sameReading, moved]);
    stop();

    expect(changes).toBe(1);
    expect(readings(store)).toEqual(['100 km', '100 km', '200 km', '150 mi', '300 km', '400 km']);
    // On equal readings the entry already listed comes first, so the new one is second.
    expect(store.items[1]).toBe(sameReading);
    expect(store.items.filter((e) => e.id === 'low')).toEqual([moved]);
  });

  it('leaves the list untouched by a delete of an id that nothing has', () => {
    let changes = 0;
    const stop = reaction(
      () => store.items.slice(),
      () => changes++,
    );
    // The change is tried on a copy, and the list is replaced only if the copy differs, so
    // observers hear nothing.
    store.delete('nothing-has-this');
    stop();
    expect(changes).toBe(0);
    expect(store.items).toHaveLength(3);
  });
});

describe('fueling selections', () => {
  it('answer over the log and feed the calculations', async () => {
    const store = new ItemListStore(storeServices);
    await store.reloadList(
      await vehicleWith('A', [
        buildFueling({ odometer: 1000, volume: 40 }),
        buildService({ odometer: 1100 }),
        buildFueling({ odometer: 1300, fullFueling: false, volume: 10 }),
        buildFueling({ odometer: 1600, volume: 30 }),
        buildFueling({ odometer: 1900, previousMissed: true, volume: 20 }),
      ]),
    );
    // By reading: 1000 full, 1300 partial, 1600 full, and 1900 with the fueling before it missed.
    const [f1, f2, f3, f4] = store.fueling;

    expect(store.previous(f1)).toBeUndefined();
    expect(store.previous(f3)).toBe(f2);
    // The partial fueling at 1300 is passed over, so the last full one is at 1000.
    expect(store.previousFull(f3)).toBe(f1);
    expect(store.previousFullList(f3)).toEqual([f1, f2, f3]);
    // A missed fueling breaks the chain, so the list holds f4 alone rather than reaching back to
    // f3.
    expect(store.previousFullList(f4)).toEqual([f4]);
    const details = CalculationService.i.calculateFuelingDetails(f3, store);
    // The fuel since the last full tank is 10 + 30 = 40 over 600 km, about 6.67 per 100 km; the 40
    // filled at 1000 km is not part of it.
    expect(details.consumption.lp100km).toBeCloseTo(40 / 6, 10);
    // Distance counts from the fueling just before, partial or not: 1600 - 1300 = 300, unlike the
    // 600 km used for consumption.
    expect(details.distance?.odo).toBe(300);
  });
});
