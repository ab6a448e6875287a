/** A language's tables as compiled from its files, by table name. */
export type LanguageTexts = Readonly<Record<string, unknown>>;

const loaded = new Map<string, LanguageTexts>();

/** Keeps a language's tables once fetched; the catalogue's loading calls this. */
export function addLanguageTexts(language: string, texts: LanguageTexts): void {
  loaded.set(language, texts);
}

/** A table in a language, when that language has been fetched. */
export function loadedTable(language: string, table: string): unknown {
  return loaded.get(language)?.[table];
}
