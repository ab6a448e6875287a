import { action, computed, makeObservable, observable, observableRef, override } from 'mobx';
import { Distance } from '../../services/model/distance';
import {
  Fueling,
  FUELING_TAG_MAX_LENGTH,
  FUELING_TAGS,
  type FuelingTag,
} from '../../services/model/fueling';
import { lastGrade } from '../../services/model/fuel-grades';
import type { QuickEntry } from '../../services/model/quick-entry';
import type { ReceiptReading } from '../../services/model/receipt-reading';
import {
  derivedText,
  editReceipt,
  receiptOf,
  receiptOfTotal,
  type ReceiptField,
  type ReceiptFill,
} from '../../services/model/receipt-fill';
import type { DistanceUnit, VolumeUnit } from '../../services/model/units';
import { Volume } from '../../services/model/volume';
import {
  EntryFormStore,
  ODOMETER_EMPTY,
  type EntryValues,
  type RequiredField,
} from '../../stores/entry-form';
import { fuelingOperations } from '../../stores/entry-writes';
import type { FormContext } from '../../stores/form-context';
import { parseTypedNumber } from '../../stores/number-input';
import { unitsOf } from '../../services/model/vehicle-units';
import type { Energy } from '../../services/model/energy';
import { fuelingEnergies } from '../../services/model/vehicle-energies';

export const FUELING_ERRORS = {
  odo: ODOMETER_EMPTY,
  volume: 'Fuel volume can not be empty',
  volumePrice: 'Unit price can not be empty',
} as const;

/** What the fueling form shows; the units, notes and flags are set by the form directly. */
interface FuelingValues extends EntryValues {
  volume: number | undefined;
  volumeUnit: VolumeUnit;
  volumePrice: number | undefined;
  fullFueling: boolean;
  previousMissed: boolean;
  /** The stored unit price was worked out from the receipt's total the user typed. */
  priceFromTotal: boolean;
  fuelGrade: string | undefined;
  station: string | undefined;
  /** Of a vehicle with two liquid energies, the one fuelled. */
  energy?: Energy;
}

export const FUELING_TAG_TOO_LONG = `At most ${FUELING_TAG_MAX_LENGTH} characters`;

type DirectFields = Pick<FuelingValues, 'volumeUnit' | 'fullFueling' | 'previousMissed'>;

/** The form's values as plain data, kept when the form is left unsaved (see fueling-draft.ts). */
export interface FuelingDraft {
  readonly date: number;
  readonly distance: number | undefined;
  readonly distanceUnit: DistanceUnit;
  readonly volume: number | undefined;
  readonly volumeUnit: VolumeUnit;
  readonly volumePrice: number | undefined;
  readonly notes: string | undefined;
  readonly fullFueling: boolean;
  readonly previousMissed: boolean;
  readonly priceFromTotal: boolean;
  /** The grade and station as typed; absent in drafts of a release before them. */
  readonly fuelGrade?: string;
  readonly station?: string;
}

/** The fueling form's values: a new fueling, or a copy of a stored one being changed. */
export class FuelingStore extends EntryFormStore<Fueling> {
  volume: number | undefined;
  volumePrice: number | undefined;
  /** Volume, unit price and the receipt's total: any two typed give the third. */
  receipt: ReceiptFill;
  /**
   * Texts put into a field for the user: the derived number, or a suggestion the user took. The
   * field shows such a text in place of what it held; typing replaces it.
   */
  private _given = new Map<ReceiptField, string>();
  private readonly _flags: DirectFields;
  /** The grade and station as typed; the stored ones until then. */
  tags: Record<FuelingTag, string>;
  /** The energy fuelled, on a vehicle with two liquid ones; else none is stored. */
  energy: Energy | undefined;
  /** What the stored fueling had, so that an edit that empties a tag clears it. */
  private readonly _storedTags: Readonly<Record<FuelingTag, string | undefined>>;

  private constructor(context: FormContext, id: string | undefined, values: FuelingValues) {
    super(id, values, fuelingOperations, context);
    this.volume = values.volume;
    this.volumePrice = values.volumePrice;
    this._storedTags = { fuelGrade: values.fuelGrade, station: values.station };
    this.tags = { fuelGrade: values.fuelGrade ?? '', station: values.station ?? '' };
    this.energy = values.energy;
    const { volume, volumePrice } = values;
    const fromTotal = values.priceFromTotal && volume !== undefined && volumePrice !== undefined;
    this.receipt = fromTotal ? receiptOfTotal(volume, volumePrice) : receiptOf(volume, volumePrice);
    this._given = givenTexts(this.receipt);
    // The total as the user typed it, to the cent, where the price was worked out from it.
    if (fromTotal) this._given.set('total', this.receipt.values.total!.toFixed(2));
    this._flags = observable(
      {
        volumeUnit: values.volumeUnit,
        fullFueling: values.fullFueling,
        previousMissed: values.previousMissed,
      },
      {},
      { deep: false },
    );
    makeObservable<FuelingStore, '_given'>(this, {
      volume: observable,
      volumePrice: observable,
      tags: observable,
      setTag: action,
      energy: observable,
      setEnergy: action,
      isValid: override,
      receipt: observableRef,
      _given: observableRef,
      total: computed,
      derived: computed,
      lastVolumePrice: computed,
      volumeUnit: computed,
      fullFueling: computed,
      previousMissed: computed,
      setVolume: action,
      setVolumePrice: action,
      setTotal: action,
      takeVolumePrice: action,
      takeReading: action,
    });
  }

