/**
 * The numbers of the log's entries, kept in typed arrays rather than in the entries: each number
 * an entry held itself was a box of its own on the collected heap (a date a `Date` four times its
 * size), and a log of 50,000 entries holds every one of them while the app runs.
 *
 * Rows are handed out of blocks in the order entries are made, so that a log read at once lies in
 * a few blocks side by side. A row is never given twice; a block goes with the last entry that
 * holds one of its rows.
 */

/** Numbers in a row: the date, the reading, and two of the entry's kind. */
export const ROW_WIDTH = 4;
/** A block of 1,024 rows: 32 KB. */
const BLOCK_ROWS = 1024;

let block = new Float64Array(0);
let used = 0;

/** Where a new row lies: its block, and the row's first number in it. */
export interface RowPlace {
  readonly block: Float64Array;
  readonly at: number;
}

/** A new row, its numbers set. */
export function newRow(time: number, odo: number, first: number, second: number): RowPlace {
  if (used === block.length) {
    block = new Float64Array(BLOCK_ROWS * ROW_WIDTH);
    used = 0;
  }
  const at = used;
  used += ROW_WIDTH;
  block[at] = time;
  block[at + 1] = odo;
  block[at + 2] = first;
  block[at + 3] = second;
  return { block, at };
}
