import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder of the language files: one folder per language, one JSON file per table. */
export const LOCALES_FOLDER = join(import.meta.dirname, '..', 'locales');

/** A table's texts as they are written: messages, grouped in objects and lists. */
export type TextTree = string | readonly TextTree[] | { readonly [key: string]: TextTree };

/** The languages that have a folder, English first. */
export function languagesIn(folder: string = LOCALES_FOLDER): string[] {
  const found = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  return ['en', ...found.filter((language) => language !== 'en')];
}

/** The tables of a language's folder, by name ("messages" for messages.json). */
export function tablesOf(language: string, folder: string = LOCALES_FOLDER): string[] {
  return readdirSync(join(folder, language))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
}

export function tableFile(
  language: string,
  table: string,
  folder: string = LOCALES_FOLDER,
): string {
  return join(folder, language, `${table}.json`);
}

/** A table of a language as written, or an error naming the file. */
export function readTable(
  language: string,
  table: string,
  folder: string = LOCALES_FOLDER,
): TextTree {
  const file = tableFile(language, table, folder);
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as TextTree;
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`, { cause: error });
  }
}
