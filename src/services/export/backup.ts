/*
 * Turns an account's data into one JSON text and back, without touching the database. `backupJson`
 * nests each vehicle's entries and reminders inside the vehicle, and `parseBackup` undoes that,
 * passing every document through its model's `fromJson`. Because parsing either returns everything
 * or throws `BadBackup`, a caller can finish it before the first write.
 */
import type { DocumentMap } from '../model/document-fields';
import { Fueling } from '../model/fueling';
import { ImportRecord } from '../model/import-record';
import { Reminder } from '../model/reminder';
import { Service } from '../model/service';
import { Vehicle } from '../model/vehicle';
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
    /**
     * Fuelings and services share one list here; `backupJson` separates them by class.
     */
    readonly entries: readonly (Fueling | Service)[];
    /** Absent in backups made before reminders existed. */
    readonly reminders?: readonly Reminder[];
  }[];
  readonly imports: readonly ImportRecord[];
  /** The vehicle shown when the backup was made: a restore shows it again. */
  readonly activeVehicleId?: string;
}

/**
 * The one error type `parseBackup` throws for a bad text; `cause` keeps the underlying error where
 * there is one.
 */
export class BadBackup extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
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
    vehicles: data.vehicles.map(({ vehicle, entries, reminders = [] }) => ({
      ...withId(vehicle.id, vehicle.json),
      fueling: entries.filter((e) => e instanceof Fueling).map((e) => withId(e.id, e.json)),
      service: entries.filter((e) => e instanceof Service).map((e) => withId(e.id, e.json)),
      reminders: reminders.map((r) => withId(r.id, r.json)),
    })),
    imports: data.imports.map((i) => withId(i.id, i.json)),
    activeVehicleId: data.activeVehicleId,
  });
}

/**
 * Keeps the first ten characters of the local time: `2024-06-01T10:00:00.000` gives `2024-06-01`.
 */
export function backupFileName(day: Date): string {
  return `movarra-backup-${isoLocal(day).slice(0, 10)}.json`;
}

/**
 * Checks the list but not its items. A null item makes `idOf` throw a TypeError, which
 * `parseBackup` turns into a `BadBackup`.
 */
function list(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new BadBackup(`The backup has no list of ${what}`);
  return value as Record<string, unknown>[];
}

function idOf(doc: Record<string, unknown>, what: string): string {
  const id = doc.id;
  // An id with a slash, such as `a/b`, is refused just like a missing or empty one.
  if (typeof id !== 'string' || id === '' || id.includes('/'))
    throw new BadBackup(`A ${what} of the backup has no id`);
  return id;
}

function fields(doc: Record<string, unknown>): DocumentMap {
  // The id travels separately, so `fromJson` gets only the document's fields.
  const { id: _id, ...rest } = doc;
  return rest;
}

/** Reads a backup, every document checked as a stored one is; anything wrong fails the whole. */
export function parseBackup(text: string): BackupData {
  let root: Record<string, unknown>;
  try {
    // `JSON.parse` rejects a leading byte order mark, so it is removed first.
    root = JSON.parse(text.replace(/^\uFEFF/, '')) as Record<string, unknown>;
  } catch (error) {
    throw new BadBackup('The file is not JSON', { cause: error });
  }
  // `typeof null` is `'object'`, so null needs its own test before `format` is read.
  if (root === null || typeof root !== 'object' || root.format !== BACKUP_FORMAT)
    throw new BadBackup('The file is not a Movarra backup');
  // Checked before any document, so that a newer layout is reported as such and not as a damaged
  // entry.
  if (typeof root.version !== 'number' || root.version > BACKUP_VERSION)
    throw new BadBackup('The backup comes from a newer version of the app');
  try {
    const settings: Record<string, string> = {};
    for (const [key, value] of Object.entries((root.settings ?? {}) as Record<string, unknown>)) {
      // A value that is not text is left out without failing the backup.
      if (typeof value === 'string') settings[key] = value;
    }
    const vehicles = list(root.vehicles, 'vehicles').map((doc) => {
      const id = idOf(doc, 'vehicle');
      // The nested lists are taken out so that `Vehicle.fromJson` sees only the vehicle's own
      // fields. `fueling` and `service` must be present; `reminders` may be missing.
      const { fueling, service, reminders, ...vehicleFields } = fields(doc);
      return {
        vehicle: Vehicle.fromJson(id, vehicleFields),
        entries: [
          ...list(fueling, 'fuelings').map((f) => Fueling.fromJson(idOf(f, 'fueling'), fields(f))),
          ...list(service, 'services').map((s) => Service.fromJson(idOf(s, 'service'), fields(s))),
        ],
        reminders: list(reminders ?? [], 'reminders').map((r) =>
          Reminder.fromJson(idOf(r, 'reminder'), fields(r)),
        ),
      };
    });
    const imports = list(root.imports ?? [], 'imports').map((i) =>
      ImportRecord.fromJson(idOf(i, 'import'), fields(i)),
    );
    // A missing or non-numeric time becomes NaN and so an invalid date, as does a number beyond
    // the range of `Date`, such as 1e16; the next line refuses them all.
    const createdAt = new Date(typeof root.createdAt === 'number' ? root.createdAt : Number.NaN);
    if (Number.isNaN(createdAt.getTime())) throw new BadBackup('The backup has no date');
    // The id is not compared with the vehicles read above.
    const active = typeof root.activeVehicleId === 'string' ? root.activeVehicleId : undefined;
    return { createdAt, settings, vehicles, imports, activeVehicleId: active };
  } catch (error) {
    // Errors raised by the checks above keep their own message; those from the models are wrapped,
    // so callers have one type to catch.
    if (error instanceof BadBackup) throw error;
    throw new BadBackup(error instanceof Error ? error.message : String(error), { cause: error });
  }
}
