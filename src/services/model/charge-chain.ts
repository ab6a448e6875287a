import type { Charge } from './charge';
import { ChargeConsumption } from './charge-consumption';
import { chargeStops, type ChargeStop } from './charge-stops';
import type { Distance } from './distance';
import { DrivingCost } from './driving-cost';
import type { ChargeUnit } from './energy';

/** What the log and the chart show of one stop (one charge, or several at one reading). */
export interface ChargeDetails {
  readonly stop: ChargeStop;
  /** Since the previous stop of the chain, in this stop's unit; absent first and after a gap. */
  readonly distance: Distance | undefined;
  /**
   * Over the stretch that ends at this stop: from the state of charge where the vehicle measures
   * so and both readings are there, else from the previous full charge (`from` says which).
   */
  readonly consumption: ChargeConsumption;
}

/** The totals of one energy's charges. */
export interface ChargeTotals {
  /** All kWh or kg charged; absent without a charge. */
  readonly quantity: number | undefined;
  readonly cost: number | undefined;
  /** Last stop's reading minus the first's, in the last one's unit; absent below two stops. */
  readonly distance: Distance | undefined;
}

/** How the stretches of an energy bought by kWh or kg are measured. */
export interface ChargeChainBasis {
  readonly unit: ChargeUnit;
  /**
   * Set where the vehicle measures electricity from the state of charge and gave the battery's
   * usable capacity, kWh.
   */
  readonly stateOfChargeCapacity?: number;
}

/**
 * The consumption chain of one energy bought by kWh or kg, by the same rules as the fuelings'
 * chain: a stretch runs from the previous full stop, the charges of partial stops in between are
 * added into it, and a stop marked "previous missed" breaks the chain before it. Charges at one
 * reading are one stop (`ChargeStop`).
 *
 * Measured from the state of charge, a stretch ends at every stop that has the state before it,
 * where the stop before has the state after it: the energy used is the capacity times the drop
 * of the state between them, over the distance between them, without waiting for a full charge.
 * A stretch without both readings, or whose state did not drop (charged without a record, or
 * misread), is measured from full charges instead.
 */
export class ChargeChain {
  readonly stops: readonly ChargeStop[];
  private _details: ChargeDetails[] | undefined;
  private _byCharge: Map<Charge, ChargeDetails> | undefined;

  constructor(
    charges: readonly Charge[],
    readonly basis: ChargeChainBasis,
  ) {
    this.stops = chargeStops(charges);
  }

  /** One per stop, in ascending reading; worked out on first use, in linear time. */
  get details(): readonly ChargeDetails[] {
    return (this._details ??= this._computeDetails());
  }

  /** The details of the stop the charge belongs to; undefined for a charge not in this chain. */
  detailsOf(charge: Charge): ChargeDetails | undefined {
    if (!this._byCharge) {
      this._byCharge = new Map();
      for (const details of this.details) {
        for (const c of details.stop.charges) this._byCharge.set(c, details);
      }
    }
    return this._byCharge.get(charge);
  }

  /**
   * The whole log's consumption. From full charges: what was charged after the first stop over the
   * distance to the last, each piece between gaps measured on its own and the pieces added, as the
   * fuelings' average is. From the state of charge: the energy of every stretch measured so, over
   * their distances together; where none is, the average from full charges.
   */
  get average(): ChargeConsumption {
    if (this.basis.stateOfChargeCapacity !== undefined) {
      let distance: Distance | undefined;
      let quantity = 0;
      for (const { consumption } of this.details) {
        if (consumption.from !== 'stateOfCharge') continue;
        distance =
          distance === undefined ? consumption.distance : distance.plus(consumption.distance!);
        quantity += consumption.quantity!;
      }
      if (distance !== undefined)
        return new ChargeConsumption(distance, quantity, this.basis.unit, true, 'stateOfCharge');
    }
    const { distance, sum } = this._overPieces((s) => s.quantity);
    return new ChargeConsumption(distance, sum, this.basis.unit, true, 'fullCharges');
  }

  /** The cost after the first stop over the distance to the last, cut at gaps like the average. */
  get drivingCost(): DrivingCost {
    const { distance, sum } = this._overPieces((s) => s.cost);
    return new DrivingCost(distance, sum);
  }

  get totals(): ChargeTotals {
    const { stops } = this;
    if (stops.length === 0) return { quantity: undefined, cost: undefined, distance: undefined };
    let quantity = 0;
    let cost = 0;
    for (const stop of stops) {
      quantity += stop.quantity;
      cost += stop.cost;
    }
    const distance =
      stops.length < 2 ? undefined : stops[stops.length - 1].odometer.minus(stops[0].odometer);
    return { quantity, cost, distance };
  }

  /**
   * The stops cut before every stop marked "previous missed", and over each piece of two stops or
   * more its distance and the value of its stops after the first, added up.
   */
  private _overPieces(value: (stop: ChargeStop) => number): {
    distance: Distance | undefined;
    sum: number | undefined;
  } {
    const { stops } = this;
    let distance: Distance | undefined;
    let sum: number | undefined;
    let start = 0;
    let piece = 0;
    for (let i = 1; i <= stops.length; i++) {
      if (i === stops.length || stops[i].previousMissed) {
        if (i - 1 > start) {
          const length = stops[i - 1].odometer.minus(stops[start].odometer);
          distance = distance === undefined ? length : distance.plus(length);
          sum = (sum ?? 0) + piece;
        }
        start = i;
        piece = 0;
      } else {
        piece += value(stops[i]);
      }
    }
    return { distance, sum };
  }

  private _computeDetails(): ChargeDetails[] {
    const { stops } = this;
    const { unit, stateOfChargeCapacity: capacity } = this.basis;
    const details: ChargeDetails[] = [];
    // Where the walk towards older stops from a position ends: a full stop, or -1 at a partial one
    // after a gap or at the start.
    let walkEnd = -1;
    // The charge put in after the previous full stop, up to the stop before this one.
    let stretch = 0;
    for (let i = 0; i < stops.length; i++) {
      const stop = stops[i];
      const previous = i > 0 && !stop.previousMissed ? stops[i - 1] : undefined;
      const distance = previous && stop.odometer.minus(previous.odometer);
      const start = stop.previousMissed ? -1 : walkEnd;
      stretch = start < 0 ? 0 : stretch + stop.quantity;
      let consumption: ChargeConsumption | undefined;
      if (capacity !== undefined && previous?.socAfter !== undefined) {
        const drop = stop.socBefore === undefined ? 0 : previous.socAfter - stop.socBefore;
        if (drop > 0)
          consumption = new ChargeConsumption(
            distance,
            (capacity * drop) / 100,
            unit,
            true,
            'stateOfCharge',
          );
      }
      consumption ??=
        start < 0
          ? new ChargeConsumption(undefined, undefined, unit, stop.full, 'fullCharges')
          : new ChargeConsumption(
              stop.odometer.minus(stops[start].odometer),
              stretch,
              unit,
              stop.full,
              'fullCharges',
            );
      details.push({ stop, distance, consumption });
      if (stop.full) {
        walkEnd = i;
        stretch = 0;
      } else if (stop.previousMissed) {
        walkEnd = -1;
      }
    }
    return details;
  }
}
