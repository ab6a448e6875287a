import { pumpPrice, totalToTheCent } from './pump-price';

/** The three numbers of a fuel receipt; any two of them give the third. */
export type ReceiptField = 'volume' | 'volumePrice' | 'total';

export const RECEIPT_FIELDS: readonly ReceiptField[] = ['volume', 'volumePrice', 'total'];

export type ReceiptValues = Readonly<Record<ReceiptField, number | undefined>>;

/**
 * What the user typed and what was worked out for them. `typed` holds the fields the user owns
 * that have a value, the latest edit first; `derived` is the one field filled in from two typed
 * ones (its value absent when they give none, as a total over a volume of 0).
 */
export interface ReceiptFill {
  readonly values: ReceiptValues;
  readonly typed: readonly ReceiptField[];
  readonly derived: ReceiptField | undefined;
}

export const EMPTY_RECEIPT: ReceiptFill = {
  values: { volume: undefined, volumePrice: undefined, total: undefined },
  typed: [],
  derived: undefined,
};

/** A stored fueling: the volume and the unit price are the user's, the total follows them. */
export function receiptOf(
  volume: number | undefined,
  volumePrice: number | undefined,
): ReceiptFill {
  let fill = EMPTY_RECEIPT;
  fill = editReceipt(fill, 'volume', volume);
  return editReceipt(fill, 'volumePrice', volumePrice);
}

/**
 * A stored fueling whose unit price was worked out from the receipt's total: the volume and the
 * total (the cost to the cent) are the user's, the stored price stands as the derived one.
 */
export function receiptOfTotal(volume: number, volumePrice: number): ReceiptFill {
  return {
    values: { volume, volumePrice, total: totalToTheCent(volume, volumePrice) },
    typed: ['total', 'volume'],
    derived: 'volumePrice',
  };
}

/**
 * The receipt after the user set one field (an absent value: the field was emptied). The two
 * fields edited last are the user's and the third is derived from them, so editing the derived
 * field makes it the user's and hands the derivation to the field edited longest ago. Emptying
 * one of two typed fields leaves nothing to derive from: the derived value goes too. Emptying the
 * derived field makes it the user's empty field: the user is about to type it.
 */
export function editReceipt(
  fill: ReceiptFill,
  field: ReceiptField,
  value: number | undefined,
): ReceiptFill {
  const others = fill.typed.filter((f) => f !== field);
  const typed = value === undefined ? others : [field, ...others];
  const values = { ...fill.values, [field]: value };
  if (value === undefined && field === fill.derived) return { values, typed, derived: undefined };
  if (typed.length < 2) {
    const derived = fill.derived === field ? undefined : fill.derived;
    if (derived !== undefined) values[derived] = undefined;
    return { values, typed, derived: undefined };
  }
  const sources = typed.slice(0, 2);
  const derived = RECEIPT_FIELDS.find((f) => !sources.includes(f))!;
  values[derived] = derive(derived, values);
  return { values, typed: sources, derived };
}

/**
 * The third number from the other two. A unit price is the one the pump showed for the total;
 * a volume is not rounded, so that the cost of the fueling, volume times unit price, gives back
 * the typed total.
 */
function derive(field: ReceiptField, values: ReceiptValues): number | undefined {
  const { volume, volumePrice, total } = values;
  switch (field) {
    case 'total':
      return volume === undefined || volumePrice === undefined ? undefined : volume * volumePrice;
    case 'volumePrice':
      return total === undefined || volume === undefined ? undefined : pumpPrice(total, volume);
    case 'volume':
      return quotient(total, volumePrice);
  }
}

function quotient(dividend: number | undefined, divisor: number | undefined): number | undefined {
  if (dividend === undefined || divisor === undefined || divisor === 0) return undefined;
  return dividend / divisor;
}

/** Decimals a derived number shows with in its field; the value itself is kept exact. */
export const SHOWN_DECIMALS: Readonly<Record<ReceiptField, number>> = {
  volume: 2,
  volumePrice: 3,
  total: 2,
};

/**
 * The text a derived number shows in its field: rounded to the field's decimals, without trailing
 * zeros, with "." as the separator like every number field's text.
 */
export function derivedText(field: ReceiptField, value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const factor = 10 ** SHOWN_DECIMALS[field];
  return String(Math.round(value * factor) / factor);
}
