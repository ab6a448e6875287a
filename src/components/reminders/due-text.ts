import type { ReminderTexts } from '../../l10n/texts/reminder-texts';
import type { Distance } from '../../services/model/distance';
import type { Reminder } from '../../services/model/reminder';
import type { DueState } from '../../services/model/reminder-due';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';

type TimeUnit = 'day' | 'week' | 'month' | 'year';

/** A number of days in the unit a person would say it in: days, then weeks, months, years. */
export function timeSpan(days: number): { value: number; unit: TimeUnit } {
  const size = Math.abs(days);
  const sign = days < 0 ? -1 : 1;
  if (size < 14) return { value: days, unit: 'day' };
  if (size < 60) return { value: sign * Math.round(size / 7), unit: 'week' };
  if (size < 730) return { value: sign * Math.round(size / 30.44), unit: 'month' };
  return { value: sign * Math.round(size / 365.25), unit: 'year' };
}

/** The context of the texts: the language's tag for Intl and the date-format setting. */
export interface DueTextContext {
  readonly texts: ReminderTexts;
  readonly tag: string;
  readonly datePattern: string;
}

function distanceText(distance: Distance): string {
  return `${NumUtils.decimalFormat(Math.abs(distance.odo))} ${distance.odoUnit}`;
}

function dateText(days: number, { texts, tag }: DueTextContext): string {
  const { value, unit } = timeSpan(days);
  if (days >= 0) {
    // "today" and "tomorrow" for days; "in 1 week" rather than "next week" for the rest.
    const numeric = unit === 'day' ? 'auto' : 'always';
    return new Intl.RelativeTimeFormat(tag, { numeric }).format(value, unit);
  }
  const amount = new Intl.NumberFormat(tag, {
    style: 'unit',
    unit,
    unitDisplay: 'long',
  }).format(-value);
  const ago = new Intl.RelativeTimeFormat(tag, { numeric: 'always' }).format(value, unit);
  return texts.overdueFor({ amount, ago });
}

/** "due in 1,200 km", "in 3 weeks", "overdue by 300 km", ... one text per rule that applies. */
export function dueParts(reminder: Reminder, state: DueState, context: DueTextContext): string[] {
  const { texts } = context;
  if (state.status === 'done') {
    const done = reminder.lastDone?.date;
    return done ? [texts.doneOn({ date: DateUtils.format(done, context.datePattern) })] : [];
  }
  const parts: string[] = [];
  const left = state.distanceLeft;
  if (left) {
    if (left.odo > 0) parts.push(texts.dueIn({ distance: distanceText(left) }));
    else if (left.odo === 0) parts.push(texts.dueNow);
    else parts.push(texts.overdueBy({ distance: distanceText(left) }));
  } else if (hasDistanceRule(reminder)) {
    // Without a reading in the log, only the date can tell.
    parts.push(texts.waitsForReading);
  }
  if (state.daysLeft !== undefined) parts.push(dateText(state.daysLeft, context));
  return parts;
}

function hasDistanceRule(reminder: Reminder): boolean {
  return reminder.kind === 'once' ? reminder.dueOdometer !== undefined : !!reminder.everyDistance;
}

/** The reminder's rule in words: "every 12 months · every 10,000 km", "once, 01.09.2026". */
export function ruleText(reminder: Reminder, { texts, tag, datePattern }: DueTextContext): string {
  if (reminder.kind === 'once') {
    const points = [
      reminder.dueOdometer && distanceText(reminder.dueOdometer),
      reminder.dueDate && DateUtils.format(reminder.dueDate, datePattern),
    ].filter((p): p is string => !!p);
    return texts.onceRule({ point: points.join(' · ') });
  }
  const months = reminder.everyMonths;
  const rules = [
    months !== undefined &&
      texts.everyMonthsRule({
        months,
        written: new Intl.NumberFormat(tag, {
          style: 'unit',
          unit: 'month',
          unitDisplay: 'long',
        }).format(months),
      }),
    reminder.everyDistance &&
      texts.everyDistanceRule({ distance: distanceText(reminder.everyDistance) }),
  ].filter((p): p is string => !!p);
  return rules.join(' · ');
}
