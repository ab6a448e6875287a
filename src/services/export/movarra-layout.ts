/**
 * Movarra's own CSV: one row per entry, fuelings and services together. The columns, in order;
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
  'fuelGrade',
  'station',
] as const;

export type MovarraColumn = (typeof MOVARRA_COLUMNS)[number];
