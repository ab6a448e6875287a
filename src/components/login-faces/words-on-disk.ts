// The login page's words as the language files hold them, for the script that cuts the faces
// and for the test that checks them: read from disk, never bundled.
import { APP_CONFIG_VALUES } from '../../app-config';
import { readTable, type TextTree } from '../../l10n/build/language-files';
import type { WordsOf } from './face-files';

export const LOGIN_FACES_FOLDER = import.meta.dirname;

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
