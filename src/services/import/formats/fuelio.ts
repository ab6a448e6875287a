/*
 * Turns one CSV text made of several `##`-titled sections into a single list of records plus the
 * units that hold for the whole file. The vehicle row is read first, because its name goes on each
 * record and its codes decide the units; the log header's wording fills in a unit the codes leave
 * open. Log rows become fuelings. Cost rows become services or costs, depending on the category
 * name found through their type id. Rows not to be imported stay in the list, marked with a skip
 * code.
 */
import { readCsvRows } from '../csv-rows';
import { cell, Columns, extrasOf, filled, texts } from '../columns';
import { orderOfPattern } from '../dates';
import { sectionsOf, loneCell } from '../sections';
import type { SourceFile, SourceRecord, SourceVolumeUnit } from '../source';
import type { DistanceUnit } from '../../model/units';
import type { DisplayConsumption } from '../../model/vehicle-units';

/**
 * The position is the code in the vehicle row, so the order matters: `1` gives `usgal`. An absent
 * or unknown code finds nothing here, which lets the log header decide.
 */
const FUEL_UNITS: readonly SourceVolumeUnit[] = ['l', 'usgal', 'ukgal'];
// Fuelio's displays by code; its km per UK gallon (5) has no match and follows the units.
const CONSUMPTION_UNITS: readonly (DisplayConsumption | undefined)[] = [
  'lp100km',
  'mpg',
  'mpgUk',
  'kmpl',
  'kmpg',
];
/** Cost categories that are work on the vehicle, not other expenses. */
const SERVICE_CATEGORY = /service|maint|repair|serwis|napraw|bakım|onarım|wartung|inspek/i;

/**
 * Gives a title row's section name in lower case without its hashes, so `## CostCategories`
 * becomes `costcategories`. Any other row gives undefined and is no title.
 */
