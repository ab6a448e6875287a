/*
 * Exercises the search for texts left in English on a small table with known leftovers, then the
 * word filter that search relies on to excuse units and names.
 */
import { describe, expect, it } from 'vitest';
import { sameWordsOnly, untranslatedTexts } from './untranslated';

describe('untranslatedTexts', () => {
  const TABLE = {
    en: {
      save: 'SAVE',
      unit: 'l/100km',
      count: '{n} entries could not be read.',
      row: (n: number) => `Row ${n}`,
      // The same source in all three languages, yet not reported: with its slots and the escape
      // blanked out, the template holds no letters.
      line: (date: string, n: number) => `${date} \u00b7 ${n}`,
      plural: { one: '1 entry', other: '{n} entries' },
    },
    de: {
      save: 'SPEICHERN',
      unit: 'l/100km',
      count: '{count} Einträge konnten nicht gelesen werden.',
      // Copied from English with the word "Row" in it, so the identical source is reported.
      row: (n: number) => `Row ${n}`,
      line: (date: string, n: number) => `${date} \u00b7 ${n}`,
      // German needs no other form than these two; Turkish below needs only "other".
      plural: { one: '{n} Eintrag', other: '{n} Einträge' },
    },
    tr: {
      save: 'SAVE',
      unit: 'l/100km',
      count: '{n} kayıt okunamadı.',
      row: (n: number) => `Satır ${n}`,
      line: (date: string, n: number) => `${date} \u00b7 ${n}`,
      plural: { other: '{n} kayıt' },
    },
  };

  // Findings come language by language in key order. The German "one" form passes although it
  // writes {n} where English writes 1.
  it('finds English left in place and placeholders renamed, and nothing else', () => {
    expect(
      untranslatedTexts('T', TABLE).map(({ language, path, problem }) => [language, path, problem]),
    ).toEqual([
      ['de', 'T.count', 'placeholders differ'],
      ['de', 'T.row', 'same as English'],
      ['tr', 'T.save', 'same as English'],
    ]);
  });

  it('lets a language keep the words it writes as English does', () => {
    const table = {
      en: { title: 'Import', tab: 'Details' },
      pl: { title: 'Import', tab: 'Szczegóły' },
    };
    expect(untranslatedTexts('T', table)).toHaveLength(1);
    // Words excused for one language are added to the shared list for that language only.
    expect(untranslatedTexts('T', table, { pl: ['Import'] })).toEqual([]);
  });
});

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
