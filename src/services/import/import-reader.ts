import { genericFile, guessMapping, type GenericMapping } from './formats/generic';
import { planImport, type ImportChoices, type ImportPlan } from './plan';
import { readImportFile, type FileRefusal, type ReadResult } from './read-file';
import type { FormatId } from './source';

/** What the page needs to know of a file read: its rows stay with the reader. */
export type FileSummary =
  | {
      readonly ok: true;
      readonly name: string;
      readonly hash: string;
      readonly format: FormatId;
      readonly vehicles: readonly string[];
      /** The header of a table of no known format, for the user to map. */
      readonly header?: readonly string[];
      readonly guessedMapping: GenericMapping;
    }
  | { readonly ok: false; readonly reason: FileRefusal };

/** Reads one file, then plans its import for each set of choices the user makes. */
export interface ImportReader {
  read(bytes: ArrayBuffer, name: string): Promise<FileSummary>;
  plan(choices: ImportChoices, mapping: GenericMapping): Promise<ImportPlan>;
  /** Lets the file go. */
  close(): void;
}

/** The reading and planning themselves, wherever they run. */
export class ReaderSession {
  private _read: Extract<ReadResult, { ok: true }> | undefined;

  read(bytes: Uint8Array, name: string): FileSummary {
    const result = readImportFile(bytes, name);
    if (!result.ok) {
      this._read = undefined;
      return result;
    }
    this._read = result;
    const header = result.file.table?.header;
    return {
      ok: true,
      name: result.name,
      hash: result.hash,
      format: result.file.format,
      vehicles: result.file.vehicles,
      header,
      guessedMapping: header ? guessMapping(header) : {},
    };
  }

  plan(choices: ImportChoices, mapping: GenericMapping): ImportPlan {
    const read = this._read;
    if (!read) throw new Error('No file has been read');
    const table = read.file.table;
    const plan = planImport(table ? genericFile(table, mapping) : read.file, read.hash, choices);
    if (read.oversized.length === 0) return plan;
    const oversized = read.oversized.map(({ line, reason }) => ({
      line,
      reason: { code: 'oversized', why: reason } as const,
    }));
    return { ...plan, skipped: [...plan.skipped, ...oversized].sort((a, b) => a.line - b.line) };
  }
}

/** Reads in the calling thread: for tests, and where no worker can run. */
export function readerHere(): ImportReader {
  const session = new ReaderSession();
  return {
    read: (bytes, name) => Promise.resolve(session.read(new Uint8Array(bytes), name)),
    plan: (choices, mapping) => Promise.resolve(session.plan(choices, mapping)),
    close: () => undefined,
  };
}
