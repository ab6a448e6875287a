import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DamagedDocument, DecodedDocuments } from '../services/model/damaged-document';
import type { DocumentMap } from '../services/model/document-fields';
import type { Vehicle } from '../services/model/vehicle';
import { reportNonFatal } from '../services/crash-reporting';
import { NoActiveVehicleError, type WriteFailuresStore } from './write-failures-store';

/** A record kept in a collection of each vehicle, beside its log. */
export interface VehicleRecord {
  readonly id: string | undefined;
  readonly date: Date;
  readonly json: DocumentMap;
  /** The ids of its photos and documents, where it has any. */
  readonly files?: readonly string[];
}

/** Where the records' photos and documents are kept (AttachmentService has it). */
export interface RecordFiles {
  delete(ids: readonly string[]): Promise<void>;
}

export interface VehicleRecordsOptions<T> {
  /** The order of the list; newest first where none is given. */
  readonly order?: (a: T, b: T) => number;
  /** Where a deleted record's files go from. */
  readonly files?: RecordFiles;
}

/** How one kind of record reaches its collection (DbService has the operations). */
export interface VehicleRecordsDb<T> {
  newId(): string;
  read(vehicleId: string): Promise<DecodedDocuments<T>>;
  create(vehicleId: string, record: T): Promise<T>;
  update(vehicleId: string, record: T): Promise<void>;
  delete(vehicleId: string, id: string): Promise<void>;
  deleteDamaged(document: DamagedDocument, vehicleId?: string): Promise<void>;
}

/** The stores this one reads, afresh each time (they are replaced at sign-out). */
export interface VehicleRecordsNeighbours {
  readonly vehiclesStore: { readonly active: Vehicle | undefined };
  readonly writeFailuresStore: WriteFailuresStore;
}

function storable(record: VehicleRecord): DocumentMap | null {
  try {
    return record.json;
  } catch {
    return null;
  }
}

/** Newest first; records of one moment keep the order they were listed in. */
function newestFirst(a: VehicleRecord, b: VehicleRecord): number {
  return b.date.getTime() - a.date.getTime();
}

/**
 * The active vehicle's records of one collection beside the log, read once per vehicle, in
 * `order`. They are read after the log, never before it: the first screen waits for nothing of
 * theirs. A document that cannot be read is kept aside in `damaged`, never dropped.
 */
export class VehicleRecordsStore<T extends VehicleRecord> {
  /** Why the active vehicle's records could not be read; cleared when they are read again. */
  loadError: unknown = undefined;

  private readonly _lists = observable.map<string, readonly T[]>({}, { deep: false });
  private readonly _damaged = observable.map<string, readonly DamagedDocument[]>(
    {},
    { deep: false },
  );
  private readonly _reads = new Map<string, Promise<void>>();

  constructor(
    private readonly _kind: 'cost' | 'charge',
    private readonly _db: VehicleRecordsDb<T>,
    private readonly _stores: VehicleRecordsNeighbours,
    private readonly _options: VehicleRecordsOptions<T> = {},
  ) {
    makeObservable<VehicleRecordsStore<T>, '_put'>(this, {
      loadError: observableRef,
      vehicleId: computed,
      loaded: computed,
      records: computed,
      damaged: computed,
      listWritten: action,
      listAllWritten: action,
      unlistDeleted: action,
      unlistAllDeleted: action,
      _put: action,
    });
  }

  get vehicleId(): string | undefined {
    return this._stores.vehiclesStore.active?.id;
  }

  /** Whether the active vehicle's records have been read. */
  get loaded(): boolean {
    const id = this.vehicleId;
    return id !== undefined && this._lists.has(id);
  }

  /** The active vehicle's records, in their order. */
  get records(): readonly T[] {
    const id = this.vehicleId;
    return (id !== undefined && this._lists.get(id)) || [];
  }

  get damaged(): readonly DamagedDocument[] {
    const id = this.vehicleId;
    return (id !== undefined && this._damaged.get(id)) || [];
  }

  find(id: string): T | undefined {
    return this.records.find((r) => r.id === id);
  }

  /** Reads the active vehicle's records, once; a second call meanwhile joins the read. */
  async load(): Promise<void> {
    const id = this.vehicleId;
    if (id !== undefined) await this._readOnce(id);
  }

