import type { Charge } from '../model/charge';
import { dayKey } from './dates';
import { withoutKeyedDuplicates } from './keyed-duplicates';
import type { PlannedCharge } from './plan';

/** What tells one charge from another: its day, energy, reading to the unit and quantity. */
function keyOf(charge: Charge): string {
  const odometer = Math.round(charge.odometer.get('km'));
  return `${dayKey(charge.date)}|${charge.energy}|${odometer}|${Math.round(charge.quantity * 100)}`;
}

/**
 * Splits the charges to import into those to write and those already there: under the same id,
 * or as a charge of the same day, energy, reading and quantity among the vehicle's, each of those
 * matching one row only. Rows of one file are never duplicates of each other: two stops of a long
 * trip at one reading may well add the same kWh.
 */
export function withoutDuplicateCharges(
  candidates: readonly PlannedCharge[],
  existing: readonly Charge[],
): { fresh: Charge[]; duplicates: Charge[] } {
  return withoutKeyedDuplicates(
    candidates.map((c) => c.charge),
    existing,
    keyOf,
  );
}
