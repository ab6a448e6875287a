import { cell, extrasOf, texts, singleTable } from '../columns';
import type { SourceFile, SourceRecord, SourceVolumeUnit } from '../source';
import type { CostCategory } from '../../model/cost';
import { categoryOfName } from '../cost-categories';

const SPRITMONITOR_CSV = { delimiter: ';', escapeChar: '\\' } as const;

// Fuel codes of electricity and of gas sold by weight.
const KWH_FUELS = new Set(['19', '24']);
const KG_FUELS = new Set(['13', '14']);

/** Spritmonitor's fuelings export, English or German headers: `;`, decimal commas, `\"`. */
export function readSpritmonitor(text: string): SourceFile {
  const { c, rows } = singleTable(text, SPRITMONITOR_CSV);
  const col = {
    date: c.index('date', 'datum'),
    odometer: c.index('odometer', 'km-stand'),
    trip: c.index('trip', 'teil-km'),
    volume: c.index('quantity', 'spritmenge'),
    total: c.index('total price', 'kosten'),
    currency: c.index('currency', 'währung'),
    type: c.index('type', 'tankart'),
    fuel: c.index('fuel', 'kraftstoff'),
    notes: c.index('note', 'bemerkung'),
  };
  const extras: [string, number][] = [
    ['Station', c.index('company', 'tankstelle')],
    ['Location', c.index('location', 'ort')],
  ];
  const records = rows.map((row): SourceRecord => {
    const type = cell(row, col.type) ?? '1';
    const fuel = cell(row, col.fuel) ?? '';
    const unit: SourceVolumeUnit | undefined = KWH_FUELS.has(fuel)
      ? 'kwh'
      : KG_FUELS.has(fuel)
        ? 'kg'
        : undefined;
    return {
      line: row.line,
      kind: 'fueling',
      vehicle: '',
      date: cell(row, col.date) ?? '',
      odometer: cell(row, col.odometer),
      trip: cell(row, col.trip),
      volume: cell(row, col.volume),
      total: cell(row, col.total),
      currency: cell(row, col.currency),
      // 1 full, 2 partial, 3 the first fueling, 0 not to be counted for consumption.
      full: type === '1' || type === '3',
      missed: type === '3' || type === '0',
      notes: texts(cell(row, col.notes)),
      extras: extrasOf(row, extras),
      fuelGrade: GRADES.get(fuel),
      volumeUnit: unit,
    };
  });
  return { format: 'spritmonitor', records, vehicles: [''], dateOrder: 'dmy' };
}

// The fuel codes that name a grade, by the names German pumps show ("Super" is E5 there).
const GRADES = new Map([
  ['1', 'Diesel'],
  ['6', 'Normal'],
  ['7', 'E5'],
  ['12', 'LPG'],
  ['20', 'E10'],
]);

type CostTypeKind = CostCategory | 'service' | 'income';

/**
 * Spritmonitor's cost types, by the number older exports write in their place (in this order);
 * the work on the vehicle among them is a service, money paid back or in is no cost.
 */
const COST_TYPES: readonly (readonly [string, CostTypeKind, string?])[] = [
  ['Maintenance', 'service'],
  ['Repair', 'service'],
  ['Change tires', 'tyres'],
  ['Change oil', 'service'],
  ['Insurance', 'insurance'],
  ['Tax', 'tax'],
  ['Supervisory board', 'inspection'],
  ['Tuning', 'accessories'],
  ['Accessories', 'accessories'],
  ['Purchase price', 'own', 'Purchase price'],
  ['Miscellaneous', 'other'],
  ['Care', 'washing'],
  ['Payment', 'loan'],
  ['Registration', 'tax'],
  ['Financing', 'loan'],
  ['Refund', 'income'],
  ['Fine', 'fines'],
  ['Parking tax', 'parking'],
  ['Toll', 'tolls'],
  ['Spare parts', 'own', 'Spare parts'],
  ['Basic charging fee', 'own', 'Basic charging fee'],
  ['Digital services', 'own', 'Digital services'],
  // Paid to the owner of an electric car: money in, not a cost.
  ['GHG bonus', 'income'],
];

const SERVICE_WORDS = /wartung|reparatur|[öo]e?lwechsel|inspektion/i;

function costTypeOf(cell: string): readonly [string, CostTypeKind, string?] {
  const code = /^\d+$/.test(cell) ? Number(cell) : undefined;
  const known =
    code === undefined
      ? COST_TYPES.find(([name]) => name.toLowerCase() === cell.toLowerCase())
      : COST_TYPES[code - 1];
  if (known) return known;
  const label = code === undefined ? cell : `Cost type ${cell}`;
  // A German export names the work on the vehicle in German.
  if (SERVICE_WORDS.test(label)) return [label, 'service'];
  const { category, ownCategory } = categoryOfName(label);
  return [label, category, ownCategory];
}

/**
 * Spritmonitor's costs export: maintenance, repairs and oil changes are services (their type
 * first in the notes), every other type a cost of its category.
 */
export function readSpritmonitorCosts(text: string): SourceFile {
  const { c, rows } = singleTable(text, SPRITMONITOR_CSV);
  const col = {
    date: c.index('date', 'datum'),
    odometer: c.index('odometer', 'km-stand'),
    type: c.index('cost type', 'kostenart', 'kostentyp'),
    total: c.index('total price', 'kosten'),
    currency: c.index('currency', 'währung'),
    notes: c.index('note', 'bemerkung'),
  };
  const records = rows.map((row): SourceRecord => {
    const [label, category, ownCategory] = costTypeOf(cell(row, col.type) ?? '');
    const note = cell(row, col.notes);
    const isService = category === 'service';
    const isIncome = category === 'income';
    return {
      line: row.line,
      kind: isService ? 'service' : 'cost',
      vehicle: '',
      date: cell(row, col.date) ?? '',
      odometer: cell(row, col.odometer),
      total: cell(row, col.total),
      currency: cell(row, col.currency),
      full: true,
      missed: false,
      notes: isService ? texts(note ? `${label}: ${note}` : label) : texts(note),
      extras: [],
      costType: label,
      ...(isService || isIncome ? {} : { costCategory: category, ownCategory }),
      ...(isIncome ? { skip: { code: 'income' } as const } : {}),
    };
  });
  return { format: 'spritmonitor-costs', records, vehicles: [''], dateOrder: 'dmy' };
}
