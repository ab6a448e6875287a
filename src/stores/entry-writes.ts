import { DbService } from '../services/db-service';
import type { Fueling } from '../services/model/fueling';
import type { LogItem } from '../services/model/log-item';
import type { Service } from '../services/model/service';
import { stores } from './registry';
import { NoActiveVehicleError } from './write-failures-store';

/** The document operations of one kind of entry. */
export interface EntryOperations<T extends LogItem> {
  readonly kind: 'fueling' | 'service';
  save(vehicleId: string, entry: T): Promise<T>;
  update(vehicleId: string, entry: T): Promise<void>;
  delete(vehicleId: string, id: string): Promise<void>;
}

export const fuelingOperations: EntryOperations<Fueling> = {
  kind: 'fueling',
  save: (vehicleId, entry) => DbService.i.saveFueling(vehicleId, entry),
  update: (vehicleId, entry) => DbService.i.updateFueling(vehicleId, entry),
  delete: (vehicleId, id) => DbService.i.deleteFueling(vehicleId, id),
};

export const serviceOperations: EntryOperations<Service> = {
  kind: 'service',
  save: (vehicleId, entry) => DbService.i.saveService(vehicleId, entry),
  update: (vehicleId, entry) => DbService.i.updateService(vehicleId, entry),
  delete: (vehicleId, id) => DbService.i.deleteService(vehicleId, id),
};

/**
 * The vehicle an entry write goes to: the active one when the write is first sent. A retry goes
 * to the same vehicle even if another one is active by then; a write that found no active vehicle
 * takes the one active at its retry.
 */
function vehicleOfWrite(): () => string {
  let vehicleId = stores.vehiclesStore.active?.id;
  return () => {
    vehicleId ??= stores.vehiclesStore.active?.id;
    if (vehicleId === undefined) throw new NoActiveVehicleError();
    return vehicleId;
  };
}

/**
 * Writes a new entry (without id) or the changed one (with id), then brings the vehicle's log up
 * to date. A refused write is kept with the write failures; answers whether it went through.
 */
export function writeEntry<T extends LogItem>(
  operations: EntryOperations<T>,
  entry: T,
): Promise<boolean> {
  const vehicle = vehicleOfWrite();
  const id = entry.id;
  return stores.writeFailuresStore.run({
    kind: operations.kind,
    action: id === undefined ? 'save' : 'update',
    record: entry,
    target: id === undefined ? undefined : `${operations.kind}/${id}`,
    send: async () => {
      const vehicleId = vehicle();
      if (id === undefined) {
        const saved = await operations.save(vehicleId, entry);
        stores.itemListStore.add(saved, vehicleId);
      } else {
        await operations.update(vehicleId, entry);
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
  operations: EntryOperations<T>,
  id: string,
): Promise<boolean> {
  const vehicle = vehicleOfWrite();
  // The entry as stored, not as the form shows it: that is what an undo puts back.
  const stored = stores.itemListStore.items.find(
    (entry): entry is Fueling | Service => entry.id === id,
  );
  return stores.writeFailuresStore.run({
    kind: operations.kind,
    action: 'delete',
    record: id,
    target: `${operations.kind}/${id}`,
    send: async () => {
      const vehicleId = vehicle();
      await operations.delete(vehicleId, id);
      stores.itemListStore.delete(id, vehicleId);
      if (stored) stores.undoStore.offer(stored, vehicleId);
    },
  });
}
