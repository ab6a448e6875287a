import { Charge } from './charge';
import { Fueling } from './fueling';
import type { LogItem } from './log-item';
import { DistanceUnit } from './units';

/** An entry that bought energy: a fueling, or a charge of electricity or a gas by mass. */
export function isEnergyEntry(entry: LogItem): entry is Fueling | Charge {
  return entry instanceof Fueling || entry instanceof Charge;
}

const km = (entry: LogItem) => entry.odometerIn(DistanceUnit.km);

/**
 * The log (sorted by reading, as the list store keeps it) with the vehicle's charges among its
 * entries by reading, an entry of the log before a charge at the same reading. Without charges
 * this is the log itself, so every figure of a vehicle without them is worked out as before.
 */
export function logWithCharges(
  entries: readonly LogItem[],
  charges: readonly Charge[],
): readonly LogItem[] {
  if (charges.length === 0) return entries;
  // The charges come newest first; readings of one day may stand in any order.
  const byReading = charges.slice().sort((a, b) => km(a) - km(b));
  const result: LogItem[] = [];
  let i = 0;
  let j = 0;
  while (i < entries.length && j < byReading.length) {
    result.push(km(entries[i]) <= km(byReading[j]) ? entries[i++] : byReading[j++]);
  }
  while (i < entries.length) result.push(entries[i++]);
  while (j < byReading.length) result.push(byReading[j++]);
  return result;
}
