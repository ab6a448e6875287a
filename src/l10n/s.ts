import { createContext, useContext } from 'react';
import { currentLocale, setCurrentLocale } from './current-locale';
import { MESSAGE_KEYS, type MessageKey } from './message-keys';
import { initializeMessages, messageText } from './message-lookup';
import { canonicalLocaleName, languageTag, localeNameOf } from './locale-names';

/**
 * The message catalogue handed to the screens: one read-only text per message key, in the
 * current language, English where that language has no text.
 */
export type S = { readonly [K in MessageKey]: string };

const accessors: PropertyDescriptorMap = Object.fromEntries(
  MESSAGE_KEYS.map((key) => [
    key,
    { get: () => messageText(key, currentLocale()), enumerable: true } satisfies PropertyDescriptor,
  ]),
);
const catalogue = Object.freeze(Object.defineProperties({}, accessors));

function createCatalogue(): S {
  return Object.create(catalogue) as S;
}

export const SContext = createContext<S | undefined>(undefined);

/** The catalogue installed above the calling component. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === undefined) {
    throw new Error('No message catalogue installed: render the view inside <SProvider>.');
  }
  return s;
}

/** The catalogue installed above the calling component, or undefined. */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}

async function load(locale: string | Intl.Locale): Promise<S> {
  const name = canonicalLocaleName(localeNameOf(locale));
  await initializeMessages(name);
  setCurrentLocale(name);
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag(name);
  return createCatalogue();
}

export const S = {
  /**
   * Registers the language's table (when it has one) and makes the locale current, for the texts
   * and every number and date format. A language without a table reads English.
   */
  load,
};
