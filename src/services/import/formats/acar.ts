/*
 * Reads a CSV export of titled sections into one list of source records. Rows are first split into
 * sections by their title rows, then the metadata gives the date pattern and the vehicles section
 * the units of each vehicle. Those units must be gathered before fill-ups and events are read,
 * since a row that names no unit takes its vehicle's. Dates, readings and prices are passed on as
 * text; only units, yes/no flags and the kind of record are settled here.
 */
import { readCsvRows, type CsvRow } from '../csv-rows';
import {
  cell,
  Columns,
  extrasOf,
  filled,
  headerForCells,
  isYes,
  texts,
  NamesInOrder,
} from '../columns';
import { orderOfPattern } from '../dates';
import { sectionsOf } from '../sections';
import type { SourceFile, SourceRecord, SourceVolumeUnit } from '../source';
import type { DistanceUnit } from '../../model/units';

/**
 * Kept in lower case because `markerOf` lowers a title before looking it up, and `readAcar` asks
 * for sections by these same strings.
 */
const SECTIONS = new Set([
  'metadata',
  'vehicles',
  'fill-up records',
  'event records',
  'service records',
  'expense records',
  'trip records',
]);

/**
 * A title is the one filled cell of its row, in whatever column: "Fill-Up Records,,," gives
 * `fill-up records`. A data row with a single filled cell is no title unless its text is a known
 * name.
 */
function markerOf(row: CsvRow): string | undefined {
  const filledCells = row.cells.filter((c) => c.trim() !== '');
  if (filledCells.length !== 1) return undefined;
  const name = filledCells[0].trim().toLowerCase();
  return SECTIONS.has(name) ? name : undefined;
}

/**
 * The order of the tests matters: UK and US are looked for before a bare "gal", so "Gallons (UK)",
 * reduced to "gallonsuk", gives `ukgal`. An empty or unknown text falls back to the vehicle's
 * unit, which is undefined while the vehicles section itself is being read.
 */
function volumeUnitOf(
  text: string | undefined,
  vehicleUnit?: SourceVolumeUnit,
): SourceVolumeUnit | undefined {
  const t = (text ?? '').toLowerCase().replace(/[\s_()]/g, '');
  if (t === '') return vehicleUnit;
  if (t.includes('uk') || t.includes('imp')) return 'ukgal';
  if (t.includes('us')) return 'usgal';
  // A bare "gal" is the vehicle's kind of gallon.
  if (t.startsWith('gal')) return vehicleUnit === 'ukgal' ? 'ukgal' : 'usgal';
  if (t.startsWith('l')) return 'l';
  if (t.includes('kwh')) return 'kwh';
  if (t.includes('kg')) return 'kg';
  return vehicleUnit;
}

/**
 * Undefined for a blank or unknown text, so that callers can fall back with `??`. "m" alone counts
 * as miles, but "meter" matches nothing.
 */
function distanceUnitOf(text: string | undefined): DistanceUnit | undefined {
  const t = (text ?? '').toLowerCase();
  if (t.startsWith('mi') || t === 'm') return 'mi';
  if (t.startsWith('k')) return 'km';
  return undefined;
}

