import type { SupportedLocale } from './app-localization-delegate';
import { currentLocale } from './current-locale';
import { languageOf } from './locale-names';
import { useS } from './s';

/**
 * A screen's own texts in each language of the app, for texts the message catalogue does not
 * have (its key set is fixed).
 */
export type OwnTexts<T> = Readonly<Record<SupportedLocale, T>>;

function isSupported<T>(table: OwnTexts<T>, language: string): language is SupportedLocale {
  return Object.hasOwn(table, language);
}

/** The texts of the locale's language (the current one unless given), English otherwise. */
export function textsFor<T>(table: OwnTexts<T>, locale: string = currentLocale()): T {
  const language = languageOf(locale);
  return isSupported(table, language) ? table[language] : table.en;
}

/** Hook: the texts in the catalogue's language; the view follows a change of the catalogue. */
export function useOwnTexts<T>(table: OwnTexts<T>): T {
  useS();
  return textsFor(table);
}
