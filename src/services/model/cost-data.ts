import { CostItem } from './cost-item';

/** A log's costs by year and month, accumulated with `add`. */
export class CostData {
  private _maxValue = 0;
  private _hasOtherCosts = false;
  /** Year to (month to that month's item); the items are this breakdown's own. */
  readonly data = new Map<number, Map<number, CostItem>>();

  /** The largest single monthly figure, each kind counted apart: the full length of a bar. */
  get maxValue(): number {
    return this._maxValue;
  }

  /** Adds the item into its month (the item itself is not kept) and answers this breakdown. */
  add(item: CostItem): this {
    let months = this.data.get(item.year);
    if (!months) {
      months = new Map();
      this.data.set(item.year, months);
    }
    let stored = months.get(item.month);
    if (!stored) {
      stored = new CostItem(item.year, item.month);
      months.set(item.month, stored);
    }
    stored.plus(item);
    this._maxValue = Math.max(
      this._maxValue,
      stored.serviceCost,
      stored.fuelCost,
      stored.otherCost,
    );
    if (item.otherCost !== 0) this._hasOtherCosts = true;
    return this;
  }

  /** Whether a cost beyond fuel and services was added: only then is it a series of its own. */
  get hasOtherCosts(): boolean {
    return this._hasOtherCosts;
  }

  /** Newest first. */
  get years(): number[] {
    return [...this.data.keys()].sort((a, b) => b - a);
  }

  /** The year's months, latest first. */
  forYear(year: number): CostItem[] {
    const months = this.data.get(year);
    if (!months) throw new RangeError(`No costs recorded in ${year}`);
    return [...months.values()].sort((a, b) => b.month - a.month);
  }

  get empty(): boolean {
    return this.data.size === 0;
  }
}
