import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AlertPermission } from '../platform/app-alerts/port';
import type { DamagedDocument, DecodedDocuments } from '../services/model/damaged-document';
import type { DocumentMap } from '../services/model/document-fields';
import type { LogItem } from '../services/model/log-item';
import type { DonePoint, Reminder } from '../services/model/reminder';
import {
  byDue,
  isPressing,
  type DueState,
  type Readings,
  type ReminderDue,
} from '../services/model/reminder-due';
import type { Vehicle } from '../services/model/vehicle';
import { followingCosts, type FollowedCost } from '../services/model/reminder-follow';
import type { AlertMessage, PressingItem } from '../services/reminder-alert-service';
import { NoActiveVehicleError, type WriteFailuresStore } from './write-failures-store';

/** The document operations the store needs (DbService has them). */
export interface ReminderDb {
  /** A new document id, for a refused new reminder kept to be sent again under it. */
  newId(): string;
  getReminders(vehicleId: string): Promise<DecodedDocuments<Reminder>>;
  saveReminder(vehicleId: string, reminder: Reminder): Promise<Reminder>;
  updateReminder(vehicleId: string, reminder: Reminder): Promise<void>;
  deleteReminder(vehicleId: string, id: string): Promise<void>;
  deleteDamaged(document: DamagedDocument, vehicleId?: string): Promise<void>;
}

/** The icon count and notifications (ReminderAlertService has them). */
export interface ReminderAlerts {
  setBadge(count: number): Promise<void>;
  permission(): AlertPermission;
  requestPermission(): Promise<AlertPermission>;
  notifyNew(
    scope: string,
    items: readonly PressingItem[],
    message: (items: readonly PressingItem[]) => AlertMessage,
  ): Promise<readonly PressingItem[]>;
}

export interface RemindersServices {
  readonly db: ReminderDb;
  readonly alerts: ReminderAlerts;
  /** The clock; tests fix the day. */
  readonly now?: () => Date;
}

/** The stores this one reads, afresh each time (they are replaced at sign-out). */
export interface RemindersNeighbours {
  readonly vehiclesStore: { readonly active: Vehicle | undefined };
  readonly itemListStore: { readonly items: readonly LogItem[]; readonly currentVehicleId: string };
  readonly writeFailuresStore: WriteFailuresStore;
  /** The active vehicle's costs, newest first: a reminder may follow a recurring one. */
  readonly costsStore?: { readonly costs: readonly FollowedCost[] };
}

/** The reminder's fields as the outbox keeps them; null when they cannot be written at all. */
function storable(reminder: Reminder): DocumentMap | null {
  try {
    return reminder.json;
  } catch {
    return null;
  }
}

/** Where a reminder falls due, so that a renewed one coming due again counts as new. */
function pressingKey({ reminder, state }: ReminderDue): string {
  const at = (s: DueState) =>
    [s.dueDate?.getTime(), s.dueOdometer && `${s.dueOdometer.odo}${s.dueOdometer.odoUnit}`].join(
      '/',
    );
  return `${reminder.id ?? ''}@${at(state)}`;
}

/**
 * The reminders of the active vehicle with what is due of them, read once per vehicle. The
 * odometer "now" is the highest reading of the vehicle's log; the day is the clock's, renewed by
 * `refreshToday` when a screen opens.
 */
export class RemindersStore {
  today: Date;
  permission: AlertPermission;
  /** Why the active vehicle's reminders could not be read; cleared when they are read again. */
  loadError: unknown = undefined;

  private readonly _lists = observable.map<string, Reminder[]>({}, { deep: false });
  /** Per vehicle, the reminder documents that could not be read; the others are listed. */
  private readonly _damaged = observable.map<string, readonly DamagedDocument[]>(
    {},
    { deep: false },
  );
  private readonly _reads = new Map<string, Promise<void>>();
  private readonly _now: () => Date;

