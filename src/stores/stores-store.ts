import { computed, makeObservable } from 'mobx';
import type { ItemListStore } from './item-list-store';
import type { SettingsStore } from './settings-store';
import type { SqliteStore } from './sqlite-store';
import type { VehiclesStore } from './vehicles-store';

export interface LoadedStores {
  readonly settingsStore: SettingsStore;
  readonly vehiclesStore: VehiclesStore;
  readonly sqliteStore: SqliteStore;
  readonly itemListStore: ItemListStore;
}

/** Whether everything the main page needs has been loaded. */
export class StoresStore {
  constructor(private readonly _stores: LoadedStores) {
    makeObservable(this, { allReady: computed });
  }

  /** The profile is not needed by any screen, so it is not waited for here. */
  get allReady(): boolean {
    const s = this._stores;
    return (
      s.settingsStore.ready && s.vehiclesStore.ready && s.sqliteStore.ready && s.itemListStore.ready
    );
  }
}
