import type { SupportedLocale } from './app-localization-delegate';
import { currentLocale } from './current-locale';
import { loadedTable } from './language-texts';
import { canonicalLocaleName, languageOf } from './locale-names';
import { initializeMessages } from './message-lookup';
import { useS } from './s';
import type { TextTables } from './text-types';

/**
 * A screen's texts, read from the language files (src/l10n/locales/<language>/<name>.json): the
 * English ones built in, each other language's once the catalogue has fetched it.
 */
export interface TextTable<T> {
  readonly name: string;
  readonly en: T;
}

/** The table of a language file; `en` is the compiled English file (`virtual:texts/en/<name>`). */
export function textTable<N extends keyof TextTables>(
  name: N,
  en: unknown,
): TextTable<TextTables[N]> {
  return { name, en: en as TextTables[N] };
}

/**
 * A table written in TypeScript, every language in one object: the older form, still read while
 * such a table waits to be moved into the language files.
 */
export type OwnTexts<T> = Readonly<Record<SupportedLocale, T>>;

function isTextTable<T>(table: TextTable<T> | OwnTexts<T>): table is TextTable<T> {
  return typeof (table as Partial<TextTable<T>>).name === 'string';
}

function isSupported<T>(table: OwnTexts<T>, language: string): language is SupportedLocale {
  return Object.hasOwn(table, language);
}

/** The texts of the locale's language (the current one unless given), English otherwise. */
export function textsFor<T>(
  table: TextTable<T> | OwnTexts<T>,
  locale: string = currentLocale(),
): T {
  const language = languageOf(locale);
  if (isTextTable(table)) return (loadedTable(language, table.name) as T | undefined) ?? table.en;
  return isSupported(table, language) ? table[language] : table.en;
}

/** Hook: the texts in the catalogue's language; the view follows a change of the catalogue. */
export function useOwnTexts<T>(table: TextTable<T> | OwnTexts<T>): T {
  useS();
  return textsFor(table);
}

/** The texts of a locale's language, fetching that language first when it is not yet here. */
export async function textsIn<T>(table: TextTable<T> | OwnTexts<T>, locale: string): Promise<T> {
  await initializeMessages(canonicalLocaleName(locale));
  return textsFor(table, locale);
}
