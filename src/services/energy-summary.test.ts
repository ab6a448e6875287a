/*
 * Checks the gauges, driving cost, electric share and totals of a summary against figures worked
 * out by hand for three kinds of vehicle, then what is left of them with a single charge. Vehicle
 * fields, log and charges go through `energyFigures` first, and its result goes into
 * `energySummary` with the same log and charges, so each case covers both steps. The builders fill
 * in whatever a case does not state. The cases share only the account's units, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { buildCharge, buildFueling, buildService, buildVehicle } from '../test-support/builders';
import { energyFigures } from './energy-chains';
import { energySummary } from './energy-summary';
import type { Charge } from './model/charge';
import type { LogItem } from './model/log-item';
import { Fueling } from './model/fueling';
import type { VehicleFields } from './model/vehicle';
import type { AccountUnits } from './model/vehicle-units';

/**
 * The expected numbers of the liquid fuels are told in these units: another distance unit or
 * calculation here would change both the displays and the values of their gauges.
 */
const account: AccountUnits = {
  distanceUnitName: 'km',
  volumeUnitName: 'l',
  calculationName: 'lp100km',
};

/**
 * Only the fuelings are picked out for `energyFigures`, while `energySummary` gets the whole log:
 * a service counts in the total distance and cost but in no consumption. In the first case the
 * service at 1,600 km costing 100 makes the totals 600 km and 222, where the fuelings and charges
 * alone would give 500 km and 122.
 */
function summaryOf(fields: Partial<VehicleFields>, log: LogItem[], charges: Charge[]) {
  const vehicle = buildVehicle(fields);
  const fuelings = log.filter((e): e is Fueling => e instanceof Fueling);
  const figures = energyFigures(vehicle, account, fuelings, charges);
  return energySummary(figures, log, charges, 'km');
}

