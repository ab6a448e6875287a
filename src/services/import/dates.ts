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
}

const ISO = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:(?:[T ]|\s+-\s+)(.+))?$/;
const NUMERIC = /^(\d{1,2})([-/.])(\d{1,2})\2(\d{4}|\d{2})(?:(?:[T ,]|\s+-\s+)\s*(.+))?$/;
const TIME =
  /^(\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?\s*([AaPp]\.?[Mm]\.?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** Hours and minutes of a time text ("18:20", "5:40 PM", "07:41:55"); undefined when unreadable. */
export function parseTime(
  text: string,
): { hour: number; minute: number; second: number; millisecond: number } | undefined {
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
  return { hour, minute, second, millisecond };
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

/** The parts of a date text, with its time when one follows; undefined when unreadable. */
export function parseDateParts(
  text: string,
  order: DateOrder,
  timeText?: string,
): DateParts | undefined {
  const trimmed = text.trim();
  let year: number;
  let month: number;
  let day: number;
  let rest: string | undefined;
  const iso = ISO.exec(trimmed);
  if (iso) {
    [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    rest = iso[4];
  } else {
    const numeric = NUMERIC.exec(trimmed);
    if (!numeric || order === 'ymd') return undefined;
    const [a, b] = [Number(numeric[1]), Number(numeric[3])];
    year = Number(numeric[4]);
    if (numeric[4].length === 2) year += 2000;
    [day, month] = order === 'dmy' ? [a, b] : [b, a];
    rest = numeric[5];
  }
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  const timeSource = rest ?? timeText;
  if (timeSource === undefined || timeSource.trim() === '') return { year, month, day };
  const time = parseTime(timeSource);
  // A time that cannot be read leaves the date without one rather than failing the row.
  return time
    ? { year, month, day, ...time }
    : rest !== undefined
      ? undefined
      : { year, month, day };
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
