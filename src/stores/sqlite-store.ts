import { computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences/port';
import { AnalyticsService } from '../services/analytics-service';
import { DbService } from '../services/db-service';
import { mapInSlices, yieldToEventLoop } from '../services/event-loop';
import { legacyDocumentIds, type FuelItem } from '../services/model/fuel-item';
import { Fueling } from '../services/model/fueling';
import { DistanceUnit, VolumeUnit } from '../services/model/units';
import { SqliteService } from '../services/sqlite-service';
import { stores } from './registry';

export const DATA_IMPORTED_KEY = 'data.imported';

/** How long the import page stays up after the import, so the user sees it has happened. */
export const IMPORT_SETTLE_MS = 1500;

/**
 * Fuelings written per batch: ten transactions for the largest legacy files. Each batch of the
 * embedded database rewrites the buckets it touches, nearly all of them, so smaller batches
 * would copy a long log over and over.
 */
export const IMPORT_BATCH_SIZE = 2000;

/**
 * Writes the fuelings (each under its own id) batch after batch, giving the event loop a turn
 * between two, and logs each written fueling's "fuel_add". Stops at the first batch that fails
 * or that was not stored (nobody signed in): what was saved before it is answered all the same.
 */
async function saveInBatches(
  vehicleId: string,
  fuelings: readonly Fueling[],
): Promise<{ saved: Fueling[]; failure?: { error: unknown } }> {
  const saved: Fueling[] = [];
  for (let i = 0; i < fuelings.length; i += IMPORT_BATCH_SIZE) {
    const batch = fuelings.slice(i, i + IMPORT_BATCH_SIZE);
    try {
      if (!(await DbService.i.saveEntriesAs(vehicleId, batch))) {
        return { saved, failure: { error: new Error('The legacy fuelings were not saved') } };
      }
    } catch (error) {
      return { saved, failure: { error } };
    }
    for (const fueling of batch) AnalyticsService.i.logFuelAdding(fueling.volume);
    saved.push(...batch);
    await yieldToEventLoop();
  }
  return { saved };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The older edition's fuelings waiting on this device, and their import into the log. */
export class SqliteStore {
  /** Legacy rows waiting for import, highest odometer first. */
  data: FuelItem[] = [];
  ready = false;
  private _preferences: Preferences | undefined;
  private _importing = false;

  constructor(private readonly _settleMs = IMPORT_SETTLE_MS) {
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
    const preferences = platform().preferences;
    this._preferences = preferences;
    if (!(await preferences.getBool(DATA_IMPORTED_KEY))) {
      const service = SqliteService.i;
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
        void platform().crashReports.recordError(error, 'legacy database');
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
    const vehicleId = stores.vehiclesStore.active?.id;
    if (!vehicleId) throw new Error('The import needs an active vehicle');
    const { settingsStore } = stores;
    const distanceUnit = DistanceUnit.of(settingsStore.distanceUnitName);
    const volumeUnit = VolumeUnit.of(settingsStore.volumeUnitName);
    const ids = legacyDocumentIds(items);
    const fuelings = await mapInSlices(items, (item, index) =>
      Fueling.from(item, distanceUnit, volumeUnit).copyWith(ids[index]),
    );
    const { saved, failure } = await saveInBatches(vehicleId, fuelings);
    // What did reach the database is shown even when the rest did not; a repeat replaces it.
    runInAction(() => stores.itemListStore.addAll(saved, vehicleId));
    if (failure) throw failure.error;

    const service = SqliteService.i;
    await service.dropData();
    await service.close();
    await (this._preferences ?? platform().preferences).setBool(DATA_IMPORTED_KEY, true);
    await wait(this._settleMs);
    runInAction(() => {
      this.data = [];
    });
  }
}
