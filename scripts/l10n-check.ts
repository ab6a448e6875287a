// Reads every language's files in src/l10n/locales beside the English ones and reports keys
// missing or added, texts that are no ICU message, placeholders or plural forms other than they
// should be, and texts left in English. Fails, too, while src/l10n/text-types.ts is behind the
// English files. Exits non-zero when it finds anything, so `npm test` stops on a half-done
// translation.
import { readFileSync } from 'node:fs';
import { languagesIn, readTable, tablesOf } from '../src/l10n/build/language-files';
import { TEXT_TYPES_FILE, textTypesSource } from '../src/l10n/build/text-types';
import { checkLanguages, type LanguageTables } from '../src/l10n/check/language-files';

/** Words these languages write as English does, where a text is nothing but them. */
const SAME_IN: Readonly<Record<string, readonly string[]>> = {
  pl: ['Problem', 'Import', 'E-mail'],
  de: ['Details', 'Problem', 'Import', 'System', 'Diesel', 'Ethanol'],
  es: ['TOTAL', 'Total'],
  it: ['E-mail', 'Password'],
  pt: ['TOTAL', 'Total', 'E-mail', 'Diesel'],
  fr: [
    'TOTAL',
    'Total',
    'Notes',
    'Miles',
    'Gallons',
    'Document',
    'Import',
    'Date',
    'Dates',
    'Distance',
    'E-mail',
  ],
};

function readLanguages(): Record<string, LanguageTables> {
  const languages: Record<string, LanguageTables> = {};
  for (const language of languagesIn()) {
    const tables: Record<string, ReturnType<typeof readTable>> = {};
    for (const table of tablesOf(language)) tables[table] = readTable(language, table);
    languages[language] = tables;
  }
  return languages;
}

async function main(): Promise<void> {
  const lines = checkLanguages(readLanguages(), SAME_IN).map(
    ({ language, path, problem, text }) =>
      `${language} ${path}: ${problem}: ${JSON.stringify(text.slice(0, 160))}`,
  );
  if (readFileSync(TEXT_TYPES_FILE, 'utf8') !== (await textTypesSource())) {
    lines.push('src/l10n/text-types.ts is behind the English files: run `npm run l10n:types`.');
  }
  for (const line of lines) console.log(line);
  if (lines.length > 0) {
    console.log(`${lines.length} texts to look at.`);
    process.exit(1);
  }
  console.log('Every text is translated, with the English keys, placeholders and plural forms.');
}

await main();
