import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttachmentRefusedError } from '../services/attachments/attachment-checks';
import type { PickedFile } from '../services/attachments/attachment-service';
import { reportNonFatal } from '../services/crash-reporting';
import { QuickEntry } from '../services/model/quick-entry';
import type { StoreServices } from '../services/store-services';
import type { RefusedFile } from './entry-attachments';
import type { VehiclesStore } from './vehicles-store';

/** What the quick entries need of their neighbours. */
export interface QuickEntriesNeighbours {
  readonly vehiclesStore: VehiclesStore;
}

/**
 * Receipts photographed at the pump, per vehicle, until each becomes a fueling. Read the first
 * time the summary shows a vehicle's, never at start-up; a photo is kept before its entry, so
 * the entry never names a file that is not there.
 */
export class QuickEntriesStore {
  /** Per vehicle id; a vehicle not read yet has none. */
  byVehicle = observable.map<string, readonly QuickEntry[]>({}, { deep: false });
  /** Why the last photo was not kept, until the next one. */
  refused: RefusedFile | undefined = undefined;
  private readonly _reading = new Map<string, Promise<void>>();

  constructor(
    private readonly _neighbours: QuickEntriesNeighbours,
    private readonly _services: Pick<StoreServices, 'attachments' | 'quickEntries'>,
  ) {
    makeObservable(this, { refused: observableRef, dismissRefused: action });
  }

  /** The active vehicle's quick entries as far as they are read (see `read`). */
  get active(): readonly QuickEntry[] {
    const vehicleId = this._neighbours.vehiclesStore.active?.id;
    return (vehicleId !== undefined && this.byVehicle.get(vehicleId)) || [];
  }

  /** Reads the active vehicle's quick entries, once. */
  readActive(): Promise<void> {
    const vehicleId = this._neighbours.vehiclesStore.active?.id;
    return vehicleId === undefined ? Promise.resolve() : this.read(vehicleId);
  }

  read(vehicleId: string): Promise<void> {
    let reading = this._reading.get(vehicleId);
    if (!reading) {
      reading = this._services.quickEntries.read(vehicleId).then(
        (entries) => runInAction(() => void this.byVehicle.set(vehicleId, entries)),
        (error: unknown) => {
          this._reading.delete(vehicleId);
          reportNonFatal(error, 'reading the quick entries');
        },
      );
      this._reading.set(vehicleId, reading);
    }
    return reading;
  }

  /** Keeps the photo and a quick entry of the active vehicle dated now. Answers it, if kept. */
  async snap(photo: PickedFile, now = new Date()): Promise<QuickEntry | undefined> {
    const vehicleId = this._neighbours.vehiclesStore.active?.id;
    if (vehicleId === undefined) return undefined;
    runInAction(() => (this.refused = undefined));
    let fileId: string;
    try {
      fileId = (await this._services.attachments.attach(photo, now.getTime())).id;
    } catch (error) {
      const reason = error instanceof AttachmentRefusedError ? error.reason : 'failed';
      if (reason === 'failed') reportNonFatal(error, 'keeping a quick entry’s photo');
      runInAction(() => (this.refused = { name: photo.name, reason }));
      return undefined;
    }
    const entry = new QuickEntry(this._services.quickEntries.newId(), now, [fileId]);
    await this.read(vehicleId);
    runInAction(() =>
      this.byVehicle.set(vehicleId, [...(this.byVehicle.get(vehicleId) ?? []), entry]),
    );
    try {
      await this._services.quickEntries.save(vehicleId, entry);
    } catch (error) {
      reportNonFatal(error, 'saving a quick entry');
      runInAction(() => (this.refused = { name: photo.name, reason: 'failed' }));
      this._take(vehicleId, entry.id);
      void this._services.attachments.delete([fileId]).catch(() => undefined);
      return undefined;
    }
    return entry;
  }

  /** The entry became a fueling (which now keeps its photo): it leaves the list. */
  async completed(vehicleId: string, id: string): Promise<void> {
    this._take(vehicleId, id);
    await this._services.quickEntries.delete(vehicleId, id);
  }

  find(id: string): { vehicleId: string; entry: QuickEntry } | undefined {
    for (const [vehicleId, entries] of this.byVehicle) {
      const entry = entries.find((e) => e.id === id);
      if (entry) return { vehicleId, entry };
    }
    return undefined;
  }

  dismissRefused(): void {
    this.refused = undefined;
  }

  private _take(vehicleId: string, id: string): void {
    runInAction(() =>
      this.byVehicle.set(
        vehicleId,
        (this.byVehicle.get(vehicleId) ?? []).filter((e) => e.id !== id),
      ),
    );
  }
}
