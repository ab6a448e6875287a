import { integerText } from '../utils/fixed-format';
import { currentLanguageTag } from './current-locale';

/**
 * The count as `count.toLocaleString(locale)` writes it. The app's own languages are written
 * without Intl: the first number Intl formats loads ICU's number data, tens of milliseconds in
 * the middle of drawing a page.
 */
export function countNumber(locale: string, count: number): string {
  return integerText(locale, count) ?? count.toLocaleString(locale);
}

/** The count written in the current language, for a message that takes it as a text. */
export function currentCountText(count: number): string {
  return countNumber(currentLanguageTag(), count);
}
