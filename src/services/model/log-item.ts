import type { DocumentMap } from './document-fields';
import type { Distance } from './distance';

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
 * few fields, each as small as it can be: the date as a number (a `Date` costs four times the
 * room), what entries seldom have in one object shared by all that have none of it.
 */
export abstract class LogItem implements LogItemFields {
  readonly id: string | undefined;
  readonly odometer: Distance;
  /** The date in milliseconds since the epoch. */
  private readonly _time: number;

  protected constructor(fields: LogItemFields) {
    this.id = fields.id;
    this._time = fields.date.getTime();
    this.odometer = fields.odometer;
  }

  /** A new `Date` at each read, so that no caller can change the record's. */
  get date(): Date {
    return new Date(this._time);
  }

  /** The date in milliseconds since the epoch, without making a `Date`. */
  get time(): number {
    return this._time;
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

  /** The same entry under the given id; it shares this entry's odometer instance. */
  abstract copyWith(id: string): LogItem;

  /**
   * Entries are the same entry exactly when they hold the very same odometer instance: two reads of
   * one document are different entries, a copy made by `copyWith` is the same entry. Positions in
   * the log are found this way.
   */
  equals(other: unknown): boolean {
    return other instanceof LogItem && other.odometer === this.odometer;
  }
}
