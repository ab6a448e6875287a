import { Cost, COST_LIMITS, isCostAmount, type CostCategory } from '../model/cost';
import { isEntryNumber } from '../model/entry-bounds';
import { isRepeatEvery, RepeatFrom, RepeatUnit, type CostRepeat } from '../model/cost-repeat';
import type { Distance } from '../model/distance';
import { isWithinBounds, localDate, parseDateParts } from './dates';
import { categoryOfName, type CategoryOfCost } from './cost-categories';
import type { RepeatCells, SkipReason, SourceRecord } from './source';

interface CostBase {
  readonly id: string;
  readonly date: Date;
  readonly odometer: Distance | undefined;
  readonly notes: string | undefined;
}

/**
 * A cost row as it will be stored, or why it is not: an amount that cannot be read, none at
 * all, a negative one (a refund). An amount or a reading past what a cost holds is
 * `outOfRange`: the checks before writing name its line, and the file is corrected.
 */
export function costOfRecord(
  record: SourceRecord,
  base: CostBase,
  num: (text: string | undefined) => number | undefined,
  thisYear: number,
): { cost: Cost } | { skip: SkipReason } | { outOfRange: true } {
  const parts = record.totalParts ?? (record.total === undefined ? [] : [record.total]);
  const values = parts.map(num);
  const bad = values.findIndex((v) => v !== undefined && Number.isNaN(v));
  if (bad >= 0) return { skip: { code: 'badNumber', value: parts[bad] } };
  const given = values.filter((v) => v !== undefined);
  if (given.length === 0) return { skip: { code: 'noPrice' } };
  const amount = given.reduce((sum, v) => sum + v, 0);
  if (amount < 0) return { skip: { code: 'refund' } };
  if (!isCostAmount(amount) || (base.odometer && !isEntryNumber(base.odometer.odo)))
    return { outOfRange: true };
  let repeat: CostRepeat | undefined;
  if (record.repeat && record.repeat.every.trim() !== '') {
    repeat = repeatOf(record.repeat, thisYear);
    if (!repeat) return { skip: { code: 'badNumber', value: record.repeat.every } };
  }
  const { category, ownCategory } = record.costCategory
    ? statedCategory(record.costCategory, record.ownCategory)
    : categoryOfName(record.costType);
  return {
    cost: new Cost({
      ...base,
      category,
      ownCategory,
      amount,
      repeat,
      series: record.series,
    }),
  };
}

/**
 * A category the file states: a name of the user's as a category takes it (an edited file may
 * hold a longer one), and `other` where the name is missing.
 */
function statedCategory(category: CostCategory, name: string | undefined): CategoryOfCost {
  if (category !== 'own') return { category };
  const ownCategory = (name ?? '').trim().slice(0, COST_LIMITS.categoryName).trim();
  return ownCategory === '' ? { category: 'other' } : { category, ownCategory };
}

/** A recurring rule as Movarra's export writes it; undefined when a cell does not read. */
function repeatOf(cells: RepeatCells, thisYear: number): CostRepeat | undefined {
  const every = Number(cells.every);
  const unit = RepeatUnit.values.find((u) => u === cells.unit);
  const from = RepeatFrom.values.find((f) => f === cells.from);
  if (!unit || !from || !isRepeatEvery(every, unit)) return undefined;
  const date = (text: string | undefined) => {
    if (text === undefined || text.trim() === '') return null;
    const parts = parseDateParts(text, 'ymd', undefined, thisYear);
    const read = parts && localDate(parts);
    return read && isWithinBounds(read) ? read : undefined;
  };
  const start = date(cells.start);
  const paidFor = date(cells.paidFor);
  const skipped = date(cells.skipped);
  if (!start || paidFor === undefined || skipped === undefined) return undefined;
  return {
    every,
    unit,
    from,
    start,
    ...(paidFor ? { paidFor } : {}),
    ...(skipped ? { skipped } : {}),
  };
}
