import { CostData } from '../../services/model/cost-data';
import { CostItem } from '../../services/model/cost-item';
import type { Cost } from '../../services/model/cost';
import type { LogItem } from '../../services/model/log-item';
import { DateUtils } from '../../utils/date-utils';
import { StringUtils } from '../../utils/string-utils';

/** The months a recurring cost covers: its interval in months; one for anything shorter. */
export function monthsCovered(cost: Cost): number {
  const repeat = cost.repeat;
  if (!repeat) return 1;
  if (repeat.unit === 'year') return 12 * repeat.every;
  return repeat.unit === 'month' ? repeat.every : 1;
}

/**
 * The log's costs by year and month, folded in list order, then the other costs. Spread, a
 * recurring cost counts in equal parts in each month it covers from its own on (a yearly premium
 * as twelve months); otherwise wholly in its month.
 */
export function costDataOf(
  entries: readonly LogItem[],
  costs: readonly Cost[] = [],
  spread = false,
): CostData {
  const data = new CostData();
  for (const entry of entries) data.add(CostItem.from(entry));
  for (const cost of costs) {
    const months = spread ? monthsCovered(cost) : 1;
    if (months === 1) {
      data.add(CostItem.ofCost(cost));
      continue;
    }
    const first = cost.date.getFullYear() * 12 + cost.date.getMonth();
    for (let i = 0; i < months; i++) {
      const month = first + i;
      data.add(new CostItem(Math.floor(month / 12), (month % 12) + 1, 0, 0, cost.amount / months));
    }
  }
  return data;
}

/** The month's short name in the current language, in upper case: "JAN", Turkish "NİS". */
export function monthLabel(item: Pick<CostItem, 'year' | 'month'>): string {
  return StringUtils.upperCase(DateUtils.monthShortName(new Date(item.year, item.month - 1, 1)));
}

/** The space the cost bars may not use: the label share, margins and paddings. */
export const BAR_WIDTH_RESERVE = 130;

/**
 * A cost bar's length: the month's cost as a share of the largest monthly cost of the whole log,
 * over the screen's width less what the bars do not use. Zero (also for nothing to compare with)
 * means no bar.
 */
export function barLength(cost: number, maxValue: number, screenWidth: number): number {
  if (!(cost > 0) || !(maxValue > 0)) return 0;
  return Math.max(0, (cost / maxValue) * (screenWidth - BAR_WIDTH_RESERVE));
}
