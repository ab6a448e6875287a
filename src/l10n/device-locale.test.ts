import { describe, expect, it } from 'vitest';
import { deviceLocale, plainLocale } from './device-locale';
import { chooseLocale } from './locale-choice';

describe('deviceLocale', () => {
  // Kurdish is close to Turkish and Afrikaans to English by the matcher's distances: only the
  // matcher knows, so the plain way must leave those to it.
  it.each([
    [['pl-PL'], 'pl'],
    [['pl'], 'pl'],
    [['en-US', 'tr'], 'en'],
    [['TR-tr'], 'tr'],
    [['en-GB', 'pl'], undefined],
    [['nl', 'tr'], undefined],
    [['de-DE'], 'de'],
    [['es'], 'es'],
    [['fr-FR', 'en'], 'fr'],
    [['it-IT'], 'it'],
    [['pt-BR'], 'pt'],
    [['pt-PT'], undefined],
    [['es-MX'], undefined],
    [['ku', 'pl'], undefined],
    [['af', 'pl'], undefined],
    [['pl-Cyrl'], undefined],
    [['pl-Latn-PL'], 'pl'],
    [['EN'], 'en'],
    [['en-Latn-GB', 'pl'], undefined],
    [['es-419'], undefined],
    [['en-US-u-ca-buddhist'], 'en'],
    [['not a tag!', 'pl'], 'pl'],
    [['not a tag!'], undefined],
    [[], undefined],
  ])('%j: plainly %s, and always what the matcher chooses', async (preferred, plain) => {
    expect(plainLocale(preferred)).toBe(plain);
    expect(await deviceLocale(preferred)).toBe(chooseLocale(preferred));
  });
});
