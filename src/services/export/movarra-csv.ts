import Papa from 'papaparse';
import type { Charge } from '../model/charge';
import type { Cost } from '../model/cost';
import { Fueling } from '../model/fueling';
import { Service } from '../model/service';
import type { ServiceType } from '../model/service-type';
import type { LogItem } from '../model/log-item';
import { MOVARRA_COLUMNS, safeText, type MovarraColumn } from './movarra-layout';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** ISO 8601 local date and time with milliseconds, no zone: the entry's own wall-clock time. */
export function isoLocal(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

// The shortest text that reads back as the same number: every figure survives the round trip.
const num = (n: number) => String(n);

/** The file names of an entry, by id; one not named is written by its id. */
export type FileNames = ReadonlyMap<string, string>;

const fileCell = (ids: readonly string[] | undefined, names: FileNames) =>
  (ids ?? []).map((id) => names.get(id) ?? id).join(' | ');

function row(entry: LogItem, vehicle: string, names: FileNames): Record<MovarraColumn, string> {
  const common = {
    date: isoLocal(entry.date),
    odometer: num(entry.odometer.odo),
    odoUnit: entry.odometer.odoUnit,
    vehicle,
    id: entry.id ?? '',
    // For reading only: an import takes no files from a table.
    files: fileCell(entry.files, names),
    ...NO_REPEAT,
    ...NO_CHARGE,
  };
  if (entry instanceof Fueling) {
    return {
      kind: 'fueling',
      ...common,
      volume: num(entry.volume.volume),
      volumeUnit: entry.volume.volumeUnit,
      volumePrice: num(entry.volumePrice),
      cost: num(entry.cost),
      fullFueling: String(entry.fullFueling),
      previousMissed: String(entry.previousMissed),
      notes: entry.notes ?? '',
      priceFromTotal: String(entry.priceFromTotal),
      category: '',
      ownCategory: '',
      fuelGrade: entry.fuelGrade ?? '',
      station: entry.station ?? '',
      energy: entry.energy ?? '',
      serviceType: '',
      ownServiceType: '',
    };
  }
  const notes = entry instanceof Service ? entry.notes : undefined;
  return {
    kind: 'service',
    ...common,
    volume: '',
    volumeUnit: '',
    volumePrice: '',
    cost: num(entry.cost),
    fullFueling: '',
    previousMissed: '',
    notes: notes ?? '',
    priceFromTotal: '',
    category: '',
    ownCategory: '',
    fuelGrade: '',
    station: '',
    ...serviceTypeCells(entry instanceof Service ? entry.serviceType : undefined),
  };
}

function serviceTypeCells(type: ServiceType | null | undefined) {
  return {
    serviceType: type?.name ?? '',
    ownServiceType: type?.name === 'own' ? type.own : '',
  };
}

type ChargeColumn = 'energy' | 'socBefore' | 'socAfter' | 'place' | 'placeName';

const NO_CHARGE: Record<ChargeColumn, string> = {
  energy: '',
  socBefore: '',
  socAfter: '',
  place: '',
  placeName: '',
};

const optionalNum = (n: number | undefined) => (n === undefined ? '' : num(n));

function chargeRow(
  charge: Charge,
  vehicle: string,
  names: FileNames,
): Record<MovarraColumn, string> {
  return {
    ...NO_REPEAT,
    kind: 'charge',
    date: isoLocal(charge.date),
    odometer: num(charge.odometer.odo),
    odoUnit: charge.odometer.odoUnit,
    volume: num(charge.quantity),
    volumeUnit: charge.unit,
    volumePrice: num(charge.unitPrice),
    cost: num(charge.cost),
    fullFueling: String(charge.full),
    previousMissed: String(charge.previousMissed),
    notes: charge.notes ?? '',
    vehicle,
    id: charge.id ?? '',
    priceFromTotal: String(charge.priceFromTotal),
    category: '',
    ownCategory: '',
    fuelGrade: '',
    station: '',
    files: fileCell(charge.files, names),
    energy: charge.energy,
    socBefore: optionalNum(charge.socBefore),
    socAfter: optionalNum(charge.socAfter),
    place: charge.place ?? '',
    placeName: charge.placeName ?? '',
    serviceType: '',
    ownServiceType: '',
  };
}

type RepeatColumn =
  'repeatEvery' | 'repeatUnit' | 'repeatFrom' | 'repeatStart' | 'paidFor' | 'skipped' | 'series';

const NO_REPEAT: Record<RepeatColumn, string> = {
  repeatEvery: '',
  repeatUnit: '',
  repeatFrom: '',
  repeatStart: '',
  paidFor: '',
  skipped: '',
  series: '',
};

function repeatCells(cost: Cost): Record<RepeatColumn, string> {
  const { repeat } = cost;
  const series = cost.series ?? '';
  if (!repeat) return { ...NO_REPEAT, series };
  return {
    series,
    repeatEvery: num(repeat.every),
    repeatUnit: repeat.unit,
    repeatFrom: repeat.from,
    repeatStart: isoLocal(repeat.start),
    paidFor: repeat.paidFor ? isoLocal(repeat.paidFor) : '',
    skipped: repeat.skipped ? isoLocal(repeat.skipped) : '',
  };
}

function costRow(cost: Cost, vehicle: string, names: FileNames): Record<MovarraColumn, string> {
  return {
    ...repeatCells(cost),
    ...NO_CHARGE,
    kind: 'cost',
    date: isoLocal(cost.date),
    odometer: cost.odometer ? num(cost.odometer.odo) : '',
    odoUnit: cost.odometer?.odoUnit ?? '',
    volume: '',
    volumeUnit: '',
    volumePrice: '',
    cost: num(cost.amount),
    fullFueling: '',
    previousMissed: '',
    notes: cost.notes ?? '',
    vehicle,
    id: cost.id ?? '',
    priceFromTotal: '',
    category: cost.category,
    ownCategory: cost.ownCategory ?? '',
    fuelGrade: '',
    station: '',
    files: fileCell(cost.files, names),
    serviceType: '',
    ownServiceType: '',
  };
}

// The columns of free text; the others hold numbers, dates, units and flags the app writes.
const TEXT_COLUMNS: ReadonlySet<MovarraColumn> = new Set([
  'notes',
  'vehicle',
  'id',
  'ownCategory',
  'fuelGrade',
  'station',
  'files',
  'placeName',
  'ownServiceType',
  'series',
]);

/**
 * One vehicle's log in Movarra's layout: RFC 4180 with CRLF, UTF-8 with a BOM so spreadsheets
 * read it, ISO dates, dot decimals, units and kind per row, oldest reading first; the costs after
 * the entries, oldest first, and the charges after them, oldest first.
 */
export function movarraCsv(
  vehicleName: string,
  entries: readonly LogItem[],
  costs: readonly Cost[] = [],
  fileNames: FileNames = new Map(),
  charges: readonly Charge[] = [],
): string {
  return movarraCsvOfVehicles([{ vehicleName, entries, costs, charges }], fileNames);
}

/**
 * Several vehicles' logs in one file of the same layout, one after the other; the vehicle column
 * tells them apart, so the import reads them back into as many vehicles.
 */
export function movarraCsvOfVehicles(
  logs: readonly {
    readonly vehicleName: string;
    readonly entries: readonly LogItem[];
    readonly costs?: readonly Cost[];
    readonly charges?: readonly Charge[];
  }[],
  fileNames: FileNames = new Map(),
): string {
  const rows = logs.flatMap(({ vehicleName, entries, costs = [], charges = [] }) => {
    const oldestFirst = [...costs].sort((a, b) => a.date.getTime() - b.date.getTime());
    const chargesOldestFirst = [...charges].sort(
      (a, b) => a.date.getTime() - b.date.getTime() || a.odometer.odo - b.odometer.odo,
    );
    return [
      ...entries.map((e) => row(e, vehicleName, fileNames)),
      ...oldestFirst.map((c) => costRow(c, vehicleName, fileNames)),
      ...chargesOldestFirst.map((c) => chargeRow(c, vehicleName, fileNames)),
    ];
  });
  const text = MOVARRA_COLUMNS.map((c) => TEXT_COLUMNS.has(c));
  const cells = (r: Record<MovarraColumn, string>) =>
    MOVARRA_COLUMNS.map((c, i) => (text[i] ? safeText(r[c]) : r[c]));
  const body = Papa.unparse(
    { fields: [...MOVARRA_COLUMNS], data: rows.map(cells) },
    {
      newline: '\r\n',
      // Papa quotes whatever needs it; a text cell is quoted too where an apostrophe went in.
      quotes: (value: unknown, column: number) =>
        text[column] && typeof value === 'string' && value.startsWith("'"),
      // Papa's own guard would add an apostrophe the importer cannot tell from the user's.
      escapeFormulae: false,
    },
  );
  return `\uFEFF${body}\r\n`;
}

/** The download's name: the vehicle and the day, nothing a file system refuses. */
export function exportFileName(vehicleName: string, day: Date): string {
  const safe = vehicleName.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '') || 'vehicle';
  return `movarra-${safe}-${isoLocal(day).slice(0, 10)}.csv`;
}
