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

/** One entry of a vehicle's log: a fueling or a service. Records are never changed once built. */
export abstract class LogItem implements LogItemFields {
  readonly id: string | undefined;
  readonly date: Date;
  readonly odometer: Distance;
  readonly files: readonly string[] | undefined;

  protected constructor(fields: LogItemFields) {
    this.id = fields.id;
    this.date = fields.date;
    this.odometer = fields.odometer;
    this.files = fields.files;
  }

  /** The `files` field as stored: only where the entry has or had files. */
  protected get _filesJson(): DocumentMap {
    return this.files === undefined ? {} : { files: [...this.files] };
  }

  /** What the entry cost, in the user's currency. */
  abstract get cost(): number;

  /** The document field map, keys in their stored order; the id is not a field. */
  abstract get json(): DocumentMap;

  /** The same entry under the given id; it shares this entry's quantity instances. */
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
