/**
 * Movarra's own CSV: one row per entry, fuelings, services and costs together. The columns, in order;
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
] as const;

export type MovarraColumn = (typeof MOVARRA_COLUMNS)[number];
