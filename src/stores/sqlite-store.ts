import {
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { reportNonFatal } from '../services/crash-reporting';
import type { DbService } from '../services/db-service';
import { mapInSlices, yieldToEventLoop } from '../services/event-loop';
import type { FuelItem, LegacyRows, SkippedRow } from '../services/model/fuel-item';
import { Fueling } from '../services/model/fueling';
import { DistanceUnit, VolumeUnit } from '../services/model/units';
import type { StoreServices } from '../services/store-services';
import type { ItemListStore } from './item-list-store';
import type { SettingsStore } from './settings-store';
import type { VehiclesStore } from './vehicles-store';

export const DATA_IMPORTED_KEY = 'data.imported';
/** The user put the import off: the app starts without it until the user asks for it. */
export const IMPORT_DEFERRED_KEY = 'data.importDeferred';

const NOTHING: LegacyRows = { items: [], ids: [], formerIds: [], skipped: [], shortened: [] };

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

/**
 * Deletions of former copies per batch. Larger than the import's batches: each batch reads every
 * bucket of a long log, and there are as many former ids as rows, so small batches would read
 * the log over and over; one batch of all of them makes a long task of its own.
 */
const FORMER_COPIES_BATCH_SIZE = 5000;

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
  /** Rows of the file that cannot be imported, with the reason; the file keeps them. */
  skipped: readonly SkippedRow[] = [];
  /** The user chose "Skip for now": setup goes on without the import. */
  deferred = false;
  ready = false;
  private _rows: LegacyRows = NOTHING;
  private _importing = false;

  constructor(
    private readonly _stores: SqliteStoreNeighbours,
    private readonly _services: Pick<StoreServices, 'db' | 'sqlite' | 'preferences'>,
    private readonly _settleMs = IMPORT_SETTLE_MS,
  ) {
    makeObservable(this, {
      data: observableShallow,
      skipped: observableRef,
      deferred: observable,
      ready: observable,
      hasData: computed,
      waiting: computed,
    });
  }

  /** Setup shows the import: the file has rows and the user has not put them off. */
  get hasData(): boolean {
    return this.waiting && !this.deferred;
  }

  /** The file has rows not imported yet, readable or not. */
  get waiting(): boolean {
    return this.data.length > 0 || this.skipped.length > 0;
  }

  /** The app starts without the old data; the user screen offers the import again. */
  async skipForNow(): Promise<void> {
    runInAction(() => {
      this.deferred = true;
    });
    await this._services.preferences.setBool(IMPORT_DEFERRED_KEY, true);
  }

  /** Offers the import again, from the user screen. */
  async resume(): Promise<void> {
    runInAction(() => {
      this.deferred = false;
    });
    await this._services.preferences.setBool(IMPORT_DEFERRED_KEY, false);
  }

  async loadData(): Promise<void> {
    if (this.ready) return;
    const preferences = this._services.preferences;
    if (!(await preferences.getBool(DATA_IMPORTED_KEY))) {
      const service = this._services.sqlite;
      try {
        await service.initializeDB();
        const rows = (await service.doDataExist()) ? await service.getFuelItems() : NOTHING;
        const deferred = (await preferences.getBool(IMPORT_DEFERRED_KEY)) === true;
        runInAction(() => {
          this._rows = rows;
          this.data = rows.items;
          this.skipped = rows.skipped;
          this.deferred = deferred;
        });
        if (rows.skipped.length > 0) {
          const first = rows.skipped[0];
          reportNonFatal(
            new Error(
              `Legacy rows skipped: ${rows.skipped.length}; row ${first.rowNumber}: ${first.reason}`,
            ),
            'legacy database',
          );
        }
        if (rows.items.length === 0 && rows.skipped.length === 0) void service.close();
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
   * Moves the readable rows into the active vehicle's log. Each row is saved under an id derived
   * from the row's stored values, so a run that failed or was cut short can be repeated without
   * writing any fueling twice. A second call while one runs does nothing. When rows were skipped
   * or cut, the file is kept as it is (only marked done), so nothing of it is lost.
   */
  async importData(): Promise<void> {
    if (this._importing || !this.waiting) return;
    this._importing = true;
    try {
      await this._import(this._rows);
    } finally {
      this._importing = false;
    }
  }

  private async _import({ items, ids, formerIds, skipped, shortened }: LegacyRows): Promise<void> {
    const stores = this._stores;
    const vehicleId = stores.vehiclesStore.active?.id;
    if (!vehicleId) throw new Error('The import needs an active vehicle');
    const { settingsStore } = stores;
    const distanceUnit = DistanceUnit.of(settingsStore.distanceUnitName);
    const volumeUnit = VolumeUnit.of(settingsStore.volumeUnitName);
    const fuelings = await mapInSlices(items, (item, index) =>
      Fueling.from(item, distanceUnit, volumeUnit).copyWith(ids[index]),
    );
    const { saved, failure } = await saveInBatches(this._services.db, vehicleId, fuelings);
    // What did reach the database is shown even when the rest did not; a repeat replaces it.
    runInAction(() => stores.itemListStore.addAll(saved, vehicleId));
    if (failure) throw failure.error;
    await yieldToEventLoop();
    await this._dropFormerCopies(vehicleId, ids, formerIds);

    const service = this._services.sqlite;
    if (skipped.length === 0 && shortened.length === 0) await service.dropData();
    await service.close();
    await this._services.preferences.setBool(DATA_IMPORTED_KEY, true);
    await wait(this._settleMs);
    runInAction(() => {
      this._rows = NOTHING;
      this.data = [];
      this.skipped = [];
    });
  }

  /**
   * An interrupted import of the previous release saved rows under ids that hashed the parsed
   * dates; whatever it left under them (in this time zone) goes, so no row is listed twice.
   */
  private async _dropFormerCopies(
    vehicleId: string,
    ids: readonly string[],
    formerIds: readonly string[],
  ): Promise<void> {
    const current = new Set(ids);
    const former = formerIds.filter((id) => !current.has(id));
    if (former.length === 0) return;
    for (let i = 0; i < former.length; i += FORMER_COPIES_BATCH_SIZE) {
      const batch = former.slice(i, i + FORMER_COPIES_BATCH_SIZE);
      await this._services.db.deleteEntries(
        vehicleId,
        batch.map((id) => ({ kind: 'fueling' as const, id })),
      );
      await yieldToEventLoop();
    }
    // In one pass over the log: one deletion per id would scan the whole log for each of them.
    this._stores.itemListStore.deleteAll(former, vehicleId);
  }
}
