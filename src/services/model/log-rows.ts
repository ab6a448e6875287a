import { Charge } from './charge';
import { Cost } from './cost';
import { Fueling } from './fueling';
import type { LogItem } from './log-item';

/** What the log's chips show or hide. */
export type RowKind = 'fueling' | 'service' | 'cost' | 'charge';
export const ROW_KINDS: readonly RowKind[] = ['fueling', 'service', 'cost', 'charge'];

export type LogRow = LogItem | Cost;

/** Two lists of newest first as one, newest first; of one moment, the first list's first. */
function newestFirst<A extends { date: Date }, B extends { date: Date }>(
  first: readonly A[],
  second: readonly B[],
): readonly (A | B)[] {
  if (second.length === 0) return first;
  if (first.length === 0) return second;
  const merged: (A | B)[] = [];
  let a = 0;
  let b = 0;
  while (a < first.length || b < second.length) {
    const takeFirst =
      b >= second.length ||
      (a < first.length && first[a].date.getTime() >= second[b].date.getTime());
    merged.push(takeFirst ? first[a++] : second[b++]);
  }
  return merged;
}

/**
 * The log's rows: the entries in their order (highest reading first) with the costs and the
 * charges, newest first, each put before the first entry dated before it; only the kinds shown.
 * One pass over the lists, so a long log costs no more than its length.
 */
export function logRows(
  entries: readonly LogItem[],
  costs: readonly Cost[],
  shown: ReadonlySet<RowKind>,
  charges: readonly Charge[] = [],
): readonly LogRow[] {
  const fuelings = shown.has('fueling');
  const services = shown.has('service');
  const dated = newestFirst(shown.has('charge') ? charges : [], shown.has('cost') ? costs : []);
  if (fuelings && services && dated.length === 0) return entries;
  const rows: LogRow[] = [];
  let c = 0;
  for (const entry of entries) {
    const time = entry.date.getTime();
    while (c < dated.length && dated[c].date.getTime() > time) rows.push(dated[c++]);
    if (entry instanceof Charge) continue;
    if (entry instanceof Fueling ? fuelings : services) rows.push(entry);
  }
  while (c < dated.length) rows.push(dated[c++]);
  return rows;
}

/** The kind of a row, as the chips name it. */
export function rowKind(row: LogRow): RowKind {
  if (row instanceof Cost) return 'cost';
  if (row instanceof Charge) return 'charge';
  return row instanceof Fueling ? 'fueling' : 'service';
}

/** Rows already in the log's order, of the kinds shown. */
export function shownRows(rows: readonly LogRow[], shown: ReadonlySet<RowKind>): readonly LogRow[] {
  return shown.size === ROW_KINDS.length ? rows : rows.filter((row) => shown.has(rowKind(row)));
}
