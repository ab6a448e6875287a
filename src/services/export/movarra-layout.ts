/**
 * Movarra's own CSV: one row per entry, fuelings, services, costs and charges together. The columns, in order;
 * the README documents them. An import recognises the file by its header.
 */
export const MOVARRA_COLUMNS = [
  'kind',
  'date',
  'odometer',
  'odoUnit',
  'volume',
  'volumeUnit',
  'volumePrice',
  'cost',
  'fullFueling',
  'previousMissed',
  'notes',
  'vehicle',
  'id',
  'priceFromTotal',
  'category',
  'ownCategory',
  'fuelGrade',
  'station',
  'files',
  'serviceType',
  'ownServiceType',
  'repeatEvery',
  'repeatUnit',
  'repeatFrom',
  'repeatStart',
  'paidFor',
  'skipped',
  'series',
  'energy',
  'socBefore',
  'socAfter',
  'place',
  'placeName',
] as const;

export type MovarraColumn = (typeof MOVARRA_COLUMNS)[number];

const FORMULA_LIKE = /^'*[=+\-@\t\r]/;

/**
 * A text cell as spreadsheets show it, never run as a formula (OWASP's advice on CSV injection):
 * one that starts with =, +, -, @, a tab or a carriage return, after any apostrophes, gets one
 * more apostrophe in front (and the writer quotes it). Movarra's importer takes it off again.
 */
export function safeText(text: string): string {
  return FORMULA_LIKE.test(text) ? `'${text}` : text;
}

/** The text a cell of `safeText` was written from. */
export function unsafeText(cell: string): string {
  return FORMULA_LIKE.test(cell.slice(1)) && cell.startsWith("'") ? cell.slice(1) : cell;
}