  constructor(
    private readonly _services: RemindersServices,
    private readonly _stores: RemindersNeighbours,
  ) {
    this._now = _services.now ?? (() => new Date());
    this.today = this._now();
    this.permission = _services.alerts.permission();
    makeObservable<RemindersStore, '_put'>(this, {
      today: observableRef,
      permission: observable,
      loadError: observableRef,
      vehicleId: computed,
      loaded: computed,
      settled: computed,
      reminders: computed,
      damaged: computed,
      readings: computed,
      list: computed,
      pressing: computed,
      refreshToday: action,
      listWritten: action,
      unlistDeleted: action,
      _put: action,
    });
  }

  get vehicleId(): string | undefined {
    return this._stores.vehiclesStore.active?.id;
  }

  /** Whether the active vehicle's reminders have been read. */
  get loaded(): boolean {
    const id = this.vehicleId;
    return id !== undefined && this._lists.has(id);
  }

  /**
   * Whether what stands on the reminders may be drawn: they are read, could not be, or there is
   * no vehicle to read them for.
   */
  get settled(): boolean {
    return this.loaded || this.loadError !== undefined || this.vehicleId === undefined;
  }

  get reminders(): readonly Reminder[] {
    const id = this.vehicleId;
    return (id !== undefined && this._lists.get(id)) || [];
  }

  /** The active vehicle's reminder documents that could not be read. */
  get damaged(): readonly DamagedDocument[] {
    const id = this.vehicleId;
    return (id !== undefined && this._damaged.get(id)) || [];
  }

  /** Deletes a reminder document that could not be read, after the user confirmed it. */
  async deleteDamaged(document: DamagedDocument): Promise<void> {
    const vehicleId = this.vehicleId;
    if (vehicleId === undefined) throw new NoActiveVehicleError();
    await this._services.db.deleteDamaged(document, vehicleId);
    runInAction(() =>
      this._damaged.set(
        vehicleId,
        (this._damaged.get(vehicleId) ?? []).filter((d) => d.id !== document.id),
      ),
    );
  }

  /** The lowest and highest reading of the active vehicle's log (it is sorted by reading). */
  get readings(): Readings {
    const { items, currentVehicleId } = this._stores.itemListStore;
    if (currentVehicleId !== this.vehicleId || items.length === 0) return {};
    return { lowest: items[0]?.odometer, highest: items.at(-1)?.odometer };
  }

  /** Every reminder with its state, what is due first. */
  get list(): readonly ReminderDue[] {
    const costs = this._stores.costsStore?.costs ?? [];
    return byDue(followingCosts(this.reminders, costs), this.today, this.readings);
  }

  /** Due or due soon. */
  get pressing(): readonly ReminderDue[] {
    return this.list.filter((item) => isPressing(item.state));
  }

  find(id: string): Reminder | undefined {
    return this.reminders.find((r) => r.id === id);
  }

  refreshToday(): void {
    this.today = this._now();
  }

  /** Reads the active vehicle's reminders, once; a second call meanwhile joins the read. */
  async load(): Promise<void> {
    const id = this.vehicleId;
    if (id === undefined || this._lists.has(id)) return;
    let read = this._reads.get(id);
    if (!read) {
      read = this._read(id).finally(() => this._reads.delete(id));
      this._reads.set(id, read);
    }
    await read;
  }

  private async _read(vehicleId: string): Promise<void> {
    try {
      const { records, damaged } = await this._services.db.getReminders(vehicleId);
      runInAction(() => {
        this.loadError = undefined;
        this._damaged.set(vehicleId, damaged);
        this._put(vehicleId, () => records);
      });
    } catch (error) {
      runInAction(() => {
        if (this.vehicleId === vehicleId) this.loadError = error;
      });
      throw error;
    }
  }

  private _put(vehicleId: string, change: (list: Reminder[]) => Reminder[]): void {
    this._lists.set(vehicleId, change(this._lists.get(vehicleId) ?? []));
  }

