import { DocumentFormatError, DocumentReader, writable, type DocumentMap } from './document-fields';

/**
 * The most entries one import writes. Its record keeps the id of each, and a Firestore document
 * holds at most 1 MiB: some 45,000 ids of the length an import gives them.
 */
export const IMPORT_MAX_ENTRIES = 40_000;

/**
 * The most vehicles one import writes into: each of them receives an entry at least, so no file
 * the entries' limit takes is refused for its vehicles.
 */
export const IMPORT_MAX_VEHICLES = IMPORT_MAX_ENTRIES;

/**
 * The vehicles one stored part of a record lists. The rules cannot loop, so they check each
 * vehicle of a document on its own, and the 1,000 expressions they may evaluate for one write
 * allow nine at most; a record of more vehicles is stored in parts (see import-parts.ts).
 */
export const IMPORT_PART_VEHICLES = 8;

/** The parts of a record of the most vehicles: the highest part number the rules take. */
export const IMPORT_MAX_PARTS = Math.ceil(IMPORT_MAX_VEHICLES / IMPORT_PART_VEHICLES);

/** The entries one import wrote into one vehicle, by kind. */
export interface ImportedEntries {
  readonly vehicleId: string;
  /** The vehicle's name in the file: a repeat of the import goes to the same vehicle. */
  readonly source?: string;
  readonly fueling: readonly string[];
  readonly service: readonly string[];
  /** The costs it wrote; absent where it wrote none (and in the records of earlier releases). */
  readonly cost?: readonly string[];
  /** The charges it wrote; absent where it wrote none. */
  readonly charge?: readonly string[];
}

export type ImportState = 'running' | 'done';

export interface ImportRecordFields {
  /** Derived from the file's content: importing the same file again continues this record. */
  readonly id: string;
  readonly fileName: string;
  readonly format: string;
  readonly date: Date;
  readonly fuelings: number;
  readonly services: number;
  /** The costs it wrote; absent where it wrote none. */
  readonly costs?: number;
  /** The charges it wrote; absent where it wrote none. */
  readonly charges?: number;
  readonly duplicates: number;
  readonly skipped: number;
  /** `running` until every batch was written: an import cut short is completed by a repeat. */
  readonly state: ImportState;
  readonly entries: readonly ImportedEntries[];
  /**
   * Of a stored part after the first (see import-parts.ts): the import it belongs to and its
   * number, 2 or more. The first part is stored under the import's own id and has neither.
   */
  readonly importId?: string;
  readonly part?: number;
  /** The ids of the documents a record read back was joined from, its own id first. */
  readonly storedAs?: readonly string[];
}

/** One import of a file into the account: what it wrote, so that it can be taken back exactly. */
export class ImportRecord implements ImportRecordFields {
  readonly id: string;
  readonly fileName: string;
  readonly format: string;
  readonly date: Date;
  readonly fuelings: number;
  readonly services: number;
  readonly costs?: number;
  readonly charges?: number;
  readonly duplicates: number;
  readonly skipped: number;
  readonly state: ImportState;
  readonly entries: readonly ImportedEntries[];
  readonly importId?: string;
  readonly part?: number;
  readonly storedAs?: readonly string[];

  constructor(fields: ImportRecordFields) {
    this.id = fields.id;
    this.fileName = fields.fileName;
    this.format = fields.format;
    this.date = fields.date;
    this.fuelings = fields.fuelings;
    this.services = fields.services;
    if (fields.costs) this.costs = fields.costs;
    if (fields.charges) this.charges = fields.charges;
    this.duplicates = fields.duplicates;
    this.skipped = fields.skipped;
    this.state = fields.state;
    this.entries = fields.entries;
    if (fields.importId !== undefined) this.importId = fields.importId;
    if (fields.part !== undefined) this.part = fields.part;
    if (fields.storedAs !== undefined) this.storedAs = fields.storedAs;
  }

  get json(): DocumentMap {
    return {
      fileName: this.fileName,
      format: this.format,
      date: writable(this.date.getTime(), 'date'),
      fuelings: this.fuelings,
      services: this.services,
      // Written only where there are costs, so a record without them reads as it always did.
      ...(this.costs ? { costs: this.costs } : {}),
      ...(this.charges ? { charges: this.charges } : {}),
      duplicates: this.duplicates,
      skipped: this.skipped,
      state: this.state,
      entries: this.entries.map((e) => ({
        vehicleId: e.vehicleId,
        source: e.source ?? null,
        fueling: [...e.fueling],
        service: [...e.service],
        ...(e.cost && e.cost.length > 0 ? { cost: [...e.cost] } : {}),
        ...(e.charge && e.charge.length > 0 ? { charge: [...e.charge] } : {}),
      })),
      // Only a part after the first has them, so the first reads as a record always did.
      ...(this.part === undefined ? {} : { importId: this.importId, part: this.part }),
    };
  }

  with(fields: Partial<ImportRecordFields>): ImportRecord {
    return new ImportRecord({ ...this, ...fields });
  }

  static fromJson(id: string, map: DocumentMap): ImportRecord {
    const doc = new DocumentReader(id, map);
    const entries = map.entries;
    if (!Array.isArray(entries)) throw new DocumentFormatError(id, 'entries', 'must be a list');
    return new ImportRecord({
      id,
      fileName: doc.optionalText('fileName') ?? '',
      format: doc.optionalText('format') ?? '',
      date: doc.date('date'),
      fuelings: doc.number('fuelings'),
      services: doc.number('services'),
      ...(present(map.costs) ? { costs: doc.number('costs') } : {}),
      ...(present(map.charges) ? { charges: doc.number('charges') } : {}),
      duplicates: doc.number('duplicates'),
      skipped: doc.number('skipped'),
      state: doc.optionalText('state') === 'running' ? 'running' : 'done',
      entries: entries.map((e: unknown) => importedEntries(id, e)),
      ...partOf(doc, map),
    });
  }
}

function ids(id: string, value: unknown, field: string): string[] {
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
    throw new DocumentFormatError(id, field, 'must be a list of ids');
  return value as string[];
}

function importedEntries(id: string, value: unknown): ImportedEntries {
  const map = (value ?? {}) as Record<string, unknown>;
  if (typeof map.vehicleId !== 'string')
    throw new DocumentFormatError(id, 'entries', 'must name each vehicle');
  return {
    vehicleId: map.vehicleId,
    source: typeof map.source === 'string' ? map.source : undefined,
    fueling: ids(id, map.fueling, 'entries.fueling'),
    service: ids(id, map.service, 'entries.service'),
    ...(present(map.cost) ? { cost: ids(id, map.cost, 'entries.cost') } : {}),
    ...(present(map.charge) ? { charge: ids(id, map.charge, 'entries.charge') } : {}),
  };
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// A part names both its import and its number, or neither.
function partOf(doc: DocumentReader, map: DocumentMap): { importId?: string; part?: number } {
  if ((map.importId ?? null) === null && (map.part ?? null) === null) return {};
  const importId = doc.optionalText('importId');
  if (importId === undefined || importId === '')
    throw new DocumentFormatError(doc.id, 'importId', 'must name the import of the part');
  return { importId, part: doc.wholeIn('part', [2, IMPORT_MAX_PARTS]) };
}
