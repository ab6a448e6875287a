import { when } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  refuseDocumentOperations,
  signUp,
  startTestPlatform,
} from '../../test-support/local-test-platform';
import { initiateStores, resetStores, formContext, stores } from '../../stores/registry';
import { VehicleStore } from './vehicle-store';

const listedNames = () => stores.vehiclesStore.vehicles.map((v) => v.name);

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  resetStores();
  await initiateStores();
});

describe('VehicleStore', () => {
  it('starts the first vehicle as the motorcycle the setup step pictures, a later one as a car', async () => {
    expect(new VehicleStore(formContext)).toMatchObject({
      id: undefined,
      name: '',
      type: 'motorcycle',
      nameError: false,
    });
    const first = new VehicleStore(formContext);
    first.setName('Pebble');
    first.save();
    await when(() => stores.vehiclesStore.vehicles.length === 1);

    expect(new VehicleStore(formContext)).toMatchObject({ name: '', type: 'car' });
  });

  it('rejects a name of spaces only and saves a name without its surrounding spaces', async () => {
    const store = new VehicleStore(formContext);
    store.setName('   ');
    expect(store.isValid()).toBe(false);
    expect(store.nameError).toBe(true);

    store.setName('  Panda 4x4 ');
    expect(store.isValid()).toBe(true);
    // The message stays on the page once shown.
    expect(store.nameError).toBe(true);
    store.type = 'motorcycle';
    store.save();

    await when(() => stores.vehiclesStore.vehicles.length === 1);
    expect(stores.vehiclesStore.active).toMatchObject({ name: 'Panda 4x4', type: 'motorcycle' });
  });

  it('changes and deletes a stored vehicle through the vehicles list', async () => {
    const created = new VehicleStore(formContext);
    created.setName('Panda');
    created.save();
    await when(() => stores.vehiclesStore.vehicles.length === 1);

    const edit = VehicleStore.from(stores.vehiclesStore.vehicles[0], formContext);
    edit.setName('Punto');
    edit.save();
    expect(listedNames()).toEqual(['Punto']);
    expect(stores.vehiclesStore.active?.name).toBe('Punto');

    VehicleStore.from(stores.vehiclesStore.vehicles[0], formContext).delete();
    expect(listedNames()).toEqual([]);
  });

  it('keeps a new vehicle the database refused, and lists it once a retry stores it', async () => {
    const database = await refuseDocumentOperations();
    const store = new VehicleStore(formContext);
    store.setName('Panda');
    store.save();

    await when(() => stores.writeFailuresStore.failures.length === 1);
    const [failure] = stores.writeFailuresStore.failures;
    expect(failure).toMatchObject({ kind: 'vehicle', action: 'save', record: { name: 'Panda' } });
    expect(listedNames()).toEqual([]);

    await database.restore();
    expect(await failure.retry()).toBe(true);
    expect(listedNames()).toEqual(['Panda']);
    expect(stores.vehiclesStore.active?.id).toHaveLength(20);
  });
});
