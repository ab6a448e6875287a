import { action, computed, makeObservable, observable } from 'mobx';
import { Distance } from '../../services/model/distance';
import { Fueling } from '../../services/model/fueling';
import type { VolumeUnit } from '../../services/model/units';
import { Volume } from '../../services/model/volume';
import {
  EntryFormStore,
  ODOMETER_EMPTY,
  type EntryValues,
  type RequiredField,
} from '../../stores/entry-form';
import { fuelingOperations } from '../../stores/entry-writes';
import type { FormContext } from '../../stores/form-context';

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
}

type DirectFields = Pick<FuelingValues, 'volumeUnit' | 'fullFueling' | 'previousMissed'>;

/** The fueling form's values: a new fueling, or a copy of a stored one being changed. */
export class FuelingStore extends EntryFormStore<Fueling> {
  volume: number | undefined;
  volumePrice: number | undefined;
  private readonly _flags: DirectFields;

  private constructor(context: FormContext, id: string | undefined, values: FuelingValues) {
    super(id, values, fuelingOperations, context);
    this.volume = values.volume;
    this.volumePrice = values.volumePrice;
    this._flags = observable(
      {
        volumeUnit: values.volumeUnit,
        fullFueling: values.fullFueling,
        previousMissed: values.previousMissed,
      },
      {},
      { deep: false },
    );
    makeObservable(this, {
      volume: observable,
      volumePrice: observable,
      volumeUnit: computed,
      fullFueling: computed,
      previousMissed: computed,
      setVolume: action,
      setVolumePrice: action,
    });
  }

  /** A new fueling: dated now, in the units of the settings, a full tank. */
  static now(context: FormContext): FuelingStore {
    const settings = context.stores.settingsStore;
    return new FuelingStore(context, undefined, {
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

  static from(fueling: Fueling, context: FormContext): FuelingStore {
    return new FuelingStore(context, fueling.id, {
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

  setVolume(text: string): void {
    this._typed('volume', text, (value) => (this.volume = value), this.volume);
  }

  setVolumePrice(text: string): void {
    this._typed('volumePrice', text, (value) => (this.volumePrice = value), this.volumePrice);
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
      fullFueling: this.fullFueling,
      previousMissed: this.previousMissed,
    });
  }
}
