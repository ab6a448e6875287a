import { DocumentNotFoundError } from '../platform/document-db/port';

// Firestore's codes for a database that could not be reached.
const OFFLINE_CODES = new Set(['unavailable', 'deadline-exceeded']);

/** A change or delete of a document that is no longer in the database. */
export function isMissingDocument(error: unknown): boolean {
  // The code also names it once the error has been kept across a reload.
  return (
    error instanceof DocumentNotFoundError ||
    (error as { code?: unknown } | null)?.code === 'not-found'
  );
}

/** A write that did not reach the database (no connection, or it answered too late). */
export function isDatabaseUnreachable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && OFFLINE_CODES.has(code);
}
