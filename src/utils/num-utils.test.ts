/*
 * Checks the number formats through the real message catalogue: each case loads a language, then
 * formats with it. The current language is shared module state, so the load must be awaited before
 * formatting, and English is restored at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../l10n/s';
import { NumUtils } from './num-utils';

/**
 * Named so that expected texts cannot be mistaken for ones with an ordinary space, which would not
 * match.
 */
const NBSP = '\u00a0';

describe('NumUtils in the current language', () => {
  afterAll(async () => {
    await S.load('en');
  });

  it.each([
    // locale, function, value, text
    ['en', 'currencyFormat', 1234.5, '1,234.50'],
    ['en', 'currencyFormat', 0, '0.00'],
    ['en', 'currencyFormat', 1234567.891, '1,234,567.89'],
    ['en', 'currencyFormat', -0.001, '0.00'],
    ['en', 'shortFormat', 12.0, '12'],
    ['en', 'shortFormat', 1234.56, '1,234.6'],
    ['en', 'decimalFormat', 1234.56, '1,235'],
    ['pl', 'currencyFormat', 1234.5, `1${NBSP}234,50`],
    ['pl', 'shortFormat', 1234.56, `1${NBSP}234,6`],
    ['pl', 'decimalFormat', 1234, `1${NBSP}234`],
    ['tr', 'currencyFormat', 1234.5, '1.234,50'],
    ['tr', 'shortFormat', 1234.56, '1.234,6'],
    ['tr', 'decimalFormat', 987654, '987.654'],
    // The compact form of the language itself, not English's "15K".
    ['en', 'compact', 15000, '15K'],
    ['pl', 'compact', 15000, `15${NBSP}tys.`],
    ['tr', 'compact', 1500, `1,5${NBSP}B`],
    ['de', 'compact', 15000, '15.000'],
  ] as const)('%s %s(%d) is %s', async (locale, fn, value, text) => {
    await S.load(locale);
    expect(NumUtils[fn](value)).toBe(text);
  });

  // The formatters are created once, when the module loads, but look up the tag at each call; one
  // that captured the tag would still write "1.50" here.
  it('follows a language loaded after the first use', async () => {
    await S.load('en');
    expect(NumUtils.currencyFormat(1.5)).toBe('1.50');
    await S.load('pl_PL');
    expect(NumUtils.currencyFormat(1.5)).toBe('1,50');
  });

  // The three grouped formats get their infinity text from fixedFormat, while compact has no fixed
  // format and gets it from Intl.
  it.each(['currencyFormat', 'shortFormat', 'decimalFormat', 'compact'] as const)(
    '%s shows not-a-number as "---" and infinity as "∞"',
    async (fn) => {
      await S.load('en');
      expect(NumUtils[fn](0 / 0)).toBe('---');
      expect(NumUtils[fn](1 / 0)).toBe('∞');
      expect(NumUtils[fn](-1 / 0)).toBe('-∞');
    },
  );
});
