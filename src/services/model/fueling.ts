import {
  DocumentReader,
  isAbsent,
  isOptionalBoolean,
  isOptionalText,
  isPlainDate,
  isPlainNumber,
  writableDate,
  type DocumentMap,
} from './document-fields';
import { Energy } from './energy';
import { entryNumber } from './entry-bounds';
import { Distance } from './distance';
import type { FuelItem } from './fuel-item';
import { LogItem, MILES, type CopySource, type LogItemFields } from './log-item';
import { DistanceUnit, LITRES_PER_GALLON, VolumeUnit } from './units';
import { Volume } from './volume';

export interface FuelingFields extends LogItemFields {
  readonly volume: Volume;
  /** The price of one unit of `volume.volumeUnit`. */
  readonly volumePrice: number;
  readonly notes?: string;
  readonly fullFueling: boolean;
  /** At least one fueling before this one went unrecorded. */
  readonly previousMissed: boolean;
  /**
   * The unit price was worked out from the receipt's total, which the form shows as typed when
   * the entry is opened again. A typed price and one worked out from a total are the same number
   * (3.657 for 10.5 l, typed or from 38.40), so only this says which field the user filled in.
   */
  readonly priceFromTotal?: boolean;
  /** The grade the pump sold ("E10", "95 RON", the user's own name); absent when not told. */
  readonly fuelGrade?: string;
  /** Where the fueling was bought, as the user names it. */
  readonly station?: string;
  /**
   * The energy of a vehicle with two liquid energies (petrol and LPG) this fueling is of; absent
   * on a vehicle with one, whose fuelings are all of its fuel.
   */
  readonly energy?: Energy;
  /**
   * The tags an edit took away: written as null, as an update merges its fields into the stored
   * document. A fueling that never had them writes nothing of them.
   */
  readonly clearedTags?: readonly FuelingTag[];
}

/** The fueling's optional texts, each of at most `FUELING_TAG_MAX_LENGTH` characters. */
export type FuelingTag = 'fuelGrade' | 'station';
export const FUELING_TAGS: readonly FuelingTag[] = ['fuelGrade', 'station'];
export const FUELING_TAG_MAX_LENGTH = 100;
// One list for every fueling without cleared tags: a long log allocates none.
const NO_TAGS: readonly FuelingTag[] = Object.freeze([]);

function tagFields(fueling: Fueling): DocumentMap {
  const fields: DocumentMap = {};
  for (const tag of FUELING_TAGS) {
    const value = fueling[tag];
    if (value !== undefined) fields[tag] = value;
    else if (fueling.clearedTags.includes(tag)) fields[tag] = null;
  }
  return fields;
}

/** What few fuelings have, kept apart from the fields every fueling has. */
interface FuelingExtra {
  readonly notes?: string;
  readonly files?: readonly string[];
  readonly fuelGrade?: string;
  readonly station?: string;
  readonly energy?: Energy;
  readonly clearedTags?: readonly FuelingTag[];
}

// Shared by every fueling that has none of them: most of a long log.
const NO_EXTRA: FuelingExtra = Object.freeze({});

const FULL = MILES << 1;
const PREVIOUS_MISSED = MILES << 2;
const PRICE_FROM_TOTAL = MILES << 3;
const GALLONS = MILES << 4;

function extraOf(fields: FuelingFields): FuelingExtra {
  const { notes, files, fuelGrade, station, energy, clearedTags } = fields;
  if (
    notes === undefined &&
    files === undefined &&
    fuelGrade === undefined &&
    station === undefined &&
    energy === undefined &&
    (clearedTags === undefined || clearedTags.length === 0)
  )
    return NO_EXTRA;
  const extra: { -readonly [K in keyof FuelingExtra]: FuelingExtra[K] } = {};
  if (notes !== undefined) extra.notes = notes;
  if (files !== undefined) extra.files = files;
  if (fuelGrade !== undefined) extra.fuelGrade = fuelGrade;
  if (station !== undefined) extra.station = station;
  if (energy !== undefined) extra.energy = energy;
  if (clearedTags !== undefined && clearedTags.length > 0) extra.clearedTags = clearedTags;
  return extra;
}

/**
 * A fueling: the volume and its price are the row's numbers of its kind, the volume's unit and
 * the marks are bits (see `LogItem`).
 */
