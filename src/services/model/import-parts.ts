import { IMPORT_PART_VEHICLES, ImportRecord, type ImportedEntries } from './import-record';

/**
 * The id of a record's part: the first is stored under the import's own id, as every record was
 * before parts, the others beside it as "{id}~{part}".
 */
export function importPartId(importId: string, part: number): string {
  return part === 1 ? importId : `${importId}~${part}`;
}

const countOf = (
  entries: readonly ImportedEntries[],
  kind: 'fueling' | 'service' | 'cost' | 'charge',
) => entries.reduce((n, e) => n + (e[kind]?.length ?? 0), 0);

/**
 * The documents a record is stored in: one per `IMPORT_PART_VEHICLES` vehicles, each a whole
 * record of its own (its vehicles' counts; the duplicates and skipped rows on the first), so
 * that a release that knows no parts reads each as an import and can remove it. A part read back
 * as it is (from a backup) stays that part.
 */
export function importParts(record: ImportRecord): ImportRecord[] {
  if (record.part !== undefined) return [record.with({ storedAs: undefined })];
  const parts: ImportRecord[] = [];
  for (let i = 0; i === 0 || i < record.entries.length; i += IMPORT_PART_VEHICLES) {
    const entries = record.entries.slice(i, i + IMPORT_PART_VEHICLES);
    const part = parts.length + 1;
    parts.push(
      new ImportRecord({
        ...record,
        id: importPartId(record.id, part),
        fuelings: countOf(entries, 'fueling'),
        services: countOf(entries, 'service'),
        costs: countOf(entries, 'cost'),
        charges: countOf(entries, 'charge'),
        duplicates: part === 1 ? record.duplicates : 0,
        skipped: part === 1 ? record.skipped : 0,
        entries,
        ...(part === 1 ? {} : { importId: record.id, part }),
        storedAs: undefined,
      }),
    );
  }
  return parts;
}

/**
 * The imports the stored records make, each of its parts joined in order: every vehicle they
 * list, their counts added, `running` while a part is. A group whose first part is missing (a
 * run cut short between parts, or that part removed by an earlier release) is joined from the
 * parts there are, under the import's id, so that it can still be removed.
 */
export function joinedImports(stored: readonly ImportRecord[]): ImportRecord[] {
  const groups = new Map<string, ImportRecord[]>();
  for (const record of stored) {
    const id = record.importId ?? record.id;
    const group = groups.get(id);
    if (group) group.push(record);
    else groups.set(id, [record]);
  }
  return [...groups].map(([id, group]) => {
    const parts = group.sort((a, b) => (a.part ?? 1) - (b.part ?? 1));
    const sum = (field: 'fuelings' | 'services' | 'duplicates' | 'skipped') =>
      parts.reduce((n, p) => n + p[field], 0);
    return new ImportRecord({
      id,
      fileName: parts[0].fileName,
      format: parts[0].format,
      date: parts[0].date,
      fuelings: sum('fuelings'),
      services: sum('services'),
      costs: parts.reduce((n, p) => n + (p.costs ?? 0), 0),
      charges: parts.reduce((n, p) => n + (p.charges ?? 0), 0),
      duplicates: sum('duplicates'),
      skipped: sum('skipped'),
      state: parts.some((p) => p.state === 'running') ? 'running' : 'done',
      entries: parts.flatMap((p) => p.entries),
      storedAs: parts.map((p) => p.id),
    });
  });
}

/** The documents a record is stored in: those it was read from, or those it is written to. */
export function storedPartIds(record: ImportRecord | undefined): readonly string[] {
  if (!record) return [];
  return record.storedAs ?? importParts(record).map((p) => p.id);
}
