import { setFormattingTag } from '../utils/formatting-language';
import { languageTag } from './locale-names';

/** The name the app starts with, before any language is loaded. */
export const INITIAL_LOCALE = 'en_US';

let current = INITIAL_LOCALE;
// Every number on a screen asks for the tag: it is worked out once per language.
let tagOfCurrent: { readonly name: string; readonly tag: string } | undefined;

/** The current language: the locale name last loaded, which every formatter follows. */
export function currentLocale(): string {
  return current;
}

/** The current language as a BCP 47 tag that Intl accepts ("en" for a name Intl refuses). */
export function currentLanguageTag(): string {
  if (tagOfCurrent?.name !== current) tagOfCurrent = { name: current, tag: canonicalTag(current) };
  return tagOfCurrent.tag;
}

function canonicalTag(name: string): string {
  try {
    return Intl.getCanonicalLocales(languageTag(name))[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/** Makes a loaded language current; only the catalogue's loading calls this. */
export function setCurrentLocale(name: string): void {
  current = name;
  setFormattingTag(currentLanguageTag());
}
