import { currentLanguageTag } from '../l10n/current-locale';

/** What every screen shows for a number it does not have. */
export const NO_VALUE = '---';

type Formatter = (value: number) => string;

/**
 * A format in the current language. One Intl formatter per locale, built at its first use and
 * kept: the log and statistics screens format several numbers per row.
 */
function localized(options: Intl.NumberFormatOptions, locale?: string): Formatter {
  const formatters = new Map<string, Intl.NumberFormat>();
  return (value) => {
    // Zero over zero (a stretch of no distance) has no meaningful number; infinity keeps "∞".
    if (Number.isNaN(value)) return NO_VALUE;
    const tag = locale ?? currentLanguageTag();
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
const grouped: Intl.NumberFormatOptions = { useGrouping: 'always', signDisplay: 'negative' };

export const NumUtils = {
  /** "#,##0.00": grouped thousands, exactly two decimals. */
  currencyFormat: localized({ ...grouped, minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  /** "#,##0.#": grouped thousands, at most one decimal. */
  shortFormat: localized({ ...grouped, minimumFractionDigits: 0, maximumFractionDigits: 1 }),
  /** A unit price, "#,##0.00#": two decimals, a third when it has one (1.459). */
  unitPriceFormat: localized({ ...grouped, minimumFractionDigits: 2, maximumFractionDigits: 3 }),
  /** "#,##0": grouped thousands, no decimals. */
  decimalFormat: localized({ ...grouped, maximumFractionDigits: 0 }),
  /** English short compact form whatever the language (15000 gives "15K"). */
  compact: localized({ notation: 'compact', compactDisplay: 'short' }, 'en'),
};
