/** What an entry may hold, wherever it comes from: a form, an import or another device. */
/**
 * The dates an entry may carry: 1 January 1900 to 31 December 2199, local time. Outside them the
 * date pickers, the chart's axis and the monthly breakdown meet dates they cannot draw, and a
 * date past JavaScript's range cannot be stored at all.
 */
export const FIRST_ENTRY_DATE = new Date(1900, 0, 1);
export const LAST_ENTRY_DATE = new Date(2199, 11, 31, 23, 59, 59, 999);

const DAY_MS = 86_400_000;

/** The entry's date is one a user may type or import. */
export function isEntryDate(date: Date): boolean {
  const time = date.getTime();
  return time >= FIRST_ENTRY_DATE.getTime() && time <= LAST_ENTRY_DATE.getTime();
}

/**
 * A stored entry date: the bounds widened by a day either side, because a date written at the
 * edge in one time zone lies a few hours beyond it in another.
 */
export function isStoredEntryDate(time: number): boolean {
  return time >= FIRST_ENTRY_DATE.getTime() - DAY_MS && time <= LAST_ENTRY_DATE.getTime() + DAY_MS;
}

/** A date outside the bounds above. */
export class EntryDateError extends RangeError {
  constructor(date: Date) {
    const shown = Number.isNaN(date.getTime()) ? 'an invalid date' : date.toISOString();
    super(`An entry's date must lie between 1900-01-01 and 2199-12-31, not ${shown}`);
    this.name = 'EntryDateError';
  }
}

/** The date itself when an entry may carry it, else an EntryDateError. */
export function entryDate(date: Date): Date {
  if (!isEntryDate(date)) throw new EntryDateError(date);
  return date;
}

/** The longest notes an entry takes from a form or an import. */
export const NOTES_MAX_LENGTH = 4000;

/** Notes cut to the longest an entry takes, at a whole character (never half a surrogate pair). */
export function cappedNotes(notes: string): string {
  if (notes.length <= NOTES_MAX_LENGTH) return notes;
  const end = /[\uD800-\uDBFF]/.test(notes[NOTES_MAX_LENGTH - 1])
    ? NOTES_MAX_LENGTH - 1
    : NOTES_MAX_LENGTH;
  return notes.slice(0, end);
}

/**
 * The largest reading, volume or price an entry holds. Far past any real one, and low enough that
 * a cost (volume × price) and a total over any log stay finite: 1e308 would already overflow.
 */
export const ENTRY_NUMBER_MAX = 1e100;

/** A reading, volume or price an entry may hold: finite, from 0 to ENTRY_NUMBER_MAX. */
export function isEntryNumber(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= ENTRY_NUMBER_MAX;
}

/** The value itself when an entry may hold it, else a RangeError naming the field. */
export function entryNumber(value: number, field: string): number {
  if (!isEntryNumber(value))
    throw new RangeError(
      `Cannot store "${field}": ${value} is not a number from 0 to ${ENTRY_NUMBER_MAX}`,
    );
  return value;
}
