import { segmentProblem } from '../../platform/document-db/document-path';
import { MAX_FILES_PER_ENTRY } from '../attachments/attachment-checks';
import type { DocumentKind } from '../model/damaged-document';
import { DocumentFormatError, type DocumentMap } from '../model/document-fields';
import { NOTES_MAX_LENGTH } from '../model/entry-bounds';
import { Charge } from '../model/charge';
import { Cost } from '../model/cost';
import { OwnCategory } from '../model/own-category';
import { Fueling } from '../model/fueling';
import { importPartId } from '../model/import-parts';
import { IMPORT_MAX_VEHICLES, ImportRecord } from '../model/import-record';
import { LIMITS, Reminder } from '../model/reminder';
import { Service } from '../model/service';
import { isSettingOption, isSettingValue } from '../model/setting-values';
import type { SettingOption } from '../model/settings-options';
import { Vehicle, VEHICLE_NAME_MAX_LENGTH } from '../model/vehicle';
import { unknownUnitFields } from '../model/vehicle-units';
import { isoLocal } from './movarra-csv';

/** Names a backup file's content; a restore refuses anything else. */
export const BACKUP_FORMAT = 'movarra-backup';
/**
 * `parseBackup` accepts this number and lower ones. A list that may be absent, such as
 * `reminders`, is read as empty and needs no higher number.
 */
export const BACKUP_VERSION = 1;

export interface BackupData {
  readonly createdAt: Date;
  readonly settings: Readonly<Record<string, string>>;
  readonly vehicles: readonly {
    readonly vehicle: Vehicle;
    readonly entries: readonly (Fueling | Service)[];
    /** Absent in backups made before reminders existed. */
    readonly reminders?: readonly Reminder[];
    /** Absent in backups made before costs existed. */
    readonly costs?: readonly Cost[];
    /** Absent in backups made before charges existed. */
    readonly charges?: readonly Charge[];
  }[];
  readonly imports: readonly ImportRecord[];
  /** The user's own cost categories; absent in backups made before they were kept. */
  readonly costCategories?: readonly OwnCategory[];
  /** The vehicle shown when the backup was made: a restore shows it again. */
  readonly activeVehicleId?: string;
  /** What the account held that could not be read, so not in the backup. */
  readonly leftOut?: readonly LeftOut[];
  /** Settings of the file that name no option: a restore keeps the account's own. */
  readonly unreadableSettings?: readonly SettingOption[];
}

/** A document of a backup that cannot be restored, and why: what the user is shown. */
export interface BackupProblem {
  readonly kind: DocumentKind;
  /** The document's id as the backup has it; empty when it has none. */
  readonly id: string;
  /** The name (or else the id) of the vehicle an entry or reminder belongs to. */
  readonly vehicle?: string;
  /**
   * `id`: no id, or one no document can have; `field`: a field cannot be read or stored (the
   * field named when known).
   */
  readonly reason: 'id' | 'field';
  readonly field?: string;
}

/** A document the account holds that a backup could not take: it stays in the database. */
export interface LeftOut {
  readonly kind: DocumentKind;
  readonly id: string;
  readonly vehicleId?: string;
  readonly vehicleName?: string;
  /** Why it could not be read, in English, as the damaged-document notice shows it. */
  readonly problem: string;
}

/**
 * `notBackup`: not a Movarra backup at all, or its frame is broken; `newer`: written by a newer
 * version of the app; `documents`: some documents cannot be restored, each listed.
 */
export type BadBackupReason = 'notBackup' | 'newer' | 'documents';

export class BadBackup extends Error {
  constructor(
    readonly reason: BadBackupReason,
    message: string,
    readonly problems: readonly BackupProblem[] = [],
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'BadBackup';
  }
}

/**
 * `fields` is the reverse. A record needs its id by now: `JSON.stringify` drops an undefined one,
 * and `parseBackup` would then refuse the whole text.
 */
const withId = (id: string | undefined, json: DocumentMap) => ({ id, ...json });

/** The whole account as one JSON text: documents as stored, each with its id. */
export function backupJson(data: BackupData): string {
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: data.createdAt.getTime(),
    settings: data.settings,
    vehicles: data.vehicles.map(({ vehicle, entries, reminders = [], costs = [], charges }) => ({
      ...withId(vehicle.id, vehicle.json),
      fueling: entries.filter((e) => e instanceof Fueling).map((e) => withId(e.id, e.json)),
      service: entries.filter((e) => e instanceof Service).map((e) => withId(e.id, e.json)),
      reminders: reminders.map((r) => withId(r.id, r.json)),
      costs: costs.map((c) => withId(c.id, c.json)),
      // Written where there are any, so a backup without them reads as it always did.
      ...(charges?.length ? { charges: charges.map((c) => withId(c.id, c.json)) } : {}),
    })),
    imports: data.imports.map((i) => withId(i.id, i.json)),
    costCategories: (data.costCategories ?? []).map((c) => withId(c.id, c.json)),
    activeVehicleId: data.activeVehicleId,
    ...(data.leftOut?.length ? { leftOut: data.leftOut } : {}),
  });
}

