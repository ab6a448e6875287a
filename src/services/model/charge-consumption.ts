import type { Distance } from './distance';
import type { ChargeUnit, ConsumptionFrom, ElectricConsumption, GasConsumption } from './energy';
import { DistanceUnit } from './units';

/** The display of an energy bought by energy or by mass. */
export type ChargeDisplay = ElectricConsumption | GasConsumption;

/**
 * Electricity (kWh) or a gas (kg) used over a stretch, as `Consumption` is for the liquids.
 * `full` is false where the stretch ends at a charge that did not fill the battery or the tank, so
 * the figure is only approximate; `from` tells how the amount was found: the charges put in from
 * one full charge to the next, or the battery's capacity times the drop of its state of charge.
 * A display of the other unit (kg/100 km of a kWh amount) gives no value.
 */
export class ChargeConsumption {
  constructor(
    readonly distance: Distance | undefined,
    /** kWh or kg, in `unit`. */
    readonly quantity: number | undefined,
    readonly unit: ChargeUnit,
    readonly full: boolean,
    readonly from: ConsumptionFrom,
  ) {}

  get kWhPer100km(): number | undefined {
    return this._figure('kWh', (km, _mi, q) => q / (km / 100));
  }

  get kmPerKWh(): number | undefined {
    return this._figure('kWh', (km, _mi, q) => km / q);
  }

  get miPerKWh(): number | undefined {
    return this._figure('kWh', (_km, mi, q) => mi / q);
  }

  get whPerMi(): number | undefined {
    return this._figure('kWh', (_km, mi, q) => (q * 1000) / mi);
  }

  get kgPer100km(): number | undefined {
    return this._figure('kg', (km, _mi, q) => q / (km / 100));
  }

  get kmPerKg(): number | undefined {
    return this._figure('kg', (km, _mi, q) => km / q);
  }

  get(display: ChargeDisplay): number | undefined {
    return this[display];
  }

  private _figure(
    unit: ChargeUnit,
    formula: (km: number, mi: number, quantity: number) => number,
  ): number | undefined {
    const { distance, quantity } = this;
    if (unit !== this.unit || distance === undefined || quantity === undefined) return undefined;
    return formula(distance.get(DistanceUnit.km), distance.get(DistanceUnit.mi), quantity);
  }
}
