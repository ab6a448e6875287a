/** The units a size is written in; 1,024 of one make the next, as a "10 MB" limit counts them. */
export type ByteUnit = 'kilobytes' | 'megabytes' | 'gigabytes';

const UNITS: readonly ByteUnit[] = ['kilobytes', 'megabytes', 'gigabytes'];
const STEP = 1024;

/** Below ten, a tenth; above, whole units: "3.4 MB", "523 KB". */
function rounded(value: number): number {
  return value < 10 ? Math.round(value * 10) / 10 : Math.round(value);
}

/**
 * A number of bytes as it is shown: the amount, rounded, in the largest unit that keeps it at 1
 * or more (kilobytes at least); a size that would round to 1,024 is written in the next unit.
 * Something that is not nothing never reads as 0.
 */
export function byteSize(bytes: number): { readonly amount: number; readonly unit: ByteUnit } {
  let value = Math.max(0, bytes) / STEP;
  let unit = 0;
  while (unit < UNITS.length - 1 && rounded(value) >= STEP) {
    value /= STEP;
    unit++;
  }
  const amount = bytes > 0 ? Math.max(0.1, rounded(value)) : 0;
  return { amount, unit: UNITS[unit] };
}
