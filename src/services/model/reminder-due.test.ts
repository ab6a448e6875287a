/*
 * Checks when a reminder counts as due, soon, later, done or unknown, and how a list of reminders
 * is ordered by that. A table of cases runs through `dueState` with a fixed day and explicit
 * readings, so the results don't depend on the clock. The cases sit on the edges of the warn
 * margins, combine dates with distances and mix kilometres with miles. The last group sorts one
 * list through `byDue`, with and without readings.
 */
import { describe, expect, it } from 'vitest';
import { Distance } from './distance';
import { Reminder, type ReminderFields } from './reminder';
import { byDue, dueState, type DueStatus, type Readings } from './reminder-due';

const km = (odo: number) => new Distance(odo, 'km');
const mi = (odo: number) => new Distance(odo, 'mi');
/**
 * The time part matters: JavaScript reads a date-time without a zone as local time but a bare date
 * as UTC, which could land on the neighbouring local day.
 */
const day = (iso: string) => new Date(`${iso}T00:00:00`);
const TODAY = day('2026-06-15');

/**
 * The defaults hold no interval and no due point, so a reminder built from them alone would be
 * `unknown`; each case adds its own rule. The spread comes last so that a case can also replace
 * the margins or the kind.
 */
function reminder(fields: Partial<ReminderFields>): Reminder {
  return new Reminder({
    title: 'Oil change',
    kind: 'every',
    warnDays: 30,
    warnDistance: km(1000),
    ...fields,
  });
}

const oilEvery = (lastDone: ReminderFields['lastDone']) =>
  reminder({ everyMonths: 12, everyDistance: km(10_000), lastDone });

/**
 * A key left out of `left` is an expectation too: that value must be undefined. Where two points
 * compete, the more urgent one wins: done on 2025-06-01 at 40,000 km with a reading of 41,000
 * leaves 9,000 km but is 14 days past, hence `due`. In mixed units, 61,600 mi is about 99,136 km,
 * which leaves some 864 km before 100,000, inside the margin of 1,000.
 */
const cases: readonly (readonly [
  name: string,
  reminder: Reminder,
  readings: Readings,
  status: DueStatus,
  left: { days?: number; distance?: number },
])[] = [
  // Date only.
  [
    'date, far off',
    reminder({ kind: 'once', dueDate: day('2026-09-01') }),
    {},
    'later',
    { days: 78 },
  ],
  [
    'date, 31 days off: outside the margin',
    reminder({ kind: 'once', dueDate: day('2026-07-16') }),
    {},
    'later',
    { days: 31 },
  ],
  [
    'date, 30 days off: the margin includes its edge',
    reminder({ kind: 'once', dueDate: day('2026-07-15') }),
    {},
    'soon',
    { days: 30 },
  ],
  ['date, today', reminder({ kind: 'once', dueDate: day('2026-06-15') }), {}, 'due', { days: 0 }],
  ['date, past', reminder({ kind: 'once', dueDate: day('2026-06-01') }), {}, 'due', { days: -14 }],
  [
    'date, a zero margin warns on the day only',
    reminder({ kind: 'once', dueDate: day('2026-06-16'), warnDays: 0 }),
    {},
    'later',
    { days: 1 },
  ],
  // Distance only.
  [
    'reading, far off',
    reminder({ kind: 'once', dueOdometer: km(60_000) }),
    { highest: km(50_000) },
    'later',
    { distance: 10_000 },
  ],
  [
    'reading, 1,001 km off',
    reminder({ kind: 'once', dueOdometer: km(60_000) }),
    { highest: km(58_999) },
    'later',
    { distance: 1001 },
  ],
  [
    'reading, 1,000 km off: the margin includes its edge',
    reminder({ kind: 'once', dueOdometer: km(60_000) }),
    { highest: km(59_000) },
    'soon',
    { distance: 1000 },
  ],
  [
    'reading, reached exactly',
    reminder({ kind: 'once', dueOdometer: km(60_000) }),
    { highest: km(60_000) },
    'due',
    { distance: 0 },
  ],
  [
    'reading, passed',
    reminder({ kind: 'once', dueOdometer: km(60_000) }),
    { highest: km(60_300) },
    'due',
    { distance: -300 },
  ],
  // No readings yet: only a date can be due.
  [
    'reading, no readings yet',
    reminder({ kind: 'once', dueOdometer: km(60_000) }),
    {},
    'unknown',
    {},
  ],
  [
    'every 10,000 km, never done, no readings',
    reminder({ everyDistance: km(10_000) }),
    {},
    'unknown',
    {},
  ],
  [
    'every 12 months and 10,000 km, no readings: the date still counts',
    oilEvery({ date: day('2025-07-01') }),
    {},
    'soon',
    { days: 16 },
  ],
  // Both: whichever comes first.
  [
    'both, the reading first',
    oilEvery({ date: day('2026-01-10'), odometer: km(40_000) }),
    { highest: km(49_500) },
    'soon',
    { days: 209, distance: 500 },
  ],
  [
    'both, the date first',
    oilEvery({ date: day('2025-06-01'), odometer: km(40_000) }),
    { highest: km(41_000) },
    'due',
    { days: -14, distance: 9000 },
  ],
  [
    'both, neither close',
    oilEvery({ date: day('2026-03-01'), odometer: km(40_000) }),
    { highest: km(42_000) },
    'later',
    { days: 259, distance: 8000 },
  ],
  // Never done: the distance counts from the log's first reading.
  [
    'never done, from the first reading',
    reminder({ everyDistance: km(10_000) }),
    { lowest: km(20_000), highest: km(29_200) },
    'soon',
    { distance: 800 },
  ],
  // Mixed units: a reminder in km against readings in miles, and the other way round.
  [
    'km reminder, highest reading in miles',
    reminder({ kind: 'once', dueOdometer: km(100_000) }),
    { highest: mi(61_600) },
    'soon',
    { distance: 100_000 - 61_600 * 1.609344 },
  ],
  [
    'mi reminder and margin, readings in km',
    reminder({ kind: 'once', dueOdometer: mi(10_000), warnDistance: mi(600) }),
    { highest: km(15_300) },
    'soon',
    { distance: 10_000 - 15_300 / 1.609344 },
  ],
  [
    'km margin on a mi reminder',
    reminder({ kind: 'once', dueOdometer: mi(10_000), warnDistance: km(1000) }),
    { highest: mi(9_400) },
    'soon',
    { distance: 600 },
  ],
  // After Done.
  [
    'renewing, just done: it moves on',
    oilEvery({ date: day('2026-06-15'), odometer: km(60_300) }),
    { highest: km(60_300) },
    'later',
    { days: 365, distance: 10_000 },
  ],
  [
    'one-time, done: closed whatever the readings',
    reminder({
      kind: 'once',
      dueOdometer: km(60_000),
      lastDone: { date: day('2026-06-10'), odometer: km(60_100) },
    }),
    { highest: km(70_000) },
    'done',
    {},
  ],
];

