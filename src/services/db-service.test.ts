/*
 * Exercises the database service end to end: a call goes through DbService, and its effect is then
 * checked in the returned value, in the raw documents read straight from the platform's database,
 * and in the list of logged analytics events. The platform is started once, while a sign-up before
 * each test gives the signed-in user whose path the raw reads and writes are built on. Service
 * writes made as preparation log events too, so a test that compares the event list clears it
 * after its setup. The last group signs out again and checks the answers given without a user.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFueling, buildService, buildVehicle } from '../test-support/builders';
import { DocumentNotFoundError } from '../platform/document-db/port';
import { platform } from '../platform/platform';
import { DbService } from './db-service';
import {
  analyticsEvents,
  clearAnalytics,
  signUp,
  startTestPlatform,
  userPath,
} from '../test-support/local-test-platform';
import { type Fueling } from './model/fueling';
import { type Service } from './model/service';
import { Vehicle } from './model/vehicle';
import { Volume } from './model/volume';

/**
 * A function rather than a constant, because module code runs before beforeAll has started the
 * platform.
 */
const db = () => platform().db;
/**
 * DbService.i builds one instance on first use and keeps it for the whole file. It looks up the
 * current user on every call, so it can be shared by tests that sign up, and even by those that
 * sign out.
 */
const service = () => DbService.i;

beforeAll(async () => {
  await startTestPlatform();
});

// Clearing comes after the sign-up, so that nothing logged on the way in can show up in a test's
// event list.
beforeEach(async () => {
  await signUp();
  clearAnalytics();
});

describe('readSettings', () => {
  // Has to be called inside a test: userPath() needs the user whom beforeEach signed up.
  const settings = (key: string) => `${userPath()}/settings/${key}`;

  it('copies settings found only under "Corlunde" into the main key and leaves "Corlunde" as it was', async () => {
    // The empty capacity tells the two results apart. The read hands back every string, including
    // '', while the copy goes through updateSettings, which drops empty values.
    await db().replace(settings('Corlunde'), { distance: 'mi', currency: 'EUR', capacity: '' });

    const read = await service().readSettings();

    expect(Object.fromEntries(read)).toEqual({ distance: 'mi', currency: 'EUR', capacity: '' });
    // readSettings starts the copy without awaiting it, so the main document may not exist yet
    // when the read returns. waitFor repeats the check until it passes or times out.
    await vi.waitFor(async () => {
      expect((await db().getDocument(settings('main')))?.data).toEqual({
        distance: 'mi',
        currency: 'EUR',
      });
    });
    expect((await db().getDocument(settings('Corlunde')))?.data).toEqual({
      distance: 'mi',
      currency: 'EUR',
      capacity: '',
    });
  });

  // The older keys are tried in a fixed order and the first document found is taken whole. Nothing
  // is merged, so the EUR that exists only in the second document must not appear.
  it('takes "Brisvane" alone when both older documents exist', async () => {
    await db().replace(settings('Brisvane'), { distance: 'km' });
    await db().replace(settings('Corlunde'), { distance: 'mi', currency: 'EUR' });

    expect(Object.fromEntries(await service().readSettings())).toEqual({ distance: 'km' });
    await vi.waitFor(async () => {
      expect((await db().getDocument(settings('main')))?.data).toEqual({ distance: 'km' });
    });
  });

  // A main document ends the lookup at once, even if it holds fewer settings than an older one.
  it('prefers the main document, once it exists, over the older ones', async () => {
    await db().replace(settings('main'), { currency: 'PLN' });
    await db().replace(settings('Brisvane'), { currency: 'EUR' });

    expect(Object.fromEntries(await service().readSettings())).toEqual({ currency: 'PLN' });
  });

  it('answers an empty map and writes nothing when there are no settings', async () => {
    expect((await service().readSettings()).size).toBe(0);
    // Looks at the whole collection, because a background copy of an empty map would leave an
    // empty main document that the size check above cannot see.
    expect(await db().getCollection(`${userPath()}/settings`)).toEqual([]);
  });
});

describe('updateSettings', () => {
  it('replaces the document, dropping empty and missing values and the keys left out', async () => {
    const path = `${userPath()}/settings/main`;
    // The dateFormat stored here is absent from the map passed below. It disappears because the
    // document is replaced, not merged.
    await db().replace(path, { distance: 'km', dateFormat: 'dDMY' });

    // Covers the three values that are dropped: '', undefined and null. An unknown key is stored
    // like any other, since names are not checked against a list.
    await service().updateSettings(
      new Map([
        ['distance', 'mi'],
        ['currency', ''],
        ['capacity', undefined],
        ['consumption', null],
        ['someFutureKey', 'kept'],
      ]),
    );

    expect((await db().getDocument(path))?.data).toEqual({ distance: 'mi', someFutureKey: 'kept' });
  });
});

