import { DocumentReader, writable, type DocumentMap } from './document-fields';
import { Distance } from './distance';
import { entryNumber } from './entry-bounds';
import { StateError } from './enum-of';
import { DistanceUnit } from './units';

/** Once at a date and/or a reading, or every so many months and/or so much distance. */
export type ReminderKind = 'once' | 'every';
export const REMINDER_KINDS: readonly ReminderKind[] = ['once', 'every'];

/** When a reminder was last done, with the reading then, when the log had one. */
export interface DonePoint {
  readonly date: Date;
  readonly odometer?: Distance;
}

export interface ReminderFields {
  /** The document id; absent before the reminder is stored. */
  readonly id?: string;
  readonly title: string;
  readonly kind: ReminderKind;
  /** A one-time reminder's date. */
  readonly dueDate?: Date;
  /** A one-time reminder's reading. */
  readonly dueOdometer?: Distance;
  /** A renewing reminder's interval in months. */
  readonly everyMonths?: number;
  /** A renewing reminder's interval in distance. */
  readonly everyDistance?: Distance;
  /** How many days before its date a reminder counts as due soon. */
  readonly warnDays: number;
  /** How much distance before its reading a reminder counts as due soon. */
  readonly warnDistance: Distance;
  /**
   * The last time it was done. A renewing reminder counts its intervals from here; a one-time
   * reminder with it is closed.
   */
  readonly lastDone?: DonePoint;
  /**
   * The recurring cost series a one-time reminder follows (its first cost's id): it is due when
   * the series' next occurrence is, and moves on with it. Its `dueDate` keeps the occurrence it
   * was saved for, which is all an earlier release reads. Null when an edit stopped it following.
   */
  readonly followsCost?: string | null;
}

export const DEFAULT_WARN_DAYS = 30;

/** What the form takes; a stored interval or margin outside them is read as damaged. */
export const LIMITS = {
  title: 100,
  months: [1, 240],
  distance: [1, 1_000_000],
  reading: [0, 10_000_000],
  warnDays: [0, 3650],
  warnDistance: [0, 1_000_000],
} as const;

/** The default margin in the unit the reminder is entered in: 1,000 km or 600 mi. */
export function defaultWarnDistance(unit: DistanceUnit): Distance {
  return new Distance(unit === DistanceUnit.mi ? 600 : 1000, unit);
}

/**
 * A reminder of one vehicle. Its distances keep the unit they were entered in, as entries do;
 * they are converted only where they meet a reading of another unit.
 */
export class Reminder implements ReminderFields {
  readonly id: string | undefined;
  readonly title: string;
  readonly kind: ReminderKind;
  readonly dueDate: Date | undefined;
  readonly dueOdometer: Distance | undefined;
  readonly everyMonths: number | undefined;
  readonly everyDistance: Distance | undefined;
  readonly warnDays: number;
  readonly warnDistance: Distance;
  readonly lastDone: DonePoint | undefined;
  readonly followsCost: string | null | undefined;

  constructor(fields: ReminderFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.kind = fields.kind;
    this.dueDate = fields.dueDate;
    this.dueOdometer = fields.dueOdometer;
    this.everyMonths = fields.everyMonths;
    this.everyDistance = fields.everyDistance;
    this.warnDays = fields.warnDays;
    this.warnDistance = fields.warnDistance;
    this.lastDone = fields.lastDone;
    this.followsCost = fields.followsCost;
  }

  /** A one-time reminder that has been done. */
  get closed(): boolean {
    return this.kind === 'once' && this.lastDone !== undefined;
  }

  /** The same reminder, done at the given point. */
  doneAt(point: DonePoint): Reminder {
    return new Reminder({ ...this, lastDone: point });
  }

  copyWith(id: string): Reminder {
    return new Reminder({ ...this, id });
  }

  /** Every key is written, absent values as null, so that a change of fields clears them. */
  get json(): DocumentMap {
    return {
      title: this.title,
      kind: this.kind,
      dueDate: this.dueDate ? writable(this.dueDate.getTime(), 'dueDate') : null,
      ...distanceFields('dueOdo', this.dueOdometer),
      everyMonths: this.everyMonths ?? null,
      ...distanceFields('everyOdo', this.everyDistance),
      warnDays: this.warnDays,
      ...distanceFields('warnOdo', this.warnDistance),
      doneDate: this.lastDone ? writable(this.lastDone.date.getTime(), 'doneDate') : null,
      ...distanceFields('doneOdo', this.lastDone?.odometer),
      // Only where it follows, or followed, a cost: an earlier release's rules know no such field.
      ...(this.followsCost === undefined ? {} : { followsCost: this.followsCost }),
    };
  }

  static fromJson(id: string, map: DocumentMap): Reminder {
    const doc = new DocumentReader(id, map);
    const present = (field: string) => map[field] !== undefined && map[field] !== null;
    const distance = (field: string) =>
      present(field)
        ? new Distance(doc.number(field), doc.member(`${field}Unit`, DistanceUnit.of))
        : undefined;
    const doneDate = present('doneDate') ? doc.date('doneDate') : undefined;
    const warnDistance = distance('warnOdo');
    return new Reminder({
      id,
      title: doc.optionalText('title') ?? '',
      kind: doc.member('kind', ofKind),
      dueDate: present('dueDate') ? doc.date('dueDate') : undefined,
      dueOdometer: distance('dueOdo'),
      everyMonths: present('everyMonths') ? doc.wholeIn('everyMonths', LIMITS.months) : undefined,
      everyDistance: distance('everyOdo'),
      warnDays: present('warnDays') ? doc.wholeIn('warnDays', LIMITS.warnDays) : DEFAULT_WARN_DAYS,
      warnDistance: warnDistance ?? defaultWarnDistance(DistanceUnit.km),
      lastDone: doneDate && { date: doneDate, odometer: distance('doneOdo') },
      followsCost: doc.optionalText('followsCost'),
    });
  }
}

function ofKind(name: string): ReminderKind {
  const kind = REMINDER_KINDS.find((k) => k === name);
  if (kind === undefined) throw new StateError(`No reminder kind "${name}"`);
  return kind;
}

function distanceFields(key: string, distance: Distance | undefined): DocumentMap {
  return {
    [key]: distance ? entryNumber(distance.odo, key) : null,
    [`${key}Unit`]: distance ? distance.odoUnit : null,
  };
}
