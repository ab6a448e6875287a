import { isBlank, readCsvRows, sniffDelimiter } from '../csv-rows';
import { normaliseName, NamesInOrder } from '../columns';
import type { GenericTable, SourceFile, SourceRecord, SourceVolumeUnit } from '../source';
import type { DistanceUnit } from '../../model/units';

/** The fields a column of an unknown CSV can be mapped to. */
export const GENERIC_FIELDS = [
  'date',
  'time',
  'odometer',
  'volume',
  'total',
  'unitPrice',
  'full',
  'partial',
  'missed',
  'notes',
  'vehicle',
] as const;
export type GenericField = (typeof GENERIC_FIELDS)[number];

/** Column index per field; a field left out is absent. */
export type GenericMapping = Partial<Record<GenericField, number>>;

// Header words in the languages of the app and of the apps people come from, most specific first.
const ALIASES: readonly [GenericField, readonly string[]][] = [
  [
    'unitPrice',
    [
      'price per',
      'unit price',
      'cost/',
      'price/',
      'price /',
      'preis/',
      'preis pro',
      'cena za',
      'cena jedn',
      'birim fiyat',
      'litre fiyat',
      'volumeprice',
      'price',
    ],
  ],
  [
    'total',
    [
      'total',
      'cost',
      'amount',
      'kosten',
      'betrag',
      'koszt',
      'kwota',
      'wartość',
      'tutar',
      'importe',
      'montant',
    ],
  ],
  ['time', ['time', 'zeit', 'godzina', 'saat', 'hora', 'heure']],
  ['date', ['date', 'datum', 'data', 'tarih', 'fecha', 'day', 'dzień']],
  [
    'odometer',
    [
      'odometer',
      'odo',
      'mileage',
      'kilometerstand',
      'km-stand',
      'km stand',
      'przebieg',
      'licznik',
      'kilometre',
      'kilometraje',
      'kilometraj',
      'km',
    ],
  ],
  [
    'volume',
    [
      'volume',
      'quantity',
      'litres',
      'liter',
      'litre',
      'gallons',
      'fuelconsumed',
      'menge',
      'litry',
      'ilość',
      'miktar',
      'cantidad',
      'qty',
      'fuel',
    ],
  ],
  ['partial', ['partial']],
  ['full', ['full', 'filled', 'voll', 'pełny', 'pełne', 'dolu', 'lleno']],
  ['missed', ['missed', 'forgot', 'pominięte', 'vergessen']],
  [
    'notes',
    ['note', 'comment', 'bemerkung', 'notatk', 'uwagi', 'not', 'notlar', 'notas', 'remark'],
  ],
  ['vehicle', ['vehicle', 'car', 'fahrzeug', 'pojazd', 'samochód', 'araç', 'vehículo']],
];

/** The mapping the header suggests: each field to the first column that names it, once each. */
export function guessMapping(header: readonly string[]): GenericMapping {
  const mapping: GenericMapping = {};
  // A column claimed by one field is closed to later ones, so the order of ALIASES matters. With
  // headers normalised to `cost/l` and `cost`, unitPrice takes the first column through `cost/`;
  // total, whose word `cost` also begins `cost/l`, then has to move on to the second.
  const taken = new Set<number>();
  for (const [field, words] of ALIASES) {
    // Column order beats word order: the leftmost free column starting with any of the words wins,
    // even if a later column matches an earlier word.
    const index = header.findIndex(
      (h, i) => !taken.has(i) && words.some((w) => normaliseName(h).startsWith(w)),
    );
    if (index >= 0) {
      mapping[field] = index;
      taken.add(index);
    }
  }
  return mapping;
}

const MAX_COLUMN_NAME = 100;

/** A CSV of no known app: its header and rows, for the user to map. */
export function readGenericTable(text: string): GenericTable | undefined {
  const firstLine = text.split('\n').find((l) => l.trim() !== '') ?? '';
  const delimiter = sniffDelimiter(firstLine);
  if (!delimiter) return undefined;
  const [head, ...rows] = readCsvRows(text, { delimiter }).filter((r) => !isBlank(r));
  if (!head || head.cells.length < 2) return undefined;
  // A column's name is a few words; the page lists every name in each field's choice.
  return { header: head.cells.map((h) => h.trim().slice(0, MAX_COLUMN_NAME)), rows };
}