  setEnergy(energy: Energy): void {
    this.energy = energy;
  }

  /** A new fueling: dated now, in the active vehicle's units, a full tank. */
  static now(
    context: FormContext,
    taken: { date: Date; files?: readonly string[] } = { date: new Date() },
  ): FuelingStore {
    const { settingsStore, vehiclesStore } = context.stores;
    const units = unitsOf(vehiclesStore.active, settingsStore);
    return new FuelingStore(context, undefined, {
      ...taken,
      distance: undefined,
      distanceUnit: units.distanceUnit,
      volume: undefined,
      volumeUnit: units.volumeUnit,
      volumePrice: undefined,
      notes: undefined,
      fullFueling: true,
      previousMissed: false,
      priceFromTotal: false,
      // Most drivers fill the same grade each time.
      fuelGrade: lastGrade(context.stores.itemListStore.fueling),
      station: undefined,
      energy: fuelingEnergies(vehiclesStore.active, settingsStore)[0],
    });
  }

  /**
   * A new fueling from a receipt photographed at the pump: dated when it was taken, with its
   * photo; the quick entry leaves the list once the fueling is saved.
   */
  static fromQuick(quick: QuickEntry, vehicleId: string, context: FormContext): FuelingStore {
    const store = FuelingStore.now(context, { date: quick.date, files: quick.files });
    store._quick = { vehicleId, id: quick.id };
    return store;
  }

  private _quick: { vehicleId: string; id: string } | undefined;

  override async save(): Promise<boolean> {
    const written = await super.save();
    const quick = this._quick;
    if (written && quick)
      await this._context.stores.quickEntriesStore?.completed(quick.vehicleId, quick.id);
    return written;
  }

  static from(fueling: Fueling, context: FormContext): FuelingStore {
    return new FuelingStore(context, fueling.id, {
      date: fueling.date,
      distance: fueling.odometer.odo,
      distanceUnit: fueling.odometer.odoUnit,
      volume: fueling.volume.volume,
      volumeUnit: fueling.volume.volumeUnit,
      volumePrice: fueling.volumePrice,
      notes: fueling.notes,
      files: fueling.files,
      fullFueling: fueling.fullFueling,
      previousMissed: fueling.previousMissed,
      priceFromTotal: fueling.priceFromTotal,
      fuelGrade: fueling.fuelGrade,
      station: fueling.station,
      energy: fueling.energy,
    });
  }

  /**
   * The form as it was left unsaved, opened again: the same record, the values typed. A draft
   * keeps no files: a stored fueling's stay its own.
   */
  static fromDraft(
    draft: FuelingDraft,
    stored: Pick<Fueling, 'id' | 'files'> | undefined,
    context: FormContext,
  ): FuelingStore {
    return new FuelingStore(context, stored?.id, {
      ...draft,
      files: stored?.files,
      date: new Date(draft.date),
      fuelGrade: draft.fuelGrade,
      station: draft.station,
    });
  }

  /** What the form holds now, as plain data. */
  get draft(): FuelingDraft {
    return {
      date: this.date.getTime(),
      distance: this.distance,
      distanceUnit: this.distanceUnit,
      volume: this.volume,
      volumeUnit: this.volumeUnit,
      volumePrice: this.volumePrice,
      notes: this.notes,
      fullFueling: this.fullFueling,
      previousMissed: this.previousMissed,
      priceFromTotal: this.receipt.derived === 'volumePrice',
      fuelGrade: this.tags.fuelGrade || undefined,
      station: this.tags.station || undefined,
    };
  }

  get volumeUnit(): VolumeUnit {
    return this._flags.volumeUnit;
  }
  set volumeUnit(value: VolumeUnit) {
    this._flags.volumeUnit = value;
  }

  get fullFueling(): boolean {
    return this._flags.fullFueling;
  }
  set fullFueling(value: boolean) {
    this._flags.fullFueling = value;
  }

  get previousMissed(): boolean {
    return this._flags.previousMissed;
  }
  set previousMissed(value: boolean) {
    this._flags.previousMissed = value;
  }

  /** The receipt's total: volume times unit price, typed or worked out. */
  get total(): number | undefined {
    return this.receipt.values.total;
  }

  /** The receipt field that was filled in from the other two, if any. */
  get derived(): ReceiptField | undefined {
    return this.receipt.derived;
  }

