import type { DbService } from '../services/db-service';
import type { Fueling } from '../services/model/fueling';
import type { LogItem } from '../services/model/log-item';
import type { Service } from '../services/model/service';
import type { StoredWrite } from '../platform/outbox/port';
import { reportNonFatal } from '../services/crash-reporting';
import type { StoreServices } from '../services/store-services';
import type { FormContext, FormStores } from './form-context';
import { NoActiveVehicleError, type WriteAction } from './write-failures-store';

/** The document operations of one kind of entry. */
export interface EntryOperations<T extends LogItem> {
  readonly kind: 'fueling' | 'service';
  save(db: DbService, vehicleId: string, entry: T): Promise<T>;
  update(db: DbService, vehicleId: string, entry: T): Promise<void>;
  delete(db: DbService, vehicleId: string, id: string): Promise<void>;
}

export const fuelingOperations: EntryOperations<Fueling> = {
  kind: 'fueling',
  save: (db, vehicleId, entry) => db.saveFueling(vehicleId, entry),
  update: (db, vehicleId, entry) => db.updateFueling(vehicleId, entry),
  delete: (db, vehicleId, id) => db.deleteFueling(vehicleId, id),
};

export const serviceOperations: EntryOperations<Service> = {
  kind: 'service',
  save: (db, vehicleId, entry) => db.saveService(vehicleId, entry),
  update: (db, vehicleId, entry) => db.updateService(vehicleId, entry),
  delete: (db, vehicleId, id) => db.deleteService(vehicleId, id),
};

/**
 * The vehicle an entry write goes to: the active one when the write is first sent. A retry goes
 * to the same vehicle even if another one is active by then; a write that found no active vehicle
 * takes the one active at its retry.
 */
function vehicleOfWrite(stores: FormStores): () => string {
  let vehicleId = stores.vehiclesStore.active?.id;
  return () => {
    vehicleId ??= stores.vehiclesStore.active?.id;
    if (vehicleId === undefined) throw new NoActiveVehicleError();
    return vehicleId;
  };
}

let keepAsked = false;

/**
 * Once the first entry of this run is saved there is something to lose: the browser is asked to
 * keep the data rather than clear it under storage pressure (a no-op where the data is in the
 * cloud). Once per run; the browser remembers its answer.
 */
function askToKeepData(persistence: StoreServices['persistence'] | undefined): void {
  if (keepAsked || !persistence) return;
  keepAsked = true;
  persistence.persist().catch((error: unknown) => {
    reportNonFatal(error, 'asking the browser to keep the data');
  });
}

/** An entry write as the outbox keeps it; none without a vehicle or with fields it cannot store. */
function storedEntry(
  kind: 'fueling' | 'service',
  action: WriteAction,
  vehicle: () => string,
  fields: () => { readonly id: string } & Record<string, unknown>,
): Omit<StoredWrite, 'key'> | undefined {
  try {
    const payload = { vehicleId: vehicle(), ...fields() };
    const target = action === 'save' ? undefined : `${kind}/${payload.id}`;
    return { kind, action, target, payload };
  } catch {
    return undefined;
  }
}

/**
 * Writes a new entry (without id) or the changed one (with id), then brings the vehicle's log up
 * to date. A refused write is kept with the write failures; answers whether it went through.
 */
export function writeEntry<T extends LogItem>(
  { stores, services }: FormContext,
  operations: EntryOperations<T>,
  entry: T,
): Promise<boolean> {
  const vehicle = vehicleOfWrite(stores);
  const id = entry.id;
  return stores.writeFailuresStore.run({
    kind: operations.kind,
    action: id === undefined ? 'save' : 'update',
    record: entry,
    target: id === undefined ? undefined : `${operations.kind}/${id}`,
    // A new entry kept for a retry gets its id now, so that every retry writes the same document.
    stored: () =>
      storedEntry(operations.kind, id === undefined ? 'save' : 'update', vehicle, () => ({
        id: id ?? services.db.newId(),
        data: entry.json,
      })),
    send: async () => {
      const vehicleId = vehicle();
      if (id === undefined) {
        const saved = await operations.save(services.db, vehicleId, entry);
        stores.itemListStore.add(saved, vehicleId);
        askToKeepData(services.persistence);
      } else {
        await operations.update(services.db, vehicleId, entry);
        stores.itemListStore.delete(id, vehicleId);
        stores.itemListStore.add(entry, vehicleId);
      }
    },
  });
}

/**
 * Deletes an entry and takes it out of its vehicle's log, then offers to put it back; a refusal
 * is kept like a write's.
 */
export function deleteEntry<T extends LogItem>(
  { stores, services }: FormContext,
  operations: EntryOperations<T>,
  id: string,
): Promise<boolean> {
  const vehicle = vehicleOfWrite(stores);
  // The entry as stored, not as the form shows it: that is what an undo puts back.
  const stored = stores.itemListStore.items.find(
    (entry): entry is Fueling | Service => entry.id === id,
  );
  return stores.writeFailuresStore.run({
    kind: operations.kind,
    action: 'delete',
    record: id,
    target: `${operations.kind}/${id}`,
    stored: () => storedEntry(operations.kind, 'delete', vehicle, () => ({ id })),
    send: async () => {
      const vehicleId = vehicle();
      await operations.delete(services.db, vehicleId, id);
      stores.itemListStore.delete(id, vehicleId);
      if (stored) stores.undoStore.offer(stored, vehicleId);
    },
  });
}
