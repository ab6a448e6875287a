/*
 * Checks which failure kind a refused database open is given. Each case opens a database through
 * LazyDatabase and passes the rejection to storageFailure: an open the browser withholds has to
 * read as blocked, while a database left at a higher version has to read as database.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyDatabase } from '../platform/lazy-database';
import { storageFailure } from './storage-failure';

let names = 0;

/** What opening a fresh database of the app makes of the browser's answer. */
async function failureOfOpen(version = 1): Promise<string> {
  // The counter gives each call a name of its own, so no earlier test's database is opened again.
  const db = new LazyDatabase(`storage-failure-${names++}`, version, () => undefined);
  return db.open().then(
    () => 'opened',
    (error: unknown) => storageFailure(error),
  );
}

const realOpen = IDBFactory.prototype.open;

afterEach(() => {
  // Both kinds of tampering are undone: the stubbed global and the replaced prototype method.
  vi.unstubAllGlobals();
  IDBFactory.prototype.open = realOpen;
});

describe('a database the browser withholds', () => {
  it.each([
    [
      'no IndexedDB at all',
      () => {
        vi.stubGlobal('indexedDB', undefined);
      },
    ],
    [
      'an open that throws at once',
      () => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('denied', 'SecurityError');
        };
      },
    ],
    [
      'an open that fails as it answers',
      () => {
        IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
          const request = realOpen.call(this, name, version);
          request.addEventListener('upgradeneeded', (event) => {
            // This listener is added before the caller gets the request, so it runs first and
            // keeps later upgrade handlers out; the abort then makes the open end in an error.
            event.stopImmediatePropagation();
            request.transaction?.abort();
          });
          return request;
        };
      },
    ],
  ])('is blocked storage: %s', async (_case, withhold) => {
    withhold();
    expect(await failureOfOpen()).toBe('blocked');
  });

  it('is not a newer version of the database left by a later release', async () => {
    // Reads the counter without raising it, so failureOfOpen below builds the same name and asks
    // for version 1 where 3 exists.
    const name = `storage-failure-${names}`;
    (await openDB(name, 3)).close();
    expect(await failureOfOpen(1)).toBe('database');
  });
});
