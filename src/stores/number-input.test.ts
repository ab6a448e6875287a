/*
 * Checks which typed texts `parseTypedNumber` reads as a number, which give no value and which
 * leave the previous value standing.
 */
import { describe, expect, it } from 'vitest';
import { parseTypedNumber } from './number-input';

describe('parseTypedNumber', () => {
  it.each<[string | undefined, number | undefined]>([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12,', 12],
    ['12.', 12],
    [',5', 0.5],
    ['0', 0],
    ['007', 7],
    // The largest an entry holds.
    ['1' + '0'.repeat(100), 1e100],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, value) => {
    // No row expects 99, so getting it back would mean the text was refused.
    expect(parseTypedNumber(text, 99)).toBe(value);
  });

  it.each(['.', ',', ' ', '1,2.3', '1e3', '0x10', 'Infinity', '-5', '12a', '1' + '0'.repeat(101)])(
    'keeps the previous value for %j',
    (text) => {
      // Without a previous value, a refused text gives undefined.
      expect(parseTypedNumber(text, 99)).toBe(99);
      expect(parseTypedNumber(text, undefined)).toBeUndefined();
    },
  );
});
