import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  defaultWarnDistance,
  DEFAULT_WARN_DAYS,
  type Reminder,
  type ReminderKind,
} from '../../services/model/reminder';
import {
  checkReminder,
  type ReminderErrors,
  type ReminderInput,
} from '../../services/model/reminder-input';
import type { DistanceUnit } from '../../services/model/units';
import { parseTypedNumber } from '../../stores/number-input';
import type { RemindersStore } from '../../stores/reminders-store';

/** The form's number fields, by their key in the input. */
export type NumberKey = 'dueOdo' | 'everyMonths' | 'everyOdo' | 'warnDays' | 'warnOdo' | 'doneOdo';

/** The form's values as plain data, kept when the form is left unsaved (see reminder-draft.ts). */
export type ReminderDraft = Readonly<
  Record<NumberKey, number | undefined> & {
    title: string;
    kind: ReminderKind;
    unit: DistanceUnit;
    dueDate: number | undefined;
    doneDate: number | undefined;
    /** The recurring cost series followed, if any. */
    followsCost: string | undefined;
  }
>;

const dateOf = (time: number | undefined) => (time === undefined ? undefined : new Date(time));

/** The reminder form's values: a new reminder, or a copy of a stored one being changed. */
export class ReminderFormStore {
  title: string;
  kind: ReminderKind;
  unit: DistanceUnit;
  dueDate: Date | undefined;
  doneDate: Date | undefined;
  numbers: Record<NumberKey, number | undefined>;
  /** The recurring cost series the reminder follows instead of a date of its own. */
  followsCost: string | undefined;
  errors: ReminderErrors = {};

  private constructor(
    readonly id: string | undefined,
    input: ReminderInput,
    private readonly _store: RemindersStore,
    /** A one-time reminder already done: it stays closed when its title or margins change. */
    private readonly _closed = false,
    /** Whether the stored reminder follows a cost: letting go of it then has to be written. */
    private readonly _followed = false,
  ) {
    this.title = input.title;
    this.kind = input.kind;
    this.unit = input.unit;
    this.dueDate = input.dueDate;
    this.doneDate = input.doneDate;
    this.followsCost = input.followsCost ?? undefined;
    this.numbers = {
      dueOdo: input.dueOdo,
      everyMonths: input.everyMonths,
      everyOdo: input.everyOdo,
      warnDays: input.warnDays,
      warnOdo: input.warnOdo,
      doneOdo: input.doneOdo,
    };
    makeObservable(this, {
      title: observable,
      kind: observable,
      unit: observable,
      dueDate: observableRef,
      doneDate: observableRef,
      numbers: observable,
      errors: observableRef,
      setTitle: action,
      setKind: action,
      setUnit: action,
      setDueDate: action,
      setDoneDate: action,
      setNumber: action,
      followsCost: observable,
      setFollowsCost: action,
      isValid: action,
    });
  }

  /**
   * A new reminder, renewing, in the distance unit of the settings, done last today at the
   * vehicle's highest reading, with the default margins.
   */
  static create(store: RemindersStore, unit: DistanceUnit): ReminderFormStore {
    const highest = store.readings.highest;
    return new ReminderFormStore(
      undefined,
      {
        title: '',
        kind: 'every',
        unit,
        doneDate: store.today,
        doneOdo: highest && Math.round(highest.get(unit)),
        warnDays: DEFAULT_WARN_DAYS,
        warnOdo: defaultWarnDistance(unit).odo,
      },
      store,
    );
  }

  /** A stored reminder; its distances are shown in the unit of its interval or its reading. */
  static from(store: RemindersStore, reminder: Reminder): ReminderFormStore {
    const unit = (reminder.everyDistance ?? reminder.dueOdometer ?? reminder.warnDistance).odoUnit;
    return new ReminderFormStore(
      reminder.id,
      {
        id: reminder.id,
        title: reminder.title,
        kind: reminder.kind,
        unit,
        dueDate: reminder.dueDate,
        dueOdo: reminder.dueOdometer?.get(unit),
        everyMonths: reminder.everyMonths,
        everyOdo: reminder.everyDistance?.get(unit),
        warnDays: reminder.warnDays,
        warnOdo: reminder.warnDistance.get(unit),
        doneDate: reminder.lastDone?.date,
        doneOdo: reminder.lastDone?.odometer?.get(unit),
        followsCost: reminder.followsCost,
      },
      store,
      reminder.closed,
      reminder.followsCost != null,
    );
  }

