/**
 * Grouped fixed-point number texts for the app's own languages, written without Intl.
 *
 * The first Intl number format a page builds loads the locale data of the whole ICU library,
 * which costs a cheap phone tens of milliseconds in the middle of drawing the first screen. The
 * app's formats are few and plain (grouped thousands, a fixed range of decimals), so for the
 * languages it ships they are written here, digit for digit as Intl writes them; any other
 * language, and what these formats do not cover, is left to Intl.
 */

export interface FixedFormat {
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
}

interface Separators {
  readonly decimal: string;
  readonly group: string;
}

const POINT_COMMA: Separators = { decimal: '.', group: ',' };
const COMMA_POINT: Separators = { decimal: ',', group: '.' };

// Only tags whose separators are the same in every region they stand for: "pt" is Brazil's,
// "pt-PT" groups with a space; "de-CH" and "en-IN" group in their own ways.
const SEPARATORS: ReadonlyMap<string, Separators> = new Map([
  ['en', POINT_COMMA],
  ['en-US', POINT_COMMA],
  ['en-GB', POINT_COMMA],
  ['pl', { decimal: ',', group: '\u00a0' }],
  ['pl-PL', { decimal: ',', group: '\u00a0' }],
  ['tr', COMMA_POINT],
  ['tr-TR', COMMA_POINT],
  ['de', COMMA_POINT],
  ['de-DE', COMMA_POINT],
  ['es', COMMA_POINT],
  ['es-ES', COMMA_POINT],
  ['it', COMMA_POINT],
  ['it-IT', COMMA_POINT],
  ['pt', COMMA_POINT],
  ['pt-BR', COMMA_POINT],
  ['fr', { decimal: ',', group: '\u202f' }],
  ['fr-FR', { decimal: ',', group: '\u202f' }],
]);

/** Beyond this Number's own text turns to an exponent and Intl writes every digit. */
const LARGEST = 1e21;

/** The digits of a finite, non-negative number's shortest text and where its point falls. */
function decimalDigits(value: number): { digits: number[]; point: number } {
  const text = String(value);
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  const exponent = e < 0 ? 0 : Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const whole = dot < 0 ? mantissa : mantissa.slice(0, dot) + mantissa.slice(dot + 1);
  const digits = Array.from(whole, Number);
  return { digits, point: (dot < 0 ? mantissa.length : dot) + exponent };
}

/**
 * Rounds half away from zero at the last shown decimal, as Intl does, on the number's shortest
 * text ("1.005" to two decimals is "1.01", where `toFixed` works on the binary value and gives
 * "1.00"). Returns the integer digits and the fraction digits, trailing zeros dropped down to
 * the minimum.
 */
function roundedParts(value: number, format: FixedFormat): { whole: string; fraction: string } {
  const { digits, point } = decimalDigits(value);
  // Digits of the integer part and of the fraction up to the shown decimals, zero-padded.
  const kept = point + format.maximumFractionDigits;
  const shown: number[] = [];
  for (let i = Math.min(point, 0); i < kept; i++) shown.push(i >= 0 ? (digits[i] ?? 0) : 0);
  // A rounding digit before the first shown one is one of the leading zeros.
  let roundUp = kept >= 0 && (digits[kept] ?? 0) >= 5;
  for (let i = shown.length - 1; roundUp && i >= 0; i--) {
    if (shown[i] === 9) shown[i] = 0;
    else {
      shown[i] += 1;
      roundUp = false;
    }
  }
  if (roundUp) shown.unshift(1);
  const wholeLength = shown.length - format.maximumFractionDigits;
  const whole =
    shown
      .slice(0, wholeLength)
      .join('')
      .replace(/^0+(?=\d)/, '') || '0';
  let fraction = shown.slice(wholeLength).join('');
  while (fraction.length > format.minimumFractionDigits && fraction.endsWith('0'))
    fraction = fraction.slice(0, -1);
  return { whole, fraction };
}

function grouped(whole: string, group: string): string {
  let out = '';
  for (let end = whole.length; end > 0; end -= 3) {
    const part = whole.slice(Math.max(0, end - 3), end);
    out = out === '' ? part : part + group + out;
  }
  return out;
}

/**
 * The number's text in the language `tag`, grouped in thousands with every group shown, with
 * `format`'s decimals and a minus only when what is shown is not zero. Undefined when the
 * language is not one written here or the number is not-a-number or too large for plain digits:
 * then Intl must write it.
 */
export function fixedFormat(tag: string, format: FixedFormat, value: number): string | undefined {
  const separators = SEPARATORS.get(tag);
  if (separators === undefined || Number.isNaN(value)) return undefined;
  if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
  if (Math.abs(value) >= LARGEST) return undefined;
  const { whole, fraction } = roundedParts(Math.abs(value), format);
  const zero = /^0*$/.test(whole + fraction);
  const sign = value < 0 && !zero ? '-' : '';
  const text = grouped(whole, separators.group);
  return sign + (fraction === '' ? text : text + separators.decimal + fraction);
}

// Languages whose default grouping leaves four-digit numbers whole ("1000", but "10 000").
const UNGROUPED_FOUR_DIGITS = new Set(['pl', 'pl-PL', 'es', 'es-ES', 'it', 'it-IT']);

/**
 * An integer (a count) as `value.toLocaleString(tag)` writes it, for the languages written
 * here; undefined for the rest, which Intl must write.
 */
export function integerText(tag: string, value: number): string | undefined {
  if (!Number.isSafeInteger(value) || Object.is(value, -0)) return undefined;
  if (UNGROUPED_FOUR_DIGITS.has(tag) && Math.abs(value) < 10_000) return String(value);
  return fixedFormat(tag, { minimumFractionDigits: 0, maximumFractionDigits: 0 }, value);
}
