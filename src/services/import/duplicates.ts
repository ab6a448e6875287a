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

// Cells of the index: a fueling's twin lies within one unit of reading (at most 1.61 km) and
// 0.01 of volume (at most 0.038 l), a service's within a millionth; so a twin is always in the
// cell of the entry or one beside it, in kilometres and litres (or the price).
const FUELING_KM = 2;
const FUELING_LITRES = 0.04;
const SERVICE_KM = 2e-6;
const SERVICE_PRICE = 2e-6;

/** The cell of the index an entry falls in: its day and kind, its reading and volume or price. */
function cellOf(entry: LogItem, dx = 0, dy = 0): string | undefined {
  const km = entry.odometer.get('km');
  if (entry instanceof Fueling) {
    const litres = entry.volume.get('l');
    return `${dayKey(entry.date)}f${Math.floor(km / FUELING_KM) + dx}:${Math.floor(litres / FUELING_LITRES) + dy}`;
  }
  if (entry instanceof Service) {
    return `${dayKey(entry.date)}s${Math.floor(km / SERVICE_KM) + dx}:${Math.floor(entry.servicePrice / SERVICE_PRICE) + dy}`;
  }
  return undefined;
}

/**
 * Splits the candidates into those to write and those already there: in the log, under the same
 * id, or earlier among the candidates. Each entry is compared with those of its own and the
 * neighbouring cells of an index only, so the time is linear in the entries, however many share
 * a day.
 */
export function withoutDuplicates<T extends LogItem>(
  candidates: readonly T[],
  existing: readonly LogItem[],
): { fresh: T[]; duplicates: T[] } {
  const cells = new Map<string, LogItem[]>();
  const ids = new Set<string>();
  const remember = (entry: LogItem) => {
    const key = cellOf(entry);
    if (key === undefined) return;
    const list = cells.get(key);
    if (list) list.push(entry);
    else cells.set(key, [entry]);
  };
  const hasTwin = (entry: LogItem) => {
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        const key = cellOf(entry, dx, dy);
        if (key !== undefined && cells.get(key)?.some((e) => sameEntry(entry, e))) return true;
      }
    }
    return false;
  };
  for (const entry of existing) {
    remember(entry);
    if (entry.id) ids.add(entry.id);
  }
  const fresh: T[] = [];
  const duplicates: T[] = [];
  for (const candidate of candidates) {
    if ((candidate.id && ids.has(candidate.id)) || hasTwin(candidate)) {
      duplicates.push(candidate);
    } else {
      fresh.push(candidate);
      remember(candidate);
    }
  }
  return { fresh, duplicates };
}
