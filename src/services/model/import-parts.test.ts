/*
 * Takes an import record through its stored form and back: `importParts` splits it, each part
 * passes through `json` and `fromJson`, and `joinedImports` must rebuild the record that went in.
 * The other cases cover the state of a joined record and the part fields that `fromJson` refuses.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFormatError } from './document-fields';
import { importParts, joinedImports } from './import-parts';
import { ImportRecord, type ImportRecordFields } from './import-record';

const vehicles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    vehicleId: `v${i}`,
    source: `Car ${i}`,
    fueling: [`f${i}a`, `f${i}b`],
    service: [`s${i}`],
  }));

/**
 * The counts must agree with the entries (17 vehicles of two fuelings and one service: 34 and 17),
 * because `importParts` counts anew from the entries and the join adds those counts up.
 */
const record = (fields: Partial<ImportRecordFields> = {}) =>
  new ImportRecord({
    id: 'h1',
    fileName: 'fleet.csv',
    format: 'fuelly',
    date: new Date(Date.UTC(2024, 6, 1)),
    fuelings: 34,
    services: 17,
    duplicates: 5,
    skipped: 2,
    state: 'running',
    entries: vehicles(17),
    ...fields,
  });

const readBack = (parts: readonly ImportRecord[]) =>
  parts.map((p) => ImportRecord.fromJson(p.id, p.json));

describe('the parts of an import record', () => {
  it('stores seventeen vehicles in three records of their own, joined back whole', () => {
    const parts = readBack(importParts(record()));

    expect(parts.map((p) => [p.id, p.importId, p.part, p.entries.length])).toEqual([
      ['h1', undefined, undefined, 8],
      ['h1~2', 'h1', 2, 8],
      ['h1~3', 'h1', 3, 1],
    ]);
    // Each reads as a whole import: its own vehicles' counts, the file's on the first.
    expect(parts.map((p) => [p.fuelings, p.services, p.duplicates, p.skipped])).toEqual([
      [16, 8, 5, 2],
      [16, 8, 0, 0],
      [2, 1, 0, 0],
    ]);
    // The first part is stored as a record of one part always was.
    expect(Object.keys(parts[0].json)).not.toContain('part');
    // Reversed, so that the parts come back in order only if the join sorts them by number.
    expect(joinedImports([...parts].reverse())).toEqual([
      record({ storedAs: ['h1', 'h1~2', 'h1~3'] }),
    ]);
  });

  it('joins a record running while one of its parts still is', () => {
    // The third part is left out, hence 16 vehicles below, not 17.
    const [first, second] = importParts(record({ state: 'done' }));
    const [joined] = joinedImports([first, second.with({ state: 'running' })]);

    expect([joined.state, joined.entries.length]).toEqual(['running', 16]);
  });

  // The highest part number is 40,000 / 8 = 5,000, so 5001 is the first one refused.
  it.each<[string, Record<string, unknown>]>([
    ['a part number without its import', { part: 2 }],
    ['an import without a part number', { importId: 'h1' }],
    ['the first part number', { importId: 'h1', part: 1 }],
    ['a part number past the most', { importId: 'h1', part: 5001 }],
  ])('reads %s as a damaged document', (_, fields) => {
    const json = { ...record({ entries: vehicles(1) }).json, ...fields };

    expect(() => ImportRecord.fromJson('h1~2', json)).toThrow(DocumentFormatError);
  });
});
