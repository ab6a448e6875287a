import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { planImport } from '../import/plan';
import { readImportFile } from '../import/read-file';
import { Distance } from '../model/distance';
import { Fueling } from '../model/fueling';
import { Service } from '../model/service';
import { Volume } from '../model/volume';
import { movarraCsv } from './movarra-csv';
import { PLAIN_IMPORT_CHOICES as CHOICES } from '../../test-support/import-choices';

describe("Movarra's own CSV opened in a spreadsheet", () => {
  const NOTES = [
    '=HYPERLINK("http://example.com","click")',
    '+1 tyre',
    '-2 litres spilt',
    '@SUM(A1:A9)',
    '\tindented',
    '\rafter a return',
    "'=quoted by hand",
    "'just an apostrophe",
    '  spaced out  ',
    'a tab\tand a return\rinside',
    'three\r\nkinds\nof breaks',
    ' ',
  ];

  it('writes no cell a spreadsheet runs as a formula, and reads back notes, names and large readings', () => {
    const entries = NOTES.map(
      (notes, i) =>
        new Fueling({
          id: i === 0 ? '=id' : `f${i}`,
          date: new Date(2024, 2, 1 + i, 8),
          odometer: new Distance(i < 2 ? 10 ** (21 + i) : 1000 + i, 'km'),
          volume: new Volume(i === 2 ? 1.5e-7 : 40, 'l'),
          volumePrice: 1.5,
          notes,
          fullFueling: true,
          previousMissed: false,
        }),
    );
    const services = [
      new Service({
        id: 's1',
        date: new Date(2024, 3, 1, 9),
        odometer: new Distance(5e21, 'mi'),
        servicePrice: 80,
        notes: '-',
      }),
    ];
    const csv = movarraCsv('=Car', [...entries, ...services]);

    const cells = Papa.parse<string[]>(csv.slice(1), { delimiter: ',' }).data.flat();
    const formulas = cells.filter((cell) => /^[=+\-@\t\r]/.test(cell) && !/^-?\d/.test(cell));
    expect(formulas).toEqual([]);
    expect(csv).toContain(`"'=HYPERLINK(""http://example.com"",""click"")"`);
    expect(csv).toContain(`,"'=Car",`);

    const read = readImportFile(new TextEncoder().encode(csv), 'movarra.csv');
    if (!read.ok) throw new Error(`unreadable: ${read.reason}`);
    const p = planImport(read.file, read.hash, CHOICES);
    expect(p.skipped).toEqual([]);
    expect(p.entries.map((e) => [e.vehicle, e.entry.id, e.entry.json])).toEqual(
      [...entries, ...services].map((e) => ['=Car', e.id, e.json]),
    );
  });
});
