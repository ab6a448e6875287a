import { action, makeObservable, observable } from 'mobx';
import { COST_LIMITS, Cost, isCategoryName, type CostCategory } from '../../services/model/cost';
import { Distance } from '../../services/model/distance';
import {
  isRepeatEvery,
  type CostRepeat,
  type RepeatFrom,
  type RepeatUnit,
} from '../../services/model/cost-repeat';
import { NOTES_MAX_LENGTH } from '../../services/model/entry-bounds';
import type { DistanceUnit } from '../../services/model/units';
import type { CostsStore } from '../../stores/costs-store';
import { EntryAttachments } from '../../stores/entry-attachments';
import { parseTypedNumber } from '../../stores/number-input';
import { reportNonFatal } from '../../services/crash-reporting';
import type { StoreServices } from '../../services/store-services';

/** Where a cost's photos and documents are kept; a form without it attaches none. */
type Attachments = StoreServices['attachments'] | undefined;

/** What is wrong with a field, as the cost texts name it. */
export type CostProblem =
  | 'amountEmpty'
  | 'amountNegative'
  | 'amountTooLarge'
  | 'ownNameEmpty'
  | 'ownNameTooLong'
  | 'repeatEmpty'
  | 'repeatTooLong';

/** What keeps an amount out of a cost, wherever it comes from; nothing when it may be stored. */
export function amountProblem(amount: number | undefined): CostProblem | undefined {
  if (amount === undefined || Number.isNaN(amount)) return 'amountEmpty';
  if (amount < 0) return 'amountNegative';
  if (amount > COST_LIMITS.amount) return 'amountTooLarge';
  return undefined;
}

/** What keeps a name of the user's own category out of a cost. */
export function ownNameProblem(name: string): CostProblem | undefined {
  if (name.trim() === '') return 'ownNameEmpty';
  return isCategoryName(name) ? undefined : 'ownNameTooLong';
}

/** What keeps a repeat out of a cost. */
export function repeatProblem(
  every: number | undefined,
  unit: RepeatUnit,
): CostProblem | undefined {
  if (every === undefined || every < 1 || !Number.isInteger(every)) return 'repeatEmpty';
  return isRepeatEvery(every, unit) ? undefined : 'repeatTooLong';
}

interface CostValues {
  date: Date;
  category: CostCategory;
  ownCategory: string;
  amount: number | undefined;
  distance: number | undefined;
  distanceUnit: DistanceUnit;
  notes: string | undefined;
  repeat: CostRepeat | undefined;
  series?: string;
  files?: readonly string[];
}

/** Where the names of the user's own categories are kept (CostCategoriesStore). */
export interface OwnCategoryKeeping {
  /** The name as the list spells it, for one typed in another case. */
  spelled(name: string): string;
  /** Keeps a name a cost was saved with on the list. */
  keep(name: string): Promise<void>;
}

/** The cost form's values: a new cost, or a copy of a stored one being changed. */
export class CostFormStore {
  date: Date;
  category: CostCategory;
  ownCategory: string;
  amount: number | undefined;
  distance: number | undefined;
  distanceUnit: DistanceUnit;
  notes: string | undefined;
  repeats: boolean;
  repeatEvery: number | undefined;
  repeatUnit: RepeatUnit;
  repeatFrom: RepeatFrom;
  /** Field key to what is wrong with it. */
  readonly error = observable.map<'amount' | 'ownCategory' | 'repeat', CostProblem>();
  private _categories: OwnCategoryKeeping | undefined;
  /** The rule as stored: its calendar and skips are kept while the user leaves it as it is. */
  private readonly _storedRepeat: CostRepeat | undefined;
  /** The series a stored cost belongs to: an edit keeps it. */
  private readonly _series: string | undefined;
  /** The cost's receipts and invoices. */
  readonly attachments: EntryAttachments;
  private _saving = false;

  private constructor(
    private readonly _costs: CostsStore,
    readonly id: string | undefined,
    values: CostValues,
    files: Attachments,
    /** Confirming a due occurrence: the series' latest cost, which hands its rule on. */
    private readonly _previous?: Cost,
  ) {
    this.attachments = new EntryAttachments(values.files, files);
    this.date = values.date;
    this.category = values.category;
    this.ownCategory = values.ownCategory;
    this.amount = values.amount;
    this.distance = values.distance;
    this.distanceUnit = values.distanceUnit;
    this.notes = values.notes;
    this._storedRepeat = values.repeat;
    this._series = values.series;
    this.repeats = values.repeat !== undefined;
    this.repeatEvery = values.repeat?.every;
    this.repeatUnit = values.repeat?.unit ?? 'year';
    this.repeatFrom = values.repeat?.from ?? 'fixed';
    makeObservable(this, {
      repeats: observable,
      repeatEvery: observable,
      repeatUnit: observable,
      repeatFrom: observable,
      setRepeats: action,
      setRepeatEvery: action,
      setRepeatUnit: action,
      setRepeatFrom: action,
      date: observable,
      category: observable,
      ownCategory: observable,
      amount: observable,
      distance: observable,
      distanceUnit: observable,
      notes: observable,
      setDate: action,
      setCategory: action,
      setOwnCategory: action,
      setAmount: action,
      setOdometer: action,
      setDistanceUnit: action,
      setNotes: action,
      isValid: action,
    });
  }

  /** A new cost: dated now, in the distance unit given (the settings'). */
  static create(costs: CostsStore, distanceUnit: DistanceUnit, files?: Attachments): CostFormStore {
    return new CostFormStore(
      costs,
      undefined,
      {
        date: new Date(),
        category: 'insurance',
        ownCategory: '',
        amount: undefined,
        distance: undefined,
        distanceUnit,
        notes: undefined,
        repeat: undefined,
      },
      files,
    );
  }

