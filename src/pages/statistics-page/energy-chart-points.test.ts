/*
 * Checks the chart points that energyPoints makes from the figures of energyFigures, for a plug-in
 * hybrid and for a gas vehicle. Each case builds a vehicle with its fuelings and charges, picks
 * one energy by its index and compares the points as short tuples.
 */
import { describe, expect, it } from 'vitest';
import { buildCharge, buildFueling, buildVehicle } from '../../test-support/builders';
import { energyFigures } from '../../services/energy-chains';
import type { Charge } from '../../services/model/charge';
import type { Fueling } from '../../services/model/fueling';
import type { VehicleFields } from '../../services/model/vehicle';
import type { AccountUnits } from '../../services/model/vehicle-units';
import { energyPoints } from './energy-chart-points';

const account: AccountUnits = {
  distanceUnitName: 'km',
  volumeUnitName: 'l',
  calculationName: 'lp100km',
};
/**
 * Months count from zero, so these are days in May 2024; the tuples keep just the day of the
 * month.
 */
const day = (d: number) => new Date(2024, 4, d);

/**
 * Gives each point as [reading, consumption to four decimals, day, full]. `energy` is an index
 * into the vehicle's energies: for the hybrid 0 is petrol and 1 electricity.
 */
function pointsOf(
  fields: Partial<VehicleFields>,
  fuelings: Fueling[],
  charges: Charge[],
  energy: number,
  unit: 'km' | 'mi' = 'km',
) {
  const figures = energyFigures(buildVehicle(fields), account, fuelings, charges);
  return energyPoints(figures.energies[energy], unit).map((p) => [
    p.x,
    Number(p.y.toFixed(4)),
    p.date.getDate(),
    p.full,
  ]);
}

describe('energyPoints', () => {
  // A plug-in hybrid: petrol at 1,000 and 1,600 km, charges between them.
  const HYBRID = { energy: 'petrol', secondEnergy: 'electricity' } as const;
  // The first fueling has nothing before it to measure from, so it gives no point; the second
  // gives 30 l over 600 km, which is 5 l/100 km. The charges in between must not change that
  // figure.
  const fuelings = [
    buildFueling({ date: day(1), odometer: 1000, volume: 40 }),
    buildFueling({ date: day(9), odometer: 1600, volume: 30 }),
  ];
  // The charge at 1,100 km opens the chain and has no point of its own, which leaves two points
  // out of four charges.
  const charges = [
    // Newest first. Two stops at 1,400 km (10 + 8 kWh, the latter to full) are one point,
    // dated by the later; the partial charge at 1,200 km is a hollow point of 10 kWh over 100 km.
    buildCharge({ date: day(7), odometer: 1400, quantity: 8 }),
    buildCharge({ date: day(6), odometer: 1400, quantity: 10, full: false }),
    buildCharge({ date: day(4), odometer: 1200, quantity: 10, full: false }),
    buildCharge({ date: day(2), odometer: 1100, quantity: 30 }),
  ];

  it.each([
    {
      name: "electricity's stops, charges at one reading as one point",
      energy: 1,
      unit: 'km' as const,
      want: [
        [1200, 10, 4, false],
        // 10 + 10 + 8 kWh over 300 km.
        [1400, 9.3333, 7, true],
      ],
    },
    {
      name: "petrol's fuelings, measured against petrol only",
      energy: 0,
      unit: 'km' as const,
      want: [[1600, 5, 9, true]],
    },
    {
      name: 'readings in the distance unit asked for',
      energy: 0,
      unit: 'mi' as const,
      want: [[Number((1600 / 1.609344).toFixed(9)), 5, 9, true]],
    },
  ])('$name', ({ energy, unit, want }) => {
    // Both sides are rounded to nine decimals, since a reading converted to miles need not match
    // the expected quotient to the last bit.
    const points = pointsOf(HYBRID, fuelings, charges, energy, unit);
    expect(points.map(([x, ...rest]) => [Number((x as number).toFixed(9)), ...rest])).toEqual(want);
  });

  it('plots a gas in kg/100 km, its first stop without a point', () => {
    // 12 kg over the 300 km between the two stops is 4 kg/100 km.
    const gas = [
      buildCharge({ date: day(3), odometer: 1300, energy: 'cng', unit: 'kg', quantity: 12 }),
      buildCharge({ date: day(1), odometer: 1000, energy: 'cng', unit: 'kg', quantity: 15 }),
    ];
    expect(pointsOf({ energy: 'cng' }, [], gas, 0)).toEqual([[1300, 4, 3, true]]);
  });
});
