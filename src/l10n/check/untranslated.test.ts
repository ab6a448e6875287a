import { describe, expect, it } from 'vitest';
import { sameWordsOnly } from './untranslated';

describe('sameWordsOnly', () => {
  // Listed words are removed and no letter may remain: 'l/100km' leaves '/100' and passes.
  const same = sameWordsOnly(['km', 'OK', 'l']);
  it.each([
    ['1,300 km', true],
    ['l/100km', true],
    ['OK', true],
    ['~ 12.5 l', true],
    ['Kilometers', false],
    // A word of the list inside a longer word is no such word.
    ['OKAY', false],
    ['lkm', false],
  ])('%j is %s', (text, expected) => {
    expect(same(text)).toBe(expected);
  });
});
