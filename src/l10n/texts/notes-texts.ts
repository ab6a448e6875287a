/*
 * Supplies the one message for notes that are too long, in eight languages.
 */
import type { OwnTexts } from '../own-texts';

export interface NotesTexts {
  /** Under notes longer than the limit; "{max}" is the limit. */
  readonly tooLong: string;
}

/**
 * {max} stands first in French and later elsewhere, so it has to be replaced within the string,
 * not appended.
 */
export const NOTES_TEXTS: OwnTexts<NotesTexts> = {
  en: { tooLong: 'At most {max} characters' },
  pl: { tooLong: 'Maksymalnie {max} znaków' },
  tr: { tooLong: 'En fazla {max} karakter' },
  pt: { tooLong: 'No máximo {max} caracteres' },
  it: { tooLong: 'Massimo {max} caratteri' },
  es: { tooLong: 'Máximo {max} caracteres' },
  fr: { tooLong: '{max} caractères maximum' },
  de: { tooLong: 'Höchstens {max} Zeichen' },
};
