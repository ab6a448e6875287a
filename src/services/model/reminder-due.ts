import { addMonths, differenceInCalendarDays, startOfDay } from 'date-fns';
import { Distance } from './distance';
import type { Reminder } from './reminder';

/**
 * `due`: the date or the reading has been reached; `soon`: within the warn margin; `later`:
 * further off; `done`: a one-time reminder that has been done; `unknown`: nothing to count
 * from yet (a reminder by distance while the log has no reading).
 */
export type DueStatus = 'due' | 'soon' | 'later' | 'done' | 'unknown';

/** The vehicle's readings, whatever units they were entered in. */
export interface Readings {
  /** The highest reading of the log: where the odometer stands now. */
  readonly highest?: Distance;
  /** The lowest: where the log began, for a renewing reminder never done. */
  readonly lowest?: Distance;
}

export interface DueState {
  readonly status: DueStatus;
  /** The day it falls due by date. */
  readonly dueDate?: Date;
  /** Calendar days from today to that day; negative when it is past. */
  readonly daysLeft?: number;
  /** The reading at which it falls due, in the reminder's unit. */
  readonly dueOdometer?: Distance;
  /** Distance from the highest reading to that one, in the reminder's unit; negative when past. */
  readonly distanceLeft?: Distance;
}

const RANK: Readonly<Record<DueStatus, number>> = {
  due: 0,
  soon: 1,
  later: 2,
  unknown: 3,
  done: 4,
};

/** Where a renewing reminder counts its distance from: the last time done, else the log's start. */
function distanceBase(reminder: Reminder, readings: Readings): Distance | undefined {
  return reminder.lastDone?.odometer ?? readings.lowest;
}

function duePoints(reminder: Reminder, readings: Readings): { date?: Date; odometer?: Distance } {
  if (reminder.kind === 'once') return { date: reminder.dueDate, odometer: reminder.dueOdometer };
  const doneDate = reminder.lastDone?.date;
  const base = distanceBase(reminder, readings);
  const every = reminder.everyDistance;
  return {
    date:
      doneDate && reminder.everyMonths !== undefined
        ? addMonths(doneDate, reminder.everyMonths)
        : undefined,
    odometer:
      every && base ? new Distance(base.get(every.odoUnit) + every.odo, every.odoUnit) : undefined,
  };
}

function statusOf(left: number, margin: number): DueStatus {
  if (left <= 0) return 'due';
  return left <= margin ? 'soon' : 'later';
}

/**
 * What is due of the reminder on the day, given the log's readings. With both a date and a
 * reading, whichever comes first decides: the state is the more urgent of the two.
 */
export function dueState(reminder: Reminder, today: Date, readings: Readings): DueState {
  const points = duePoints(reminder, readings);
  const dueDate = points.date && startOfDay(points.date);
  const daysLeft = dueDate && differenceInCalendarDays(dueDate, today);
  const dueOdometer = points.odometer;
  const distanceLeft = dueOdometer && readings.highest && dueOdometer.minus(readings.highest);
  if (reminder.closed) return { status: 'done', dueDate, dueOdometer };
  const statuses: DueStatus[] = [];
  if (daysLeft !== undefined) statuses.push(statusOf(daysLeft, reminder.warnDays));
  if (distanceLeft) {
    statuses.push(statusOf(distanceLeft.odo, reminder.warnDistance.get(distanceLeft.odoUnit)));
  }
  const status = statuses.reduce<DueStatus>(
    (worst, s) => (RANK[s] < RANK[worst] ? s : worst),
    'unknown',
  );
  return { status, dueDate, daysLeft, dueOdometer, distanceLeft };
}

/** Due or due soon: what the summary card, the badge and the service form show. */
export function isPressing(state: DueState): boolean {
  return state.status === 'due' || state.status === 'soon';
}

/**
 * How close it is, as a share of its warn margin (below 0 when past): days and distance cannot
 * be compared, their shares can.
 */
function urgency(reminder: Reminder, state: DueState): number {
  const shares: number[] = [];
  if (state.daysLeft !== undefined) shares.push(state.daysLeft / Math.max(reminder.warnDays, 1));
  if (state.distanceLeft) {
    const margin = reminder.warnDistance.get(state.distanceLeft.odoUnit);
    shares.push(state.distanceLeft.odo / Math.max(margin, 1));
  }
  return shares.length === 0 ? Infinity : Math.min(...shares);
}

export interface ReminderDue {
  readonly reminder: Reminder;
  readonly state: DueState;
}

/** The reminders with their states, what is due first at the top, the done ones at the end. */
export function byDue(
  reminders: readonly Reminder[],
  today: Date,
  readings: Readings,
): ReminderDue[] {
  return reminders
    .map((reminder) => {
      const state = dueState(reminder, today, readings);
      return { reminder, state, urgency: urgency(reminder, state) };
    })
    .sort(
      (a, b) =>
        RANK[a.state.status] - RANK[b.state.status] ||
        a.urgency - b.urgency ||
        (a.reminder.title < b.reminder.title ? -1 : a.reminder.title > b.reminder.title ? 1 : 0),
    )
    .map(({ reminder, state }) => ({ reminder, state }));
}
