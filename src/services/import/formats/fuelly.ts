/*
 * Reads two single-table website exports, one of fill-ups and one of services. Both map every row
 * to one record and collect the vehicle names on the way. They share timeOnSameDay, which recovers
 * a time of day from the stamp of when the entry was added, as the event's own column is read as a
 * date alone.
 */
import { cell, extrasOf, filled, texts, singleTable, NamesInOrder } from '../columns';
import type { SourceFile, SourceRecord } from '../source';

/** Fuelly's website export of fill-ups (`fuelups.csv`). */
export function readFuellyFuelups(text: string): SourceFile {
  const { c, rows } = singleTable(text, { delimiter: ',' });
  // One flag decides both units: a litre or "km" column gives kilometres and litres, otherwise
  // miles and US gallons apply.
  const metric = c.has('litres', 'liters', 'km');
  const col = {
    vehicle: c.index('car_name'),
    odometer: c.index('odometer'),
    trip: c.index('miles', 'km'),
    volume: c.index('gallons', 'litres', 'liters'),
    price: c.index('price'),
    date: c.index('fuelup_date'),
    added: c.index('date_added'),
    notes: c.index('notes'),
    missed: c.index('missed_fuelup'),
    partial: c.index('partial_fuelup'),
  };
  const extras: [string, number][] = [
    ['Station', c.index('brand')],
    ['Tags', c.index('tags')],
  ];
  const vehicles = new NamesInOrder();
  const records = rows.map((row): SourceRecord => {
    const vehicle = vehicles.add(cell(row, col.vehicle) ?? '');
    const date = cell(row, col.date) ?? '';
    // The price goes to `unitPrice` and no total is set. The partial flag is inverted, so a
    // missing cell counts as a full fill-up.
    return {
      line: row.line,
      kind: 'fueling',
      vehicle,
      date,
      time: timeOnSameDay(date, filled(row, col.added)),
      odometer: cell(row, col.odometer),
      trip: cell(row, col.trip),
      volume: cell(row, col.volume),
      unitPrice: cell(row, col.price),
      full: cell(row, col.partial) !== '1',
      missed: cell(row, col.missed) === '1',
      notes: texts(cell(row, col.notes)),
      extras: extrasOf(row, extras),
    };
  });
  return {
    format: 'fuelly',
    records,
    vehicles: vehicles.list,
    distanceUnit: metric ? 'km' : 'mi',
    volumeUnit: metric ? 'l' : 'usgal',
  };
}

/** The time of the "added" stamp when it was made on the fill-up's own day. */
function timeOnSameDay(date: string, added: string | undefined): string | undefined {
  if (!added) return undefined;
  // The day is compared as text, so both cells must write dates alike. For the date "2024-03-05",
  // the stamp "2024-03-05 18:20" gives "18:20", while "2024-03-07 09:00" gives undefined because
  // the entry was added later and its time says nothing about the event.
  const [day, time] = added.split(/[ T]/);
  return day === date ? time : undefined;
}

/**
 * The global flag replaces every underscore in a name, not just the first.
 */
const SUB_SERVICE = /_/g;

/** Fuelly's website export of services (`services.csv`). */
export function readFuellyServices(text: string): SourceFile {
  const { c, rows } = singleTable(text, { delimiter: ',' });
  const col = {
    vehicle: c.index('car_name'),
    date: c.index('service_date'),
    added: c.index('date_added'),
    odometer: c.index('odometer'),
    price: c.index('price'),
    type: c.index('service_type'),
    sub: c.index('sub_service_types'),
    notes: c.index('notes'),
  };
  const vehicles = new NamesInOrder();
  const records = rows.map((row): SourceRecord => {
    const vehicle = vehicles.add(cell(row, col.vehicle) ?? '');
    const type = cell(row, col.type) ?? 'service';
    const date = cell(row, col.date) ?? '';
    // "oil_change, air_filter" becomes "Oil change" and "Air filter". Empty items must be dropped
    // before the last step, because the first character of an empty string is undefined and
    // `toUpperCase` would throw.
    const items = (cell(row, col.sub) ?? '')
      .split(',')
      .map((s) => s.trim().replace(SUB_SERVICE, ' '))
      .filter((s) => s !== '')
      .map((s) => s[0].toUpperCase() + s.slice(1));
    // A row without a type counts as a service; a different type is kept but marked as skipped
    // under its own name.
    return {
      line: row.line,
      kind: 'service',
      vehicle,
      date,
      time: timeOnSameDay(date, filled(row, col.added)),
      odometer: cell(row, col.odometer),
      total: cell(row, col.price),
      full: true,
      missed: false,
      notes: texts(items.join(', '), cell(row, col.notes)),
      extras: [],
      skip: type.toLowerCase() === 'service' ? undefined : { code: 'notAnEntry', what: type },
    };
  });
  // No units are returned, since nothing in the columns read here tells them.
  return { format: 'fuelly-services', records, vehicles: vehicles.list };
}