describe('what is due', () => {
  it.each(cases)('%s', (_, r, readings, status, left) => {
    const state = dueState(r, TODAY, readings);
    expect(state.status).toBe(status);
    // For a closed reminder both remaining amounts must be absent, since `dueState` returns before
    // adding them even if a due point exists.
    expect(state.daysLeft).toBe(left.days);
    // Unit conversions leave floating-point residue, so the distance is compared to six decimals.
    // The optional chaining makes a missing distance fail the comparison instead of throwing.
    if (left.distance === undefined) expect(state.distanceLeft).toBeUndefined();
    else expect(state.distanceLeft?.odo).toBeCloseTo(left.distance, 6);
  });

  it('keeps the reminder’s unit for the point and the distance left', () => {
    // 16,093.44 km is 10,000 mi, so the next point is 16,000 mi and the full 6,000 remain. The
    // interval's unit decides the result's unit, although both readings are in kilometres.
    const state = dueState(
      reminder({ everyDistance: mi(6000), lastDone: { date: TODAY, odometer: km(16_093.44) } }),
      TODAY,
      { highest: km(16_093.44) },
    );
    expect(state.dueOdometer?.odoUnit).toBe('mi');
    expect(state.dueOdometer?.odo).toBeCloseTo(16_000, 6);
    expect(state.distanceLeft?.odoUnit).toBe('mi');
    expect(state.distanceLeft?.odo).toBeCloseTo(6000, 6);
  });

  it('counts months by the calendar, from the day done', () => {
    // Month 0 is January. One month after the 31st is clamped to the last day of February, and the
    // time 18:30 is dropped because the due date is the start of its day.
    const state = dueState(
      reminder({ everyMonths: 1, lastDone: { date: new Date(2026, 0, 31, 18, 30) } }),
      TODAY,
      {},
    );
    expect(state.dueDate).toEqual(day('2026-02-28'));
  });
});

describe('the order of the list', () => {
  it('puts what is due first, then by how far into its margin, the done ones last', () => {
    const readings = { highest: km(50_000) };
    // Within a status the share of the margin decides: 500 km past of 1,000 is -0.5 and comes
    // before 10 days past of 30, about -0.33. Likewise 3 days of 30 is 0.1 and comes before 900 km
    // of 1,000, which is 0.9.
    const list = [
      reminder({
        title: 'closed',
        kind: 'once',
        dueDate: day('2026-01-01'),
        lastDone: { date: TODAY },
      }),
      reminder({ title: 'far', kind: 'once', dueDate: day('2027-06-01') }),
      reminder({ title: 'no reading', kind: 'once', dueOdometer: mi(1), warnDistance: mi(600) }),
      reminder({ title: 'overdue by 10 days', kind: 'once', dueDate: day('2026-06-05') }),
      reminder({ title: 'soon by 900 km of 1000', kind: 'once', dueOdometer: km(50_900) }),
      reminder({ title: 'soon by 3 days of 30', kind: 'once', dueDate: day('2026-06-18') }),
      reminder({ title: 'overdue by 500 km', kind: 'once', dueOdometer: km(49_500) }),
    ];
    // At 50,000 km the reminder due at 1 mi would be far overdue, about -52 margins, and would
    // lead the list; it is left out of this comparison.
    const withoutReadings = list.filter((r) => r.title !== 'no reading');
    expect(byDue(withoutReadings, TODAY, readings).map((d) => d.reminder.title)).toEqual([
      'overdue by 500 km',
      'overdue by 10 days',
      'soon by 3 days of 30',
      'soon by 900 km of 1000',
      'far',
      'closed',
    ]);
    // Without readings the three reminders by distance have nothing to count from and turn
    // `unknown`, ranking after `later` but before `done`. Their urgency is Infinity for all three,
    // so the title breaks the tie; only the statuses are compared here.
    expect(byDue(list, TODAY, {}).map((d) => d.state.status)).toEqual([
      'due',
      'soon',
      'later',
      'unknown',
      'unknown',
      'unknown',
      'done',
    ]);
  });
});
