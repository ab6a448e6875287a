import { unsafeText } from '../../export/movarra-layout';
import { cell, singleTable, NamesInOrder } from '../columns';
import { normaliseLineEnds } from '../csv-rows';
import type { SourceFile, SourceRecord } from '../source';
import type { DistanceUnit } from '../../model/units';

/**
 * Movarra's own export: every figure and unit as stored, ids kept, notes as they were (their
 * spaces, tabs and carriage returns too). The text comes as the file holds it: the export ends
 * its lines with CRLF, so a lone CR inside a note is the note's own.
 */
export function readMovarra(text: string): SourceFile {
  const firstBreak = text.indexOf('\n');
  const crlf = firstBreak > 0 && text[firstBreak - 1] === '\r';
  const { c, rows } = crlf
    ? singleTable(text, { delimiter: ',', newline: '\r\n' })
    : singleTable(normaliseLineEnds(text), { delimiter: ',' });
  const get = (row: (typeof rows)[number], name: string) => cell(row, c.index(name));
  // Text cells come as written, less the apostrophe that keeps a spreadsheet from running them.
  const asWritten = (row: (typeof rows)[number], name: string) => {
    const at = c.index(name);
    return at < 0 ? '' : unsafeText(row.cells[at] ?? '');
  };
  const vehicles = new NamesInOrder();
  const records = rows.map((row): SourceRecord => {
    const vehicle = vehicles.add(unsafeText(get(row, 'vehicle') ?? ''));
    const kind = get(row, 'kind');
    const odoUnit = get(row, 'odounit');
    const volumeUnit = get(row, 'volumeunit');
    const fueling = kind === 'fueling';
    return {
      line: row.line,
      kind: fueling ? 'fueling' : 'service',
      vehicle,
      date: get(row, 'date') ?? '',
      odometer: get(row, 'odometer'),
      volume: fueling ? get(row, 'volume') : undefined,
      unitPrice: fueling ? get(row, 'volumeprice') : undefined,
      total: fueling ? undefined : get(row, 'cost'),
      full: get(row, 'fullfueling') !== 'false',
      missed: get(row, 'previousmissed') === 'true',
      notes: [asWritten(row, 'notes')].filter((notes) => notes !== ''),
      exactNotes: true,
      extras: [],
      distanceUnit: odoUnit === 'mi' || odoUnit === 'km' ? (odoUnit as DistanceUnit) : undefined,
      volumeUnit: volumeUnit === 'gal' ? 'usgal' : volumeUnit === 'l' ? 'l' : undefined,
      id: unsafeText(get(row, 'id') ?? '') || undefined,
      exactPrice: true,
      priceFromTotal: get(row, 'pricefromtotal') === 'true',
      skip:
        kind === 'fueling' || kind === 'service'
          ? undefined
          : { code: 'notAnEntry', what: kind ?? '' },
    };
  });
  return { format: 'movarra', records, vehicles: vehicles.list, dateOrder: 'ymd' };
}
