import { AnalyticsService } from '../analytics-service';
import type { DbService, EntryKind } from '../db-service';
import { Fueling } from '../model/fueling';
import { ImportRecord, type ImportedEntries } from '../model/import-record';
import type { Service } from '../model/service';
import type { Cost } from '../model/cost';
import type { Charge } from '../model/charge';
import type { Vehicle } from '../model/vehicle';
import { reportNonFatal } from '../crash-reporting';

/** Entries per write: Firestore's batch limit, and a progress step a person can follow. */
export const IMPORT_BATCH_SIZE = 500;

export interface ImportTarget {
  readonly vehicleId: string;
  /** The vehicle's name in the file. */
  readonly source?: string;
  readonly entries: readonly (Fueling | Service)[];
  /** Costs beside the log, written after the entries. */
  readonly costs?: readonly Cost[];
  /** Charges of electricity and refuellings of gas by mass, written after the costs. */
  readonly charges?: readonly Charge[];
}

export interface ImportRunInfo {
  readonly id: string;
  readonly fileName: string;
  readonly format: string;
  readonly duplicates: number;
  readonly skipped: number;
}

export interface ImportRunOptions {
  readonly onProgress?: (written: number, total: number) => void;
  readonly isCancelled?: () => boolean;
  readonly now?: Date;
  /** The vehicles the import creates, with ids drawn beforehand: written after the record. */
  readonly vehicles?: readonly Vehicle[];
}

/**
 * An import the database refused part way, after what it had written was taken back (entries,
 * the vehicles it created, its record as it was before). `cause` is the refusal.
 */
export class ImportUndone extends Error {
  constructor(cause: unknown) {
    super('The import was refused part way and taken back', { cause });
    this.name = 'ImportUndone';
  }
}

export interface ImportRunResult {
  /** What reached the database, per vehicle. */
  readonly written: readonly ImportTarget[];
  readonly cancelled: boolean;
  /** The history record as stored now; undefined when nothing was ever written. */
  readonly record: ImportRecord | undefined;
}

function kindOf(entry: Fueling | Service): EntryKind {
  return entry instanceof Fueling ? 'fueling' : 'service';
}

/** The ids of both lists, per vehicle, each once. */
function merged(a: readonly ImportedEntries[], b: readonly ImportedEntries[]): ImportedEntries[] {
  const byVehicle = new Map<
    string,
    {
      source?: string;
      fueling: Set<string>;
      service: Set<string>;
      cost: Set<string>;
      charge: Set<string>;
    }
  >();
  for (const e of [...a, ...b]) {
    const ids = byVehicle.get(e.vehicleId) ?? {
      fueling: new Set(),
      service: new Set(),
      cost: new Set(),
      charge: new Set(),
    };
    ids.source ??= e.source;
    for (const id of e.fueling) ids.fueling.add(id);
    for (const id of e.service) ids.service.add(id);
    for (const id of e.cost ?? []) ids.cost.add(id);
    for (const id of e.charge ?? []) ids.charge.add(id);
    byVehicle.set(e.vehicleId, ids);
  }
  return [...byVehicle].map(([vehicleId, ids]) => ({
    vehicleId,
    source: ids.source,
    fueling: [...ids.fueling],
    service: [...ids.service],
    ...(ids.cost.size > 0 ? { cost: [...ids.cost] } : {}),
    ...(ids.charge.size > 0 ? { charge: [...ids.charge] } : {}),
  }));
}

function idsOf(targets: readonly ImportTarget[]): ImportedEntries[] {
  return targets.map((t) => ({
    vehicleId: t.vehicleId,
    source: t.source,
    fueling: t.entries.filter((e) => kindOf(e) === 'fueling').map((e) => e.id as string),
    service: t.entries.filter((e) => kindOf(e) === 'service').map((e) => e.id as string),
    ...(t.costs && t.costs.length > 0 ? { cost: t.costs.map((c) => c.id as string) } : {}),
    ...(t.charges && t.charges.length > 0 ? { charge: t.charges.map((c) => c.id as string) } : {}),
  }));
}

