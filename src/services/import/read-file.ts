import { normaliseLineEnds } from './csv-rows';
import { decodeFile, textHash, UnreadableFile, type UnreadableReason } from './decode';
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
      readonly encoding: 'utf-8' | 'windows-1252';
    }
  | { readonly ok: false; readonly reason: UnreadableReason | 'notATable' };

const READERS: Readonly<Record<Exclude<FormatId, 'generic'>, (text: string) => SourceFile>> = {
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
  const format = detectFormat(text, decoded.name);
  let file: SourceFile;
  if (format === 'generic') {
    const table = readGenericTable(text);
    if (!table) return { ok: false, reason: 'notATable' };
    file = genericFile(table, guessMapping(table.header));
  } else {
    file = READERS[format](text);
  }
  return { ok: true, file, name: decoded.name, hash: textHash(text), encoding: decoded.encoding };
}
