import { action, computed, makeObservable, observable } from 'mobx';
import { AppConfig } from '../../app-config';
import type { VehicleType } from '../../services/model/units';
import { Vehicle, VEHICLE_UNIT_FIELDS, type VehicleUnitField } from '../../services/model/vehicle';
import { unitsOf, unknownUnitFields, type VehicleUnits } from '../../services/model/vehicle-units';
import type { FormContext } from '../../stores/form-context';
import { VehicleEnergyInput } from './vehicle-energy-input';

/** The form's values as plain data, kept when the form is left unsaved: the units picked in it. */
export type VehicleDraft = Readonly<{ name: string; type: VehicleType } & Partial<VehicleUnits>>;

/** The vehicle form's values: a new vehicle, or a copy of a stored one being changed. */
export class VehicleStore {
  readonly id: string | undefined;
  name: string;
  /** Once set, the name message stays until the page closes. */
  nameError = false;
  private readonly _direct: { type: VehicleType };
  /** The units shown: the vehicle's own, else the account's. */
  private readonly _units: { -readonly [F in VehicleUnitField]: VehicleUnits[F] };
  /**
   * The units as stored, written back as they are unless the user picks another: a vehicle
   * without its own units keeps following the account's, and one this release cannot read keeps
   * what a later release wrote.
   */
  private readonly _stored: Partial<Record<VehicleUnitField, string>>;
  /** The unit fields whose stored value this release does not know. */
  readonly unknownUnits: readonly VehicleUnitField[];
  /** The unit fields the user picked in this form. */
  private readonly _picked = new Set<VehicleUnitField>();
  /** The vehicle's energies, written back as stored until the user changes one. */
  readonly energyInput: VehicleEnergyInput;

  constructor(
    private readonly _context: Pick<FormContext, 'stores'>,
    vehicle?: Vehicle,
  ) {
    this.id = vehicle?.id;
    this.name = vehicle?.name ?? '';
    // The first vehicle starts as the kind the setup step pictures, so the form agrees with it.
    const first = _context.stores.vehiclesStore.vehicles.length === 0;
    this._direct = observable({
      type: vehicle?.type ?? (first ? AppConfig.mainIcon : AppConfig.defaultVehicleType),
    });
    this._units = observable({ ...unitsOf(vehicle, _context.stores.settingsStore) });
    this._stored = {
      distanceUnit: vehicle?.distanceUnit,
      volumeUnit: vehicle?.volumeUnit,
      consumption: vehicle?.consumption,
    };
    this.unknownUnits = vehicle ? unknownUnitFields(vehicle) : [];
    this.energyInput = new VehicleEnergyInput(
      vehicle,
      _context.stores.settingsStore,
      () => this._units.distanceUnit,
    );
    makeObservable(this, {
      name: observable,
      nameError: observable,
      // Set by the form directly; as a computed value with a setter, each set is an action.
      type: computed,
      units: computed,
      setUnit: action,
      setName: action,
      isValid: action,
      save: action,
      delete: action,
    });
  }

  static from(vehicle: Vehicle, context: Pick<FormContext, 'stores'>): VehicleStore {
    return new VehicleStore(context, vehicle);
  }

  /** The form as it was left unsaved, opened again: the same vehicle, the values typed. */
  static fromDraft(
    draft: VehicleDraft,
    vehicle: Vehicle | undefined,
    context: Pick<FormContext, 'stores'>,
  ): VehicleStore {
    const store = new VehicleStore(context, vehicle);
    store.setName(draft.name);
    store.type = draft.type;
    for (const field of VEHICLE_UNIT_FIELDS) {
      const unit = draft[field];
      if (unit !== undefined) store.setUnit(field, unit);
    }
    return store;
  }

  /** What the form holds now, as plain data. */
  get draft(): VehicleDraft {
    const picked = [...this._picked].map((field) => [field, this._units[field]]);
    return { name: this.name, type: this.type, ...Object.fromEntries(picked) };
  }

  get type(): VehicleType {
    return this._direct.type;
  }
  set type(value: VehicleType) {
    this._direct.type = value;
  }

  get units(): VehicleUnits {
    return this._units;
  }

  /** The user's choice of a unit: from now on the vehicle has its own. */
  setUnit<F extends VehicleUnitField>(field: F, value: VehicleUnits[F]): void {
    this._units[field] = value;
    this._stored[field] = value;
    this._picked.add(field);
  }

  setName(text: string): void {
    this.name = text.trim();
  }

  isValid(): boolean {
    const named = this.name.trim() !== '';
    if (!named) this.nameError = true;
    const energies = this.energyInput.isValid();
    return named && energies;
  }

  /**
   * Hands the vehicle to the vehicles store without waiting: a new one is stored and listed, a
   * changed one listed at once. A refused write is kept with the write failures.
   */
  save(): void {
    const { stores } = this._context;
    const units = Object.fromEntries(VEHICLE_UNIT_FIELDS.map((f) => [f, this._stored[f]]));
    const vehicle = new Vehicle({
      ...this.energyInput.fields(),
      id: this.id,
      name: this.name.trim(),
      type: this.type,
      ...units,
    });
    if (vehicle.id !== undefined) {
      stores.vehiclesStore.update(vehicle);
      return;
    }
    void stores.writeFailuresStore.run({
      kind: 'vehicle',
      action: 'save',
      record: vehicle,
      send: async () => {
        await stores.vehiclesStore.save(vehicle);
      },
    });
  }

  delete(): void {
    if (this.id === undefined) throw new Error('A vehicle that was never stored cannot be deleted');
    this._context.stores.vehiclesStore.delete(this.id);
  }
}
