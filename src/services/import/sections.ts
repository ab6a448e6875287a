import { isBlank, type CsvRow } from './csv-rows';

export interface Section {
  readonly name: string;
  readonly header: readonly string[];
  readonly rows: readonly CsvRow[];
}

/**
 * A file of titled tables: a marker row names the section, the next row is its header, then its
 * rows up to the next marker. `markerOf` tells a marker row's section name.
 */
export function sectionsOf(
  rows: readonly CsvRow[],
  markerOf: (row: CsvRow) => string | undefined,
): Section[] {
  const sections: { name: string; header?: readonly string[]; rows: CsvRow[] }[] = [];
  for (const row of rows) {
    const marker = markerOf(row);
    if (marker !== undefined) {
      sections.push({ name: marker, rows: [] });
      continue;
    }
    const current = sections.at(-1);
    if (!current || isBlank(row)) continue;
    if (current.header === undefined) current.header = row.cells;
    else current.rows.push(row);
  }
  return sections.map((s) => ({ name: s.name, header: s.header ?? [], rows: s.rows }));
}

/** A row with one filled cell, the rest empty: the form section titles take. */
export function loneCell(row: CsvRow): string | undefined {
  const filled = row.cells.filter((c) => c.trim() !== '');
  return filled.length === 1 && row.cells[0].trim() !== '' ? row.cells[0].trim() : undefined;
}
