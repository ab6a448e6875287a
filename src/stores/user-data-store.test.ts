/*
 * Runs UserDataStore against the test platform and compares what the store holds with the profile
 * document read straight from the database. Before each test the platform is started, an account
 * is signed up and the recorded events are cleared. A store loads once, so the tests make a new
 * instance over the same database to act out a later load. Where the store's write can land after
 * its method has returned, the assertion polls the document.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform, setPlatform } from '../platform/platform';
import {
  analyticsEvents,
  clearAnalytics,
  signUp,
  startTestPlatform,
  TEST_PASSWORD,
  userPath,
} from '../test-support/local-test-platform';
import { parseBuildNumber } from '../services/model/user-data';
import { storeServices } from '../services/store-services';
import { UserDataStore } from './user-data-store';

/**
 * The path is worked out at each call, so a read after a change of account within a test looks at
 * the new account's profile.
 */
const profileDocument = async () => (await platform().db.getDocument(userPath()))?.data;

/** The platform's build number adapter replaced by one that reports `text`. */
function buildNumberIs(text: string): void {
  // The spread keeps the other adapters, so the signed-in account and its database stay in use.
  // Call this before `loadData`, which reads the number.
  setPlatform({ ...platform(), packageInfo: { buildNumber: async () => text } });
}

beforeEach(async () => {
  await startTestPlatform();
  await signUp();
  // Comes last, so that events from the sign-up itself cannot get into the exact event lists
  // checked below.
  clearAnalytics();
});

describe('UserDataStore', () => {
  it('creates the profile at the first sign-in and logs "sign_up" with the provider', async () => {
    const user = platform().auth.currentUser!;
    const store = new UserDataStore(storeServices);

    await store.loadData();

    const doc = await profileDocument();
    // Extra fields pass `toMatchObject`; the two login times are checked on their own below. A
    // build number that does not parse is stored as null, not left out.
    expect(doc).toMatchObject({
      id: user.uid,
      email: user.email,
      displayName: null,
      providerId: 'password',
      buildNumber: parseBuildNumber(await platform().packageInfo.buildNumber()) ?? null,
    });
    expect(doc?.firstLogin).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // Holds only if both fields come from one clock reading; two readings could differ by a
    // millisecond.
    expect(doc?.lastLogin).toBe(doc?.firstLogin);
    expect(analyticsEvents()).toEqual([{ name: 'sign_up', params: { method: 'password' } }]);
    expect(store.ready).toBe(true);
    expect(store.userData.id).toBe(user.uid);
  });

  it('refreshes only "lastLogin", "buildNumber" and "displayName" at a later load', async () => {
    buildNumberIs('41');
    await new UserDataStore(storeServices).loadData();
    // Times far in the past, so a refreshed `lastLogin` cannot equal the old one by chance.
    const old = { firstLogin: '2020-01-01T10:00:00.000', lastLogin: '2020-01-01T10:00:00.000' };
    await platform().db.update(userPath(), {
      ...old,
      email: 'kept@example.com',
      displayName: 'Ann',
    });
    buildNumberIs('42');
    clearAnalytics();

    const store = new UserDataStore(storeServices);
    await store.loadData();

    // Polls until 42 replaces 41. The plain reads of `lastLogin` after it rely on that field
    // arriving in the same write.
    await expect.poll(profileDocument).toMatchObject({
      email: 'kept@example.com',
      firstLogin: old.firstLogin,
      providerId: 'password',
      buildNumber: 42,
      // The account offers no display name: the stored one stays.
      displayName: 'Ann',
    });
    expect((await profileDocument())?.lastLogin).not.toBe(old.lastLogin);
    expect(store.userData.lastLogin).toBe((await profileDocument())?.lastLogin);
    expect(analyticsEvents()).toEqual([]);
  });

  it('stores no build number that is not a number, and keeps the stored one later', async () => {
    // Starts with a digit but is not a whole number: it must give null, not 1.
    buildNumberIs('1.0.3+beta');
    await new UserDataStore(storeServices).loadData();
    expect((await profileDocument())?.buildNumber).toBeNull();

    await platform().db.update(userPath(), { buildNumber: 7, lastLogin: 'before' });
    await new UserDataStore(storeServices).loadData();

    // Waiting for the marker to go proves that the refresh was written; without it, the check for
    // 7 could pass before any write.
    await expect.poll(async () => (await profileDocument())?.lastLogin).not.toBe('before');
    expect((await profileDocument())?.buildNumber).toBe(7);
  });

  it('loads a profile document missing "buildNumber" and "email" with those absent', async () => {
    // An account without an e-mail of its own, which would otherwise fill the missing one.
    await platform().auth.signOut();
    await platform().auth.signInAnonymously();
    // Written by hand before any load, so the store meets an existing document and does not create
    // one with every field.
    await platform().db.replace(userPath(), { providerId: 'password', firstLogin: 'x' });
    buildNumberIs('none');

    const store = new UserDataStore(storeServices);
    await store.loadData();

    expect(store.userData.email).toBeUndefined();
    expect(store.userData.buildNumber).toBeUndefined();
    expect(store.userData.firstLogin).toBe('x');
  });

  it('takes the e-mail an account started without a sign-in is given, at once and at a later load', async () => {
    await platform().auth.signOut();
    await platform().auth.signInAnonymously();
    const store = new UserDataStore(storeServices);
    await store.loadData();
    expect((await profileDocument())?.email).toBeNull();
    store.accountChanged();
    expect((await profileDocument())?.email).toBeNull();

    await platform().auth.linkWithEmail('linked@example.com', TEST_PASSWORD);
    store.accountChanged();
    // The store's own copy changes within the call, while the document follows later and is
    // polled.
    expect(store.userData.email).toBe('linked@example.com');
    await expect.poll(async () => (await profileDocument())?.email).toBe('linked@example.com');

    // A profile the link did not reach (another tab, an earlier release) takes it at its next load.
    await platform().db.update(userPath(), { email: null });
    await new UserDataStore(storeServices).loadData();
    await expect.poll(async () => (await profileDocument())?.email).toBe('linked@example.com');
  });

  it('loads once, also when asked again while loading', async () => {
    const store = new UserDataStore(storeServices);
    // The second call starts while the first is pending, the third after both are done. A repeated
    // creation would log a second "sign_up".
    await Promise.all([store.loadData(), store.loadData()]);
    await store.loadData();

    expect(analyticsEvents().filter((e) => e.name === 'sign_up')).toHaveLength(1);
  });

  it('is not ready after a failed load, so the next one tries again', async () => {
    const store = new UserDataStore(storeServices);
    await platform().auth.signOut();

    await expect(store.loadData()).rejects.toThrow('Nobody is signed in');
    expect(store.ready).toBe(false);
    // Reading the data before a successful load throws instead of giving an empty profile.
    expect(() => store.userData).toThrow('not been loaded');
  });
});