  /** The form as it was left unsaved, opened again: the same reminder, the values typed. */
  static fromDraft(
    store: RemindersStore,
    draft: ReminderDraft,
    stored: Reminder | undefined,
  ): ReminderFormStore {
    return new ReminderFormStore(
      stored?.id,
      {
        ...draft,
        id: stored?.id,
        dueDate: dateOf(draft.dueDate),
        doneDate: dateOf(draft.doneDate),
      },
      store,
      stored?.closed,
      stored?.followsCost != null,
    );
  }

  /** What the form holds now, as plain data. */
  get draft(): ReminderDraft {
    return {
      ...this.numbers,
      title: this.title,
      kind: this.kind,
      unit: this.unit,
      dueDate: this.dueDate?.getTime(),
      doneDate: this.doneDate?.getTime(),
      followsCost: this.followsCost,
    };
  }

  /**
   * What the form describes. The last-done point belongs to a renewing reminder: a one-time
   * reminder carries it only when it was closed before, so that choosing "once" closes nothing.
   */
  get input(): ReminderInput {
    const done = this.kind === 'every' || this._closed;
    return {
      id: this.id,
      title: this.title,
      kind: this.kind,
      unit: this.unit,
      dueDate: this.kind === 'once' ? this.dueDate : undefined,
      ...this.numbers,
      // A reminder following a cost is due by its occurrence alone.
      dueOdo: this.followsCost === undefined ? this.numbers.dueOdo : undefined,
      doneDate: done ? this.doneDate : undefined,
      doneOdo: done ? this.numbers.doneOdo : undefined,
      followsCost:
        this.kind === 'once' && this.followsCost !== undefined
          ? this.followsCost
          : this._followed
            ? null
            : undefined,
    };
  }

  setTitle(title: string): void {
    this.title = title;
    this._clear('title');
  }

  setKind(kind: ReminderKind): void {
    this.kind = kind;
    this._clear('rule');
  }

  setUnit(unit: DistanceUnit): void {
    this.unit = unit;
  }

  setDueDate(date: Date | undefined): void {
    this.dueDate = date;
    this._clear('dueDate', 'rule');
  }

  /**
   * Follows a recurring cost series, due on its next occurrence (kept as the date, for what reads
   * the date alone), or no series: the date is the user's own again.
   */
  setFollowsCost(series: string | undefined, occurrence?: Date): void {
    this.followsCost = series;
    if (series !== undefined && occurrence !== undefined) this.dueDate = occurrence;
    this._clear('dueDate', 'rule');
  }

  setDoneDate(date: Date): void {
    this.doneDate = date;
    this._clear('doneDate');
  }

  setNumber(key: NumberKey, text: string): void {
    this.numbers[key] = parseTypedNumber(text, this.numbers[key]);
    this._clear(key, 'rule');
  }

  private _clear(...keys: (keyof ReminderErrors)[]): void {
    if (keys.some((k) => this.errors[k] !== undefined)) {
      const errors = { ...this.errors };
      for (const k of keys) delete errors[k];
      this.errors = errors;
    }
  }

  /** Shows what is wrong under each field; true when nothing is. */
  isValid(): boolean {
    const result = checkReminder(this.input);
    this.errors = result.ok ? {} : result.errors;
    return result.ok;
  }

  /** Writes the reminder; an invalid form is never written. Answers whether it was. */
  async save(): Promise<boolean> {
    const result = checkReminder(this.input);
    return result.ok ? this._store.save(result.reminder) : false;
  }

  async delete(): Promise<boolean> {
    if (this.id === undefined)
      throw new Error('A reminder that was never stored cannot be deleted');
    return this._store.delete(this.id);
  }
}
