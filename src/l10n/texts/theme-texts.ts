import type { OwnTexts } from '../own-texts';
import type { ThemeChoice } from '../../services/model/theme-choice';

/** The theme setting of the user screen. */
export interface ThemeTexts {
  readonly title: string;
  readonly choices: Readonly<Record<ThemeChoice, string>>;
}

export const THEME_TEXTS: OwnTexts<ThemeTexts> = {
  en: { title: 'Theme', choices: { system: 'System', light: 'Light', dark: 'Dark' } },
  pl: { title: 'Motyw', choices: { system: 'Systemowy', light: 'Jasny', dark: 'Ciemny' } },
  tr: { title: 'Tema', choices: { system: 'Sistem', light: 'Açık', dark: 'Koyu' } },
  pt: { title: 'Tema', choices: { system: 'Sistema', light: 'Claro', dark: 'Escuro' } },
  it: { title: 'Tema', choices: { system: 'Sistema', light: 'Chiaro', dark: 'Scuro' } },
  es: { title: 'Tema', choices: { system: 'Sistema', light: 'Claro', dark: 'Oscuro' } },
  fr: { title: 'Thème', choices: { system: 'Système', light: 'Clair', dark: 'Sombre' } },
  de: { title: 'Design', choices: { system: 'System', light: 'Hell', dark: 'Dunkel' } },
};
