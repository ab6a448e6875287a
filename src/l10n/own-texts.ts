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

/** The texts of the locale's language (the current one unless given), English otherwise. */
export function textsFor<T>(table: TextTable<T>, locale: string = currentLocale()): T {
  return (loadedTable(languageOf(locale), table.name) as T | undefined) ?? table.en;
}

/** Hook: the texts in the catalogue's language; the view follows a change of the catalogue. */
export function useOwnTexts<T>(table: TextTable<T>): T {
  useS();
  return textsFor(table);
}

/** The texts of a locale's language, fetching that language first when it is not yet here. */
export async function textsIn<T>(table: TextTable<T>, locale: string): Promise<T> {
  await initializeMessages(canonicalLocaleName(locale));
  return textsFor(table, locale);
}