describe('entry and vehicle writes', () => {
  it('logs "fuel_add" with the volume in litres once the fueling is stored', async () => {
    const vehicle = await service().saveVehicle(buildVehicle());
    // saveVehicle has just logged "vehicle_add", which would otherwise stand first in the list
    // compared below.
    clearAnalytics();

    const saved = await service().saveFueling(
      vehicle.id!,
      buildFueling({ volume: new Volume(10, 'gal') }),
    );

    expect(saved.id).toHaveLength(20);
    // The event carries litres: 10 gal at 3.78541178 litres each gives 37.8541178. The stored
    // fueling keeps the 10 and its unit, as the read below shows.
    expect(analyticsEvents()).toEqual([{ name: 'fuel_add', params: { fuel_volume: 37.8541178 } }]);
    const stored = (await service().getFueling(vehicle)).records;
    expect(stored.map((f) => [f.id, f.volume.volume, f.volume.volumeUnit])).toEqual([
      [saved.id, 10, 'gal'],
    ]);
  });

  it('saveFuelingAs twice under one id leaves one document, logging "fuel_add" each time', async () => {
    const vehicle = await service().saveVehicle(buildVehicle());
    clearAnalytics();

    const first = await service().saveFuelingAs(
      vehicle.id!,
      'legacy-1',
      buildFueling({ volume: 30 }),
    );
    // The second write replaces the first, so 35 remains and not 30. The event follows from the
    // write itself, whether or not a document was there before, hence two of them.
    await service().saveFuelingAs(vehicle.id!, 'legacy-1', buildFueling({ volume: 35 }));

    expect(first.id).toBe('legacy-1');
    const stored = (await service().getFueling(vehicle)).records;
    expect(stored.map((f) => [f.id, f.volume.volume])).toEqual([['legacy-1', 35]]);
    expect(analyticsEvents().map((e) => e.name)).toEqual(['fuel_add', 'fuel_add']);
  });

  it('saveEntriesAs stores fuelings and services under their ids; repeating it adds nothing; deleteEntries removes them', async () => {
    const vehicle = await service().saveVehicle(buildVehicle());
    // One list may mix both kinds: the class of an entry decides its collection. Each entry must
    // already have an id, here given by copyWith, or the batch is refused with an error.
    const entries = [
      buildFueling({ volume: 30 }).copyWith('import-a'),
      buildService({ odometer: 1100, servicePrice: 200 }).copyWith('import-b'),
    ];

    await service().saveEntriesAs(vehicle.id!, entries);
    await service().saveEntriesAs(vehicle.id!, entries);

    expect(
      (await service().getFueling(vehicle)).records.map((f) => [f.id, f.volume.volume]),
    ).toEqual([['import-a', 30]]);
    expect((await service().getServices(vehicle)).records.map((e) => e.id)).toEqual(['import-b']);

    // The kind has to be given with the id, because fuelings and services lie in separate
    // collections and the id alone does not say which.
    await service().deleteEntries(vehicle.id!, [
      { kind: 'fueling', id: 'import-a' },
      { kind: 'service', id: 'import-b' },
    ]);
    expect((await service().getFueling(vehicle)).records).toEqual([]);
    expect((await service().getServices(vehicle)).records).toEqual([]);
  });

  // The literal types kept by "as const" make the operation names a union, so the record of calls
  // below must have an entry for every row to compile.
  it.each([
    ['saveVehicle', 'vehicle_add'],
    ['updateVehicle', 'vehicle_edit'],
    ['deleteVehicle', 'vehicle_delete'],
    ['saveFueling', 'fuel_add'],
    ['updateFueling', 'fuel_edit'],
    ['deleteFueling', 'fuel_delete'],
    ['saveService', 'service_add'],
    ['updateService', 'service_edit'],
    ['deleteService', 'service_delete'],
  ] as const)('%s logs "%s" once', async (operation, event) => {
    const s = service();
    const vehicle = await s.saveVehicle(buildVehicle());
    const vid = vehicle.id!;
    const storedFueling = await s.saveFueling(vid, buildFueling());
    const storedService = await s.saveService(
      vid,
      buildService({ odometer: 1100, servicePrice: 200 }),
    );
    // The setup above serves all the rows and logs three events of its own, which must go before
    // the one under test.
    clearAnalytics();

    // Functions, not promises: building the record runs nothing, and just the row's own operation
    // is called afterwards.
    const run: Record<typeof operation, () => Promise<unknown>> = {
      saveVehicle: () => s.saveVehicle(buildVehicle()),
      updateVehicle: () => s.updateVehicle(new Vehicle({ id: vid, name: 'Punto', type: 'car' })),
      deleteVehicle: () => s.deleteVehicle(vid),
      saveFueling: () => s.saveFueling(vid, buildFueling()),
      updateFueling: () => s.updateFueling(vid, storedFueling),
      deleteFueling: () => s.deleteFueling(vid, storedFueling.id!),
      saveService: () => s.saveService(vid, buildService({ odometer: 1100, servicePrice: 200 })),
      updateService: () => s.updateService(vid, storedService),
      deleteService: () => s.deleteService(vid, storedService.id!),
    };
    await run[operation]();

    // Comparing the whole list also catches a second or a stray event.
    expect(analyticsEvents().map((e) => e.name)).toEqual([event]);
  });

  it('changes only the fields of an existing entry document, and replaces a vehicle document', async () => {
    const vehicle = await service().saveVehicle(buildVehicle());
    const saved = await service().saveFueling(vehicle.id!, buildFueling());
    const path = `${userPath()}/vehicles/${vehicle.id}/fueling/${saved.id}`;
    // Puts a field the models do not know into both documents, behind the service's back. An entry
    // is written with update, which leaves it alone; a vehicle is written with replace, which
    // removes it.
    await db().update(path, { addedElsewhere: true });
    await db().update(`${userPath()}/vehicles/${vehicle.id}`, { addedElsewhere: true });

    await service().updateFueling(vehicle.id!, saved);
    await service().updateVehicle(vehicle);

    expect((await db().getDocument(path))?.data.addedElsewhere).toBe(true);
    expect((await db().getDocument(`${userPath()}/vehicles/${vehicle.id}`))?.data).toEqual({
      name: 'Panda',
      type: 'car',
    });
  });

  it('fails with not-found when the entry was deleted elsewhere, and logs nothing', async () => {
    const vehicle = await service().saveVehicle(buildVehicle());
    const saved = await service().saveFueling(vehicle.id!, buildFueling());
    // Deletes through the database itself, as another device would, while the test still holds the
    // saved fueling.
    await db().delete(`${userPath()}/vehicles/${vehicle.id}/fueling/${saved.id}`);
    clearAnalytics();

    await expect(service().updateFueling(vehicle.id!, saved)).rejects.toBeInstanceOf(
      DocumentNotFoundError,
    );
    // The event is sent after the awaited write, so a rejected update never reaches it. The empty
    // read that follows shows that the update did not bring the deleted entry back.
    expect(analyticsEvents()).toEqual([]);
    expect((await service().getFueling(vehicle)).records).toEqual([]);
  });

  it('refuses an id that is not one path segment', async () => {
    const vehicle = await service().saveVehicle(buildVehicle());
    // The id is checked while the path is being built, before the database is called. Since that
    // happens inside an async method, the error arrives as a rejection and not as a synchronous
    // throw.
    await expect(service().deleteFueling(vehicle.id!, '../../x')).rejects.toThrow(
      'Not a document id',
    );
    await expect(
      service().getFueling(new Vehicle({ id: 'a/b', name: 'x', type: 'car' })),
    ).rejects.toThrow('Not a document id');
  });
});

