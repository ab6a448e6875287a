/*
 * Turns a write kept in the outbox back into a record to show and a `send` that repeats the write.
 * The payload is checked and the record rebuilt at once, when `replayWrite` is called; the
 * database is touched only when `send` runs. For fuelings, services, reminders, costs and charges,
 * `send` then updates the matching store, and only after the database has accepted the write.
 * Settings and vehicles go to the database alone. A payload that fails its checks throws, and
 * `replayWrite` turns that into a `send` that rejects.
 */
import type { StoredWrite } from '../platform/outbox/port';
import type { DbService } from '../services/db-service';
import { Fueling } from '../services/model/fueling';
import { Service } from '../services/model/service';
import { Vehicle } from '../services/model/vehicle';
import { Reminder } from '../services/model/reminder';
import { Charge } from '../services/model/charge';
import { Cost } from '../services/model/cost';
import type { ItemListStore } from './item-list-store';
import type { ChargesStore } from './charges-store';
import type { CostsStore } from './costs-store';
import type { RemindersStore } from './reminders-store';
import type { ReplayedWrite } from './write-failures-store';

/**
 * A payload comes back from storage with no guarantee of its shape, so its values stay unknown
 * until `text` or `fields` has checked them.
 */
type Fields = Record<string, unknown>;

/** The stores a write sent again brings up to date. */
export interface ReplayTargets {
  readonly itemListStore: ItemListStore;
  readonly remindersStore: RemindersStore;
  readonly costsStore: CostsStore;
  readonly chargesStore: ChargesStore;
}

/**
 * Throws unless the value is a string, so no write is built with a missing vehicle or record id.
 */
function text(payload: Fields, key: string): string {
  const value = payload[key];
  if (typeof value !== 'string') throw new Error(`A kept write without its "${key}"`);
  return value;
}

function fields(payload: Fields, key: string): Fields {
  const value = payload[key];
  if (typeof value !== 'object' || value === null) throw new Error(`A kept write without "${key}"`);
  return value as Fields;
}

/**
 * Values that are not strings are dropped without an error: { currency: 'EUR', rows: 3 } gives a
 * map with the currency only.
 */
