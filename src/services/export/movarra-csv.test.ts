/*
 * Checks the text movarraCsv returns by parsing it again with Papa Parse and looking cells up by
 * header name, so quoting and line ends do not matter. One test follows file ids into the files
 * cell; the other follows service types into their columns, then hands the same text to the
 * import's format detection and reader. Each test builds its own records and shares no state.
 */
import { describe, expect, it } from 'vitest';
import Papa from 'papaparse';
import { buildCost, buildFueling, buildService } from '../../test-support/builders';
import { Fueling } from '../model/fueling';
import { Service } from '../model/service';
import { movarraCsv } from './movarra-csv';
import { detectFormat } from '../import/detect';
import { readMovarra } from '../import/formats/movarra';

describe("Movarra's CSV", () => {
  it('names the files of each entry and cost, by id where the name is not known', () => {
    const entries = [
      new Fueling({ ...buildFueling().fields, id: 'f1', files: ['a1', 'b2'] }),
      new Service({ ...buildService().fields, id: 's1', files: ['=c3'] }),
      new Fueling({ ...buildFueling().fields, id: 'f2' }),
    ];
    const costs = [buildCost({ id: 'c1', files: ['d4', 'a1'] }), buildCost({ id: 'c2' })];
    // b2 and =c3 are missing here on purpose, so their cells fall back to the id.
    const names = new Map([
      ['a1', 'receipt.webp'],
      ['d4', 'policy.pdf'],
    ]);
    const csv = movarraCsv('Maple', entries, costs, names);
    // slice(1) drops the byte order mark that movarraCsv puts before the header.
    const rows = Papa.parse<Record<string, string>>(csv.slice(1), {
      header: true,
      skipEmptyLines: true,
    }).data;

    // Entries keep the order given and costs follow them. The files column is free text, so =c3
    // gains a leading apostrophe.
    expect(rows.map((r) => r.files)).toEqual([
      'receipt.webp | b2',
      "'=c3",
      '',
      'policy.pdf | receipt.webp',
      '',
    ]);
  });

  it('writes a service’s type in the columns after the files, which its own import still reads past', () => {
    const entries = [
      new Service({ ...buildService().fields, id: 's1', serviceType: { name: 'brakes' } }),
      new Service({
        ...buildService().fields,
        id: 's2',
        serviceType: { name: 'own', own: '=Belt' },
      }),
      new Service({ ...buildService().fields, id: 's3' }),
      new Fueling({ ...buildFueling().fields, id: 'f1' }),
    ];
    const csv = movarraCsv('Maple', entries);
    const parsed = Papa.parse<Record<string, string>>(csv.slice(1), {
      header: true,
      skipEmptyLines: true,
    });

    const fields = parsed.meta.fields ?? [];
    const after = fields.indexOf('files') + 1;
    expect(fields.slice(after, after + 2)).toEqual(['serviceType', 'ownServiceType']);
    // Only the type named own fills ownServiceType; brakes leaves it empty.
    expect(parsed.data.map((r) => [r.id, r.serviceType, r.ownServiceType])).toEqual([
      ['s1', 'brakes', ''],
      ['s2', 'own', "'=Belt"],
      ['s3', '', ''],
      ['f1', '', ''],
    ]);
    expect(detectFormat(csv.slice(1))).toBe('movarra');
    expect(readMovarra(csv.slice(1)).records.map((r) => [r.id, r.kind])).toEqual([
      ['s1', 'service'],
      ['s2', 'service'],
      ['s3', 'service'],
      ['f1', 'fueling'],
    ]);
  });
});
