/*
 * Exercises how a fuel receipt fills in its third number as the user edits the other two. Most
 * cases replay a list of edits, starting from the empty receipt, and then look at the resulting
 * values and at which field is derived. Others open a receipt from stored numbers, where the order
 * of the typed fields decides what a later edit recalculates. The last group covers only the text
 * of a derived number, which is rounded while the value stays exact.
 */
import { describe, expect, it } from 'vitest';
import {
  derivedText,
  editReceipt,
  EMPTY_RECEIPT,
  receiptOf,
  receiptOfTotal,
  type ReceiptField,
  type ReceiptFill,
} from './receipt-fill';

type Edit = readonly [ReceiptField, number | undefined];

const V = 'volume';
const P = 'volumePrice';
const T = 'total';

/**
 * An expected undefined must be truly absent, while numbers are compared to ten decimals because
 * quotients such as 100 / 3 carry binary noise.
 */
function expectNumber(actual: number | undefined, expected: number | undefined): void {
  if (expected === undefined) expect(actual).toBeUndefined();
  else expect(actual).toBeCloseTo(expected, 10);
}

/**
 * Each edit works on the receipt the previous one returned, so the order of the list matters: it
 * decides which field counts as edited longest ago.
 */
function after(edits: readonly Edit[], from: ReceiptFill = EMPTY_RECEIPT): ReceiptFill {
  return edits.reduce((fill, [field, value]) => editReceipt(fill, field, value), from);
}

describe('any two of volume, unit price and total give the third', () => {
  // Each row holds a title, the edits, the derived field and the values as volume, price, total.
  // With volume 40, price 1.5 and then total 50, the typed fields become total and price, so the
  // volume is derived as 50 / 1.5. A derived field can also lack a value, as the price does over a
  // volume of 0.
  it.each<[string, Edit[], ReceiptField | undefined, [number?, number?, number?]]>([
    ['one field alone derives nothing', [[V, 40]], undefined, [40, undefined, undefined]],
    [
      'volume, price: the total',
      [
        [V, 40],
        [P, 1.5],
      ],
      T,
      [40, 1.5, 60],
    ],
    [
      'price, volume: the total',
      [
        [P, 1.5],
        [V, 40],
      ],
      T,
      [40, 1.5, 60],
    ],
    [
      'volume, total: the price',
      [
        [V, 40],
        [T, 58],
      ],
      P,
      [40, 1.45, 58],
    ],
    [
      'total, price: the volume',
      [
        [T, 60],
        [P, 1.5],
      ],
      V,
      [40, 1.5, 60],
    ],
    [
      'a changed source changes the derived field',
      [
        [V, 40],
        [P, 1.5],
        [V, 20],
      ],
      T,
      [20, 1.5, 30],
    ],
    // Typing into the derived field makes it the user's; the field edited longest ago follows.
    [
      'editing the derived total derives the older of the two',
      [
        [V, 40],
        [P, 1.5],
        [T, 50],
      ],
      V,
      [100 / 3, 1.5, 50],
    ],
    [
      'the latest two always win',
      [
        [V, 40],
        [P, 1.5],
        [T, 50],
        [P, 2],
      ],
      V,
      [25, 2, 50],
    ],
    [
      'then the volume again: the price follows',
      [
        [V, 40],
        [P, 1.5],
        [T, 50],
        [V, 20],
      ],
      P,
      [20, 2.5, 50],
    ],
    [
      'emptying a source empties the derived field',
      [
        [V, 40],
        [P, 1.5],
        [P, undefined],
      ],
      undefined,
      [40, undefined, undefined],
    ],
    [
      'emptying the derived field keeps it empty and the user’s',
      [
        [V, 40],
        [P, 1.5],
        [T, undefined],
      ],
      undefined,
      [40, 1.5, undefined],
    ],
    [
      '…until a source changes',
      [
        [V, 40],
        [P, 1.5],
        [T, undefined],
        [V, 10],
      ],
      T,
      [10, 1.5, 15],
    ],
    [
      'a total over a volume of 0 gives no price',
      [
        [V, 0],
        [T, 50],
      ],
      P,
      [0, undefined, 50],
    ],
    [
      'a total over a price of 0 gives no volume',
      [
        [P, 0],
        [T, 50],
      ],
      V,
      [undefined, 0, 50],
    ],
    [
      'a price of 0 makes a total of 0',
      [
        [V, 40],
        [P, 0],
      ],
      T,
      [40, 0, 0],
    ],
  ])('%s', (_, edits, derived, [volume, volumePrice, total]) => {
    const fill = after(edits);
    expect(fill.derived).toBe(derived);
    expectNumber(fill.values.volume, volume);
    expectNumber(fill.values.volumePrice, volumePrice);
    expectNumber(fill.values.total, total);
  });

  it('a stored fueling opens with its total derived', () => {
    // The volume is entered before the price, so the price leads `typed` and a newly typed total
    // would replace the volume.
    expect(receiptOf(40, 1.5)).toEqual({
      values: { volume: 40, volumePrice: 1.5, total: 60 },
      typed: [P, V],
      derived: T,
    });
    expect(receiptOf(undefined, undefined)).toEqual(EMPTY_RECEIPT);
  });
});

