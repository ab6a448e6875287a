/*
 * Runs the real stores against the test platform through whole sessions: signing up, loading,
 * signing out and changing accounts. Most tests prepare an account with `returningAccount`, so
 * that the loading under test meets data already in the database. Sign-out replaces the stores, so
 * the tests read them through `stores` each time instead of holding on to one. The platform and
 * its database are shared by all the tests; `beforeEach` only signs out and clears the legacy
 * files.
 */
import { autorun, when } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFueling, buildVehicle } from '../test-support/builders';
import { fuelItemsFile, MemoryLegacyFiles } from '../test-support/legacy-test-fixtures';
import { platform, setPlatform } from '../platform/platform';
import { DbService } from '../services/db-service';
import {
  analyticsEvents,
  clearAnalytics,
  signUp,
  startTestPlatform,
  TEST_PASSWORD,
  userPath,
} from '../test-support/local-test-platform';
import { UserService } from '../services/user-service';
import { fuelingOperations, writeEntry } from './entry-writes';
import { storeServices } from '../services/store-services';
import { initiateStores, resetStores, stores } from './registry';

/**
 * With these and a vehicle an account gets as far as `app`; an account without them stays in
 * `setup`.
 */
const COMPLETE_SETTINGS = {
  distance: 'km',
  capacity: 'l',
  consumption: 'lp100km',
  dateFormat: 'dDMY',
  currency: 'EUR',
};

/**
 * Counted up for each account, since the accounts of earlier tests still exist on the shared
 * platform: the first is returning1, the next returning2.
 */
let emails = 0;

/**
 * An account that already holds data, signed in afresh so that the start-up loading meets it.
 * Answers its e-mail address.
 */
async function returningAccount(prepare: (uid: string) => Promise<void>): Promise<string> {
  const email = `returning${++emails}@example.com`;
  const user = await signUp(email);
  // Lets the new account finish its own first loading, so that `prepare` writes into an account
  // that is already set up.
  await initiateStores();
  await prepare(user.uid);
  await UserService.i.logOut();
  // Drops the events of the sign-up above, so a `sign_up` found later can only come from the
  // second loading.
  clearAnalytics();
  await platform().auth.signInWithEmail(email, TEST_PASSWORD);
  await initiateStores();
  return email;
}

/**
 * Functions, so that each call reads the stores of the moment, even after a sign-out has replaced
 * them.
 */
const vehicleNames = () => stores.vehiclesStore.vehicles.map((v) => v.name);
const logReadings = () => stores.itemListStore.items.map((e) => e.odometer.odo);

beforeAll(async () => {
  await startTestPlatform();
  // Created once, as the root view does: from here on it follows the account.
  expect(UserService.i.isLoggedOut).toBe(true);
});

beforeEach(async () => {
  // The test before may have ended with an account signed in.
  if (UserService.i.isLoggedIn) await UserService.i.logOut();
  // Empty legacy files, so that the old database of the import test does not send later accounts
  // to the import step.
  setPlatform({ ...platform(), legacyFiles: new MemoryLegacyFiles() });
});

describe('start-up loading', () => {
  it('leads a new account through setup: vehicle, then settings, then the import', async () => {
    const legacy = await fuelItemsFile([
      { date: '2019-05-01T10:00:00', odometer: 1000, liters: 40, price: 5.2, full: 1 },
    ]);
    // Must be in place before the account loads, or setup would find nothing to import.
    setPlatform({ ...platform(), legacyFiles: new MemoryLegacyFiles({ 'database.db': legacy }) });
    const states: string[] = [];
    // Runs at once and again whenever either state changes, so steps passed through between two
    // awaits are recorded too.
    const stop = autorun(() => {
      const { appState, setupState } = stores.appStateStore;
      states.push(`${appState}/${setupState}`);
    });

    await signUp();
    await initiateStores();
    expect(stores.appStateStore.appState).toBe('setup');
    await stores.vehiclesStore.save(buildVehicle());
    for (const [key, value] of Object.entries(COMPLETE_SETTINGS)) {
      stores.settingsStore.setSetting(key, value);
    }
    await stores.settingsStore.save();
    stop();

    // Drops repeats that follow each other; a state that came back later would remain and fail the
    // check.
    const distinct = states.filter((s, i) => s !== states[i - 1]);
    // The loading states before the first setup step are cut off. Had `setup/vehicle` never
    // appeared, `indexOf` would give -1 and only the last state would be compared, which fails.
    expect(distinct.slice(distinct.indexOf('setup/vehicle'))).toEqual([
      'setup/vehicle',
      'setup/settings',
      'setup/import',
    ]);
  });

  it('takes a complete account without legacy data from loading to the tabs', async () => {
    // The vehicle, the settings and the lack of legacy files leave none of the three setup steps
    // to do.
    await returningAccount(async () => {
      await DbService.i.saveVehicle(buildVehicle());
      await DbService.i.updateSettings(new Map(Object.entries(COMPLETE_SETTINGS)));
    });
    expect([stores.appStateStore.appState, stores.appStateStore.setupState]).toEqual([
      'app',
      'nothing',
    ]);
  });

  it('joins a loading already running, so the profile is created once', async () => {
    // Signing up reports the account, and the session starts loading at once.
    await signUp();

    // Compares the promises themselves: both calls must get the one loading that is running.
    expect(initiateStores()).toBe(initiateStores());
    await initiateStores();

    expect(analyticsEvents().filter((e) => e.name === 'sign_up')).toHaveLength(1);
    expect(stores.userDataStore.ready).toBe(true);
  });
});

