import { nextOccurrence, type CostRepeat } from './cost-repeat';
import { Reminder } from './reminder';

/** What a reminder needs of a cost to follow its series. */
export interface FollowedCost {
  readonly date: Date;
  readonly repeat?: CostRepeat;
  readonly seriesId: string | undefined;
}

/** The series' next occurrence: that of the cost holding its rule; none once the rule is gone. */
export function seriesOccurrence(series: string, costs: readonly FollowedCost[]): Date | undefined {
  const latest = costs.find((c) => c.repeat !== undefined && c.seriesId === series);
  return latest?.repeat && nextOccurrence(latest.repeat, latest.date);
}

/**
 * The reminders as they fall due: one that follows a recurring cost is due on the series' next
 * occurrence, whatever date it was saved with, and never counts as done; once the series has no
 * rule left, it has no date. The others are as they are.
 */
export function followingCosts(
  reminders: readonly Reminder[],
  costs: readonly FollowedCost[],
): readonly Reminder[] {
  if (!reminders.some((r) => r.followsCost)) return reminders;
  return reminders.map((reminder) => {
    const series = reminder.followsCost;
    if (!series) return reminder;
    return new Reminder({
      ...reminder,
      kind: 'once',
      dueDate: seriesOccurrence(series, costs),
      dueOdometer: undefined,
      lastDone: undefined,
    });
  });
}
