/*
 * The storage entry is the only state: put and remove read an account's whole list through list,
 * change it and hand it to _save. Since list leaves out entries that are not well-formed writes,
 * the next save also drops them from the storage.
 */
import { defaultStorage } from '../web-storage';
import type { Outbox, StoredWrite } from './port';

/**
 * The outbox in localStorage, one JSON list per account. It lives apart from IndexedDB's quota,
 * so a write refused for a full database can still be kept here.
 */
export class LocalStorageOutbox implements Outbox {
  constructor(
    private readonly _storage: Storage = defaultStorage(),
    private readonly _prefix = 'movarra.outbox.',
  ) {}

  async list(account: string): Promise<StoredWrite[]> {
    const raw = this._storage.getItem(this._key(account));
    if (raw === null) return [];
    try {
      const parsed = JSON.parse(raw) as unknown;
      return Array.isArray(parsed) ? parsed.filter(isStoredWrite) : [];
    } catch {
      // Text that is not JSON counts as an empty list, so the next put overwrites it.
      return [];
    }
  }

  async put(account: string, write: StoredWrite): Promise<void> {
    // A replaced write goes to the end: keys 1, 2 with a new 1 become 2, 1.
    const writes = (await this.list(account)).filter((w) => w.key !== write.key);
    this._save(account, [...writes, write]);
  }

  async remove(account: string, key: string): Promise<void> {
    const writes = await this.list(account);
    const kept = writes.filter((w) => w.key !== key);
    // An unknown key changes nothing, so nothing is written.
    if (kept.length !== writes.length) this._save(account, kept);
  }

  private _save(account: string, writes: readonly StoredWrite[]): void {
    if (writes.length === 0) this._storage.removeItem(this._key(account));
    else this._storage.setItem(this._key(account), JSON.stringify(writes));
  }

  private _key(account: string): string {
    return `${this._prefix}${account}`;
  }
}

/**
 * typeof null is 'object', so null is ruled out separately, for the value and for its payload.
 */
function isStoredWrite(value: unknown): value is StoredWrite {
  const w = value as Partial<StoredWrite> | null;
  return (
    typeof w === 'object' &&
    w !== null &&
    typeof w.key === 'string' &&
    typeof w.kind === 'string' &&
    typeof w.action === 'string' &&
    typeof w.payload === 'object' &&
    w.payload !== null
  );
}
