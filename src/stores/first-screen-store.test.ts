/*
 * Checks when the first-screen store writes to the device and what a later start reads back. A
 * fresh store over the same in-memory storage plays the next start, so it sees only what was
 * written, and only after `loadData` has been awaited. Fake timers hold the quiet time after a
 * write open until a test runs them out, which separates changes written at once from those that
 * wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferences } from '../platform/preferences/local-storage-preferences';
import { MemoryStorage } from '../platform/web-storage';
import type { SummaryFigures } from '../services/model/first-screen-snapshot';
import { buildService } from '../test-support/builders';
import { FirstScreenStore, firstScreenKey } from './first-screen-store';

/**
 * Only the distance varies, so it alone makes two records differ. `toEqual` ignores undefined
 * properties, so `drivingCost` need not survive being stored as text.
 */
const figures = (distance: string): SummaryFigures => ({
  consumption: 6.4,
  drivingCost: undefined,
  total: { distance, volume: '120.5 l', cost: '--- EUR' },
  remindersCard: false,
});

/**
 * A null uid stands for nobody signed in. Each call of `store` gives a new store with empty memory
 * over the one shared storage.
 */
function device(uid: string | null) {
  const storage = new MemoryStorage();
  const services = {
    preferences: new LocalStoragePreferences(storage),
    currentAccount: () =>
      uid ? { uid, email: `${uid}@example.com`, displayName: null, providerData: [] } : null,
  };
  return { storage, store: () => new FirstScreenStore(services) };
}

describe('FirstScreenStore', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the figures of each vehicle on the device, per account, for the next start', async () => {
    vi.useFakeTimers();
    const { storage, store } = device('u1');
    const first = store();
    first.record('car', 'lp100km|km|l|EUR|en', figures('1,200 km'));
    // The first change at once, with no timer to wait for; those right after it once, later.
    const written = () => storage.getItem(firstScreenKey('u1')) ?? '';
    expect(written()).toContain('1,200 km');
    first.record('van', 'lp100km|km|l|EUR|en', figures('80 km'));
    // The van is now first in the snapshot, so this repeat is not skipped as unchanged: it moves
    // the car to the front again, still within the quiet time.
    first.record('car', 'lp100km|km|l|EUR|en', figures('1,200 km'));
    expect(written()).not.toContain('80 km');
    // The timer's end writes the waiting changes once and starts another quiet time, which ends
    // with nothing left to write.
    await vi.runAllTimersAsync();
    expect(written()).toContain('80 km');

    const next = store();
    await next.loadData();
    expect(next.figures('car', 'lp100km|km|l|EUR|en')).toEqual(figures('1,200 km'));
    expect(next.figures('van', 'lp100km|km|l|EUR|en')).toEqual(figures('80 km'));
    // Drawn in other units, or in another language, they are not this screen's figures.
    expect(next.figures('car', 'mpg|mi|gal|USD|en')).toBeUndefined();

    next.forget('car');
    await vi.runAllTimersAsync();
    const after = store();
    await after.loadData();
    expect(after.figures('car', 'lp100km|km|l|EUR|en')).toBeUndefined();
    expect(after.figures('van', 'lp100km|km|l|EUR|en')).toEqual(figures('80 km'));
  });

  it('keeps the vehicles opened last, and nothing while nobody is signed in', async () => {
    vi.useFakeTimers();
    const { storage, store } = device('u1');
    const kept = store();
    // Only 'a' is written at once; 'b' to 'e' wait for the timer. Four vehicles are kept, newest
    // first, so the fifth record pushes 'a' out.
    for (const id of ['a', 'b', 'c', 'd', 'e']) kept.record(id, 'basis', figures(id));
    await vi.runAllTimersAsync();
    const next = store();
    await next.loadData();
    expect(next.snapshot.map((v) => v.vehicleId)).toEqual(['e', 'd', 'c', 'b']);

    const signedOut = device(null);
    // Without an account the figures stay in the store's memory: no key can be formed, so neither
    // a write nor a timer starts.
    signedOut.store().record('a', 'basis', figures('a'));
    await vi.runAllTimersAsync();
    expect(signedOut.storage.length).toBe(0);
    expect(storage.getItem(firstScreenKey('u1'))).not.toBeNull();
  });

  it('writes a change of the quiet time as the page is left', () => {
    vi.useFakeTimers();
    const { storage, store } = device('u1');
    const kept = store();
    kept.record('car', 'basis', figures('1 km'));
    kept.record('car', 'basis', figures('2 km'));
    // No timer is run here, so '2 km' can reach the storage only through `flush`.
    kept.flush();
    expect(storage.getItem(firstScreenKey('u1'))).toContain('2 km');
  });

  it("tells the text the device holds only while no change waits, and takes the log tab's cards in", async () => {
    vi.useFakeTimers();
    const { storage, store } = device('u1');
    const kept = store();
    const cards = (odo: number) => [{ entry: buildService({ id: `s${odo}`, odometer: odo }) }];
    kept.record('car', 'basis', figures('1 km'), cards(100));
    // The preferences hold the text JSON-encoded, so it is decoded before being compared with what
    // `stored` gives.
    const held = () => JSON.parse(storage.getItem(firstScreenKey('u1')) ?? 'null') as string;
    expect(kept.stored()).toEqual({ key: firstScreenKey('u1'), text: held() });
    kept.record('car', 'basis', figures('2 km'), cards(100));
    // The device still holds '1 km' while the store has '2 km', so there is no matching text to
    // give.
    expect(kept.stored()).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(kept.stored()?.text).toBe(held());

    // The log tab's first cards replace the kept ones; the figures stay as the summary kept them.
    kept.recordCards('car', 'basis', cards(250));
    await vi.runAllTimersAsync();
    const next = store();
    await next.loadData();
    expect(next.cards('car', 'basis')?.map((c) => c.entry.odometer?.odo)).toEqual([250]);
    expect(next.figures('car', 'basis')?.total.distance).toBe('2 km');
    // Nor are cards kept for figures of another basis, or a vehicle kept without cards.
    next.recordCards('car', 'other', cards(300));
    next.record('van', 'basis', figures('5 km'));
    next.recordCards('van', 'basis', cards(300));
    expect(next.cards('car', 'basis')?.map((c) => c.entry.odometer?.odo)).toEqual([250]);
    expect(next.cards('van', 'basis')).toBeUndefined();
  });
});
