import { unsafeText } from '../../export/movarra-layout';
import { cell, singleTable, NamesInOrder } from '../columns';
import { normaliseLineEnds, type CsvRow } from '../csv-rows';
import { CostCategory } from '../../model/cost';
import {
  isServiceTypeName,
  ownServiceType,
  ServiceTypeName,
  type ServiceType,
} from '../../model/service-type';
import { Energy } from '../../model/energy';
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
    if (kind === 'cost') return costRecord(row, vehicle, get, asWritten);
    if (kind === 'charge') return chargeRecord(row, vehicle, get, asWritten);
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
      fuelGrade: (fueling && asWritten(row, 'fuelgrade')) || undefined,
      serviceType: kind === 'service' ? serviceTypeOf(row, get, asWritten) : undefined,
      energy: fueling ? Energy.values.find((e) => e === get(row, 'energy')) : undefined,
      extras:
        fueling && asWritten(row, 'station') !== ''
          ? [{ label: 'Station', value: asWritten(row, 'station') }]
          : [],
      distanceUnit: odoUnit === 'mi' || odoUnit === 'km' ? (odoUnit as DistanceUnit) : undefined,
      volumeUnit: volumeUnit === 'gal' ? 'usgal' : volumeUnit === 'l' ? 'l' : undefined,
      id: unsafeText(get(row, 'id') ?? '') || undefined,
      exactPrice: true,
      priceFromTotal: get(row, 'pricefromtotal') === 'true',
      skip: fueling || kind === 'service' ? undefined : { code: 'notAnEntry', what: kind ?? '' },
    };
  });
  return { format: 'movarra', records, vehicles: vehicles.list, dateOrder: 'ymd' };
}

type Cells = (row: CsvRow, name: string) => string | undefined;

/**
 * A charge of the export: its energy, kWh or kg and unit price as stored, the charge levels and
 * the place. A unit that does not measure its energy is left out, not guessed.
 */
function chargeRecord(row: CsvRow, vehicle: string, get: Cells, asWritten: Cells): SourceRecord {
  const odoUnit = get(row, 'odounit');
  const unit = get(row, 'volumeunit');
  const energy = Energy.values.find((e) => e === get(row, 'energy'));
  return {
    line: row.line,
    kind: 'fueling',
    vehicle,
    date: get(row, 'date') ?? '',
    odometer: get(row, 'odometer'),
    volume: get(row, 'volume'),
    unitPrice: get(row, 'volumeprice'),
    full: get(row, 'fullfueling') !== 'false',
    missed: get(row, 'previousmissed') === 'true',
    notes: [asWritten(row, 'notes') ?? ''].filter((notes) => notes !== ''),
    exactNotes: true,
    extras: [],
    distanceUnit: odoUnit === 'mi' || odoUnit === 'km' ? odoUnit : undefined,
    volumeUnit: unit === 'kWh' ? 'kwh' : unit === 'kg' ? 'kg' : undefined,
    energy,
    charge: {
      socBefore: get(row, 'socbefore'),
      socAfter: get(row, 'socafter'),
      place: get(row, 'place'),
      placeName: asWritten(row, 'placename'),
    },
    id: unsafeText(get(row, 'id') ?? '') || undefined,
    exactPrice: true,
    priceFromTotal: get(row, 'pricefromtotal') === 'true',
    ...(energy && (unit === 'kWh' || unit === 'kg')
      ? {}
      : { skip: { code: 'notAnEntry', what: 'charge' } as const }),
  };
}

/** A cost of the export: its category and the user's own, amount, reading and recurring rule. */
function costRecord(row: CsvRow, vehicle: string, get: Cells, asWritten: Cells): SourceRecord {
  const odoUnit = get(row, 'odounit');
  const category = CostCategory.values.find((c) => c === get(row, 'category'));
  const every = get(row, 'repeatevery') ?? '';
  return {
    line: row.line,
    kind: 'cost',
    vehicle,
    date: get(row, 'date') ?? '',
    odometer: get(row, 'odometer'),
    total: get(row, 'cost'),
    full: true,
    missed: false,
    notes: [asWritten(row, 'notes') ?? ''].filter((notes) => notes !== ''),
    exactNotes: true,
    extras: [],
    distanceUnit: odoUnit === 'mi' || odoUnit === 'km' ? odoUnit : undefined,
    id: unsafeText(get(row, 'id') ?? '') || undefined,
    costCategory: category,
    ownCategory: category === 'own' ? asWritten(row, 'owncategory') : undefined,
    series: asWritten(row, 'series') || undefined,
    ...(every === ''
      ? {}
      : {
          repeat: {
            every,
            unit: get(row, 'repeatunit') ?? '',
            from: get(row, 'repeatfrom') ?? '',
            start: get(row, 'repeatstart') ?? '',
            paidFor: get(row, 'paidfor'),
            skipped: get(row, 'skipped'),
          },
        }),
    // A category this release does not know is left out, not guessed.
    ...(category ? {} : { skip: { code: 'notAnEntry', what: 'cost' } as const }),
  };
}

/**
 * A service's type from its two columns; a type this release does not know, or an own name it
 * cannot hold, leaves the service without one rather than refusing the row.
 */
function serviceTypeOf(row: CsvRow, get: Cells, asWritten: Cells): ServiceType | undefined {
  const name = ServiceTypeName.values.find((t) => t === get(row, 'servicetype'));
  if (name === undefined) return undefined;
  if (name !== 'own') return { name };
  const own = asWritten(row, 'ownservicetype') ?? '';
  return isServiceTypeName(own) ? ownServiceType(own) : undefined;
}
