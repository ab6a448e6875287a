import type { OwnTexts } from '../own-texts';
import type { CountTexts } from '../count-text';

export interface LegacyImportTexts {
  /** "{n}": how many fuelings can be imported. */
  readonly readable: CountTexts;
  readonly unreadable: string;
  /** "{row}": the row's number in the old table. */
  readonly row: string;
  readonly importRows: string;
  readonly continue: string;
  readonly skipForNow: string;
  /** The user screen's line that offers a put-off import again. */
  readonly offerAgain: string;
}

export const LEGACY_IMPORT_TEXTS: OwnTexts<LegacyImportTexts> = {
  en: {
    readable: {
      one: '1 fueling of the older edition can be imported.',
      other: '{n} fuelings of the older edition can be imported.',
    },
    unreadable: 'These rows cannot be read. They are left out, and the old file keeps them:',
    row: 'Row {row}',
    importRows: 'IMPORT',
    continue: 'CONTINUE',
    skipForNow: 'SKIP FOR NOW',
    offerAgain: 'Import data of the older edition',
  },
  pl: {
    readable: {
      one: 'Można zaimportować 1 tankowanie z poprzedniej wersji.',
      few: 'Można zaimportować {n} tankowania z poprzedniej wersji.',
      other: 'Można zaimportować {n} tankowań z poprzedniej wersji.',
    },
    unreadable: 'Tych wierszy nie da się odczytać. Zostaną pominięte, a stary plik je zachowa:',
    row: 'Wiersz {row}',
    importRows: 'IMPORTUJ',
    continue: 'DALEJ',
    skipForNow: 'POMIŃ NA RAZIE',
    offerAgain: 'Importuj dane z poprzedniej wersji',
  },
  tr: {
    readable: { other: 'Önceki sürümden {n} yakıt alımı içe aktarılabilir.' },
    unreadable: 'Bu satırlar okunamıyor. Atlanacaklar, eski dosya onları saklamaya devam edecek:',
    row: 'Satır {row}',
    importRows: 'İÇE AKTAR',
    continue: 'DEVAM',
    skipForNow: 'ŞİMDİLİK ATLA',
    offerAgain: 'Önceki sürümün verilerini içe aktar',
  },
  fr: {
    readable: {
      one: '{n} plein de l’ancienne version peut être importé.',
      other: '{n} pleins de l’ancienne version peuvent être importés.',
    },
    unreadable:
      'Ces lignes sont illisibles. Elles sont ignorées, et l’ancien fichier les conserve\u00a0:',
    row: 'Ligne {row}',
    importRows: 'IMPORTER',
    continue: 'CONTINUER',
    skipForNow: 'PLUS TARD',
    offerAgain: 'Importer les données de l’ancienne version',
  },
};
