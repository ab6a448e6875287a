import { NOTES_MAX_LENGTH } from '../model/entry-bounds';
import { Distance } from '../model/distance';
import { Fueling } from '../model/fueling';
import { pumpPrice } from '../model/pump-price';
import { Service } from '../model/service';
import type { Cost } from '../model/cost';
import type { DistanceUnit } from '../model/units';
import { Volume } from '../model/volume';
import {
  decideDateOrder,
  isWithinBounds,
  leadingPair,
  localDate,
  parseDateParts,
  twoDigitWindow,
  type DateOrder,
  type DateParts,
} from './dates';
import { decideDecimalMark, parseNumber, type DecimalMark } from './numbers';
import type { Extra, SkipReason, SourceFile, SourceRecord, SourceVolumeUnit } from './source';
import { costOfRecord } from './plan-costs';
import { chargeOfRecord } from './plan-charges';
import type { Charge } from '../model/charge';
import { energyKind } from '../model/energy';
import { fuelingTagsOf } from './fueling-tags';
import { vehicleUnitsOfFile, type FileVehicleUnits } from './file-units';

/** Litres in one imperial gallon. */
export const LITRES_PER_UK_GALLON = 4.54609;
/** Notes longer than this are cut: no screen shows more, and a stored document stays small. */
export const MAX_NOTES_LENGTH = NOTES_MAX_LENGTH;
// A printed unit price this far from total ÷ volume is worth a word in the preview.
const PRICE_TOLERANCE = 0.01;

/** What the user decides in the preview; the defaults come from the settings. */
export interface ImportChoices {
  /** Overrides the decimal mark the numbers suggest. */
  readonly decimalMark?: DecimalMark;
  /** The date order the user chose: it overrides what the file suggests. */
  readonly dateOrder?: DateOrder;
  /** The answer preselected when the dates leave the order open: the user's date format's. */
  readonly defaultDateOrder?: DateOrder;
  /** Units for files that do not say. */
  readonly distanceUnit: DistanceUnit;
  /** `kwh` for a file of a vehicle the user names as electric (LubeLogger's say nothing). */
  readonly volumeUnit: Exclude<SourceVolumeUnit, 'kg'>;
  readonly keepExtras: boolean;
  /** Fuelings with neither a total nor a unit price are imported at price 0 only when asked. */
  readonly keepWithoutPrice?: boolean;
  readonly userCurrency: string;
  /** Currencies other than the user's whose rows are imported as they are. */
  readonly keptCurrencies: readonly string[];
  /** Cost types the user leaves out. */
  readonly leftOutCostTypes: readonly string[];
}

export interface PlannedEntry {
  readonly line: number;
  readonly vehicle: string;
  readonly entry: Fueling | Service;
}

export interface PlannedCost {
  readonly line: number;
  readonly vehicle: string;
  readonly cost: Cost;
  /**
   * The id an earlier release gave the row when it imported costs as services: a service of
   * that id in the log means the row is in already.
   */
  readonly serviceId?: string;
}

/** A row in kWh or kg: a charge of electricity or a refuelling of gas, stored beside the log. */
export interface PlannedCharge {
  readonly line: number;
  readonly vehicle: string;
  readonly charge: Charge;
}

export interface SkippedRow {
  readonly line: number;
  readonly reason: SkipReason;
}

export type DateOrderSource = 'stated' | 'decided' | 'asked' | 'conflict';

/** A row read both ways, for the user to say which is right. */
export interface DateExample {
  readonly line: number;
  readonly text: string;
  readonly dayFirst: Date | undefined;
  readonly monthFirst: Date | undefined;
}

