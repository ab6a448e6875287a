/*
 * Supplies the wording for importing fuelings from the older edition, in eight languages. The
 * texts follow the import's course: how many fuelings can be read, which rows cannot, the buttons
 * to go on or put it off, and the line that offers it again later. The strings keep {n} and {row}
 * as placeholders, so whoever shows them has to fill these in first. Only the count has plural
 * forms.
 */
import type { OwnTexts } from '../own-texts';
import type { CountTexts } from '../count-text';

/**
 * A translation has to keep the placeholders letter for letter: they sit inside ordinary strings,
 * so the compiler does not notice a misspelt {row}.
 */
export interface LegacyImportTexts {
  /** "{n}": how many fuelings can be imported. */
  readonly readable: CountTexts;
  /**
   * Ends in a colon in each language because the list of unreadable rows follows it, with row as
   * the label of an entry.
   */
  readonly unreadable: string;
  /** "{row}": the row's number in the old table. */
  readonly row: string;
  /**
   * The button texts are stored in capitals instead of being converted. Turkish shows why: İÇE
   * AKTAR needs the dotted İ, which toUpperCase without a locale does not make from "i".
   */
  readonly importRows: string;
  /**
   * A reserved word is fine as a property name, but destructuring it needs a new name, as in {
   * continue: label }.
   */
  readonly continue: string;
  /**
   * Promises only a delay, not a refusal, which is why offerAgain exists.
   */
  readonly skipForNow: string;
  /** The user screen's line that offers a put-off import again. */
  readonly offerAgain: string;
}

/**
 * The plural forms differ by language. Turkish has just "other", since its noun stays singular
 * after a number. Polish adds "few" for 2 to 4 (3 tankowania), and its "other" carries the form
 * for 5 (5 tankowań). French writes {n} even in "one", because its rule puts 0 there too, so a
 * fixed 1 would be wrong for 0.
 */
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
  pt: {
    readable: {
      one: '1 abastecimento da versão anterior pode ser importado.',
      other: '{n} abastecimentos da versão anterior podem ser importados.',
    },
    unreadable:
      'Não é possível ler estas linhas. Elas ficam de fora, e o arquivo antigo as mantém:',
    row: 'Linha {row}',
    importRows: 'IMPORTAR',
    continue: 'CONTINUAR',
    skipForNow: 'DEIXAR PARA DEPOIS',
    offerAgain: 'Importar dados da versão anterior',
  },
  it: {
    readable: {
      one: 'Puoi importare 1 rifornimento dalla versione precedente.',
      other: 'Puoi importare {n} rifornimenti dalla versione precedente.',
    },
    unreadable:
      'Queste righe non si possono leggere. Vengono escluse e il vecchio file le conserva:',
    row: 'Riga {row}',
    importRows: 'IMPORTA',
    continue: 'CONTINUA',
    skipForNow: 'SALTA PER ORA',
    offerAgain: 'Importa i dati della versione precedente',
  },
  es: {
    readable: {
      one: 'Se puede importar 1 repostaje de la versión anterior.',
      other: 'Se pueden importar {n} repostajes de la versión anterior.',
    },
    unreadable: 'Estas filas no se pueden leer. Se omiten, y el archivo antiguo las conserva:',
    row: 'Fila {row}',
    importRows: 'IMPORTAR',
    continue: 'CONTINUAR',
    skipForNow: 'AHORA NO',
    offerAgain: 'Importar los datos de la versión anterior',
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
  de: {
    readable: {
      one: '1 Betankung aus der älteren Version kann importiert werden.',
      other: '{n} Betankungen aus der älteren Version können importiert werden.',
    },
    unreadable:
      'Diese Zeilen sind nicht lesbar. Sie werden übersprungen, bleiben aber in der alten Datei erhalten:',
    row: 'Zeile {row}',
    importRows: 'IMPORTIEREN',
    continue: 'WEITER',
    skipForNow: 'SPÄTER',
    offerAgain: 'Daten der älteren Version importieren',
  },
};
