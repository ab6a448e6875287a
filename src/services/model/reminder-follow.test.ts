/*
 * Checks that a reminder tied to a recurring cost takes its due date from that cost's series
 * instead of its own saved one. Costs and a reminder are built from shared defaults, passed
 * through `followingCosts`, and the resulting copy is inspected directly or handed to `dueState`.
 * The last cases cover reminders that follow nothing and how the link is stored.
 */
import { describe, expect, it } from 'vitest';
import { Cost, type CostFields } from './cost';
import type { CostRepeat } from './cost-repeat';
import { Distance } from './distance';
import { Reminder } from './reminder';
import { dueState } from './reminder-due';
import { followingCosts } from './reminder-follow';

const day = (iso: string) => new Date(`${iso}T00:00:00`);
/**
 * Four days before the 1 March 2027 occurrence, so inside the follower's 10-day margin.
 */
const TODAY = day('2027-02-25');

// A yearly insurance renewing on 1 March whatever day it was paid.
const yearly: CostRepeat = { every: 1, unit: 'year', from: 'fixed', start: day('2025-03-01') };
/**
 * Without a `repeat` by default, so a case has to give the rule to the cost meant to hold it.
 */
const cost = (fields: Partial<CostFields>) =>
  new Cost({ id: 'c1', date: day('2025-02-27'), category: 'insurance', amount: 600, ...fields });

/**
 * The saved due date equals the first case's answer; the cases expecting 2027 or no date are what
 * prove it is replaced.
 */
const follower = new Reminder({
  id: 'r1',
  title: 'Insurance',
  kind: 'once',
  dueDate: day('2026-03-01'),
  warnDays: 10,
  warnDistance: new Distance(1000, 'km'),
  followsCost: 'c1',
});

describe('a reminder following a recurring cost', () => {
  // The rule sits on one cost of the series: after a confirmation `c2` carries it and points back
  // through `series: 'c1'`, while the older cost has none.
  it.each<[string, Cost[], string | undefined]>([
    [
      'its series’ next occurrence, not the date it was saved with',
      [cost({ repeat: yearly })],
      '2026-03-01',
    ],
    [
      'moved on once the occurrence is confirmed: the rule went on to the new cost',
      [
        cost({
          id: 'c2',
          series: 'c1',
          date: day('2026-03-04'),
          repeat: { ...yearly, paidFor: day('2026-03-01') },
        }),
        cost({}),
      ],
      '2027-03-01',
    ],
    [
      'moved on once the occurrence is skipped',
      [cost({ repeat: { ...yearly, skipped: day('2026-03-01') } })],
      '2027-03-01',
    ],
    [
      'counted from the last payment on such a series',
      [cost({ date: day('2026-07-10'), repeat: { ...yearly, from: 'paid' } })],
      '2027-07-10',
    ],
    ['none once the series repeats no more', [cost({})], undefined],
    ['none when the series is gone', [cost({ id: 'c9', repeat: yearly })], undefined],
  ])('is due on %s', (_, costs, due) => {
    const [followed] = followingCosts([follower], costs);
    // The `&&` on both sides lets undefined through, so a missing date is compared as such and not
    // as text.
    expect(followed.dueDate && followed.dueDate.toDateString()).toBe(
      due && day(due).toDateString(),
    );
  });

  it('is never done, and due a few days ahead as its own margin says', () => {
    // `followingCosts` drops `lastDone`, so this earlier completion must not turn the state to
    // `done`.
    const done = new Reminder({ ...follower, lastDone: { date: day('2027-01-01') } });
    const costs = [
      cost({
        id: 'c2',
        series: 'c1',
        date: day('2026-03-04'),
        repeat: { ...yearly, paidFor: day('2026-03-01') },
      }),
    ];
    const [followed] = followingCosts([done], costs);
    expect(dueState(followed, TODAY, {})).toMatchObject({ status: 'soon', daysLeft: 4 });
  });

  it('leaves the other reminders as they are', () => {
    const own = new Reminder({ ...follower, followsCost: undefined });
    // `toBe` asks for the same object: a reminder that follows nothing is handed back, not
    // rebuilt.
    expect(followingCosts([own], [cost({ repeat: yearly })])[0]).toBe(own);
  });

  it('keeps the followed series in its document, and a document without it reads as before', () => {
    expect(follower.json.followsCost).toBe('c1');
    expect(Reminder.fromJson('r1', follower.json)).toEqual(follower);
    // Takes the key out altogether, as in a document stored without it, which differs from holding
    // null.
    const { followsCost: _, ...previous } = follower.json;
    expect(Reminder.fromJson('r1', previous).followsCost).toBeUndefined();
    // Written only where it follows, or followed, a cost: as null once an edit lets go of it.
    expect(new Reminder({ ...follower, followsCost: undefined }).json).not.toHaveProperty(
      'followsCost',
    );
    expect(new Reminder({ ...follower, followsCost: null }).json.followsCost).toBeNull();
  });
});