export class Fueling extends LogItem implements FuelingFields {
  private readonly _extra: FuelingExtra;

  /** `from`: see `LogItem`. */
  constructor(fields: FuelingFields, from?: CopySource<Fueling>) {
    super(
      fields,
      from ? 0 : fields.volume.volume,
      from ? 0 : fields.volumePrice,
      from
        ? 0
        : (fields.fullFueling ? FULL : 0) |
            (fields.previousMissed ? PREVIOUS_MISSED : 0) |
            (fields.priceFromTotal === true ? PRICE_FROM_TOTAL : 0) |
            (fields.volume.volumeUnit === VolumeUnit.gal ? GALLONS : 0),
      from,
    );
    this._extra = from ? from.entry._extra : extraOf(fields);
  }

  /** A new `Volume` at each read. */
  get volume(): Volume {
    return new Volume(this._first, this.volumeUnit);
  }

  /** `volume.volume` without making the `Volume`. */
  get volumeAmount(): number {
    return this._first;
  }

  /** `volume.get(unit)` without making the `Volume`. */
  volumeIn(unit: VolumeUnit): number {
    const amount = this._first;
    if (unit === this.volumeUnit) return amount;
    return unit === VolumeUnit.gal ? amount / LITRES_PER_GALLON : amount * LITRES_PER_GALLON;
  }

  /** The price of one unit of `volume.volumeUnit`. */
  get volumePrice(): number {
    return this._second;
  }

  /** `volume.volumeUnit` without making the `Volume`. */
  get volumeUnit(): VolumeUnit {
    return this._flags & GALLONS ? VolumeUnit.gal : VolumeUnit.l;
  }

  get fullFueling(): boolean {
    return (this._flags & FULL) !== 0;
  }

  get previousMissed(): boolean {
    return (this._flags & PREVIOUS_MISSED) !== 0;
  }

  get priceFromTotal(): boolean {
    return (this._flags & PRICE_FROM_TOTAL) !== 0;
  }

  get notes(): string | undefined {
    return this._extra.notes;
  }

  get files(): readonly string[] | undefined {
    return this._extra.files;
  }

  get fuelGrade(): string | undefined {
    return this._extra.fuelGrade;
  }

  get station(): string | undefined {
    return this._extra.station;
  }

  get energy(): Energy | undefined {
    return this._extra.energy;
  }

  get clearedTags(): readonly FuelingTag[] {
    return this._extra.clearedTags ?? NO_TAGS;
  }

  /** Units entered times the price of one such unit, whatever the unit. */
  get cost(): number {
    return this._first * this._second;
  }

  get json(): DocumentMap {
    return {
      date: writableDate(this.date),
      odo: entryNumber(this.odometer.odo, 'odo'),
      odoUnit: this.odometer.odoUnit,
      volume: entryNumber(this.volume.volume, 'volume'),
      volumeUnit: this.volume.volumeUnit,
      volumePrice: entryNumber(this.volumePrice, 'volumePrice'),
      notes: this.notes ?? null,
      fullFueling: this.fullFueling,
      previousMissed: this.previousMissed,
      // Written false as well: an update merges fields, and must clear a mark stored before.
      priceFromTotal: this.priceFromTotal,
      // Only a fueling that has them writes them; an edit that clears one writes null over it.
      ...tagFields(this),
      ...(this.energy === undefined ? {} : { energy: this.energy }),
      ...this._filesJson,
    };
  }

  copyWith(id: string): Fueling {
    return new Fueling({ ...this.fields, id }, { entry: this, sameEntry: true });
  }

  inNewRow(): Fueling {
    return new Fueling(this, { entry: this, sameEntry: false });
  }

  /**
   * Every field, as the constructor takes them: `new Fueling({ ...fueling.fields, notes })` is the
   * fueling with other notes (a spread of the fueling itself would miss what its getters read).
   */
  get fields(): FuelingFields {
    return {
      id: this.id,
      ...this._itemFields,
      volume: this.volume,
      volumePrice: this.volumePrice,
      notes: this.notes,
      fullFueling: this.fullFueling,
      previousMissed: this.previousMissed,
      priceFromTotal: this.priceFromTotal,
      fuelGrade: this.fuelGrade,
      station: this.station,
      energy: this.energy,
      clearedTags: this.clearedTags,
    };
  }

