/** The decimal mark of a file: decided once from its numeric columns, never from free text. */
export type DecimalMark = '.' | ',';

// Currency signs and codes, spaces (also the narrow ones of French grouping) and other letters.
const NOT_NUMERIC = /[^\d.,+\-()]/g;
const GROUPED_COMMA = /^\d{1,3}(,\d{3})+$/;
const GROUPED_DOT = /^\d{1,3}(\.\d{3})+$/;
// The other mark followed by exactly three digits: grouping.
const COMMA_GROUPING = /,(?=\d{3}(?!\d))/g;
const DOT_GROUPING = /\.(?=\d{3}(?!\d))/g;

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

/**
 * The number a cell holds, read with the file's decimal mark; undefined for a blank cell and NaN
 * for text that holds no number. The other mark followed by exactly three digits is grouping;
 * anywhere else it is taken as the decimal mark after all, so "9,99" never becomes 999.
 */
export function parseNumber(text: string | undefined, mark: DecimalMark): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const negative = /^\s*[-(]|^[^\d]*-/.test(trimmed);
  let digits = bare(trimmed);
  if (digits === '') return Number.NaN;
  const other = mark === '.' ? ',' : '.';
  digits = digits.replace(mark === '.' ? COMMA_GROUPING : DOT_GROUPING, '');
  // French and Swiss files group with spaces or apostrophes, already gone with NOT_NUMERIC.
  if (digits.includes(other)) {
    if (digits.includes(mark)) return Number.NaN;
    digits = digits.replace(other, mark);
  }
  if (mark === ',') digits = digits.replace(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(digits)) return Number.NaN;
  const value = Number(digits);
  return negative ? -value : value;
}
