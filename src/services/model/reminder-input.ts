import { Distance } from './distance';
import {
  defaultWarnDistance,
  DEFAULT_WARN_DAYS,
  LIMITS,
  Reminder,
  type ReminderKind,
} from './reminder';
import type { DistanceUnit } from './units';

/** The dates a reminder may carry: the same bounds as entries. */
export const REMINDER_FIRST_DAY = new Date(1900, 0, 1);
export const REMINDER_LAST_DAY = new Date(2199, 11, 31, 23, 59, 59, 999);

export { LIMITS };

/** What the reminder form holds: numbers as typed (parsed), absent when left empty. */
export interface ReminderInput {
  readonly id?: string;
  readonly title: string;
  readonly kind: ReminderKind;
  /** The unit of every distance of the form. */
  readonly unit: DistanceUnit;
  readonly dueDate?: Date;
  readonly dueOdo?: number;
  readonly everyMonths?: number;
  readonly everyOdo?: number;
  readonly warnDays?: number;
  readonly warnOdo?: number;
  readonly doneDate?: Date;
  readonly doneOdo?: number;
  /**
   * The recurring cost series a one-time reminder follows (its date is the series' next one);
   * null where a stored reminder stops following one.
   */
  readonly followsCost?: string | null;
}

export type ReminderField =
  | 'title'
  | 'rule'
  | 'dueDate'
  | 'dueOdo'
  | 'everyMonths'
  | 'everyOdo'
  | 'warnDays'
  | 'warnOdo'
  | 'doneDate'
  | 'doneOdo';

/** `missing`: required and empty; `range`: outside its limits; `whole`: not a whole number. */
export type InputProblem = 'missing' | 'range' | 'whole';

export type ReminderErrors = Partial<Record<ReminderField, InputProblem>>;

export type ReminderCheck =
  | { readonly ok: true; readonly reminder: Reminder }
  | { readonly ok: false; readonly errors: ReminderErrors };

function wholeIn(value: number, [min, max]: readonly [number, number]): InputProblem | undefined {
  if (!Number.isInteger(value)) return 'whole';
  return value < min || value > max ? 'range' : undefined;
}

function numberIn(value: number, [min, max]: readonly [number, number]): InputProblem | undefined {
  return Number.isFinite(value) && value >= min && value <= max ? undefined : 'range';
}

function dateIn(date: Date): InputProblem | undefined {
  const time = date.getTime();
  return Number.isNaN(time) ||
    time < REMINDER_FIRST_DAY.getTime() ||
    time > REMINDER_LAST_DAY.getTime()
    ? 'range'
    : undefined;
}

/**
 * The reminder the form describes, or what is wrong with each field. A one-time reminder needs
 * a date or a reading; a renewing one needs an interval of months or distance (both: whichever
 * comes first), and counts from the last time done.
 */
export function checkReminder(input: ReminderInput): ReminderCheck {
  const errors: ReminderErrors = {};
  const note = (field: ReminderField, problem: InputProblem | undefined) => {
    if (problem) errors[field] ??= problem;
  };
  const title = input.title.trim();
  if (title === '') note('title', 'missing');
  else if (title.length > LIMITS.title) note('title', 'range');
  const once = input.kind === 'once';
  if (once) {
    if (input.dueDate) note('dueDate', dateIn(input.dueDate));
    if (input.dueOdo !== undefined) note('dueOdo', numberIn(input.dueOdo, LIMITS.reading));
    // One that follows a recurring cost is due by the cost's next occurrence.
    const following = typeof input.followsCost === 'string';
    if (input.dueDate === undefined && input.dueOdo === undefined && !following)
      note('rule', 'missing');
  } else {
    if (input.everyMonths !== undefined)
      note('everyMonths', wholeIn(input.everyMonths, LIMITS.months));
    if (input.everyOdo !== undefined) note('everyOdo', wholeIn(input.everyOdo, LIMITS.distance));
    if (input.everyMonths === undefined && input.everyOdo === undefined) note('rule', 'missing');
    note('doneDate', input.doneDate ? dateIn(input.doneDate) : 'missing');
    if (input.doneOdo !== undefined) note('doneOdo', numberIn(input.doneOdo, LIMITS.reading));
  }
  if (input.warnDays !== undefined) note('warnDays', wholeIn(input.warnDays, LIMITS.warnDays));
  if (input.warnOdo !== undefined) note('warnOdo', numberIn(input.warnOdo, LIMITS.warnDistance));
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  const distance = (odo: number | undefined) =>
    odo === undefined ? undefined : new Distance(odo, input.unit);
  return {
    ok: true,
    reminder: new Reminder({
      id: input.id,
      title,
      kind: input.kind,
      dueDate: once ? input.dueDate : undefined,
      dueOdometer: once ? distance(input.dueOdo) : undefined,
      everyMonths: once ? undefined : input.everyMonths,
      everyDistance: once ? undefined : distance(input.everyOdo),
      warnDays: input.warnDays ?? DEFAULT_WARN_DAYS,
      warnDistance: distance(input.warnOdo) ?? defaultWarnDistance(input.unit),
      // A closed one-time reminder stays closed when its title or margins change.
      lastDone: input.doneDate && { date: input.doneDate, odometer: distance(input.doneOdo) },
      followsCost: once || !input.followsCost ? input.followsCost : null,
    }),
  };
}
