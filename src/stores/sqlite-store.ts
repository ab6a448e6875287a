import { computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { reportNonFatal } from '../services/crash-reporting';
import type { DbService } from '../services/db-service';
import { mapInSlices, yieldToEventLoop } from '../services/event-loop';
import { legacyDocumentIdsInTurn, type FuelItem } from '../services/model/fuel-item';
import { Fueling } from '../services/model/fueling';
import { DistanceUnit, VolumeUnit } from '../services/model/units';
import type { StoreServices } from '../services/store-services';
import type { ItemListStore } from './item-list-store';
import type { SettingsStore } from './settings-store';
import type { VehiclesStore } from './vehicles-store';

export const DATA_IMPORTED_KEY = 'data.imported';

/** How long the import page stays up after the import, so the user sees it has happened. */
export const IMPORT_SETTLE_MS = 1500;

/**
 * Fuelings written per batch: twenty transactions for the largest legacy files. Each batch of
 * the embedded database rewrites the buckets it touches, nearly all of them, so much smaller
 * batches would copy a long log over and over; much larger ones make long tasks of their own.
 */
export const IMPORT_BATCH_SIZE = 1000;

/**
 * Writes the fuelings (each under its own id) batch after batch, giving the event loop a turn
 * between two. Stops at the first batch that fails or that was not stored (nobody signed in):
 * what was saved before it is answered all the same.
 */
async function saveInBatches(
  db: DbService,
  vehicleId: string,
  fuelings: readonly Fueling[],
): Promise<{ saved: Fueling[]; failure?: { error: unknown } }> {
  const saved: Fueling[] = [];
  for (let i = 0; i < fuelings.length; i += IMPORT_BATCH_SIZE) {
    const batch = fuelings.slice(i, i + IMPORT_BATCH_SIZE);
    try {
      if (!(await db.saveFuelingsAs(vehicleId, batch))) {
        return { saved, failure: { error: new Error('The legacy fuelings were not saved') } };
      }
    } catch (error) {
      return { saved, failure: { error } };
    }
    saved.push(...batch);
    await yieldToEventLoop();
  }
  return { saved };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The stores this one works with, read afresh each time (they are replaced at sign-out). */
export interface SqliteStoreNeighbours {
  readonly vehiclesStore: VehiclesStore;
  readonly settingsStore: SettingsStore;
  readonly itemListStore: ItemListStore;
}

/** The older edition's fuelings waiting on this device, and their import into the log. */
export class SqliteStore {
  /** Legacy rows waiting for import, highest odometer first. */
  data: FuelItem[] = [];
  ready = false;
  private _importing = false;

  constructor(
    private readonly _stores: SqliteStoreNeighbours,
    private readonly _services: Pick<StoreServices, 'db' | 'sqlite' | 'preferences'>,
    private readonly _settleMs = IMPORT_SETTLE_MS,
  ) {
    makeObservable(this, {
      data: observableShallow,
      ready: observable,
      hasData: computed,
    });
  }

  get hasData(): boolean {
    return this.data.length > 0;
  }

  async loadData(): Promise<void> {
    if (this.ready) return;
    if (!(await this._services.preferences.getBool(DATA_IMPORTED_KEY))) {
      const service = this._services.sqlite;
      try {
        await service.initializeDB();
        const rows = (await service.doDataExist()) ? await service.getFuelItems() : [];
        runInAction(() => {
          this.data = rows;
        });
        if (rows.length === 0) void service.close();
      } catch (error) {
        // An unreadable old database must not stop the app: it goes on as if there were none,
        // and since nothing is marked, the next start tries again.
        void service.close();
        reportNonFatal(error, 'legacy database');
      }
    }
    runInAction(() => {
      this.ready = true;
    });
  }

  /**
   * Moves the waiting rows into the active vehicle's log. Each row is saved under an id derived
   * from the row itself, so a run that failed or was cut short can be repeated without writing
   * any fueling twice. A second call while one runs does nothing.
   */
  async importData(): Promise<void> {
    if (this._importing || this.data.length === 0) return;
    this._importing = true;
    try {
      await this._import(this.data.slice());
    } finally {
      this._importing = false;
    }
  }

  private async _import(items: readonly FuelItem[]): Promise<void> {
    const stores = this._stores;
    const vehicleId = stores.vehiclesStore.active?.id;
    if (!vehicleId) throw new Error('The import needs an active vehicle');
    const { settingsStore } = stores;
    const distanceUnit = DistanceUnit.of(settingsStore.distanceUnitName);
    const volumeUnit = VolumeUnit.of(settingsStore.volumeUnitName);
    // The ids too are worked out in the slices: 20,000 rows of them would freeze the page.
    const idOf = legacyDocumentIdsInTurn();
    const fuelings = await mapInSlices(items, (item) =>
      Fueling.from(item, distanceUnit, volumeUnit).copyWith(idOf(item)),
    );
    const { saved, failure } = await saveInBatches(this._services.db, vehicleId, fuelings);
    // What did reach the database is shown even when the rest did not; a repeat replaces it.
    runInAction(() => stores.itemListStore.addAll(saved, vehicleId));
    if (failure) throw failure.error;

    const service = this._services.sqlite;
    await service.dropData();
    await service.close();
    await this._services.preferences.setBool(DATA_IMPORTED_KEY, true);
    await wait(this._settleMs);
    runInAction(() => {
      this.data = [];
    });
  }
}