function markerOf(row: { cells: readonly string[] }): string | undefined {
  const only = loneCell({ line: 0, cells: row.cells });
  return only?.startsWith('##') ? only.replace(/^#+\s*/, '').toLowerCase() : undefined;
}

/** A Fuelio backup (`vehicle-N-sync.csv`): one vehicle, its log and its costs. */
export function readFuelio(text: string): SourceFile {
  const sections = sectionsOf(readCsvRows(text, { delimiter: ',' }), markerOf);
  // Names must be passed in lower case to match what `markerOf` returns. A section the backup
  // lacks is undefined, and its block below is then passed over.
  const section = (name: string) => sections.find((s) => s.name === name);

  const vehicle = section('vehicle');
  const v = new Columns(vehicle?.header ?? []);
  const vehicleRow = vehicle?.rows[0];
  const name = (vehicleRow && cell(vehicleRow, v.index('name'))) ?? '';
  const distCode = vehicleRow ? cell(vehicleRow, v.index('distunit')) : undefined;
  const fuelCode = vehicleRow ? cell(vehicleRow, v.index('fuelunit')) : undefined;
  const pattern = vehicleRow ? filled(vehicleRow, v.index('importcsvdateformat')) : undefined;
  const consumptionCode = vehicleRow ? cell(vehicleRow, v.index('consumptionunit')) : undefined;
  // Only `0` and `1` are accepted; any other code stays undefined for the log header to settle.
  let distanceUnit: DistanceUnit | undefined =
    distCode === '1' ? 'mi' : distCode === '0' ? 'km' : undefined;
  let volumeUnit: SourceVolumeUnit | undefined = FUEL_UNITS[Number(fuelCode)];

  const records: SourceRecord[] = [];
  const log = section('log');
  if (log) {
    const c = new Columns(log.header);
    // The log header repeats the units: "Odo (mi)", "Fuel (us gallons)".
    const odoName = c.name(c.index('odo*'));
    const fuelName = c.name(c.index('fuel (*', 'fuel(*'));
    if (!distanceUnit)
      distanceUnit = odoName.includes('mi') ? 'mi' : odoName.includes('km') ? 'km' : undefined;
    // The UK test has to come before the plain `gal` one: "fuel (uk gallons)" matches both and
    // would otherwise be read as US gallons. A fuel column naming none of these units counts as
    // litres; with no fuel column the unit stays open.
    if (!volumeUnit && fuelName)
      volumeUnit = /uk|imp/.test(fuelName)
        ? 'ukgal'
        : /gal/.test(fuelName)
          ? 'usgal'
          : /kg/.test(fuelName)
            ? 'kg'
            : 'l';
    // The log's date column is looked up as `data`, while the costs section below uses `date`.
    const col = {
      date: c.index('data'),
      odometer: c.index('odo*'),
      volume: c.index('fuel (*', 'fuel(*'),
      full: c.index('full'),
      total: c.index('price*'),
      notes: c.index('notes*'),
      missed: c.index('missed'),
      tank: c.index('tanknumber'),
      fuelType: c.index('fueltype'),
      unitPrice: c.index('volumeprice'),
      id: c.index('uniqueid'),
    };
    const extras: [string, number][] = [['Station', c.index('city*')]];
    for (const row of log.rows) {
      const tank = cell(row, col.tank);
      // Fuelio's codes of charging (601: at 240 V) are the 600s; such a row is in kWh.
      const charging = /^6\d\d$/.test(cell(row, col.fuelType) ?? '');
      // A fueling is full unless its cell is exactly `0`, but missed only when it is exactly `1`,
      // so absent cells mean full and not missed. A fuel type of 601 sets kWh on the record
      // itself, apart from the file's unit, and also keeps a row of tank 2 from being skipped.
      records.push({
        line: row.line,
        kind: 'fueling',
        vehicle: name,
        date: cell(row, col.date) ?? '',
        odometer: cell(row, col.odometer),
        volume: cell(row, col.volume),
        total: cell(row, col.total),
        unitPrice: cell(row, col.unitPrice),
        full: cell(row, col.full) !== '0',
        missed: cell(row, col.missed) === '1',
        notes: texts(cell(row, col.notes)),
        extras: extrasOf(row, extras),
        ...(charging ? { volumeUnit: 'kwh' as const, energy: 'electricity' as const } : {}),
        skip: tank === '2' && !charging ? { code: 'secondTank' } : undefined,
      });
    }
  }

  // Filled before the costs are read, since each cost row holds only a category id. Sections are
  // found by name, so their order in the backup does not matter.
  const categories = new Map<string, string>();
  const cats = section('costcategories');
  if (cats) {
    const c = new Columns(cats.header);
    for (const row of cats.rows) {
      categories.set(cell(row, c.index('costtypeid')) ?? '', cell(row, c.index('name')) ?? '');
    }
  }
  const costs = section('costs');
  if (costs) {
    const c = new Columns(costs.header);
    const col = {
      title: c.index('costtitle'),
      date: c.index('date'),
      odometer: c.index('odo'),
      type: c.index('costtypeid'),
      notes: c.index('notes'),
      cost: c.index('cost'),
      template: c.index('istemplate'),
      income: c.index('isincome'),
    };
    for (const row of costs.rows) {
      // An id without a category gives an empty name, which `SERVICE_CATEGORY` does not match; the
      // row becomes a cost with no `costType`.
      const category = categories.get(cell(row, col.type) ?? '') ?? '';
      const isService = SERVICE_CATEGORY.test(category);
      const odometer = cell(row, col.odometer);
      const title = cell(row, col.title);
      // Blank parts are dropped so that no dash is left hanging. Title "Oil" and notes "5W30" give
      // "Oil — 5W30", and under a category "Service" the record's note reads "Service: Oil —
      // 5W30".
      const note = [title, cell(row, col.notes)].filter((t) => t).join(' — ');
      // Income is tested before template, so a row flagged as both is skipped as `income`.
      records.push({
        line: row.line,
        kind: isService ? 'service' : 'cost',
        vehicle: name,
        date: cell(row, col.date) ?? '',
        // Fuelio writes 0 for a cost without a reading.
        odometer: odometer === '0' || odometer === '0.0' ? '' : odometer,
        total: cell(row, col.cost),
        full: true,
        missed: false,
        // A service keeps its category in the notes; a cost has it as its category.
        notes: texts(isService && category ? `${category}: ${note}` : note),
        extras: [],
        costType: isService ? undefined : category || undefined,
        skip:
          cell(row, col.income) === '1'
            ? { code: 'income' }
            : cell(row, col.template) === '1'
              ? { code: 'reminder' }
              : undefined,
      });
    }
  }
  return {
    format: 'fuelio',
    records,
    vehicles: [name],
    dateOrder: pattern ? orderOfPattern(pattern) : undefined,
    distanceUnit,
    volumeUnit,
    consumption: CONSUMPTION_UNITS[Number(consumptionCode)],
  };
}
