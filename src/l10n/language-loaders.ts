/** A language's files compiled as one module: `{ messages, import, … }`. */
export type LanguageModule = { readonly default: unknown };

// English ships with the start-up code; each other language's files (the catalogue and every
// screen's table) are one chunk, fetched when a device asks for that language, so no language
// makes the first screen of the others slower.
const loaders: Readonly<Record<string, () => Promise<LanguageModule>>> = {
  pl: () => import('virtual:texts/pl'),
  tr: () => import('virtual:texts/tr'),
  de: () => import('virtual:texts/de'),
  es: () => import('virtual:texts/es'),
  fr: () => import('virtual:texts/fr'),
  it: () => import('virtual:texts/it'),
  pt: () => import('virtual:texts/pt'),
};

/** Whether the language's files are fetched rather than built in. */
export function isFetchedLanguage(language: string): boolean {
  return Object.hasOwn(loaders, language);
}

/**
 * Fetches a language's files; the entry calls it as early as it knows the language, so the chunk
 * arrives beside the views' code rather than after it (a second call gets the same module).
 */
export function fetchLanguage(language: string): Promise<LanguageModule> {
  return loaders[language]();
}
