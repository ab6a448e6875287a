import Papa from 'papaparse';

/** One record of a CSV file with the physical line (from 1) it starts on. */
export interface CsvRow {
  readonly line: number;
  readonly cells: readonly string[];
}

export type Delimiter = ',' | ';' | '\t';

/** The longest cell a log holds: notes are cut at 4,000 characters, names are shorter still. */
export const MAX_CELL_CHARS = 64 * 1024;
/** The longest record a log holds: a dozen cells of the longest notes fit many times over. */
export const MAX_RECORD_CHARS = 1024 * 1024;
/** The most cells a record holds: the apps people come from write a few dozen columns. */
export const MAX_COLUMNS = 250;

/** Why a record is left out unread: it is past what a log holds. */
export type OversizedReason = 'lineTooLong' | 'cellTooLong' | 'tooManyColumns';

export interface OversizedRow {
  readonly line: number;
  readonly reason: OversizedReason;
  /** Nothing but blank lines came before it: a header, without which the file is unreadable. */
  readonly first: boolean;
}

function oversized(raw: number, cells: readonly string[]): OversizedReason | undefined {
  if (raw > MAX_RECORD_CHARS) return 'lineTooLong';
  if (cells.length > MAX_COLUMNS) return 'tooManyColumns';
  if (cells.some((c) => c.length > MAX_CELL_CHARS)) return 'cellTooLong';
  return undefined;
}

// The records left out by the reading under way, for `withOversizedRows` to hand on.
let leftOut: OversizedRow[] | undefined;

/**
 * Runs a reader and collects the records it was handed as blank because they were past the
 * limits of a log: the format readers need not know of them, and the preview lists each.
 */
export function withOversizedRows<T>(read: () => T): { result: T; oversized: OversizedRow[] } {
  const outer = leftOut;
  const rows: OversizedRow[] = [];
  leftOut = rows;
  try {
    return { result: read(), oversized: rows };
  } finally {
    leftOut = outer;
  }
}

/** Every kind of line end as "\n", so that records and their lines are counted alike. */
export function normaliseLineEnds(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/**
 * The delimiter of a header row: the one of comma, semicolon and tab it holds most often outside
 * quotes. A section marker ("## Log", "Metadata") holds none and must not be asked.
 */
export function sniffDelimiter(headerLine: string): Delimiter | undefined {
  const outside = headerLine.replace(/"[^"]*"/g, '');
  const counts: [Delimiter, number][] = [',', ';', '\t'].map((d) => [
    d as Delimiter,
    outside.split(d).length - 1,
  ]);
  counts.sort((a, b) => b[1] - a[1]);
  return counts[0][1] > 0 ? counts[0][0] : undefined;
}

/**
 * Splits one record whose quoting the standard rules reject, as some apps write it: a quote
 * inside a quoted cell is text unless a delimiter or the end follows it, and text after a closing
 * quote (`"Filled tank completely" 2`) stays in the cell.
 */
export function splitLenient(text: string, delimiter: string): string[] {
  const cells: string[] = [];
  // The next delimiter from a position on, found once for every position up to it: a line of
  // many quotes and no delimiter is read in linear time.
  let delimiterAt = -2;
  const nextDelimiter = (from: number): number => {
    if (delimiterAt !== -1 && delimiterAt < from) delimiterAt = text.indexOf(delimiter, from);
    return delimiterAt < 0 ? text.length : delimiterAt;
  };
  let i = 0;
  while (i <= text.length) {
    if (text[i] === '"') {
      let cell = '';
      let j = i + 1;
      for (;;) {
        const quote = text.indexOf('"', j);
        if (quote < 0) {
          cell += text.slice(j);
          j = text.length;
          break;
        }
        cell += text.slice(j, quote);
        const next = text[quote + 1];
        if (next === '"') {
          cell += '"';
          j = quote + 2;
        } else if (next === undefined || next === delimiter || next === '\n') {
          j = quote + 1;
          break;
        } else {
          const end = nextDelimiter(quote + 1);
          const nextQuote = text.indexOf('"', quote + 1);
          if (nextQuote < 0 || nextQuote > end) {
            // Text after the closing quote belongs to the cell.
            cell += text.slice(quote + 1, end);
            j = end;
            break;
          }
          cell += '"';
          j = quote + 1;
        }
      }
      cells.push(cell);
      i = j + 1;
    } else {
      const end = nextDelimiter(i);
      cells.push(text.slice(i, end));
      i = end + 1;
    }
  }
  return cells;
}

export interface CsvOptions {
  readonly delimiter: Delimiter;
  /** `\` for files that escape quotes with a backslash. */
  readonly escapeChar?: '\\';
  /** Records end with "\r\n" in a text read as it is, so that a lone "\r" in a cell stays. */
  readonly newline?: '\n' | '\r\n';
}

/**
 * The records of a text with line ends already normalised, blank lines kept as one empty cell,
 * each with its first physical line. Records the standard quoting rejects are split leniently.
 * A record past the limits of a log (MAX_RECORD_CHARS, MAX_COLUMNS, MAX_CELL_CHARS) comes as a
 * blank line, and `withOversizedRows` learns of it.
 */
export function readCsvRows(
  text: string,
  { delimiter, escapeChar, newline = '\n' }: CsvOptions,
): CsvRow[] {
  const rows: CsvRow[] = [];
  let start = 0;
  let line = 1;
  let seenFilled = false;
  Papa.parse<string[]>(text, {
    delimiter,
    newline,
    quoteChar: '"',
    escapeChar: escapeChar ?? '"',
    skipEmptyLines: false,
    step: (result) => {
      const end = result.meta.cursor;
      const tooLong = end - start > MAX_RECORD_CHARS;
      const raw = tooLong
        ? ''
        : text.slice(start, end).replace(newline === '\n' ? /\n$/ : /\r\n$/, '');
      let cells =
        !tooLong && result.errors.some((e) => e.type === 'Quotes') && escapeChar === undefined
          ? splitLenient(raw, delimiter)
          : result.data;
      const reason = oversized(end - start, cells);
      if (reason) {
        leftOut?.push({ line, reason, first: !seenFilled });
        cells = [''];
      }
      if (!seenFilled && cells.some((c) => c.trim() !== '')) seenFilled = true;
      rows.push({ line, cells });
      for (let i = start; i < end; i++) if (text.charCodeAt(i) === 10) line++;
      start = end;
    },
  });
  // The last record of a file ending with a line break is an empty one: not a row.
  const last = rows.at(-1);
  if (last && last.cells.length === 1 && last.cells[0] === '' && text.endsWith('\n')) rows.pop();
  return rows;
}

export function isBlank(row: CsvRow): boolean {
  return row.cells.every((c) => c.trim() === '');
}
