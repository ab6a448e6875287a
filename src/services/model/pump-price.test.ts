import { describe, expect, it } from 'vitest';
import { pumpPrice, totalToTheCent } from './pump-price';

describe('pumpPrice', () => {
  it.each([
    // [total, volume, price]
    [38.4, 10.5, 3.657],
    [60, 40, 1.5],
    [0.03, 0.01, 3],
    [0, 40, 0],
    // 1.5 × 19.99 is 29.985: half a cent, rounded up as a till does.
    [29.99, 19.99, 1.5],
    // 2.1 to 2.14 a litre all cost 0.53 for 0.25 l: the shortest, not the quotient 2.12.
    [0.53, 0.25, 2.1],
    [61.23, 37.41, 61.23 / 37.41],
    // A total of more than two decimals no cost to the cent gives.
    [38.405, 10.5, 38.405 / 10.5],
  ])('%s for %s is %s a unit', (total, volume, price) => {
    expect(pumpPrice(total, volume)).toBe(price);
  });

  it('has no price without a volume', () => {
    expect(pumpPrice(38.4, 0)).toBeUndefined();
    expect(pumpPrice(Infinity, 10)).toBeUndefined();
  });

  it('gives a cost of the total to the cent for every total and volume', () => {
    for (let cents = 1; cents < 20000; cents += 37) {
      for (const volume of [0.5, 3.21, 10.5, 37.41, 48.7, 61.003]) {
        const total = cents / 100;
        const price = pumpPrice(total, volume)!;
        expect(totalToTheCent(volume, price)).toBe(total);
      }
    }
  });
});
