import { plainLocale } from '../../l10n/device-locale';
import EXTENDED_LETTERS from './extended-letters.json';
import { faceKey, LOGIN_FACES } from './login-faces';

/**
 * Fetches the faces the login page's words take in the device's language, now, before a text
 * asks for them: the Latin part of each, and the Latin Extended one where the words need it.
 */
export function loadLoginFaces(): void {
  const language = plainLocale(navigator.languages);
  const beyond: Readonly<Record<string, string>> =
    (language && (EXTENDED_LETTERS as Record<string, Record<string, string>>)[language]) || {};
  for (const face of LOGIN_FACES) {
    const letters = beyond[faceKey(face)] ?? '';
    document.fonts.load(`${face.weight} 16px "${face.family}"`, ` ${letters}`).catch(() => []);
  }
}
