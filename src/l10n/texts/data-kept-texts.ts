import type { OwnTexts } from '../own-texts';

export interface DataKeptTexts {
  readonly kept: string;
  readonly mayBeCleared: string;
}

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
  de: {
    kept: 'Dieser Browser speichert deine Daten dauerhaft.',
    mayBeCleared: 'Dieser Browser kann deine Daten löschen, wenn der Speicher knapp wird.',
  },
};