  /**
   * Stores a new reminder (without id) or the changed one, for the active vehicle, and lists it
   * once the database has it. A refused write is kept with the write failures.
   */
  save(reminder: Reminder): Promise<boolean> {
    const id = reminder.id;
    return this._write(id === undefined ? 'save' : 'update', reminder, id, async (vehicleId) => {
      const stored =
        id === undefined
          ? await this._services.db.saveReminder(vehicleId, reminder)
          : (await this._services.db.updateReminder(vehicleId, reminder), reminder);
      this.listWritten(vehicleId, stored);
    });
  }

  delete(id: string): Promise<boolean> {
    return this._write('delete', id, id, async (vehicleId) => {
      await this._services.db.deleteReminder(vehicleId, id);
      this.unlistDeleted(vehicleId, id);
    });
  }

  /**
   * A reminder the database now holds, listed with its vehicle's. A vehicle whose reminders have
   * not been read yet gets it with them when they are.
   */
  listWritten(vehicleId: string, reminder: Reminder): void {
    if (!this._lists.has(vehicleId)) return;
    this._put(vehicleId, (list) => [...list.filter((r) => r.id !== reminder.id), reminder]);
  }

  unlistDeleted(vehicleId: string, id: string): void {
    if (!this._lists.has(vehicleId)) return;
    this._put(vehicleId, (list) => list.filter((r) => r.id !== id));
  }

  /**
   * Records the reminders as done at the point: today and the highest reading unless given. A
   * renewing reminder counts on from there; a one-time reminder is closed.
   */
  async markDone(ids: readonly string[], point?: DonePoint): Promise<boolean> {
    const at = point ?? { date: this._now(), odometer: this.readings.highest };
    const results = await Promise.all(
      ids.flatMap((id) => {
        const reminder = this.find(id);
        return reminder ? [this.save(reminder.doneAt(at))] : [];
      }),
    );
    return results.every(Boolean);
  }

  private _write(
    action: 'save' | 'update' | 'delete',
    record: Reminder | string,
    id: string | undefined,
    send: (vehicleId: string) => Promise<void>,
  ): Promise<boolean> {
    // The write goes to the vehicle active when it was asked for, also when retried later.
    let vehicleId = this.vehicleId;
    const target = id === undefined ? undefined : `reminder/${id}`;
    return this._stores.writeFailuresStore.run({
      kind: 'reminder',
      action,
      record,
      target,
      // A new reminder kept for a retry gets its id now, so that every retry writes the same one.
      stored: () => {
        vehicleId ??= this.vehicleId;
        if (vehicleId === undefined) return undefined;
        if (typeof record === 'string') {
          return { kind: 'reminder', action, target, payload: { vehicleId, id: record } };
        }
        const data = storable(record);
        if (data === null) return undefined;
        const payload = { vehicleId, id: id ?? this._services.db.newId(), data };
        return { kind: 'reminder', action, target, payload };
      },
      send: async () => {
        vehicleId ??= this.vehicleId;
        if (vehicleId === undefined) throw new NoActiveVehicleError();
        await send(vehicleId);
      },
    });
  }

  /** The app icon shows how many reminders are due or due soon. */
  updateBadge(): Promise<void> {
    return this._services.alerts.setBadge(this.pressing.length);
  }

  /** Notifies of what came due since the last check of this vehicle (when permitted). */
  async notifyNew(
    message: (items: readonly PressingItem[]) => AlertMessage,
  ): Promise<readonly PressingItem[]> {
    const vehicleId = this.vehicleId;
    if (vehicleId === undefined || !this.loaded) return [];
    const items = this.pressing.map((item) => ({
      key: pressingKey(item),
      title: item.reminder.title,
    }));
    return this._services.alerts.notifyNew(vehicleId, items, message);
  }

  /** Asks for notifications (from the reminders page only, never at start). */
  async requestPermission(): Promise<void> {
    const permission = await this._services.alerts.requestPermission();
    runInAction(() => {
      this.permission = permission;
    });
  }
}