/**
 * Anchored at the start and closed by a word boundary: `Total:` matches, `Totally` does not.
 */
const TOTAL_ROW = /^(summe|gesamt|total|totals|razem|suma|toplam|sum)\b/i;

function unitsOf(header: string): { distance?: DistanceUnit; volume?: SourceVolumeUnit } {
  // The imperial test has to run before the plain `gal` one, or `Gallons (imp)` would come out as
  // US gallons. Word boundaries keep `Mileage` from reading as miles, while `Odometer (mi)` does;
  // a header without a unit leaves both undefined.
  const h = header.toLowerCase();
  return {
    distance: /\bmi(les?)?\b/.test(h) ? 'mi' : /\bkm\b/.test(h) ? 'km' : undefined,
    volume: /uk gal|imp/.test(h)
      ? 'ukgal'
      : /gal/.test(h)
        ? 'usgal'
        : /\b(l|litres?|liters?|litry)\b/.test(h)
          ? 'l'
          : undefined,
  };
}

/** The rows of a mapped table as records: a row with a volume is a fueling, one with only a price a service. */
export function genericFile(table: GenericTable, mapping: GenericMapping): SourceFile {
  // Undefined means the field has no column; a mapped cell that a short row lacks reads as an
  // empty string.
  const at = (cells: readonly string[], field: GenericField) => {
    const index = mapping[field];
    return index === undefined ? undefined : (cells[index] ?? '').trim();
  };
  const odoUnits = mapping.odometer === undefined ? {} : unitsOf(table.header[mapping.odometer]);
  const volumeUnits = mapping.volume === undefined ? {} : unitsOf(table.header[mapping.volume]);
  // The price header serves as a fallback for the volume unit: `Volume` names none, but `Price/L`
  // beside it gives `l`.
  const priceUnits =
    mapping.unitPrice === undefined ? {} : unitsOf(table.header[mapping.unitPrice]);
  const hasFullColumn = mapping.full !== undefined || mapping.partial !== undefined;
  const vehicles = new NamesInOrder();
  const records = table.rows.map((row): SourceRecord => {
    const cells = row.cells;
    const vehicle = vehicles.add(at(cells, 'vehicle') ?? '');
    const volume = at(cells, 'volume');
    const date = at(cells, 'date') ?? '';
    const yes = (v: string | undefined) =>
      v !== undefined && /^(1|true|yes|y|tak|ja|evet|x|full|voll|pełny|dolu)$/i.test(v);
    // Both conditions are needed. A dated row whose note begins with `Total` stays an entry, while
    // `Summe;;78,75` has no digit in its date and is marked as a total.
    const isTotalRow = !/\d/.test(date) && cells.some((c) => TOTAL_ROW.test(c.trim()));
    // Any non-empty volume text makes a fueling, even `0`. A total row still yields a record, so
    // its line can be reported as skipped.
    return {
      line: row.line,
      kind: volume ? 'fueling' : 'service',
      vehicle,
      date,
      time: at(cells, 'time'),
      odometer: at(cells, 'odometer'),
      volume,
      total: at(cells, 'total'),
      unitPrice: at(cells, 'unitPrice'),
      // Without a full-tank column every fueling counts as full; the preview says so.
      full:
        mapping.full !== undefined
          ? yes(at(cells, 'full'))
          : mapping.partial !== undefined
            ? !yes(at(cells, 'partial'))
            : true,
      missed: yes(at(cells, 'missed')),
      notes: at(cells, 'notes') ? [at(cells, 'notes') as string] : [],
      extras: [],
      skip: isTotalRow ? { code: 'totalRow' } : undefined,
    };
  });
  return {
    format: 'generic',
    records,
    vehicles: vehicles.list,
    distanceUnit: odoUnits.distance,
    volumeUnit: volumeUnits.volume ?? priceUnits.volume,
    table,
    allFullAssumed: !hasFullColumn,
  };
}