/**
 * The answer of the list reads while signed out, in the same shape as a read that found no
 * documents.
 */
const NOTHING_READ = { records: [], damaged: [] };

describe('documents that cannot be read', () => {
  // Each row spoils one field of an otherwise valid fueling and names the field that the reported
  // problem must mention. 8.64e15 is the largest millisecond value a JavaScript Date can hold, so
  // it is a valid Date and has to be refused by the range check.
  it.each<[string, Record<string, unknown>, string]>([
    ['a fullFueling that is no boolean', { fullFueling: 'yes' }, 'fullFueling'],
    ['an odoUnit naming no unit', { odoUnit: 'leagues' }, 'odoUnit'],
    ['a date stored as text', { date: '2024-01-01' }, 'date'],
    ['a price with a decimal comma', { volumePrice: '12,50' }, 'volumePrice'],
    ['a date before 1900', { date: Date.UTC(1899, 0, 1) }, 'date'],
    ['a date after 2199', { date: Date.UTC(2201, 0, 1) }, 'date'],
    ['a date at the end of the date range', { date: 8.64e15 }, 'date'],
  ])(
    'a fueling with %s is set aside, untouched, and the others are read',
    async (_, change, field) => {
      const vehicle = await service().saveVehicle(buildVehicle());
      const good = await service().saveFueling(vehicle.id!, buildFueling({ volume: 30 }));
      const path = `${userPath()}/vehicles/${vehicle.id}/fueling/bad`;
      // The change is spread last so that it overrides the valid value.
      const data = { ...buildFueling({ volume: 20 }).json, ...change };
      await db().replace(path, data);

      const read = await service().getFueling(vehicle);

      expect(read.records.map((f) => f.id)).toEqual([good.id]);
      // The damaged entry carries the raw data as stored, and the problem text quotes the field
      // name.
      expect(read.damaged).toEqual([
        { kind: 'fueling', id: 'bad', data, problem: expect.stringContaining(`"${field}"`) },
      ]);
      expect((await db().getDocument(path))?.data).toEqual(data);

      // A damaged entry needs the vehicle's id to rebuild its path, whereas a damaged vehicle is
      // found by its own id.
      await service().deleteDamaged(read.damaged[0], vehicle.id);
      expect((await service().getFueling(vehicle)).damaged).toEqual([]);
    },
  );

  it('a vehicle of a type that does not exist is set aside and can be deleted', async () => {
    const kept = await service().saveVehicle(buildVehicle());
    await db().replace(`${userPath()}/vehicles/truck`, { name: 'Lorry', type: 'truck' });

    const read = await service().readVehicles();

    expect(read.records.map((v) => v.id)).toEqual([kept.id]);
    expect(read.damaged.map((d) => [d.kind, d.id, d.data])).toEqual([
      ['vehicle', 'truck', { name: 'Lorry', type: 'truck' }],
    ]);
    await service().deleteDamaged(read.damaged[0]);
    expect((await service().readVehicles()).damaged).toEqual([]);
  });
});

