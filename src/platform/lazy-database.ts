import {
  openDB,
  type DBSchema,
  type IDBPDatabase,
  type IDBPTransaction,
  type StoreNames,
} from 'idb';
import { StorageUnavailableError } from './storage-unavailable-error';

// Failures of an open that say something other than "no database here": no room to create it,
// or a newer version of it left by a later release.
const OWN_FAILURES = new Set(['QuotaExceededError', 'VersionError']);

function explained(error: unknown): unknown {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && OWN_FAILURES.has(name)
    ? error
    : new StorageUnavailableError(error);
}

/**
 * `openDB`, with every way a browser can withhold its database told apart: IndexedDB missing,
 * an open that throws at once, and one that fails when it answers.
 */
function openOrExplain<Schema extends DBSchema>(
  ...args: Parameters<typeof openDB<Schema>>
): Promise<IDBPDatabase<Schema>> {
  if (typeof indexedDB === 'undefined' || indexedDB === null) {
    return Promise.reject(new StorageUnavailableError(new Error('IndexedDB is missing')));
  }
  let opening: Promise<IDBPDatabase<Schema>>;
  try {
    opening = openDB<Schema>(...args);
  } catch (error) {
    return Promise.reject(explained(error));
  }
  return opening.catch((error: unknown) => {
    throw explained(error);
  });
}

/**
 * An IndexedDB connection opened at first use. It gives way when another tab opens a newer
 * version (closing, to reopen at the next call), and a failed open is tried again next time
 * rather than remembered.
 */
export class LazyDatabase<Schema extends DBSchema> {
  private _db: Promise<IDBPDatabase<Schema>> | undefined;

  constructor(
    private readonly name: string,
    private readonly version: number,
    private readonly upgrade: (
      db: IDBPDatabase<Schema>,
      oldVersion: number,
      transaction: IDBPTransaction<Schema, StoreNames<Schema>[], 'versionchange'>,
    ) => void,
  ) {}

  open(): Promise<IDBPDatabase<Schema>> {
    if (this._db) return this._db;
    const opening = openOrExplain<Schema>(this.name, this.version, {
      upgrade: (db, oldVersion, _newVersion, transaction) =>
        this.upgrade(db, oldVersion, transaction),
      blocking: () => this.close(),
      terminated: () => {
        if (this._db === opening) this._db = undefined;
      },
    });
    this._db = opening;
    opening.catch(() => {
      if (this._db === opening) this._db = undefined;
    });
    return opening;
  }

  /** Closes the connection; the next call opens it again. */
  close(): void {
    const open = this._db;
    this._db = undefined;
    open?.then((db) => db.close()).catch(() => undefined);
  }
}
