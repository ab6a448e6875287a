import { normaliseLineEnds, withOversizedRows, type OversizedRow } from './csv-rows';
import {
  decodeFile,
  textHash,
  UnreadableFile,
  type TextEncoding,
  type UnreadableReason,
} from './decode';
import { detectFormat } from './detect';
import { readAcar } from './formats/acar';
import { readDrivvo } from './formats/drivvo';
import { readFuelio } from './formats/fuelio';
import { readFuellyApp } from './formats/fuelly-app';
import { readFuellyFuelups, readFuellyServices } from './formats/fuelly';
import { genericFile, guessMapping, readGenericTable } from './formats/generic';
import { readLubeLoggerFuel, readLubeLoggerService } from './formats/lubelogger';
import { readMovarra } from './formats/movarra';
import { readSpritmonitor, readSpritmonitorCosts } from './formats/spritmonitor';
import type { FormatId, SourceFile } from './source';

export type ReadResult =
  | {
      readonly ok: true;
      readonly file: SourceFile;
      /** The name of the file read (inside a zip: the entry's). */
      readonly name: string;
      /** Derived from the content: ids of imported entries come from it. */
      readonly hash: string;
      readonly encoding: TextEncoding;
      /** Records past the limits of a log, left out unread. */
      readonly oversized: readonly OversizedRow[];
    }
  | { readonly ok: false; readonly reason: FileRefusal };

/** Why a file is not read: not a log, or past the size of one. */
export type FileRefusal = UnreadableReason | 'notATable' | 'tooManyLines' | 'headerTooLarge';

/**
 * The most lines a file may have. The preview of a longer one, and its duplicates, would hold
 * the page for longer than a moment; no one's log comes near it.
 */
export const MAX_IMPORT_LINES = 20_000;

function lineCountOver(text: string, most: number): boolean {
  let count = 1;
  for (
    let at = text.indexOf('\n');
    at >= 0 && at < text.length - 1;
    at = text.indexOf('\n', at + 1)
  ) {
    if (++count > most) return true;
  }
  return false;
}

const READERS: Readonly<
  Record<Exclude<FormatId, 'generic'>, (text: string, fileName: string) => SourceFile>
> = {
  movarra: readMovarra,
  fuelly: readFuellyFuelups,
  'fuelly-services': readFuellyServices,
  'fuelly-app': readFuellyApp,
  fuelio: readFuelio,
  acar: readAcar,
  drivvo: readDrivvo,
  spritmonitor: readSpritmonitor,
  'spritmonitor-costs': readSpritmonitorCosts,
  lubelogger: readLubeLoggerFuel,
  'lubelogger-service': readLubeLoggerService,
};

/**
 * Everything that can be done with a file before the user is asked anything: decoded, its
 * format recognised, its rows read. Pure and synchronous, so it runs in a worker as well as here.
 */
export function readImportFile(bytes: Uint8Array, fileName: string): ReadResult {
  let decoded;
  try {
    decoded = decodeFile(bytes, fileName);
  } catch (error) {
    if (error instanceof UnreadableFile) return { ok: false, reason: error.reason };
    throw error;
  }
  const text = normaliseLineEnds(decoded.text);
  if (lineCountOver(text, MAX_IMPORT_LINES)) return { ok: false, reason: 'tooManyLines' };
  const format = detectFormat(text, decoded.name);
  const { result: file, oversized } = withOversizedRows((): SourceFile | undefined => {
    // Movarra's own file keeps its line ends: a carriage return in a note is the note's.
    if (format !== 'generic')
      return READERS[format](format === 'movarra' ? decoded.text : text, decoded.name);
    const table = readGenericTable(text);
    return table && genericFile(table, guessMapping(table.header));
  });
  if (oversized.some((row) => row.first)) return { ok: false, reason: 'headerTooLarge' };
  if (!file) return { ok: false, reason: 'notATable' };
  return {
    ok: true,
    file,
    name: decoded.name,
    hash: textHash(text),
    encoding: decoded.encoding,
    oversized,
  };
}
