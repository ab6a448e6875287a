/*
 * Checks that the selected tab outlives the store object. The store reads its storage only while
 * it is being constructed, so a second store made on the same storage plays the part of a page
 * reload.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../platform/web-storage';
import { MainPageTab, NavigationStore, TAB_STORAGE_KEY } from './navigation-store';

describe('NavigationStore', () => {
  it('starts on the summary tab without storage or with nothing stored', () => {
    expect(new NavigationStore().tab).toBe(MainPageTab.summary);
    expect(new NavigationStore(new MemoryStorage()).tab).toBe(MainPageTab.summary);
  });

  it('a new store on the same storage (a reload) shows the tab selected before', () => {
    const storage = new MemoryStorage();
    new NavigationStore(storage).setTab(MainPageTab.statistics);
    expect(new NavigationStore(storage).tab).toBe(MainPageTab.statistics);
  });

  it('reset selects the summary tab and keeps that for the reload too', () => {
    const storage = new MemoryStorage();
    const store = new NavigationStore(storage);
    store.setTab(MainPageTab.user);
    // `reset` goes through `setTab`, so it overwrites the stored user tab; the second store below
    // would otherwise come back on it.
    store.reset();
    expect(store.tab).toBe(MainPageTab.summary);
    expect(new NavigationStore(storage).tab).toBe(MainPageTab.summary);
  });

  // The match is exact, so "Summary" with a capital fails, and "constructor" would slip through a
  // check that also looked at inherited property names.
  it.each(['', 'log', 'Summary', 'constructor'])(
    'ignores a stored value %j that is no tab',
    (v) => {
      const storage = new MemoryStorage();
      storage.setItem(TAB_STORAGE_KEY, v);
      expect(new NavigationStore(storage).tab).toBe(MainPageTab.summary);
    },
  );

  it('keeps working when the storage refuses reads and writes', () => {
    const refusing = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('quota');
      },
    };
    const store = new NavigationStore(refusing);
    expect(store.tab).toBe(MainPageTab.summary);
    // `setTab` assigns the tab before it writes, so the throwing `setItem` cannot undo the
    // selection.
    store.setTab(MainPageTab.fuel);
    expect(store.tab).toBe(MainPageTab.fuel);
  });
});
