import { action, computed, makeObservable, observable } from 'mobx';
import {
  Charge,
  isChargeQuantity,
  isStateOfCharge,
  type ChargePlace,
} from '../../services/model/charge';
import { Distance } from '../../services/model/distance';
import {
  chargeUnitOf,
  energyKind,
  type ChargeUnit,
  type Energy,
} from '../../services/model/energy';
import { NOTES_MAX_LENGTH } from '../../services/model/entry-bounds';
import { pumpPrice, totalToTheCent } from '../../services/model/pump-price';
import { derivedText } from '../../services/model/receipt-fill';
import type { DistanceUnit } from '../../services/model/units';
import type { ChargesStore } from '../../stores/charges-store';
import { parseTypedNumber } from '../../stores/number-input';

/** What is wrong with a field, as the energy texts name it. */
export type ChargeProblem =
  | 'odoEmpty'
  | 'quantityEmpty'
  | 'quantityZero'
  | 'quantityTooLarge'
  | 'priceEmpty'
  | 'socOutOfRange';

export type ChargeField = 'odo' | 'quantity' | 'price' | 'socBefore' | 'socAfter';

/** The longest place name the form takes and the database's rules accept. */
export const PLACE_NAME_MAX_LENGTH = 100;

/** What the user typed last of the two prices; the other one is worked out from it. */
type PriceSource = 'price' | 'total';

interface ChargeValues {
  readonly date: Date;
  readonly distance: number | undefined;
  readonly distanceUnit: DistanceUnit;
  readonly energy: Energy;
  readonly quantity: number | undefined;
  readonly unitPrice: number | undefined;
  readonly priceFromTotal: boolean;
  readonly full: boolean;
  readonly previousMissed: boolean;
  readonly socBefore: number | undefined;
  readonly socAfter: number | undefined;
  readonly place: ChargePlace | undefined;
  readonly placeName: string;
  readonly notes: string | undefined;
  readonly files: readonly string[] | undefined;
}

