import { describe, expect, it } from 'vitest';
import Papa from 'papaparse';
import { buildCost, buildFueling, buildService } from '../../test-support/builders';
import { Fueling } from '../model/fueling';
import { Service } from '../model/service';
import { movarraCsv } from './movarra-csv';

describe("Movarra's CSV", () => {
  it('names the files of each entry and cost, by id where the name is not known', () => {
    const entries = [
      new Fueling({ ...buildFueling(), id: 'f1', files: ['a1', 'b2'] }),
      new Service({ ...buildService(), id: 's1', files: ['=c3'] }),
      new Fueling({ ...buildFueling(), id: 'f2' }),
    ];
    const costs = [buildCost({ id: 'c1', files: ['d4', 'a1'] }), buildCost({ id: 'c2' })];
    const names = new Map([
      ['a1', 'receipt.webp'],
      ['d4', 'policy.pdf'],
    ]);
    const csv = movarraCsv('Maple', entries, costs, names);
    const rows = Papa.parse<Record<string, string>>(csv.slice(1), {
      header: true,
      skipEmptyLines: true,
    }).data;

    expect(rows.map((r) => r.files)).toEqual([
      'receipt.webp | b2',
      "'=c3",
      '',
      'policy.pdf | receipt.webp',
      '',
    ]);
  });
});
