/*
 * Sorts a thrown value of any type into one of five reasons by a chain of checks, of which the
 * first match decides.
 */
import { isDatabaseUnreachable, isMissingDocument } from '../../services/db-errors';
import { storageFailure } from '../../services/storage-failure';
import { NoActiveVehicleError } from '../../stores/write-failures-store';
import type { FailureReason } from '../../l10n/texts/write-failure-texts';

/** What the user is told about an error of a write. */
export function failureReason(error: unknown): FailureReason {
  if (isMissingDocument(error)) return 'notFound';
  if (error instanceof NoActiveVehicleError) return 'noVehicle';
  if (isDatabaseUnreachable(error)) return 'offline';
  if (storageFailure(error) === 'full') return 'full';
  // Also reached by values that are not errors, such as a thrown text or undefined.
  return 'refused';
}
