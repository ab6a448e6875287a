import { SUPPORTED_LOCALES, type SupportedLocale } from './app-localization-delegate';

/** A tag with its likely script and region filled in ("pl" gives "pl-Latn-PL"). */
const likely = (tag: string) => new Intl.Locale(tag).maximize().baseName;

/**
 * The app's language when the device's first well-formed preferred locale is, filled in, one of
 * the app's own: the matcher of locale-choice.ts takes such a first choice as it is. Undefined
 * otherwise (another language, another region of ours): then only the matcher can tell.
 */
export function plainLocale(preferred: readonly string[]): SupportedLocale | undefined {
  for (const tag of preferred) {
    let first: string;
    try {
      first = likely(tag);
    } catch {
      continue;
    }
    return SUPPORTED_LOCALES.find((locale) => likely(locale) === first);
  }
  return undefined;
}

/**
 * The app's language for the device's preferred locales. The matcher carries the language
 * distances of every language: its module is fetched only for the devices that need it.
 */
export async function deviceLocale(preferred: readonly string[]): Promise<SupportedLocale> {
  return plainLocale(preferred) ?? (await import('./locale-choice')).chooseLocale(preferred);
}
