import { isEntryNumber } from '../services/model/entry-bounds';

// What a typed number may look like once "," has become "."; Number alone would read "" or " " as 0
// and also take "0x10" or "Infinity".
const DECIMAL = /^\d*\.?\d*$/;

/**
 * A typed number with "," or "." as the decimal separator: "12,5" and "12.5" give 12.5, "12," gives
 * 12 and ",5" gives 0.5. An empty text gives no value; a text that is no number (a lone separator)
 * keeps `previous`.
 */
export function parseTypedNumber(
  text: string | null | undefined,
  previous: number | undefined,
): number | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const normalised = text.replaceAll(',', '.').trim();
  if (!DECIMAL.test(normalised) || !/\d/.test(normalised)) return previous;
  const value = Number(normalised);
  // Past the largest number an entry holds, the digit typed last is not taken, as for "Infinity".
  return isEntryNumber(value) ? value : previous;
}
