import { action, computed, makeObservable, observable } from 'mobx';
import {
  ConsumptionFrom,
  type ElectricConsumption,
  type Energy,
  energyKind,
  ENERGY_LIMITS,
  type GasConsumption,
} from '../../services/model/energy';
import {
  VEHICLE_ENERGY_NUMBER_FIELDS,
  VEHICLE_ENERGY_TEXT_FIELDS,
  type Vehicle,
  type VehicleFields,
} from '../../services/model/vehicle';
import type { DistanceUnit } from '../../services/model/units';
import {
  electricDisplayOf,
  energiesOf,
  gasDisplayOf,
  knownMember,
} from '../../services/model/vehicle-energies';
import type { AccountUnits } from '../../services/model/vehicle-units';
import { parseTypedNumber } from '../../stores/number-input';

/** The second energies a first one is paired with: plug-in hybrids and bi-fuel cars. */
const SECOND_ENERGIES: Readonly<Partial<Record<Energy, readonly Energy[]>>> = {
  petrol: ['electricity', 'lpg', 'cng'],
  diesel: ['electricity'],
};

/** The second energies offered beside the first; none for one that runs alone. */
export function secondEnergiesFor(first: Energy | undefined): readonly Energy[] {
  return first === undefined ? [] : (SECOND_ENERGIES[first] ?? []);
}

export type BatteryError = 'batteryTooLarge' | 'batteryZero';

type EnergyFields = Pick<
  VehicleFields,
  (typeof VEHICLE_ENERGY_TEXT_FIELDS)[number] | (typeof VEHICLE_ENERGY_NUMBER_FIELDS)[number]
>;

/**
 * The vehicle form's energies: the first and an optional second one, electricity's battery, home
 * tariff and stretches, and each kind's display. Until the user changes one of them the vehicle's
 * stored fields are written back as they are, so a vehicle that names none stays as stored and
 * one a later release wrote keeps what it wrote.
 */
export class VehicleEnergyInput {
  energy: Energy | undefined;
  secondEnergy: Energy | undefined;
  batteryText: string;
  tariffText: string;
  consumptionFrom: ConsumptionFrom;
  /** The displays as stored, replaced by the user's pick: absent, they follow the distance unit. */
  electricConsumption: string | undefined;
  gasConsumption: string | undefined;
  /** Set on SAVE, cleared as the field is typed in. */
  batteryError: BatteryError | undefined = undefined;
  private _changed = false;
  private readonly _stored: EnergyFields;

  constructor(
    vehicle: Vehicle | undefined,
    settings: AccountUnits,
    /** The distance unit the form shows, which the displays follow where none is picked. */
    private readonly _distanceUnit: () => DistanceUnit,
  ) {
    this._stored = Object.fromEntries(
      [...VEHICLE_ENERGY_TEXT_FIELDS, ...VEHICLE_ENERGY_NUMBER_FIELDS].map((f) => [
        f,
        vehicle?.[f],
      ]),
    );
    const [first, second] = energiesOf(vehicle, settings);
    this.energy = first.energy;
    this.secondEnergy = second?.energy;
    this.batteryText = numberText(vehicle?.batteryCapacity);
    this.tariffText = numberText(vehicle?.homeTariff);
    this.consumptionFrom =
      knownMember(ConsumptionFrom.values, vehicle?.consumptionFrom) ?? ConsumptionFrom.fullCharges;
    this.electricConsumption = vehicle?.electricConsumption;
    this.gasConsumption = vehicle?.gasConsumption;
    makeObservable<VehicleEnergyInput, '_changed'>(this, {
      energy: observable,
      secondEnergy: observable,
      batteryText: observable,
      tariffText: observable,
      consumptionFrom: observable,
      electricConsumption: observable,
      gasConsumption: observable,
      batteryError: observable,
      _changed: observable,
      energies: computed,
      hasElectricity: computed,
      hasGas: computed,
      hasLiquid: computed,
      setEnergy: action,
      setSecondEnergy: action,
      setBattery: action,
      setTariff: action,
      setConsumptionFrom: action,
      setElectricConsumption: action,
      setGasConsumption: action,
      isValid: action,
    });
  }

  /** The energies chosen, the first one first. */
  get energies(): readonly Energy[] {
    if (this.energy === undefined) return [];
    return this.secondEnergy === undefined ? [this.energy] : [this.energy, this.secondEnergy];
  }

  get hasElectricity(): boolean {
    return this.energies.includes('electricity');
  }

  get hasGas(): boolean {
    return this.energies.some((e) => energyKind(e) === 'gas');
  }

  /** A vehicle that names no energy burns its one unnamed liquid fuel. */
  get hasLiquid(): boolean {
    return this.energy === undefined || this.energies.some((e) => energyKind(e) === 'liquid');
  }

  /** The display shown for electricity: the stored or picked one, else the distance unit's. */
  get electricDisplay(): ElectricConsumption {
    return electricDisplayOf(this.electricConsumption, this._distanceUnit());
  }

  get gasDisplay(): GasConsumption {
    return gasDisplayOf(this.gasConsumption, this._distanceUnit());
  }

  setEnergy(energy: Energy | undefined): void {
    this._changed = true;
    this.energy = energy;
    if (this.secondEnergy !== undefined && !secondEnergiesFor(energy).includes(this.secondEnergy))
      this.secondEnergy = undefined;
  }

  setSecondEnergy(energy: Energy | undefined): void {
    this._changed = true;
    this.secondEnergy = energy;
  }

  setBattery(text: string): void {
    this._changed = true;
    this.batteryText = text;
    this.batteryError = undefined;
  }

  setTariff(text: string): void {
    this._changed = true;
    this.tariffText = text;
  }

  setConsumptionFrom(from: ConsumptionFrom): void {
    this._changed = true;
    this.consumptionFrom = from;
  }

  setElectricConsumption(display: ElectricConsumption): void {
    this._changed = true;
    this.electricConsumption = display;
  }

  setGasConsumption(display: GasConsumption): void {
    this._changed = true;
    this.gasConsumption = display;
  }

  private get _battery(): number | undefined {
    return parseTypedNumber(this.batteryText, undefined);
  }

  private get _tariff(): number | undefined {
    return parseTypedNumber(this.tariffText, undefined);
  }

  /**
   * Checks the battery, setting its message when it is refused. The tariff's field takes no sign,
   * so a tariff is never negative.
   */
  isValid(): boolean {
    if (!this._changed || !this.hasElectricity) return true;
    const battery = this._battery;
    if (battery !== undefined && battery > ENERGY_LIMITS.batteryCapacity)
      this.batteryError = 'batteryTooLarge';
    else if (battery === 0) this.batteryError = 'batteryZero';
    return this.batteryError === undefined;
  }

  /** The fields the vehicle is written with: those stored, or the user's choice once changed. */
  fields(): EnergyFields {
    if (!this._changed) return this._stored;
    const electric = this.hasElectricity;
    return {
      energy: this.energy,
      secondEnergy: this.energy === undefined ? undefined : this.secondEnergy,
      electricConsumption: electric ? this.electricConsumption : undefined,
      gasConsumption: this.hasGas ? this.gasConsumption : undefined,
      consumptionFrom:
        electric && this.consumptionFrom !== 'fullCharges' ? this.consumptionFrom : undefined,
      batteryCapacity: electric ? this._battery : undefined,
      homeTariff: electric ? this._tariff : undefined,
    };
  }
}

function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
