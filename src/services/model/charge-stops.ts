import type { Charge } from './charge';
import type { Distance } from './distance';
import { DistanceUnit } from './units';

/**
 * The charges made at one odometer reading, a long trip's stops at one charger after another,
 * taken as one charge: nothing was driven between them, so a stretch may only end at the stop as a
 * whole, and never over a distance of zero.
 */
export interface ChargeStop {
  /** The reading of the stop's first charge, in that charge's unit. */
  readonly odometer: Distance;
  /** In the order they were handed over; the figures below do not depend on it. */
  readonly charges: readonly Charge[];
  /** kWh or kg of all its charges. */
  readonly quantity: number;
  readonly cost: number;
  /** One of its charges filled the battery or the tank. */
  readonly full: boolean;
  /** One of its charges follows an unrecorded one: the chain is broken before the stop. */
  readonly previousMissed: boolean;
  /** The lowest state of charge read before one of its charges: the battery's when it arrived. */
  readonly socBefore: number | undefined;
  /** The highest read after one: the battery's when it left, as nothing was driven in between. */
  readonly socAfter: number | undefined;
}

const km = (charge: Charge) => charge.odometerIn(DistanceUnit.km);

/** The charges in stops by ascending reading in kilometres; charges may come in any order. */
export function chargeStops(charges: readonly Charge[]): ChargeStop[] {
  let sorted = charges;
  for (let i = 1; i < charges.length; i++) {
    if (km(charges[i]) < km(charges[i - 1])) {
      // Stable, so charges at one reading keep the order they came in.
      sorted = charges.slice().sort((a, b) => km(a) - km(b));
      break;
    }
  }
  const stops: ChargeStop[] = [];
  let i = 0;
  while (i < sorted.length) {
    const reading = km(sorted[i]);
    let end = i + 1;
    while (end < sorted.length && km(sorted[end]) === reading) end++;
    stops.push(end === i + 1 ? singleStop(sorted[i]) : stopOf(sorted.slice(i, end)));
    i = end;
  }
  return stops;
}

function singleStop(charge: Charge): ChargeStop {
  return {
    odometer: charge.odometer,
    charges: [charge],
    quantity: charge.quantity,
    cost: charge.cost,
    full: charge.full,
    previousMissed: charge.previousMissed,
    socBefore: charge.socBefore,
    socAfter: charge.socAfter,
  };
}

function stopOf(charges: readonly Charge[]): ChargeStop {
  let quantity = 0;
  let cost = 0;
  let full = false;
  let previousMissed = false;
  let socBefore: number | undefined;
  let socAfter: number | undefined;
  for (const charge of charges) {
    quantity += charge.quantity;
    cost += charge.cost;
    full ||= charge.full;
    previousMissed ||= charge.previousMissed;
    if (charge.socBefore !== undefined) socBefore = Math.min(socBefore ?? 100, charge.socBefore);
    if (charge.socAfter !== undefined) socAfter = Math.max(socAfter ?? 0, charge.socAfter);
  }
  return {
    odometer: charges[0].odometer,
    charges,
    quantity,
    cost,
    full,
    previousMissed,
    socBefore,
    socAfter,
  };
}
