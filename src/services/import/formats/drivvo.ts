/*
 * Reads a CSV export whose sections are headed by "#" titles in several languages into records of
 * a single unnamed vehicle. `markerOf` brings the titles to common names, which choose how each
 * section's rows become fuelings, services, costs or skipped records. Units are read from the
 * column headings, not from the rows, and the first heading that states one sets it for the file.
 * When all sections are read, `groupVisits` merges the service rows that belong to one visit.
 */
import { readCsvRows, type CsvRow } from '../csv-rows';
import { cell, Columns, extrasOf, isYes, texts } from '../columns';
import { loneCell, sectionsOf } from '../sections';
import type { SourceFile, SourceRecord, SourceVolumeUnit } from '../source';
import type { DistanceUnit } from '../../model/units';

/** Section names in the languages seen, to the section they are. */
const SECTION_NAMES: Readonly<Record<string, string>> = {
  refuelling: 'refuelling',
  refueling: 'refuelling',
  reabastecimiento: 'refuelling',
  abastecimento: 'refuelling',
  tankowanie: 'refuelling',
  service: 'service',
  servicio: 'service',
  serviço: 'service',
  serwis: 'service',
  expense: 'expense',
  gasto: 'expense',
  despesa: 'expense',
  wydatek: 'expense',
  income: 'income',
  ingreso: 'income',
  receita: 'income',
  route: 'route',
  ruta: 'route',
  rota: 'route',
  vehicle: 'vehicle',
  vehículo: 'vehicle',
  veículo: 'vehicle',
};

/**
 * "## Reabastecimiento" gives `refuelling`. A title missing from the table is kept in lower case,
 * so its section is still told apart and its rows end up as skipped records.
 */
