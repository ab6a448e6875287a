/*
 * Runs ServiceStore against a local test platform, from typed text through validation and saving
 * to the item list, the stored document, the analytics events and the reminders. Each test starts
 * with a new sign-up, settings in miles and one vehicle, so the lists can be compared whole. The
 * stores are reached through the shared registry, which is why they are reset and loaded again
 * before each test. Edits are made the way the form makes them: a second store is built from the
 * saved service and saved in turn.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildVehicle } from '../../test-support/builders';
import { platform } from '../../platform/platform';
import {
  analyticsEvents,
  clearAnalytics,
  signUp,
  startTestPlatform,
  userPath,
} from '../../test-support/local-test-platform';
import { Distance } from '../../services/model/distance';
import { Reminder } from '../../services/model/reminder';
import { Service } from '../../services/model/service';
import { initiateStores, resetStores, formContext, stores } from '../../stores/registry';
import { SERVICE_ERRORS, ServiceStore } from './service-store';
import { FormDrafts } from '../../stores/form-drafts';
import { MemoryStorage } from '../../platform/web-storage';
import { SERVICE_DRAFT } from './service-draft';

beforeAll(async () => {
  await startTestPlatform();
});

// The order matters: the settings document is written under the signed-up user's path before the
// stores load, so they start in miles. The analytics are cleared last, so that nothing recorded
// during the setup gets into the event lists the tests compare.
beforeEach(async () => {
  await signUp();
  resetStores();
  await platform().db.replace(`${userPath()}/settings/main`, { distance: 'mi' });
  await initiateStores();
  await stores.vehiclesStore.save(buildVehicle());
  clearAnalytics();
});

describe('ServiceStore', () => {
  it('starts a new service now, in the distance unit of the settings, nothing typed', () => {
    const store = ServiceStore.now(formContext);
    expect(store).toMatchObject({
      id: undefined,
      distance: undefined,
      distanceUnit: 'mi',
      servicePrice: undefined,
      notes: undefined,
    });
    // The clock moves on between creating the store and this check, so a date up to a minute old
    // passes.
    expect(Date.now() - store.date.getTime()).toBeLessThan(60_000);
  });

  // Each row gives the two typed texts and the exact errors expected. The last row shows that zero
  // is a value and not an empty field: '0' and '0' leave no errors.
  it.each([
    ['', '', { odo: 'Odometer can not be empty', servicePrice: 'Service price can not be empty' }],
    ['7000', '', { servicePrice: SERVICE_ERRORS.servicePrice }],
    ['0', '0', {}],
  ])('validates odometer %j and price %j', (odo, price, errors) => {
    const store = ServiceStore.now(formContext);
    store.setOdometer(odo);
    store.setServicePrice(price);

    expect(store.isValid()).toBe(Object.keys(errors).length === 0);
    expect(Object.fromEntries(store.error)).toEqual(errors);

    // Typing a price removes its error at once, without another call of isValid().
    store.setServicePrice('1');
    expect(store.error.has('servicePrice')).toBe(false);
  });

  // The price is typed with a decimal comma, which has to be accepted for the service to be stored
  // at all.
  it('saves, edits under the same id, and deletes', async () => {
    const store = ServiceStore.now(formContext);
    store.setOdometer('7000');
    store.setServicePrice('250,5');
    await store.save();
    const [saved] = stores.itemListStore.services;
    expect(saved).toBeInstanceOf(Service);

    // The edit store takes over the saved id, so saving it replaces the entry; comparing the whole
    // list below would reveal a second one.
    const edit = ServiceStore.from(saved, formContext);
    edit.setServicePrice('300');
    await edit.save();
    expect(stores.itemListStore.items.map((e) => [e.id, (e as Service).servicePrice])).toEqual([
      [saved.id, 300],
    ]);

    // The service is read from the list again, since the edit has replaced the one saved first.
    await ServiceStore.from(stores.itemListStore.services[0], formContext).delete();
    expect(stores.itemListStore.items).toEqual([]);
    expect(analyticsEvents().map((e) => e.name)).toEqual([
      'service_add',
      'service_edit',
      'service_delete',
    ]);
  });
});

describe('the service’s type', () => {
  // Saves a service with the required fields filled and returns it as stored. It is found as the
  // one whose id was not in the list before, so the result does not depend on where the list
  // places it.
  const stored = async (make: (store: ServiceStore) => void) => {
    const before = new Set(stores.itemListStore.services.map((s) => s.id));
    const store = ServiceStore.now(formContext);
    store.setOdometer('7000');
    store.setServicePrice('90');
    make(store);
    expect(await store.save()).toBe(true);
    return stores.itemListStore.services.find((s) => !before.has(s.id))!;
  };
  // Reads the raw document, where a field that is absent can be told from one that is null.
  const documentOf = async (service: Service) =>
    (
      await platform().db.getDocument(
        `${userPath()}/vehicles/${stores.vehiclesStore.active!.id}/service/${service.id}`,
      )
    )?.data;

  it('stores none unless chosen, an own name trimmed, and a type an edit takes away as null', async () => {
    const plain = await stored(() => {});
    expect(await documentOf(plain)).not.toHaveProperty('serviceType');

    // The spaces are kept while typing and go only when the service is built for saving.
    const own = await stored((store) => store.setOwnServiceType('  Timing belt '));
    expect(own.serviceType).toEqual({ name: 'own', own: 'Timing belt' });

    // The stored service had a type, so clearing it must write null; leaving the fields out, as
    // for the plain service above, would not record that the type was taken away.
    const edit = ServiceStore.from(own, formContext);
    edit.setServiceType(undefined);
    expect(await edit.save()).toBe(true);
    expect(await documentOf(own)).toMatchObject({ serviceType: null, ownServiceType: null });
    expect(stores.itemListStore.services.find((s) => s.id === own.id)?.serviceType).toBeFalsy();
  });

  // The two services get different dates because the order of the offer follows them: the own type
  // of June 2024 comes before the repair of January, and the app's own types follow.
  it('offers the vehicle’s earlier types first, and refuses an own name of 51 characters', async () => {
    await stored((store) => {
      store.setDate(new Date(2024, 0, 1));
      store.setServiceType({ name: 'repair' });
    });
    await stored((store) => {
      store.setDate(new Date(2024, 5, 1));
      store.setOwnServiceType('Timing belt');
    });
    const store = ServiceStore.now(formContext);
    expect(store.offeredTypes.slice(0, 3)).toEqual([
      { name: 'own', own: 'Timing belt' },
      { name: 'repair' },
      { name: 'oilChange' },
    ]);

    // The required fields are filled so that the length of the name is the only reason left for
    // refusing the save.
    store.setOdometer('7100');
    store.setServicePrice('10');
    store.setOwnServiceType('x'.repeat(51));
    expect(await store.save()).toBe(false);
    expect(store.error.has('serviceType')).toBe(true);
    // Setting the name again removes the error, and 50 characters is the longest name shown to be
    // accepted.
    store.setOwnServiceType('x'.repeat(50));
    expect(await store.save()).toBe(true);
  });
});

describe('a service draft', () => {
  it('comes back through the tab with the ticked reminders, and saves under the stored id with its files', async () => {
    const first = ServiceStore.now(formContext);
    first.setOdometer('7000');
    first.setServicePrice('250');
    await first.save();
    // A copy of the saved service under the same id, with a file added, to show below that the
    // files survive although a draft does not hold them.
    const stored = new Service({ ...stores.itemListStore.services[0].fields, files: ['invoice'] });
    const left = ServiceStore.from(stored, formContext);
    left.setServicePrice('300');
    left.notes = 'brakes';
    left.doneReminders.add('r1');
    left.setOwnServiceType('Brake fluid');
    // Memory storage of its own keeps this draft apart from the tab's drafts, while keep() and
    // read() still take it through the SERVICE_DRAFT shape.
    const drafts = new FormDrafts(SERVICE_DRAFT, new MemoryStorage());
    drafts.keep('k', left.draft);

    // Id and files come from the stored service, the typed values from the draft. The list
    // therefore ends with one entry at 300, not a second beside the one at 250.
    const restored = ServiceStore.fromDraft(drafts.read('k')!, stored, formContext);
    expect(restored.draft).toEqual(left.draft);
    expect([...restored.doneReminders]).toEqual(['r1']);
    expect(restored.serviceType).toEqual({ name: 'own', own: 'Brake fluid' });
    await restored.save();
    expect(stores.itemListStore.services.map((e) => [e.id, e.servicePrice, e.files])).toEqual([
      [stored.id, 300, ['invoice']],
    ]);
  });
});

describe('marking reminders done with a service', () => {
  it('marks the ticked ones done at the service’s date and reading, once it is stored', async () => {
    const reminders = stores.remindersStore;
    await reminders.load();
    // Last done in 2000 and repeated every 12 months, such a reminder has been due since 2001, so
    // both count as pressing before the service is saved.
    const every = (title: string) =>
      new Reminder({
        title,
        kind: 'every',
        everyMonths: 12,
        warnDays: 30,
        warnDistance: new Distance(600, 'mi'),
        lastDone: { date: new Date(2000, 0, 1) },
      });
    await reminders.save(every('Oil change'));
    await reminders.save(every('Brakes'));
    const byTitle = (title: string) => reminders.reminders.find((r) => r.title === title);
    const [oil, brakes] = [byTitle('Oil change'), byTitle('Brakes')];
    expect(reminders.pressing).toHaveLength(2);

    const store = ServiceStore.now(formContext);
    store.setOdometer('7000');
    store.setServicePrice('90');
    store.doneReminders.add(oil!.id!);
    expect(await store.save()).toBe(true);

    // The reading is in miles because the new store took its unit from the settings.
    expect(reminders.find(oil!.id!)?.lastDone).toEqual({
      date: store.date,
      odometer: new Distance(7000, 'mi'),
    });
    // The reminder left unticked keeps its old date and stays pressing; the ticked one is next due
    // in a year, well outside its 30 days of warning.
    expect(reminders.find(brakes!.id!)?.lastDone?.date).toEqual(new Date(2000, 0, 1));
    expect(reminders.pressing.map((d) => d.reminder.title)).toEqual(['Brakes']);
  });
});