describe('energySummary', () => {
  it.each([
    {
      // Petrol 1,000 → 1,500 km: 30 l over 500 km = 6 l/100 km, 48 over 500 km = 0.096 a km.
      // Electricity 1,100 → 1,300 km: 30 kWh over 200 km = 15 kWh/100 km, 9 over 200 km = 0.045.
      // Driving cost 0.096 + 0.045 = 0.141 a km. Totals 1,000 → 1,600 km (the service), 70 l,
      // 50 kWh, 60 + 48 + 5 + 9 + 100 = 222. The odometer is one for both: no share is told.
      name: 'a plug-in hybrid: a gauge per energy, the driving costs added',
      fields: { energy: 'petrol', secondEnergy: 'electricity' } as Partial<VehicleFields>,
      log: [
        buildFueling({ odometer: 1000, volume: 40, volumePrice: 1.5 }),
        buildFueling({ odometer: 1500, volume: 30, volumePrice: 1.6 }),
        buildService({ odometer: 1600, servicePrice: 100 }),
      ],
      charges: [
        buildCharge({ odometer: 1300, quantity: 30, unitPrice: 0.3 }),
        buildCharge({ odometer: 1100, quantity: 20, unitPrice: 0.25 }),
      ],
      gauges: [
        ['petrol', 'lp100km', 6, undefined],
        ['electricity', 'kWhPer100km', 15, 'fullCharges'],
      ],
      drivingCost: 0.141,
      share: undefined,
      total: { km: 600, litres: 70, quantities: [[50, 'kWh']], cost: 222 },
    },
    {
      // A 60 kWh battery from 80 % down to 30 % over 1,000 → 1,250 km: 30 kWh, so
      // 250 / 30 = 8.333 km/kWh, from the state of charge. Cost after the first stop:
      // 36 kWh × 0.5 = 18 over 250 km = 0.072 a km. All of it on electricity.
      name: 'an electric car measured from the state of charge, in km/kWh',
      fields: {
        energy: 'electricity',
        batteryCapacity: 60,
        consumptionFrom: 'stateOfCharge',
        electricConsumption: 'kmPerKWh',
      } as Partial<VehicleFields>,
      log: [],
      charges: [
        buildCharge({ odometer: 1250, quantity: 36, unitPrice: 0.5, socBefore: 30, socAfter: 90 }),
        buildCharge({ odometer: 1000, quantity: 40, unitPrice: 0.25, socBefore: 20, socAfter: 80 }),
      ],
      gauges: [['electricity', 'kmPerKWh', 250 / 30, 'stateOfCharge']],
      drivingCost: 0.072,
      share: 1,
      total: { km: 250, litres: undefined, quantities: [[76, 'kWh']], cost: 28 },
    },
    {
      // LPG measured against LPG only: 1,000 → 1,400 km, 36 l = 9 l/100 km at 0.80 (0.072 a km);
      // petrol 1,200 → 1,800 km, 42 l = 7 l/100 km at 1.70 (0.119 a km).
      name: 'a bi-fuel car: petrol and LPG each in its own chain',
      fields: { energy: 'petrol', secondEnergy: 'lpg' } as Partial<VehicleFields>,
      log: [
        buildFueling({ odometer: 1000, volume: 30, volumePrice: 0.8, energy: 'lpg' }),
        buildFueling({ odometer: 1200, volume: 20, volumePrice: 1.7, energy: 'petrol' }),
        buildFueling({ odometer: 1400, volume: 36, volumePrice: 0.8, energy: 'lpg' }),
        buildFueling({ odometer: 1800, volume: 42, volumePrice: 1.7, energy: 'petrol' }),
      ],
      charges: [],
      gauges: [
        ['petrol', 'lp100km', 7, undefined],
        ['lpg', 'lp100km', 9, undefined],
      ],
      drivingCost: 0.191,
      share: undefined,
      total: { km: 800, litres: 128, quantities: [], cost: 24 + 34 + 28.8 + 71.4 },
    },
  ])('$name', ({ fields, log, charges, gauges, drivingCost, share, total }) => {
    const summary = summaryOf(fields, log, charges);
    // The order of the gauges counts too: the vehicle's `energy` first, then its `secondEnergy`.
    // The values go through `closeTo` because a quotient such as 250 / 30 need not agree to the
    // last bit, while energy, display and source have to match exactly.
    expect(summary.gauges.map((g) => [g.energy.energy, g.display, g.value, g.from])).toEqual(
      gauges.map(([energy, display, value, from]) => [
        energy,
        display,
        expect.closeTo(value as number, 9),
        from,
      ]),
    );
    expect(summary.drivingCost).toBeCloseTo(drivingCost, 12);
    // An unknown share has to be undefined and not 0, which would claim that nothing was driven on
    // electricity.
    expect(summary.electricShare).toBe(share);
    // The distance is the last reading of the merged log minus the first, so it depends on log and
    // charges being brought into one ascending order. The cases with charges list them highest
    // reading first and still expect 1,600 − 1,000 = 600 km and 1,250 − 1,000 = 250 km.
    expect(summary.total.distance?.get('km')).toBe(total.km);
    expect(summary.total.volume?.volume).toBe(total.litres);
    // Liquid fuels add no line here: the bi-fuel car expects an empty list, and its 30 + 20 + 36 +
    // 42 = 128 l stand in the volume alone.
    expect(summary.total.quantities.map((q) => [q.quantity, q.unit])).toEqual(total.quantities);
    expect(summary.total.cost).toBeCloseTo(total.cost, 9);
  });

  // The gauge itself stays, with no value in it. A distance takes two entries, the cost only one,
  // so the cost is the one total here that has a number besides the quantity.
  it('has no figure but the totals of a single charge', () => {
    const summary = summaryOf({ energy: 'electricity' }, [], [buildCharge({ quantity: 12 })]);
    expect(summary.gauges.map((g) => g.value)).toEqual([undefined]);
    expect(summary.drivingCost).toBeUndefined();
    expect(summary.total.distance).toBeUndefined();
    expect(summary.total.cost).toBe(3);
  });
});
