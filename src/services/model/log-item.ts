import type { DocumentMap } from './document-fields';
import { Distance } from './distance';
import { newRow } from './entry-numbers';
import { DistanceUnit, KM_PER_MILE } from './units';

/** The bit of `_flags` that says the reading is in miles; the kinds' own bits come above it. */
export const MILES = 1;

/**
 * The record a new one is made from: a copy under another id (`copyWith`) shares its row and is
 * the same entry (`sameEntry`); otherwise the numbers are copied into a new row (`inNewRow`).
 */
export interface CopySource<T extends LogItem> {
  readonly entry: T;
  readonly sameEntry: boolean;
}

export interface LogItemFields {
  /** The document id; absent before the entry is stored, empty for a legacy entry not yet stored. */
  readonly id?: string;
  readonly date: Date;
  readonly odometer: Distance;
  /**
   * The ids of the entry's photos and documents, kept apart from it. Absent on an entry that
   * never had any, so that its document stays as an earlier release wrote it.
   */
  readonly files?: readonly string[];
}

/**
 * One entry of a vehicle's log: a fueling or a service. Records are never changed once built.
 *
 * A log of 50,000 entries holds every one of them for as long as the app runs, so a record keeps
 * few fields: its numbers lie in a row of `entry-numbers` (the date and the reading here, two more
 * of its kind), its units and marks are bits of one small integer, and what entries seldom have is
 * one object shared by all that have none of it. `date`, `odometer` and the like are made when
 * read.
 */
export abstract class LogItem implements LogItemFields {
  readonly id: string | undefined;
  private readonly _block: Float64Array;
  private readonly _at: number;
  /** The reading's unit (`MILES`) and the bits of the entry's kind. */
  protected readonly _flags: number;

  /**
   * `first`, `second` and `flags` are the kind's own numbers and bits (`MILES` is taken). Made
   * `from` another record of the kind, the record takes that one's numbers and bits, and of
   * `fields` the id alone: see `CopySource`.
   */
  protected constructor(
    fields: LogItemFields,
    first: number,
    second: number,
    flags: number,
    from?: CopySource<LogItem>,
  ) {
    this.id = fields.id;
    if (from) {
      const { _block: block, _at: at } = from.entry;
      const row = from.sameEntry
        ? { block, at }
        : newRow(block[at], block[at + 1], block[at + 2], block[at + 3]);
      this._block = row.block;
      this._at = row.at;
      this._flags = from.entry._flags;
    } else {
      const { odo, odoUnit } = fields.odometer;
      const row = newRow(fields.date.getTime(), odo, first, second);
      this._block = row.block;
      this._at = row.at;
      this._flags = flags | (odoUnit === DistanceUnit.mi ? MILES : 0);
    }
  }

  /** A new `Date` at each read, so that no caller can change the record's. */
  get date(): Date {
    return new Date(this._block[this._at]);
  }

  /** The date in milliseconds since the epoch, without making a `Date`. */
  get time(): number {
    return this._block[this._at];
  }

  /** A new `Distance` at each read. */
  get odometer(): Distance {
    return new Distance(this._block[this._at + 1], this.odoUnit);
  }

  /** `odometer.odoUnit` without making the `Distance`. */
  get odoUnit(): DistanceUnit {
    return this._flags & MILES ? DistanceUnit.mi : DistanceUnit.km;
  }

  /** `odometer.get(unit)` without making the `Distance`. */
  odometerIn(unit: DistanceUnit): number {
    const odo = this._block[this._at + 1];
    if (unit === this.odoUnit) return odo;
    return unit === DistanceUnit.mi ? odo / KM_PER_MILE : odo * KM_PER_MILE;
  }

  /** `odometer.minus(other.odometer)` (in this reading's unit) without making either reading. */
  distanceSince(other: LogItem): Distance {
    const unit = this.odoUnit;
    return new Distance(this._block[this._at + 1] - other.odometerIn(unit), unit);
  }

  /** The kind's first number. */
  protected get _first(): number {
    return this._block[this._at + 2];
  }

  /** The kind's second number. */
  protected get _second(): number {
    return this._block[this._at + 3];
  }

  abstract readonly files: readonly string[] | undefined;

  /** The fields every entry has, for a copy with some of them changed. */
  protected get _itemFields(): Required<Pick<LogItemFields, 'date' | 'odometer'>> &
    Pick<LogItemFields, 'files'> {
    return { date: this.date, odometer: this.odometer, files: this.files };
  }

  /** The `files` field as stored: only where the entry has or had files. */
  protected get _filesJson(): DocumentMap {
    return this.files === undefined ? {} : { files: [...this.files] };
  }

  /** What the entry cost, in the user's currency. */
  abstract get cost(): number;

  /** The document field map, keys in their stored order; the id is not a field. */
  abstract get json(): DocumentMap;

  /** The same entry under the given id; it shares this entry's row of numbers. */
  abstract copyWith(id: string): LogItem;

  /** Another entry with this one's fields, in a row of its own made now: see `laidInOrder`. */
  abstract inNewRow(): LogItem;

  /**
   * Entries are the same entry exactly when they hold the very same row of numbers: two reads of
   * one document are different entries, a copy made by `copyWith` is the same entry. Positions in
   * the log are found this way.
   */
  equals(other: unknown): boolean {
    return other instanceof LogItem && other._block === this._block && other._at === this._at;
  }
}

/**
 * The entries of a sorted log made anew in its order, so that a walk through it reads records
 * and their rows one after the other, not in the order the database handed the documents over
 * (by id). In that order the figures of 20,000 fuelings took 2.45 times as long as those of their
 * first half, laid in order 2.05 times. For entries just read, which nothing else holds: a copy of
 * one held elsewhere (`copyWith`) is not the same entry as the one laid anew.
 */
export function laidInOrder<T extends LogItem>(entries: readonly T[]): T[] {
  return entries.map((entry) => entry.inNewRow() as T);
}
