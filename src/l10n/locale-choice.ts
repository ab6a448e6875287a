import { match } from '@formatjs/intl-localematcher';
import { SUPPORTED_LOCALES, type SupportedLocale } from './app-localization-delegate';

const FALLBACK: SupportedLocale = SUPPORTED_LOCALES[0];

/**
 * The app's language for the device's preferred locales, by standard BCP 47 matching: the first
 * preferred locale in one of the app's languages wins, whatever its country; English otherwise.
 */
export function chooseLocale(preferred: readonly string[]): SupportedLocale {
  // A malformed tag in the list would make the matcher throw; it cannot match anyway.
  const wellFormed = preferred.filter((tag) => {
    try {
      return Intl.getCanonicalLocales(tag).length > 0;
    } catch {
      return false;
    }
  });
  return match(wellFormed, SUPPORTED_LOCALES, FALLBACK, {
    algorithm: 'best fit',
  }) as SupportedLocale;
}
