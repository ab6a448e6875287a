import Papa from 'papaparse';

/** One record of a CSV file with the physical line (from 1) it starts on. */
export interface CsvRow {
  readonly line: number;
  readonly cells: readonly string[];
}

export type Delimiter = ',' | ';' | '\t';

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
          const end = text.indexOf(delimiter, quote + 1);
          const tail = text.slice(quote + 1, end < 0 ? text.length : end);
          if (!tail.includes('"')) {
            // Text after the closing quote belongs to the cell.
            cell += tail;
            j = end < 0 ? text.length : end;
            break;
          }
          cell += '"';
          j = quote + 1;
        }
      }
      cells.push(cell);
      i = j + 1;
    } else {
      const end = text.indexOf(delimiter, i);
      cells.push(text.slice(i, end < 0 ? text.length : end));
      i = end < 0 ? text.length + 1 : end + 1;
    }
  }
  return cells;
}

export interface CsvOptions {
  readonly delimiter: Delimiter;
  /** `\` for files that escape quotes with a backslash. */
  readonly escapeChar?: '\\';
}

/**
 * The records of a text with line ends already normalised, blank lines kept as one empty cell,
 * each with its first physical line. Records the standard quoting rejects are split leniently.
 */
export function readCsvRows(text: string, { delimiter, escapeChar }: CsvOptions): CsvRow[] {
  const rows: CsvRow[] = [];
  let start = 0;
  let line = 1;
  Papa.parse<string[]>(text, {
    delimiter,
    newline: '\n',
    quoteChar: '"',
    escapeChar: escapeChar ?? '"',
    skipEmptyLines: false,
    step: (result) => {
      const end = result.meta.cursor;
      const raw = text.slice(start, end).replace(/\n$/, '');
      const cells =
        result.errors.some((e) => e.type === 'Quotes') && escapeChar === undefined
          ? splitLenient(raw, delimiter)
          : result.data;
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
