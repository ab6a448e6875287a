/*
 * Pins how numbers are written per locale, including missing, NaN and infinite ones.
 */
import { afterAll, expect, it } from 'vitest';
import { S } from '../l10n/s';
import { valueText } from './value-text';

// S.load changes the locale that later formatting uses, so English is loaded again after the last
// row.
afterAll(async () => {
  await S.load('en');
});

it.each([
  ['en', undefined, false, '---'],
  ['en', undefined, true, '---'],
  ['en', null, false, '---'],
  ['en', 0 / 0, false, '---'],
  ['en', 1234.5, false, '~1,234.50'],
  ['en', 1234.5, true, '1,234.50'],
  ['en', 1 / 0, false, '~∞'],
  ['pl', 1234.5, false, '~1\u00a0234,50'],
  ['tr', 1234.5, false, '~1.234,50'],
] as const)('in %s the value %s (exact %s) reads %j', async (locale, value, exact, text) => {
  await S.load(locale);
  expect(valueText(value, exact)).toBe(text);
});
