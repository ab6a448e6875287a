import type { Cost } from '../../services/model/cost';
import { Fueling } from '../../services/model/fueling';
import type { LogItem } from '../../services/model/log-item';

/** What the log's chips show or hide. */
export type RowKind = 'fueling' | 'service' | 'cost';
export const ROW_KINDS: readonly RowKind[] = ['fueling', 'service', 'cost'];

export type LogRow = LogItem | Cost;

/**
 * The log's rows: the entries in their order (highest reading first) with the costs, newest
 * first, each put before the first entry dated before it; only the kinds shown. One pass over
 * both lists, so a long log costs no more than its length.
 */
export function logRows(
  entries: readonly LogItem[],
  costs: readonly Cost[],
  shown: ReadonlySet<RowKind>,
): readonly LogRow[] {
  const fuelings = shown.has('fueling');
  const services = shown.has('service');
  const keptCosts = shown.has('cost') ? costs : [];
  if (fuelings && services && keptCosts.length === 0) return entries;
  const rows: LogRow[] = [];
  let c = 0;
  for (const entry of entries) {
    const time = entry.date.getTime();
    while (c < keptCosts.length && keptCosts[c].date.getTime() > time) rows.push(keptCosts[c++]);
    if (entry instanceof Fueling ? fuelings : services) rows.push(entry);
  }
  while (c < keptCosts.length) rows.push(keptCosts[c++]);
  return rows;
}
