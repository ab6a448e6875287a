import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Cost } from '../services/model/cost';
import type { DamagedDocument, DecodedDocuments } from '../services/model/damaged-document';
import type { DocumentMap } from '../services/model/document-fields';
import type { Vehicle } from '../services/model/vehicle';
import { reportNonFatal } from '../services/crash-reporting';
import { NoActiveVehicleError, type WriteFailuresStore } from './write-failures-store';

/** The document operations the store needs (DbService has them). */
export interface CostDb {
  newId(): string;
  getCosts(vehicleId: string): Promise<DecodedDocuments<Cost>>;
  saveCost(vehicleId: string, cost: Cost): Promise<Cost>;
  updateCost(vehicleId: string, cost: Cost): Promise<void>;
  deleteCost(vehicleId: string, id: string): Promise<void>;
  deleteDamaged(document: DamagedDocument, vehicleId?: string): Promise<void>;
}

/** Where the costs' photos and documents are kept (AttachmentService has it). */
export interface CostFiles {
  delete(ids: readonly string[]): Promise<void>;
}

/** The stores this one reads, afresh each time (they are replaced at sign-out). */
export interface CostsNeighbours {
  readonly vehiclesStore: { readonly active: Vehicle | undefined };
  readonly writeFailuresStore: WriteFailuresStore;
}

function storable(cost: Cost): DocumentMap | null {
  try {
    return cost.json;
  } catch {
    return null;
  }
}

/**
 * The costs of the active vehicle beyond fuel and services, read once per vehicle, newest first.
 * They are read after the log, never before it: the first screen waits for nothing of theirs.
 */
export class CostsStore {
  /** Why the active vehicle's costs could not be read; cleared when they are read again. */
  loadError: unknown = undefined;

  private readonly _lists = observable.map<string, readonly Cost[]>({}, { deep: false });
  private readonly _damaged = observable.map<string, readonly DamagedDocument[]>(
    {},
    { deep: false },
  );
  private readonly _reads = new Map<string, Promise<void>>();

  constructor(
    private readonly _db: CostDb,
    private readonly _stores: CostsNeighbours,
    private readonly _files?: CostFiles,
  ) {
    makeObservable<CostsStore, '_put'>(this, {
      loadError: observableRef,
      vehicleId: computed,
      loaded: computed,
      costs: computed,
      damaged: computed,
      listWritten: action,
      listAllWritten: action,
      unlistDeleted: action,
      _put: action,
    });
  }

  get vehicleId(): string | undefined {
    return this._stores.vehiclesStore.active?.id;
  }

  /** Whether the active vehicle's costs have been read. */
  get loaded(): boolean {
    const id = this.vehicleId;
    return id !== undefined && this._lists.has(id);
  }

  /** The active vehicle's costs, newest first. */
  get costs(): readonly Cost[] {
    const id = this.vehicleId;
    return (id !== undefined && this._lists.get(id)) || [];
  }

  get damaged(): readonly DamagedDocument[] {
    const id = this.vehicleId;
    return (id !== undefined && this._damaged.get(id)) || [];
  }

  find(id: string): Cost | undefined {
    return this.costs.find((c) => c.id === id);
  }

  /** Reads the active vehicle's costs, once; a second call meanwhile joins the read. */
  async load(): Promise<void> {
    const id = this.vehicleId;
    if (id !== undefined) await this._readOnce(id);
  }

  /** Any vehicle's costs, read once and kept as the active vehicle's are. */
  async costsOf(vehicleId: string): Promise<readonly Cost[]> {
    await this._readOnce(vehicleId);
    return this._lists.get(vehicleId) ?? [];
  }

  private async _readOnce(id: string): Promise<void> {
    if (this._lists.has(id)) return;
    let read = this._reads.get(id);
    if (!read) {
      read = this._read(id).finally(() => this._reads.delete(id));
      this._reads.set(id, read);
    }
    await read;
  }

  private async _read(vehicleId: string): Promise<void> {
    try {
      const { records, damaged } = await this._db.getCosts(vehicleId);
      runInAction(() => {
        this.loadError = undefined;
        this._damaged.set(vehicleId, damaged);
        this._put(vehicleId, () => records);
      });
    } catch (error) {
      runInAction(() => {
        if (this.vehicleId === vehicleId) this.loadError = error;
      });
      throw error;
    }
  }

  private _put(vehicleId: string, change: (list: readonly Cost[]) => readonly Cost[]): void {
    const list = [...change(this._lists.get(vehicleId) ?? [])];
    list.sort((a, b) => b.date.getTime() - a.date.getTime());
    this._lists.set(vehicleId, list);
  }

