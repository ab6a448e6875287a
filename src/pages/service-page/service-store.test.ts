import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { platform } from '../../platform/platform';
import {
  analyticsEvents,
  clearAnalytics,
  signUp,
  startTestPlatform,
  userPath,
} from '../../test-support/local-test-platform';
import { Service } from '../../services/model/service';
import { Vehicle } from '../../services/model/vehicle';
import { initiateStores, resetStores, stores } from '../../stores/registry';
import { SERVICE_ERRORS, ServiceStore } from './service-store';

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  resetStores();
  await platform().db.replace(`${userPath()}/settings/main`, { distance: 'mi' });
  await initiateStores();
  await stores.vehiclesStore.save(new Vehicle({ name: 'Panda', type: 'car' }));
  clearAnalytics();
});

describe('ServiceStore', () => {
  it('starts a new service now, in the distance unit of the settings, nothing typed', () => {
    const store = ServiceStore.now();
    expect(store).toMatchObject({
      id: undefined,
      distance: undefined,
      distanceUnit: 'mi',
      servicePrice: undefined,
      notes: undefined,
    });
    expect(Date.now() - store.date.getTime()).toBeLessThan(60_000);
  });

  it.each([
    ['', '', { odo: 'Odometer can not be empty', servicePrice: 'Service price can not be empty' }],
    ['7000', '', { servicePrice: SERVICE_ERRORS.servicePrice }],
    ['0', '0', {}],
  ])('validates odometer %j and price %j', (odo, price, errors) => {
    const store = ServiceStore.now();
    store.setOdometer(odo);
    store.setServicePrice(price);

    expect(store.isValid()).toBe(Object.keys(errors).length === 0);
    expect(Object.fromEntries(store.error)).toEqual(errors);

    store.setServicePrice('1');
    expect(store.error.has('servicePrice')).toBe(false);
  });

  it('saves, edits under the same id, and deletes', async () => {
    const store = ServiceStore.now();
    store.setOdometer('7000');
    store.setServicePrice('250,5');
    await store.save();
    const [saved] = stores.itemListStore.services;
    expect(saved).toBeInstanceOf(Service);

    const edit = ServiceStore.from(saved);
    edit.setServicePrice('300');
    await edit.save();
    expect(stores.itemListStore.items.map((e) => [e.id, (e as Service).servicePrice])).toEqual([
      [saved.id, 300],
    ]);

    await ServiceStore.from(stores.itemListStore.services[0]).delete();
    expect(stores.itemListStore.items).toEqual([]);
    expect(analyticsEvents().map((e) => e.name)).toEqual([
      'service_add',
      'service_edit',
      'service_delete',
    ]);
  });
});
