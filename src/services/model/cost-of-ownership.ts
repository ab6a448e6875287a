import type { Cost } from './cost';
import type { LogItem } from './log-item';
import type { DistanceUnit } from './units';

/** What the vehicle cost, fuel, services and every other cost together. */
export interface CostOfOwnership {
  /** Over the whole log; absent for a vehicle with nothing recorded. */
  readonly total: number | undefined;
  /** Dated within the twelve months up to today (the same day a year back included). */
  readonly lastYear: number;
  /** The total over the calendar months from the first entry's to the last one's, both counted. */
  readonly perMonth: number | undefined;
  /** The total over the distance between the log's lowest and highest reading. */
  readonly perDistance: number | undefined;
}

function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The cost of ownership of one vehicle. `entries` is its log sorted by reading (the list store's
 * order), so the distance is that of its first and last entry; a cost's own reading, where it has
 * one, stretches no distance.
 */
export function costOfOwnership(
  entries: readonly LogItem[],
  costs: readonly Cost[],
  today: Date,
  unit: DistanceUnit,
): CostOfOwnership {
  const yearBack = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate()).getTime();
  const end = today.getTime();
  let total = 0;
  let lastYear = 0;
  let first = Infinity;
  let last = -Infinity;
  const count = (date: Date, amount: number) => {
    total += amount;
    const time = date.getTime();
    if (time >= yearBack && time <= end) lastYear += amount;
    const month = monthIndex(date);
    if (month < first) first = month;
    if (month > last) last = month;
  };
  for (const entry of entries) count(entry.date, entry.cost);
  for (const cost of costs) count(cost.date, cost.amount);
  if (first === Infinity) {
    return { total: undefined, lastYear: 0, perMonth: undefined, perDistance: undefined };
  }
  const lowest = entries.at(0)?.odometer;
  const highest = entries.at(-1)?.odometer;
  const distance = lowest && highest ? highest.get(unit) - lowest.get(unit) : 0;
  return {
    total,
    lastYear,
    perMonth: total / (last - first + 1),
    perDistance: distance > 0 ? total / distance : undefined,
  };
}
