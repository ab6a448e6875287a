import { action, makeObservable, observableRef } from 'mobx';
import { reportNonFatal } from '../services/crash-reporting';
import type { StoreServices } from '../services/store-services';
import { Fueling } from '../services/model/fueling';
import type { Service } from '../services/model/service';
import type { ItemListStore } from './item-list-store';
import type { WriteFailuresStore } from './write-failures-store';

/** An entry the user has just deleted, with the vehicle it belonged to. */
export interface DeletedEntry {
  readonly entry: Fueling | Service;
  readonly vehicleId: string;
  /** Tells two deletions of the same entry apart (each offers its own undo). */
  readonly serial: number;
}

/** What the undo needs of its neighbours (the registry's, which sign-out replaces). */
export interface UndoNeighbours {
  readonly itemListStore: ItemListStore;
  readonly writeFailuresStore: WriteFailuresStore;
}

/**
 * The last deleted entry, offered for a few seconds to be put back. The entry comes back as it
 * was stored, under the same id, so that anything that refers to it still finds it.
 */
export class UndoStore {
  last: DeletedEntry | undefined = undefined;
  private _serial = 0;

  constructor(
    private readonly _neighbours: UndoNeighbours,
    private readonly _services: Pick<StoreServices, 'db'> &
      Partial<Pick<StoreServices, 'attachments'>>,
  ) {
    makeObservable(this, { last: observableRef, offer: action, dismiss: action, undo: action });
  }

  offer(entry: Fueling | Service, vehicleId: string): void {
    // A new deletion ends the offer of the one before: its files can go now.
    if (this.last) this._deleteFiles(this.last);
    this.last = { entry, vehicleId, serial: ++this._serial };
  }

  /**
   * The offer lapses; a later deletion makes a new one. The entry's photos and documents, kept
   * for the undo until now, are deleted.
   */
  dismiss(deleted: DeletedEntry): void {
    if (this.last !== deleted) return;
    this.last = undefined;
    this._deleteFiles(deleted);
  }

  private _deleteFiles({ entry }: DeletedEntry): void {
    const ids = entry.files ?? [];
    if (ids.length === 0 || !this._services.attachments) return;
    this._services.attachments.delete(ids).catch((error: unknown) => {
      reportNonFatal(error, "deleting a deleted entry's files");
    });
  }

  /** Writes the entry back under its id; a refusal is kept with the write failures. */
  undo(deleted: DeletedEntry): Promise<boolean> {
    if (this.last === deleted) this.last = undefined;
    const { entry, vehicleId } = deleted;
    const kind = entry instanceof Fueling ? 'fueling' : 'service';
    const { itemListStore, writeFailuresStore } = this._neighbours;
    return writeFailuresStore.run({
      kind,
      action: 'save',
      record: entry,
      target: `${kind}/${entry.id ?? ''}`,
      send: async () => {
        await this._services.db.saveEntriesAs(vehicleId, [entry]);
        itemListStore.add(entry, vehicleId);
      },
    });
  }
}
