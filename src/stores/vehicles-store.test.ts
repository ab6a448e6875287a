/*
 * Exercises VehiclesStore as the registry provides it, on a test platform that is started once for
 * the whole file. Most tests put vehicle documents into the database, load the store from them and
 * then change it. The list and the active vehicle change at once and are checked directly, while
 * updates and deletes reach the database in the background and are polled for. The last group
 * makes the database refuse operations and looks at what is kept for a retry.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildVehicle } from '../test-support/builders';
import { platform } from '../platform/platform';
import {
  refuseDocumentOperations,
  signUp,
  startTestPlatform,
  userPath,
} from '../test-support/local-test-platform';
import { type Vehicle } from '../services/model/vehicle';
import { resetStores, stores } from './registry';
import { ACTIVE_VEHICLE_KEY } from './vehicles-store';

const rememberedId = () => platform().preferences.getString(ACTIVE_VEHICLE_KEY);
const names = (list: readonly Vehicle[]) => list.map((v) => v.name);

/** A store loaded from vehicle documents with the given names, ids "v-<name>". */
async function loadedWith(vehicleNames: string[], remembered?: string) {
  // Written past the store, so that the load finds them as documents of an earlier run.
  for (const name of vehicleNames) {
    await platform().db.replace(`${userPath()}/vehicles/v-${name}`, { name, type: 'car' });
  }
  if (remembered) await platform().preferences.setString(ACTIVE_VEHICLE_KEY, remembered);
  else await platform().preferences.remove(ACTIVE_VEHICLE_KEY);
  const store = stores.vehiclesStore;
  await store.loadData();
  return store;
}

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  // Stores that have already loaded would not read again, so each test starts with new ones.
  resetStores();
});

describe('choosing the active vehicle', () => {
  it('makes the first vehicle ever saved active and remembers it', async () => {
    const store = await loadedWith([]);
    expect(store.hasNoVehicles).toBe(true);

    const saved = await store.save(buildVehicle({ name: 'Panda' }));
    await store.save(buildVehicle({ name: 'Aygo' }));

    // The second save makes the list two long, and a save changes the active vehicle just when the
    // list has become one long.
    expect(store.active).toBe(saved);
    expect(await rememberedId()).toBe(saved.id);
    expect(names(store.vehicles)).toEqual(['Panda', 'Aygo']);
  });

  it.each([
    ['no key', undefined, 'A'],
    ['a key of an existing vehicle, over the name order', 'v-c', 'c'],
    ['a key whose vehicle is gone', 'v-gone', 'A'],
  ])('with %s', async (_, remembered, activeName) => {
    const store = await loadedWith(['b', 'A', 'c'], remembered);

    expect(store.active?.name).toBe(activeName);
    // The fallback is remembered too: "v-gone" is overwritten with "v-A".
    expect(await rememberedId()).toBe(`v-${activeName}`);
  });

  it('sorts by name without regard to case, a prefix first', async () => {
    const store = await loadedWith(['b', 'ab', 'Abc', 'B2', 'a']);
    // The names are compared in lower case: "ab" is a prefix of "abc" and "b" of "b2". With case
    // counted, "Abc" and "B2" would come before "a".
    expect(names(store.vehiclesSorted)).toEqual(['a', 'ab', 'Abc', 'b', 'B2']);
  });

  it('shows the log of the vehicle made active', async () => {
    const store = await loadedWith(['A', 'b']);
    const b = store.vehicles.find((v) => v.name === 'b')!;
    await platform().db.replace(`${userPath()}/vehicles/v-b/service/s1`, {
      date: Date.now(),
      odo: 100,
      odoUnit: 'km',
      servicePrice: 50,
      notes: null,
    });

    store.setActive(b);
    await stores.itemListStore.reloadList(b);

    expect(stores.itemListStore.items.map((e) => e.id)).toEqual(['s1']);
    expect(await rememberedId()).toBe('v-b');
  });
});

