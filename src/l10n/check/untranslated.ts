/** Something a translator left behind in one language of a table. */
export interface TextFinding {
  readonly language: string;
  /** Table and key: "messages.subPageSaveButton", "import.reasons.noDate". */
  readonly path: string;
  readonly problem: 'same as English' | 'placeholders differ';
  readonly text: string;
}

/**
 * Words written the same in every language of the app: units, formats, names. A text made only of
 * these, digits and punctuation needs no translation.
 */
export const SAME_EVERYWHERE: readonly string[] = [
  'km',
  'mi',
  'l',
  'gal',
  'mpg',
  'kWh',
  'Wh',
  'kg',
  'LPG',
  'CNG',
  'E85',
  'OK',
  'CSV',
  'ZIP',
  'JSON',
  'KB',
  'MB',
  'GB',
  'SQLite',
  'Firestore',
  'Movarra',
  'Fuelly',
  'Fuelio',
  'aCar',
  'Drivvo',
  'Spritmonitor',
  'LubeLogger',
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A test of whether a text is made of nothing but the given words, digits and punctuation. */
export function sameWordsOnly(words: readonly string[]): (text: string) => boolean {
  const longestFirst = [...words].sort((a, b) => b.length - a.length).map(escapeRegExp);
  const word =
    longestFirst.length === 0
      ? undefined
      : new RegExp(`(?<!\\p{L})(?:${longestFirst.join('|')})(?!\\p{L})`, 'gu');
  return (text) => !/\p{L}/u.test(word === undefined ? text : text.replace(word, ''));
}
