/** What a number field lets through: digits with at most one decimal separator, "." or ",". */
export const NUMBER_INPUT_PATTERN = /^[0-9]*[.,]?[0-9]*/;

function leadingMatch(text: string): string {
  return NUMBER_INPUT_PATTERN.exec(text)?.[0] ?? '';
}

/**
 * The text a number field keeps after a change from `previous` to `next`: the longest leading
 * part of `next` that the pattern allows. A character typed inside the number that the pattern
 * refuses is dropped on its own, so the digits after the caret stay where they were.
 */
export function filterNumberInput(previous: string, next: string): string {
  const kept = leadingMatch(next);
  if (kept === next) return kept;
  const wouldDropTypedDigits = kept.length < previous.length && leadingMatch(previous) === previous;
  return wouldDropTypedDigits ? previous : kept;
}

/**
 * The first text of a number field: empty without a value, else the shortest decimal that reads
 * back as the same number, with "." and without grouping or exponent (15000 gives "15000",
 * 42.37 gives "42.37", 1e21 gives "1000000000000000000000").
 */
export function numberText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const shortest = String(value);
  return shortest.includes('e') ? withoutExponent(shortest) : shortest;
}

// String() switches to an exponent below 1e-6 and from 1e21 on; the field takes digits only.
function withoutExponent(text: string): string {
  const [mantissa, exponentText] = text.split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}
