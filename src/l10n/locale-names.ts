/**
 * Locale names as the catalogue keeps them: the language, then "_" and the country ("pl_PL").
 * Browsers speak BCP 47 ("pl-PL"); both spellings are accepted wherever a name comes in.
 */

/** The canonical form: separator "_", language in lower case, a country of up to three letters in upper case. */
export function canonicalLocaleName(name: string): string {
  const [language, ...rest] = name.split(/[-_]/);
  const parts = rest.map((part) => (part.length <= 3 ? part.toUpperCase() : part));
  return [language.toLowerCase(), ...parts].join('_');
}

/** The language part of a name ("pl_PL" gives "pl"). */
export function languageOf(name: string): string {
  return name.split(/[-_]/)[0].toLowerCase();
}

/** The BCP 47 tag of a name, for Intl and the document's lang attribute ("pl_PL" gives "pl-PL"). */
export function languageTag(name: string): string {
  return canonicalLocaleName(name).replace(/_/g, '-');
}

/**
 * The catalogue's name of a locale: the language alone when it has no country, else the language,
 * "_" and the country. A text that is no well-formed tag is kept as it stands.
 */
export function localeNameOf(locale: string | Intl.Locale): string {
  let parsed: Intl.Locale;
  try {
    parsed = typeof locale === 'string' ? new Intl.Locale(locale.replace(/_/g, '-')) : locale;
  } catch {
    return locale as string;
  }
  return parsed.region ? `${parsed.language}_${parsed.region}` : parsed.language;
}

/** The names a lookup tries for a name, in order: unchanged, canonical, language alone. */
export function candidateNames(name: string): string[] {
  return [...new Set([name, canonicalLocaleName(name), languageOf(name)])];
}
