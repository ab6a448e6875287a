/*
 * Sorts an unknown error into the few failure kinds the app tells apart. String codes are looked
 * at first, then the error's class, name and message; if none of them decides, the same checks run
 * on its cause.
 */
import { StorageUnavailableError } from '../platform/storage-unavailable-error';
import type { StorageFailure } from './model/failure-kinds';

export type { StorageFailure };

const OFFLINE_CODES = new Set(['unavailable', 'deadline-exceeded']);
const DENIED_CODES = new Set(['permission-denied', 'unauthenticated']);
// What browsers answer to an IndexedDB they will not open in this context.
const BLOCKED_NAMES = new Set(['SecurityError', 'InvalidStateError', 'NotAllowedError']);
const DATABASE_NAMES = new Set([
  'UnknownError',
  'AbortError',
  'VersionError',
  'DataError',
  'NotFoundError',
  'TransactionInactiveError',
  'ReadOnlyError',
]);

function nameOf(error: unknown): string | undefined {
  // The optional access lets null and undefined through, since anything can be thrown.
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
}

export function storageFailure(error: unknown): StorageFailure {
  const code = (error as { code?: unknown } | null)?.code;
  // A DOMException carries a numeric code, so a QuotaExceededError passes this block and is
  // recognised by its name below.
  if (typeof code === 'string') {
    if (OFFLINE_CODES.has(code)) return 'offline';
    if (DENIED_CODES.has(code)) return 'denied';
    if (code === 'resource-exhausted') return 'full';
  }
  if (error instanceof StorageUnavailableError) return 'blocked';
  const name = nameOf(error);
  if (name === 'QuotaExceededError') return 'full';
  if (name !== undefined && BLOCKED_NAMES.has(name)) return 'blocked';
  if (name !== undefined && DATABASE_NAMES.has(name)) return 'database';
  // A browser without IndexedDB at all fails on its first use.
  if (error instanceof Error && /indexeddb|idbfactory/i.test(error.message)) return 'blocked';
  const cause = (error as { cause?: unknown } | null)?.cause;
  // A wrapper is judged by what it wraps: a plain Error whose cause is a VersionError gives
  // database. An error that is its own cause ends as other instead of recursing without end.
  return cause !== undefined && cause !== error ? storageFailure(cause) : 'other';
}
