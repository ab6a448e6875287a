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

/**
 * The number of the cell an entry falls in, of its day, kind, reading and volume or price. Cells
 * may share a number: more entries are compared then, never fewer, as an entry is looked up under
 * the numbers it is filed under. The numbers stay small integers, which a map holds fastest.
 */
function cellKey(day: number, kind: number, x: number, y: number): number {
  return (
    (Math.imul(day, 0x9e3779b1) ^
      Math.imul(x | 0, 0x85ebca6b) ^
      Math.imul(y | 0, 0xc2b2ae35) ^
      kind) &
    0x3fffffff
  );
}

interface Place {
  readonly day: number;
  readonly kind: number;
  readonly x: number;
  readonly y: number;
}

/** Where an entry falls in the index: its day and kind, the cells of its reading and volume or price. */
function placeOf(entry: LogItem): Place | undefined {
  const km = entry.odometer.get('km');
  const day = dayKey(entry.date);
  if (entry instanceof Fueling) {
    const litres = entry.volume.get('l');
    return { day, kind: 1, x: Math.floor(km / FUELING_KM), y: Math.floor(litres / FUELING_LITRES) };
  }
  if (entry instanceof Service) {
    const price = entry.servicePrice;
    return { day, kind: 2, x: Math.floor(km / SERVICE_KM), y: Math.floor(price / SERVICE_PRICE) };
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
  const cells = new Map<number, LogItem[]>();
  const ids = new Set<string>();
  const remember = (entry: LogItem, at = placeOf(entry)) => {
    if (!at) return;
    const key = cellKey(at.day, at.kind, at.x, at.y);
    const list = cells.get(key);
    if (list) list.push(entry);
    else cells.set(key, [entry]);
  };
  const hasTwin = (entry: LogItem, at: Place | undefined) => {
    if (!at) return false;
    for (let x = at.x - 1; x <= at.x + 1; x++) {
      for (let y = at.y - 1; y <= at.y + 1; y++) {
        if (cells.get(cellKey(at.day, at.kind, x, y))?.some((e) => sameEntry(entry, e)))
          return true;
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
    if (candidate.id && ids.has(candidate.id)) {
      duplicates.push(candidate);
      continue;
    }
    const at = placeOf(candidate);
    if (hasTwin(candidate, at)) duplicates.push(candidate);
    else {
      fresh.push(candidate);
      remember(candidate, at);
    }
  }
  return { fresh, duplicates };
}