describe('while signed out', () => {
  // Runs after the outer beforeEach, so a user was signed up and has just left.
  beforeEach(async () => {
    await platform().auth.signOut();
    clearAnalytics();
  });

  const vehicle = new Vehicle({ id: 'v1', name: 'Panda', type: 'car' });
  const stored = buildFueling().copyWith('f1');
  const storedService = buildService({ odometer: 1100, servicePrice: 200 }).copyWith('s1');

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before any sign-out. Building a path without a user throws "Nobody is signed in", so a normal
  // answer shows that the signed-out check came first.
  it.each<[string, () => Promise<unknown>, (result: unknown) => void]>([
    ['readVehicles', () => service().readVehicles(), (r) => expect(r).toEqual(NOTHING_READ)],
    ['getFueling', () => service().getFueling(vehicle), (r) => expect(r).toEqual(NOTHING_READ)],
    ['getServices', () => service().getServices(vehicle), (r) => expect(r).toEqual(NOTHING_READ)],
    ['readSettings', () => service().readSettings(), (r) => expect(r).toEqual(new Map())],
    [
      'updateSettings',
      () => service().updateSettings(new Map([['a', 'b']])),
      (r) => expect(r).toBeUndefined(),
    ],
    ['updateVehicle', () => service().updateVehicle(vehicle), (r) => expect(r).toBeUndefined()],
    ['deleteVehicle', () => service().deleteVehicle('v1'), (r) => expect(r).toBeUndefined()],
    [
      'updateFueling',
      () => service().updateFueling('v1', stored),
      (r) => expect(r).toBeUndefined(),
    ],
    ['deleteFueling', () => service().deleteFueling('v1', 'f1'), (r) => expect(r).toBeUndefined()],
    [
      'updateService',
      () => service().updateService('v1', storedService),
      (r) => expect(r).toBeUndefined(),
    ],
    ['deleteService', () => service().deleteService('v1', 's1'), (r) => expect(r).toBeUndefined()],
  ])('%s answers without touching the database', async (_name, call, check) => {
    check(await call());
    expect(analyticsEvents()).toEqual([]);
  });

  // Each call returns the pending promise together with the record it was given, so that the test
  // can compare the two.
  it.each<[string, (v: Vehicle, f: Fueling, s: Service) => [Promise<unknown>, unknown]]>([
    ['saveVehicle', (v) => [service().saveVehicle(v), v]],
    ['saveFueling', (_v, f) => [service().saveFueling('v1', f), f]],
    ['saveFuelingAs', (_v, f) => [service().saveFuelingAs('v1', 'legacy-1', f), f]],
    ['saveService', (_v, _f, s) => [service().saveService('v1', s), s]],
  ])('%s hands the record back unchanged, without an id', async (_name, call) => {
    const [result, given] = call(
      buildVehicle(),
      buildFueling(),
      buildService({ odometer: 1100, servicePrice: 200 }),
    );
    const answer = await result;
    // toBe asks for the very same object, not an equal copy. The missing id is how a caller can
    // tell that nothing was stored, and saveFuelingAs leaves it out even though an id was passed.
    expect(answer).toBe(given);
    expect((answer as { id?: string }).id).toBeUndefined();
    expect(analyticsEvents()).toEqual([]);
  });

  // Unlike the calls above, getUserData has no signed-out answer: it asks for the user's id
  // directly, and that lookup throws.
  it('reading the profile is an error', async () => {
    await expect(service().getUserData()).rejects.toThrow('Nobody is signed in');
  });
});