function recordOf(
  info: ImportRunInfo,
  date: Date,
  entries: ImportedEntries[],
  state: ImportRecord['state'],
) {
  const count = (kind: EntryKind) => entries.reduce((n, e) => n + e[kind].length, 0);
  return new ImportRecord({
    ...info,
    date,
    fuelings: count('fueling'),
    services: count('service'),
    costs: entries.reduce((n, e) => n + (e.cost?.length ?? 0), 0),
    charges: entries.reduce((n, e) => n + (e.charge?.length ?? 0), 0),
    state,
    entries,
  });
}

/**
 * Writes the entries in batches under their own ids. The history record is stored first with
 * every id the run means to write, then the vehicles it creates, so that an import cut short (a
 * reload) can still be removed, and importing the file again completes it; it is marked done at
 * the end with what was written. Cancelling stops between batches. A write the database refuses
 * takes the run back (see ImportUndone); if taking it back fails too, the record still lists the
 * run for "Remove this import".
 */
export async function runImport(
  db: DbService,
  info: ImportRunInfo,
  previous: ImportRecord | undefined,
  targets: readonly ImportTarget[],
  options: ImportRunOptions = {},
): Promise<ImportRunResult> {
  const total = targets.reduce((n, t) => n + sizeOf(t), 0);
  if (total === 0) return { written: [], cancelled: false, record: previous };
  const now = options.now ?? new Date();
  const before = previous?.entries ?? [];
  const planned = recordOf(info, now, merged(before, idsOf(targets)), 'running');
  try {
    return await writeRun(db, info, previous, planned, targets, total, { ...options, now });
  } catch (error) {
    try {
      await undoRun(db, previous, planned, targets, options.vehicles ?? []);
    } catch (undoError) {
      reportNonFatal(undoError, 'taking back a refused import');
      throw error;
    }
    throw new ImportUndone(error);
  }
}

/** Deletes what the run may have written and puts the record back as it was. */
async function undoRun(
  db: DbService,
  previous: ImportRecord | undefined,
  planned: ImportRecord,
  targets: readonly ImportTarget[],
  vehicles: readonly Vehicle[],
): Promise<void> {
  // Entries of an earlier run of the file are left: that run is listed and stays removable.
  const earlier = new Set(
    (previous?.entries ?? []).flatMap((e) => [
      ...e.fueling,
      ...e.service,
      ...(e.cost ?? []),
      ...(e.charge ?? []),
    ]),
  );
  for (const target of targets) {
    const entries = target.entries
      .filter((e) => !earlier.has(e.id as string))
      .map((e) => ({ kind: kindOf(e), id: e.id as string }));
    for (let i = 0; i < entries.length; i += IMPORT_BATCH_SIZE) {
      await db.deleteEntries(target.vehicleId, entries.slice(i, i + IMPORT_BATCH_SIZE));
    }
    const newOnly = (records: readonly { id?: string }[] = []) =>
      records.map((r) => r.id as string).filter((id) => !earlier.has(id));
    await deleteBeside(db, target.vehicleId, newOnly(target.costs), newOnly(target.charges));
  }
  for (const vehicle of vehicles) await db.deleteVehicle(vehicle.id as string);
  // The parts the run meant to store are all deleted, whichever of them it got to.
  if (previous) await db.saveImport(previous, planned);
  else await db.deleteImport(planned);
}

