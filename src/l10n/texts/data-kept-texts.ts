/*
 * Two plain sentences per language about whether the browser holds on to the user's data, with no
 * numbers or placeholders to fill in.
 */
import type { OwnTexts } from '../own-texts';

export interface DataKeptTexts {
  /**
   * The reassuring one of the two. It contradicts `mayBeCleared`, so only one of them can be true
   * of a browser at a time.
   */
  readonly kept: string;
  /**
   * Ties the possible loss to storage running short; it does not say that anything has been lost.
   */
  readonly mayBeCleared: string;
}

/**
 * The sentences speak to the user directly, so a change has to keep each language's form of
 * address: "deine" in German, "vos" in French, "verilerinizi" in Turkish.
 */
export const DATA_KEPT_TEXTS: OwnTexts<DataKeptTexts> = {
  en: {
    kept: 'This browser keeps your data.',
    mayBeCleared: 'This browser may clear your data when storage runs short.',
  },
  pl: {
    kept: 'Ta przeglądarka przechowuje Twoje dane na stałe.',
    mayBeCleared: 'Ta przeglądarka może usunąć Twoje dane, gdy zabraknie miejsca.',
  },
  tr: {
    kept: 'Bu tarayıcı verilerinizi saklıyor.',
    mayBeCleared: 'Bu tarayıcı, depolama alanı azaldığında verilerinizi silebilir.',
  },
  pt: {
    kept: 'Este navegador guarda seus dados.',
    mayBeCleared: 'Este navegador pode apagar seus dados quando faltar espaço de armazenamento.',
  },
  it: {
    kept: 'Questo browser conserva i tuoi dati.',
    mayBeCleared: 'Questo browser potrebbe cancellare i tuoi dati quando lo spazio scarseggia.',
  },
  es: {
    kept: 'Este navegador conserva tus datos.',
    mayBeCleared: 'Este navegador puede borrar tus datos si se queda sin espacio.',
  },
  fr: {
    kept: 'Ce navigateur conserve vos données.',
    mayBeCleared: 'Ce navigateur peut effacer vos données s’il manque d’espace de stockage.',
  },
  de: {
    kept: 'Dieser Browser speichert deine Daten dauerhaft.',
    mayBeCleared: 'Dieser Browser kann deine Daten löschen, wenn der Speicher knapp wird.',
  },
};
