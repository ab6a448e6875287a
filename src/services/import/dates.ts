/** How a file writes its dates: the order of day, month and year. */
export type DateOrder = 'ymd' | 'dmy' | 'mdy';

export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
  /** The year was written with two digits: its century is the window's (`fullYear`). */
  readonly twoDigitYear?: boolean;
  /** The time carried a zone offset: these parts are the device's wall-clock time of it. */
  readonly zoneConverted?: boolean;
}

/** How far ahead of this year a two-digit year may lie; beyond it, the century before. */
export const TWO_DIGIT_YEARS_AHEAD = 20;

/** The years a two-digit year can stand for, seen from `thisYear`: 100 years up to 20 ahead. */
export function twoDigitWindow(thisYear: number): { from: number; to: number } {
  return { from: thisYear + TWO_DIGIT_YEARS_AHEAD - 99, to: thisYear + TWO_DIGIT_YEARS_AHEAD };
}

/** The year a two-digit year stands for: the one of the window that ends in those digits. */
export function fullYear(twoDigits: number, thisYear: number): number {
  const { from } = twoDigitWindow(thisYear);
  return from + ((((twoDigits - from) % 100) + 100) % 100);
}

const ISO = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:(?:[T ]|\s+-\s+)(.+))?$/;
const NUMERIC = /^(\d{1,2})([-/.])(\d{1,2})\2(\d{4}|\d{2})(?:(?:[T ,]|\s+-\s+)\s*(.+))?$/;
const TIME =
  /^(\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?\s*([AaPp]\.?[Mm]\.?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface TimeParts {
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes the time is ahead of UTC, when the text names its zone ("Z", "+05:00"). */
  offset?: number;
}

/**
 * Hours and minutes of a time text ("18:20", "5:40 PM", "07:41:55", "23:30:00+05:00");
 * undefined when unreadable.
 */
export function parseTime(text: string): TimeParts | undefined {
  const match = TIME.exec(text.trim());
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = match[3] ? Number(match[3]) : 0;
  const millisecond = match[4] ? Number(match[4].padEnd(3, '0')) : 0;
  const half = match[5]?.toLowerCase().replace(/\./g, '');
  if (half) {
    if (hour < 1 || hour > 12) return undefined;
    if (half === 'pm' && hour < 12) hour += 12;
    if (half === 'am' && hour === 12) hour = 0;
  }
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const offset = offsetOf(match[6]);
  if (offset === null) return undefined;
  return offset === undefined
    ? { hour, minute, second, millisecond }
    : { hour, minute, second, millisecond, offset };
}

/** Minutes ahead of UTC of "Z", "+05:00", "-0330" or "+05"; null for an offset no zone has. */
function offsetOf(text: string | undefined): number | undefined | null {
  if (text === undefined) return undefined;
  if (text.toUpperCase() === 'Z') return 0;
  const digits = text.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 14 || minutes > 59) return null;
  return (text[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** The two leading numbers of a date written day and month first in some order, else undefined. */
export function leadingPair(text: string): readonly [number, number] | undefined {
  const match = NUMERIC.exec(text.trim());
  return match ? [Number(match[1]), Number(match[3])] : undefined;
}

/**
 * The order a whole column settles: any first part above 12 says day first, any second part
 * above 12 month first. `ambiguous` when no value settles it, `conflict` when values disagree.
 */
export function decideDateOrder(texts: Iterable<string>): DateOrder | 'ambiguous' | 'conflict' {
  let dayFirst = false;
  let monthFirst = false;
  let numeric = false;
  for (const text of texts) {
    const pair = leadingPair(text);
    if (!pair) continue;
    numeric = true;
    if (pair[0] > 12) dayFirst = true;
    if (pair[1] > 12) monthFirst = true;
  }
  if (dayFirst && monthFirst) return 'conflict';
  if (dayFirst) return 'dmy';
  if (monthFirst) return 'mdy';
  return numeric ? 'ambiguous' : 'ymd';
}

/** The order a Java or .NET date pattern states ("M/d/yyyy", "dd.MM.yyyy", "yyyy-MM-dd"). */
export function orderOfPattern(pattern: string): DateOrder | undefined {
  const p = pattern.trim();
  const y = p.search(/y/i);
  const m = p.indexOf('M');
  const d = p.search(/d/);
  if (y < 0 || m < 0 || d < 0) return undefined;
  if (y < m && m < d) return 'ymd';
  if (d < m) return 'dmy';
  return 'mdy';
}

/**
 * The parts of a date text, with its time when one follows; undefined when unreadable. A year
 * of two digits is read within the window around `thisYear`; a time with a zone offset is
 * turned into the device's wall-clock time of the same instant, which is what entries keep.
 */
export function parseDateParts(
  text: string,
  order: DateOrder,
  timeText?: string,
  thisYear = new Date().getFullYear(),
): DateParts | undefined {
  const trimmed = text.trim();
  let year: number;
  let month: number;
  let day: number;
  let rest: string | undefined;
  let twoDigitYear = false;
  const iso = ISO.exec(trimmed);
  if (iso) {
    [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    rest = iso[4];
  } else {
    const numeric = NUMERIC.exec(trimmed);
    if (!numeric || order === 'ymd') return undefined;
    const [a, b] = [Number(numeric[1]), Number(numeric[3])];
    year = Number(numeric[4]);
    if (numeric[4].length === 2) {
      year = fullYear(year, thisYear);
      twoDigitYear = true;
    }
    [day, month] = order === 'dmy' ? [a, b] : [b, a];
    rest = numeric[5];
  }
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  const date = twoDigitYear ? { year, month, day, twoDigitYear } : { year, month, day };
  const timeSource = rest ?? timeText;
  if (timeSource === undefined || timeSource.trim() === '') return date;
  const time = parseTime(timeSource);
  // A time that cannot be read leaves the date without one rather than failing the row.
  if (!time) return rest !== undefined ? undefined : date;
  const { offset, ...clock } = time;
  if (offset === undefined) return { ...date, ...clock };
  const instant = new Date(
    Date.UTC(year, month - 1, day, clock.hour, clock.minute, clock.second, clock.millisecond) -
      offset * 60_000,
  );
  return {
    ...(twoDigitYear ? { twoDigitYear } : {}),
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
    second: instant.getSeconds(),
    millisecond: instant.getMilliseconds(),
    zoneConverted: true,
  };
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The local date and time; a date without a time is put at noon, clear of any zone or DST shift. */
export function localDate(parts: DateParts): Date {
  const hasTime = parts.hour !== undefined;
  return new Date(
    parts.year,
    parts.month - 1,
    parts.day,
    hasTime ? parts.hour : 12,
    parts.minute ?? 0,
    parts.second ?? 0,
    parts.millisecond ?? 0,
  );
}

// The dates any entry may carry, wherever it comes from.
export {
  FIRST_ENTRY_DATE as EARLIEST_DATE,
  LAST_ENTRY_DATE as LATEST_DATE,
  isEntryDate as isWithinBounds,
} from '../model/entry-bounds';

/** The local day as a key: entries match on it regardless of their times. */
export function dayKey(date: Date): number {
  // The local day's number since 1970: one time-zone lookup where the calendar fields take three,
  // and a large import asks for every entry's day.
  return Math.floor((date.getTime() - date.getTimezoneOffset() * 60_000) / 86_400_000);
}
