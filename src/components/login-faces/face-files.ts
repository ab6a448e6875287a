import { faceKey, LOGIN_FACES, type LoginFace, type LoginWords } from './login-faces';

/**
 * The parts the whole faces come in, with the characters of each (as Fontsource cuts them), in
 * the order the browser tries them: fonts.css declares the Latin faces last.
 */
export const FONT_SUBSETS = [
  {
    name: 'latin',
    range:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
  {
    name: 'latin-ext',
    range:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  },
] as const;

export type FontSubset = (typeof FONT_SUBSETS)[number]['name'];

/** A unicode-range as its characters' code points, one [first, last] pair per part. */
export function parseRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

const inRange = (ranges: readonly [number, number][], codePoint: number) =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Code points as a unicode-range, neighbours joined. */
export function formatRange(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(', ');
}

/** The text of one entry of a language's files, or the app's name. */
export type WordsOf = (language: string, words: LoginWords) => string;

/** One file of a login face: the characters of its words that lie in one part of the font. */
export interface FaceFile {
  readonly face: LoginFace;
  readonly subset: FontSubset;
  readonly codePoints: readonly number[];
  /** Its name under files/, and that of the whole face it is cut from in the source package. */
  readonly name: string;
  readonly sourceFile: string;
}

/**
 * The files of the login faces for the words of every language: per face, one for each part of
 * the font that holds any of its characters. The first part that holds a character takes it, as
 * the browser picks the whole faces by their ranges.
 */
export function faceFiles(
  languages: readonly string[],
  wordsOf: WordsOf,
  faces: readonly LoginFace[] = LOGIN_FACES,
): FaceFile[] {
  const files: FaceFile[] = [];
  for (const face of faces) {
    // The space always: the browser sizes a line by the first face that has one, and would fetch
    // the next family's whole face for it otherwise.
    const characters = new Set<number>([0x20]);
    for (const language of languages) {
      for (const words of face.words) {
        for (const character of wordsOf(language, words)) characters.add(character.codePointAt(0)!);
      }
    }
    const left = new Set(characters);
    for (const subset of FONT_SUBSETS) {
      const ranges = parseRange(subset.range);
      const codePoints = [...left].filter((c) => inRange(ranges, c)).sort((a, b) => a - b);
      if (codePoints.length === 0) continue;
      for (const c of codePoints) left.delete(c);
      const base = `${face.source.file}-${subset.name}-${face.weight}-normal`;
      files.push({
        face,
        subset: subset.name,
        codePoints,
        name: `login-${base}.woff2`,
        sourceFile: `${base}.woff2`,
      });
    }
    if (left.size > 0) {
      const missing = [...left].map((c) => String.fromCodePoint(c)).join('');
      throw new Error(`The fonts have no face for "${missing}" of the login page's words`);
    }
  }
  return files;
}

/** The style sheet of the login faces. */
export function faceStyleSheet(files: readonly FaceFile[]): string {
  const rules = files.map(
    (file) => `@font-face {
  font-family: '${file.face.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${file.face.weight};
  src: url(./files/${file.name}) format('woff2');
  unicode-range: ${formatRange(file.codePoints)};
}
`,
  );
  return [
    "/* Made by scripts/login-faces.ts from the login page's words in every language: run it again\n   when they change. */\n",
    ...rules,
  ].join('\n');
}

/**
 * Per language, the letters of each face's words beyond its Latin part: with them the entry
 * fetches the faces a language needs (Polish and Turkish take a Latin Extended file too), and
 * no other.
 */
export function extendedLetters(
  languages: readonly string[],
  wordsOf: WordsOf,
  faces: readonly LoginFace[] = LOGIN_FACES,
): Record<string, Record<string, string>> {
  const latin = parseRange(FONT_SUBSETS[0].range);
  const table: Record<string, Record<string, string>> = {};
  for (const language of languages) {
    for (const face of faces) {
      const beyond = new Set<string>();
      for (const words of face.words) {
        for (const character of wordsOf(language, words)) {
          if (!inRange(latin, character.codePointAt(0)!)) beyond.add(character);
        }
      }
      if (beyond.size === 0) continue;
      table[language] ??= {};
      table[language][faceKey(face)] = [...beyond].sort().join('');
    }
  }
  return table;
}