export interface ImportPlan {
  readonly entries: readonly PlannedEntry[];
  /** Costs other than fuel and services, stored beside the log. */
  readonly costs: readonly PlannedCost[];
  /** The lines of costs whose amount or reading no cost holds: the import waits for a fix. */
  readonly costsOutOfRange: readonly number[];
  /** Charges of electricity and refuellings of gas by mass, stored beside the log. */
  readonly charges: readonly PlannedCharge[];
  /** The lines of charges whose figures no charge holds: the import waits for a fix. */
  readonly chargesOutOfRange: readonly number[];
  readonly skipped: readonly SkippedRow[];
  readonly decimalMark: DecimalMark;
  readonly dateOrder: DateOrder;
  readonly dateOrderSource: DateOrderSource;
  readonly dateExamples: readonly DateExample[];
  /** Whether the file says its units: otherwise the choices' units were used. */
  readonly distanceUnitStated: boolean;
  /** The units of a vehicle the import makes, where the file states them. */
  readonly vehicleUnits: FileVehicleUnits;
  readonly volumeUnitStated: boolean;
  readonly rebuiltOdometers: readonly number[];
  readonly estimatedOdometers: readonly number[];
  readonly withoutPrice: readonly number[];
  readonly priceDiffers: readonly number[];
  readonly otherCurrencies: readonly { currency: string; rows: number }[];
  readonly costTypes: readonly { type: string; rows: number }[];
  readonly allFullAssumed: boolean;
  readonly vehicles: readonly string[];
  /** Dates with two-digit years: the years they were read within, and the first such date. */
  readonly twoDigitYears?: TwoDigitYears;
  /** Some times named their zone and were turned into the device's time. */
  readonly zonesConverted: boolean;
  /** Some row names its currency; otherwise every amount is taken in the account's. */
  readonly currencyNamed: boolean;
}

export interface TwoDigitYears {
  readonly from: number;
  readonly to: number;
  readonly text: string;
  readonly year: number;
}

/** The id of an imported entry: the file's own, else from the file and the row. */
export function entryId(fileHash: string, record: SourceRecord): string {
  const kind = record.kind === 'fueling' ? 'f' : record.kind === 'cost' ? 'c' : 's';
  return record.id ?? `${fileHash}${kind}${record.line}`;
}

/** The id of an imported charge: the file's own, else from the file and the row. */
export function chargeId(fileHash: string, record: SourceRecord): string {
  return record.id ?? `${fileHash}e${record.line}`;
}

function numericTexts(records: readonly SourceRecord[]): string[] {
  const values: string[] = [];
  for (const r of records) {
    for (const v of [r.odometer, r.trip, r.volume, r.total, r.unitPrice, ...(r.totalParts ?? [])]) {
      if (v !== undefined && v !== '') values.push(v);
    }
  }
  return values;
}

interface Parsed {
  readonly record: SourceRecord;
  readonly date: Date;
  odometer: number | undefined;
  readonly distanceUnit: DistanceUnit;
}

