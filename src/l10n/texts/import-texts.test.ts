/*
 * Checks the import texts per language: singular and plural wording, and digit grouping, through
 * the table that textsIn resolves for a language.
 */
import { describe, expect, it } from 'vitest';
import { textsIn } from '../own-texts';
import { IMPORT_TEXTS } from './import-texts';

describe('the import screen’s counts', () => {
  // Spanish uses 12000 because its locale rules group digits only from five upwards: 1200 would
  // show no separator.
  it.each([
    ['en', 1, 'Remove the entry that the import of “a.csv” added?'],
    ['en', 1200, 'Remove the 1,200 entries that the import of “a.csv” added?'],
    ['es', 1, '¿Eliminar el registro que añadió la importación de “a.csv”?'],
    ['es', 12000, '¿Eliminar los 12.000 registros que añadió la importación de “a.csv”?'],
  ] as const)('in %s, %d entries to remove', async (language, n, text) => {
    const t = await textsIn(IMPORT_TEXTS, language);
    expect(t.removeQuestion({ file: 'a.csv', entries: n })).toBe(text);
  });

  // Polish 5 takes the "many" plural form, which differs from the form for 2 to 4.
  it.each([
    ['en', 1, '1 fueling'],
    ['en', 12345, '12,345 fuelings'],
    ['it', 12345, '12.345 rifornimenti'],
    ['pl', 5, '5 tankowań'],
    // Portuguese says "0 abastecimentos", though its plural rules count 0 as one.
    ['pt', 0, '0 abastecimentos'],
  ] as const)('in %s, %d fuelings read %s', async (language, n, text) => {
    expect((await textsIn(IMPORT_TEXTS, language)).fuelings({ count: n })).toContain(text);
  });
});
