import { action, makeObservable, observableRef } from 'mobx';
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
    private readonly _services: Pick<StoreServices, 'db'>,
  ) {
    makeObservable(this, { last: observableRef, offer: action, dismiss: action, undo: action });
  }

  offer(entry: Fueling | Service, vehicleId: string): void {
    this.last = { entry, vehicleId, serial: ++this._serial };
  }

  /** The offer lapses; a later deletion makes a new one. */
  dismiss(deleted: DeletedEntry): void {
    if (this.last === deleted) this.last = undefined;
  }

  /** Writes the entry back under its id; a refusal is kept with the write failures. */
  undo(deleted: DeletedEntry): Promise<boolean> {
    this.dismiss(deleted);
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
