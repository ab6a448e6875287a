/*
 * Runs the language check on small in-memory tables, an English one as the reference and a Polish
 * one that agrees with it. Each failing case alters a copy of the Polish table in one way and
 * expects one finding for it. No language files are read from disk by the cases themselves.
 */
import { describe, expect, it } from 'vitest';
import { checkLanguages, type LanguageTables } from './language-files';

const ENGLISH: LanguageTables = {
  import: {
    title: 'Import',
    rows: '{count, plural, one {# row} other {# rows}}',
    removeQuestion: 'Remove the entries of “{file}”?',
  },
};

/**
 * Polish needs "few" and "many" besides the two forms English has, so its forms differ from the
 * English ones without being a fault.
 */
const POLISH: LanguageTables = {
  import: {
    title: 'Importowanie',
    rows: '{count, plural, one {# wiersz} few {# wiersze} many {# wierszy} other {# wiersza}}',
    removeQuestion: 'Usunąć wpisy z „{file}”?',
  },
};

function withPolish(change: (table: Record<string, string>) => unknown) {
  // The copy keeps a case's deletion or assignment out of the shared table, which later cases
  // start from.
  const table = { ...(POLISH.import as Record<string, string>) };
  change(table);
  return checkLanguages({ en: ENGLISH, pl: { import: table } });
}

describe('the check of the language files', () => {
  it('passes a language with every key, placeholder and plural form', () => {
    expect(checkLanguages({ en: ENGLISH, pl: POLISH })).toEqual([]);
  });

  // Each row gives the case's name, the change, and the path and problem expected. The count row
  // keeps the name "count" but drops its plural, so the kind of a placeholder matters as well as
  // its name.
  it.each([
    [
      'a key missing',
      (t: Record<string, string>): unknown => delete t.title,
      'import.title',
      'missing',
    ],
    [
      'a key English lacks',
      (t: Record<string, string>): unknown => (t.subtitle = 'Plik'),
      'import.subtitle',
      'not in English',
    ],
    [
      'a placeholder renamed',
      (t: Record<string, string>): unknown => (t.removeQuestion = 'Usunąć wpisy z „{name}”?'),
      'import.removeQuestion',
      'placeholders differ',
    ],
    [
      'a count written as a text',
      (t: Record<string, string>): unknown => (t.rows = 'Wiersze: {count}'),
      'import.rows',
      'placeholders differ',
    ],
    [
      'a plural form the language needs left out',
      (t: Record<string, string>): unknown =>
        (t.rows = '{count, plural, one {# wiersz} other {# wierszy}}'),
      'import.rows',
      'plural forms',
    ],
    [
      'a broken message',
      (t: Record<string, string>): unknown => (t.removeQuestion = 'Usunąć wpisy z „{file”?'),
      'import.removeQuestion',
      'not a message',
    ],
    [
      'a text left in English',
      (t: Record<string, string>): unknown => (t.title = 'Import'),
      'import.title',
      'same as English',
    ],
  ] as const)('reports %s', (_case, change, path, problem) => {
    const findings = withPolish(change);
    // Comparing the whole list also fails a change that is reported twice or under a second
    // problem.
    expect(findings.map((f) => [f.language, f.path, f.problem])).toEqual([['pl', path, problem]]);
  });

  it('accepts a word the language writes as English does', () => {
    const tables = { import: { ...(POLISH.import as Record<string, string>), title: 'Import' } };
    // The second argument lists accepted words by language; without it the same title is reported
    // as "same as English", as the last row above shows.
    expect(checkLanguages({ en: ENGLISH, pl: tables }, { pl: ['Import'] })).toEqual([]);
  });
});