describe('documents that cannot be read', () => {
  it('are listed apart while the vehicles and the log that can be read are shown', async () => {
    await returningAccount(async (uid) => {
      const db = platform().db;
      await db.replace(`users/${uid}/vehicles/v1`, { name: 'Panda', type: 'car' });
      // Written past `DbService`, as a type the app does not know. It differs from the readable
      // vehicle in the name and the type only.
      await db.replace(`users/${uid}/vehicles/broken`, { name: 'Lorry', type: 'truck' });
      await DbService.i.saveFueling('v1', buildFueling({ odometer: 100 }));
      // A valid fueling except for `fullFueling`, which holds a text.
      await db.replace(`users/${uid}/vehicles/v1/fueling/broken`, {
        ...buildFueling({ odometer: 10 }).json,
        fullFueling: 'yes',
      });
      await DbService.i.updateSettings(new Map(Object.entries(COMPLETE_SETTINGS)));
    });

    expect(stores.appStateStore.appState).toBe('app');
    expect(vehicleNames()).toEqual(['Panda']);
    expect(stores.vehiclesStore.damaged.map((d) => d.id)).toEqual(['broken']);
    // The damaged fueling with reading 10 is missing here and listed under `damaged` instead.
    expect(logReadings()).toEqual([100]);
    expect(stores.itemListStore.damaged.map((d) => [d.kind, d.id])).toEqual([
      ['fueling', 'broken'],
    ]);
  });
});

describe('failed start-up loading', () => {
  // The paths are functions because the uid is known only once the account exists.
  it.each([
    ['the vehicles', (uid: string) => `users/${uid}/vehicles`],
    ['the log', (uid: string) => `users/${uid}/vehicles/v1/fueling`],
  ])('of %s is shown with its error and can be retried', async (_, failingPath) => {
    const db = platform().db;
    const refused = new DOMException('The database is not available', 'UnknownError');
    // Taken before the spy replaces the method; otherwise the mock would end up calling itself.
    const getCollection = db.getCollection.bind(db);
    let failing = '';
    const spy = vi
      .spyOn(db, 'getCollection')
      .mockImplementation((path) =>
        path === failing ? Promise.reject(refused) : getCollection(path),
      );
    try {
      await returningAccount(async (uid) => {
        await db.replace(`users/${uid}/vehicles/v1`, { name: 'Panda', type: 'car' });
        // Set last in `prepare`, so the sign-up and its first loading go through and only the
        // loading after the new sign-in is refused.
        failing = failingPath(uid);
      });

      expect(stores.appStateStore.appState).toBe('failed');
      // The very error the database gave, not a copy or a wrapper.
      expect(stores.appStateStore.loadError).toBe(refused);
      const reports = await platform().crashReports.recent();
      expect(reports.some((r) => r.message.includes(refused.message))).toBe(true);

      // The database answers again, so the retry can finish what failed.
      failing = '';
      await stores.appStateStore.retryLoading();
    } finally {
      // The database is shared, so the spy must go even when an expectation fails.
      spy.mockRestore();
    }

    expect(stores.appStateStore.loadError).toBeUndefined();
    // The account has a vehicle but no settings, so once loaded it stops at setup.
    expect(stores.appStateStore.appState).toBe('setup');
    expect(vehicleNames()).toEqual(['Panda']);
    expect(stores.itemListStore.ready).toBe(true);
    // The profile had loaded: it is not read or created again.
    expect(analyticsEvents().filter((e) => e.name === 'sign_up')).toEqual([]);
  });
});

