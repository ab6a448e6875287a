/*
 * Runs the history entry functions against an in-memory host, so positions, keys and opened-over
 * addresses are checked without a browser. Each test builds its own host and marks its first entry
 * before opening, replacing or moving, so nothing carries over between tests. The results are read
 * back through the same functions the router uses, plus the host's raw state and length.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistoryHost } from '../test-support/memory-history';
import {
  currentLocation,
  currentPageKey,
  historyIndex,
  markFirstEntry,
  moveThroughHistory,
  onHistoryMove,
  openEntry,
  startOver,
} from './history-entries';

/** A tab that opened the app at the address, its first entry marked as the router does. */
function tab(address = 'https://app.example/'): MemoryHistoryHost {
  const host = new MemoryHistoryHost(address);
  markFirstEntry(host);
  return host;
}

/**
 * A snapshot to compare whole. The spread brings `from` only when the entry holds one, so a
 * `toEqual` without it also proves that the entry notes no page beneath.
 */
const where = (host: MemoryHistoryHost) => ({
  ...currentLocation(host),
  idx: historyIndex(host),
  key: currentPageKey(host),
});

describe('the first entry', () => {
  it('is position 0 without a key, and keeps what else the entry held', () => {
    const host = new MemoryHistoryHost('https://app.example/log?x=1');
    // State without a numeric `idx` counts as unmarked, so marking spreads it and adds position 0
    // instead of returning early.
    host.history.replaceState({ other: 'kept' }, '');
    markFirstEntry(host);
    expect(host.history.state).toEqual({ other: 'kept', idx: 0 });
    expect(where(host)).toEqual({ pathname: '/log', search: '?x=1', idx: 0, key: undefined });
  });

  it('keeps its position after a reload', () => {
    const host = tab();
    openEntry('/settings', false, host);
    const before = where(host);
    // Marking again is what a reload does: the entry already has position 1, so the call must
    // leave it alone, or back would be counted from 0.
    markFirstEntry(host);
    expect(where(host)).toEqual(before);
  });

  it('starts over at an address as the first page again', () => {
    const host = tab();
    openEntry('/vehicles', false, host);
    // The state is replaced whole with `{ idx: 0 }`, which drops the key and the `from` that
    // `/vehicles` had.
    startOver('/', host);
    expect(where(host)).toEqual({ pathname: '/', search: '', idx: 0, key: undefined });
  });
});

describe('navigate and replace', () => {
  it('a navigation adds an entry one position on, with a key of its own', () => {
    const host = tab();
    openEntry('/vehicles', false, host);
    const first = where(host);
    openEntry('/vehicle?new=1', false, host);
    expect(first).toMatchObject({ pathname: '/vehicles', idx: 1 });
    expect(where(host)).toMatchObject({ pathname: '/vehicle', search: '?new=1', idx: 2 });
    expect(currentPageKey(host)).toEqual(expect.any(String));
    expect(currentPageKey(host)).not.toBe(first.key);
    expect(host.history.length).toBe(3);
  });

  it('a replacement keeps the position and the length, with a new key', () => {
    const host = tab();
    openEntry('/sign-in', false, host);
    const before = where(host);
    openEntry('/main', true, host);
    expect(where(host)).toMatchObject({ pathname: '/main', idx: before.idx });
    expect(currentPageKey(host)).not.toBe(before.key);
    expect(host.history.length).toBe(2);
  });

  it('notes the page each entry was opened over, kept by a replacement and after a reload', async () => {
    const host = tab('https://app.example/?tab=log');
    expect(currentLocation(host).from).toBeUndefined();
    openEntry('/vehicles', false, host);
    openEntry('/vehicle', false, host);
    expect(currentLocation(host).from).toBe('/vehicles');
    // The replacement takes over the `from` of `/vehicle`, not its address: back from here still
    // lands on `/vehicles`.
    openEntry('/vehicle-edit/v1', true, host);
    expect(currentLocation(host).from).toBe('/vehicles');
    markFirstEntry(host);
    expect(currentLocation(host).from).toBe('/vehicles');
    await moveThroughHistory(-1, host);
    expect(currentLocation(host)).toEqual({ pathname: '/vehicles', search: '', from: '/?tab=log' });
  });

  // Addresses resolve as links do: `c` takes the place of the last segment of `/a/b`, giving
  // `/a/c`. Search and hash are no part of the pathname.
  it.each([
    ['a relative address, against the current page', 'https://app.example/a/b', 'c', '/a/c'],
    ['an absolute address of the app', 'https://app.example/a/b', 'https://app.example/x', '/x'],
    ['a path with a search and a hash', 'https://app.example/', '/y?q=2#h', '/y'],
  ])('%s', (_case, start, to, pathname) => {
    const host = tab(start);
    openEntry(to, false, host);
    expect(currentLocation(host).pathname).toBe(pathname);
  });

  it('refuses an address of another origin and leaves the history as it was', () => {
    const host = tab();
    // The origin is compared before anything is pushed, so the throw leaves position 0 and a
    // length of 1.
    expect(() => openEntry('https://elsewhere.example/', false, host)).toThrow(
      'Not an address of the app: https://elsewhere.example/',
    );
    expect(where(host)).toEqual({ pathname: '/', search: '', idx: 0, key: undefined });
    expect(host.history.length).toBe(1);
  });
});

describe('back and popstate', () => {
  it('back settles once the browser has landed on the entry beneath, with its position and key', async () => {
    const host = tab();
    openEntry('/vehicles', false, host);
    const vehicles = where(host);
    openEntry('/vehicle', false, host);
    // Not awaited yet, so that the moment between asking and landing can be seen.
    const moving = moveThroughHistory(-1, host);
    // The browser moves in a later task: until then the page shown is unchanged.
    expect(currentLocation(host).pathname).toBe('/vehicle');
    await moving;
    expect(where(host)).toEqual(vehicles);
  });

  it('tells every follower of each move, and no longer once it stops following', async () => {
    const host = tab();
    openEntry('/a', false, host);
    openEntry('/b', false, host);
    const seen: string[] = [];
    const stop = onHistoryMove(() => seen.push(currentLocation(host).pathname), host);
    await moveThroughHistory(-1, host);
    await moveThroughHistory(1, host);
    stop();
    // From position 2 to 0 with the follower gone: `/` must not appear in `seen`, while the move
    // still settles through its own listener.
    await moveThroughHistory(-2, host);
    expect(seen).toEqual(['/a', '/b']);
    expect(where(host)).toMatchObject({ pathname: '/', idx: 0 });
  });

  it('a navigation after going back drops the entries ahead and takes the next position', async () => {
    const host = tab();
    openEntry('/a', false, host);
    openEntry('/b', false, host);
    await moveThroughHistory(-1, host);
    // Back from `/b` stands at position 1, so `/c` takes position 2 and pushes `/b` out: the
    // length stays 3, not 4.
    openEntry('/c', false, host);
    expect(where(host)).toMatchObject({ pathname: '/c', idx: 2 });
    expect(host.history.length).toBe(3);
  });
});
