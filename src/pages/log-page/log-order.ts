import type { LogItem } from '../../services/model/log-item';
import { DistanceUnit } from '../../services/model/units';

function km(entry: LogItem): number {
  return entry.odometer.get(DistanceUnit.km);
}

/** A new list of the entries, highest reading in kilometres first; the given list is not touched. */
export function highestReadingFirst(entries: readonly LogItem[]): LogItem[] {
  return entries.slice().sort((a, b) => km(b) - km(a));
}
