import { NO_VALUE } from './num-utils';

/**
 * A stored number as the shortest decimal text that reads back as the same number, always with a
 * decimal point ("6.0", "6.49"), never grouped and the same in every language: the unit price is
 * shown as it was entered, not rounded by a number format.
 */
export function plainDecimal(value: number): string {
  if (Number.isNaN(value)) return NO_VALUE;
  if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
  // Number's own text is the shortest that reads back the same; it drops ".0" and writes very
  // large and very small numbers with an exponent.
  const text = Object.is(value, -0) ? '-0' : String(value);
  const exponent = text.indexOf('e');
  const mantissa = exponent < 0 ? text : text.slice(0, exponent);
  if (mantissa.includes('.')) return text;
  return exponent < 0 ? `${text}.0` : `${mantissa}.0${text.slice(exponent)}`;
}

/**
 * A unit price as entered (see `plainDecimal`). A price worked out from a receipt's total is kept
 * unrounded so that its cost is the total; no one types seven decimals, so a price with more is
 * shown to three.
 */
export function unitPriceText(value: number): string {
  const fraction = /\.(\d+)$/.exec(String(value))?.[1] ?? '';
  return plainDecimal(fraction.length > 6 ? Math.round(value * 1000) / 1000 : value);
}