  /**
   * The unit price of the vehicle's latest fueling, offered to a new fueling in the same volume
   * unit; never filled in by itself, so an empty price still asks for one.
   */
  get lastVolumePrice(): number | undefined {
    if (this.id !== undefined) return undefined;
    const last = this._context.stores.itemListStore.fueling.at(-1);
    return last?.volume.volumeUnit === this.volumeUnit ? last.volumePrice : undefined;
  }

  /** A text to show in a receipt field in place of the typed one; see `_given`. */
  givenText(field: ReceiptField): string | undefined {
    return this._given.get(field);
  }

  setTag(tag: FuelingTag, text: string): void {
    this.tags[tag] = text;
    this.error.delete(tag);
  }

  /** A grade or station longer than an entry takes asks to be shortened, like notes. */
  override isValid(): boolean {
    const valid = super.isValid();
    const tooLong = FUELING_TAGS.filter(
      (tag) => this.tags[tag].trim().length > FUELING_TAG_MAX_LENGTH,
    );
    for (const tag of tooLong) this.error.set(tag, FUELING_TAG_TOO_LONG);
    return valid && tooLong.length === 0;
  }

  setVolume(text: string): void {
    this._receiptTyped('volume', text);
  }

  setVolumePrice(text: string): void {
    this._receiptTyped('volumePrice', text);
  }

  setTotal(text: string): void {
    this._receiptTyped('total', text);
  }

  /** The user took a suggested unit price: as if typed, and shown in the field. */
  takeVolumePrice(value: number): void {
    this._receiptTyped('volumePrice', String(value), true);
  }

  /**
   * The user took what was read off the receipt: the volume and unit price as if typed and shown
   * (the total follows them), the unit printed beside the volume, the day (at its printed time,
   * else at the form's).
   */
  takeReading(reading: ReceiptReading): void {
    if (reading.volumeUnit) this.volumeUnit = reading.volumeUnit;
    if (reading.volume !== undefined && reading.volumePrice !== undefined) {
      const typed = { volume: String(reading.volume), volumePrice: String(reading.volumePrice) };
      this._receiptTyped('volume', typed.volume);
      this._receiptTyped('volumePrice', typed.volumePrice);
      // Both shown, where each typing alone would show only itself and the total it gives.
      const given = new Map(this._given);
      given.set('volume', typed.volume);
      given.set('volumePrice', typed.volumePrice);
      this._given = given;
    }
    const day = reading.date;
    if (day) {
      const date = new Date(day);
      if (day.getHours() === 0 && day.getMinutes() === 0)
        date.setHours(this.date.getHours(), this.date.getMinutes());
      this.setDate(date);
    }
  }

  private _receiptTyped(field: ReceiptField, text: string, shown = false): void {
    this.error.delete(field);
    const value = parseTypedNumber(text, this.receipt.values[field]);
    const receipt = editReceipt(this.receipt, field, value);
    const given = givenTexts(receipt);
    if (shown) given.set(field, text);
    const before = this.receipt.derived;
    // A field filled in before and now left without its sources is emptied, not left standing.
    if (before !== undefined && before !== field && before !== receipt.derived) {
      given.set(before, derivedText(before, receipt.values[before]));
    }
    const derived = receipt.derived;
    // The field has a number now, worked out: its message from the last SAVE no longer holds.
    if (derived !== undefined && receipt.values[derived] !== undefined) this.error.delete(derived);
    this.receipt = receipt;
    this._given = given;
    this.volume = receipt.values.volume;
    this.volumePrice = receipt.values.volumePrice;
  }

  protected _required(): readonly RequiredField[] {
    return [
      ['odo', this.distance, FUELING_ERRORS.odo],
      ['volume', this.volume, FUELING_ERRORS.volume],
      ['volumePrice', this.volumePrice, FUELING_ERRORS.volumePrice],
    ];
  }

  protected _build(): Fueling | undefined {
    const { distance, volume, volumePrice } = this;
    if (distance === undefined || volume === undefined || volumePrice === undefined) return;
    return new Fueling({
      id: this.id,
      date: this.date,
      odometer: new Distance(distance, this.distanceUnit),
      volume: new Volume(volume, this.volumeUnit),
      volumePrice,
      notes: this.notes,
      files: this._files,
      fullFueling: this.fullFueling,
      previousMissed: this.previousMissed,
      priceFromTotal: this.receipt.derived === 'volumePrice',
      fuelGrade: this._tag('fuelGrade'),
      station: this._tag('station'),
      energy: this.energy,
      clearedTags: FUELING_TAGS.filter(
        (tag) => this._storedTags[tag] !== undefined && this._tag(tag) === undefined,
      ),
    });
  }

  private _tag(tag: FuelingTag): string | undefined {
    const text = this.tags[tag].trim();
    return text === '' ? undefined : text;
  }
}

/** The derived field's number as its field shows it. */
function givenTexts(receipt: ReceiptFill): Map<ReceiptField, string> {
  const given = new Map<ReceiptField, string>();
  const { derived } = receipt;
  if (derived !== undefined) given.set(derived, derivedText(derived, receipt.values[derived]));
  return given;
}
