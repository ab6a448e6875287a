/*
 * Runs the settings store against the local test platform and compares what its getters answer
 * with what the document database holds. The platform starts once. Before each test a sign-up and
 * a store reset give a store that has loaded nothing, and `loadedWith` then writes the settings
 * document, if any, before the load. The editing tests follow a choice from the working copy
 * through `save` into the document, and read the document back directly instead of trusting the
 * store.
 */
import { storeServices } from '../services/store-services';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { platform } from '../platform/platform';
import { signUp, startTestPlatform, userPath } from '../test-support/local-test-platform';
import { resetStores, stores } from './registry';
import { SettingsStore } from './settings-store';

/**
 * A function, because the user's path is known only after `signUp` has run.
 */
const mainPath = () => `${userPath()}/settings/main`;
/**
 * Every value differs from the getter's default (km, l, lp100km, dDMY, PLN), so a getter that
 * wrongly fell back would show.
 */
const complete = {
  distance: 'mi',
  capacity: 'gal',
  consumption: 'mpg',
  dateFormat: 'sYMD',
  currency: 'EUR',
};

async function loadedWith(document?: Record<string, string>) {
  // The document has to be there before `loadData`: a store reads it once and would not notice it
  // later.
  if (document) await platform().db.replace(mainPath(), document);
  const store = stores.settingsStore;
  await store.loadData();
  return store;
}

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  // A store that is already `ready` would skip its load and answer with the previous test's
  // settings.
  resetStores();
});

describe('SettingsStore getters', () => {
  it('give their defaults without any settings document, and setup is needed', async () => {
    const store = await loadedWith();
    expect({
      distance: store.distanceUnitName,
      volume: store.volumeUnitName,
      calculation: store.calculationName,
      currency: store.currencyName,
      dateFormat: store.getDateFormat(),
      hasNoSetting: store.hasNoSetting,
    }).toEqual({
      distance: 'km',
      volume: 'l',
      calculation: 'lp100km',
      currency: 'PLN',
      dateFormat: 'dd.MM.yyyy',
      hasNoSetting: true,
    });
  });

  it('read the saved settings', async () => {
    const store = await loadedWith(complete);
    expect([
      store.distanceUnitName,
      store.volumeUnitName,
      store.calculationName,
      store.currencyName,
      store.getDateFormat(),
      store.hasNoSetting,
    ]).toEqual(['mi', 'gal', 'mpg', 'EUR', 'yyyy/MM/dd', false]);
  });

  // Each row damages one key and leaves the other four good. "MPG" shows that the match is
  // case-sensitive, since "mpg" is an option.
  it.each([
    ['distance', 'furlong', (s: SettingsStore) => s.distanceUnitName, 'km'],
    ['capacity', 'barrel', (s: SettingsStore) => s.volumeUnitName, 'l'],
    ['consumption', 'MPG', (s: SettingsStore) => s.calculationName, 'lp100km'],
    ['currency', 'XYZ', (s: SettingsStore) => s.currencyName, 'PLN'],
    ['dateFormat', 'dd/MM', (s: SettingsStore) => s.getDateFormat(), 'dd.MM.yyyy'],
  ])(
    'fall back to the default when "%s" holds %j, a value naming no option, and ask for it',
    async (key, value, read, fallback) => {
      const store = await loadedWith({ ...complete, [key]: value });
      expect(read(store)).toBe(fallback);
      // Asked for as at setup; the stored document stays as it is until the user saves.
      expect(store.hasNoSetting).toBe(true);
      // The load leaves the unreadable value out of the working copy too, so four of five settings
      // remain and `allSaved` stays down.
      expect(store.tmpSettings.has(key)).toBe(false);
    },
  );
});

describe('SettingsStore editing', () => {
  it('raises allSet with the fifth setting and allSaved only at save', async () => {
    const store = await loadedWith();
    const entries = Object.entries(complete);
    for (const [key, value] of entries.slice(0, 4)) store.setSetting(key, value);
    expect([store.allSet, store.allSaved]).toEqual([false, false]);

    store.setSetting(...entries[4]);
    expect([store.allSet, store.allSaved]).toEqual([true, false]);

    await store.save();
    expect([store.allSet, store.allSaved, store.hasNoSetting]).toEqual([true, true, false]);
    expect((await platform().db.getDocument(mainPath()))?.data).toEqual(complete);
  });

  it('changes no getter before save, and reset discards unsaved choices', async () => {
    const store = await loadedWith(complete);
    store.setSetting('distance', 'km');
    expect(store.distanceUnitName).toBe('mi');

    store.reset();
    expect(Object.fromEntries(store.tmpSettings)).toEqual(complete);

    store.setSetting('distance', 'km');
    await store.save();
    store.reset();
    expect(store.distanceUnitName).toBe('km');
    expect(Object.fromEntries(store.tmpSettings)).toEqual(Object.fromEntries(store.settings));
  });

  it('keeps keys it does not know through load and save', async () => {
    // `widgetColour` is no setting option, so the load keeps it without checking its value.
    const store = await loadedWith({ ...complete, widgetColour: 'teal' });
    store.setSetting('currency', 'USD');
    await store.save();

    expect((await platform().db.getDocument(mainPath()))?.data).toEqual({
      ...complete,
      currency: 'USD',
      widgetColour: 'teal',
    });
  });

  it('writes only what changed, so two tabs saving different settings keep both', async () => {
    await loadedWith(complete);
    // A second store has its own record of what the database holds, as another tab would. It loads
    // before the first one saves, so it still believes the currency is EUR; writing its whole copy
    // would undo USD.
    const other = new SettingsStore(stores, storeServices);
    await other.loadData();
    const store = stores.settingsStore;

    store.setSetting('currency', 'USD');
    await store.save();
    other.setSetting('distance', 'km');
    await other.save();

    expect((await platform().db.getDocument(mainPath()))?.data).toEqual({
      ...complete,
      currency: 'USD',
      distance: 'km',
    });
  });

  it('writes a damaged setting only once the user has chosen it again', async () => {
    const store = await loadedWith({ ...complete, currency: 'XYZ' });
    expect((await platform().db.getDocument(mainPath()))?.data.currency).toBe('XYZ');

    // The store still remembers "XYZ" as the stored value, so EUR counts as a change and is
    // written.
    store.setSetting('currency', 'EUR');
    await store.save();

    expect(store.hasNoSetting).toBe(false);
    expect((await platform().db.getDocument(mainPath()))?.data).toEqual(complete);
  });

  it('loads once', async () => {
    const store = await loadedWith(complete);
    await platform().db.replace(mainPath(), { distance: 'km' });
    // `ready` is already raised, so this call reads nothing; a second read would give "km".
    await store.loadData();
    expect(store.distanceUnitName).toBe('mi');
  });
});
