import { SUPPORTED_LOCALES, type SupportedLocale } from './app-localization-delegate';

/** A tag with its likely script and region filled in ("pl" gives "pl-Latn-PL"). */
const likely = (tag: string) => new Intl.Locale(tag).maximize().baseName;

/** The region each of the app's languages stands for when a tag names none. */
const LIKELY_REGION: Readonly<Record<SupportedLocale, string>> = {
  en: 'US',
  pl: 'PL',
  tr: 'TR',
  de: 'DE',
  es: 'ES',
  fr: 'FR',
  it: 'IT',
  pt: 'BR',
};

const SIMPLE_TAG = /^([a-z]{2})(?:-latn)?(?:-([a-z]{2}))?$/i;

/**
 * The answer of `likely` for the usual device tags ("pl", "pl-PL", "en-GB") of the app's
 * languages, worked out without Intl: the locale data behind `maximize` costs a start-up
 * several milliseconds. The language when the tag is one of ours, false for a region of ours
 * that is not the one we ship, undefined when only Intl can tell.
 */
function simplyOurs(tag: string): SupportedLocale | false | undefined {
  const match = SIMPLE_TAG.exec(tag);
  if (!match) return undefined;
  const language = match[1].toLowerCase() as SupportedLocale;
  if (!Object.hasOwn(LIKELY_REGION, language)) return undefined;
  const region = match[2]?.toUpperCase();
  return region === undefined || region === LIKELY_REGION[language] ? language : false;
}

/**
 * The app's language when the device's first well-formed preferred locale is, filled in, one of
 * the app's own: the matcher of locale-choice.ts takes such a first choice as it is. Undefined
 * otherwise (another language, another region of ours): then only the matcher can tell.
 */
export function plainLocale(preferred: readonly string[]): SupportedLocale | undefined {
  for (const tag of preferred) {
    const simple = simplyOurs(tag);
    if (simple !== undefined) return simple || undefined;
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
