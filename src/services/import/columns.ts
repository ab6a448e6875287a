import { isBlank, readCsvRows, type CsvOptions } from './csv-rows';
import type { CsvRow } from './csv-rows';
import type { Extra } from './source';

/** A header row: columns found by name, the first match (repeated names by their position). */
export class Columns {
  private readonly _names: string[];

  constructor(readonly header: readonly string[]) {
    this._names = header.map((h) => normaliseName(h));
  }

  /** The first column whose name equals one of the names or starts with one ending in `*`. */
  index(...names: string[]): number {
    for (const wanted of names) {
      const key = normaliseName(wanted.replace(/\*$/, ''));
      const prefix = wanted.endsWith('*');
      const found = this._names.findIndex((n) => (prefix ? n.startsWith(key) : n === key));
      if (found >= 0) return found;
    }
    return -1;
  }

  /** The nth (from 0) column with exactly this name. */
  nth(name: string, n: number): number {
    const key = normaliseName(name);
    let seen = -1;
    return this._names.findIndex((h) => h === key && ++seen === n);
  }

  has(...names: string[]): boolean {
    return this.index(...names) >= 0;
  }

  name(index: number): string {
    return this._names[index] ?? '';
  }
}

/**
 * A section's header laid over the cells its rows have. Where it names more columns than any row
 * has cells and repeats a name, the repeats are dropped until it fits (aCar's event header names
 * "Place City" twice over 22 cells), so that every name after a repeat stands over its own cell.
 */
export function headerForCells(header: readonly string[], rows: readonly CsvRow[]): string[] {
  let cells = 0;
  for (const row of rows) cells = Math.max(cells, row.cells.length);
  const names = [...header];
  if (rows.length === 0 || names.length <= cells) return names;
  const seen = new Set<string>();
  for (let i = 0; i < names.length && names.length > cells;) {
    const key = normaliseName(names[i]);
    if (seen.has(key)) names.splice(i, 1);
    else {
      seen.add(key);
      i++;
    }
  }
  return names;
}

export function normaliseName(name: string): string {
  return name.trim().toLowerCase().replace(/\s+/g, ' ');
}

/** The trimmed cell, undefined for no such column; an empty cell is the empty text. */
export function cell(row: CsvRow, index: number): string | undefined {
  if (index < 0) return undefined;
  return (row.cells[index] ?? '').trim();
}

/** The cell when it holds something. */
export function filled(row: CsvRow, index: number): string | undefined {
  const value = cell(row, index);
  return value === undefined || value === '' ? undefined : value;
}

/** Labelled extras of the row, those with a value only. */
export function extrasOf(row: CsvRow, labelled: readonly [string, number][]): Extra[] {
  const extras: Extra[] = [];
  for (const [label, index] of labelled) {
    const value = filled(row, index);
    if (value !== undefined && value !== '0' && value !== '0.0') extras.push({ label, value });
  }
  return extras;
}

export function texts(...values: (string | undefined)[]): string[] {
  return values.filter((v): v is string => v !== undefined && v.trim() !== '');
}

const YES = new Set([
  'yes',
  'y',
  'true',
  '1',
  'si',
  'sí',
  'sim',
  'tak',
  'ja',
  'evet',
  'да',
  'oui',
  'full',
]);

/** A yes in the languages the apps export in. */
export function isYes(value: string | undefined): boolean {
  return value !== undefined && YES.has(value.trim().toLowerCase());
}

/** A file of one table: its header as columns and its rows, blank lines left out. */
export function singleTable(text: string, options: CsvOptions): { c: Columns; rows: CsvRow[] } {
  const [head, ...rows] = readCsvRows(text, options).filter((r) => !isBlank(r));
  return { c: new Columns(head?.cells ?? []), rows };
}

/** The vehicle names a file mentions, in the order first met. */
export class NamesInOrder {
  readonly list: string[] = [];

  add(name: string): string {
    if (!this.list.includes(name)) this.list.push(name);
    return name;
  }
}
