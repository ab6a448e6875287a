import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Cost } from '../services/model/cost';
import {
  OwnCategory,
  offeredOwnCategories,
  ownCategoryList,
  ownCategoryProblem,
  sameCategoryName,
  type OwnCategoryProblem,
} from '../services/model/own-category';
import type { Vehicle } from '../services/model/vehicle';

/** The document operations the store needs (DbService has them). */
export interface CostCategoryDb {
  getCostCategories(): Promise<OwnCategory[]>;
  saveCostCategory(category: OwnCategory): Promise<OwnCategory>;
  deleteCostCategory(id: string): Promise<void>;
}

/** The stores this one reads, afresh each time (they are replaced at sign-out). */
export interface CostCategoriesNeighbours {
  readonly vehiclesStore: { readonly vehicles: readonly Vehicle[] };
  readonly costsStore: {
    readonly costs: readonly Cost[];
    costsOf(vehicleId: string): Promise<readonly Cost[]>;
    updateIn(vehicleId: string, cost: Cost): Promise<boolean>;
  };
}

/** Why a change of the list was refused; nothing was written. */
export type CategoryRefusal = OwnCategoryProblem | 'inUse' | 'notWritten';

/** The names the active vehicle's costs carry, each once. */
function namesInCosts(costs: readonly Cost[]): string[] {
  return [...new Set(costs.flatMap((c) => (c.ownCategory ? [c.ownCategory] : [])))];
}

/**
 * The user's own cost categories, kept per account: added, renamed (with every cost that has the
 * category, on every vehicle), hidden from new costs, deleted only while no cost has it.
 */
export class CostCategoriesStore {
  private readonly _kept = observable.array<OwnCategory>([], { deep: false });
  private _read: Promise<void> | undefined;

  constructor(
    private readonly _db: CostCategoryDb,
    private readonly _stores: CostCategoriesNeighbours,
  ) {
    makeObservable<CostCategoriesStore, '_put' | '_drop'>(this, {
      list: computed,
      _put: action,
      _drop: action,
    });
  }

  /** Reads the account's list, once; a failed read is tried again next time. */
  load(): Promise<void> {
    const read = (this._read ??= this._db.getCostCategories().then(
      (categories) => {
        runInAction(() => this._kept.replace(categories));
      },
      (error: unknown) => {
        this._read = undefined;
        throw error;
      },
    ));
    return read;
  }

  /** Reads the account's list again: a restore may have brought categories. */
  reread(): Promise<void> {
    this._read = undefined;
    return this.load();
  }

  /** The account's categories, then the names the active vehicle's costs carry beside them. */
  get list(): OwnCategory[] {
    return ownCategoryList(this._kept, namesInCosts(this._stores.costsStore.costs));
  }

  /** The names to offer for a cost: none hidden, but the cost's own always. */
  offered(current?: string): string[] {
    return offeredOwnCategories(this.list, current);
  }

  /** The name as the list spells it, for one typed in another case; the typed one otherwise. */
  spelled(name: string): string {
    return this.list.find((c) => sameCategoryName(c.name, name))?.name ?? name.trim();
  }

  /** How many costs of every vehicle have the category. */
  async usage(category: OwnCategory): Promise<number> {
    let count = 0;
    for (const vehicle of this._stores.vehiclesStore.vehicles) {
      if (vehicle.id === undefined) continue;
      const costs = await this._stores.costsStore.costsOf(vehicle.id);
      count += costs.filter(
        (c) => c.ownCategory && sameCategoryName(c.ownCategory, category.name),
      ).length;
    }
    return count;
  }

  /** A new category; refused when its name is empty, too long or taken. */
  async add(name: string): Promise<CategoryRefusal | undefined> {
    const problem = ownCategoryProblem(name, this.list);
    if (problem) return problem;
    return this._store(new OwnCategory({ name, hidden: false }));
  }

  /** Keeps a name a cost was saved with in the account's list, where it is not there yet. */
  async keep(name: string): Promise<void> {
    if (ownCategoryProblem(name, this._kept) === undefined)
      await this._store(new OwnCategory({ name, hidden: false }));
  }

  /**
   * Gives the category a new name, and every cost of every vehicle that has it too: the costs
   * first, so that a rename cut short leaves the old name on the list rather than on costs alone.
   */
  async rename(category: OwnCategory, name: string): Promise<CategoryRefusal | undefined> {
    const others = this.list.filter((c) => !sameCategoryName(c.name, category.name));
    const problem = ownCategoryProblem(name, others);
    if (problem) return problem;
    const renamed = name.trim();
    for (const vehicle of this._stores.vehiclesStore.vehicles) {
      if (vehicle.id === undefined) continue;
      const costs = await this._stores.costsStore.costsOf(vehicle.id);
      for (const cost of costs) {
        if (!cost.ownCategory || !sameCategoryName(cost.ownCategory, category.name)) continue;
        const written = await this._stores.costsStore.updateIn(
          vehicle.id,
          new Cost({ ...cost, ownCategory: renamed }),
        );
        if (!written) return 'notWritten';
      }
    }
    return this._store(new OwnCategory({ ...category, name: renamed }));
  }

  /** Hides the category from new costs, or offers it again. */
  setHidden(category: OwnCategory, hidden: boolean): Promise<CategoryRefusal | undefined> {
    return this._store(new OwnCategory({ ...category, hidden }));
  }

  /** Deletes the category, only while no cost of any vehicle has it. */
  async delete(category: OwnCategory): Promise<CategoryRefusal | undefined> {
    if ((await this.usage(category)) > 0) return 'inUse';
    if (category.id !== undefined) {
      await this._db.deleteCostCategory(category.id);
      this._drop(category.id);
    }
    return undefined;
  }

  private async _store(category: OwnCategory): Promise<CategoryRefusal | undefined> {
    const stored = await this._db.saveCostCategory(category);
    this._put(stored);
    return undefined;
  }

  private _put(category: OwnCategory): void {
    const at = this._kept.findIndex((c) => c.id === category.id);
    if (at >= 0) this._kept[at] = category;
    else this._kept.push(category);
  }

  private _drop(id: string): void {
    const at = this._kept.findIndex((c) => c.id === id);
    if (at >= 0) this._kept.splice(at, 1);
  }
}
