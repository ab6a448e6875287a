/*
 * Compares the hand-written number texts with the runtime's Intl over a grid of tags, formats and
 * values, then pins a few results as literals. The grid catches any difference from Intl, while
 * the literals still hold if the reference options change. The remaining cases check that input
 * the writers do not cover gives undefined, which tells the caller to use Intl.
 */
import { describe, expect, it } from 'vitest';
import { fixedFormat, integerText, type FixedFormat } from './fixed-format';

// Every tag written without Intl must read exactly as Intl writes it, separators, rounding and
// sign included; the reference is the runtime's own Intl.
const TAGS = ['en', 'en-US', 'en-GB', 'pl', 'pl-PL', 'tr', 'tr-TR', 'de', 'de-DE', 'es', 'es-ES'];
const MORE_TAGS = ['it', 'it-IT', 'pt', 'pt-BR', 'fr', 'fr-FR'];

/**
 * The first entry, exactly two decimals, is also the format of the literal cases below, so its
 * position matters.
 */
const FORMATS: FixedFormat[] = [
  { minimumFractionDigits: 2, maximumFractionDigits: 2 },
  { minimumFractionDigits: 0, maximumFractionDigits: 1 },
  { minimumFractionDigits: 2, maximumFractionDigits: 3 },
  { minimumFractionDigits: 0, maximumFractionDigits: 0 },
];

// Halves at every shown decimal (1.005, 2.675: binary values just below the half), carries
// through nines, the sign of what rounds to zero, exponent texts at both ends.
const VALUES = [
  0,
  -0,
  1,
  -1,
  0.5,
  1.5,
  2.5,
  -2.5,
  0.05,
  0.15,
  1.005,
  2.675,
  1.0005,
  1.4999,
  9.95,
  9.995,
  99.95,
  999.5,
  999.9999,
  1234,
  1234.5,
  1234.56,
  12345.678,
  987654,
  1234567.891,
  -0.001,
  -0.004,
  -0.005,
  -0.049,
  -0.05,
  -1234.56,
  0.1 + 0.2,
  1e-7,
  5e-7,
  -5e-7,
  1e-4,
  123456789012.345,
  2 ** 53 + 2,
  1.5e20,
  9.99999e20,
  1 / 3,
  2 / 3,
  1 / 0,
  -1 / 0,
];

/**
 * Without "always", Polish and Spanish would leave 1234 ungrouped, and without "negative", -0.001
 * at two decimals would keep its minus; fixedFormat does neither.
 */
function intl(tag: string, format: FixedFormat, value: number): string {
  return new Intl.NumberFormat(tag, {
    useGrouping: 'always',
    signDisplay: 'negative',
    ...format,
  }).format(value);
}

describe('fixedFormat', () => {
  it.each([...TAGS, ...MORE_TAGS])('writes %s as Intl does', (tag) => {
    // Computed from the index, so a failure repeats on the next run. Magnitudes cycle from 0.01 to
    // 1,000,000, and the remainder keeps each value within 1000 times its magnitude, with its
    // sign.
    const random = Array.from({ length: 400 }, (_, i) => {
      const magnitude = 10 ** ((i % 9) - 2);
      return (Math.sin(i * 12.9898) * 43758.5453 * magnitude) % (magnitude * 1000);
    });
    for (const format of FORMATS) {
      for (const value of [...VALUES, ...random]) {
        // The value sits in both arrays so that a failure inside the loops shows which number
        // caused it.
        expect([value, fixedFormat(tag, format, value)]).toEqual([value, intl(tag, format, value)]);
      }
    }
  });

  it.each([
    ['en', 1234.5, '1,234.50'],
    ['pl', 1234.5, '1\u00a0234,50'],
    ['tr', 1234.5, '1.234,50'],
    ['en', 1.005, '1.01'],
    ['en', -0.001, '0.00'],
  ])('%s %d is %s', (tag, value, text) => {
    expect(fixedFormat(tag, FORMATS[0], value)).toBe(text);
  });

  it.each([
    ['another language', 'ja', 1],
    ['a region that groups its own way', 'de-CH', 1],
    ['a region that groups its own way', 'en-IN', 1],
    ['not a number', 'en', Number.NaN],
    ['a number too large for plain digits', 'en', 1e21],
  ])('leaves %s to Intl', (_, tag, value) => {
    expect(fixedFormat(tag, FORMATS[0], value)).toBeUndefined();
  });
});

describe('integerText', () => {
  it.each([...TAGS, ...MORE_TAGS])('writes counts in %s as toLocaleString does', (tag) => {
    const counts = [0, 1, 7, 999, 1000, 9999, 10_000, 12_345, 999_999, 1_234_567, -1000, -12_345];
    for (const count of counts) {
      expect([count, integerText(tag, count)]).toEqual([count, count.toLocaleString(tag)]);
    }
  });

  // Minus zero is left out because toLocaleString writes "-0", while fixedFormat would drop the
  // sign.
  it.each([
    ['a fraction', 'en', 1.5],
    ['minus zero', 'en', -0],
    ['another language', 'ja', 1000],
  ])('leaves %s to Intl', (_, tag, value) => {
    expect(integerText(tag, value)).toBeUndefined();
  });
});