/** aCar's CSV export (also Fuelly for Android): titled sections, several vehicles. */
export function readAcar(text: string): SourceFile {
  const sections = sectionsOf(readCsvRows(text, { delimiter: ',' }), markerOf);
  const section = (name: string) => sections.find((s) => s.name === name);

  const meta = section('metadata');
  const m = new Columns(meta?.header ?? []);
  // Only the first metadata row counts. Without the section or its date format, `pattern` stays
  // undefined and the file states no date order.
  const metaRow = meta?.rows[0];
  const pattern = metaRow ? filled(metaRow, m.index('date format')) : undefined;

  const vehicleUnits = new Map<string, { volume?: SourceVolumeUnit; distance?: DistanceUnit }>();
  const vehicles = new NamesInOrder();
  const vs = section('vehicles');
  if (vs) {
    const c = new Columns(vs.header);
    for (const row of vs.rows) {
      const name = cell(row, c.index('name')) ?? '';
      vehicles.add(name);
      vehicleUnits.set(name, {
        volume: volumeUnitOf(cell(row, c.index('volume unit'))),
        distance: distanceUnitOf(cell(row, c.index('distance unit'))),
      });
    }
  }
  // Also adds a vehicle that the vehicles section does not list; it then has no units to fall back
  // on.
  const noteVehicle = (name: string) => {
    vehicles.add(name);
    return vehicleUnits.get(name);
  };

  const records: SourceRecord[] = [];
  const fills = section('fill-up records');
  if (fills) {
    const c = new Columns(headerForCells(fills.header, fills.rows));
    const col = {
      vehicle: c.index('vehicle'),
      date: c.index('date'),
      time: c.index('time'),
      odometer: c.index('odometer reading'),
      distanceUnit: c.index('distance unit'),
      volume: c.index('volume'),
      volumeUnit: c.index('volume unit'),
      unitPrice: c.index('price per unit'),
      total: c.index('total cost'),
      partial: c.index('partial fill-up?'),
      missed: c.index('previously missed fill-ups?'),
      notes: c.index('notes'),
    };
    const extras: [string, number][] = [
      ['Fuel', c.index('fuel type')],
      ['Station', c.index('fuel brand')],
      ['Address', c.index('fueling station address')],
      ['Payment', c.index('payment')],
      ['Tags', c.index('tags')],
    ];
    // A row's own unit wins over the vehicle's: a blank distance unit on a vehicle listed in
    // "Miles" gives `mi`. For volume the vehicle's unit goes into `volumeUnitOf`, as a bare "gal"
    // needs it too.
    for (const row of fills.rows) {
      const vehicle = cell(row, col.vehicle) ?? '';
      const units = noteVehicle(vehicle);
      records.push({
        line: row.line,
        kind: 'fueling',
        vehicle,
        date: cell(row, col.date) ?? '',
        time: cell(row, col.time),
        odometer: cell(row, col.odometer),
        volume: cell(row, col.volume),
        total: cell(row, col.total),
        unitPrice: cell(row, col.unitPrice),
        full: !isYes(cell(row, col.partial)),
        missed: isYes(cell(row, col.missed)),
        notes: texts(cell(row, col.notes)),
        extras: extrasOf(row, extras),
        distanceUnit: distanceUnitOf(cell(row, col.distanceUnit)) ?? units?.distance,
        volumeUnit: volumeUnitOf(cell(row, col.volumeUnit), units?.volume),
      });
    }
  }
  // Records come out in the order of this list, whatever the order of the sections in the file.
  for (const name of ['event records', 'service records', 'expense records']) {
    const events = section(name);
    if (!events) continue;
    const c = new Columns(headerForCells(events.header, events.rows));
    const col = {
      vehicle: c.index('vehicle'),
      date: c.index('date'),
      time: c.index('time'),
      odometer: c.index('odometer reading'),
      distanceUnit: c.index('distance unit'),
      type: c.index('type'),
      sub: c.index('sub types', 'services', 'expenses'),
      total: c.index('total cost'),
      place: c.index('place name'),
      notes: c.index('notes'),
    };
    for (const row of events.rows) {
      const vehicle = cell(row, col.vehicle) ?? '';
      const units = noteVehicle(vehicle);
      // The type cell decides between service and cost; the section's name only fills in for a
      // missing type. An event of type "Expense" with sub type "Parking" becomes a cost of type
      // "Parking", and without a sub type one of type "Expense".
      const type = cell(row, col.type) ?? (name === 'expense records' ? 'Expense' : 'Service');
      const sub = cell(row, col.sub);
      const isService = type.toLowerCase() === 'service';
      records.push({
        line: row.line,
        kind: isService ? 'service' : 'cost',
        vehicle,
        date: cell(row, col.date) ?? '',
        time: cell(row, col.time),
        odometer: cell(row, col.odometer),
        total: cell(row, col.total),
        full: true,
        missed: false,
        // An expense's sub type is its category; a service's items stand first in its notes.
        notes: isService ? texts(sub, cell(row, col.notes)) : texts(cell(row, col.notes)),
        extras: extrasOf(row, [['Place', col.place]]),
        distanceUnit: distanceUnitOf(cell(row, col.distanceUnit)) ?? units?.distance,
        costType: isService ? undefined : (sub ?? type),
      });
    }
  }
  // Trips are kept as skipped records, with their line. The vehicle is taken from the first column
  // by position and is not added to `vehicles`, so one found only in trips is not listed.
  const trips = section('trip records');
  for (const row of trips?.rows ?? []) {
    records.push({
      line: row.line,
      kind: 'cost',
      vehicle: cell(row, 0) ?? '',
      date: '',
      full: true,
      missed: false,
      notes: [],
      extras: [],
      skip: { code: 'notAnEntry', what: 'trip' },
    });
  }
  // Units stay on the records, as vehicles may differ, and none is stated for the whole file.
  return {
    format: 'acar',
    records,
    vehicles: vehicles.list,
    dateOrder: pattern ? orderOfPattern(pattern) : undefined,
  };
}
