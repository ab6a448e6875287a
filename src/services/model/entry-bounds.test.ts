/*
 * Checks the bounds on what an entry may hold: its date and the length of its notes. New dates are
 * held to the years 1900 to 2199 in local time, stored ones to a slightly wider range.
 */
import { describe, expect, it } from 'vitest';
import {
  cappedNotes,
  entryDate,
  isEntryDate,
  isStoredEntryDate,
  NOTES_MAX_LENGTH,
} from './entry-bounds';

describe('entry dates', () => {
  // Both ends are inclusive to the millisecond. An accepted date comes back as the same object.
  it.each<[string, Date, boolean]>([
    ['the first moment of 1900', new Date(1900, 0, 1), true],
    ['the last moment of 2199', new Date(2199, 11, 31, 23, 59, 59, 999), true],
    ['a moment before 1900', new Date(1899, 11, 31, 23, 59, 59, 999), false],
    ['a moment after 2199', new Date(2200, 0, 1), false],
    ['the first day of JavaScript dates', new Date(-8.64e15), false],
    ['an invalid date', new Date(NaN), false],
  ])('%s: %s', (_, date, accepted) => {
    expect(isEntryDate(date)).toBe(accepted);
    if (accepted) expect(entryDate(date)).toBe(date);
    else expect(() => entryDate(date)).toThrow(/between 1900-01-01 and 2199-12-31/);
  });

  // Local midnight is a different moment in each time zone, so 14 hours before the edge still
  // reads, while three days before does not.
  it('read back with a day to spare, for a date written at the edge in another time zone', () => {
    expect(isStoredEntryDate(new Date(1900, 0, 1).getTime() - 14 * 3_600_000)).toBe(true);
    expect(isStoredEntryDate(new Date(1899, 11, 29).getTime())).toBe(false);
  });
});

describe('cappedNotes', () => {
  it('keeps notes up to the limit and cuts longer ones at a whole character', () => {
    const atLimit = 'a'.repeat(NOTES_MAX_LENGTH);
    expect(cappedNotes(atLimit)).toBe(atLimit);
    expect(cappedNotes(`${atLimit}b`)).toBe(atLimit);
    // An emoji (two code units) across the limit is dropped whole, never split.
    const emoji = `${'a'.repeat(NOTES_MAX_LENGTH - 1)}😀`;
    // The emoji starts on the last allowed code unit, so the result ends one short of the limit.
    expect(cappedNotes(emoji)).toBe('a'.repeat(NOTES_MAX_LENGTH - 1));
  });
});