  /** Any vehicle's records, read once and kept as the active vehicle's are. */
  async recordsOf(vehicleId: string): Promise<readonly T[]> {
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
      const { records, damaged } = await this._db.read(vehicleId);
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

  private _put(vehicleId: string, change: (list: readonly T[]) => readonly T[]): void {
    const list = [...change(this._lists.get(vehicleId) ?? [])];
    list.sort(this._options.order ?? newestFirst);
    this._lists.set(vehicleId, list);
  }

  /** Deletes a document that could not be read, after the user confirmed it. */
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
   * Stores a new record (without id) or the changed one, for the active vehicle, and lists it once
   * the database has it. A refused write is kept with the write failures.
   */
  save(record: T): Promise<boolean> {
    const id = record.id;
    return this._write(id === undefined ? 'save' : 'update', record, id, async (vehicleId) => {
      const stored =
        id === undefined
          ? await this._db.create(vehicleId, record)
          : (await this._db.update(vehicleId, record), record);
      this.listWritten(vehicleId, stored);
    });
  }

  /** Changes a stored record of the given vehicle, active or not (a category renamed). */
  updateIn(vehicleId: string, record: T): Promise<boolean> {
    const id = record.id;
    if (id === undefined)
      throw new Error(`A ${this._kind} that was never stored cannot be changed`);
    return this._write(
      'update',
      record,
      id,
      async (target) => {
        await this._db.update(target, record);
        this.listWritten(target, record);
      },
      vehicleId,
    );
  }

  /** Deletes the record and, once it is gone, its files: such a record has no undo to keep them for. */
  delete(id: string): Promise<boolean> {
    return this._write('delete', id, id, async (vehicleId) => {
      const files = this._lists.get(vehicleId)?.find((r) => r.id === id)?.files ?? [];
      await this._db.delete(vehicleId, id);
      this.unlistDeleted(vehicleId, id);
      const store = this._options.files;
      if (files.length > 0 && store) {
        store.delete(files).catch((error: unknown) => {
          reportNonFatal(error, `deleting a deleted ${this._kind}'s files`);
        });
      }
    });
  }

  /** A record the database now holds; a vehicle not read yet gets it with the rest when it is. */
  listWritten(vehicleId: string, record: T): void {
    this.listAllWritten(vehicleId, [record]);
  }

  /** Records the database now holds (a restore), each in place of any of the same id. */
  listAllWritten(vehicleId: string, records: readonly T[]): void {
    if (!this._lists.has(vehicleId) || records.length === 0) return;
    const ids = new Set(records.map((r) => r.id));
    this._put(vehicleId, (list) => [...list.filter((r) => !ids.has(r.id)), ...records]);
  }

  unlistDeleted(vehicleId: string, id: string): void {
    this.unlistAllDeleted(vehicleId, [id]);
  }

  /** Records the database no longer holds (an import taken back). */
  unlistAllDeleted(vehicleId: string, ids: readonly string[]): void {
    if (!this._lists.has(vehicleId) || ids.length === 0) return;
    const gone = new Set(ids);
    this._put(vehicleId, (list) => list.filter((r) => r.id === undefined || !gone.has(r.id)));
  }

  private _write(
    action: 'save' | 'update' | 'delete',
    record: T | string,
    id: string | undefined,
    send: (vehicleId: string) => Promise<void>,
    of?: string,
  ): Promise<boolean> {
    // The write goes to the vehicle active when it was asked for, also when retried later.
    let vehicleId = of ?? this.vehicleId;
    const kind = this._kind;
    const target = id === undefined ? undefined : `${kind}/${id}`;
    return this._stores.writeFailuresStore.run({
      kind,
      action,
      record,
      target,
      // A new record kept for a retry gets its id now, so that every retry writes the same one.
      stored: () => {
        vehicleId ??= this.vehicleId;
        if (vehicleId === undefined) return undefined;
        if (typeof record === 'string') {
          return { kind, action, target, payload: { vehicleId, id: record } };
        }
        const data = storable(record);
        if (data === null) return undefined;
        return { kind, action, target, payload: { vehicleId, id: id ?? this._db.newId(), data } };
      },
      send: async () => {
        vehicleId ??= this.vehicleId;
        if (vehicleId === undefined) throw new NoActiveVehicleError();
        await send(vehicleId);
      },
    });
  }
}