describe('refused writes', () => {
  it('are kept for their account across sign-out, never shown to another, and retried once', async () => {
    const email = await returningAccount(async () => {
      await DbService.i.saveVehicle(buildVehicle({ name: 'Panda' }));
    });
    const db = platform().db;
    // Only the next `create` is refused; later ones reach the real database.
    const spy = vi
      .spyOn(db, 'create')
      .mockRejectedValueOnce(new DOMException('Quota exceeded', 'QuotaExceededError'));
    const context = { stores, services: storeServices };
    expect(await writeEntry(context, fuelingOperations, buildFueling({ odometer: 1234 }))).toBe(
      false,
    );
    spy.mockRestore();
    expect(stores.writeFailuresStore.failures).toHaveLength(1);

    await UserService.i.logOut();
    // A second account on the same device must not see the first one's kept write.
    await signUp();
    await initiateStores();
    expect(stores.writeFailuresStore.failures).toEqual([]);

    await UserService.i.logOut();
    await platform().auth.signInWithEmail(email, TEST_PASSWORD);
    await initiateStores();
    // Waited for here, so that the kept writes are surely listed before they are looked at.
    await stores.writeFailuresStore.loadData();
    const [kept] = stores.writeFailuresStore.failures;
    expect((kept.record as { odometer: { odo: number } }).odometer.odo).toBe(1234);
    expect(await kept.retry()).toBe(true);
    // Sent again, it writes the same document, not a second one.
    expect(await kept.retry()).toBe(true);

    // The database and the list must both hold the reading once, after two retries.
    const stored = await DbService.i.getFueling(stores.vehiclesStore.active!);
    expect(stored.records.map((f) => f.odometer.odo)).toEqual([1234]);
    expect(logReadings()).toEqual([1234]);
    // Signing in once more shows that the write is gone from the outbox and not merely from the
    // old store.
    await UserService.i.logOut();
    await platform().auth.signInWithEmail(email, TEST_PASSWORD);
    await initiateStores();
    await stores.writeFailuresStore.loadData();
    expect(stores.writeFailuresStore.failures).toEqual([]);
  });
});

describe('changing accounts', () => {
  it('shows another account only its own vehicles, log and profile', async () => {
    const first = await returningAccount(async (uid) => {
      // The saved vehicle is needed for its id, under which the fueling is stored.
      const panda = await DbService.i.saveVehicle(buildVehicle());
      await DbService.i.saveFueling(panda.id!, buildFueling({ odometer: 1000 }));
      expect(uid).toBeTruthy();
    });
    expect(vehicleNames()).toEqual(['Panda']);
    expect(logReadings()).toEqual([1000]);

    await UserService.i.logOut();
    // Checked straight after sign-out, before anyone else signs in: the old account's tabs must
    // not linger.
    expect(stores.appStateStore.appState).toBe('loading');
    const second = await signUp();
    await initiateStores();

    expect(vehicleNames()).toEqual([]);
    expect(logReadings()).toEqual([]);
    expect(stores.userDataStore.userData.id).toBe(second.uid);
    // Gives the second account data of its own, so a mix-up would show when the first one returns.
    await stores.vehiclesStore.save(buildVehicle({ name: 'Aygo' }));

    await UserService.i.logOut();
    await platform().auth.signInWithEmail(first, TEST_PASSWORD);
    await initiateStores();

    expect(vehicleNames()).toEqual(['Panda']);
    expect(logReadings()).toEqual([1000]);
    expect(stores.userDataStore.userData.id).toBe(platform().auth.currentUser?.uid);
  });

  it('keeps the stores of an account given a sign-in, and its profile takes the e-mail', async () => {
    // Starts without an e-mail address, so the stored profile has null there until the account is
    // linked.
    const started = await platform().auth.signInAnonymously();
    await initiateStores();
    await stores.vehiclesStore.save(buildVehicle());
    const profile = stores.userDataStore;
    const stored = async () => (await platform().db.getDocument(`users/${started.uid}`))?.data;
    expect((await stored())?.email).toBeNull();

    await platform().auth.linkWithEmail('kept.log@example.com', TEST_PASSWORD);

    // Polled, because linking does not wait for the profile to be written.
    await expect.poll(async () => (await stored())?.email).toBe('kept.log@example.com');
    // The same store object as before: linking does not count as a change of account.
    expect(stores.userDataStore).toBe(profile);
    expect(profile.userData.email).toBe('kept.log@example.com');
    expect(vehicleNames()).toEqual(['Panda']);
  });

  it('renews the stores when another account signs in after a sign-out elsewhere', async () => {
    await returningAccount(async () => {
      await DbService.i.saveVehicle(buildVehicle());
    });
    // Makes sure there was something to lose before the account changes.
    expect(vehicleNames()).toEqual(['Panda']);

    // Signed out by another tab: the stream reports it, nobody called logOut.
    await platform().auth.signOut();
    await signUp();
    await initiateStores();

    expect(vehicleNames()).toEqual([]);
  });

  it('tells readers of a store that sign-out replaced it', async () => {
    await signUp();
    // The autorun reads nothing but the store reference, so it runs once at the start and again
    // only when the store is replaced.
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(stores.settingsStore));

    resetStores();
    stop();

    // Two entries mean one replacement, announced once.
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[1]).toBe(stores.settingsStore);
  });

  it('is loading after sign-out until the next account has loaded', async () => {
    await signUp();
    await initiateStores();
    expect(stores.appStateStore.allReady).toBe(true);

    await UserService.i.logOut();

    expect(stores.appStateStore.allReady).toBe(false);
    expect(stores.appStateStore.appState).toBe('loading');
    await signUp();
    // Does not call `initiateStores`: signing up alone must start the loading and bring it to its
    // end.
    await when(() => stores.appStateStore.appState !== 'loading');
    expect(stores.appStateStore.appState).toBe('setup');
    // The loaded profile belongs to the account now signed in, not to the one before.
    expect(userPath()).toBe(`users/${stores.userDataStore.userData.id}`);
  });
});
