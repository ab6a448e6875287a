import { cell, texts, singleTable, NamesInOrder } from '../columns';
import type { SourceFile, SourceRecord } from '../source';
import type { DistanceUnit } from '../../model/units';

/** Movarra's own export: every figure and unit as stored, ids kept. */
export function readMovarra(text: string): SourceFile {
  const { c, rows } = singleTable(text, { delimiter: ',' });
  const get = (row: (typeof rows)[number], name: string) => cell(row, c.index(name));
  const vehicles = new NamesInOrder();
  const records = rows.map((row): SourceRecord => {
    const vehicle = vehicles.add(get(row, 'vehicle') ?? '');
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
      notes: texts(get(row, 'notes')),
      fuelGrade: (fueling && get(row, 'fuelgrade')) || undefined,
      extras:
        fueling && get(row, 'station') ? [{ label: 'Station', value: get(row, 'station')! }] : [],
      distanceUnit: odoUnit === 'mi' || odoUnit === 'km' ? (odoUnit as DistanceUnit) : undefined,
      volumeUnit: volumeUnit === 'gal' ? 'usgal' : volumeUnit === 'l' ? 'l' : undefined,
      id: get(row, 'id') || undefined,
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
