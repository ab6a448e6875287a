import {
  openDB,
  type DBSchema,
  type IDBPDatabase,
  type IDBPTransaction,
  type StoreNames,
} from 'idb';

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
    const opening = openDB<Schema>(this.name, this.version, {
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
