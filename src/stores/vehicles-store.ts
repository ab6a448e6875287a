import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { reportNonFatal } from '../services/crash-reporting';
import type { DamagedDocument } from '../services/model/damaged-document';
import type { StoreServices } from '../services/store-services';
import type { Vehicle } from '../services/model/vehicle';
import type { WriteFailuresStore } from './write-failures-store';
import { LoadOnce } from './load-once';

export const ACTIVE_VEHICLE_KEY = 'activeVehicleKey';

/** The stores this one works with, read afresh each time (they are replaced at sign-out). */
export interface VehiclesStoreNeighbours {
  readonly writeFailuresStore: WriteFailuresStore;
}

/**
 * The user's vehicles and the active one, whose log every screen shows. The active vehicle is
 * remembered on the device between runs.
 */
export class VehiclesStore {
  vehicles = observable.array<Vehicle>([], { deep: false });
  active: Vehicle | undefined = undefined;
  ready = false;
  /** Vehicle documents that could not be read; they stay in the database until deleted. */
  damaged: readonly DamagedDocument[] = [];

  private readonly _loading = new LoadOnce(
    () => this.ready,
    () => this._load(),
  );

  constructor(
    private readonly _stores: VehiclesStoreNeighbours,
    private readonly _services: Pick<StoreServices, 'db' | 'preferences'>,
  ) {
    makeObservable(this, {
      vehicles: observableRef,
      active: observableRef,
      ready: observable,
      damaged: observableRef,
      hasNoVehicles: computed,
      setActive: action,
      addStored: action,
      update: action,
      delete: action,
    });
  }

  get hasNoVehicles(): boolean {
    return this.vehicles.length === 0;
  }

  /** `vehicles` sorted in place by name, without regard to case, and returned. */
  get vehiclesSorted(): Vehicle[] {
    const key = (v: Vehicle) => v.name.toLowerCase();
    // Code unit order, as the names are compared on every device alike (not localeCompare).
    const sorted = this.vehicles
      .slice()
      .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
    // Only a changed order is written, so that a view reading this does not wake itself up.
    if (sorted.some((v, i) => v !== this.vehicles[i])) {
      runInAction(() => this.vehicles.replace(sorted));
    }
    return this.vehicles;
  }

  /** Loads once; a second call while loading waits for the same load. */
  loadData(): Promise<void> {
    return this._loading.run();
  }

  private async _load(): Promise<void> {
    const { records: vehicles, damaged } = await this._services.db.readVehicles();
    if (damaged.length > 0) {
      reportNonFatal(
        new Error(`Vehicles that could not be read: ${damaged.length}; ${damaged[0].problem}`),
        'reading the vehicles',
      );
    }
    const activeId = await this._services.preferences.getString(ACTIVE_VEHICLE_KEY);
    runInAction(() => {
      this.damaged = damaged;
      this.vehicles = observable.array(vehicles, { deep: false });
      const remembered = this.vehicles.find((v) => v.id === activeId);
      this.setActive(remembered ?? this.vehiclesSorted[0]);
      this.ready = true;
    });
  }

  /** Makes the vehicle active (the log follows) and remembers it; nothing given changes nothing. */
  setActive(vehicle: Vehicle | undefined): void {
    if (!vehicle) return;
    if (vehicle.id !== undefined) {
      void this._services.preferences
        .setString(ACTIVE_VEHICLE_KEY, vehicle.id)
        .catch((error: unknown) => {
          reportNonFatal(error, 'remembering the active vehicle');
        });
    }
    this.active = vehicle;
  }

  /** Deletes a vehicle document that could not be read. */
  async deleteDamaged(document: DamagedDocument): Promise<void> {
    await this._services.db.deleteDamaged(document);
    runInAction(() => {
      this.damaged = this.damaged.filter((d) => d !== document);
    });
  }

  /** Stores a new vehicle and lists it; the first vehicle becomes the active one. */
  async save(vehicle: Vehicle): Promise<Vehicle> {
    const saved = await this._services.db.saveVehicle(vehicle);
    runInAction(() => {
      this.vehicles.push(saved);
      if (this.vehicles.length === 1) this.setActive(saved);
    });
    return saved;
  }

  /**
   * Lists vehicles already stored elsewhere (a restore), replacing those with the same ids. The
   * given one (else the first) becomes active when the active vehicle's log is empty: that is
   * where the log now is.
   */
  addStored(stored: readonly Vehicle[], activeIsEmpty: boolean, preferredId?: string): void {
    if (stored.length === 0) return;
    const ids = new Set(stored.map((v) => v.id));
    this.vehicles.replace([...this.vehicles.filter((v) => !ids.has(v.id)), ...stored]);
    const next = stored.find((v) => v.id === preferredId) ?? stored[0];
    if (!this.active || activeIsEmpty) this.setActive(next);
  }

  /** Lists the changed vehicle at once; a refused write is kept with the write failures. */
  update(vehicle: Vehicle): void {
    const id = vehicle.id;
    if (id === undefined) throw new Error('Only a stored vehicle can be changed');
    this._send('update', vehicle, id, () => this._services.db.updateVehicle(vehicle));
    this.vehicles.replace([...this.vehicles.filter((v) => v.id !== id), vehicle]);
    if (this.active?.id === id) this.setActive(vehicle);
  }

  /**
   * Removes the vehicle from the list at once; a refused delete is kept with the write failures.
   * When it was the active one, the first vehicle by name becomes active; with none left, the
   * active vehicle stays until another is saved.
   */
  delete(id: string): void {
    this._send('delete', id, id, () => this._services.db.deleteVehicle(id));
    const kept = this.vehicles.filter((v) => v.id !== id);
    if (kept.length !== this.vehicles.length) this.vehicles.replace(kept);
    if (this.active?.id === id) this.setActive(this.vehiclesSorted[0]);
  }

  // The list changes at once and does not wait for the database; a refusal is kept for a retry.
  private _send(
    action: 'update' | 'delete',
    record: Vehicle | string,
    id: string,
    send: () => Promise<void>,
  ): void {
    void this._stores.writeFailuresStore.run({
      kind: 'vehicle',
      action,
      record,
      target: `vehicle/${id}`,
      stored: () => ({
        kind: 'vehicle',
        action,
        target: `vehicle/${id}`,
        payload: typeof record === 'string' ? { id } : { id, data: record.json },
      }),
      send,
    });
  }
}
