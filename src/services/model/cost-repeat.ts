import { addDays, addMonths, differenceInCalendarDays, differenceInCalendarMonths } from 'date-fns';
import { enumOf, type MemberOf } from './enum-of';

/** The unit a recurring cost repeats in. */
export const RepeatUnit = enumOf('RepeatUnit', ['day', 'week', 'month', 'year']);
export type RepeatUnit = MemberOf<typeof RepeatUnit>;

/**
 * `fixed`: on the dates of a calendar counted from the first one (a policy renewing on 1 March
 * whatever day it was paid); `paid`: counted from the day the last one was paid.
 */
export const RepeatFrom = enumOf('RepeatFrom', ['fixed', 'paid']);
export type RepeatFrom = MemberOf<typeof RepeatFrom>;

/** The longest repeat a cost takes, per unit: ten years. */
export const REPEAT_MAX: Readonly<Record<RepeatUnit, number>> = {
  day: 3650,
  week: 520,
  month: 120,
  year: 10,
};

export function isRepeatEvery(every: number, unit: RepeatUnit): boolean {
  return Number.isInteger(every) && every >= 1 && every <= REPEAT_MAX[unit];
}

/** How a cost repeats. Only the latest cost of a series carries it. */
export interface CostRepeat {
  readonly every: number;
  readonly unit: RepeatUnit;
  readonly from: RepeatFrom;
  /** `fixed`: the first date of the calendar; every occurrence is counted from it. */
  readonly start: Date;
  /** `fixed`: the occurrence the cost carrying the rule was paid for. */
  readonly paidFor?: Date;
  /** The latest occurrence the user skipped: the next one comes after it. */
  readonly skipped?: Date;
}

/** The k-th date from the start: months and years from the start itself, so that 31 January
 * gives 29 February, then 31 March, never a day lost for good at a short month's end. */
export function nthDate(start: Date, every: number, unit: RepeatUnit, k: number): Date {
  switch (unit) {
    case 'day':
      return addDays(start, every * k);
    case 'week':
      return addDays(start, 7 * every * k);
    case 'month':
      return addMonths(start, every * k);
    case 'year':
      return addMonths(start, 12 * every * k);
  }
}

function stepsBetween(start: Date, later: Date, every: number, unit: RepeatUnit): number {
  const span =
    unit === 'day' || unit === 'week'
      ? differenceInCalendarDays(later, start) / (unit === 'week' ? 7 : 1)
      : differenceInCalendarMonths(later, start) / (unit === 'year' ? 12 : 1);
  return Math.max(0, Math.floor(span / every) - 1);
}

/**
 * The next occurrence of a series whose latest cost was paid on `paid`. On fixed dates it is the
 * first date of the calendar after the occurrence paid for (or skipped); counted from the last
 * one paid, one interval after the day it was paid (or the occurrence skipped).
 */
export function nextOccurrence(repeat: CostRepeat, paid: Date): Date {
  const { every, unit } = repeat;
  if (repeat.from === 'paid') {
    const last = repeat.skipped && repeat.skipped > paid ? repeat.skipped : paid;
    return nthDate(last, every, unit, 1);
  }
  const covered = repeat.paidFor ?? repeat.start;
  const last = repeat.skipped && repeat.skipped > covered ? repeat.skipped : covered;
  let k = stepsBetween(repeat.start, last, every, unit);
  let date = nthDate(repeat.start, every, unit, k);
  while (date.getTime() <= last.getTime()) date = nthDate(repeat.start, every, unit, ++k);
  return date;
}

/** How many days before its date an occurrence shows as due. */
export const DUE_AHEAD_DAYS = 7;

/** The occurrence when it is due by today (a few days ahead included); none otherwise. */
export function dueOccurrence(repeat: CostRepeat, paid: Date, today: Date): Date | undefined {
  const next = nextOccurrence(repeat, paid);
  return differenceInCalendarDays(next, today) <= DUE_AHEAD_DAYS ? next : undefined;
}

/** A recurring cost whose next occurrence is due, with that occurrence. */
export interface DueCost<T> {
  readonly cost: T;
  readonly occurrence: Date;
}

/** The recurring costs due by today, the earliest first. */
export function dueCosts<T extends { readonly date: Date; readonly repeat?: CostRepeat }>(
  costs: readonly T[],
  today: Date,
): DueCost<T>[] {
  const due: DueCost<T>[] = [];
  for (const cost of costs) {
    if (!cost.repeat) continue;
    const occurrence = dueOccurrence(cost.repeat, cost.date, today);
    if (occurrence) due.push({ cost, occurrence });
  }
  return due.sort((a, b) => a.occurrence.getTime() - b.occurrence.getTime());
}
