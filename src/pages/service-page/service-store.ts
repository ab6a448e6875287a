import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Distance } from '../../services/model/distance';
import { Service } from '../../services/model/service';
import type { DistanceUnit } from '../../services/model/units';
import {
  fieldErrors,
  ODOMETER_EMPTY,
  requiredFieldErrors,
  type FieldErrors,
} from '../../stores/entry-form';
import { deleteEntry, serviceOperations, writeEntry } from '../../stores/entry-writes';
import { parseTypedNumber } from '../../stores/number-input';
import { stores } from '../../stores/registry';

export const SERVICE_ERRORS = {
  odo: ODOMETER_EMPTY,
  servicePrice: 'Service price can not be empty',
} as const;

/** What the form shows; the unit and the notes are set by the form directly. */
interface ServiceValues {
  date: Date;
  distance: number | undefined;
  distanceUnit: DistanceUnit;
  servicePrice: number | undefined;
  notes: string | undefined;
}

/** The service form's values: a new service, or a copy of a stored one being changed. */
export class ServiceStore {
  date: Date;
  distance: number | undefined;
  servicePrice: number | undefined;
  error: FieldErrors = fieldErrors();
  private readonly _direct: Pick<ServiceValues, 'distanceUnit' | 'notes'>;

  private constructor(
    readonly id: string | undefined,
    values: ServiceValues,
  ) {
    this.date = values.date;
    this.distance = values.distance;
    this.servicePrice = values.servicePrice;
    this._direct = observable(
      { distanceUnit: values.distanceUnit, notes: values.notes },
      {},
      { deep: false },
    );
    makeObservable(this, {
      date: observable,
      distance: observable,
      servicePrice: observable,
      error: observableRef,
      // The form sets these directly; as computed values with setters, each set is an action.
      distanceUnit: computed,
      notes: computed,
      setDate: action,
      setOdometer: action,
      setServicePrice: action,
      isValid: action,
    });
  }

  /** A new service: dated now, in the distance unit of the settings. */
  static now(): ServiceStore {
    return new ServiceStore(undefined, {
      date: new Date(),
      distance: undefined,
      distanceUnit: stores.settingsStore.distanceUnitName,
      servicePrice: undefined,
      notes: undefined,
    });
  }

  static from(service: Service): ServiceStore {
    return new ServiceStore(service.id, {
      date: service.date,
      distance: service.odometer.odo,
      distanceUnit: service.odometer.odoUnit,
      servicePrice: service.servicePrice,
      notes: service.notes,
    });
  }

  get distanceUnit(): DistanceUnit {
    return this._direct.distanceUnit;
  }
  set distanceUnit(value: DistanceUnit) {
    this._direct.distanceUnit = value;
  }

  get notes(): string | undefined {
    return this._direct.notes;
  }
  set notes(value: string | undefined) {
    this._direct.notes = value;
  }

  setDate(date: Date): void {
    this.date = date;
  }

  setOdometer(text: string): void {
    this.error.delete('odo');
    this.distance = parseTypedNumber(text, this.distance);
  }

  setServicePrice(text: string): void {
    this.error.delete('servicePrice');
    this.servicePrice = parseTypedNumber(text, this.servicePrice);
  }

  /** Shows a message under every required field that is empty; true when there is none. */
  isValid(): boolean {
    this.error = requiredFieldErrors([
      ['odo', this.distance, SERVICE_ERRORS.odo],
      ['servicePrice', this.servicePrice, SERVICE_ERRORS.servicePrice],
    ]);
    return this.error.size === 0;
  }

  /**
   * Writes the service to the active vehicle and updates its log. The form closes without
   * waiting; a refused write is kept with the write failures. Answers whether it was written.
   */
  async save(): Promise<boolean> {
    const service = this._build();
    return service ? writeEntry(serviceOperations, service) : false;
  }

  /** Deletes the stored service and takes it out of the log. */
  async delete(): Promise<boolean> {
    if (this.id === undefined) throw new Error('A service that was never stored cannot be deleted');
    return deleteEntry(serviceOperations, this.id);
  }

  // An incomplete form is never written, even if the page did not validate it first.
  private _build(): Service | undefined {
    const { distance, servicePrice } = this;
    const complete = distance !== undefined && servicePrice !== undefined;
    if (!this.isValid() || !complete) return undefined;
    return new Service({
      id: this.id,
      date: this.date,
      odometer: new Distance(distance, this.distanceUnit),
      servicePrice,
      notes: this.notes,
    });
  }
}
