/*
 * Runs one table of sizes through `byteSize`, covering zero, the 0.1 floor, rounding on both sides
 * of ten, and the step between units.
 */
import { describe, expect, it } from 'vitest';
import { byteSize } from './byte-size';

const KB = 1024;
const MB = KB * KB;

// 5,000 GB stays in gigabytes because no larger unit follows.
describe('byteSize', () => {
  it.each([
    [0, 0, 'kilobytes'],
    [1, 0.1, 'kilobytes'],
    [1500, 1.5, 'kilobytes'],
    [523 * KB + 100, 523, 'kilobytes'],
    // 1,023.9 KB would read "1,024 KB": it is a megabyte.
    [MB - 100, 1, 'megabytes'],
    [3.44 * MB, 3.4, 'megabytes'],
    [10 * MB, 10, 'megabytes'],
    [612.6 * MB, 613, 'megabytes'],
    [1.25 * 1024 * MB, 1.3, 'gigabytes'],
    [5000 * 1024 * MB, 5000, 'gigabytes'],
  ])('writes %d bytes as %d %s', (bytes, amount, unit) => {
    expect(byteSize(bytes)).toEqual({ amount, unit });
  });
});
