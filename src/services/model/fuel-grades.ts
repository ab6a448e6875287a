import { FUELING_TAG_MAX_LENGTH, type Fueling } from './fueling';

// The grades as the pumps of each region name them. The names are stored as they are, the same
// on every device, so they are not translated.
const EUROPE = ['E5', 'E10', 'Super Plus', 'Diesel', 'Premium diesel', 'E85'];
const NORTH_AMERICA = ['Regular', 'Midgrade', 'Premium', 'Diesel', 'E85'];
const OCTANE = ['91 RON', '95 RON', '98 RON', 'Diesel', 'E85'];

// The currency stands for the region: it is the one setting that names a country's market.
const EUROPEAN_CURRENCIES = new Set([
  'EUR',
  'PLN',
  'CHF',
  'GBP',
  'CZK',
  'SEK',
  'DKK',
  'NOK',
  'HUF',
  'RON',
  'BGN',
  'ISK',
]);
const NORTH_AMERICAN_CURRENCIES = new Set(['USD', 'CAD', 'MXN']);

/** The grades offered to a driver who pays in the currency. */
export function regionGrades(currency: string): readonly string[] {
  if (EUROPEAN_CURRENCIES.has(currency)) return EUROPE;
  if (NORTH_AMERICAN_CURRENCIES.has(currency)) return NORTH_AMERICA;
  return OCTANE;
}

/**
 * The texts the fuelings of a log carry for the tag, newest first, each once: the grades or
 * stations offered as the user types.
 */
export function earlierTags(
  fuelings: readonly Fueling[],
  tag: 'fuelGrade' | 'station',
): readonly string[] {
  const seen = new Set<string>();
  for (let i = fuelings.length - 1; i >= 0; i--) {
    const value = fuelings[i][tag];
    if (value !== undefined && value !== '') seen.add(value);
  }
  return [...seen];
}

/** The grade offered first on a new fueling: the one of the vehicle's latest fueling that has one. */
export function lastGrade(fuelings: readonly Fueling[]): string | undefined {
  for (let i = fuelings.length - 1; i >= 0; i--) {
    const grade = fuelings[i].fuelGrade;
    if (grade !== undefined && grade !== '') return grade;
  }
  return undefined;
}

/** A grade or station as a line shows it: a longer stored one is cut, with an ellipsis. */
export function shownTag(text: string): string {
  return text.length > FUELING_TAG_MAX_LENGTH ? `${text.slice(0, FUELING_TAG_MAX_LENGTH)}…` : text;
}