/**
 * Keeps the first ten characters of the local time: `2024-06-01T10:00:00.000` gives `2024-06-01`.
 */
export function backupFileName(day: Date): string {
  return `movarra-backup-${isoLocal(day).slice(0, 10)}.json`;
}

function list(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || !value.every((v) => v !== null && typeof v === 'object'))
    throw new BadBackup('notBackup', `The backup has no list of ${what}`);
  return value as Record<string, unknown>[];
}

function fields(doc: Record<string, unknown>): DocumentMap {
  // The id travels separately, so `fromJson` gets only the document's fields.
  const { id: _id, ...rest } = doc;
  return rest;
}

/** Each document of the backup read on its own; what cannot be restored is noted, not thrown. */
class Checker {
  readonly problems: BackupProblem[] = [];

  /** The record, or undefined when the document cannot be restored (its problem noted). */
  read<T>(
    kind: DocumentKind,
    doc: Record<string, unknown>,
    fromJson: (id: string, map: DocumentMap) => T,
    vehicle?: string,
    bounds?: (record: T) => string | undefined,
  ): T | undefined {
    const id = typeof doc.id === 'string' ? doc.id : '';
    const note = (problem: Omit<BackupProblem, 'kind' | 'id' | 'vehicle'>) => {
      this.problems.push({ kind, id, ...(vehicle === undefined ? {} : { vehicle }), ...problem });
      return undefined;
    };
    if (typeof doc.id !== 'string' || segmentProblem(id) !== undefined)
      return note({ reason: 'id' });
    let record: T;
    try {
      record = fromJson(id, fields(doc));
    } catch (error) {
      return note(
        error instanceof DocumentFormatError
          ? { reason: 'field', field: error.field }
          : { reason: 'field' },
      );
    }
    const field = bounds?.(record);
    return field === undefined ? record : note({ reason: 'field', field });
  }

  /** The ids a document holds (an import's vehicles and entries): each one segment of a path. */
  ids(kind: DocumentKind, id: string, values: readonly string[]): void {
    if (values.some((v) => segmentProblem(v) !== undefined))
      this.problems.push({ kind, id, reason: 'field', field: 'entries' });
  }
}

// What the forms take and the database's rules accept; a longer text would be refused midway.
const notesTooLong = (entry: Fueling | Service) =>
  (entry.notes?.length ?? 0) > NOTES_MAX_LENGTH
    ? 'notes'
    : (entry.files?.length ?? 0) > MAX_FILES_PER_ENTRY
      ? 'files'
      : undefined;
const costNotesTooLong = (cost: Cost) =>
  (cost.notes?.length ?? 0) > NOTES_MAX_LENGTH
    ? 'notes'
    : (cost.files?.length ?? 0) > MAX_FILES_PER_ENTRY
      ? 'files'
      : undefined;
const chargeTextTooLong = (charge: Charge) =>
  (charge.notes?.length ?? 0) > NOTES_MAX_LENGTH
    ? 'notes'
    : (charge.placeName?.length ?? 0) > NOTES_MAX_LENGTH
      ? 'placeName'
      : (charge.files?.length ?? 0) > MAX_FILES_PER_ENTRY
        ? 'files'
        : undefined;
// Units of a later release would be refused by the database's rules.
const vehicleOutOfBounds = (vehicle: Vehicle) =>
  vehicle.name.length > VEHICLE_NAME_MAX_LENGTH ? 'name' : unknownUnitFields(vehicle)[0];
const titleOutOfBounds = (reminder: Reminder) =>
  reminder.title.trim() === '' || reminder.title.length > LIMITS.title ? 'title' : undefined;

// A record is stored in parts the rules check one by one; a part lies under its own name.
const importOutOfBounds = (record: ImportRecord) =>
  record.fileName.length > 255
    ? 'fileName'
    : record.entries.length > IMPORT_MAX_VEHICLES
      ? 'entries'
      : record.part !== undefined && record.id !== importPartId(record.importId ?? '', record.part)
        ? 'part'
        : (['fuelings', 'services', 'costs', 'charges', 'duplicates', 'skipped'] as const).find(
            (field) =>
              record[field] !== undefined &&
              (!Number.isInteger(record[field]) || (record[field] ?? 0) < 0),
          );

