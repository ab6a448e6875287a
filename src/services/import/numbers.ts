/** The decimal mark of a file: decided once from its numeric columns, never from free text. */
export type DecimalMark = '.' | ',';

/**
 * The most digits a number of a log takes: a reading of 10^21 has 22, a price's fraction a few
 * more. Longer runs of digits are no figure of a log, and past 309 they are no finite number.
 */
export const MAX_NUMBER_DIGITS = 30;

// Currency signs and codes, spaces (also the narrow ones of French grouping) and other letters.
const NOT_NUMERIC = /[^\d.,+\-()]/g;
const GROUPED_COMMA = /^\d{1,3}(,\d{3})+$/;
const GROUPED_DOT = /^\d{1,3}(\.\d{3})+$/;
// The other mark followed by exactly three digits: grouping.
const COMMA_GROUPING = /,(?=\d{3}(?!\d))/g;
const DOT_GROUPING = /\.(?=\d{3}(?!\d))/g;
// Between the first digit and the last: digits, marks, and the spaces and apostrophes of grouping.
const NUMBER_CORE = /^[\d.,\s\u00a0\u2009\u202f'’]+$/;
const GROUPING_SPACE = /[\s\u00a0\u2009\u202f'’]/g;
// The notation JavaScript writes a number in, exponent included: Movarra's own files.
const OWN_NOTATION = /^-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function bare(text: string): string {
  return text.replace(NOT_NUMERIC, '').replace(/^[+\-(]+|\)+$/g, '');
}

/**
 * The mark most values vote for. A value with both marks votes for the last; a value whose only
 * mark is followed by exactly three digits ("60,143", "3.399") could be either and does not
 * vote. With no vote at all, the dot.
 */
export function decideDecimalMark(values: Iterable<string>): DecimalMark {
  let comma = 0;
  let dot = 0;
  for (const value of values) {
    const text = bare(value);
    const lastComma = text.lastIndexOf(',');
    const lastDot = text.lastIndexOf('.');
    if (lastComma >= 0 && lastDot >= 0) {
      if (lastComma > lastDot) comma++;
      else dot++;
    } else if (lastComma >= 0) {
      if (!GROUPED_COMMA.test(text)) comma++;
    } else if (lastDot >= 0) {
      if (!GROUPED_DOT.test(text)) dot++;
    }
  }
  return comma > dot ? ',' : '.';
}

/** Where the figure of a cell starts and ends: its first digit (or the mark before it) to its last. */
function figureBounds(text: string): [number, number] | undefined {
  const first = text.search(/\d/);
  if (first < 0) return undefined;
  let last = text.length - 1;
  while (last > first && !/\d/.test(text[last])) last--;
  const start =
    first > 0 && (text[first - 1] === '.' || text[first - 1] === ',') ? first - 1 : first;
  return [start, last + 1];
}

/**
 * The number a cell holds, read with the file's decimal mark; undefined for a blank cell and NaN
 * for text that holds no number. Signs, currencies and units may stand before or after the
 * figure, but nothing else inside it: "1e308", "12abc34" and "0x10" are no numbers, nor is a
 * figure of more than MAX_NUMBER_DIGITS digits. The other mark followed by exactly three digits
 * is grouping; anywhere else it is taken as the decimal mark after all, so "9,99" never becomes
 * 999. `ownNotation` also takes JavaScript's notation with an exponent ("1e+21"), which
 * Movarra's export writes.
 */
export function parseNumber(
  text: string | undefined,
  mark: DecimalMark,
  ownNotation = false,
): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  if (ownNotation && OWN_NOTATION.test(trimmed) && trimmed.length <= MAX_NUMBER_DIGITS) {
    const value = Number(trimmed);
    // The same bound as a figure of MAX_NUMBER_DIGITS digits: past it no reading or price is real.
    return Math.abs(value) < 10 ** MAX_NUMBER_DIGITS ? value : Number.NaN;
  }
  const bounds = figureBounds(trimmed);
  if (!bounds) return Number.NaN;
  const before = trimmed.slice(0, bounds[0]);
  const core = trimmed.slice(bounds[0], bounds[1]);
  if (!NUMBER_CORE.test(core)) return Number.NaN;
  const negative = /^[-(]|-/.test(before);
  let digits = core.replace(GROUPING_SPACE, '');
  if (digits.replace(/\D/g, '').length > MAX_NUMBER_DIGITS) return Number.NaN;
  const other = mark === '.' ? ',' : '.';
  digits = digits.replace(mark === '.' ? COMMA_GROUPING : DOT_GROUPING, '');
  if (digits.includes(other)) {
    if (digits.includes(mark)) return Number.NaN;
    digits = digits.replace(other, mark);
  }
  if (mark === ',') digits = digits.replace(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(digits)) return Number.NaN;
  const value = Number(digits);
  if (!Number.isFinite(value)) return Number.NaN;
  return negative ? -value : value;
}
