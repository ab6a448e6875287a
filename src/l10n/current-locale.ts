import { languageTag } from './locale-names';

/** The name the app starts with, before any language is loaded. */
export const INITIAL_LOCALE = 'en_US';

let current = INITIAL_LOCALE;

/** The current language: the locale name last loaded, which every formatter follows. */
export function currentLocale(): string {
  return current;
}

/** The current language as a BCP 47 tag that Intl accepts ("en" for a name Intl refuses). */
export function currentLanguageTag(): string {
  const tag = languageTag(current);
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/** Makes a loaded language current; only the catalogue's loading calls this. */
export function setCurrentLocale(name: string): void {
  current = name;
}
