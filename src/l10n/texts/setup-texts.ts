/*
 * Holds wording for choosing settings and searching for a currency, in eight languages. All fields
 * are fixed strings except one, a function that sets a ready-made list of names into its sentence.
 */
import type { OwnTexts } from '../own-texts';

/** The settings screen's texts beyond the catalogue. */
export interface SetupTexts {
  /**
   * Italian and French name the values ("suggested values") instead of giving a command.
   */
  readonly useSuggested: string;
  /** SAVE while settings are missing; the names come as a list in the user's language. */
  readonly stillMissing: (names: string) => string;
  readonly searchCurrency: string;
  /**
   * A lower-case tag to stand beside a currency. In Polish, Portuguese, Italian, Spanish and
   * French it has the feminine form that agrees with their word for currency, so it does not suit
   * other nouns.
   */
  readonly suggestedCurrency: string;
  /**
   * Also a lower-case tag; the Italian says "no longer in use" and has no noun.
   */
  readonly formerCurrency: string;
  readonly noCurrencyFound: string;
}

export const SETUP_TEXTS: OwnTexts<SetupTexts> = {
  en: {
    useSuggested: 'Use suggested settings',
    // The names 'currency, volume' give "Still missing: currency, volume." The colon and full stop
    // are already here, so pass the list without end punctuation, and with at least one name.
    stillMissing: (names) => `Still missing: ${names}.`,
    searchCurrency: 'Search by code or name',
    suggestedCurrency: 'suggested',
    formerCurrency: 'former currency',
    noCurrencyFound: 'No currency matches.',
  },
  pl: {
    useSuggested: 'Ustaw sugerowane',
    stillMissing: (names) => `Brakuje jeszcze: ${names}.`,
    searchCurrency: 'Szukaj po kodzie lub nazwie',
    suggestedCurrency: 'sugerowana',
    formerCurrency: 'dawna waluta',
    noCurrencyFound: 'Nie znaleziono waluty.',
  },
  tr: {
    useSuggested: 'Önerilen ayarları kullan',
    stillMissing: (names) => `Hâlâ eksik: ${names}.`,
    searchCurrency: 'Kod veya ada göre ara',
    suggestedCurrency: 'önerilen',
    formerCurrency: 'eski para birimi',
    noCurrencyFound: 'Eşleşen para birimi yok.',
  },
  pt: {
    useSuggested: 'Usar sugestões',
    stillMissing: (names) => `Falta definir: ${names}.`,
    searchCurrency: 'Pesquisar por código ou nome',
    suggestedCurrency: 'sugerida',
    formerCurrency: 'moeda antiga',
    noCurrencyFound: 'Nenhuma moeda encontrada.',
  },
  it: {
    useSuggested: 'Valori suggeriti',
    stillMissing: (names) => `Ancora da scegliere: ${names}.`,
    searchCurrency: 'Cerca per codice o nome',
    suggestedCurrency: 'suggerita',
    formerCurrency: 'non più in uso',
    noCurrencyFound: 'Nessuna valuta corrispondente.',
  },
  es: {
    useSuggested: 'Usar los ajustes sugeridos',
    stillMissing: (names) => `Aún sin elegir: ${names}.`,
    searchCurrency: 'Buscar por código o nombre',
    suggestedCurrency: 'sugerida',
    formerCurrency: 'moneda antigua',
    noCurrencyFound: 'Ninguna moneda coincide.',
  },
  fr: {
    useSuggested: 'Valeurs suggérées',
    // The no-break space keeps the colon on the same line as the word before it.
    stillMissing: (names) => `Il manque encore\u00a0: ${names}.`,
    searchCurrency: 'Rechercher par code ou par nom',
    suggestedCurrency: 'suggérée',
    formerCurrency: 'ancienne devise',
    noCurrencyFound: 'Aucune devise ne correspond.',
  },
  de: {
    useSuggested: 'Vorschläge übernehmen',
    stillMissing: (names) => `Noch offen: ${names}.`,
    searchCurrency: 'Nach Code oder Name suchen',
    suggestedCurrency: 'vorgeschlagen',
    formerCurrency: 'frühere Währung',
    noCurrencyFound: 'Keine passende Währung.',
  },
};
