/** A count's sentence for each plural category the language uses ("other" for the rest). */
export type CountTexts = Readonly<Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }>;

/** The count's sentence in the locale's plural category, "{n}" replaced by the count. */
export function countText(texts: CountTexts, count: number, locale: string): string {
  const category = new Intl.PluralRules(locale).select(count);
  return (texts[category] ?? texts.other).replace('{n}', count.toLocaleString(locale));
}
