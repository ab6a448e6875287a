/*
 * Checks which pictures of the main screen survive on the device from one page to the next. One
 * storage is shared by several stores, each standing for a new page that knows only what the
 * storage holds. A picture stays beside a new one only while account, figures, theme and setting
 * all match; otherwise the record starts again with the new picture alone.
 */
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferences } from '../platform/preferences/local-storage-preferences';
import { MemoryStorage } from '../platform/web-storage';
import { EARLY_PAINT_KEY, type EarlyPaintRecord } from '../utils/early-paint-record';
import { EarlyPaintStore } from './early-paint-store';

const SETTING = { lang: 'en', media: [['(min-width: 1024px)', false]] as const };
const screen = (html: string) => ({ html, css: '.css-a{color:red}' });

/**
 * A device with its storage and signed-in account. page() makes a fresh store over the same
 * storage, and signIn(null) signs out.
 */
function device() {
  const storage = new MemoryStorage();
  let uid: string | null = 'u1';
  const services = {
    preferences: new LocalStoragePreferences(storage),
    currentAccount: () =>
      uid ? { uid, email: `${uid}@example.com`, displayName: null, providerData: [] } : null,
    accountSessionKey: () => 'movarra.session',
    buildNumber: async () => '512',
  };
  const kept = (): EarlyPaintRecord | undefined => {
    const raw = storage.getItem(EARLY_PAINT_KEY);
    // Parsed twice: the preferences keep a string as JSON, and that string is itself the JSON text
    // of the record.
    return raw === null ? undefined : (JSON.parse(JSON.parse(raw) as string) as EarlyPaintRecord);
  };
  return {
    storage,
    kept,
    tabs: () => Object.keys(kept()?.screens ?? {}),
    page: () => new EarlyPaintStore(services),
    signIn: (id: string | null) => (uid = id),
  };
}

describe('EarlyPaintStore', () => {
  it('keeps each tab taken with the same kept figures, across pages, and drops those of others', async () => {
    const d = device();
    const first = d.page();
    await first.keep('summary', screen('<p>summary</p>'), SETTING, 'firstScreen.u1', 'A');
    expect(d.kept()).toMatchObject({
      uid: 'u1',
      sessionKey: 'movarra.session',
      build: '512',
      guards: [
        ['firstScreen.u1', 'A'],
        ['themeChoice', null],
      ],
    });
    // The next page adds the log to what the device holds.
    await d.page().keep('fuel', screen('<p>log</p>'), SETTING, 'firstScreen.u1', 'A');
    // Nothing differs from the first page's record, so its screens are carried over and "fuel" is
    // added after "summary".
    expect(d.tabs()).toEqual(['summary', 'fuel']);
    // Other figures kept since: the summary's picture would show what the app no longer draws.
    await d.page().keep('fuel', screen('<p>log 2</p>'), SETTING, 'firstScreen.u1', 'B');
    // The snapshot went from A to B, so the guards differ and "summary" is dropped.
    expect(d.tabs()).toEqual(['fuel']);
    // Another theme chosen, width or language likewise.
    await d.page().keep('summary', screen('<p>s</p>'), SETTING, 'firstScreen.u1', 'B');
    // Set directly in the storage, hence in the JSON form the preferences read; the theme guard
    // changes from null to "dark".
    d.storage.setItem('themeChoice', JSON.stringify('dark'));
    await d.page().keep('fuel', screen('<p>dark log</p>'), SETTING, 'firstScreen.u1', 'B');
    expect(d.tabs()).toEqual(['fuel']);
    await d
      .page()
      .keep('summary', screen('<p>s</p>'), { ...SETTING, lang: 'de' }, 'firstScreen.u1', 'B');
    expect(d.tabs()).toEqual(['summary']);
    // Another account's pictures are never kept beside this one's.
    d.signIn('u2');
    await d.page().keep('fuel', screen('<p>theirs</p>'), SETTING, 'firstScreen.u2', 'B');
    expect(d.kept()).toMatchObject({ uid: 'u2' });
    expect(d.tabs()).toEqual(['fuel']);
  });

  it('writes over a record it cannot read, keeps nothing signed out, and forgets on request', async () => {
    const d = device();
    // The outer string is valid JSON but the record inside is cut off, so parsing it throws and
    // the store starts without a record.
    d.storage.setItem(EARLY_PAINT_KEY, JSON.stringify('{"version":1,"screens":'));
    await d.page().keep('summary', screen('<p>s</p>'), SETTING, 'firstScreen.u1', 'A');
    expect(d.tabs()).toEqual(['summary']);
    const store = d.page();
    store.forget();
    // forget() does not hand back the removal's promise, so the test yields once before looking.
    await Promise.resolve();
    expect(d.storage.getItem(EARLY_PAINT_KEY)).toBeNull();
    d.signIn(null);
    // With no account, keep() returns before it builds or writes a record.
    await store.keep('summary', screen('<p>s</p>'), SETTING, 'firstScreen.u1', 'A');
    expect(d.storage.getItem(EARLY_PAINT_KEY)).toBeNull();
  });
});
