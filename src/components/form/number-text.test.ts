/*
 * Pins down how typed or pasted text is narrowed to a number, and how a number becomes a field's
 * first text; both functions are pure, so tables of inputs and expected texts are enough.
 */
import { describe, expect, it } from 'vitest';
import { filterNumberInput, numberText } from './number-text';

describe('filterNumberInput', () => {
  it.each([
    // previous, typed result, kept
    ['', '12', '12'],
    ['12', '12,', '12,'],
    ['12,', '12,5', '12,5'],
    ['12.5', '12.5.', '12.5'],
    ['12,5', '12,5,', '12,5'],
    ['12', '12a', '12'],
    ['', '-', ''],
    ['5', '-5', '5'],
    ['', ',', ','],
    ['', '.5', '.5'],
    ['', '1 000', '1'],
  ])('%j then %j keeps %j', (previous, next, kept) => {
    expect(filterNumberInput(previous, next)).toBe(kept);
  });

  // The leading match alone would cut "1a23" to "1". That is shorter than the previous "123",
  // itself a valid number, so the previous text stays whole.
  it.each([
    ['a letter', '123', '1a23'],
    ['a minus sign', '123', '12-3'],
    ['a second separator', '1.23', '1.2,3'],
  ])('%s typed inside the number changes nothing', (_what, previous, next) => {
    expect(filterNumberInput(previous, next)).toBe(previous);
  });

  // The match is never shorter than the previous text here ("7" against "7"), so the leading
  // number is kept.
  it('cuts a pasted text to its leading number', () => {
    expect(filterNumberInput('', '42.37 PLN')).toBe('42.37');
    expect(filterNumberInput('7', '7abc')).toBe('7');
  });
});

describe('numberText', () => {
  it.each([
    [undefined, ''],
    [15000.0, '15000'],
    [42.37, '42.37'],
    [40.0, '40'],
    [6.49, '6.49'],
    [0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [-5, '-5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s shows as %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  // Expanding the exponent must lose no digit: 1.25e-7 becomes "0.000000125", which parses to the
  // same double.
  it.each([42.37, 0.1 + 0.2, 1e21, 1.25e-7, 123456.789])('%s reads back unchanged', (value) => {
    expect(Number(numberText(value))).toBe(value);
  });
});
