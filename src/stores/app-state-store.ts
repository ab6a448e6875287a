import { action, computed, makeObservable, observableRef } from 'mobx';
import { enumOf, type MemberOf } from '../services/model/enum-of';
import type { SettingsStore } from './settings-store';
import type { SqliteStore } from './sqlite-store';
import type { ItemListStore } from './item-list-store';
import type { VehiclesStore } from './vehicles-store';

/** What the main page shows. `failed`: the loading stopped at an error, see `loadError`. */
export const AppState = enumOf('AppState', ['loading', 'setup', 'app', 'failed']);
export type AppState = MemberOf<typeof AppState>;

/** The next step of the first-use setup. */
export const SetupState = enumOf('SetupState', ['vehicle', 'settings', 'import', 'nothing']);
export type SetupState = MemberOf<typeof SetupState>;

export interface AppStateSources {
  readonly settingsStore: SettingsStore;
  readonly vehiclesStore: VehiclesStore;
  readonly sqliteStore: SqliteStore;
  readonly itemListStore: ItemListStore;
}

/** Derives what the main page and the setup page show from the other stores. */
export class AppStateStore {
  /** Why the last start-up loading stopped; cleared when it starts again. */
  loadError: unknown = undefined;

  constructor(
    private readonly _stores: AppStateSources,
    private readonly _load: () => Promise<void>,
  ) {
    makeObservable(this, {
      loadError: observableRef,
      allReady: computed,
      appState: computed,
      setupState: computed,
      setLoadError: action,
    });
  }

  /** Whether everything the main page needs has been loaded; the profile is not waited for. */
  get allReady(): boolean {
    const s = this._stores;
    return (
      s.settingsStore.ready && s.vehiclesStore.ready && s.sqliteStore.ready && s.itemListStore.ready
    );
  }

  get appState(): AppState {
    const s = this._stores;
    if (!this.allReady) {
      return this.loadError === undefined ? AppState.loading : AppState.failed;
    }
    if (s.settingsStore.hasNoSetting) return AppState.setup;
    if (s.vehiclesStore.hasNoVehicles) return AppState.setup;
    if (s.sqliteStore.hasData) return AppState.setup;
    return AppState.app;
  }

  get setupState(): SetupState {
    const s = this._stores;
    if (s.vehiclesStore.hasNoVehicles) return SetupState.vehicle;
    if (s.settingsStore.hasNoSetting) return SetupState.settings;
    if (s.sqliteStore.hasData) return SetupState.import;
    return SetupState.nothing;
  }

  /** Runs the start-up loading again; whatever did load is not read again. */
  retryLoading(): Promise<void> {
    return this._load();
  }

  setLoadError(error: unknown): void {
    this.loadError = error;
  }
}
