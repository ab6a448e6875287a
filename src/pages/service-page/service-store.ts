import { action, makeObservable, observable, observableRef } from 'mobx';
import { Distance } from '../../services/model/distance';
import { Service } from '../../services/model/service';
import {
  isServiceTypeName,
  offeredServiceTypes,
  ownServiceType,
  type ServiceType,
  type ServiceTypeName,
} from '../../services/model/service-type';
import {
  EntryFormStore,
  ODOMETER_EMPTY,
  type EntryValues,
  type RequiredField,
} from '../../stores/entry-form';
import { serviceOperations } from '../../stores/entry-writes';
import type { FormContext } from '../../stores/form-context';
import { unitsOf } from '../../services/model/vehicle-units';
import type { DistanceUnit } from '../../services/model/units';

export const SERVICE_ERRORS = {
  odo: ODOMETER_EMPTY,
  servicePrice: 'Service price can not be empty',
} as const;

export const SERVICE_TYPE_TOO_LONG = 'serviceTypeTooLong';

interface ServiceValues extends EntryValues {
  servicePrice: number | undefined;
  serviceType?: ServiceType;
  /** Whether the stored service has a type, which clearing it then has to write. */
  hadType?: boolean;
}

/** The form's values as plain data, kept when the form is left unsaved (see service-draft.ts). */
export interface ServiceDraft {
  readonly date: number;
  readonly distance: number | undefined;
  readonly distanceUnit: DistanceUnit;
  readonly servicePrice: number | undefined;
  readonly notes: string | undefined;
  /** The due reminders ticked to be marked done with the service. */
  readonly doneReminders: readonly string[];
  /** The type chosen, and the user's own name for it as typed. */
  readonly serviceType: ServiceTypeName | undefined;
  readonly ownServiceType: string | undefined;
}

/** The service form's values: a new service, or a copy of a stored one being changed. */
export class ServiceStore extends EntryFormStore<Service> {
  servicePrice: number | undefined;
  /** What the service was; none where the user does not say. */
  serviceType: ServiceType | undefined;
  /** Whether the stored service had a type: clearing it then has to be written. */
  private readonly _hadType: boolean;
  /** The due reminders to mark done with this service, by id; none unless the user ticks them. */
  readonly doneReminders = observable.set<string>();

  private constructor(context: FormContext, id: string | undefined, values: ServiceValues) {
    super(id, values, serviceOperations, context);
    this.servicePrice = values.servicePrice;
    this.serviceType = values.serviceType;
    this._hadType = values.hadType ?? values.serviceType !== undefined;
    makeObservable(this, {
      servicePrice: observable,
      serviceType: observableRef,
      setServicePrice: action,
      setServiceType: action,
      setOwnServiceType: action,
    });
  }

  /** A new service: dated now, in the active vehicle's distance unit. */
  static now(context: FormContext): ServiceStore {
    return new ServiceStore(context, undefined, {
      date: new Date(),
      distance: undefined,
      distanceUnit: unitsOf(context.stores.vehiclesStore.active, context.stores.settingsStore)
        .distanceUnit,
      servicePrice: undefined,
      notes: undefined,
    });
  }

  static from(service: Service, context: FormContext): ServiceStore {
    return new ServiceStore(context, service.id, {
      date: service.date,
      distance: service.odometer.odo,
      distanceUnit: service.odometer.odoUnit,
      servicePrice: service.servicePrice,
      notes: service.notes,
      files: service.files,
      serviceType: service.serviceType ?? undefined,
    });
  }

  /** The types to offer: the active vehicle's earlier ones first, the latest first. */
  get offeredTypes(): ServiceType[] {
    return offeredServiceTypes(this._context.stores.itemListStore.services);
  }

  setServiceType(type: ServiceType | undefined): void {
    this.error.delete('serviceType');
    this.serviceType = type;
  }

  /** A type of the user's own, as typed; checked on saving. */
  setOwnServiceType(name: string): void {
    this.error.delete('serviceType');
    this.serviceType = { name: 'own', own: name };
  }

  /**
   * The form as it was left unsaved, opened again: the same record, the values typed. A draft
   * keeps no files: a stored service's stay its own.
   */
  static fromDraft(
    draft: ServiceDraft,
    stored: Pick<Service, 'id' | 'files' | 'serviceType'> | undefined,
    context: FormContext,
  ): ServiceStore {
    const { serviceType: name, ownServiceType: own, ...values } = draft;
    const store = new ServiceStore(context, stored?.id, {
      ...values,
      date: new Date(draft.date),
      files: stored?.files,
      serviceType:
        name === 'own' ? { name, own: own ?? '' } : name === undefined ? undefined : { name },
      hadType: stored?.serviceType != null,
    });
    for (const id of draft.doneReminders) store.doneReminders.add(id);
    return store;
  }

  /** What the form holds now, as plain data. */
  get draft(): ServiceDraft {
    return {
      date: this.date.getTime(),
      distance: this.distance,
      distanceUnit: this.distanceUnit,
      servicePrice: this.servicePrice,
      notes: this.notes,
      doneReminders: [...this.doneReminders],
      serviceType: this.serviceType?.name,
      ownServiceType: this.serviceType?.name === 'own' ? this.serviceType.own : undefined,
    };
  }

  /**
   * Writes the service; once it is stored, the ticked reminders are done at its date and
   * reading. A reminder is never marked done for a service that was not written.
   */
  override async save(): Promise<boolean> {
    const reading = this.distance;
    const saved = await super.save();
    if (saved && this.doneReminders.size > 0 && reading !== undefined) {
      await this._context.stores.remindersStore.markDone([...this.doneReminders], {
        date: this.date,
        odometer: new Distance(reading, this.distanceUnit),
      });
    }
    return saved;
  }

  setServicePrice(text: string): void {
    this._typed('servicePrice', text, (value) => (this.servicePrice = value), this.servicePrice);
  }

  override isValid(): boolean {
    const valid = super.isValid();
    const type = this.serviceType;
    if (type?.name !== 'own' || type.own.trim() === '' || isServiceTypeName(type.own)) return valid;
    this.error.set('serviceType', SERVICE_TYPE_TOO_LONG);
    return false;
  }

  protected _required(): readonly RequiredField[] {
    return [
      ['odo', this.distance, SERVICE_ERRORS.odo],
      ['servicePrice', this.servicePrice, SERVICE_ERRORS.servicePrice],
    ];
  }

  protected _build(): Service | undefined {
    const { distance, servicePrice } = this;
    if (distance === undefined || servicePrice === undefined) return;
    return new Service({
      id: this.id,
      date: this.date,
      odometer: new Distance(distance, this.distanceUnit),
      servicePrice,
      notes: this.notes,
      files: this._files,
      serviceType: this._typeToStore(),
    });
  }

  /** An own type left empty is no type; a stored type taken away is written as cleared. */
  private _typeToStore(): ServiceType | null | undefined {
    const type = this.serviceType;
    const kept =
      type?.name === 'own' ? (type.own.trim() ? ownServiceType(type.own) : undefined) : type;
    return kept ?? (this._hadType ? null : undefined);
  }
}
