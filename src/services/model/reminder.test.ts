/*
 * Covers a reminder's two ways in: from a stored document through `Reminder.fromJson`, and from
 * the form through `checkReminder`. Stored data that breaks a limit throws an error naming the
 * field, whereas the form returns a problem for each wrong field. Both fill in default margins
 * when none are given, and the accepted edges are tested next to the refused values.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFormatError } from './document-fields';
import { Distance } from './distance';
import { Reminder } from './reminder';
import { checkReminder, type ReminderInput } from './reminder-input';

describe('the stored reminder', () => {
  it('reads back what it wrote, units as entered', () => {
    // The interval is in miles and the last reading in kilometres, so a single unit shared by the
    // whole document would fail the round trip.
    const reminder = new Reminder({
      id: 'r1',
      title: 'Oil change',
      kind: 'every',
      everyMonths: 12,
      everyDistance: new Distance(6000, 'mi'),
      warnDays: 14,
      warnDistance: new Distance(600, 'mi'),
      lastDone: { date: new Date(2026, 2, 4, 10, 15), odometer: new Distance(40_000, 'km') },
    });
    const json = reminder.json;
    expect(json).toMatchObject({ everyOdo: 6000, everyOdoUnit: 'mi', doneOdoUnit: 'km' });
    // An absent value is written as null, and reading it back must give the same reminder as
    // before.
    expect(json.dueDate).toBeNull();
    expect(Reminder.fromJson('r1', json)).toEqual(reminder);
  });

  it('reads a one-time reminder without the optional keys, with the default margins', () => {
    // With no unit stored anywhere, the default distance margin comes out in kilometres.
    const read = Reminder.fromJson('r2', {
      title: 'Inspection',
      kind: 'once',
      dueDate: 1_800_000_000_000,
    });
    expect(read.dueDate).toEqual(new Date(1_800_000_000_000));
    expect(read.warnDays).toBe(30);
    expect(read.warnDistance).toEqual(new Distance(1000, 'km'));
    expect(read.closed).toBe(false);
    // `doneAt` gives back a reminder that is closed, since a one-time reminder has nothing left to
    // come due.
    expect(read.doneAt({ date: new Date() }).closed).toBe(true);
  });

  // 240 and 3650 are the upper limits themselves, so reading must include them; the form refuses a
  // margin of 3651 days.
  it('reads the longest interval and margin the form takes', () => {
    const read = Reminder.fromJson('r3', {
      title: 'x',
      kind: 'every',
      everyMonths: 240,
      warnDays: 3650,
    });
    expect([read.everyMonths, read.warnDays]).toEqual([240, 3650]);
  });

  it.each([
    ['an unknown kind', { title: 'x', kind: 'sometimes' }, 'kind'],
    ['a reading without its unit', { title: 'x', kind: 'once', dueOdo: 5 }, 'dueOdoUnit'],
    ['a date that is not an integer', { title: 'x', kind: 'once', dueDate: 'soon' }, 'dueDate'],
    // Intervals past what the form takes would give due dates no screen can draw.
    ['every 1e15 months', { title: 'x', kind: 'every', everyMonths: 1e15 }, 'everyMonths'],
    ['every 0 months', { title: 'x', kind: 'every', everyMonths: 0 }, 'everyMonths'],
    ['every 1.5 months', { title: 'x', kind: 'every', everyMonths: 1.5 }, 'everyMonths'],
    ['a margin of 1e9 days', { title: 'x', kind: 'once', warnDays: 1e9 }, 'warnDays'],
  ])('refuses %s, naming the field', (_, map, field) => {
    expect(() => Reminder.fromJson('bad', map)).toThrow(DocumentFormatError);
    // The quotes around the name tie the message to the exact key, so `dueOdoUnit` cannot pass for
    // `dueOdo`.
    expect(() => Reminder.fromJson('bad', map)).toThrow(`"${field}"`);
  });
});

/**
 * A valid form that the cases below spread and then change. A key given as undefined overrides the
 * one here, which is how a case empties a field.
 */
const every: ReminderInput = {
  title: ' Oil change ',
  kind: 'every',
  unit: 'km',
  everyMonths: 12,
  everyOdo: 10_000,
  doneDate: new Date(2026, 0, 1),
};

describe('checking the form', () => {
  it('builds the reminder, trimmed, with the default margins in the form’s unit', () => {
    const result = checkReminder({ ...every, unit: 'mi' });
    // A refused form makes the left side `false`, which matches no object, so the test fails
    // instead of passing unnoticed.
    expect(result.ok && result.reminder).toMatchObject({
      title: 'Oil change',
      everyDistance: new Distance(10_000, 'mi'),
      warnDays: 30,
      warnDistance: new Distance(600, 'mi'),
      lastDone: { date: new Date(2026, 0, 1), odometer: undefined },
    });
  });

  // Switching only the kind to `once` leaves the months and distance in place, but a one-time
  // reminder ignores them, so its rule is still missing.
  it.each<[string, Partial<ReminderInput>, Record<string, string>]>([
    ['no title', { title: '  ' }, { title: 'missing' }],
    ['no rule', { everyMonths: undefined, everyOdo: undefined }, { rule: 'missing' }],
    [
      'months 0 and 241',
      { everyMonths: 0, everyOdo: 1_000_001 },
      { everyMonths: 'range', everyOdo: 'range' },
    ],
    ['months 1.5', { everyMonths: 1.5 }, { everyMonths: 'whole' }],
    ['no last-done date', { doneDate: undefined }, { doneDate: 'missing' }],
    ['a date after 2199', { doneDate: new Date(2200, 0, 1) }, { doneDate: 'range' }],
    ['a date before 1900', { doneDate: new Date(1899, 11, 31) }, { doneDate: 'range' }],
    ['a one-time reminder with neither date nor reading', { kind: 'once' }, { rule: 'missing' }],
    ['a negative margin', { warnOdo: -1, warnDays: 3651 }, { warnOdo: 'range', warnDays: 'range' }],
  ])('refuses %s', (_, change, errors) => {
    const result = checkReminder({ ...every, ...change });
    // The whole error object is compared, so an extra complaint about an untouched field fails
    // too; an accepted form yields `{}` and fails as well.
    expect(result.ok ? {} : result.errors).toEqual(errors);
  });

  // Limits are inclusive. The last day runs to 23:59:59.999, so midnight on 2199-12-31 is well
  // within it.
  it.each([
    [
      '1 month, 1 km, 2199-12-31',
      { everyMonths: 1, everyOdo: 1, doneDate: new Date(2199, 11, 31) },
    ],
    [
      '240 months, 1,000,000 km, 1900-01-01',
      { everyMonths: 240, everyOdo: 1_000_000, doneDate: new Date(1900, 0, 1) },
    ],
    ['months alone', { everyOdo: undefined }],
    ['a one-time reading alone', { kind: 'once' as const, dueOdo: 120_000 }],
  ])('accepts the edges: %s', (_, change) => {
    expect(checkReminder({ ...every, ...change }).ok).toBe(true);
  });
});
