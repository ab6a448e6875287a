import type { Cost } from '../model/cost';
import type { LogItem } from '../model/log-item';
import { dayKey } from './dates';
import { withoutKeyedDuplicates } from './keyed-duplicates';
import type { PlannedCost } from './plan';

// Amounts are compared to the millionth, as a service's price is.
const AMOUNT_STEP = 1e-6;

/** What tells one cost from another: its day, category and amount. */
function keyOf(cost: Cost): string {
  return `${dayKey(cost.date)}|${cost.categoryKey}|${Math.round(cost.amount / AMOUNT_STEP)}`;
}

/**
 * Splits the costs to import into those to write and those already there: under the same id,
 * as the service an earlier release made of the same row of the same file, or as a cost of the
 * same day, category and amount in the vehicle's costs, each of those matching one row only.
 * Rows of one file are never duplicates of each other: two parking fees of a day are two.
 */
export function withoutDuplicateCosts(
  candidates: readonly PlannedCost[],
  existing: readonly Cost[],
  log: readonly LogItem[],
): { fresh: Cost[]; duplicates: Cost[] } {
  // A file without costs costs nothing here, however long the log.
  if (candidates.length === 0) return { fresh: [], duplicates: [] };
  const asServices = new Set(log.map((e) => e.id).filter((id) => id !== undefined));
  return withoutKeyedDuplicates(
    candidates.map((c) => c.cost),
    existing,
    keyOf,
    (_, index) => {
      const serviceId = candidates[index].serviceId;
      return serviceId !== undefined && asServices.has(serviceId);
    },
  );
}
