import { cappedNotes, isEntryDate, isEntryNumber } from './entry-bounds';

/** A row of the legacy database that cannot be turned into a fueling. */
export class LegacyDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegacyDataError';
  }
}

const COLUMNS = ['date', 'odometer', 'liters', 'price', 'note', 'full'] as const;

// Calendar date (extended or basic form), optional time after "T" or a space with optional
// fraction, optional zone: what ISO 8601 writers of the older edition produced.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(?:\s?(Z|[+-]\d{2}(?::?\d{2})?))?$/i;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The value as an error message shows it. */
function shown(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value instanceof Uint8Array) return new TextDecoder().decode(value);
  return undefined;
}

function daysInMonth(year: number, month: number): number {
  // 2001 is a common year; February gains its leap day below.
  return new Date(Date.UTC(2001, month, 0)).getUTCDate() + (month === 2 && isLeap(year) ? 1 : 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) throw new RangeError('zone out of range');
  return sign * (hours * 60 + minutes);
}

/** An ISO 8601 date with optional time and zone; without a zone the time is local. */
export function parseIsoDate(text: string): Date {
  const fail = (): never => {
    throw new LegacyDataError(`Not an ISO 8601 date: "${text}"`);
  };
  const m = ISO_DATE.exec(text.trim());
  if (!m) return fail();
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Milliseconds are what a date holds; finer digits are dropped, not rounded.
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const midnightNext = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return fail();
  if ((hour > 23 && !midnightNext) || minute > 59 || second > 59) return fail();
  let offset = 0;
  if (zone !== undefined) {
    try {
      offset = zoneOffsetMinutes(zone);
    } catch {
      return fail();
    }
  }
  // setFullYear keeps the years 0 to 99, which the Date constructors would move to 1900-1999.
  const date = zone === undefined ? new Date(2000, 0, 1) : new Date(Date.UTC(2000, 0, 1));
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return new Date(date.getTime() - offset * 60_000);
}

/** A decimal number from a value's text form: "12.5", 12.5 and 12 are accepted, "" and "abc" are not. */
export function parseDecimal(value: unknown, column: string): number {
  const text = textForm(value)?.trim();
  const number = text !== undefined && DECIMAL.test(text) ? Number(text) : NaN;
  // "1e999" is decimal text too, but no reading or price.
  if (!Number.isFinite(number)) {
    throw new LegacyDataError(`Not a number in column "${column}": ${shown(value)}`);
  }
  // A fueling holds no negative reading, volume or price, nor one past what a cost can total.
  if (!isEntryNumber(number)) {
    throw new LegacyDataError(`Out of range in column "${column}": ${shown(value)}`);
  }
  return number;
}

/** One row of the older edition's "FuelItems" table. */
export class FuelItem {
  constructor(
    readonly date: Date,
    readonly odometer: number,
    readonly liters: number,
    readonly price: number,
    /** Absent when the row's note is NULL. */
    readonly note: string | undefined,
    readonly full: boolean,
  ) {}

  /** Builds an item from a row given as column name to value; an unreadable row is an error. */
  static fromMap(row: Readonly<Record<string, unknown>>): FuelItem {
    const missing = COLUMNS.filter((column) => !(column in row));
    if (missing.length > 0) {
      throw new LegacyDataError(`The legacy row has no column ${missing.join(', ')}`);
    }
    const dateText = typeof row.date === 'string' ? row.date : undefined;
    if (dateText === undefined) {
      throw new LegacyDataError(`Not a date text in column "date": ${shown(row.date)}`);
    }
    const date = parseIsoDate(dateText);
    if (!isEntryDate(date)) {
      throw new LegacyDataError(`A date outside the years 1900 to 2199: "${dateText}"`);
    }
    return new FuelItem(
      date,
      parseDecimal(row.odometer, 'odometer'),
      parseDecimal(row.liters, 'liters'),
      parseDecimal(row.price, 'price'),
      // A NULL note is a missing note, not the text "null".
      row.note === null || row.note === undefined ? undefined : textForm(row.note),
      row.full === 1 || row.full === 1n,
    );
  }
}

/**
 * 64-bit FNV-1a of the text's UTF-16 code units, as 16 hexadecimal digits. Computed on two 32-bit
 * halves (BigInt arithmetic made the ids of 20,000 rows a task of over 100 ms): the prime is
 * 2^40 + 0x1b3, so a product is the low half times 0x1b3 with its carry, plus the low half's
 * lowest 24 bits moved up by 40.
 */
