import { currentLocale } from '../current-locale';
import { languageOf } from '../locale-names';

export interface UpdateTexts {
  readonly available: string;
  readonly reload: string;
  readonly later: string;
}

const TEXTS: Readonly<Record<'en' | 'pl' | 'tr', UpdateTexts>> = {
  en: { available: 'A new version is available', reload: 'Reload', later: 'Later' },
  pl: { available: 'Dostępna jest nowa wersja', reload: 'Odśwież', later: 'Później' },
  tr: { available: 'Yeni bir sürüm mevcut', reload: 'Yeniden yükle', later: 'Sonra' },
};

/** The update prompt's texts in the locale's language (the current one unless given), else English. */
export function updateTexts(locale: string = currentLocale()): UpdateTexts {
  const language = languageOf(locale);
  return Object.hasOwn(TEXTS, language) ? TEXTS[language as keyof typeof TEXTS] : TEXTS.en;
}
