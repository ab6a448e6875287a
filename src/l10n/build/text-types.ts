/*
 * Builds the source of a TypeScript interface from the English language files. Each table's tree
 * is walked down to its messages, a message's placeholders decide its type, and the joined text is
 * formatted before it is returned. Saving it is left to the caller.
 */
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { parseMessage, placeholdersOf } from './icu-message';
import { LOCALES_FOLDER, readTable, tablesOf, type TextTree } from './language-files';
import { PLACEHOLDER_CHOICES } from './placeholder-choices';

/** Where the types of the tables are written. */
export const TEXT_TYPES_FILE = join(import.meta.dirname, '..', 'text-types.ts');

function messageType(message: string, path: string): string {
  const found = new Map(placeholdersOf(parseMessage(message)));
  // The path starts with the table's name, as the keys of the choices do. If English writes only
  // {amount} in "reminder.overdueFor", "ago" is still added, so that callers hand in what other
  // languages may need.
  for (const name of PLACEHOLDER_CHOICES[path] ?? []) if (!found.has(name)) found.set(name, 'text');
  const placeholders = [...found];
  if (placeholders.length === 0) return 'string';
  const fields = placeholders.map(
    ([name, kind]) => `readonly ${JSON.stringify(name)}: ${kind === 'count' ? 'number' : 'string'}`,
  );
  return `(values: { ${fields.join('; ')} }) => string`;
}

function treeType(tree: TextTree, path: string): string {
  try {
    // Only a message is handled inside the try; the recursion below stays outside, so an error
    // gets its path once and not again at each level.
    if (typeof tree === 'string') return messageType(tree, path);
  } catch (error) {
    throw new Error(`${path}: ${(error as Error).message}`, { cause: error });
  }
  if (Array.isArray(tree)) {
    // A list becomes a tuple of fixed length: two plain texts give "readonly [string, string]".
    return `readonly [${tree.map((item, index) => treeType(item, `${path}.${index}`)).join(', ')}]`;
  }
  const fields = Object.entries(tree).map(
    ([key, value]) => `readonly ${JSON.stringify(key)}: ${treeType(value, `${path}.${key}`)};`,
  );
  return `{ ${fields.join(' ')} }`;
}

/** The types of every table, read from the English files: the source of keys and placeholders. */
export async function textTypesSource(folder: string = LOCALES_FOLDER): Promise<string> {
  const tables = tablesOf('en', folder).map(
    (table) =>
      `readonly ${JSON.stringify(table)}: ${treeType(readTable('en', table, folder), table)};`,
  );
  const source = [
    '// Written by `npm run l10n:types` from the English files in src/l10n/locales/en: the keys',
    "// and placeholders every language's files must have. Edit the English files, not this.",
    `export interface TextTables { ${tables.join(' ')} }`,
    '',
  ].join('\n');
  const options = (await resolveConfig(TEXT_TYPES_FILE)) ?? {};
  return format(source, { ...options, filepath: TEXT_TYPES_FILE });
}
