/*
 * Reads two table layouts into the same kind of record: one of fuelings, and one shared by
 * services, repairs, upgrades, taxes and supplies. Both readers find their columns by header name
 * once and then map the rows one to one. Rows of the second layout do not say what they are, so
 * the file name decides for the whole file whether they are services or costs of one category.
 */
import { cell, extrasOf, isYes, texts, singleTable } from '../columns';
import type { SourceFile, SourceRecord } from '../source';
import type { CategoryOfCost } from '../cost-categories';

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
  // Each extra field becomes an extra labelled by the rest of its header: `extrafield_garage`
  // gives `garage`. This must run before the rows are mapped, because `extrasOf` reads the
  // finished list.
  c.header.forEach((name, index) => {
    if (/^extrafield_/i.test(name)) extras.push([name.replace(/^extrafield_/i, ''), index]);
  });
  // A negative index means the header has no such column, and then each fueling counts as full;
  // where the column exists, the cell must say yes.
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

/**
 * What a LubeLogger record file holds, told by its name as LubeLogger's export names it (the
 * layouts are the same): service and repair records are work on the vehicle, taxes, upgrades
 * and supplies costs.
 */
function recordsOf(fileName: string): CategoryOfCost | 'service' {
  // The first match wins, wherever the word stands in the name and in either case. A name with
  // none of these words, including the default empty one, makes the rows services.
  if (/tax/i.test(fileName)) return { category: 'tax' };
  if (/upgrade/i.test(fileName)) return { category: 'accessories' };
  if (/suppl/i.test(fileName)) return { category: 'own', ownCategory: 'Supplies' };
  return 'service';
}

/** LubeLogger's service, repair, upgrade, tax and supply exports. */
export function readLubeLoggerService(text: string, fileName = ''): SourceFile {
  const { c, rows } = singleTable(text, { delimiter: ',' });
  const col = {
    date: c.index('date'),
    description: c.index('description'),
    total: c.index('cost'),
    notes: c.index('notes'),
    odometer: c.index('odometer'),
  };
  // Either the string `service` or an object with a category, so it has to be compared with
  // `service` before its category is read, as the records below do.
  const kind = recordsOf(fileName);
  const extras: [string, number][] = [['Tags', c.index('tags')]];
  const records = rows.map((row): SourceRecord => ({
    line: row.line,
    kind: kind === 'service' ? 'service' : 'cost',
    vehicle: '',
    date: cell(row, col.date) ?? '',
    odometer: cell(row, col.odometer),
    total: cell(row, col.total),
    full: true,
    missed: false,
    notes: texts(cell(row, col.description), cell(row, col.notes)),
    extras: extrasOf(row, extras),
    ...(kind === 'service' ? {} : { costCategory: kind.category, ownCategory: kind.ownCategory }),
  }));
  return { format: 'lubelogger-service', records, vehicles: [''] };
}
