/** A write the database refused, in a form that outlives the page: plain JSON only. */
export interface StoredWrite {
  /** Unique within the account's outbox. */
  readonly key: string;
  readonly kind: 'fueling' | 'service' | 'vehicle' | 'settings';
  readonly action: 'save' | 'update' | 'delete';
  readonly target?: string;
  /** What the write needs to be sent again: ids and the document's fields. */
  readonly payload: Readonly<Record<string, unknown>>;
  /** Why the database refused it, for the notice after a reload. */
  readonly error?: { readonly name: string; readonly code?: string; readonly message: string };
}

/**
 * The refused writes of each account, kept across reloads until they are sent or dismissed. An
 * account's writes are only ever listed for that account.
 */
export interface Outbox {
  list(account: string): Promise<StoredWrite[]>;
  /** Adds the write, or replaces the one with the same key. */
  put(account: string, write: StoredWrite): Promise<void>;
  remove(account: string, key: string): Promise<void>;
}