function markerOf(row: CsvRow): string | undefined {
  const only = loneCell(row);
  if (!only?.startsWith('#')) return undefined;
  const name = only.replace(/^#+\s*/, '').toLowerCase();
  return SECTION_NAMES[name] ?? name;
}

/**
 * The opening parenthesis is part of the test, so the same letters inside a word of the heading do
 * not count as a unit.
 */
function distanceUnitOf(header: string): DistanceUnit | undefined {
  if (/\(mi/.test(header)) return 'mi';
  if (/\(km/.test(header)) return 'km';
  return undefined;
}

/**
 * Read from the price heading, most specific first: "uk gal" must be tested before "gal", which
 * otherwise means US gallons. Kilograms and litres need the slash before them, and the word
 * boundary keeps "/ lb" from passing as litres. Cubic metres are returned as `m3` only for the
 * caller to act on, as it is no unit of a record.
 */
function volumeUnitOf(header: string): SourceVolumeUnit | 'm3' | undefined {
  const h = header.toLowerCase();
  if (/uk gal|imp/.test(h)) return 'ukgal';
  if (/gal/.test(h)) return 'usgal';
  if (/kwh/.test(h)) return 'kwh';
  if (/m³|m3/.test(h)) return 'm3';
  if (/\/\s*kg/.test(h)) return 'kg';
  if (/\/\s*l\b/.test(h)) return 'l';
  return undefined;
}

/** Drivvo's export: sections of refuellings, services and expenses of one vehicle. */
export function readDrivvo(text: string): SourceFile {
  const sections = sectionsOf(readCsvRows(text, { delimiter: ',' }), markerOf);
  const records: SourceRecord[] = [];
  let distanceUnit: DistanceUnit | undefined;
  let volumeUnit: SourceVolumeUnit | undefined;
  for (const section of sections) {
    const c = new Columns(section.header);
    const odoIndex = c.index('odometer*', 'odómetro*', 'hodômetro*', 'licznik*');
    distanceUnit ??= distanceUnitOf(c.name(odoIndex));
    // Fields shared by all kinds of record. It is spread first in each record, so a fueling's own
    // `full` replaces the one given here.
    const base = (row: CsvRow) => ({
      line: row.line,
      vehicle: '',
      date: cell(row, c.index('date', 'fecha', 'data')) ?? '',
      odometer: cell(row, odoIndex),
      total: cell(row, c.index('total cost', 'costo total', 'custo total', 'koszt całkowity')),
      full: true,
      missed: false,
    });
    if (section.name === 'refuelling') {
      const priceIndex = c.index('price /*', 'precio /*', 'preço /*', 'cena /*');
      const priceUnit = volumeUnitOf(c.name(priceIndex));
      // Gas priced by the cubic metre has its rows marked as skipped, and `m3` never becomes the
      // file's volume unit.
      const byVolumeOfGas = priceUnit === 'm3';
      if (priceUnit !== 'm3') volumeUnit ??= priceUnit;
      const col = {
        fuel: c.index('fuel', 'combustible', 'combustível', 'paliwo'),
        volume: c.index('volume', 'volumen', 'objętość'),
        full: c.index('filled tank completely', 'tanque lleno', 'tanque cheio', 'pełny bak'),
        notes: c.index('notes', 'notas', 'observação', 'notatki'),
        second: c.nth('volume', 1),
      };
      const extras: [string, number][] = [
        ['Fuel', col.fuel],
        ['Station', c.index('gas station', 'petrol station', 'gasolinera', 'posto')],
        ['Driver', c.index('driver')],
        ['Reason', c.index('reason')],
        ['Payment', c.index('payment method')],
      ];
      for (const row of section.rows) {
        // Charging is told by the fuel's name, since the price heading speaks for the whole
        // section: "Eléctrico" gives the record `kwh`, while other fuels leave its unit undefined.
        const fuel = (cell(row, col.fuel) ?? '').toLowerCase();
        records.push({
          ...base(row),
          kind: 'fueling',
          volume: cell(row, col.volume),
          unitPrice: cell(row, priceIndex),
          // Without the column, a refuelling counts as full, as in the app.
          full: col.full < 0 || isYes(cell(row, col.full)),
          // Drivvo keeps no note of a fill-up left out.
          missed: false,
          notes: texts(cell(row, col.notes)),
          extras: extrasOf(row, extras),
          volumeUnit: /electric|eléctric|elétric|elektr/.test(fuel) ? 'kwh' : undefined,
          ...(byVolumeOfGas ? { skip: { code: 'gasByVolume' } as const } : {}),
        });
      }
    } else if (section.name === 'service' || section.name === 'expense') {
      const isService = section.name === 'service';
      const typeIndex = c.index('type of service', 'type of expense', 'tipo*', 'typ*');
      const col = {
        location: c.index('service location', 'expense location', 'local*', 'lugar*'),
        notes: c.index('notes', 'notas', 'observação', 'notatki'),
      };
      for (const row of section.rows) {
        const type = cell(row, typeIndex) ?? '';
        // The type must come first in a service's notes, because `groupVisits` takes the first
        // note of each row as its item.
        records.push({
          ...base(row),
          kind: isService ? 'service' : 'cost',
          // An expense's type is its category; a service's stands first in its notes.
          notes: isService ? texts(type, cell(row, col.notes)) : texts(cell(row, col.notes)),
          extras: extrasOf(row, [['Place', col.location]]),
          costType: isService ? undefined : type,
        });
      }
    } else if (section.name !== 'vehicle') {
      // Income, routes and sections of unknown name keep their rows as skipped records with a
      // reason; the vehicle section yields none.
      for (const row of section.rows) {
        records.push({
          ...base(row),
          kind: 'cost',
          notes: [],
          extras: [],
          skip:
            section.name === 'income'
              ? { code: 'income' }
              : { code: 'notAnEntry', what: section.name },
        });
      }
    }
  }
  return {
    format: 'drivvo',
    records: groupVisits(records),
    vehicles: [''],
    distanceUnit,
    volumeUnit,
  };
}

/**
 * Drivvo writes one row per item of a service visit: the rows of one date and reading become one
 * service, their prices added and their items joined in the notes.
 */
function groupVisits(records: SourceRecord[]): SourceRecord[] {
  // `index` is the place of a visit's first row in `result`. Later rows of the visit are only
  // collected, so nothing shifts and the merged service stands where its first row stood.
  const result: SourceRecord[] = [];
  const visits = new Map<string, { index: number; items: SourceRecord[] }>();
  for (const record of records) {
    if (record.kind !== 'service' || record.skip) {
      result.push(record);
      continue;
    }
    // Date and reading are compared as written, so "10000" and "10,000" make two visits. A missing
    // reading counts as an empty one.
    const key = `${record.date}|${record.odometer ?? ''}`;
    const visit = visits.get(key);
    if (visit) visit.items.push(record);
    else {
      visits.set(key, { index: result.length, items: [record] });
      result.push(record);
    }
  }
  for (const { index, items } of visits.values()) {
    // A visit of one row keeps its record unchanged, with its price in `total`.
    if (items.length === 1) continue;
    const first = items[0];
    const types = items.map((i) => i.notes[0]).filter((t) => t !== undefined);
    // Notes and extras repeated on several rows of the visit are kept once; the items are not, so
    // two equal types both appear.
    const notes = [...new Set(items.flatMap((i) => i.notes.slice(1)))];
    const extras = [
      ...new Map(items.flatMap((i) => i.extras).map((e) => [`${e.label}|${e.value}`, e])).values(),
    ];
    // Prices are still text here, so they are listed rather than summed: "12.50" and "30" become
    // two `totalParts`, with an empty text for a row without a price. `total` is cleared, as the
    // first row's price is only one part.
    result[index] = {
      ...first,
      total: undefined,
      totalParts: items.map((i) => i.total ?? ''),
      notes: [types.join(', '), ...notes],
      extras,
    };
  }
  return result;
}