async function writeRun(
  db: DbService,
  info: ImportRunInfo,
  previous: ImportRecord | undefined,
  planned: ImportRecord,
  targets: readonly ImportTarget[],
  total: number,
  { onProgress, isCancelled, now = new Date(), vehicles = [] }: ImportRunOptions,
): Promise<ImportRunResult> {
  const before = previous?.entries ?? [];
  const running = await db.saveImport(planned, previous);
  if (vehicles.length > 0) {
    await db.saveVehiclesAs(vehicles);
    vehicles.forEach(() => AnalyticsService.i.logVehicleAdd());
  }
  const written: ImportTarget[] = [];
  let count = 0;
  let cancelled = false;
  onProgress?.(0, total);
  outer: for (const target of targets) {
    const done: (Fueling | Service)[] = [];
    const costsDone: Cost[] = [];
    const chargesDone: Charge[] = [];
    written.push({
      vehicleId: target.vehicleId,
      source: target.source,
      entries: done,
      costs: costsDone,
      charges: chargesDone,
    });
    for (let i = 0; i < target.entries.length; i += IMPORT_BATCH_SIZE) {
      if (isCancelled?.()) {
        cancelled = true;
        break outer;
      }
      const batch = target.entries.slice(i, i + IMPORT_BATCH_SIZE);
      await db.saveEntriesAs(target.vehicleId, batch);
      done.push(...batch);
      count += batch.length;
      onProgress?.(count, total);
    }
    const costs = target.costs ?? [];
    for (let i = 0; i < costs.length; i += IMPORT_BATCH_SIZE) {
      if (isCancelled?.()) {
        cancelled = true;
        break outer;
      }
      const batch = costs.slice(i, i + IMPORT_BATCH_SIZE);
      await db.saveCostsAs(target.vehicleId, batch);
      costsDone.push(...batch);
      count += batch.length;
      onProgress?.(count, total);
    }
    const charges = target.charges ?? [];
    for (let i = 0; i < charges.length; i += IMPORT_BATCH_SIZE) {
      if (isCancelled?.()) {
        cancelled = true;
        break outer;
      }
      const batch = charges.slice(i, i + IMPORT_BATCH_SIZE);
      await db.saveChargesAs(target.vehicleId, batch);
      chargesDone.push(...batch);
      count += batch.length;
      onProgress?.(count, total);
    }
  }
  const record = await db.saveImport(
    recordOf(info, now, merged(before, idsOf(written)), 'done'),
    running,
  );
  const fuelings = written.reduce(
    (n, t) => n + t.entries.filter((e) => e instanceof Fueling).length,
    0,
  );
  const beside = written.reduce((n, t) => n + (t.costs?.length ?? 0) + (t.charges?.length ?? 0), 0);
  AnalyticsService.i.logImport(info.format, {
    fuelings,
    services: count - fuelings - beside,
    duplicates: info.duplicates,
    skipped: info.skipped,
  });
  return { written, cancelled, record };
}

/** Deletes exactly the entries and costs the import wrote, then every part of its record. */
export async function removeImport(db: DbService, record: ImportRecord): Promise<void> {
  for (const e of record.entries) {
    const entries = [
      ...e.fueling.map((id) => ({ kind: 'fueling' as const, id })),
      ...e.service.map((id) => ({ kind: 'service' as const, id })),
    ];
    for (let i = 0; i < entries.length; i += IMPORT_BATCH_SIZE) {
      await db.deleteEntries(e.vehicleId, entries.slice(i, i + IMPORT_BATCH_SIZE));
    }
    await deleteBeside(db, e.vehicleId, e.cost ?? [], e.charge ?? []);
  }
  await db.deleteImport(record);
}

/** Everything a target writes: its entries and what is kept beside the log. */
function sizeOf(target: ImportTarget): number {
  return target.entries.length + (target.costs?.length ?? 0) + (target.charges?.length ?? 0);
}

/** Deletes costs and charges of a vehicle by their ids, in batches. */
async function deleteBeside(
  db: DbService,
  vehicleId: string,
  costs: readonly string[],
  charges: readonly string[],
): Promise<void> {
  for (let i = 0; i < costs.length; i += IMPORT_BATCH_SIZE) {
    await db.deleteCosts(vehicleId, costs.slice(i, i + IMPORT_BATCH_SIZE));
  }
  for (let i = 0; i < charges.length; i += IMPORT_BATCH_SIZE) {
    await db.deleteCharges(vehicleId, charges.slice(i, i + IMPORT_BATCH_SIZE));
  }
}
