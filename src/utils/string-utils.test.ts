/*
 * Checks that initials are cut by visible characters rather than code units, and that upper-casing
 * follows the loaded language.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../l10n/s';
import { StringUtils } from './string-utils';

describe('StringUtils.initials', () => {
  it.each([
    ['two words, several spaces between and around', '  anna    maria  ', 'AM'],
    ['three words', 'anna maria smith', 'AM'],
    ['one word', 'Corlunde', 'C'],
    ['a first letter outside ASCII', 'łukasz żak', 'ŁŻ'],
    ['Turkish dotted capital', 'İsmail', 'İ'],
    ['a combining accent', 'e\u0301mile zola', 'E\u0301Z'],
    ['an emoji of several code points', '👩‍🚀 astro', '👩‍🚀A'],
    ['a flag', '🇵🇱 polska', '🇵🇱P'],
    ['blank', '   ', ''],
    ['empty', '', ''],
  ])('%s: %j gives %j', (_case, text, initials) => {
    expect(StringUtils.initials(text)).toBe(initials);
  });
});

describe('StringUtils.upperCase', () => {
  afterAll(async () => {
    await S.load('en');
  });

  it.each([
    ['en', 'nis', 'NIS'],
    ['tr', 'nis', 'NİS'],
    ['pl', 'paź', 'PAŹ'],
  ] as const)('in %s %s gives %s', async (locale, text, upper) => {
    // Must finish first, as upperCase reads the current tag when called.
    await S.load(locale);
    expect(StringUtils.upperCase(text)).toBe(upper);
  });
});
