import {
  Charge,
  ChargePlace,
  isChargePrice,
  isChargeQuantity,
  isStateOfCharge,
} from '../model/charge';
import type { Distance } from '../model/distance';
import { chargeUnitOf, type Energy } from '../model/energy';
import { isEntryNumber } from '../model/entry-bounds';
import type { SkipReason, SourceRecord } from './source';

interface ChargeBase {
  readonly id: string;
  readonly date: Date;
  readonly odometer: Distance;
  readonly notes: string | undefined;
}

/** The energy of a row in kWh or kg: the one the file names, else electricity or CNG. */
export function energyOfRecord(record: SourceRecord, unit: 'kwh' | 'kg'): Energy {
  const named = record.energy;
  const wanted = unit === 'kwh' ? 'kWh' : 'kg';
  if (named !== undefined && chargeUnitOf(named) === wanted) return named;
  return unit === 'kwh' ? 'electricity' : 'cng';
}

export type ChargeOfRecord =
  | { readonly charge: Charge }
  | { readonly skip: SkipReason }
  | { readonly withoutPrice: true }
  | { readonly outOfRange: true };

/**
 * A row in kWh or kg as the charge it will be stored as, or why it is not: a quantity or price
 * that cannot be read, none at all, no price (kept at 0 only when the user asks). A quantity,
 * price, reading or state of charge past what a charge holds is `outOfRange`: the checks before
 * writing name its line, and the file is corrected, as a charge form would refuse it.
 */
export function chargeOfRecord(
  record: SourceRecord,
  unit: 'kwh' | 'kg',
  base: ChargeBase,
  num: (text: string | undefined) => number | undefined,
  keepWithoutPrice: boolean,
): ChargeOfRecord {
  const cells = record.charge ?? {};
  const texts = [
    record.volume,
    record.total,
    record.unitPrice,
    cells.socBefore,
    cells.socAfter,
  ] as const;
  const [quantity, total, unitPrice, socBefore, socAfter] = texts.map(num);
  const bad = texts.find((text) => text !== undefined && Number.isNaN(num(text)));
  if (bad !== undefined) return { skip: { code: 'badNumber', value: bad } };
  if (quantity === undefined || quantity <= 0) return { skip: { code: 'noVolume' } };
  let price: number;
  let priceFromTotal = false;
  if (record.exactPrice && unitPrice !== undefined) {
    price = unitPrice;
    priceFromTotal = record.priceFromTotal === true;
  } else if (total !== undefined && total !== 0) {
    price = total / quantity;
    priceFromTotal = true;
  } else if (unitPrice !== undefined && unitPrice !== 0) price = unitPrice;
  else if (total === 0 || unitPrice === 0 || keepWithoutPrice) price = 0;
  else return { withoutPrice: true };
  const chargeUnit = unit === 'kwh' ? 'kWh' : 'kg';
  const levels = [socBefore, socAfter].filter((v) => v !== undefined);
  if (
    !isChargeQuantity(quantity, chargeUnit) ||
    !isChargePrice(price) ||
    !isEntryNumber(base.odometer.odo) ||
    !levels.every(isStateOfCharge)
  )
    return { outOfRange: true };
  const place = ChargePlace.values.find((p) => p === cells.place?.trim());
  const placeName = cells.placeName?.trim();
  return {
    charge: new Charge({
      ...base,
      energy: energyOfRecord(record, unit),
      quantity,
      unit: chargeUnit,
      unitPrice: price,
      priceFromTotal,
      full: record.full,
      previousMissed: record.missed,
      socBefore,
      socAfter,
      place,
      placeName: placeName === '' ? undefined : placeName,
    }),
  };
}