function textMap(value: Fields): Map<string, string> {
  return new Map(
    Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}

/**
 * Fuelings and services share one function because both are listed in `itemListStore`. Any kind
 * but `fueling` is taken for a service, so the caller must pass only these two.
 */
function replayEntry(write: StoredWrite, targets: ReplayTargets, db: DbService): ReplayedWrite {
  const payload = write.payload as Fields;
  const vehicleId = text(payload, 'vehicleId');
  const id = text(payload, 'id');
  const isFueling = write.kind === 'fueling';
  // A deletion carries no data, so the id stands in as the record.
  if (write.action === 'delete') {
    return {
      record: id,
      send: async () => {
        await (isFueling ? db.deleteFueling(vehicleId, id) : db.deleteService(vehicleId, id));
        // Reached only when the database has deleted the entry; after a refusal it stays listed.
        targets.itemListStore.delete(id, vehicleId);
      },
    };
  }
  // Read before `send` is built, so damaged data shows up when the write is listed and not halfway
  // through sending.
  const data = fields(payload, 'data');
  const entry = isFueling ? Fueling.fromJson(id, data) : Service.fromJson(id, data);
  return {
    record: entry,
    send: async () => {
      // A new entry goes under the id it was given when it was kept: one document, however often.
      if (write.action === 'save') await db.saveEntriesAs(vehicleId, [entry]);
      else if (entry instanceof Fueling) await db.updateFueling(vehicleId, entry);
      else await db.updateService(vehicleId, entry);
      // The vehicle is the one named in the payload, which need not be the active one.
      targets.itemListStore.add(entry, vehicleId);
    },
  };
}

/** How a kept write of a record held per vehicle (a reminder, a cost) reaches its collection. */
interface PerVehicleRecords<T> {
  fromJson(id: string, data: Fields): T;
  saveAs(vehicleId: string, records: T[]): Promise<unknown>;
  update(vehicleId: string, record: T): Promise<void>;
  delete(vehicleId: string, id: string): Promise<void>;
  listWritten(vehicleId: string, record: T): void;
  unlistDeleted(vehicleId: string, id: string): void;
}

/**
 * The same steps as `replayEntry`, with the database and store calls handed in, so that reminders,
 * costs and charges cannot drift apart.
 */
function replayPerVehicle<T>(write: StoredWrite, records: PerVehicleRecords<T>): ReplayedWrite {
  const payload = write.payload as Fields;
  const vehicleId = text(payload, 'vehicleId');
  const id = text(payload, 'id');
  if (write.action === 'delete') {
    return {
      record: id,
      send: async () => {
        // If this rejects, the next line does not run and the record stays listed.
        await records.delete(vehicleId, id);
        records.unlistDeleted(vehicleId, id);
      },
    };
  }
  const record = records.fromJson(id, fields(payload, 'data'));
  return {
    record,
    send: async () => {
      // A new record goes under the id it was given when it was kept: one document, however often.
      if (write.action === 'save') await records.saveAs(vehicleId, [record]);
      else await records.update(vehicleId, record);
      // Runs again on a repeated send, so `listWritten` may be given a record it has already
      // listed.
      records.listWritten(vehicleId, record);
    },
  };
}

function replayReminder(write: StoredWrite, targets: ReplayTargets, db: DbService): ReplayedWrite {
  const store = targets.remindersStore;
  return replayPerVehicle<Reminder>(write, {
    fromJson: (id, data) => Reminder.fromJson(id, data),
    saveAs: (vehicleId, reminders) => db.saveRemindersAs(vehicleId, reminders),
    update: (vehicleId, reminder) => db.updateReminder(vehicleId, reminder),
    delete: (vehicleId, id) => db.deleteReminder(vehicleId, id),
    listWritten: (vehicleId, reminder) => store.listWritten(vehicleId, reminder),
    unlistDeleted: (vehicleId, id) => store.unlistDeleted(vehicleId, id),
  });
}

function replayCost(write: StoredWrite, targets: ReplayTargets, db: DbService): ReplayedWrite {
  const store = targets.costsStore;
  return replayPerVehicle<Cost>(write, {
    fromJson: (id, data) => Cost.fromJson(id, data),
    saveAs: (vehicleId, costs) => db.saveCostsAs(vehicleId, costs),
    update: (vehicleId, cost) => db.updateCost(vehicleId, cost),
    delete: (vehicleId, id) => db.deleteCost(vehicleId, id),
    listWritten: (vehicleId, cost) => store.listWritten(vehicleId, cost),
    unlistDeleted: (vehicleId, id) => store.unlistDeleted(vehicleId, id),
  });
}

function replayCharge(write: StoredWrite, targets: ReplayTargets, db: DbService): ReplayedWrite {
  const store = targets.chargesStore;
  return replayPerVehicle<Charge>(write, {
    fromJson: (id, data) => Charge.fromJson(id, data),
    saveAs: (vehicleId, charges) => db.saveChargesAs(vehicleId, charges),
    update: (vehicleId, charge) => db.updateCharge(vehicleId, charge),
    delete: (vehicleId, id) => db.deleteCharge(vehicleId, id),
    listWritten: (vehicleId, charge) => store.listWritten(vehicleId, charge),
    unlistDeleted: (vehicleId, id) => store.unlistDeleted(vehicleId, id),
  });
}

function replayKnown(write: StoredWrite, targets: ReplayTargets, db: DbService): ReplayedWrite {
  const payload = write.payload as Fields;
  switch (write.kind) {
    case 'fueling':
    case 'service':
      return replayEntry(write, targets, db);
    // Settings have no vehicle and no id, and the action is not looked at: each one is sent as an
    // update of fields.
    case 'settings': {
      const changed = textMap(fields(payload, 'changed'));
      const all = textMap(fields(payload, 'all'));
      // Only a stored `true` counts; a missing or different value is passed on as false.
      const documentRead = payload.documentRead === true;
      return { record: all, send: () => db.updateSettingFields(changed, all, documentRead) };
    }
    case 'vehicle': {
      const id = text(payload, 'id');
      if (write.action === 'delete') return { record: id, send: () => db.deleteVehicle(id) };
      const vehicle = Vehicle.fromJson(id, fields(payload, 'data'));
      // Every action except `delete` is sent as an update of the whole vehicle.
      return { record: vehicle, send: () => db.updateVehicle(vehicle) };
    }
    case 'reminder':
      return replayReminder(write, targets, db);
    case 'cost':
      return replayCost(write, targets, db);
    case 'charge':
      return replayCharge(write, targets, db);
  }
}

/**
 * A write kept in the outbox, made ready to send again. One that cannot be read back (changed
 * behind the app's back) is still listed, and its retry says so rather than writing something.
 */
export function replayWrite(
  write: StoredWrite,
  targets: ReplayTargets,
  db: DbService,
): ReplayedWrite {
  // The payload checks throw synchronously, so this catches them. A failure inside `send` comes
  // later and goes to whoever called it.
  try {
    return replayKnown(write, targets, db);
  } catch (error) {
    // The rejected promise is made inside `send`, so each retry gets the original error and none
    // is left unhandled while the write is just listed.
    return { record: undefined, send: () => Promise.reject(error) };
  }
}