describe('a price worked out from the total', () => {
  it.each([
    // [volume, total, price]: the pump's price where one of three decimals gives the total.
    [10.5, 38.4, 3.657],
    [33.3, 100, 3.003],
    [7, 10, 1.429],
    [19.99, 29.99, 1.5],
    [123.456, 987.65, 8],
    // No price of three decimals gives these totals: the quotient, so the cost is the total.
    [37.41, 61.23, 61.23 / 37.41],
    [45.678, 73.05, 73.05 / 45.678],
  ])('%s units for %s cost the total to the cent at %s', (volume, total, price) => {
    const fill = after([
      [V, volume],
      [T, total],
    ]);
    // Exact equality is needed here: 3.657 and the quotient 38.4 / 10.5, about 3.65714, are too
    // close for a loose comparison to tell apart.
    expect(fill.values.volumePrice).toBe(price);
    expect(Math.round(volume * price * 100) / 100).toBe(total);
  });

  it('a volume worked out from total and price costs the total too', () => {
    const fill = after([
      [P, 1.459],
      [T, 61.23],
    ]);
    // The volume is the unrounded quotient, about 41.967, so rounding the product to the cent only
    // removes binary noise.
    expect(Math.round(fill.values.volume! * fill.values.volumePrice! * 100) / 100).toBe(61.23);
  });

  it('a fueling stored from its total opens with the total typed and the price worked out', () => {
    expect(receiptOfTotal(10.5, 3.657)).toEqual({
      values: { volume: 10.5, volumePrice: 3.657, total: 38.4 },
      typed: [T, V],
      derived: P,
    });
    // Changing the volume then keeps the total the user typed and works out the price again.
    const edited = editReceipt(receiptOfTotal(10.5, 3.657), V, 12);
    // The edit moves the volume ahead of the total in `typed`, which leaves the price derived:
    // 38.4 / 12 = 3.2.
    expect(edited.values).toEqual({ volume: 12, volumePrice: 3.2, total: 38.4 });
  });
});

describe('derivedText', () => {
  // Trailing zeros vanish because the rounded number is turned into text, so 58.004 shows as 58;
  // an absent or infinite value shows as empty text.
  it.each<[ReceiptField, number | undefined, string]>([
    [P, 61.23 / 37.41, '1.637'],
    [P, 1.5, '1.5'],
    [T, 59.9999999, '60'],
    [T, 58.004, '58'],
    [V, 100 / 3, '33.33'],
    [V, undefined, ''],
    [P, Infinity, ''],
  ])('shows %s %s as %j', (field, value, text) => {
    expect(derivedText(field, value)).toBe(text);
  });
});
