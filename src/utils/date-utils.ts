import { format, type Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { pl } from 'date-fns/locale/pl';
import { ptBR } from 'date-fns/locale/pt-BR';
import { tr } from 'date-fns/locale/tr';
import { formattingLanguage } from './formatting-language';

const locales: Readonly<Record<string, Locale>> = { pl, tr, de, es, fr, it, pt: ptBR };

/** The date-fns locale of the current language (English for any other). */
export function dateLocale(): Locale {
  const language = formattingLanguage();
  return Object.hasOwn(locales, language) ? locales[language] : enUS;
}

export const DateUtils = {
  /** The abbreviated month name ("MMM") in the current language: "Mar", "mar", "März". */
  monthShortName: (date: Date): string => format(date, 'MMM', { locale: dateLocale() }),
  /** A date in a date-fns pattern (the date-format settings' "dd.MM.yyyy" and the like). */
  format: (date: Date, pattern: string): string => format(date, pattern, { locale: dateLocale() }),
};
