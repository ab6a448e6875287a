import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  type ObservableMap,
} from 'mobx';
import type { Distance } from '../services/model/distance';
import { NOTES_MAX_LENGTH } from '../services/model/entry-bounds';
import type { LogItem } from '../services/model/log-item';
import { latestReading, readingDoubts, type ReadingDoubt } from '../services/model/reading-check';
import type { DistanceUnit } from '../services/model/units';
import { unitsOf, type VehicleUnits } from '../services/model/vehicle-units';
import { EntryAttachments } from './entry-attachments';
import { deleteEntry, writeEntry, type EntryOperations } from './entry-writes';
import type { FormContext } from './form-context';
import { parseTypedNumber } from './number-input';

/** Field key to the message shown under that field. */
export type FieldErrors = ObservableMap<string, string>;

/** A required field: its key, its value, and the message shown when it is empty. */
export type RequiredField = readonly [key: string, value: number | undefined, message: string];

export const ODOMETER_EMPTY = 'Odometer can not be empty';
export const NOTES_TOO_LONG = `Notes can not be longer than ${NOTES_MAX_LENGTH} characters`;

/** What every entry form shows; the unit and the notes are set by the form directly. */
export interface EntryValues {
  date: Date;
  distance: number | undefined;
  distanceUnit: DistanceUnit;
  notes: string | undefined;
  /** The ids of the entry's files, where it has any. */
  files?: readonly string[];
}

/**
 * The values of an entry form, fueling or service: a new entry, or a copy of a stored one being
 * changed. The id decides: without one, saving adds an entry; with one, it changes that entry.
 */
export abstract class EntryFormStore<T extends LogItem> {
  date: Date;
  distance: number | undefined;
  error: FieldErrors = observable.map<string, string>();
  /** The entry's photos and documents. */
  readonly attachments: EntryAttachments;
  private _saving = false;
  private readonly _direct: Pick<EntryValues, 'distanceUnit' | 'notes'>;

  protected constructor(
    readonly id: string | undefined,
    values: EntryValues,
    private readonly _operations: EntryOperations<T>,
    protected readonly _context: FormContext,
  ) {
    this.date = values.date;
    this.distance = values.distance;
    this.attachments = new EntryAttachments(values.files, _context.services.attachments);
    this._direct = observable(
      { distanceUnit: values.distanceUnit, notes: values.notes },
      {},
      { deep: false },
    );
    makeObservable(this, {
      date: observable,
      distance: observable,
      error: observableRef,
      // The form sets these directly; as computed values with setters, each set is an action.
      distanceUnit: computed,
      notes: computed,
      otherEntries: computed,
      latestReading: computed,
      setDate: action,
      setOdometer: action,
      isValid: action,
    });
  }

  get distanceUnit(): DistanceUnit {
    return this._direct.distanceUnit;
  }
  set distanceUnit(value: DistanceUnit) {
    this._direct.distanceUnit = value;
  }

  get notes(): string | undefined {
    return this._direct.notes;
  }
  set notes(value: string | undefined) {
    this._direct.notes = value;
  }

  /** The rest of the active vehicle's log, as it keeps it: this entry's stored self left out. */
  get otherEntries(): readonly LogItem[] {
    const items = this._context.stores.itemListStore.items;
    return this.id === undefined ? items : items.filter((e) => e.id !== this.id);
  }

  /** The vehicle's latest reading, in the unit the form has chosen: a hint for typing the next. */
  get latestReading(): Distance | undefined {
    return latestReading(this.otherEntries, this.distanceUnit);
  }

  /**
   * What looks odd about the complete form's reading (see `readingDoubts`); nothing for an
   * incomplete form. Asked after validation, before the save: the user may save anyway.
   */
  readingDoubts(): ReadingDoubt[] {
    const entry = this._build();
    return entry ? readingDoubts(entry, this.otherEntries, this._units.consumption) : [];
  }

  /** The units of the vehicle whose log the form writes into. */
  private get _units(): VehicleUnits {
    const { settingsStore, vehiclesStore } = this._context.stores;
    return unitsOf(vehiclesStore.active, settingsStore);
  }

  setDate(date: Date): void {
    this.date = date;
  }

  setOdometer(text: string): void {
    this._typed('odo', text, (value) => (this.distance = value), this.distance);
  }

  /** Clears the field's message; the text becomes its value (see `parseTypedNumber`). */
  protected _typed(
    key: string,
    text: string,
    set: (value: number | undefined) => void,
    previous: number | undefined,
  ): void {
    this.error.delete(key);
    set(parseTypedNumber(text, previous));
  }

  /**
   * The `files` of the record: the kept files' ids, or none at all on an entry that never had
   * any, so that its document is written as before.
   */
  protected get _files(): readonly string[] | undefined {
    return this.attachments.field;
  }

  /** The required fields, in the order their messages are listed. */
  protected abstract _required(): readonly RequiredField[];

  /** The record of a complete form. */
  protected abstract _build(): T | undefined;

  /**
   * Shows a message under every required field that is empty (0 is a value) and under notes
   * longer than an entry takes; true if none.
   */
  isValid(): boolean {
    const errors = observable.map<string, string>();
    for (const [key, value, message] of this._required()) {
      if (value === undefined) errors.set(key, message);
    }
    if ((this.notes?.length ?? 0) > NOTES_MAX_LENGTH) errors.set('notes', NOTES_TOO_LONG);
    this.error = errors;
    return errors.size === 0;
  }

  /**
   * Writes the entry to the active vehicle and updates its log. The form closes without waiting;
   * a refused write is kept with the write failures. Answers whether it was written. An
   * incomplete form is never written, even when the page did not validate it first.
   */
  async save(): Promise<boolean> {
    if (!this.isValid() || !this._build()) return false;
    this._saving = true;
    // Files still being kept belong to the entry: it is written once they are.
    await this.attachments.settled();
    const entry = this._build();
    if (!entry) return false;
    const written = await writeEntry(this._context, this._operations, entry);
    if (written) this.attachments.saved();
    return written;
  }

  /** The page closed: files added to an entry that was not saved are deleted again. */
  left(): void {
    if (!this._saving) this.attachments.abandoned();
  }

  /** Deletes the stored entry and takes it out of the log. */
  async delete(): Promise<boolean> {
    if (this.id === undefined) throw new Error('An entry that was never stored cannot be deleted');
    return deleteEntry(this._context, this._operations, this.id);
  }
}
