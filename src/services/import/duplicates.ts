import { dayKey } from './dates';
import { Fueling } from '../model/fueling';
import type { LogItem } from '../model/log-item';
import { Service } from '../model/service';

/**
 * The same event: fuelings on the same local day, readings within one unit and volumes within
 * 0.01 (compared in the first one's units); services on the same day, reading and price.
 */
export function sameEntry(a: LogItem, b: LogItem): boolean {
  if (dayKey(a.date) !== dayKey(b.date)) return false;
  if (a instanceof Fueling && b instanceof Fueling) {
    return (
      Math.abs(a.odometer.odo - b.odometer.get(a.odometer.odoUnit)) <= 1 &&
      Math.abs(a.volume.volume - b.volume.get(a.volume.volumeUnit)) <= 0.01
    );
  }
  if (a instanceof Service && b instanceof Service) {
    return (
      Math.abs(a.odometer.odo - b.odometer.get(a.odometer.odoUnit)) < 1e-6 &&
      Math.abs(a.servicePrice - b.servicePrice) < 1e-6
    );
  }
  return false;
}

/**
 * Splits the candidates into those to write and those already there: in the log, under the same
 * id, or earlier among the candidates. Linear in the entries: they are grouped by day first.
 */
export function withoutDuplicates<T extends LogItem>(
  candidates: readonly T[],
  existing: readonly LogItem[],
): { fresh: T[]; duplicates: T[] } {
  const byDay = new Map<number, LogItem[]>();
  const ids = new Set<string>();
  const remember = (entry: LogItem) => {
    const key = dayKey(entry.date);
    const list = byDay.get(key);
    if (list) list.push(entry);
    else byDay.set(key, [entry]);
  };
  for (const entry of existing) {
    remember(entry);
    if (entry.id) ids.add(entry.id);
  }
  const fresh: T[] = [];
  const duplicates: T[] = [];
  for (const candidate of candidates) {
    const sameDay = byDay.get(dayKey(candidate.date)) ?? [];
    if ((candidate.id && ids.has(candidate.id)) || sameDay.some((e) => sameEntry(candidate, e))) {
      duplicates.push(candidate);
    } else {
      fresh.push(candidate);
      remember(candidate);
    }
  }
  return { fresh, duplicates };
}
