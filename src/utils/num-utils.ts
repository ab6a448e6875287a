import { formattingTag } from './formatting-language';
import { fixedFormat, type FixedFormat } from './fixed-format';

/** What every screen shows for a number it does not have. */
export const NO_VALUE = '---';

type Formatter = (value: number) => string;

/**
 * A format in the current language. The app's own languages are written without Intl (see
 * fixed-format.ts); for others one Intl formatter per locale is built at its first use and kept:
 * the log and statistics screens format several numbers per row.
 */
function localized(
  options: Intl.NumberFormatOptions,
  locale?: string,
  fixed?: FixedFormat,
): Formatter {
  const formatters = new Map<string, Intl.NumberFormat>();
  return (value) => {
    // Zero over zero (a stretch of no distance) has no meaningful number; infinity keeps "∞".
    if (Number.isNaN(value)) return NO_VALUE;
    const tag = locale ?? formattingTag();
    const own = fixed && fixedFormat(tag, fixed, value);
    if (own !== undefined) return own;
    let formatter = formatters.get(tag);
    if (formatter === undefined) {
      formatter = new Intl.NumberFormat(tag, options);
      formatters.set(tag, formatter);
    }
    return formatter.format(value);
  };
}

// Grouping "always": the patterns group every thousand, also where the locale would leave
// four-digit numbers ungrouped (Polish). Sign "negative": no "-0.00" for a tiny negative.
const grouped = (fraction: FixedFormat): Formatter =>
  localized({ useGrouping: 'always', signDisplay: 'negative', ...fraction }, undefined, fraction);

export const NumUtils = {
  /** "#,##0.00": grouped thousands, exactly two decimals. */
  currencyFormat: grouped({ minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  /** "#,##0.#": grouped thousands, at most one decimal. */
  shortFormat: grouped({ minimumFractionDigits: 0, maximumFractionDigits: 1 }),
  /** A unit price, "#,##0.00#": two decimals, a third when it has one (1.459). */
  unitPriceFormat: grouped({ minimumFractionDigits: 2, maximumFractionDigits: 3 }),
  /** "#,##0": grouped thousands, no decimals. */
  decimalFormat: grouped({ minimumFractionDigits: 0, maximumFractionDigits: 0 }),
  /**
   * The language's own short compact form: "15K" in English, "15 tys." in Polish; German writes
   * thousands out ("15.000") and shortens from a million.
   */
  compact: localized({ notation: 'compact', compactDisplay: 'short' }),
};
