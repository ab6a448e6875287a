/*
 * Checks ThemeStore over in-memory storage: a choice set in one store reaches a second one through
 * their shared preferences, and a stored value that is no choice leaves "system".
 */
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferences } from '../platform/preferences/local-storage-preferences';
import { MemoryStorage } from '../platform/web-storage';
import { THEME_CHOICE_KEY, ThemeStore } from './theme-store';

describe('ThemeStore', () => {
  it('keeps the choice on the device, where a new start reads it back', async () => {
    const preferences = new LocalStoragePreferences(new MemoryStorage());
    const store = new ThemeStore(preferences);
    store.setChoice('dark');
    expect(store.choice).toBe('dark');

    const next = new ThemeStore(preferences);
    // A new store starts from the default; the kept choice shows after loadData.
    expect(next.choice).toBe('system');
    await next.loadData();
    expect(next.choice).toBe('dark');
  });

  it.each([
    ['an unknown choice', JSON.stringify('sepia')],
    ['a value of another type', JSON.stringify(true)],
    ['a value that is not JSON', 'dark'],
  ])('follows the system when the device holds %s', async (_, raw) => {
    const storage = new MemoryStorage();
    // Written straight to the storage, past the preferences, so that text that is not JSON can be
    // put there.
    storage.setItem(THEME_CHOICE_KEY, raw);
    const store = new ThemeStore(new LocalStoragePreferences(storage));
    await store.loadData();
    expect(store.choice).toBe('system');
  });
});