/** The file read with the choices: entries as they will be stored, and what is left out, and why. */
export function planImport(
  file: SourceFile,
  fileHash: string,
  choices: ImportChoices,
  today = new Date(),
): ImportPlan {
  const records = file.records;
  const thisYear = today.getFullYear();
  const dateOf = (record: SourceRecord, order: DateOrder) => partsOf(record, order, thisYear)?.date;
  const mark = choices.decimalMark ?? decideDecimalMark(numericTexts(records));
  // Movarra's export writes JavaScript's shortest notation, "1e+21" included.
  const ownNotation = file.format === 'movarra';
  const num = (text: string | undefined) => parseNumber(text, mark, ownNotation);

  // The date order: stated by the file, else settled by the column, else the user's answer.
  const dateTexts = records.filter((r) => !r.skip).map((r) => r.date);
  const decided = decideDateOrder(dateTexts);
  let dateOrderSource: DateOrderSource;
  let dateOrder: DateOrder;
  if (file.dateOrder && choices.dateOrder === undefined) {
    dateOrder = file.dateOrder;
    dateOrderSource = 'stated';
  } else if (decided === 'ambiguous' || decided === 'conflict') {
    dateOrder = choices.dateOrder ?? choices.defaultDateOrder ?? 'dmy';
    dateOrderSource = decided === 'conflict' ? 'conflict' : 'asked';
  } else {
    dateOrder = choices.dateOrder ?? decided;
    dateOrderSource = 'decided';
  }
  const dateExamples =
    dateOrderSource === 'asked'
      ? records
          .filter((r) => !r.skip && leadingPair(r.date) !== undefined)
          .slice(0, 2)
          .map((r) => ({
            line: r.line,
            text: r.date,
            dayFirst: dateOf(r, 'dmy'),
            monthFirst: dateOf(r, 'mdy'),
          }))
      : [];

  const skipped: SkippedRow[] = [];
  const skip = (record: SourceRecord, reason: SkipReason) =>
    skipped.push({ line: record.line, reason });
  const leftOut = new Set(choices.leftOutCostTypes);
  const kept = new Set(choices.keptCurrencies.map((c) => c.toUpperCase()));
  const user = choices.userCurrency.toUpperCase();
  const currencies = new Map<string, number>();
  const costTypes = new Map<string, number>();

  // First pass: dates and readings of every row that can be an entry.
  const parsed: Parsed[] = [];
  let twoDigitYears: TwoDigitYears | undefined;
  let zonesConverted = false;
  for (const record of records) {
    if (record.skip) {
      skip(record, record.skip);
      continue;
    }
    if (record.costType) costTypes.set(record.costType, (costTypes.get(record.costType) ?? 0) + 1);
    const currency = record.currency?.replace(/"/g, '').trim().toUpperCase();
    if (currency && currency !== user)
      currencies.set(currency, (currencies.get(currency) ?? 0) + 1);
    if (record.date.trim() === '') {
      skip(record, { code: 'noDate' });
      continue;
    }
    const read = partsOf(record, dateOrder, thisYear);
    if (!read) {
      skip(record, { code: 'badDate', value: record.date });
      continue;
    }
    const { date, parts } = read;
    if (parts.twoDigitYear && !twoDigitYears) {
      twoDigitYears = { ...twoDigitWindow(thisYear), text: record.date, year: parts.year };
    }
    if (parts.zoneConverted) zonesConverted = true;
    if (!isWithinBounds(date)) {
      skip(record, { code: 'dateOutOfRange', value: record.date });
      continue;
    }
    if (record.costType && leftOut.has(record.costType)) {
      skip(record, { code: 'costTypeLeftOut', type: record.costType });
      continue;
    }
    if (currency && currency !== user && !kept.has(currency)) {
      skip(record, { code: 'otherCurrency', currency });
      continue;
    }
    const odometer = num(record.odometer);
    if (odometer !== undefined && (Number.isNaN(odometer) || odometer < 0)) {
      skip(record, { code: 'badNumber', value: record.odometer ?? '' });
      continue;
    }
    parsed.push({
      record,
      date,
      odometer,
      distanceUnit: record.distanceUnit ?? file.distanceUnit ?? choices.distanceUnit,
    });
  }

  const rebuiltOdometers: number[] = [];
  const estimatedOdometers: number[] = [];
  fillReadings(parsed, num, rebuiltOdometers, estimatedOdometers);

  const entries: PlannedEntry[] = [];
  const costs: PlannedCost[] = [];
  const costsOutOfRange: number[] = [];
  const charges: PlannedCharge[] = [];
  const chargesOutOfRange: number[] = [];
  const withoutPrice: number[] = [];
  const priceDiffers: number[] = [];
  for (const p of parsed) {
    const { record } = p;
    if (record.kind === 'cost') {
      const odometer =
        p.odometer === undefined ? undefined : new Distance(p.odometer, p.distanceUnit);
      const notes = notesOf(record, record.extras, choices.keepExtras);
      const read = costOfRecord(
        record,
        { id: entryId(fileHash, record), date: p.date, odometer, notes },
        num,
        thisYear,
      );
      if ('skip' in read) skip(record, read.skip);
      else if ('outOfRange' in read) costsOutOfRange.push(record.line);
      else
        costs.push({
          line: record.line,
          vehicle: record.vehicle,
          cost: read.cost,
          ...(record.id === undefined ? { serviceId: `${fileHash}s${record.line}` } : {}),
        });
      continue;
    }
    if (p.odometer === undefined) {
      const refund = record.kind !== 'fueling' && (num(record.total) ?? 0) < 0;
      skip(record, refund ? { code: 'refund' } : { code: 'noOdometer' });
      continue;
    }
    const odometer = new Distance(p.odometer, p.distanceUnit);
    const tags = record.kind === 'fueling' ? fuelingTagsOf(record) : { extras: record.extras };
    const notes = notesOf(record, tags.extras, choices.keepExtras);
    const id = entryId(fileHash, record);
    if (record.kind === 'fueling') {
      const unit = record.volumeUnit ?? file.volumeUnit ?? choices.volumeUnit;
      if (unit === 'kwh' || unit === 'kg') {
        const base = { id: chargeId(fileHash, record), date: p.date, odometer, notes };
        const keep = choices.keepWithoutPrice === true;
        const read = chargeOfRecord(record, unit, base, num, keep);
        if ('charge' in read)
          charges.push({ line: record.line, vehicle: record.vehicle, charge: read.charge });
        else if ('skip' in read) skip(record, read.skip);
        else if ('outOfRange' in read) chargesOutOfRange.push(record.line);
        else {
          withoutPrice.push(record.line);
          skip(record, { code: 'noPrice' });
        }
        continue;
      }
      const volume = num(record.volume);
      const total = num(record.total);
      const unitPrice = num(record.unitPrice);
      const unreadable = [
        [volume, record.volume],
        [total, record.total],
        [unitPrice, record.unitPrice],
      ].find(([value]) => value !== undefined && Number.isNaN(value));
      if (unreadable) {
        skip(record, { code: 'badNumber', value: String(unreadable[1]) });
        continue;
      }
      if (volume === undefined || volume <= 0) {
        skip(record, { code: 'noVolume' });
        continue;
      }
      const factor = unit === 'ukgal' ? LITRES_PER_UK_GALLON : 1;
      const stored = volume * factor;
      let volumePrice: number;
      let priceFromTotal = false;
      if (record.exactPrice && unitPrice !== undefined) {
        volumePrice = unitPrice;
        priceFromTotal = record.priceFromTotal === true;
      } else if (total !== undefined && total > 0) {
        volumePrice = pumpPrice(total, stored) ?? total / stored;
        priceFromTotal = true;
        if (unitPrice !== undefined && unitPrice > 0) {
          const printed = unitPrice / factor;
          if (Math.abs(volumePrice - printed) / printed > PRICE_TOLERANCE)
            priceDiffers.push(record.line);
        }
      } else if (unitPrice !== undefined && unitPrice > 0) volumePrice = unitPrice / factor;
      else {
        withoutPrice.push(record.line);
        if (!choices.keepWithoutPrice) {
          skip(record, { code: 'noPrice' });
          continue;
        }
        volumePrice = 0;
      }
      entries.push({
        line: record.line,
        vehicle: record.vehicle,
        entry: new Fueling({
          id,
          date: p.date,
          odometer,
          volume: new Volume(stored, unit === 'usgal' ? 'gal' : 'l'),
          volumePrice,
          notes,
          fullFueling: record.full,
          previousMissed: record.missed,
          priceFromTotal,
          fuelGrade: tags.fuelGrade,
          station: tags.station,
          // Named only where the file names it (Movarra's export of a car on two liquids).
          energy:
            record.energy && energyKind(record.energy) === 'liquid' ? record.energy : undefined,
        }),
      });
    } else {
      const parts = record.totalParts ?? (record.total === undefined ? [] : [record.total]);
      const values = parts.map(num);
      const bad = values.findIndex((v) => v !== undefined && Number.isNaN(v));
      if (bad >= 0) {
        skip(record, { code: 'badNumber', value: parts[bad] });
        continue;
      }
      const price = values.reduce<number>((sum, v) => sum + (v ?? 0), 0);
      if (price < 0) {
        skip(record, { code: 'refund' });
        continue;
      }
      entries.push({
        line: record.line,
        vehicle: record.vehicle,
        entry: new Service({
          id,
          date: p.date,
          odometer,
          servicePrice: price,
          notes,
          serviceType: record.serviceType,
        }),
      });
    }
  }
  skipped.sort((a, b) => a.line - b.line);
  return {
    entries,
    costs,
    costsOutOfRange,
    charges,
    chargesOutOfRange,
    skipped,
    decimalMark: mark,
    dateOrder,
    dateOrderSource,
    dateExamples,
    vehicleUnits: vehicleUnitsOfFile(file),
    distanceUnitStated: file.distanceUnit !== undefined || records.some((r) => r.distanceUnit),
    volumeUnitStated: volumeUnitStated(file),
    rebuiltOdometers: rebuiltOdometers.sort((a, b) => a - b),
    estimatedOdometers: estimatedOdometers.sort((a, b) => a - b),
    withoutPrice,
    priceDiffers,
    otherCurrencies: [...currencies].map(([currency, rows]) => ({ currency, rows })),
    costTypes: [...costTypes].map(([type, rows]) => ({ type, rows })),
    allFullAssumed: file.allFullAssumed === true,
    vehicles: file.vehicles,
    ...(twoDigitYears ? { twoDigitYears } : {}),
    zonesConverted,
    currencyNamed: records.some((r) => r.currency !== undefined && r.currency.trim() !== ''),
  };
}

/**
 * Whether the file says the volume unit of its fuelings: a file whose only stated units are kWh
 * and kg still leaves the litres or gallons of its other rows to the user.
 */
function volumeUnitStated(file: SourceFile): boolean {
  if (file.volumeUnit !== undefined) return true;
  const records = file.records;
  const byMass = (unit: SourceVolumeUnit | undefined) => unit === 'kwh' || unit === 'kg';
  return (
    records.some((r) => r.volumeUnit !== undefined && !byMass(r.volumeUnit)) ||
    (records.some((r) => r.volumeUnit !== undefined) &&
      !records.some((r) => r.kind === 'fueling' && !r.skip && r.volumeUnit === undefined))
  );
}

function partsOf(
  record: SourceRecord,
  order: DateOrder,
  thisYear: number,
): { date: Date; parts: DateParts } | undefined {
  const parts = parseDateParts(record.date, order, record.time, thisYear);
  return parts && { date: localDate(parts), parts };
}

function notesOf(
  record: SourceRecord,
  extras: readonly Extra[],
  keepExtras: boolean,
): string | undefined {
  const parts = [...record.notes];
  if (keepExtras && extras.length > 0) {
    parts.push(extras.map((e) => `${e.label}: ${e.value}`).join('; '));
  }
  const joined = parts.join(' — ');
  const text = record.exactNotes ? joined : joined.trim();
  if (text === '') return undefined;
  return text.length > MAX_NOTES_LENGTH ? text.slice(0, MAX_NOTES_LENGTH) : text;
}

/**
 * Readings the file leaves out. A fueling with a trip distance gets the reading before it (in
 * time, of its vehicle) plus the trip; any other row without one gets a reading estimated from
 * the fuelings around its date. What is still missing is skipped by the caller.
 */
function fillReadings(
  parsed: Parsed[],
  num: (text: string | undefined) => number | undefined,
  rebuilt: number[],
  estimated: number[],
): void {
  const byVehicle = new Map<string, Parsed[]>();
  for (const p of parsed) {
    const list = byVehicle.get(p.record.vehicle) ?? [];
    list.push(p);
    byVehicle.set(p.record.vehicle, list);
  }
  for (const list of byVehicle.values()) {
    const fuelings = list
      .filter((p) => p.record.kind === 'fueling')
      .sort((a, b) => +a.date - +b.date);
    let previous: number | undefined;
    for (const p of fuelings) {
      if (p.odometer === undefined) {
        const trip = num(p.record.trip);
        if (previous !== undefined && trip !== undefined && !Number.isNaN(trip) && trip > 0) {
          p.odometer = previous + trip;
          rebuilt.push(p.record.line);
        }
      }
      if (p.odometer !== undefined) previous = p.odometer;
    }
    const known = fuelings.filter((p) => p.odometer !== undefined);
    for (const p of list) {
      // A cost may go without a reading: none is made up for it.
      if (p.odometer !== undefined || p.record.kind !== 'service' || known.length === 0) continue;
      const at = +p.date;
      const after = known.findIndex((k) => +k.date >= at);
      const before = after < 0 ? known.at(-1) : after > 0 ? known[after - 1] : undefined;
      const next = after >= 0 ? known[after] : undefined;
      let reading: number | undefined;
      if (before && next && +next.date > +before.date) {
        const share = (at - +before.date) / (+next.date - +before.date);
        reading =
          (before.odometer as number) +
          share * ((next.odometer as number) - (before.odometer as number));
      } else reading = (before ?? next)?.odometer;
      if (reading === undefined) continue;
      p.odometer = Math.round(reading);
      estimated.push(p.record.line);
    }
  }
}
