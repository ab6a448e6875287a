import { S } from './s';

/**
 * The languages of the app, in order; the first is the fallback. "pt" is Brazilian Portuguese:
 * until a European table exists it serves every Portuguese locale.
 */
export const SUPPORTED_LOCALES = ['en', 'pl', 'tr', 'de', 'es', 'fr', 'it', 'pt'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** The language code of a locale, withdrawn codes replaced ("iw" gives "he"); undefined when malformed. */
function languageCode(locale: string | Intl.Locale): string | undefined {
  try {
    return typeof locale === 'string'
      ? new Intl.Locale(locale.replace(/_/g, '-')).language
      : locale.language;
  } catch {
    return undefined;
  }
}

export const AppLocalizationDelegate = {
  isSupported(locale: string | Intl.Locale): boolean {
    const code = languageCode(locale);
    return (
      code !== undefined && SUPPORTED_LOCALES.some((supported) => languageCode(supported) === code)
    );
  },
  load(locale: string | Intl.Locale): Promise<S> {
    return S.load(locale);
  },
  /** The catalogue never reloads because the delegate changed. */
  shouldReload(_previous: unknown): boolean {
    return false;
  },
};
