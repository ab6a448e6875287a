/*
 * Checks month names and date patterns against the language loaded at the time. Each case awaits
 * S.load before calling DateUtils, because the locale is looked up on every call, and the language
 * is shared state, so English is loaded again at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../l10n/s';
import { DateUtils } from './date-utils';

describe('DateUtils in the current language', () => {
  afterAll(async () => {
    await S.load('en');
  });

  // Dutch has no entry in the date-fns locale table, so its "Mar" comes from the English fallback.
  it.each([
    ['en_US', new Date(2023, 0, 1), 'Jan'],
    ['en', new Date(2023, 9, 1), 'Oct'],
    ['pl', new Date(2023, 0, 1), 'sty'],
    ['pl_PL', new Date(2023, 9, 1), 'paź'],
    ['tr', new Date(2023, 3, 1), 'Nis'],
    ['tr', new Date(2023, 7, 1), 'Ağu'],
    ['nl', new Date(2023, 2, 1), 'Mar'],
    ['de', new Date(2023, 2, 1), 'März'],
    ['es', new Date(2023, 0, 1), 'ene'],
    ['fr', new Date(2023, 1, 1), 'févr.'],
    ['it', new Date(2023, 5, 1), 'giu'],
    ['pt', new Date(2023, 4, 1), 'mai'],
  ])('%s month of %s is %s', async (locale, date, name) => {
    await S.load(locale);
    expect(DateUtils.monthShortName(date)).toBe(name);
  });

  it.each([
    ['dd.MM.yyyy', '05.03.2023'],
    ['MM/dd/yyyy', '03/05/2023'],
    ['yyyy-MM-dd', '2023-03-05'],
  ])('formats with the setting pattern %s', async (pattern, text) => {
    await S.load('pl');
    expect(DateUtils.format(new Date(2023, 2, 5, 18, 30), pattern)).toBe(text);
  });
});
