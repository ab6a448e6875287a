import { DocumentFormatError, DocumentReader, writable, type DocumentMap } from './document-fields';

/**
 * The most vehicles one import writes into. The database's rules check each vehicle of a record
 * on its own, and the expressions they may evaluate for one write allow no more.
 */
export const IMPORT_MAX_VEHICLES = 8;

/** The entries one import wrote into one vehicle, by kind. */
export interface ImportedEntries {
  readonly vehicleId: string;
  /** The vehicle's name in the file: a repeat of the import goes to the same vehicle. */
  readonly source?: string;
  readonly fueling: readonly string[];
  readonly service: readonly string[];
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
  readonly duplicates: number;
  readonly skipped: number;
  /** `running` until every batch was written: an import cut short is completed by a repeat. */
  readonly state: ImportState;
  readonly entries: readonly ImportedEntries[];
}

/** One import of a file into the account: what it wrote, so that it can be taken back exactly. */
export class ImportRecord implements ImportRecordFields {
  readonly id: string;
  readonly fileName: string;
  readonly format: string;
  readonly date: Date;
  readonly fuelings: number;
  readonly services: number;
  readonly duplicates: number;
  readonly skipped: number;
  readonly state: ImportState;
  readonly entries: readonly ImportedEntries[];

  constructor(fields: ImportRecordFields) {
    this.id = fields.id;
    this.fileName = fields.fileName;
    this.format = fields.format;
    this.date = fields.date;
    this.fuelings = fields.fuelings;
    this.services = fields.services;
    this.duplicates = fields.duplicates;
    this.skipped = fields.skipped;
    this.state = fields.state;
    this.entries = fields.entries;
  }

  get json(): DocumentMap {
    return {
      fileName: this.fileName,
      format: this.format,
      date: writable(this.date.getTime(), 'date'),
      fuelings: this.fuelings,
      services: this.services,
      duplicates: this.duplicates,
      skipped: this.skipped,
      state: this.state,
      entries: this.entries.map((e) => ({
        vehicleId: e.vehicleId,
        source: e.source ?? null,
        fueling: [...e.fueling],
        service: [...e.service],
      })),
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
      duplicates: doc.number('duplicates'),
      skipped: doc.number('skipped'),
      state: doc.optionalText('state') === 'running' ? 'running' : 'done',
      entries: entries.map((e: unknown) => importedEntries(id, e)),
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
  };
}
