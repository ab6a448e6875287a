import type { Cost } from './cost';
import type { LogItem } from './log-item';
import { isEnergyEntry } from './log-with-charges';

/** The year's total of one kind: fuel, services, or one cost category (its `categoryKey`). */
export interface YearShare {
  readonly key: string;
  readonly amount: number;
  /** The amount over the months of the year the log covers (see `yearSplit`). */
  readonly monthly: number;
}

export interface YearSplit {
  readonly year: number;
  readonly total: number;
  /** How many months the averages are taken over. */
  readonly months: number;
  /** Fuel first, then services, then the cost categories, each largest first; none empty. */
  readonly shares: readonly YearShare[];
}

/**
 * One year of the vehicle's costs split by kind, with each kind's monthly average. The months
 * counted run from January, or the month of the log's first entry when it lies in that year, to
 * December, or this month when the year is this one: a log begun in October averages its first
 * year over three months, not twelve.
 */
export function yearSplit(
  entries: readonly LogItem[],
  costs: readonly Cost[],
  year: number,
  today: Date,
): YearSplit {
  let fuel = 0;
  let services = 0;
  let first = Infinity;
  const categories = new Map<string, number>();
  const seen = (date: Date) => {
    const month = date.getFullYear() * 12 + date.getMonth();
    if (month < first) first = month;
    return date.getFullYear() === year;
  };
  for (const entry of entries) {
    if (!seen(entry.date)) continue;
    if (isEnergyEntry(entry)) fuel += entry.cost;
    else services += entry.cost;
  }
  for (const cost of costs) {
    if (!seen(cost.date)) continue;
    categories.set(cost.categoryKey, (categories.get(cost.categoryKey) ?? 0) + cost.amount);
  }
  const start = Math.max(year * 12, first);
  const end = year === today.getFullYear() ? year * 12 + today.getMonth() : year * 12 + 11;
  const months = Math.max(1, end - start + 1);
  const share = (key: string, amount: number): YearShare => ({
    key,
    amount,
    monthly: amount / months,
  });
  const shares = [
    ...(fuel > 0 ? [share('fuel', fuel)] : []),
    ...(services > 0 ? [share('services', services)] : []),
    ...[...categories]
      .filter(([, amount]) => amount > 0)
      .sort((a, b) => b[1] - a[1])
      .map(([key, amount]) => share(key, amount)),
  ];
  return {
    year,
    total: fuel + services + [...categories.values()].reduce((a, b) => a + b, 0),
    months,
    shares,
  };
}