describe('changing the vehicles', () => {
  it('keeps a renamed active vehicle active, lists it last and remembers the same id', async () => {
    const store = await loadedWith(['A', 'b']);
    const renamed = buildVehicle({ name: 'Zeta', id: 'v-A' });

    store.update(renamed);

    expect(store.active).toBe(renamed);
    // An update takes the old vehicle out and appends the new one, so "A", "b" becomes "b",
    // "Zeta"; the order here is not a sorted one.
    expect(names(store.vehicles)).toEqual(['b', 'Zeta']);
    expect(await rememberedId()).toBe('v-A');
    await expect
      .poll(async () => (await platform().db.getDocument(`${userPath()}/vehicles/v-A`))?.data)
      .toEqual({ name: 'Zeta', type: 'car' });
  });

  it.each([
    ['the active vehicle: the first by name follows', 'v-b', 'c', ['c', 'd']],
    ['another vehicle: the active one stays', 'v-c', 'b', ['b', 'd']],
  ])('deleting %s', async (_, id, activeName, left) => {
    // No id is remembered, so "b" is active after the load, as the first by name. Deleting it
    // leaves "d" and "c", of which "c" sorts first.
    const store = await loadedWith(['b', 'd', 'c']);

    store.delete(id);

    expect(store.active?.name).toBe(activeName);
    expect(names(store.vehiclesSorted)).toEqual(left);
    await expect
      .poll(() => platform().db.getDocument(`${userPath()}/vehicles/${id}`))
      .toBeUndefined();
  });

  it('deleting the only vehicle leaves none, and the deleted one active until another is saved', async () => {
    const store = await loadedWith(['solo']);

    store.delete('v-solo');

    expect(store.hasNoVehicles).toBe(true);
    // With an empty list there is no vehicle to hand to setActive, which then changes nothing. The
    // next save makes the list one long and so replaces the deleted vehicle.
    expect(store.active?.id).toBe('v-solo');
    const next = await store.save(buildVehicle({ name: 'next' }));
    expect(store.active).toBe(next);
  });
});

describe('refused vehicle writes', () => {
  it('keep the change for a retry that sends the same vehicle again', async () => {
    const store = await loadedWith(['A']);
    // Refused from here on, after the load, which needs a working database.
    const database = await refuseDocumentOperations();

    store.update(buildVehicle({ name: 'Renamed', id: 'v-A' }));
    await expect.poll(() => stores.writeFailuresStore.failures.length).toBe(1);

    const failure = stores.writeFailuresStore.failures[0];
    expect(failure).toMatchObject({ kind: 'vehicle', action: 'update' });
    expect(failure.message).toMatch(/^The vehicle could not be changed: /);
    // The list is not rolled back on a refusal; it keeps showing the change that waits for its
    // retry.
    expect(names(store.vehicles)).toEqual(['Renamed']);

    // The retry sends the write again, so the database has to accept operations first.
    await database.restore();
    expect(await failure.retry()).toBe(true);

    expect(stores.writeFailuresStore.failures).toEqual([]);
    expect((await platform().db.getDocument(`${userPath()}/vehicles/v-A`))?.data).toEqual({
      name: 'Renamed',
      type: 'car',
    });
  });

  it('a refused delete stays retryable; a refused save changes no list', async () => {
    const store = await loadedWith(['A']);
    const database = await refuseDocumentOperations();

    store.delete('v-A');
    // A save waits for the database before it touches the list, so its refusal goes to the caller
    // and is not kept. The one failure counted next is the delete's.
    await expect(store.save(buildVehicle({ name: 'B' }))).rejects.toThrow();
    await expect.poll(() => stores.writeFailuresStore.failures.length).toBe(1);

    expect(stores.writeFailuresStore.failures[0]).toMatchObject({
      action: 'delete',
      record: 'v-A',
    });
    // The refused delete has still emptied the list, and the refused "B" was not added.
    expect(store.vehicles).toEqual([]);
    await database.restore();
  });
});
