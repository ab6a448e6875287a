// Reports texts of a non-English table left as they are in English, and texts whose placeholders
// differ from the English ones, in the message catalogue and in every table of src/l10n/texts.
// Exits non-zero when it finds any, so `npm test` stops on a half-done translation.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { untranslatedTexts, type TextFinding } from '../src/l10n/check/untranslated';

const L10N = join(import.meta.dirname, '..', 'src', 'l10n');

/** Words these languages write as English does, where a text is nothing but them. */
const SAME_IN: Readonly<Record<string, readonly string[]>> = {
  pl: ['Problem', 'Import', 'E-mail'],
  de: ['Details', 'Problem', 'Import', 'System'],
  es: ['TOTAL', 'Total'],
  it: ['E-mail', 'Password'],
  pt: ['TOTAL', 'Total', 'E-mail'],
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

const sources = (folder: string, pattern: RegExp) =>
  readdirSync(folder)
    .filter((file) => pattern.test(file) && !file.includes('.test.'))
    .map((file) => join(folder, file));

const load = async (file: string) =>
  (await import(pathToFileURL(file).href)) as Readonly<Record<string, unknown>>;

const isLanguageTable = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, 'en');

async function main(): Promise<void> {
  const findings: TextFinding[] = [];

  const catalogue: Record<string, unknown> = {};
  for (const file of sources(L10N, /^messages-[a-z]+\.ts$/)) {
    const language = /messages-([a-z]+)\.ts$/.exec(file)?.[1] ?? '';
    catalogue[language] = Object.values(await load(file))[0];
  }
  findings.push(...untranslatedTexts('messages', catalogue, SAME_IN));

  for (const file of sources(join(L10N, 'texts'), /\.ts$/)) {
    for (const [name, value] of Object.entries(await load(file))) {
      if (isLanguageTable(value)) findings.push(...untranslatedTexts(name, value, SAME_IN));
    }
  }

  for (const { language, path, problem, text } of findings) {
    console.log(`${language} ${path}: ${problem}: ${JSON.stringify(text.slice(0, 120))}`);
  }
  if (findings.length > 0) {
    console.log(`${findings.length} texts to look at.`);
    process.exit(1);
  }
  console.log('Every text is translated, with the English placeholders.');
}

await main();