  /** Deletes a cost document that could not be read, after the user confirmed it. */
  async deleteDamaged(document: DamagedDocument): Promise<void> {
    const vehicleId = this.vehicleId;
    if (vehicleId === undefined) throw new NoActiveVehicleError();
    await this._db.deleteDamaged(document, vehicleId);
    runInAction(() =>
      this._damaged.set(
        vehicleId,
        (this._damaged.get(vehicleId) ?? []).filter((d) => d.id !== document.id),
      ),
    );
  }

  /**
   * Stores a new cost (without id) or the changed one, for the active vehicle, and lists it once
   * the database has it. A refused write is kept with the write failures.
   */
  save(cost: Cost): Promise<boolean> {
    const id = cost.id;
    return this._write(id === undefined ? 'save' : 'update', cost, id, async (vehicleId) => {
      const stored =
        id === undefined
          ? await this._db.saveCost(vehicleId, cost)
          : (await this._db.updateCost(vehicleId, cost), cost);
      this.listWritten(vehicleId, stored);
    });
  }

  /** Passes over a due occurrence of a series' latest cost: the next one comes after it. */
  skip(latest: Cost, occurrence: Date): Promise<boolean> {
    if (!latest.repeat) return Promise.resolve(false);
    return this.save(new Cost({ ...latest, repeat: { ...latest.repeat, skipped: occurrence } }));
  }

  /** Changes a stored cost of the given vehicle, active or not (a category renamed). */
  updateIn(vehicleId: string, cost: Cost): Promise<boolean> {
    const id = cost.id;
    if (id === undefined) throw new Error('A cost that was never stored cannot be changed');
    return this._write(
      'update',
      cost,
      id,
      async (target) => {
        await this._db.updateCost(target, cost);
        this.listWritten(target, cost);
      },
      vehicleId,
    );
  }

  /** Deletes the cost and, once it is gone, its files: a cost has no undo to keep them for. */
  delete(id: string): Promise<boolean> {
    return this._write('delete', id, id, async (vehicleId) => {
      const files = this._lists.get(vehicleId)?.find((c) => c.id === id)?.files ?? [];
      await this._db.deleteCost(vehicleId, id);
      this.unlistDeleted(vehicleId, id);
      if (files.length > 0 && this._files) {
        this._files.delete(files).catch((error: unknown) => {
          reportNonFatal(error, "deleting a deleted cost's files");
        });
      }
    });
  }

  /** A cost the database now holds; a vehicle not read yet gets it with the rest when it is. */
  listWritten(vehicleId: string, cost: Cost): void {
    this.listAllWritten(vehicleId, [cost]);
  }

  /** Costs the database now holds (a restore), each in place of any of the same id. */
  listAllWritten(vehicleId: string, costs: readonly Cost[]): void {
    if (!this._lists.has(vehicleId) || costs.length === 0) return;
    const ids = new Set(costs.map((c) => c.id));
    this._put(vehicleId, (list) => [...list.filter((c) => !ids.has(c.id)), ...costs]);
  }

  unlistDeleted(vehicleId: string, id: string): void {
    if (!this._lists.has(vehicleId)) return;
    this._put(vehicleId, (list) => list.filter((c) => c.id !== id));
  }

  private _write(
    action: 'save' | 'update' | 'delete',
    record: Cost | string,
    id: string | undefined,
    send: (vehicleId: string) => Promise<void>,
    of?: string,
  ): Promise<boolean> {
    // The write goes to the vehicle active when it was asked for, also when retried later.
    let vehicleId = of ?? this.vehicleId;
    const target = id === undefined ? undefined : `cost/${id}`;
    return this._stores.writeFailuresStore.run({
      kind: 'cost',
      action,
      record,
      target,
      // A new cost kept for a retry gets its id now, so that every retry writes the same one.
      stored: () => {
        vehicleId ??= this.vehicleId;
        if (vehicleId === undefined) return undefined;
        if (typeof record === 'string') {
          return { kind: 'cost', action, target, payload: { vehicleId, id: record } };
        }
        const data = storable(record);
        if (data === null) return undefined;
        return {
          kind: 'cost',
          action,
          target,
          payload: { vehicleId, id: id ?? this._db.newId(), data },
        };
      },
      send: async () => {
        vehicleId ??= this.vehicleId;
        if (vehicleId === undefined) throw new NoActiveVehicleError();
        await send(vehicleId);
      },
    });
  }
}
