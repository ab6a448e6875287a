import { computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { Preferences } from '../platform/preferences/port';
import { platform } from '../platform/platform';
import type { FuelItem } from '../services/model/fuel-item';
import { SqliteService } from '../services/sqlite-service';

export const DATA_IMPORTED_KEY = 'data.imported';

/** The older edition's fuelings waiting on this device, and their import into the log. */
export class SqliteStore {
  /** Legacy rows waiting for import, highest odometer first. */
  data: FuelItem[] = [];
  ready = false;
  private _preferences: Preferences | undefined;

  constructor() {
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
        // An unreadable old database must not stop the app: it goes on as if there were none.
        void service.close();
        void platform().crashReports.recordError(error, 'legacy database');
      }
    }
    runInAction(() => {
      this.ready = true;
    });
  }

  async importData(): Promise<void> {
    throw new Error('The legacy import is not available yet');
  }
}
