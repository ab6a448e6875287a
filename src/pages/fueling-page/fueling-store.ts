import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Distance } from '../../services/model/distance';
import { Fueling } from '../../services/model/fueling';
import { DistanceUnit, VolumeUnit } from '../../services/model/units';
import { Volume } from '../../services/model/volume';
import { deleteEntry, fuelingOperations, writeEntry } from '../../stores/entry-writes';
import {
  fieldErrors,
  ODOMETER_EMPTY,
  requiredFieldErrors,
  type FieldErrors,
} from '../../stores/entry-form';
import { parseTypedNumber } from '../../stores/number-input';
import { stores } from '../../stores/registry';

export const FUELING_ERRORS = {
  odo: ODOMETER_EMPTY,
  volume: 'Fuel volume can not be empty',
  volumePrice: 'Unit price can not be empty',
} as const;

/** What the form shows; the units, notes and flags are set by the form directly. */
interface FuelingValues {
  date: Date;
  distance: number | undefined;
  distanceUnit: DistanceUnit;
  volume: number | undefined;
  volumeUnit: VolumeUnit;
  volumePrice: number | undefined;
  notes: string | undefined;
  fullFueling: boolean;
  previousMissed: boolean;
}

type DirectFields = Pick<
  FuelingValues,
  'distanceUnit' | 'volumeUnit' | 'notes' | 'fullFueling' | 'previousMissed'
>;

/** The fueling form's values: a new fueling, or a copy of a stored one being changed. */
export class FuelingStore {
  date: Date;
  distance: number | undefined;
  volume: number | undefined;
  volumePrice: number | undefined;
  error: FieldErrors = fieldErrors();
  private readonly _direct: DirectFields;

  private constructor(
    readonly id: string | undefined,
    fields: FuelingValues,
  ) {
    this.date = fields.date;
    this.distance = fields.distance;
    this.volume = fields.volume;
    this.volumePrice = fields.volumePrice;
    this._direct = observable(
      {
        distanceUnit: fields.distanceUnit,
        volumeUnit: fields.volumeUnit,
        notes: fields.notes,
        fullFueling: fields.fullFueling,
        previousMissed: fields.previousMissed,
      },
      {},
      { deep: false },
    );
    makeObservable(this, {
      date: observable,
      distance: observable,
      volume: observable,
      volumePrice: observable,
      error: observableRef,
      // The form sets these directly; as computed values with setters, each set is an action.
      distanceUnit: computed,
      volumeUnit: computed,
      notes: computed,
      fullFueling: computed,
      previousMissed: computed,
      setDate: action,
      setOdometer: action,
      setVolume: action,
      setVolumePrice: action,
      isValid: action,
    });
  }

  /** A new fueling: dated now, in the units of the settings, a full tank. */
  static now(): FuelingStore {
    const settings = stores.settingsStore;
    return new FuelingStore(undefined, {
      date: new Date(),
      distance: undefined,
      distanceUnit: settings.distanceUnitName,
      volume: undefined,
      volumeUnit: settings.volumeUnitName,
      volumePrice: undefined,
      notes: undefined,
      fullFueling: true,
      previousMissed: false,
    });
  }

  static from(fueling: Fueling): FuelingStore {
    return new FuelingStore(fueling.id, {
      date: fueling.date,
      distance: fueling.odometer.odo,
      distanceUnit: fueling.odometer.odoUnit,
      volume: fueling.volume.volume,
      volumeUnit: fueling.volume.volumeUnit,
      volumePrice: fueling.volumePrice,
      notes: fueling.notes,
      fullFueling: fueling.fullFueling,
      previousMissed: fueling.previousMissed,
    });
  }

  get distanceUnit(): DistanceUnit {
    return this._direct.distanceUnit;
  }
  set distanceUnit(value: DistanceUnit) {
    this._direct.distanceUnit = value;
  }

  get volumeUnit(): VolumeUnit {
    return this._direct.volumeUnit;
  }
  set volumeUnit(value: VolumeUnit) {
    this._direct.volumeUnit = value;
  }

  get notes(): string | undefined {
    return this._direct.notes;
  }
  set notes(value: string | undefined) {
    this._direct.notes = value;
  }

  get fullFueling(): boolean {
    return this._direct.fullFueling;
  }
  set fullFueling(value: boolean) {
    this._direct.fullFueling = value;
  }

  get previousMissed(): boolean {
    return this._direct.previousMissed;
  }
  set previousMissed(value: boolean) {
    this._direct.previousMissed = value;
  }

  setDate(date: Date): void {
    this.date = date;
  }

  setOdometer(text: string): void {
    this.error.delete('odo');
    this.distance = parseTypedNumber(text, this.distance);
  }

  setVolume(text: string): void {
    this.error.delete('volume');
    this.volume = parseTypedNumber(text, this.volume);
  }

  setVolumePrice(text: string): void {
    this.error.delete('volumePrice');
    this.volumePrice = parseTypedNumber(text, this.volumePrice);
  }

  /** Shows a message under every required field that is empty; true when there is none. */
  isValid(): boolean {
    this.error = requiredFieldErrors([
      ['odo', this.distance, FUELING_ERRORS.odo],
      ['volume', this.volume, FUELING_ERRORS.volume],
      ['volumePrice', this.volumePrice, FUELING_ERRORS.volumePrice],
    ]);
    return this.error.size === 0;
  }

  /**
   * Writes the fueling to the active vehicle and updates its log. The form closes without
   * waiting; a refused write is kept with the write failures. Answers whether it was written.
   */
  async save(): Promise<boolean> {
    const fueling = this._build();
    return fueling ? writeEntry(fuelingOperations, fueling) : false;
  }

  /** Deletes the stored fueling and takes it out of the log. */
  async delete(): Promise<boolean> {
    if (this.id === undefined) throw new Error('A fueling that was never stored cannot be deleted');
    return deleteEntry(fuelingOperations, this.id);
  }

  // An incomplete form is never written, even if the page did not validate it first.
  private _build(): Fueling | undefined {
    const { distance, volume, volumePrice } = this;
    const complete = distance !== undefined && volume !== undefined && volumePrice !== undefined;
    if (!this.isValid() || !complete) return undefined;
    return new Fueling({
      id: this.id,
      date: this.date,
      odometer: new Distance(distance, this.distanceUnit),
      volume: new Volume(volume, this.volumeUnit),
      volumePrice,
      notes: this.notes,
      fullFueling: this.fullFueling,
      previousMissed: this.previousMissed,
    });
  }
}
