import { join } from 'node:path';
import type { Plugin } from 'vite';
import { LOCALES_FOLDER, readTable, tableFile, tablesOf, type TextTree } from './language-files';
import { textsModule } from './texts-module';

const PREFIX = 'virtual:texts/';
const RUNTIME = join(import.meta.dirname, '..', 'message-runtime.ts');

/**
 * The language files compiled at build time: `virtual:texts/<language>` is every table of the
 * language (`{ messages, import, … }`), `virtual:texts/<language>/<table>` one table. Each
 * message becomes a string or a small function, so no message is parsed on the phone.
 */
export function textsPlugin(folder: string = LOCALES_FOLDER): Plugin {
  return {
    name: 'movarra-texts',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const [language, table] = id.slice(PREFIX.length + 1).split('/');
      if (!/^[a-z]+$/.test(language) || (table !== undefined && !/^[a-z-]+$/.test(table))) {
        this.error(`No language file ${id.slice(1)}`);
      }
      const names = table === undefined ? tablesOf(language, folder) : [table];
      const tables: Record<string, TextTree> = {};
      for (const name of names) {
        this.addWatchFile(tableFile(language, name, folder));
        tables[name] = readTable(language, name, folder);
      }
      return textsModule(language, table === undefined ? tables : tables[table], RUNTIME);
    },
  };
}
