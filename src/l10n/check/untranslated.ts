/** Something a translator left behind in one language of a table. */
export interface TextFinding {
  readonly language: string;
  /** Where in the table: "messages.subPageSaveButton", "IMPORT_TEXTS.reasons.noDate". */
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
  'OK',
  'CSV',
  'ZIP',
  'JSON',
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

// "{n}", "{row}": the slots the code fills in.
const PLACEHOLDER = /\{\w+\}/g;

// A language whose "one" form also covers other numbers (French counts 0 as one) writes "{n}"
// where English writes "1".
const PLURAL_FORM = /\.(zero|one|two|few|many)$/;

function placeholders(text: string, path: string): string {
  const found = (text.match(PLACEHOLDER) ?? []).filter(
    (p) => p !== '{n}' || !PLURAL_FORM.test(path),
  );
  return found.sort().join(' ');
}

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

// The quoted and template texts of a function's source, without what the code fills in.
function literalsOf(source: string): string[] {
  const literals = source.match(/(['"`])(?:\\.|(?!\1)[^\\])*\1/g) ?? [];
  // Escapes ("\xB7" for "·") are no words either.
  return literals.map((literal) =>
    literal
      .slice(1, -1)
      .replace(/\$\{[^}]*\}/g, ' ')
      .replace(/\\(?:x[0-9a-fA-F]{2}|u\{?[0-9a-fA-F]+\}?|.)/g, ' '),
  );
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function compare(
  english: unknown,
  other: unknown,
  path: string,
  language: string,
  isSame: (text: string) => boolean,
  findings: TextFinding[],
): void {
  const found = (problem: TextFinding['problem'], text: string) =>
    findings.push({ language, path, problem, text });
  // A text the language does without (a plural form it lacks) is the type checker's business.
  if (other === undefined) return;
  if (typeof english === 'string' && typeof other === 'string') {
    if (other === english && !isSame(english)) found('same as English', other);
    else if (placeholders(other, path) !== placeholders(english, path)) {
      found('placeholders differ', other);
    }
  } else if (typeof english === 'function' && typeof other === 'function') {
    // The same source is the English function copied over, unless it writes no words at all.
    const source = String(english);
    if (String(other) === source && !literalsOf(source).every(isSame)) {
      found('same as English', source);
    }
  } else if (isRecord(english) && isRecord(other)) {
    for (const key of Object.keys(english)) {
      compare(english[key], other[key], `${path}.${key}`, language, isSame, findings);
    }
  }
}

/**
 * What each non-English language of a table keyed by language ({ en: …, pl: … }) left as it is in
 * English, or with other placeholders. Words a language writes as English does go in `sameIn`.
 */
export function untranslatedTexts(
  name: string,
  table: Readonly<Record<string, unknown>>,
  sameIn: Readonly<Record<string, readonly string[]>> = {},
): TextFinding[] {
  const findings: TextFinding[] = [];
  for (const language of Object.keys(table)) {
    if (language === 'en') continue;
    const isSame = sameWordsOnly([...SAME_EVERYWHERE, ...(sameIn[language] ?? [])]);
    compare(table.en, table[language], name, language, isSame, findings);
  }
  return findings;
}
