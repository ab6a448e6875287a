/*
 * Reads LubeLogger's fuel and cost exports into source records. Both readers split the text at
 * commas, look up their columns by header name once, and then turn each row into one record under
 * a single unnamed vehicle. Values pass on as text, and no unit or date order is set.
 */
import { cell, extrasOf, isYes, texts, singleTable } from '../columns';
import type { SourceFile, SourceRecord } from '../source';

/** LubeLogger's fuel export: culture-formatted dates and numbers, no units. */
export function readLubeLoggerFuel(text: string): SourceFile {
  const { c, rows } = singleTable(text, { delimiter: ',' });
  const col = {
    date: c.index('date'),
    odometer: c.index('odometer'),
    volume: c.index('fuelconsumed'),
    total: c.index('cost'),
    full: c.index('isfilltofull'),
    missed: c.index('missedfuelup'),
    notes: c.index('notes'),
  };
  const extras: [string, number][] = [['Tags', c.index('tags')]];
  c.header.forEach((name, index) => {
    // Custom columns join the extras without their prefix, so a header `extrafield_Pump` is
    // labelled `Pump`.
    if (/^extrafield_/i.test(name)) extras.push([name.replace(/^extrafield_/i, ''), index]);
  });
  // An index below 0 means the full-tank column is absent, and every fueling then counts as full.
  const records = rows.map((row): SourceRecord => ({
    line: row.line,
    kind: 'fueling',
    vehicle: '',
    date: cell(row, col.date) ?? '',
    odometer: cell(row, col.odometer),
    volume: cell(row, col.volume),
    total: cell(row, col.total),
    full: col.full < 0 || isYes(cell(row, col.full)),
    missed: isYes(cell(row, col.missed)),
    notes: texts(cell(row, col.notes)),
    extras: extrasOf(row, extras),
  }));
  return { format: 'lubelogger', records, vehicles: [''] };
}

/** LubeLogger's service, repair and upgrade exports. */
export function readLubeLoggerService(text: string): SourceFile {
  const { c, rows } = singleTable(text, { delimiter: ',' });
  const col = {
    date: c.index('date'),
    description: c.index('description'),
    total: c.index('cost'),
    notes: c.index('notes'),
    odometer: c.index('odometer'),
  };
  const extras: [string, number][] = [['Tags', c.index('tags')]];
  // The description goes ahead of the note, and full and missed are constants because these
  // columns hold no tank state.
  const records = rows.map((row): SourceRecord => ({
    line: row.line,
    kind: 'service',
    vehicle: '',
    date: cell(row, col.date) ?? '',
    odometer: cell(row, col.odometer),
    total: cell(row, col.total),
    full: true,
    missed: false,
    notes: texts(cell(row, col.description), cell(row, col.notes)),
    extras: extrasOf(row, extras),
  }));
  return { format: 'lubelogger-service', records, vehicles: [''] };
}
