import { integerText } from '../utils/fixed-format';
import { currentLanguageTag } from './current-locale';

/**
 * A count's sentence for each plural category the language uses ("other" for the rest), in a
 * table still written in TypeScript; the language files write a count as an ICU plural.
 */
export type CountTexts = Readonly<Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }>;

const pluralRules = new Map<string, Intl.PluralRules>();

/** The locale's plural category for the count; one set of rules per locale, kept. */
export function pluralCategory(locale: string, count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(locale);
  if (rules === undefined) {
    rules = new Intl.PluralRules(locale);
    pluralRules.set(locale, rules);
  }
  return rules.select(count);
}

/**
 * The count as `count.toLocaleString(locale)` writes it. The app's own languages are written
 * without Intl: the first number Intl formats loads ICU's number data, tens of milliseconds in
 * the middle of drawing a page.
 */
export function countNumber(locale: string, count: number): string {
  return integerText(locale, count) ?? count.toLocaleString(locale);
}

/** The count's sentence in the locale's plural category, "{n}" replaced by the count. */
export function countText(texts: CountTexts, count: number, locale: string): string {
  const category = pluralCategory(locale, count);
  return (texts[category] ?? texts.other).replace('{n}', countNumber(locale, count));
}

/** The count written in the current language, for a message that takes it as a text. */
export function currentCountText(count: number): string {
  return countNumber(currentLanguageTag(), count);
}
