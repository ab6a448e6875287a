import {
  DocumentFormatError,
  DocumentReader,
  writableDate,
  type DocumentMap,
} from './document-fields';
import { Distance } from './distance';
import { chargeUnitOf, ChargeUnit, Energy, ENERGY_LIMITS } from './energy';
import { entryNumber } from './entry-bounds';
import { enumOf, type MemberOf } from './enum-of';
import { LogItem, type CopySource, type LogItemFields } from './log-item';
import { DistanceUnit } from './units';

/** Where a charge was made; a refuelling of gas is always `public`. */
export const ChargePlace = enumOf('ChargePlace', ['home', 'public']);
export type ChargePlace = MemberOf<typeof ChargePlace>;

export interface ChargeFields extends LogItemFields {
  /** The energy added: electricity, or a gas bought by mass (CNG, hydrogen). */
  readonly energy: Energy;
  /** kWh or kg added, in `unit`. */
  readonly quantity: number;
  readonly unit: ChargeUnit;
  /** The price of one `unit`. */
  readonly unitPrice: number;
  /** The price was worked out from the total the user typed, which the form shows again. */
  readonly priceFromTotal?: boolean;
  /** Charged to full (or to the owner's usual target), which closes a consumption stretch. */
  readonly full: boolean;
  /** At least one charge before this one went unrecorded. */
  readonly previousMissed: boolean;
  /** State of charge in per cent before and after the charge, where the owner read them. */
  readonly socBefore?: number;
  readonly socAfter?: number;
  readonly place?: ChargePlace;
  /** The charging station or place, as the owner names it. */
  readonly placeName?: string;
  readonly notes?: string;
}

/** A state of charge a charge may hold: 0 to 100 %. */
export function isStateOfCharge(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= ENERGY_LIMITS.stateOfCharge;
}

/** A quantity one charge may add: more than 0, at most 500 kWh or kg. */
export function isChargeQuantity(value: number, unit: ChargeUnit): boolean {
  const max = unit === 'kWh' ? ENERGY_LIMITS.chargeKWh : ENERGY_LIMITS.chargeKg;
  return Number.isFinite(value) && value > 0 && value <= max;
}

/** A price per unit a charge may hold: 0 (free charging) or more. */
export function isChargePrice(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}

/**
 * A charge of an electric vehicle, or a refuelling of a gas bought by mass. Kept in a collection of
 * its own beside the log, so that a release without energies reads every fueling and service as
 * before.
 */
export class Charge extends LogItem implements ChargeFields {
  readonly energy: Energy;
  readonly quantity: number;
  readonly unit: ChargeUnit;
  readonly unitPrice: number;
  readonly priceFromTotal: boolean;
  readonly full: boolean;
  readonly previousMissed: boolean;
  readonly socBefore: number | undefined;
  readonly socAfter: number | undefined;
  readonly place: ChargePlace | undefined;
  readonly placeName: string | undefined;
  readonly notes: string | undefined;
  readonly files: readonly string[] | undefined;

  /** `from`: see `LogItem` (a charge keeps its own numbers in fields of its own). */
  constructor(fields: ChargeFields, from?: CopySource<Charge>) {
    super(fields, 0, 0, 0, from);
    this.energy = fields.energy;
    this.quantity = fields.quantity;
    this.unit = fields.unit;
    this.unitPrice = fields.unitPrice;
    this.priceFromTotal = fields.priceFromTotal ?? false;
    this.full = fields.full;
    this.previousMissed = fields.previousMissed;
    this.socBefore = fields.socBefore;
    this.socAfter = fields.socAfter;
    this.place = fields.place;
    this.placeName = fields.placeName;
    this.notes = fields.notes;
    this.files = fields.files;
  }

  get cost(): number {
    return this.quantity * this.unitPrice;
  }

  copyWith(id: string): Charge {
    return new Charge({ ...this.fields, id }, { entry: this, sameEntry: true });
  }

  inNewRow(): Charge {
    return new Charge(this, { entry: this, sameEntry: false });
  }

  /** Every field, as the constructor takes them (as `Fueling.fields`). */
  get fields(): ChargeFields {
    return {
      id: this.id,
      ...this._itemFields,
      energy: this.energy,
      quantity: this.quantity,
      unit: this.unit,
      unitPrice: this.unitPrice,
      priceFromTotal: this.priceFromTotal,
      full: this.full,
      previousMissed: this.previousMissed,
      socBefore: this.socBefore,
      socAfter: this.socAfter,
      place: this.place,
      placeName: this.placeName,
      notes: this.notes,
    };
  }

  /** Every key is written, absent values as null, so that an edit clears what it took away. */
  get json(): DocumentMap {
    if (!isChargeQuantity(this.quantity, this.unit))
      throw new RangeError(
        `Cannot store "quantity": ${this.quantity} ${this.unit} is out of range`,
      );
    for (const soc of [this.socBefore, this.socAfter])
      if (soc !== undefined && !isStateOfCharge(soc))
        throw new RangeError(`Cannot store a state of charge of ${soc} %`);
    if (!isChargePrice(this.unitPrice))
      throw new RangeError(`Cannot store "unitPrice": ${this.unitPrice} is negative`);
    return {
      date: writableDate(this.date),
      odo: entryNumber(this.odometer.odo, 'odo'),
      odoUnit: this.odometer.odoUnit,
      energy: this.energy,
      quantity: entryNumber(this.quantity, 'quantity'),
      unit: this.unit,
      unitPrice: entryNumber(this.unitPrice, 'unitPrice'),
      priceFromTotal: this.priceFromTotal,
      full: this.full,
      previousMissed: this.previousMissed,
      socBefore: this.socBefore ?? null,
      socAfter: this.socAfter ?? null,
      place: this.place ?? null,
      placeName: this.placeName ?? null,
      notes: this.notes ?? null,
      ...this._filesJson,
    };
  }

  static fromJson(id: string, map: DocumentMap): Charge {
    const doc = new DocumentReader(id, map);
    const present = (field: string) => map[field] !== undefined && map[field] !== null;
    const energy = doc.member('energy', Energy.of);
    const unit = doc.member('unit', ChargeUnit.of);
    if (chargeUnitOf(energy) !== unit)
      throw new DocumentFormatError(id, 'unit', `does not measure ${energy}: ${unit}`);
    const quantity = doc.number('quantity');
    if (!isChargeQuantity(quantity, unit))
      throw new DocumentFormatError(id, 'quantity', `lies outside its range: ${quantity}`);
    const unitPrice = doc.number('unitPrice');
    if (!isChargePrice(unitPrice))
      throw new DocumentFormatError(id, 'unitPrice', `is negative: ${unitPrice}`);
    const soc = (field: string): number | undefined => {
      if (!present(field)) return undefined;
      const value = doc.number(field);
      if (!isStateOfCharge(value))
        throw new DocumentFormatError(id, field, `lies outside 0 to 100: ${value}`);
      return value;
    };
    return new Charge({
      id,
      date: doc.date('date'),
      odometer: new Distance(doc.number('odo'), doc.member('odoUnit', DistanceUnit.of)),
      energy,
      quantity,
      unit,
      unitPrice,
      priceFromTotal: doc.booleanOr('priceFromTotal', false),
      full: doc.boolean('full'),
      previousMissed: doc.booleanOr('previousMissed', false),
      socBefore: soc('socBefore'),
      socAfter: soc('socAfter'),
      place: present('place') ? doc.member('place', ChargePlace.of) : undefined,
      placeName: doc.optionalText('placeName'),
      notes: doc.optionalText('notes'),
      files: doc.optionalIds('files'),
    });
  }
}
