/** The kinds of record a kept write may carry, and what it does with one. */
export const STORED_KINDS = [
  'fueling',
  'service',
  'vehicle',
  'settings',
  'reminder',
  'cost',
  'charge',
] as const;
export const STORED_ACTIONS = ['save', 'update', 'delete'] as const;

/** A write the database refused, in a form that outlives the page: plain JSON only. */
export interface StoredWrite {
  /** Unique within the account's outbox. */
  readonly key: string;
  readonly kind: (typeof STORED_KINDS)[number];
  readonly action: (typeof STORED_ACTIONS)[number];
  readonly target?: string;
  /** What the write needs to be sent again: ids and the document's fields. */
  readonly payload: Readonly<Record<string, unknown>>;
  /** Why the database refused it, for the notice after a reload. */
  readonly error?: { readonly name: string; readonly code?: string; readonly message: string };
}

/**
 * A record of the outbox that this release cannot read: one of a kind it does not know (a later
 * release's), or one changed behind the app's back. It is kept as it is, never sent.
 */
export interface UnreadableWrite {
  /** The record as it is stored, as text. */
  readonly raw: string;
}

/** What an account's outbox holds. */
export interface OutboxContents {
  readonly writes: StoredWrite[];
  readonly unreadable: UnreadableWrite[];
}

/**
 * The refused writes of each account, kept across reloads until they are sent or dismissed. An
 * account's writes are only ever listed for that account.
 */
export interface Outbox {
  list(account: string): Promise<OutboxContents>;
  /** Adds the write, or replaces the one with the same key; unreadable records stay. */
  put(account: string, write: StoredWrite): Promise<void>;
  remove(account: string, key: string): Promise<void>;
  /** Lets an unreadable record go (the user dismissed it). */
  removeUnreadable(account: string, raw: string): Promise<void>;
}
