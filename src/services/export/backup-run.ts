import type { DbService } from '../db-service';
import { IMPORT_BATCH_SIZE } from '../import/import-run';
import type { DamagedDocument } from '../model/damaged-document';
import type { Vehicle } from '../model/vehicle';
import { sameCategoryName, type OwnCategory } from '../model/own-category';
import type { BackupData, LeftOut } from './backup';

/**
 * Everything of the signed-in account that can be read, read once. What cannot be read stays in
 * the database as it is and is named in `leftOut`: one damaged document never costs the backup of
 * the others.
 */
export async function collectBackup(
  db: DbService,
  now = new Date(),
  activeVehicleId?: string,
): Promise<BackupData> {
  const [settings, vehicleList, imports, costCategories] = await Promise.all([
    db.readSettings(),
    db.readVehicles(),
    db.readImports(),
    db.getCostCategories(),
  ]);
  const leftOut: LeftOut[] = [...vehicleList.damaged, ...imports.damaged].map((d) => leftOf(d));
  const vehicles = [];
  for (const vehicle of vehicleList.records) {
    const vehicleId = vehicle.id as string;
    const [fuelings, services, reminders, costs, charges] = await Promise.all([
      db.getFueling(vehicle),
      db.getServices(vehicle),
      db.getReminders(vehicleId),
      db.getCosts(vehicleId),
      db.getCharges(vehicleId),
    ]);
    const damaged = [fuelings, services, reminders, costs, charges].flatMap((read) => read.damaged);
    for (const d of damaged) leftOut.push(leftOf(d, vehicle));
    vehicles.push({
      vehicle,
      entries: [...fuelings.records, ...services.records],
      reminders: reminders.records,
      costs: costs.records,
      charges: charges.records,
    });
  }
  return {
    createdAt: now,
    settings: Object.fromEntries(settings),
    vehicles,
    imports: imports.records,
    costCategories,
    activeVehicleId,
    leftOut,
  };
}

function leftOf({ kind, id, problem }: DamagedDocument, vehicle?: Vehicle): LeftOut {
  return vehicle === undefined
    ? { kind, id, problem }
    : { kind, id, vehicleId: vehicle.id, vehicleName: vehicle.name, problem };
}

/**
 * Writes the backup into the signed-in account under the documents' own ids: what is there with
 * the same id is replaced, nothing else is touched, so nothing is doubled and nothing is lost. The
 * backup's settings are laid over the account's.
 */
export async function restoreBackup(
  db: DbService,
  data: BackupData,
  onProgress?: (done: number, total: number) => void,
): Promise<void> {
  const total = data.vehicles.reduce((n, v) => n + v.entries.length, 0);
  let done = 0;
  await db.saveVehiclesAs(data.vehicles.map((v) => v.vehicle));
  for (const { vehicle, entries } of data.vehicles) {
    for (let i = 0; i < entries.length; i += IMPORT_BATCH_SIZE) {
      const batch = entries.slice(i, i + IMPORT_BATCH_SIZE);
      await db.saveEntriesAs(vehicle.id as string, batch);
      done += batch.length;
      onProgress?.(done, total);
    }
  }
  for (const { vehicle, reminders = [] } of data.vehicles) {
    if (reminders.length > 0) await db.saveRemindersAs(vehicle.id as string, reminders);
  }
  for (const { vehicle, costs = [] } of data.vehicles) {
    for (let i = 0; i < costs.length; i += IMPORT_BATCH_SIZE)
      await db.saveCostsAs(vehicle.id as string, costs.slice(i, i + IMPORT_BATCH_SIZE));
  }
  for (const { vehicle, charges = [] } of data.vehicles) {
    for (let i = 0; i < charges.length; i += IMPORT_BATCH_SIZE)
      await db.saveChargesAs(vehicle.id as string, charges.slice(i, i + IMPORT_BATCH_SIZE));
  }
  for (const record of data.imports) await db.saveImport(record);
  await restoreCostCategories(db, data.costCategories ?? []);
  if (Object.keys(data.settings).length > 0) {
    const current = await db.readSettings();
    await db.updateSettings(new Map([...current, ...Object.entries(data.settings)]));
  }
}

/**
 * The backup's categories under their own ids; one whose name the account already has under
 * another id is left out, so that the list never holds a name twice.
 */
async function restoreCostCategories(
  db: DbService,
  categories: readonly OwnCategory[],
): Promise<void> {
  if (categories.length === 0) return;
  const kept = await db.getCostCategories();
  for (const category of categories) {
    const taken = kept.some((c) => c.id !== category.id && sameCategoryName(c.name, category.name));
    if (!taken) kept.push(await db.saveCostCategory(category));
  }
}
