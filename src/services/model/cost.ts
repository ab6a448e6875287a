import {
  DocumentFormatError,
  DocumentReader,
  writableDate,
  type DocumentMap,
} from './document-fields';
import { Distance } from './distance';
import { entryNumber } from './entry-bounds';
import { enumOf, type MemberOf } from './enum-of';
import { DistanceUnit } from './units';
import { isRepeatEvery, REPEAT_MAX, RepeatFrom, RepeatUnit, type CostRepeat } from './cost-repeat';

/** What a cost was for; `own` is a category the user named, kept in `ownCategory`. */
export const CostCategory = enumOf('CostCategory', [
  'insurance',
  'tax',
  'inspection',
  'tolls',
  'parking',
  'fines',
  'washing',
  'tyres',
  'accessories',
  'loan',
  'other',
  'own',
]);
export type CostCategory = MemberOf<typeof CostCategory>;

/** The categories the form offers by name, in its order; the user's own come after them. */
export const BUILT_IN_CATEGORIES: readonly CostCategory[] = CostCategory.values.filter(
  (c) => c !== 'own',
);

/** What a cost may hold; past them a form and an import refuse it, and a stored one is damaged. */
export const COST_LIMITS = {
  amount: 10_000_000,
  categoryName: 50,
} as const;

export interface CostFields {
  /** The document id; absent before the cost is stored. */
  readonly id?: string;
  readonly date: Date;
  readonly category: CostCategory;
  /** The user's own category, when `category` is `own`. */
  readonly ownCategory?: string;
  /** What was paid, in the user's currency. */
  readonly amount: number;
  /** The reading when it was paid, where the user gave one. */
  readonly odometer?: Distance;
  readonly notes?: string;
  /** The rule of a recurring cost: only the latest cost of its series holds it. */
  readonly repeat?: CostRepeat;
  /**
   * The ids of the cost's photos and documents, kept apart from it. Absent on a cost that never
   * had any, so that its document stays as an earlier release wrote it.
   */
  readonly files?: readonly string[];
  /**
   * The id of the first cost of its recurring series, on every later one; the first one has its
   * own id for it. A reminder follows the series by it, whichever cost holds the rule now.
   */
  readonly series?: string;
}

/** A user's own category name as a cost keeps it: trimmed, within its length. */
export function isCategoryName(name: string): boolean {
  const trimmed = name.trim();
  return trimmed.length > 0 && trimmed.length <= COST_LIMITS.categoryName;
}

/** An amount a cost may hold: a finite number from 0 to the limit. */
export function isCostAmount(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= COST_LIMITS.amount;
}

/**
 * A cost of one vehicle other than fuel and services: insurance, tax, a toll. Kept in a
 * collection of its own beside the log, so a release without costs reads the log as before.
 */
export class Cost implements CostFields {
  readonly id: string | undefined;
  readonly date: Date;
  readonly category: CostCategory;
  readonly ownCategory: string | undefined;
  readonly amount: number;
  readonly odometer: Distance | undefined;
  readonly notes: string | undefined;
  readonly repeat: CostRepeat | undefined;
  readonly series: string | undefined;
  readonly files: readonly string[] | undefined;

  constructor(fields: CostFields) {
    this.id = fields.id;
    this.date = fields.date;
    this.category = fields.category;
    this.ownCategory = fields.category === 'own' ? fields.ownCategory?.trim() : undefined;
    this.amount = fields.amount;
    this.odometer = fields.odometer;
    this.notes = fields.notes;
    this.repeat = fields.repeat;
    this.files = fields.files;
    this.series = fields.series;
  }

  /** The recurring series the cost belongs to, named by its first cost's id. */
  get seriesId(): string | undefined {
    return this.series ?? this.id;
  }

  /** The category as the breakdowns group it: a built-in name, or "own:" and the user's name. */
  get categoryKey(): string {
    return this.category === 'own' ? `own:${this.ownCategory ?? ''}` : this.category;
  }

  copyWith(id: string): Cost {
    return new Cost({ ...this, id });
  }

  /** Every key is written, absent values as null, so that a change of fields clears them. */
  get json(): DocumentMap {
    if (!isCostAmount(this.amount))
      throw new RangeError(`Cannot store "amount": ${this.amount} is not from 0 to 10,000,000`);
    const { repeat } = this;
    if (repeat && !isRepeatEvery(repeat.every, repeat.unit))
      throw new RangeError('Cannot store "repeatEvery": a cost repeats at most every 10 years');
    if (this.category === 'own' && !isCategoryName(this.ownCategory ?? ''))
      throw new RangeError('Cannot store "ownCategory": a name of 1 to 50 characters is needed');
    return {
      date: writableDate(this.date),
      category: this.category,
      ownCategory: this.ownCategory ?? null,
      amount: this.amount,
      odo: this.odometer ? entryNumber(this.odometer.odo, 'odo') : null,
      odoUnit: this.odometer?.odoUnit ?? null,
      notes: this.notes ?? null,
      repeatEvery: repeat?.every ?? null,
      repeatUnit: repeat?.unit ?? null,
      repeatFrom: repeat?.from ?? null,
      repeatStart: repeat ? writableDate(repeat.start) : null,
      paidFor: repeat?.paidFor ? writableDate(repeat.paidFor) : null,
      skipped: repeat?.skipped ? writableDate(repeat.skipped) : null,
      // The series and the files only where the cost has them (or had files): an earlier
      // release's rules know no such fields.
      ...(this.series === undefined ? {} : { series: this.series }),
      ...(this.files === undefined ? {} : { files: [...this.files] }),
    };
  }

  static fromJson(id: string, map: DocumentMap): Cost {
    const doc = new DocumentReader(id, map);
    const category = doc.member('category', CostCategory.of);
    const ownCategory = category === 'own' ? doc.optionalText('ownCategory') : undefined;
    if (category === 'own' && !isCategoryName(ownCategory ?? ''))
      throw new DocumentFormatError(id, 'ownCategory', 'must name the category');
    const amount = doc.number('amount');
    if (!isCostAmount(amount))
      throw new DocumentFormatError(id, 'amount', `lies outside 0 to 10,000,000: ${amount}`);
    const hasOdo = map.odo !== undefined && map.odo !== null;
    const present = (field: string) => map[field] !== undefined && map[field] !== null;
    let repeat: CostRepeat | undefined;
    if (present('repeatEvery')) {
      const unit = doc.member('repeatUnit', RepeatUnit.of);
      repeat = {
        every: doc.wholeIn('repeatEvery', [1, REPEAT_MAX[unit]]),
        unit,
        from: doc.member('repeatFrom', RepeatFrom.of),
        start: doc.date('repeatStart'),
        paidFor: present('paidFor') ? doc.date('paidFor') : undefined,
        skipped: present('skipped') ? doc.date('skipped') : undefined,
      };
    }
    return new Cost({
      id,
      repeat,
      date: doc.date('date'),
      category,
      ownCategory,
      amount,
      odometer: hasOdo
        ? new Distance(doc.number('odo'), doc.member('odoUnit', DistanceUnit.of))
        : undefined,
      notes: doc.optionalText('notes'),
      series: doc.optionalText('series'),
      files: doc.optionalIds('files'),
    });
  }
}