  /**
   * The next cost of a recurring series, on the occurrence that is due, at the last amount: the
   * user may change the amount (a premium that went up) or the date before confirming it.
   */
  static confirm(
    costs: CostsStore,
    latest: Cost,
    occurrence: Date,
    distanceUnit: DistanceUnit,
    files?: Attachments,
  ): CostFormStore {
    const repeat = latest.repeat && { ...latest.repeat, paidFor: occurrence, skipped: undefined };
    return new CostFormStore(
      costs,
      undefined,
      {
        date: occurrence,
        category: latest.category,
        ownCategory: latest.ownCategory ?? '',
        amount: latest.amount,
        distance: undefined,
        distanceUnit,
        notes: latest.notes,
        repeat,
      },
      files,
      latest,
    );
  }

  static from(
    costs: CostsStore,
    cost: Cost,
    distanceUnit: DistanceUnit,
    files?: Attachments,
  ): CostFormStore {
    return new CostFormStore(
      costs,
      cost.id,
      {
        date: cost.date,
        category: cost.category,
        ownCategory: cost.ownCategory ?? '',
        amount: cost.amount,
        distance: cost.odometer?.odo,
        distanceUnit: cost.odometer?.odoUnit ?? distanceUnit,
        notes: cost.notes,
        repeat: cost.repeat,
        files: cost.files,
        series: cost.series,
      },
      files,
    );
  }

  /** A name typed for a category of the user's goes onto the account's list once saved. */
  keepingCategoriesIn(categories: OwnCategoryKeeping): this {
    this._categories = categories;
    return this;
  }

  setRepeats(on: boolean): void {
    this.repeats = on;
    this.error.delete('repeat');
  }

  setRepeatEvery(text: string): void {
    this.error.delete('repeat');
    this.repeatEvery = parseTypedNumber(text, this.repeatEvery);
  }

  setRepeatUnit(unit: RepeatUnit): void {
    this.error.delete('repeat');
    this.repeatUnit = unit;
  }

  setRepeatFrom(from: RepeatFrom): void {
    this.repeatFrom = from;
  }

  /** The rule as the form gives it; the stored calendar where the rule is unchanged. */
  private _repeat(): CostRepeat | undefined {
    const { repeatEvery: every, repeatUnit: unit, repeatFrom: from } = this;
    if (!this.repeats || every === undefined) return undefined;
    const stored = this._storedRepeat;
    if (stored && stored.every === every && stored.unit === unit && stored.from === from)
      return stored;
    return { every, unit, from, start: this.date };
  }

  setDate(date: Date): void {
    this.date = date;
  }

  setCategory(category: CostCategory): void {
    this.category = category;
    this.error.delete('ownCategory');
  }

  /** A category of the user's, typed or chosen among those the vehicle's costs have. */
  setOwnCategory(name: string): void {
    this.category = 'own';
    this.ownCategory = name;
    this.error.delete('ownCategory');
  }

  setAmount(text: string): void {
    this.error.delete('amount');
    this.amount = parseTypedNumber(text, this.amount);
  }

  setOdometer(text: string): void {
    this.distance = parseTypedNumber(text, this.distance);
  }

  setDistanceUnit(unit: DistanceUnit): void {
    this.distanceUnit = unit;
  }

  setNotes(text: string): void {
    this.notes = text;
  }

  /** Shows what is wrong under each field; true when nothing is (notes too long say so themselves). */
  isValid(): boolean {
    this.error.clear();
    const amount = amountProblem(this.amount);
    if (amount) this.error.set('amount', amount);
    const own = this.category === 'own' ? ownNameProblem(this.ownCategory) : undefined;
    if (own) this.error.set('ownCategory', own);
    const repeat = this.repeats ? repeatProblem(this.repeatEvery, this.repeatUnit) : undefined;
    if (repeat) this.error.set('repeat', repeat);
    return this.error.size === 0 && (this.notes?.length ?? 0) <= NOTES_MAX_LENGTH;
  }

  private _build(): Cost | undefined {
    if (this.amount === undefined) return undefined;
    return new Cost({
      id: this.id,
      date: this.date,
      category: this.category,
      ownCategory: this.category === 'own' ? this.ownCategory : undefined,
      amount: this.amount,
      odometer:
        this.distance === undefined ? undefined : new Distance(this.distance, this.distanceUnit),
      notes: this.notes || undefined,
      repeat: this._repeat(),
      series: this._previous?.seriesId ?? this._series,
      files: this.attachments.field,
    });
  }

  /** Writes the cost to the active vehicle; an incomplete form is never written. */
  async save(): Promise<boolean> {
    if (!this.isValid() || !this._build()) return false;
    const categories = this._categories;
    if (categories && this.category === 'own')
      this.setOwnCategory(categories.spelled(this.ownCategory));
    this._saving = true;
    // Files still being kept belong to the cost: it is written once they are.
    await this.attachments.settled();
    const cost = this._build();
    if (!cost) return false;
    const saved = await this._costs.save(cost);
    if (saved) this.attachments.saved();
    if (saved && categories && cost.ownCategory) {
      await categories.keep(cost.ownCategory).catch((error: unknown) => {
        reportNonFatal(error, 'keeping a cost category');
      });
    }
    // The rule moves on to the new cost: the one before it is no longer the series' latest.
    const previous = this._previous;
    if (saved && previous) return this._costs.save(new Cost({ ...previous, repeat: undefined }));
    return saved;
  }

  /** The page closed: files added to a cost that was not saved are deleted again. */
  left(): void {
    if (!this._saving) this.attachments.abandoned();
  }

  async delete(): Promise<boolean> {
    if (this.id === undefined) throw new Error('A cost that was never stored cannot be deleted');
    return this._costs.delete(this.id);
  }
}