  /**
   * A row of the older edition's database as a fueling not yet stored (id ""). Its numbers are
   * taken as they are, in the units of the current settings: the old edition kept no units.
   */
  static from(item: FuelItem, distanceUnit: DistanceUnit, volumeUnit: VolumeUnit): Fueling {
    return new Fueling({
      id: '',
      date: item.date,
      odometer: new Distance(item.odometer, distanceUnit),
      volume: new Volume(item.liters, volumeUnit),
      volumePrice: item.price,
      notes: item.note,
      fullFueling: item.full,
      previousMissed: false,
    });
  }

  /**
   * The stored document as a fueling: one as this release writes it at once, anything else
   * through `checkedFueling`, which reads what it can and names the field it cannot.
   */
  static fromJson(id: string, map: DocumentMap): Fueling {
    return wellFormedFueling(id, map) ?? checkedFueling(id, map);
  }
}

/** A document of exactly the form `json` writes (no files, no energy) as a fueling. */
function wellFormedFueling(id: string, map: DocumentMap): Fueling | undefined {
  const { date, odo, odoUnit, volume, volumeUnit, volumePrice, notes, fullFueling } = map;
  const { previousMissed, priceFromTotal, fuelGrade, station, files, energy } = map;
  if (
    !isPlainDate(date) ||
    !isPlainNumber(odo) ||
    (odoUnit !== DistanceUnit.km && odoUnit !== DistanceUnit.mi) ||
    !isPlainNumber(volume) ||
    (volumeUnit !== VolumeUnit.l && volumeUnit !== VolumeUnit.gal) ||
    !isPlainNumber(volumePrice) ||
    !isOptionalText(notes) ||
    typeof fullFueling !== 'boolean' ||
    !isOptionalBoolean(previousMissed) ||
    !isOptionalBoolean(priceFromTotal) ||
    !isOptionalText(fuelGrade) ||
    !isOptionalText(station) ||
    !isAbsent(files) ||
    !isAbsent(energy)
  )
    return undefined;
  return new Fueling({
    id,
    date: new Date(date),
    // The members themselves, not the texts read: each document's copy of "km" would stay in
    // memory as long as its record does.
    odometer: new Distance(odo, odoUnit === DistanceUnit.km ? DistanceUnit.km : DistanceUnit.mi),
    volume: new Volume(volume, volumeUnit === VolumeUnit.l ? VolumeUnit.l : VolumeUnit.gal),
    volumePrice,
    notes: notes ?? undefined,
    files: undefined,
    fullFueling,
    previousMissed: previousMissed ?? false,
    priceFromTotal: priceFromTotal ?? false,
    fuelGrade: fuelGrade ?? undefined,
    station: station ?? undefined,
    energy: undefined,
  });
}

/** Any stored document as a fueling, each field checked; a failure names the document and field. */
export function checkedFueling(id: string, map: DocumentMap): Fueling {
  const doc = new DocumentReader(id, map);
  return new Fueling({
    id,
    date: doc.date('date'),
    odometer: new Distance(doc.number('odo'), doc.member('odoUnit', DistanceUnit.of)),
    volume: new Volume(doc.number('volume'), doc.member('volumeUnit', VolumeUnit.of)),
    volumePrice: doc.number('volumePrice'),
    notes: doc.optionalText('notes'),
    files: doc.optionalIds('files'),
    fullFueling: doc.boolean('fullFueling'),
    previousMissed: doc.booleanOr('previousMissed', false),
    priceFromTotal: doc.booleanOr('priceFromTotal', false),
    fuelGrade: doc.optionalText('fuelGrade'),
    station: doc.optionalText('station'),
    energy:
      map.energy === undefined || map.energy === null ? undefined : doc.member('energy', Energy.of),
  });
}

/**
 * The volumes of `fuelings[from]` up to `fuelings[to - 1]` added in list order, so the sum is in
 * the unit of `fuelings[from]`; undefined for an empty range.
 */
export function sumVolumes(
  fuelings: readonly Fueling[],
  from = 0,
  to = fuelings.length,
): Volume | undefined {
  if (from >= to) return undefined;
  // As `Volume.plus` folds them, one addition at a time, without a `Volume` for each.
  const unit = fuelings[from].volumeUnit;
  let sum = fuelings[from].volumeAmount;
  for (let i = from + 1; i < to; i++) sum += fuelings[i].volumeIn(unit);
  return new Volume(sum, unit);
}
