/*
 * Checks that a value comes back with the type it was stored as, and that each other outcome is
 * undefined or a refusal, never a converted value. The tables pick setters and getters by name, so
 * one test body serves all three types. Raw entries are planted or inspected through the storage
 * that the preferences share with the test.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../web-storage';
import { LocalStoragePreferences } from './local-storage-preferences';

/**
 * Hands back the storage too, so that a test can look behind the preferences.
 */
function preferences() {
  const storage = new MemoryStorage();
  return { storage, prefs: new LocalStoragePreferences(storage) };
}

describe('LocalStoragePreferences', () => {
  // The last column completes the method names: 'Int' gives setInt and getInt. The empty text,
  // false and 0 are included because a truthiness check in a getter would lose them.
  it.each([
    ['a text', 'activeVehicleKey', 'AbC123xyz', 'String'],
    ['an empty text', 'activeVehicleKey', '', 'String'],
    ['a text that looks like a number', 'activeVehicleKey', '42', 'String'],
    ['a flag', 'data.imported', true, 'Bool'],
    ['a false flag', 'data.imported', false, 'Bool'],
    ['an integer of milliseconds', 'lastReviewDate', 1_738_450_800_000, 'Int'],
    ['a negative integer', 'lastReviewDate', -5, 'Int'],
    ['zero', 'lastReviewDate', 0, 'Int'],
  ] as const)('gives back %s under the key as given', async (_, key, value, type) => {
    const { storage, prefs } = preferences();

    await (prefs[`set${type}`] as (k: string, v: unknown) => Promise<void>)(key, value);

    expect(await prefs[`get${type}`](key)).toBe(value);
    // The storage was empty before, so key(0) is the entry just written; its name carries no
    // prefix.
    expect(storage.key(0)).toBe(key);
  });

  // JSON keeps the types apart: the text '7' is stored with its quotes and parses to a string,
  // which getInt turns down.
  it.each([
    ['a flag read as an integer', 'setBool', true, 'getInt'],
    ['an integer read as a flag', 'setInt', 1, 'getBool'],
    ['an integer read as a text', 'setInt', 7, 'getString'],
    ['a text read as an integer', 'setString', '7', 'getInt'],
    ['a text read as a flag', 'setString', 'true', 'getBool'],
  ] as const)('answers undefined for %s', async (_, setter, value, getter) => {
    const { prefs } = preferences();
    await (prefs[setter] as (k: string, v: unknown) => Promise<void>)('key', value);

    expect(await prefs[getter]('key')).toBeUndefined();
  });

  it('answers undefined for a missing key and for a value it did not write', async () => {
    const { storage, prefs } = preferences();
    storage.setItem('foreign', 'not json');
    // This one parses as JSON and fails only at getInt's integer check, while 'not json' already
    // fails in the parse.
    storage.setItem('fraction', '1.5');

    expect(await prefs.getString('missing')).toBeUndefined();
    expect(await prefs.getString('foreign')).toBeUndefined();
    expect(await prefs.getInt('fraction')).toBeUndefined();
  });

  it('forgets a removed key', async () => {
    const { prefs } = preferences();
    await prefs.setBool('data.imported', true);

    await prefs.remove('data.imported');

    expect(await prefs.getBool('data.imported')).toBeUndefined();
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses to store %s as an integer',
    async (value) => {
      const { storage, prefs } = preferences();

      await expect(prefs.setInt('lastReviewDate', value)).rejects.toBeInstanceOf(RangeError);
      // The range check comes before setItem, so a refused value leaves no entry.
      expect(storage.length).toBe(0);
    },
  );

  it('survives a new instance over the same storage, as after a reload', async () => {
    const { storage, prefs } = preferences();
    await prefs.setInt('lastReviewDate', 1_738_450_800_000);

    expect(await new LocalStoragePreferences(storage).getInt('lastReviewDate')).toBe(
      1_738_450_800_000,
    );
  });
});
