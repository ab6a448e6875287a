/*
 * Checks how parseDateParts reads two-digit years and times that carry a zone. Zone cases run
 * inside inZone, since the wall-clock result depends on the device's zone, and compare the text
 * isoLocal gives for localDate of the parts.
 */
import { describe, expect, it } from 'vitest';
import { localDate, parseDateParts, type DateOrder } from './dates';
import { isoLocal } from '../export/movarra-csv';

/**
 * The run callback must finish its date work before it returns: the zone is set only for that
 * call, so work left to a promise would fall outside it.
 */
function inZone<T>(zone: string, run: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = before;
  }
}

describe('two-digit years', () => {
  // Seen in 2027 the limit is 2047, so 47 is 2047 but 48 is 1948. The leap day tests the resolved
  // year: 2000 has a 29 February, 2001 does not.
  it.each<[string, DateOrder, number, number | undefined]>([
    // [text, order, this year, year read]: up to 20 years ahead, else the century before.
    ['31.12.99', 'dmy', 2027, 1999],
    ['01.01.05', 'dmy', 2027, 2005],
    ['12/31/47', 'mdy', 2027, 2047],
    ['12/31/48', 'mdy', 2027, 1948],
    ['01.01.05', 'dmy', 2090, 2105],
    ['31.12.99', 'dmy', 2090, 2099],
    ['29.02.00', 'dmy', 2027, 2000],
    ['29.02.01', 'dmy', 2027, undefined],
  ])('%s (%s) seen in %s is in %s', (text, order, thisYear, year) => {
    // Passing the current year in keeps these results the same whenever the tests run.
    const parts = parseDateParts(text, order, undefined, thisYear);
    expect(parts?.year).toBe(year);
    if (parts) expect(parts.twoDigitYear).toBe(true);
  });

  it('leaves four-digit years as they are, unmarked', () => {
    // 2099 lies more than 20 years past 2027 and still stays, so the window applies to two-digit
    // years only.
    expect(parseDateParts('31.12.2099', 'dmy', undefined, 2027)).toEqual({
      year: 2099,
      month: 12,
      day: 31,
    });
  });
});

describe('times with a zone', () => {
  // Summer time counts: 23:30 at -03:30 is 03:00 UTC the next day, and 05:00 in Warsaw in July.
  it.each([
    // [zone of the device, date text, time text, wall-clock time kept]
    ['Europe/Warsaw', '2024-01-05T23:30:00Z', undefined, '2024-01-06T00:30:00.000'],
    ['Europe/Warsaw', '2024-01-05T23:30:00+05:00', undefined, '2024-01-05T19:30:00.000'],
    ['Europe/Warsaw', '2024-07-05 23:30:00.250-0330', undefined, '2024-07-06T05:00:00.250'],
    ['America/Los_Angeles', '2024-01-05T23:30:00Z', undefined, '2024-01-05T15:30:00.000'],
    ['America/Los_Angeles', '05.01.2024', '23:30 +05', '2024-01-05T10:30:00.000'],
    ['Asia/Kolkata', '2024-01-05T18:00:00+05:30', undefined, '2024-01-05T18:00:00.000'],
  ])('in %s, %s %s is %s', (zone, text, time, wallClock) => {
    inZone(zone, () => {
      const parts = parseDateParts(text, 'dmy', time)!;
      // The mark is set even when the offset equals the device's own, as in the Kolkata case,
      // where the time does not change.
      expect(parts.zoneConverted).toBe(true);
      expect(isoLocal(localDate(parts))).toBe(wallClock);
    });
  });

  it('keeps a time without a zone as written, and refuses an offset no zone has', () => {
    // In a zone behind UTC, a time wrongly taken as UTC would show as 15:30.
    inZone('America/Los_Angeles', () => {
      const parts = parseDateParts('2024-01-05T23:30:00', 'ymd')!;
      expect(parts.zoneConverted).toBeUndefined();
      expect(isoLocal(localDate(parts))).toBe('2024-01-05T23:30:00.000');
      expect(parseDateParts('2024-01-05T23:30:00+25:00', 'ymd')).toBeUndefined();
    });
  });
});
