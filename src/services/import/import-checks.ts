import { isEntryNumber } from '../model/entry-bounds';
import { Fueling } from '../model/fueling';
import {
  IMPORT_MAX_ENTRIES,
  IMPORT_MAX_VEHICLES,
  type ImportedEntries,
} from '../model/import-record';
import type { Service } from '../model/service';
import type { Cost } from '../model/cost';
import { VEHICLE_NAME_MAX_LENGTH } from '../model/vehicle';

// What the record of the ids may take, short of Firestore's 1 MiB with room for the rest.
const IMPORT_RECORD_MAX_BYTES = 1_000_000;

/** What would make the database refuse an import's writes; found before anything is written. */
export type ImportProblem =
  | { readonly code: 'nameTooLong'; readonly names: readonly string[] }
  | { readonly code: 'tooManyVehicles' }
  | { readonly code: 'tooManyEntries' }
  | { readonly code: 'outOfRange'; readonly lines: readonly number[] };

export interface ImportCheck {
  /** The names of the vehicles the import would create. */
  readonly newVehicleNames: readonly string[];
  /** The stored vehicles it writes into. */
  readonly targetVehicleIds: readonly string[];
  /** What an earlier run of the same file wrote: the record keeps it beside the new. */
  readonly before: readonly ImportedEntries[];
  /** The entries to write, with their lines in the file. */
  readonly entries: readonly { readonly line: number; readonly entry: Fueling | Service }[];
  /** The costs to write, and the lines of those no cost can hold (their amount, their reading). */
  readonly costs?: readonly { readonly line: number; readonly cost: Cost }[];
  readonly costsOutOfRange?: readonly number[];
  /** The charges to write (their ids), and the lines of those no charge can hold. */
  readonly charges?: readonly { readonly charge: { readonly id?: string } }[];
  readonly chargesOutOfRange?: readonly number[];
}

function holdsEntryNumbers(entry: Fueling | Service): boolean {
  const numbers =
    entry instanceof Fueling
      ? [entry.odometer.odo, entry.volume.volume, entry.volumePrice]
      : [entry.odometer.odo, entry.servicePrice];
  return numbers.every(isEntryNumber);
}

// Firestore counts a text as its UTF-8 bytes and one more; an id is mostly ASCII.
function recordBytes(check: ImportCheck): number {
  let bytes = 0;
  for (const e of check.before) {
    for (const id of [...e.fueling, ...e.service, ...(e.cost ?? []), ...(e.charge ?? [])])
      bytes += id.length + 1;
  }
  for (const { entry } of check.entries) bytes += (entry.id?.length ?? 0) + 1;
  for (const { cost } of check.costs ?? []) bytes += (cost.id?.length ?? 0) + 1;
  for (const { charge } of check.charges ?? []) bytes += (charge.id?.length ?? 0) + 1;
  return bytes;
}

/**
 * What the database would refuse of this import, in both modes alike: names longer than a
 * vehicle takes, more vehicles or entries than its record holds, numbers no entry holds. An
 * import with any of them writes nothing: refused part way, it would leave entries under a
 * vehicle that never came to be, or entries that no record lists for removal.
 */
export function importProblems(check: ImportCheck): ImportProblem[] {
  const problems: ImportProblem[] = [];
  const names = check.newVehicleNames.filter((n) => n.length > VEHICLE_NAME_MAX_LENGTH);
  if (names.length > 0) problems.push({ code: 'nameTooLong', names });
  const vehicles = new Set([...check.before.map((e) => e.vehicleId), ...check.targetVehicleIds]);
  if (vehicles.size + check.newVehicleNames.length > IMPORT_MAX_VEHICLES)
    problems.push({ code: 'tooManyVehicles' });
  const before = check.before.reduce(
    (n, e) =>
      n + e.fueling.length + e.service.length + (e.cost?.length ?? 0) + (e.charge?.length ?? 0),
    0,
  );
  const beside = (check.costs?.length ?? 0) + (check.charges?.length ?? 0);
  if (
    before + check.entries.length + beside > IMPORT_MAX_ENTRIES ||
    recordBytes(check) > IMPORT_RECORD_MAX_BYTES
  )
    problems.push({ code: 'tooManyEntries' });
  const lines = [
    ...check.entries.filter((e) => !holdsEntryNumbers(e.entry)).map((e) => e.line),
    ...(check.costsOutOfRange ?? []),
    ...(check.chargesOutOfRange ?? []),
  ].sort((a, b) => a - b);
  if (lines.length > 0) problems.push({ code: 'outOfRange', lines });
  return problems;
}
