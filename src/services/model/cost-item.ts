import type { Cost } from './cost';
import type { LogItem } from './log-item';
import { isEnergyEntry } from './log-with-charges';

export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

/** The fuel, service and other costs of one calendar month (local time). */
export class CostItem {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    public fuelCost = 0,
    public serviceCost = 0,
    /** Costs beyond fuel and services: insurance, tax, tolls... */
    public otherCost = 0,
  ) {}

  /** The month of a cost beyond fuel and services, with its amount. */
  static ofCost(cost: Cost): CostItem {
    const { date } = cost;
    return new CostItem(date.getFullYear(), date.getMonth() + 1, 0, 0, cost.amount);
  }

  static from(entry: LogItem): CostItem {
    const { date } = entry;
    // A charge buys energy as a fueling does: both are the fuel series.
    const isFueling = isEnergyEntry(entry);
    return new CostItem(
      date.getFullYear(),
      date.getMonth() + 1,
      isFueling ? entry.cost : 0,
      isFueling ? 0 : entry.cost,
    );
  }

  /** Adds `b` into this item and answers this item; items of different months do not add. */
  plus(b: CostItem): this {
    if (b.year !== this.year || b.month !== this.month) {
      throw new UnsupportedOperationError('Different dates');
    }
    this.fuelCost += b.fuelCost;
    this.serviceCost += b.serviceCost;
    this.otherCost += b.otherCost;
    return this;
  }
}