function text(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * The charging form's values: a new charge of electricity or refuelling of a gas by mass, or a
 * copy of a stored one being changed. The price per unit or the total is typed, the other worked
 * out; at home the vehicle's home tariff stands as the price until the user types one.
 */
export class ChargeFormStore {
  date: Date;
  distance: number | undefined;
  distanceUnit: DistanceUnit;
  quantity: number | undefined;
  /** The price fields' texts, each as shown: typed, or worked out from the other one. */
  priceText: string;
  totalText: string;
  full: boolean;
  previousMissed: boolean;
  socBefore: number | undefined;
  socAfter: number | undefined;
  place: ChargePlace | undefined;
  placeName: string;
  notes: string | undefined;
  readonly energy: Energy;
  readonly error = observable.map<ChargeField, ChargeProblem>();
  private _source: PriceSource;
  /** The price is the home tariff, put in for the user: "public" takes it out again. */
  private _tariffTaken = false;
  private readonly _files: readonly string[] | undefined;

  private constructor(
    private readonly _charges: ChargesStore,
    readonly id: string | undefined,
    values: ChargeValues,
    private readonly _homeTariff: number | undefined,
  ) {
    this.date = values.date;
    this.distance = values.distance;
    this.distanceUnit = values.distanceUnit;
    this.energy = values.energy;
    this.quantity = values.quantity;
    this.full = values.full;
    this.previousMissed = values.previousMissed;
    this.socBefore = values.socBefore;
    this.socAfter = values.socAfter;
    this.place = values.place;
    this.placeName = values.placeName;
    this.notes = values.notes;
    this._files = values.files;
    this._source = values.priceFromTotal ? 'total' : 'price';
    const { quantity, unitPrice } = values;
    const total =
      quantity === undefined || unitPrice === undefined
        ? undefined
        : totalToTheCent(quantity, unitPrice);
    this.priceText = values.priceFromTotal
      ? derivedText('volumePrice', unitPrice)
      : text(unitPrice);
    this.totalText = values.priceFromTotal ? text(total) : derivedText('total', total);
    makeObservable<ChargeFormStore, '_source' | '_tariffTaken'>(this, {
      date: observable,
      distance: observable,
      distanceUnit: observable,
      quantity: observable,
      priceText: observable,
      totalText: observable,
      full: observable,
      previousMissed: observable,
      socBefore: observable,
      socAfter: observable,
      place: observable,
      placeName: observable,
      notes: observable,
      _source: observable,
      _tariffTaken: observable,
      unitPrice: computed,
      derived: computed,
      setDate: action,
      setOdometer: action,
      setDistanceUnit: action,
      setQuantity: action,
      setPrice: action,
      setTotal: action,
      setPlace: action,
      setPlaceName: action,
      setFull: action,
      setPreviousMissed: action,
      setSoc: action,
      setNotes: action,
      isValid: action,
    });
  }

  /**
   * A new charge of the energy, now: at home where the vehicle has a home tariff (its price put
   * in), else in public; a gas is always bought in public.
   */
  static create(
    charges: ChargesStore,
    energy: Energy,
    distanceUnit: DistanceUnit,
    homeTariff: number | undefined,
  ): ChargeFormStore {
    const electric = energyKind(energy) === 'electric';
    const store = new ChargeFormStore(
      charges,
      undefined,
      {
        date: new Date(),
        distance: undefined,
        distanceUnit,
        energy,
        quantity: undefined,
        unitPrice: undefined,
        priceFromTotal: false,
        full: true,
        previousMissed: false,
        socBefore: undefined,
        socAfter: undefined,
        place: electric ? undefined : 'public',
        placeName: '',
        notes: undefined,
        files: undefined,
      },
      homeTariff,
    );
    if (electric) store.setPlace(homeTariff === undefined ? 'public' : 'home');
    return store;
  }

  static from(
    charges: ChargesStore,
    charge: Charge,
    homeTariff: number | undefined,
  ): ChargeFormStore {
    return new ChargeFormStore(
      charges,
      charge.id,
      {
        date: charge.date,
        distance: charge.odometer.odo,
        distanceUnit: charge.odometer.odoUnit,
        energy: charge.energy,
        quantity: charge.quantity,
        unitPrice: charge.unitPrice,
        priceFromTotal: charge.priceFromTotal,
        full: charge.full,
        previousMissed: charge.previousMissed,
        socBefore: charge.socBefore,
        socAfter: charge.socAfter,
        place: charge.place,
        placeName: charge.placeName ?? '',
        notes: charge.notes,
        files: charge.files,
      },
      homeTariff,
    );
  }

  /** kWh for electricity, kg for a gas. */
  get unit(): ChargeUnit {
    return chargeUnitOf(this.energy) ?? 'kWh';
  }

  get isElectric(): boolean {
    return energyKind(this.energy) === 'electric';
  }

  /** The field worked out from the other: the price from the total, or the total from the price. */
  get derived(): 'price' | 'total' | undefined {
    const other = this._source === 'price' ? this.totalText : this.priceText;
    if (other === '') return undefined;
    return this._source === 'price' ? 'total' : 'price';
  }

  /** The price of one unit as it would be stored. */
  get unitPrice(): number | undefined {
    if (this._source === 'price') return parseTypedNumber(this.priceText, undefined);
    const total = parseTypedNumber(this.totalText, undefined);
    if (total === undefined || this.quantity === undefined) return undefined;
    return pumpPrice(total, this.quantity);
  }

  setDate(date: Date): void {
    this.date = date;
  }

  setOdometer(typed: string): void {
    this.error.delete('odo');
    this.distance = parseTypedNumber(typed, this.distance);
  }

  setDistanceUnit(unit: DistanceUnit): void {
    this.distanceUnit = unit;
  }

  setQuantity(typed: string): void {
    this.error.delete('quantity');
    this.quantity = parseTypedNumber(typed, this.quantity);
    this._workOut();
  }

  setPrice(typed: string): void {
    this.error.delete('price');
    this._source = 'price';
    this._tariffTaken = false;
    this.priceText = typed;
    this._workOut();
  }

  setTotal(typed: string): void {
    this.error.delete('price');
    this._source = 'total';
    this._tariffTaken = false;
    this.totalText = typed;
    this._workOut();
  }

  /** Puts the field the user did not type in from the one they did. */
  private _workOut(): void {
    const { quantity } = this;
    if (this._source === 'price') {
      const price = parseTypedNumber(this.priceText, undefined);
      this.totalText =
        quantity === undefined || price === undefined
          ? ''
          : derivedText('total', totalToTheCent(quantity, price));
    } else {
      this.priceText = derivedText('volumePrice', this.unitPrice);
    }
  }

  /** At home the home tariff is the price until one is typed; in public it is taken out again. */
  setPlace(place: ChargePlace): void {
    this.place = place;
    const untyped = this._tariffTaken || (this.priceText === '' && this.totalText === '');
    if (!untyped) return;
    const tariff = place === 'home' ? this._homeTariff : undefined;
    this._source = 'price';
    this.priceText = text(tariff);
    this._tariffTaken = tariff !== undefined;
    this._workOut();
  }

  setPlaceName(name: string): void {
    this.placeName = name;
  }

  setFull(full: boolean): void {
    this.full = full;
  }

  setPreviousMissed(missed: boolean): void {
    this.previousMissed = missed;
  }

  setSoc(field: 'socBefore' | 'socAfter', typed: string): void {
    this.error.delete(field);
    // A level past 100 % is kept as typed, so that SAVE can say what is wrong with it.
    this[field] = parseTypedNumber(typed, this[field]);
  }

  setNotes(notes: string): void {
    this.notes = notes;
  }

  /** Shows what is wrong under each field; true when nothing is. */
  isValid(): boolean {
    this.error.clear();
    if (this.distance === undefined) this.error.set('odo', 'odoEmpty');
    const quantity = this.quantity;
    if (quantity === undefined) this.error.set('quantity', 'quantityEmpty');
    else if (quantity === 0) this.error.set('quantity', 'quantityZero');
    else if (!isChargeQuantity(quantity, this.unit)) this.error.set('quantity', 'quantityTooLarge');
    if (this.unitPrice === undefined) this.error.set('price', 'priceEmpty');
    for (const field of ['socBefore', 'socAfter'] as const) {
      const soc = this[field];
      if (soc !== undefined && !isStateOfCharge(soc)) this.error.set(field, 'socOutOfRange');
    }
    return this.error.size === 0 && (this.notes?.length ?? 0) <= NOTES_MAX_LENGTH;
  }

  private _build(): Charge | undefined {
    const { distance, quantity, unitPrice } = this;
    if (distance === undefined || quantity === undefined || unitPrice === undefined) return;
    const placeName = this.placeName.trim();
    return new Charge({
      id: this.id,
      date: this.date,
      odometer: new Distance(distance, this.distanceUnit),
      energy: this.energy,
      quantity,
      unit: this.unit,
      unitPrice,
      priceFromTotal: this._source === 'total',
      full: this.full,
      previousMissed: this.previousMissed,
      socBefore: this.isElectric ? this.socBefore : undefined,
      socAfter: this.isElectric ? this.socAfter : undefined,
      place: this.place,
      placeName: placeName === '' ? undefined : placeName.slice(0, PLACE_NAME_MAX_LENGTH),
      notes: this.notes || undefined,
      files: this._files,
    });
  }

  /** Writes the charge to the active vehicle; an incomplete form is never written. */
  async save(): Promise<boolean> {
    const charge = this.isValid() ? this._build() : undefined;
    if (!charge) return false;
    return this._charges.save(charge);
  }

  async delete(): Promise<boolean> {
    if (this.id === undefined) throw new Error('A charge that was never stored cannot be deleted');
    return this._charges.delete(this.id);
  }
}