function readSettings(value: unknown): {
  settings: Record<string, string>;
  unreadable: SettingOption[];
} {
  const settings: Record<string, string> = {};
  const unreadable: SettingOption[] = [];
  if (value === null || typeof value !== 'object') return { settings, unreadable };
  for (const [key, setting] of Object.entries(value as Record<string, unknown>)) {
    // Names the app does not know mean nothing to it, and the rules refuse new ones.
    if (!isSettingOption(key)) continue;
    if (typeof setting === 'string' && isSettingValue(key, setting)) settings[key] = setting;
    else unreadable.push(key);
  }
  return { settings, unreadable };
}

/**
 * Reads a backup and checks every document of it as a write would: its id, its fields, the
 * bounds the database's rules hold. Anything wrong refuses the whole backup, with every problem
 * listed, so a restore writes a backup whole or not at all. Settings that name no option are
 * left out (the account keeps its own) and named.
 */
export function parseBackup(text: string): BackupData {
  let root: unknown;
  try {
    root = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    throw new BadBackup('notBackup', 'The file is not JSON', [], { cause: error });
  }
  if (
    root === null ||
    typeof root !== 'object' ||
    !('format' in root) ||
    root.format !== BACKUP_FORMAT
  )
    throw new BadBackup('notBackup', 'The file is not a Movarra backup');
  const backup = root as Record<string, unknown>;
  if (typeof backup.version !== 'number' || !Number.isInteger(backup.version) || backup.version < 1)
    throw new BadBackup('notBackup', 'The backup has no version');
  if (backup.version > BACKUP_VERSION)
    throw new BadBackup('newer', 'The backup comes from a newer version of the app');
  const createdAt = new Date(typeof backup.createdAt === 'number' ? backup.createdAt : Number.NaN);
  if (Number.isNaN(createdAt.getTime())) throw new BadBackup('notBackup', 'The backup has no date');

  const check = new Checker();
  const vehicles = list(backup.vehicles, 'vehicles').map((doc) => {
    const { fueling, service, reminders, costs, charges, ...vehicleFields } = doc;
    const vehicle = check.read(
      'vehicle',
      vehicleFields,
      Vehicle.fromJson,
      undefined,
      vehicleOutOfBounds,
    );
    const name = typeof doc.name === 'string' && doc.name !== '' ? doc.name : doc.id;
    const vehicleName = typeof name === 'string' ? name : '';
    const entries = [
      ...list(fueling, 'fuelings').map((f) =>
        check.read('fueling', f, Fueling.fromJson, vehicleName, notesTooLong),
      ),
      ...list(service, 'services').map((s) =>
        check.read('service', s, Service.fromJson, vehicleName, notesTooLong),
      ),
    ];
    return {
      vehicle,
      entries,
      reminders: list(reminders ?? [], 'reminders').map((r) =>
        check.read('reminder', r, Reminder.fromJson, vehicleName, titleOutOfBounds),
      ),
      costs: list(costs ?? [], 'costs').map((c) =>
        check.read('cost', c, Cost.fromJson, vehicleName, costNotesTooLong),
      ),
      charges: list(charges ?? [], 'charges').map((c) =>
        check.read('charge', c, Charge.fromJson, vehicleName, chargeTextTooLong),
      ),
    };
  });
  const imports = list(backup.imports ?? [], 'imports').map((doc) => {
    const record = check.read('import', doc, ImportRecord.fromJson, undefined, importOutOfBounds);
    if (record)
      check.ids(
        'import',
        record.id,
        record.entries.flatMap((e) => [
          e.vehicleId,
          ...e.fueling,
          ...e.service,
          ...(e.charge ?? []),
        ]),
      );
    return record;
  });
  // A category is told apart from the costs by its id alone: it is the costs' own list.
  const costCategories = list(backup.costCategories ?? [], 'cost categories').map((doc) =>
    check.read('cost', doc, OwnCategory.fromJson),
  );
  if (check.problems.length > 0)
    throw new BadBackup('documents', 'Documents of the backup cannot be restored', check.problems);

  const { settings, unreadable } = readSettings(backup.settings);
  const present = <T>(records: readonly (T | undefined)[]) =>
    records.filter((r): r is T => r !== undefined);
  return {
    createdAt,
    settings,
    vehicles: vehicles.map(({ vehicle, entries, reminders, costs, charges }) => ({
      vehicle: vehicle as Vehicle,
      entries: present(entries),
      reminders: present(reminders),
      costs: present(costs),
      charges: present(charges),
    })),
    imports: present(imports),
    costCategories: present(costCategories),
    activeVehicleId:
      typeof backup.activeVehicleId === 'string' ? backup.activeVehicleId : undefined,
    unreadableSettings: unreadable,
  };
}
