/*
 * Checks that the font files and style sheet kept on disk still match the words the login page
 * shows in each language. The languages and the files worked out from their words are computed
 * once, when the module loads, and the first group of tests reads them without changing them.
 * Those tests compare them with the disk, then with the words themselves, letter by letter. The
 * last group needs no files: it writes code points as a unicode-range and reads them back.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languagesIn } from '../../l10n/build/language-files';
import { extendedLetters, faceFiles, formatRange, parseRange } from './face-files';
import { faceKey, LOGIN_FACES, type LoginFace } from './login-faces';
import {
  EXTENDED_LETTERS_FILE,
  keptExtendedLetters,
  keptStyleSheet,
  LOGIN_FACES_FOLDER,
  LOGIN_FACES_STYLE_SHEET,
  loginWordsOf,
} from './words-on-disk';

const languages = languagesIn();
const files = faceFiles(languages, loginWordsOf);

describe('the login faces', () => {
  it('are current: the style sheet is the one the words of every language make', async () => {
    // Fails when a translator changes one of the login page's words: run scripts/login-faces.ts.
    expect(readFileSync(LOGIN_FACES_STYLE_SHEET, 'utf8')).toBe(await keptStyleSheet(files));
    // Both lists are sorted because only the set of names matters; a leftover file in the folder
    // fails here just as an absent one does.
    expect(readdirSync(join(LOGIN_FACES_FOLDER, 'files')).sort()).toEqual(
      files.map((file) => file.name).sort(),
    );
    expect(readFileSync(EXTENDED_LETTERS_FILE, 'utf8')).toBe(await keptExtendedLetters(languages));
  });

  it('tell the entry which letters of a language lie beyond the Latin faces', () => {
    const table = extendedLetters(languages, loginWordsOf);
    // A language whose letters all lie in the Latin faces has no entry at all, so German or French
    // must not appear here.
    expect(table).toEqual({
      pl: { 'Movarra Login 400': 'ąćęż' },
      tr: { 'Movarra Login 400': 'ş', 'Movarra Login 700': 'İş' },
    });
    // Each of them is in a Latin Extended file of its face, which the entry then fetches.
    for (const [language, letters] of Object.entries(table)) {
      for (const [key, text] of Object.entries(letters)) {
        const ext = files.find((f) => faceKey(f.face) === key && f.subset === 'latin-ext');
        for (const letter of text) {
          expect(ext?.codePoints, `${language} ${key} ${letter}`).toContain(letter.codePointAt(0));
        }
      }
    }
  });

  it('hold every letter of the login page in every language, in the face that draws it', () => {
    expect(languages).toEqual(['en', 'de', 'es', 'fr', 'it', 'pl', 'pt', 'tr']);
    for (const face of LOGIN_FACES) {
      // Matches by object identity, so each file has to carry the very face object from
      // LOGIN_FACES, not a copy.
      const held = files
        .filter((file) => file.face === face)
        .flatMap((file) => [...file.codePoints]);
      for (const language of languages) {
        for (const words of face.words) {
          // Spreading splits the string by code points, so codePointAt(0) gives the whole
          // character.
          const missing = [...loginWordsOf(language, words)].filter(
            (character) => !held.includes(character.codePointAt(0)!),
          );
          expect(missing, `${language} ${JSON.stringify(words)} ${face.weight}`).toEqual([]);
        }
      }
    }
  });

  it('cut Polish and Turkish letters from the Latin Extended faces, the rest from the Latin', () => {
    const of = (weight: number, subset: string) =>
      files.find((file) => file.face.weight === weight && file.subset === subset)?.codePoints;
    // "zarządzania" of the Polish summary; "İ" and "ş" of the Turkish button and its neighbour.
    expect(of(400, 'latin-ext')).toContain('ą'.codePointAt(0));
    // The order counts: code points come ascending, İ (U+0130) before ş (U+015F).
    expect(of(700, 'latin-ext')).toEqual(['İ', 'ş'].map((c) => c.codePointAt(0)));
    expect(of(400, 'latin')).toContain('é'.codePointAt(0));
    for (const file of files) {
      expect(existsSync(join(LOGIN_FACES_FOLDER, 'files', file.name))).toBe(true);
    }
  });

  it('always hold the space, so that the browser sizes their lines without a whole face', () => {
    for (const face of LOGIN_FACES) {
      // Takes the first file of the face, so the Latin one must come before any Latin Extended
      // one.
      const first = files.find((file) => file.face === face);
      expect(first?.subset).toBe('latin');
      expect(first?.codePoints).toContain(0x20);
    }
  });

  it('refuse a word with a letter no face of the fonts has', () => {
    const face: LoginFace = { ...LOGIN_FACES[1], words: [{ table: 't', key: 'k' }] };
    // The message names each letter once: the second "α" of "Καλημέρα" is dropped, which leaves
    // "Καλημέρ".
    expect(() => faceFiles(['el'], () => 'Καλημέρα', [face])).toThrow(/no face for "Καλημέρ"/);
  });
});

describe('unicode-range', () => {
  it.each([
    ['single code points and runs', [0x41, 0x42, 0x43, 0x45, 0x130], 'U+0041-0043, U+0045, U+0130'],
    ['unsorted, repeated', [0x62, 0x61, 0x61], 'U+0061-0062'],
  ])('is written for %s and read back', (_case, codePoints, range) => {
    expect(formatRange(codePoints)).toBe(range);
    const read = parseRange(range).flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
    // The range loses repeats and order, so 0x62, 0x61, 0x61 reads back as 0x61, 0x62.
    expect(read).toEqual([...new Set(codePoints)].sort((a, b) => a - b));
  });
});