function fnv1a64(text: string): string {
  let hi = 0xcbf29ce4;
  let lo = 0x84222325;
  for (let i = 0; i < text.length; i++) {
    lo ^= text.charCodeAt(i);
    const low = (lo >>> 0) * 0x1b3;
    const carry = Math.floor(low / 0x100000000);
    hi = (hi * 0x1b3 + carry + (lo & 0xffffff) * 0x100) >>> 0;
    lo = low >>> 0;
  }
  return (hi >>> 0).toString(16).padStart(8, '0') + (lo >>> 0).toString(16).padStart(8, '0');
}

function fingerprint(item: FuelItem): string {
  return JSON.stringify([
    item.date.getTime(),
    item.odometer,
    item.liters,
    item.price,
    item.note ?? null,
    item.full,
  ]);
}

/** `legacy-<hash>`, and for the n-th repeat of the same hash `legacy-<hash>-<n>`. */
class RepeatCountingIds {
  private readonly _seen = new Map<string, number>();

  next(hash: string): string {
    const count = this._seen.get(hash) ?? 0;
    this._seen.set(hash, count + 1);
    return count === 0 ? `legacy-${hash}` : `legacy-${hash}-${count}`;
  }
}

/**
 * The ids the previous release saved the items under. They hash the date as parsed in the local
 * time zone, so they change with it; an import deletes what an interrupted import of that
 * release may have left under them (in the same time zone), so that it leaves no copy.
 */
export function formerLegacyDocumentIds(items: readonly FuelItem[]): string[] {
  const ids = new RepeatCountingIds();
  return items.map((item) => ids.next(fnv1a64(fingerprint(item))));
}

/** The column the row id is read into, beside the table's own columns. */
export const ROW_ID_COLUMN = 'movarra_row_id';

/** A row left out of the import, and why. */
export interface SkippedRow {
  /** The row's id in the table, or its place in the order read when the table has none. */
  readonly rowNumber: number;
  readonly reason: string;
}

/** The rows of the legacy table that can be imported, each with its id, and those that cannot. */
export interface LegacyRows {
  readonly items: FuelItem[];
  /** The document id of each item, from the row's stored values. */
  readonly ids: string[];
  /** The id the previous release gave each item. */
  readonly formerIds: string[];
  readonly skipped: SkippedRow[];
  /** Row numbers whose notes were cut to the longest an entry takes. */
  readonly shortened: number[];
}

/** A stored value as a text that tells types apart ("12" the text from 12 the number). */
function rawForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Uint8Array) return `b:${Array.from(value, (b) => b.toString(16)).join('')}`;
  return `${typeof value}:${String(value)}`;
}

/**
 * Reads the rows of the legacy table one by one, in the order given: each row checked on its
 * own, the readable ones become items, the others are listed with the reason. Ids come from
 * what the file stores (the row id, else the raw texts and numbers) and never from parsed
 * dates, so a row gets the same id in every time zone. Row by row, so that a caller can give
 * the event loop a turn between two slices of a long table.
 */
export class LegacyRowReader {
  private readonly _items: FuelItem[] = [];
  private readonly _ids: string[] = [];
  private readonly _formerIds: string[] = [];
  private readonly _skipped: SkippedRow[] = [];
  private readonly _shortened: number[] = [];
  private readonly _current = new RepeatCountingIds();
  private readonly _former = new RepeatCountingIds();

  /** `index` is the row's place in the order read, its number when the table has no row ids. */
  add(row: Readonly<Record<string, unknown>>, index: number): void {
    const rowId = row[ROW_ID_COLUMN];
    const rowNumber = typeof rowId === 'number' && Number.isInteger(rowId) ? rowId : index + 1;
    let item: FuelItem;
    try {
      item = FuelItem.fromMap(row);
    } catch (error) {
      if (!(error instanceof LegacyDataError)) throw error;
      this._skipped.push({ rowNumber, reason: error.message });
      return;
    }
    // As read, notes uncut: what the previous release hashed.
    this._formerIds.push(this._former.next(fnv1a64(fingerprint(item))));
    const note = item.note === undefined ? undefined : cappedNotes(item.note);
    if (note !== item.note) {
      this._shortened.push(rowNumber);
      item = new FuelItem(item.date, item.odometer, item.liters, item.price, note, item.full);
    }
    const hash = fnv1a64(JSON.stringify([rawForm(rowId), ...COLUMNS.map((c) => rawForm(row[c]))]));
    this._items.push(item);
    this._ids.push(this._current.next(hash));
  }

  get rows(): LegacyRows {
    return {
      items: this._items,
      ids: this._ids,
      formerIds: this._formerIds,
      skipped: this._skipped,
      shortened: this._shortened,
    };
  }
}

/** The rows read by a `LegacyRowReader` at once. */
export function readLegacyRows(rows: readonly Readonly<Record<string, unknown>>[]): LegacyRows {
  const reader = new LegacyRowReader();
  rows.forEach((row, index) => reader.add(row, index));
  return reader.rows;
}
