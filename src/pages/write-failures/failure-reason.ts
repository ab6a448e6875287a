import { DocumentNotFoundError } from '../../platform/document-db/port';
import { NoActiveVehicleError } from '../../stores/write-failures-store';
import type { FailureReason } from '../../l10n/texts/write-failure-texts';

// Firestore's codes for a database that could not be reached.
const OFFLINE_CODES = new Set(['unavailable', 'deadline-exceeded']);

/** What the user is told about an error of a write. */
export function failureReason(error: unknown): FailureReason {
  if (error instanceof DocumentNotFoundError) return 'notFound';
  if (error instanceof NoActiveVehicleError) return 'noVehicle';
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && OFFLINE_CODES.has(code)) return 'offline';
  return 'refused';
}
