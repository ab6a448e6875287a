import type { OwnTexts } from '../own-texts';

/** Why a whole file is refused for its size; the numbers come written in the language. */
export interface ImportLimitTexts {
  readonly tooManyLines: (p: { readonly most: string }) => string;
  readonly headerTooLarge: (p: { readonly columns: string }) => string;
  /** Why one row is left out: it is past what a log holds. */
  readonly reasons: {
    readonly lineTooLong: string;
    readonly cellTooLong: string;
    readonly tooManyColumns: (p: { readonly columns: string }) => string;
  };
}

// The limits themselves are those of the reader: 1 MB a row, 64 KB a cell.
export const IMPORT_LIMIT_TEXTS: OwnTexts<ImportLimitTexts> = {
  en: {
    tooManyLines: ({ most }) =>
      `This file has more than ${most} lines. Movarra imports at most ${most} lines at a time: split the file and import each part.`,
    headerTooLarge: ({ columns }) =>
      `The first line of this file is no table header: it is longer than 1 MB, has a cell longer than 64 KB or more than ${columns} columns.`,
    reasons: {
      lineTooLong: 'the row is longer than 1 MB',
      cellTooLong: 'a cell is longer than 64 KB',
      tooManyColumns: ({ columns }) => `more than ${columns} columns`,
    },
  },
  pl: {
    tooManyLines: ({ most }) =>
      `Ten plik ma więcej niż ${most} wierszy. Movarra importuje naraz najwyżej ${most} wierszy: podziel plik i zaimportuj każdą część.`,
    headerTooLarge: ({ columns }) =>
      `Pierwszy wiersz tego pliku nie jest nagłówkiem tabeli: ma ponad 1 MB, komórkę dłuższą niż 64 KB albo ponad ${columns} kolumn.`,
    reasons: {
      lineTooLong: 'wiersz ma ponad 1 MB',
      cellTooLong: 'komórka ma ponad 64 KB',
      tooManyColumns: ({ columns }) => `ponad ${columns} kolumn`,
    },
  },
  tr: {
    tooManyLines: ({ most }) =>
      `Bu dosyada ${most} satırdan fazla var. Movarra bir seferde en çok ${most} satır içe aktarır: dosyayı bölüp her parçayı ayrı içe aktarın.`,
    headerTooLarge: ({ columns }) =>
      `Bu dosyanın ilk satırı bir tablo başlığı değil: 1 MB’tan uzun, 64 KB’tan uzun bir hücresi var ya da ${columns} sütundan fazla.`,
    reasons: {
      lineTooLong: 'satır 1 MB’tan uzun',
      cellTooLong: 'bir hücre 64 KB’tan uzun',
      tooManyColumns: ({ columns }) => `${columns} sütundan fazla`,
    },
  },
  de: {
    tooManyLines: ({ most }) =>
      `Diese Datei hat mehr als ${most} Zeilen. Movarra importiert höchstens ${most} Zeilen auf einmal: Teile die Datei und importiere jeden Teil einzeln.`,
    headerTooLarge: ({ columns }) =>
      `Die erste Zeile dieser Datei ist keine Tabellenüberschrift: Sie ist länger als 1 MB, hat eine Zelle über 64 KB oder mehr als ${columns} Spalten.`,
    reasons: {
      lineTooLong: 'die Zeile ist länger als 1 MB',
      cellTooLong: 'eine Zelle ist länger als 64 KB',
      tooManyColumns: ({ columns }) => `mehr als ${columns} Spalten`,
    },
  },
  es: {
    tooManyLines: ({ most }) =>
      `Este archivo tiene más de ${most} líneas. Movarra importa como máximo ${most} líneas a la vez: divide el archivo e importa cada parte.`,
    headerTooLarge: ({ columns }) =>
      `La primera línea de este archivo no es un encabezado de tabla: ocupa más de 1 MB, tiene una celda de más de 64 KB o más de ${columns} columnas.`,
    reasons: {
      lineTooLong: 'la fila ocupa más de 1 MB',
      cellTooLong: 'una celda ocupa más de 64 KB',
      tooManyColumns: ({ columns }) => `más de ${columns} columnas`,
    },
  },
  fr: {
    tooManyLines: ({ most }) =>
      `Ce fichier compte plus de ${most}\u00a0lignes. Movarra importe au plus ${most}\u00a0lignes à la fois\u00a0: découpez le fichier et importez chaque partie.`,
    headerTooLarge: ({ columns }) =>
      `La première ligne de ce fichier n’est pas un en-tête de tableau\u00a0: elle dépasse 1\u00a0Mo, contient une cellule de plus de 64\u00a0Ko ou plus de ${columns}\u00a0colonnes.`,
    reasons: {
      lineTooLong: 'la ligne dépasse 1\u00a0Mo',
      cellTooLong: 'une cellule dépasse 64\u00a0Ko',
      tooManyColumns: ({ columns }) => `plus de ${columns}\u00a0colonnes`,
    },
  },
  it: {
    tooManyLines: ({ most }) =>
      `Questo file ha più di ${most} righe. Movarra importa al massimo ${most} righe alla volta: dividi il file e importa ogni parte.`,
    headerTooLarge: ({ columns }) =>
      `La prima riga di questo file non è un’intestazione di tabella: supera 1 MB, ha una cella di oltre 64 KB o più di ${columns} colonne.`,
    reasons: {
      lineTooLong: 'la riga supera 1 MB',
      cellTooLong: 'una cella supera 64 KB',
      tooManyColumns: ({ columns }) => `più di ${columns} colonne`,
    },
  },
  pt: {
    tooManyLines: ({ most }) =>
      `Este arquivo tem mais de ${most} linhas. O Movarra importa no máximo ${most} linhas por vez: divida o arquivo e importe cada parte.`,
    headerTooLarge: ({ columns }) =>
      `A primeira linha deste arquivo não é um cabeçalho de tabela: passa de 1 MB, tem uma célula com mais de 64 KB ou mais de ${columns} colunas.`,
    reasons: {
      lineTooLong: 'a linha passa de 1 MB',
      cellTooLong: 'uma célula passa de 64 KB',
      tooManyColumns: ({ columns }) => `mais de ${columns} colunas`,
    },
  },
};
