import englishMessages from 'virtual:texts/en/messages';
import { fetchLanguage, isFetchedLanguage } from './language-loaders';
import { addLanguageTexts, type LanguageTexts } from './language-texts';
import type { MessageKey, MessageTable, PartialMessageTable } from './message-keys';
import { candidateNames, canonicalLocaleName } from './locale-names';

/** The English texts; they are also the defaults every accessor falls back to. */
const messagesEn = englishMessages as MessageTable;

/** A registry of language tables keyed by locale name. */
export class MessageLookup {
  private readonly tables = new Map<string, PartialMessageTable>();

  /** Registers a name; a name already present keeps its table. */
  addLocale(name: string, find: (name: string) => PartialMessageTable | undefined): void {
    if (this.tables.has(name)) return;
    const table = find(name);
    if (table === undefined) return;
    this.tables.set(name, table);
    this.tables.set(canonicalLocaleName(name), table);
  }

  /** The table of a locale: the name unchanged, then canonical, then its language alone. */
  tableFor(locale: string): PartialMessageTable | undefined {
    for (const name of candidateNames(locale)) {
      const table = this.tables.get(name);
      if (table) return table;
    }
    return undefined;
  }

  /** The text of a key in a locale; absent when the locale or the key has no entry. */
  text(locale: string, key: MessageKey): string | undefined {
    return this.tableFor(locale)?.[key];
  }
}

const tables: Record<string, MessageTable> = { en: messagesEn };

function hasTable(name: string): boolean {
  return Object.hasOwn(tables, name) || isFetchedLanguage(name);
}

async function ensureLoaded(name: string): Promise<void> {
  if (Object.hasOwn(tables, name)) return;
  const texts = (await fetchLanguage(name)).default as LanguageTexts & { messages: MessageTable };
  addLanguageTexts(name, texts);
  tables[name] = texts.messages;
}

function verifiedName(name: string, usable: (name: string) => boolean): string | undefined {
  return candidateNames(name).find(usable);
}

/** The table whose name is exactly one of the languages' ("en", "pl"…), once it is loaded. */
export function _findExact(localeName: string): MessageTable | undefined {
  return hasTable(localeName) ? tables[localeName] : undefined;
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const verified = verifiedName(localeName, _messagesExistFor);
  return verified === undefined ? undefined : _findExact(verified);
}

let lookup: MessageLookup | undefined;

/** The app-wide lookup, absent until the first language is initialised. */
export function messageLookup(): MessageLookup | undefined {
  return lookup;
}

/**
 * Registers the table of a locale name (tried unchanged, canonical, then by its language).
 * Answers false, registering nothing, when the language has no table.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const verified = verifiedName(localeName, hasTable);
  if (verified === undefined) return Promise.resolve(false);
  return ensureLoaded(verified).then(() => {
    lookup ??= new MessageLookup();
    lookup.addLocale(verified, _findGeneratedMessagesFor);
    return true;
  });
}

/** The text of a key in a locale, English when the locale or the key has none. */
export function messageText(
  key: MessageKey,
  locale: string,
  from: MessageLookup | undefined = lookup,
): string {
  return from?.text(locale, key) ?? messagesEn[key];
}
