import {
  DocumentNotFoundError,
  type DocumentData,
  type SyncStatus,
} from '../platform/document-db/port';
import { platform } from '../platform/platform';
import { randomId } from '../platform/random-id';
import { AnalyticsService } from './analytics-service';
import { configuredSettingsKey } from './db-config';
import { reportNonFatal } from './crash-reporting';
import { decodeEach } from './document-decoding';
import type { DamagedDocument, DecodedDocuments, DocumentKind } from './model/damaged-document';
import { Charge } from './model/charge';
import { Cost } from './model/cost';
import { OwnCategory } from './model/own-category';
import { Fueling } from './model/fueling';
import { Reminder } from './model/reminder';
import { importParts, joinedImports, storedPartIds } from './model/import-parts';
import { ImportRecord } from './model/import-record';
import { Service } from './model/service';
import { UserData } from './model/user-data';
import { Vehicle } from './model/vehicle';

export type EntryKind = 'fueling' | 'service';

/** The settings map as stored: setting name to value text. */
export type SettingsMap = ReadonlyMap<string, string>;

// Settings documents of earlier editions, read when the main one is missing; the first wins.
const OLDER_SETTINGS_KEYS = ['Brisvane', 'Corlunde'] as const;

/**
 * The only reader and writer of the account's documents, all under "users/{uid}". While nobody
 * is signed in, reads answer empty and writes hand their input back without touching the
 * database. Each vehicle and entry write logs its analytics event once the database accepted it.
 */
export class DbService {
  private static _instance: DbService | undefined;

  static get i(): DbService {
    return (DbService._instance ??= new DbService(configuredSettingsKey()));
  }

  /** `settingsKey`: the id of the user's settings document. */
  constructor(private readonly _settingsKey: string) {}

  private readonly _analytics = AnalyticsService.i;

  private get _isLoggedOut(): boolean {
    return platform().auth.currentUser === null;
  }

  private get _userId(): string {
    const user = platform().auth.currentUser;
    if (!user) throw new Error('Nobody is signed in');
    return user.uid;
  }

  private get _db() {
    return platform().db;
  }

  /** A new document id, of the kind the database itself gives, for a write that repeats. */
  newId(): string {
    return randomId(20);
  }

  /** Where writes can wait for the network: firebase mode's local cache. */
  get sync(): SyncStatus | undefined {
    return this._db.sync;
  }

  // --- vehicles

  /** The vehicles that could be read, and the documents that could not. */
  async readVehicles(): Promise<DecodedDocuments<Vehicle>> {
    if (this._isLoggedOut) return { records: [], damaged: [] };
    const docs = await this._db.getCollection(this._vehicles());
    return decodeEach('vehicle', docs, Vehicle.fromJson);
  }

  async saveVehicle(vehicle: Vehicle): Promise<Vehicle> {
    if (this._isLoggedOut) return vehicle;
    const id = await this._db.create(this._vehicles(), vehicle.json);
    this._analytics.logVehicleAdd();
    return vehicle.copyWith(id);
  }

