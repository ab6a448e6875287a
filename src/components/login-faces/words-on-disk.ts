// The login page's words as the language files hold them, for the script that cuts the faces
// and for the test that checks them: read from disk, never bundled.
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { APP_CONFIG_VALUES } from '../../app-config';
import { readTable, type TextTree } from '../../l10n/build/language-files';
import { extendedLetters, faceStyleSheet, type FaceFile, type WordsOf } from './face-files';

export const LOGIN_FACES_FOLDER = import.meta.dirname;

export const LOGIN_FACES_STYLE_SHEET = join(LOGIN_FACES_FOLDER, 'login-faces.css');
export const EXTENDED_LETTERS_FILE = join(LOGIN_FACES_FOLDER, 'extended-letters.json');

/** The table of the letters beyond the Latin part, as it is kept. */
export async function keptExtendedLetters(languages: readonly string[]): Promise<string> {
  const options = await resolveConfig(EXTENDED_LETTERS_FILE);
  const table = extendedLetters(languages, loginWordsOf);
  return format(JSON.stringify(table), { ...options, filepath: EXTENDED_LETTERS_FILE });
}

/** The style sheet of the faces as it is kept: laid out as the rest of the code. */
export async function keptStyleSheet(files: readonly FaceFile[]): Promise<string> {
  const options = await resolveConfig(LOGIN_FACES_STYLE_SHEET);
  return format(faceStyleSheet(files), { ...options, filepath: LOGIN_FACES_STYLE_SHEET });
}

export const loginWordsOf: WordsOf = (language, words) => {
  if (words === 'appName') return APP_CONFIG_VALUES.appName;
  const table = readTable(language, words.table) as Record<string, TextTree>;
  const text = table[words.key];
  // Plain words only: a placeholder would draw letters the faces cannot know of.
  if (typeof text !== 'string' || /[{}]/.test(text)) {
    throw new Error(`${language}/${words.table}.json: "${words.key}" is not plain text`);
  }
  return text;
};
