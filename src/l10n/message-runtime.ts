import { countNumber } from './count-text';

/** A language's plural category of a count ("one", "few", "many", "other"…). */
export type PluralCategoryOf = (count: number) => string;

type PluralForms = Readonly<Record<string, (count: number) => string>>;
type SelectForms = Readonly<Record<string, () => string>>;

/**
 * The helpers a compiled language file calls: the form of a plural for a count (an exact one,
 * "=0", before the category), the count written as the language groups digits, and the case of a
 * select. The plural rules are compiled per language, so no Intl data loads with a text.
 */
export function messageRuntime(locale: string, categoryOf: PluralCategoryOf) {
  return {
    plural(count: number, forms: PluralForms): string {
      const form = forms[`=${count}`] ?? forms[categoryOf(count)] ?? forms.other;
      return form(count);
    },
    count(count: number): string {
      return countNumber(locale, count);
    },
    select(value: string, forms: SelectForms): string {
      return (Object.hasOwn(forms, value) ? forms[value] : forms.other)();
    },
  };
}