  /** Stores vehicles under their own ids (a restore), replacing what is there. */
  async saveVehiclesAs(vehicles: readonly Vehicle[]): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.writeBatch(
      vehicles.map((v) => ({
        kind: 'replace' as const,
        path: this._vehicle(required(v.id, 'vehicle')),
        data: v.json,
      })),
    );
  }

  async updateVehicle(vehicle: Vehicle): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.replace(this._vehicle(required(vehicle.id, 'vehicle')), vehicle.json);
    this._analytics.logVehicleEdit();
  }

  async deleteVehicle(vehicleId: string): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.delete(this._vehicle(vehicleId));
    this._analytics.logVehicleDelete();
  }

  // --- fuelings

  getFueling(vehicle: Vehicle): Promise<DecodedDocuments<Fueling>> {
    return this._readEntries(vehicle, 'fueling', Fueling.fromJson);
  }

  saveFueling(vehicleId: string, fueling: Fueling): Promise<Fueling> {
    return this._createEntry(vehicleId, 'fueling', fueling, () =>
      this._analytics.logFuelAdding(fueling.volume),
    );
  }

  /** Stores the fueling under a chosen id, replacing what is there, so a repeat writes no copy. */
  async saveFuelingAs(vehicleId: string, id: string, fueling: Fueling): Promise<Fueling> {
    if (this._isLoggedOut) return fueling;
    await this._db.replace(this._entry(vehicleId, 'fueling', id), fueling.json);
    this._analytics.logFuelAdding(fueling.volume);
    return fueling.copyWith(id);
  }

  updateFueling(vehicleId: string, fueling: Fueling): Promise<void> {
    return this._updateEntry(vehicleId, 'fueling', fueling, () => this._analytics.logFuelEditing());
  }

  deleteFueling(vehicleId: string, id: string): Promise<void> {
    return this._deleteEntry(vehicleId, 'fueling', id, () => this._analytics.logFuelDeleting());
  }

  // --- services

  getServices(vehicle: Vehicle): Promise<DecodedDocuments<Service>> {
    return this._readEntries(vehicle, 'service', Service.fromJson);
  }

  saveService(vehicleId: string, service: Service): Promise<Service> {
    return this._createEntry(vehicleId, 'service', service, () =>
      this._analytics.logServiceAdding(),
    );
  }

  updateService(vehicleId: string, service: Service): Promise<void> {
    return this._updateEntry(vehicleId, 'service', service, () =>
      this._analytics.logServiceEditing(),
    );
  }

  deleteService(vehicleId: string, id: string): Promise<void> {
    return this._deleteEntry(vehicleId, 'service', id, () => this._analytics.logServiceDeleting());
  }

  // --- bulk writes: imports and restores, a few transactions instead of one per entry

  /**
   * Stores each entry under its own id, replacing what is there, so that repeating the same
   * batch writes no copy. No analytics event per entry: a bulk write logs its own. Answers
   * whether it wrote: false while nobody is signed in, so that a caller about to discard its
   * source (an import) can tell that nothing was stored.
   */
  async saveEntriesAs(
    vehicleId: string,
    entries: readonly (Fueling | Service)[],
  ): Promise<boolean> {
    if (this._isLoggedOut) return false;
    await this._db.writeBatch(
      entries.map((entry) => ({
        kind: 'replace' as const,
        path: this._entry(vehicleId, kindOf(entry), required(entry.id, kindOf(entry))),
        data: entry.json,
      })),
    );
    return true;
  }

  /**
   * `saveEntriesAs` for fuelings, with the "fuel_add" of each once the batch is stored, as
   * `saveFuelingAs` logs it for one. Answers whether it wrote.
   */
  async saveFuelingsAs(vehicleId: string, fuelings: readonly Fueling[]): Promise<boolean> {
    if (!(await this.saveEntriesAs(vehicleId, fuelings))) return false;
    for (const fueling of fuelings) this._analytics.logFuelAdding(fueling.volume);
    return true;
  }

  /** Deletes the entries in one batch; missing ones are no error. */
  async deleteEntries(
    vehicleId: string,
    entries: readonly { readonly kind: EntryKind; readonly id: string }[],
  ): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.writeBatch(
      entries.map(({ kind, id }) => ({
        kind: 'delete' as const,
        path: this._entry(vehicleId, kind, id),
      })),
    );
  }

  // --- the import history: what each import wrote, so that it can be taken back

  /**
   * The imports whose records could be read, each joined from its stored parts
   * (model/import-parts.ts), and the documents that could not be read.
   */
  async readImports(): Promise<DecodedDocuments<ImportRecord>> {
    if (this._isLoggedOut) return { records: [], damaged: [] };
    const docs = await this._db.getCollection(this._imports());
    const { records, damaged } = await decodeEach('import', docs, ImportRecord.fromJson);
    return { records: joinedImports(records), damaged };
  }

  /**
   * Stores the record in its parts, in one batch, and deletes the parts of `replacing` it no
   * longer has; answers the record with the ids it is stored under.
   */
  async saveImport(record: ImportRecord, replacing?: ImportRecord): Promise<ImportRecord> {
    const parts = importParts(record);
    const ids = parts.map((p) => p.id);
    if (this._isLoggedOut) return record.with({ storedAs: ids });
    const gone = storedPartIds(replacing).filter((id) => !ids.includes(id));
    await this._db.writeBatch([
      ...parts.map((p) => ({
        kind: 'replace' as const,
        path: `${this._imports()}/${segment(p.id)}`,
        data: p.json,
      })),
      ...gone.map((id) => ({ kind: 'delete' as const, path: `${this._imports()}/${segment(id)}` })),
    ]);
    return record.with({ storedAs: ids });
  }

  /** Deletes every stored part of the record. */
  async deleteImport(record: ImportRecord): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.writeBatch(
      storedPartIds(record).map((id) => ({
        kind: 'delete' as const,
        path: `${this._imports()}/${segment(id)}`,
      })),
    );
  }

  // --- entries of either kind; `logged` sends the event once the database accepted the write

  private async _readEntries<T>(
    vehicle: Vehicle,
    kind: EntryKind,
    fromJson: (id: string, data: DocumentData) => T,
  ): Promise<DecodedDocuments<T>> {
    if (this._isLoggedOut) return { records: [], damaged: [] };
    const docs = await this._db.getCollection(this._entries(required(vehicle.id, 'vehicle'), kind));
    // A log of thousands of entries is decoded in slices, so that start-up keeps no long task.
    return decodeEach(kind, docs, fromJson);
  }

  /**
   * Deletes a document that could not be read: an entry or a reminder of the given vehicle, a
   * vehicle, or an import record.
   * No analytics event: nothing the user made is deleted, only what nobody could read.
   */
  async deleteDamaged(document: DamagedDocument, vehicleId?: string): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.delete(this._pathOfDamaged(document.kind, document.id, vehicleId));
  }

  private _pathOfDamaged(kind: DocumentKind, id: string, vehicleId?: string): string {
    if (kind === 'vehicle') return this._vehicle(id);
    if (kind === 'import') return `${this._imports()}/${segment(id)}`;
    if (kind === 'reminder')
      return `${this._reminders(required(vehicleId, 'vehicle'))}/${segment(id)}`;
    if (kind === 'cost') return this._cost(required(vehicleId, 'vehicle'), id);
    if (kind === 'charge') return this._charge(required(vehicleId, 'vehicle'), id);
    return this._entry(required(vehicleId, 'vehicle'), kind, id);
  }

  private async _createEntry<T extends Fueling | Service>(
    vehicleId: string,
    kind: EntryKind,
    entry: T,
    logged: () => void,
  ): Promise<T> {
    if (this._isLoggedOut) return entry;
    const id = await this._db.create(this._entries(vehicleId, kind), entry.json);
    logged();
    return entry.copyWith(id) as T;
  }

  private async _updateEntry(
    vehicleId: string,
    kind: EntryKind,
    entry: Fueling | Service,
    logged: () => void,
  ): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.update(this._entry(vehicleId, kind, required(entry.id, kind)), entry.json);
    logged();
  }

  private async _deleteEntry(
    vehicleId: string,
    kind: EntryKind,
    id: string,
    logged: () => void,
  ): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.delete(this._entry(vehicleId, kind, id));
    logged();
  }

  // --- reminders: one collection per vehicle, beside its log

  /** The vehicle's reminders that could be read, and the documents that could not. */
  async getReminders(vehicleId: string): Promise<DecodedDocuments<Reminder>> {
    if (this._isLoggedOut) return { records: [], damaged: [] };
    const docs = await this._db.getCollection(this._reminders(vehicleId));
    return decodeEach('reminder', docs, Reminder.fromJson);
  }

  async saveReminder(vehicleId: string, reminder: Reminder): Promise<Reminder> {
    if (this._isLoggedOut) return reminder;
    const id = await this._db.create(this._reminders(vehicleId), reminder.json);
    return reminder.copyWith(id);
  }

  /** Stores the reminders under their own ids, replacing what is there (a restore). */
  async saveRemindersAs(vehicleId: string, reminders: readonly Reminder[]): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.writeBatch(
      reminders.map((reminder) => ({
        kind: 'replace' as const,
        path: `${this._reminders(vehicleId)}/${segment(required(reminder.id, 'reminder'))}`,
        data: reminder.json,
      })),
    );
  }

  /** A change of every field; a reminder deleted meanwhile is not written back. */
  async updateReminder(vehicleId: string, reminder: Reminder): Promise<void> {
    if (this._isLoggedOut) return;
    const path = `${this._reminders(vehicleId)}/${segment(required(reminder.id, 'reminder'))}`;
    await this._db.update(path, reminder.json);
  }

  async deleteReminder(vehicleId: string, id: string): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.delete(`${this._reminders(vehicleId)}/${segment(id)}`);
  }

  // --- costs: one collection per vehicle, beside its log

  /** The vehicle's costs that could be read, and the documents that could not. */
  async getCosts(vehicleId: string): Promise<DecodedDocuments<Cost>> {
    if (this._isLoggedOut) return { records: [], damaged: [] };
    const docs = await this._db.getCollection(this._costs(vehicleId));
    return decodeEach('cost', docs, Cost.fromJson);
  }

  async saveCost(vehicleId: string, cost: Cost): Promise<Cost> {
    if (this._isLoggedOut) return cost;
    const id = await this._db.create(this._costs(vehicleId), cost.json);
    return cost.copyWith(id);
  }

  /** Stores the costs under their own ids, replacing what is there (a restore, a kept write). */
  async saveCostsAs(vehicleId: string, costs: readonly Cost[]): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.writeBatch(
      costs.map((cost) => ({
        kind: 'replace' as const,
        path: this._cost(vehicleId, required(cost.id, 'cost')),
        data: cost.json,
      })),
    );
  }

  /** Deletes the costs in one batch; missing ones are no error. */
  async deleteCosts(vehicleId: string, ids: readonly string[]): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.writeBatch(
      ids.map((id) => ({ kind: 'delete' as const, path: this._cost(vehicleId, id) })),
    );
  }

  /** A change of every field; a cost deleted meanwhile is not written back. */
  async updateCost(vehicleId: string, cost: Cost): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.update(this._cost(vehicleId, required(cost.id, 'cost')), cost.json);
  }

  async deleteCost(vehicleId: string, id: string): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.delete(this._cost(vehicleId, id));
  }

  // --- charges: electricity and gases bought by mass, one collection per vehicle beside its log

  /** The vehicle's charges that could be read, and the documents that could not. */
  async getCharges(vehicleId: string): Promise<DecodedDocuments<Charge>> {
    if (this._isLoggedOut) return { records: [], damaged: [] };
    const docs = await this._db.getCollection(this._charges(vehicleId));
    return decodeEach('charge', docs, Charge.fromJson);
  }

  async saveCharge(vehicleId: string, charge: Charge): Promise<Charge> {
    if (this._isLoggedOut) return charge;
    const id = await this._db.create(this._charges(vehicleId), charge.json);
    return charge.copyWith(id);
  }

  /** Stores the charges under their own ids, replacing what is there (a restore, a kept write). */
  async saveChargesAs(vehicleId: string, charges: readonly Charge[]): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.writeBatch(
      charges.map((charge) => ({
        kind: 'replace' as const,
        path: this._charge(vehicleId, required(charge.id, 'charge')),
        data: charge.json,
      })),
    );
  }

  /** Deletes the charges in one batch; missing ones are no error. */
  async deleteCharges(vehicleId: string, ids: readonly string[]): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.writeBatch(
      ids.map((id) => ({ kind: 'delete' as const, path: this._charge(vehicleId, id) })),
    );
  }

  /** A change of every field; a charge deleted meanwhile is not written back. */
  async updateCharge(vehicleId: string, charge: Charge): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.update(this._charge(vehicleId, required(charge.id, 'charge')), charge.json);
  }

  async deleteCharge(vehicleId: string, id: string): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.delete(this._charge(vehicleId, id));
  }

  // --- the user's own cost categories: one collection per account

  /** The account's own cost categories; a document that cannot be read is left out. */
  async getCostCategories(): Promise<OwnCategory[]> {
    if (this._isLoggedOut) return [];
    const docs = await this._db.getCollection(this._costCategories());
    const read: OwnCategory[] = [];
    for (const { id, data } of docs) {
      try {
        read.push(OwnCategory.fromJson(id, data));
      } catch (error) {
        reportNonFatal(error, 'reading a cost category');
      }
    }
    return read;
  }

  async saveCostCategory(category: OwnCategory): Promise<OwnCategory> {
    if (this._isLoggedOut) return category;
    if (category.id === undefined) {
      const id = await this._db.create(this._costCategories(), category.json);
      return new OwnCategory({ ...category, id });
    }
    await this._db.replace(`${this._costCategories()}/${segment(category.id)}`, category.json);
    return category;
  }

  async deleteCostCategory(id: string): Promise<void> {
    if (this._isLoggedOut) return;
    await this._db.delete(`${this._costCategories()}/${segment(id)}`);
  }

  // --- settings

  /**
   * The main settings document; without one, the first older document found, which is then
   * copied under the main key in the background.
   */
  async readSettings(): Promise<Map<string, string>> {
    if (this._isLoggedOut) return new Map();
    const main = await this._db.getDocument(this._settings(this._settingsKey));
    if (main) return settingsOf(main.data);
    for (const key of OLDER_SETTINGS_KEYS) {
      const older = await this._db.getDocument(this._settings(key));
      if (!older) continue;
      const settings = settingsOf(older.data);
      void this.updateSettings(settings).catch((error: unknown) =>
        reportNonFatal(error, 'copying older settings'),
      );
      return settings;
    }
    return new Map();
  }

  /** Replaces the settings document; empty and missing values are dropped, not stored. */
  async updateSettings(settings: ReadonlyMap<string, string | null | undefined>): Promise<void> {
    if (this._isLoggedOut) return;
    const data: DocumentData = {};
    for (const [key, value] of settings) {
      if (value !== undefined && value !== null && value !== '') data[key] = value;
    }
    await this._db.replace(this._settings(this._settingsKey), data);
  }

  /**
   * Writes only the given settings into the settings document, leaving the others as they are
   * (another tab or device may have changed them meanwhile). A document not read before (the
   * first save, at setup) is written whole from all the settings, and so is one found missing.
   * Firestore's cache answers an update of a missing document only later, from the server, so
   * the caller says whether it read one.
   */
  async updateSettingFields(
    changed: ReadonlyMap<string, string>,
    all: ReadonlyMap<string, string>,
    documentRead: boolean,
  ): Promise<void> {
    if (this._isLoggedOut) return;
    const path = this._settings(this._settingsKey);
    if (!documentRead) {
      await this._db.replace(path, Object.fromEntries(all));
      return;
    }
    try {
      await this._db.update(path, Object.fromEntries(changed));
    } catch (error) {
      if (!(error instanceof DocumentNotFoundError)) throw error;
      await this._db.replace(path, Object.fromEntries(all));
    }
  }

  // --- the profile: only called while signed in

  async getUserData(): Promise<UserData | undefined> {
    const doc = await this._db.getDocument(this._user(this._userId));
    return doc && UserData.fromJson(doc.id, doc.data);
  }

  async createUser(userData: UserData): Promise<void> {
    this._analytics.logSignUp(userData.providerId);
    await this._db.replace(this._user(userData.id), userData.toJson());
  }

  async updateUserLoginData(userData: UserData): Promise<void> {
    await this._db.update(this._user(userData.id), {
      lastLogin: userData.lastLogin ?? null,
      buildNumber: userData.buildNumber ?? null,
      displayName: userData.displayName ?? null,
      // Unchanged but for a profile that had none: an account given a sign-in since.
      email: userData.email ?? null,
    });
  }

  // --- paths

  private _user(uid: string): string {
    return `users/${segment(uid)}`;
  }

  private _vehicles(): string {
    return `${this._user(this._userId)}/vehicles`;
  }

  private _vehicle(vehicleId: string): string {
    return `${this._vehicles()}/${segment(vehicleId)}`;
  }

  private _entries(vehicleId: string, kind: EntryKind): string {
    return `${this._vehicle(vehicleId)}/${kind}`;
  }

  private _entry(vehicleId: string, kind: EntryKind, id: string): string {
    return `${this._entries(vehicleId, kind)}/${segment(id)}`;
  }

  private _reminders(vehicleId: string): string {
    return `${this._vehicle(vehicleId)}/reminders`;
  }

  private _costs(vehicleId: string): string {
    return `${this._vehicle(vehicleId)}/costs`;
  }

  private _cost(vehicleId: string, id: string): string {
    return `${this._costs(vehicleId)}/${segment(id)}`;
  }

  private _charges(vehicleId: string): string {
    return `${this._vehicle(vehicleId)}/charges`;
  }

  private _charge(vehicleId: string, id: string): string {
    return `${this._charges(vehicleId)}/${segment(id)}`;
  }

  private _costCategories(): string {
    return `${this._user(this._userId)}/costCategories`;
  }

  private _imports(): string {
    return `${this._user(this._userId)}/imports`;
  }

  private _settings(key: string): string {
    return `${this._user(this._userId)}/settings/${segment(key)}`;
  }
}

function kindOf(entry: Fueling | Service): EntryKind {
  return entry instanceof Fueling ? 'fueling' : 'service';
}

function required(id: string | undefined, what: string): string {
  if (id === undefined) throw new Error(`The ${what} has not been stored yet: it has no id`);
  return id;
}

// An id is one path segment: anything else would address some other document.
function segment(id: string): string {
  if (id === '' || id === '.' || id === '..' || id.includes('/'))
    throw new Error(`Not a document id: "${id}"`);
  return id;
}

function settingsOf(data: DocumentData): Map<string, string> {
  const settings = new Map<string, string>();
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') settings.set(key, value);
    else if (typeof value === 'number' || typeof value === 'boolean')
      settings.set(key, String(value));
  }
  return settings;
}
