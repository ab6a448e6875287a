import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { NewStoredFile } from '../../platform/files/port';
import type { BackupService } from '../../services/backup-service';
import type { DbService } from '../../services/db-service';
import {
  BadBackup,
  type BackupData,
  type BackupProblem,
  type BadBackupReason,
} from '../../services/export/backup';
import type { CostsStore } from '../../stores/costs-store';
import type { ChargesStore } from '../../stores/charges-store';
import type { ItemListStore } from '../../stores/item-list-store';
import type { SettingsStore } from '../../stores/settings-store';
import type { VehiclesStore } from '../../stores/vehicles-store';

export interface RestoreStoreNeighbours {
  readonly itemListStore: ItemListStore;
  /** The costs of a vehicle already read are brought up to date with the backup's. */
  readonly costsStore?: Pick<CostsStore, 'listAllWritten'>;
  /** The charges likewise. */
  readonly chargesStore?: Pick<ChargesStore, 'listAllWritten'>;
  /** The user's own cost categories are read again with the backup's. */
  readonly costCategoriesStore?: { reread(): Promise<void> };
  readonly vehiclesStore: VehiclesStore;
  readonly settingsStore: SettingsStore;
}

export type RestorePhase = 'idle' | 'preview' | 'writing' | 'finished';

export type RestoreOutcome =
  { readonly kind: 'restored'; readonly entries: number } | { readonly kind: 'failed' };

/** Why a backup file was refused before anything was written, with every document at fault. */
export interface RefusedBackup {
  readonly reason: BadBackupReason;
  readonly problems: readonly BackupProblem[];
}

/** The restore of a backup file: read and checked whole, shown, then written on the go-ahead. */
export class RestoreStore {
  phase: RestorePhase = 'idle';
  /** A backup file read, waiting for the user's go-ahead. */
  backup: BackupData | undefined = undefined;
  refused: RefusedBackup | undefined = undefined;
  progress = { done: 0, total: 0 };
  outcome: RestoreOutcome | undefined = undefined;

  constructor(
    private readonly _stores: RestoreStoreNeighbours,
    private readonly _db: DbService,
    private readonly _backups: Pick<BackupService, 'read' | 'restore'> &
      Partial<Pick<BackupService, 'readArchive' | 'isArchive'>>,
    /** What follows a restore: the import history shows the backup's imports. */
    private readonly _afterRestore: () => Promise<void>,
  ) {
    makeObservable(this, {
      phase: observable,
      backup: observableRef,
      refused: observableRef,
      progress: observableRef,
      outcome: observableRef,
      counts: computed,
      reset: action,
      open: action,
    });
  }

  reset(): void {
    this.phase = 'idle';
    this.backup = undefined;
    this.refused = undefined;
    this.outcome = undefined;
  }

  /** Whether the file is a backup zip, with the entries' files. */
  isArchive(bytes: ArrayBuffer): boolean {
    return this._backups.isArchive?.(bytes) ?? false;
  }

  /** Reads the file; a backup with anything wrong is refused whole, with what is wrong. */
  open(bytes: ArrayBuffer, archive = false): void {
    this.reset();
    try {
      if (archive && this._backups.readArchive) {
        const { data, files } = this._backups.readArchive(bytes);
        this.backup = data;
        this._files = files;
      } else {
        this.backup = this._backups.read(new TextDecoder().decode(bytes));
        this._files = [];
      }
      this.phase = 'preview';
    } catch (error) {
      if (!(error instanceof BadBackup)) throw error;
      this.refused = { reason: error.reason, problems: error.problems };
    }
  }

  /** The photos and documents of a backup zip, put back before its entries. */
  private _files: readonly NewStoredFile[] = [];

  /** Counts of what the backup holds, for the preview. */
  get counts(): { vehicles: number; fuelings: number; services: number; imports: number } {
    const backup = this.backup;
    if (!backup) return { vehicles: 0, fuelings: 0, services: 0, imports: 0 };
    let fuelings = 0;
    let services = 0;
    for (const v of backup.vehicles) {
      for (const e of v.entries) {
        if ('volume' in e) fuelings++;
        else services++;
      }
    }
    return { vehicles: backup.vehicles.length, fuelings, services, imports: backup.imports.length };
  }

  /** Writes the backup into the account, merged by id, and shows what it brought. */
  async restore(): Promise<void> {
    const backup = this.backup;
    if (!backup || this.phase !== 'preview') return;
    runInAction(() => {
      this.phase = 'writing';
      this.progress = { done: 0, total: 0 };
    });
    try {
      await this._backups.restore(
        this._db,
        backup,
        (done, total) => runInAction(() => (this.progress = { done, total })),
        this._files,
      );
      const { itemListStore, vehiclesStore, settingsStore } = this._stores;
      const activeIsEmpty =
        itemListStore.currentVehicleId === vehiclesStore.active?.id &&
        itemListStore.items.length === 0;
      for (const { vehicle, entries } of backup.vehicles) itemListStore.addAll(entries, vehicle.id);
      for (const { vehicle, costs = [] } of backup.vehicles)
        this._stores.costsStore?.listAllWritten(vehicle.id as string, costs);
      for (const { vehicle, charges = [] } of backup.vehicles)
        this._stores.chargesStore?.listAllWritten(vehicle.id as string, charges);
      await this._stores.costCategoriesStore?.reread().catch(() => undefined);
      vehiclesStore.addStored(
        backup.vehicles.map((v) => v.vehicle),
        activeIsEmpty,
        backup.activeVehicleId,
      );
      settingsStore.reset();
      for (const [key, value] of Object.entries(backup.settings))
        settingsStore.setSetting(key, value);
      await settingsStore.save();
      const entries = backup.vehicles.reduce((n, v) => n + v.entries.length, 0);
      await this._afterRestore();
      runInAction(() => {
        this.outcome = { kind: 'restored', entries };
        this.phase = 'finished';
      });
    } catch (error) {
      runInAction(() => {
        this.outcome = { kind: 'failed' };
        this.phase = 'finished';
      });
      throw error;
    }
  }
}
