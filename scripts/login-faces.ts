// Cuts the login page's faces (src/components/login-faces) from the app's fonts: for each face,
// the letters its words use in every language, in a file per part of the font. Run it when one
// of those words changes; the unit test of the faces says when it is due.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { faceFiles } from '../src/components/login-faces/face-files';
import {
  EXTENDED_LETTERS_FILE,
  keptExtendedLetters,
  keptStyleSheet,
  loginWordsOf,
  LOGIN_FACES_FOLDER,
  LOGIN_FACES_STYLE_SHEET,
} from '../src/components/login-faces/words-on-disk';
import { languagesIn } from '../src/l10n/build/language-files';

const require = createRequire(import.meta.url);
const files = faceFiles(languagesIn(), loginWordsOf);
const folder = join(LOGIN_FACES_FOLDER, 'files');
rmSync(folder, { recursive: true, force: true });
mkdirSync(folder, { recursive: true });
for (const file of files) {
  const packageDir = dirname(require.resolve(`${file.face.source.package}/package.json`));
  const whole = readFileSync(join(packageDir, 'files', file.sourceFile));
  const text = String.fromCodePoint(...file.codePoints);
  // Hinted as the whole faces are, so that every browser draws the words exactly as before.
  const cut = await subsetFont(whole, text, { targetFormat: 'woff2' });
  writeFileSync(join(folder, file.name), cut);
  console.log(`${file.name}: ${file.codePoints.length} characters, ${cut.length} bytes`);
}
writeFileSync(LOGIN_FACES_STYLE_SHEET, await keptStyleSheet(files));
writeFileSync(EXTENDED_LETTERS_FILE, await keptExtendedLetters(languagesIn()));
console.log(readdirSync(folder).length, 'files');
