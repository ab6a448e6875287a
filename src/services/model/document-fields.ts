import { entryDate, FIRST_ENTRY_DATE, isStoredEntryDate, LAST_ENTRY_DATE } from './entry-bounds';
import { StateError } from './enum-of';

/** The field map of a stored document, as the document database hands it over. */
export type DocumentMap = Record<string, unknown>;

/** A stored document that does not have the form its record needs. */
export class DocumentFormatError extends Error {
  constructor(
    readonly documentId: string,
    readonly field: string,
    problem: string,
    options?: { cause?: unknown },
  ) {
    super(`Document "${documentId}": field "${field}" ${problem}`, options);
    this.name = 'DocumentFormatError';
  }
}

// Strict decimal text: parseFloat would read "12abc" as 12 and Number would read "" as 0.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads the fields of one document, naming the document and the field in every failure. */
export class DocumentReader {
  constructor(
    readonly id: string,
    private readonly _map: DocumentMap,
  ) {}

  /** An integer, a floating-point number or a text holding a decimal number; finite only. */
  number(field: string): number {
    const value = this._map[field];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string') {
      const text = value.trim();
      const parsed = Number(text);
      if (DECIMAL.test(text) && Number.isFinite(parsed)) return parsed;
    }
    throw this._error(field, `must be a number, found ${describe(value)}`);
  }

  /**
   * A whole number within its bounds: a value far outside them (a restored "every 1e15 months")
   * would give dates that no screen can draw.
   */
  wholeIn(field: string, [min, max]: readonly [number, number]): number {
    const value = this.number(field);
    if (Number.isInteger(value) && value >= min && value <= max) return value;
    throw this._error(field, `must be a whole number from ${min} to ${max}, found ${value}`);
  }

  /** An entry's date: milliseconds since the epoch, stored as an integer, within the bounds. */
  date(field: string): Date {
    const value = this._map[field];
    if (typeof value === 'number' && Number.isInteger(value)) {
      if (isStoredEntryDate(value)) return new Date(value);
      throw this._error(field, `lies outside the years 1900 to 2199: ${value}`);
    }
    throw this._error(field, `must be an integer millisecond time, found ${describe(value)}`);
  }

  boolean(field: string): boolean {
    const value = this._map[field];
    if (typeof value === 'boolean') return value;
    throw this._error(field, `must be a boolean, found ${describe(value)}`);
  }

  /** A boolean that documents written before the field existed lack. */
  booleanOr(field: string, fallback: boolean): boolean {
    const value = this._map[field];
    return value === undefined || value === null ? fallback : this.boolean(field);
  }

  /** A text, or undefined when the field is missing or null. */
  optionalText(field: string): string | undefined {
    const value = this._map[field];
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    throw this._error(field, `must be a text or null, found ${describe(value)}`);
  }

  /** A list of ids (texts without "/"), or undefined when the field is missing or null. */
  optionalIds(field: string): string[] | undefined {
    const value = this._map[field];
    if (value === undefined || value === null) return undefined;
    if (Array.isArray(value) && value.every((id) => typeof id === 'string' && /^[^/]+$/.test(id)))
      return value as string[];
    throw this._error(field, `must be a list of ids, found ${describe(value)}`);
  }

  /** A text that the given lookup (an enumeration's `of`) turns into a member. */
  member<T>(field: string, lookup: (name: string) => T): T {
    const value = this._map[field];
    if (typeof value !== 'string')
      throw this._error(field, `must be a text, found ${describe(value)}`);
    try {
      return lookup(value);
    } catch (e) {
      if (e instanceof StateError) throw this._error(field, `names no member: "${value}"`, e);
      throw e;
    }
  }

  private _error(field: string, problem: string, cause?: unknown): DocumentFormatError {
    return new DocumentFormatError(
      this.id,
      field,
      problem,
      cause === undefined ? undefined : { cause },
    );
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `the text "${value}"`;
  if (value === null || typeof value !== 'object') return String(value);
  return Array.isArray(value) ? 'a list' : 'a map';
}

// The tests of a well-formed document: each takes a field's value as this release writes it, and
// anything else (a number kept as text, a field of a later release) is left to `DocumentReader`,
// which reads what can be read and names what cannot. A log's read thus makes no reader and no
// call per field for the documents it writes itself, most of any log.

const DAY_MS = 86_400_000;
const FIRST_STORED_TIME = FIRST_ENTRY_DATE.getTime() - DAY_MS;
const LAST_STORED_TIME = LAST_ENTRY_DATE.getTime() + DAY_MS;

/** A stored entry date as `DocumentReader.date` takes it, in one comparison of each bound. */
export const isPlainDate = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= FIRST_STORED_TIME && v <= LAST_STORED_TIME;

export const isPlainNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v);

/** Missing or null: what a record reads as undefined. */
export const isAbsent = (v: unknown): v is null | undefined => v === undefined || v === null;

export const isOptionalText = (v: unknown): v is string | null | undefined =>
  typeof v === 'string' || isAbsent(v);

export const isOptionalBoolean = (v: unknown): v is boolean | null | undefined =>
  typeof v === 'boolean' || isAbsent(v);

/**
 * Guards what a record is about to write: a non-finite number or an invalid date would give a
 * document that can never be read back, and it would make the whole log of its vehicle unreadable.
 */
export function writable(value: number, field: string): number {
  if (!Number.isFinite(value))
    throw new RangeError(`Cannot store "${field}": ${value} is not a finite number`);
  return value;
}

/** An entry's date as it is stored; one outside the entry dates is refused like a bad number. */
export function writableDate(date: Date): number {
  return entryDate(date).getTime();
}
