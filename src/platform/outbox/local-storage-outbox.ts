import { defaultStorage } from '../web-storage';
import {
  STORED_ACTIONS,
  STORED_KINDS,
  type Outbox,
  type OutboxContents,
  type StoredWrite,
} from './port';

/**
 * The outbox in localStorage, one JSON list per account. It lives apart from IndexedDB's quota,
 * so a write refused for a full database can still be kept here. A record it cannot read stays
 * in the list, untouched, through every later change of it.
 */
export class LocalStorageOutbox implements Outbox {
  constructor(
    private readonly _storage: Storage = defaultStorage(),
    private readonly _prefix = 'movarra.outbox.',
  ) {}

  async list(account: string): Promise<OutboxContents> {
    const contents: OutboxContents = { writes: [], unreadable: [] };
    for (const record of this._records(account)) {
      if (isStoredWrite(record)) contents.writes.push(record);
      else contents.unreadable.push({ raw: rawOf(record) });
    }
    return contents;
  }

  async put(account: string, write: StoredWrite): Promise<void> {
    const records = this._records(account).filter((r) => !isStoredWrite(r) || r.key !== write.key);
    this._save(account, [...records, write]);
  }

  async remove(account: string, key: string): Promise<void> {
    this._drop(account, (r) => isStoredWrite(r) && r.key === key);
  }

  async removeUnreadable(account: string, raw: string): Promise<void> {
    this._drop(account, (r) => !isStoredWrite(r) && rawOf(r) === raw);
  }

  private _drop(account: string, dropped: (record: unknown) => boolean): void {
    const records = this._records(account);
    const kept = records.filter((r) => !dropped(r));
    if (kept.length !== records.length) this._save(account, kept);
  }

  /**
   * The records under the account's key. Text that is no JSON list counts as one record, so a
   * later write keeps it beside itself rather than writing over it.
   */
  private _records(account: string): unknown[] {
    const raw = this._storage.getItem(this._key(account));
    if (raw === null) return [];
    try {
      const parsed = JSON.parse(raw) as unknown;
      return Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      return [raw];
    }
  }

  private _save(account: string, records: readonly unknown[]): void {
    if (records.length === 0) this._storage.removeItem(this._key(account));
    else this._storage.setItem(this._key(account), JSON.stringify(records));
  }

  private _key(account: string): string {
    return `${this._prefix}${account}`;
  }
}

function rawOf(record: unknown): string {
  return typeof record === 'string' ? record : JSON.stringify(record);
}

function isOneOf<T extends string>(members: readonly T[], value: unknown): value is T {
  return members.some((m) => m === value);
}

function isStoredWrite(value: unknown): value is StoredWrite {
  const w = value as Partial<StoredWrite> | null;
  return (
    typeof w === 'object' &&
    w !== null &&
    typeof w.key === 'string' &&
    isOneOf(STORED_KINDS, w.kind) &&
    isOneOf(STORED_ACTIONS, w.action) &&
    typeof w.payload === 'object' &&
    w.payload !== null &&
    !Array.isArray(w.payload)
  );
}
