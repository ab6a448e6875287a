/*
 * Reads a single table in which the type column tells gas rows from service rows. Columns are
 * located once, then each row is mapped to one record from a common part plus the fields of its
 * kind. Vehicle names are collected during that mapping, so the list is taken afterwards.
 */
import { cell, extrasOf, texts, singleTable, NamesInOrder } from '../columns';
import type { SourceFile, SourceRecord } from '../source';

/** The Fuelly phone app's export (Gas Cubby's layout): gas and service rows in one table. */
export function readFuellyApp(text: string): SourceFile {
  const { c, rows } = singleTable(text, { delimiter: ',' });
  // The volume unit is known from the header alone and holds for the whole file; without a litre
  // column it is US gallons.
  const litres = c.has('liters', 'litres', 'cost/liter', 'cost/litre');
  const col = {
    type: c.index('type'),
    date: c.index('date'),
    time: c.index('time'),
    vehicle: c.index('vehicle'),
    odometer: c.index('odometer'),
    filled: c.index('filled up'),
    unitPrice: c.index('cost/gallon', 'cost/liter', 'cost/litre'),
    volume: c.index('gallons', 'liters', 'litres'),
    total: c.index('total cost'),
    notes: c.index('notes'),
    services: c.index('services'),
  };
  const extras: [string, number][] = [
    ['Octane', c.index('octane')],
    ['Station', c.index('gas brand')],
    ['Location', c.index('location')],
    ['Tags', c.index('tags')],
    ['Payment', c.index('payment type')],
  ];
  const vehicles = new NamesInOrder();
  const records = rows.map((row): SourceRecord => {
    const vehicle = vehicles.add(cell(row, col.vehicle) ?? '');
    const type = (cell(row, col.type) ?? '').toLowerCase();
    const filled = (cell(row, col.filled) ?? '').toLowerCase();
    const common = {
      line: row.line,
      vehicle,
      date: cell(row, col.date) ?? '',
      time: cell(row, col.time),
      odometer: cell(row, col.odometer),
      total: cell(row, col.total),
      extras: extrasOf(row, extras),
    };
    if (type === 'service') {
      return {
        ...common,
        kind: 'service',
        full: true,
        missed: false,
        notes: texts(cell(row, col.services), cell(row, col.notes)),
      };
    }
    // Rows of any type but "service" arrive here, and those that are not "gas" are marked as
    // skipped with their type as written. The "filled up" cell carries two facts: "partial" clears
    // `full`, while "reset" keeps it full and sets `missed`.
    return {
      ...common,
      kind: 'fueling',
      volume: cell(row, col.volume),
      unitPrice: cell(row, col.unitPrice),
      full: filled !== 'partial',
      missed: filled === 'reset',
      notes: texts(cell(row, col.notes)),
      skip: type === 'gas' ? undefined : { code: 'notAnEntry', what: cell(row, col.type) ?? '' },
    };
  });
  return {
    format: 'fuelly-app',
    records,
    vehicles: vehicles.list,
    volumeUnit: litres ? 'l' : 'usgal',
  };
}
