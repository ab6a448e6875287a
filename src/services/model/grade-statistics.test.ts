import { describe, expect, it } from 'vitest';
import { buildFueling } from '../../test-support/builders';
import { gradeStatistics } from './grade-statistics';
import { KM_PER_MILE } from './units';
import { LITRES_PER_UK_GALLON, type VehicleUnits } from './vehicle-units';

const KM_L: VehicleUnits = { distanceUnit: 'km', volumeUnit: 'l', consumption: 'lp100km' };

const fill = (
  odometer: number,
  volume: number,
  volumePrice: number,
  fuelGrade: string,
  station: string,
  more: { fullFueling?: boolean; previousMissed?: boolean } = {},
) => buildFueling({ odometer, volume, volumePrice, fuelGrade, station, ...more });

// E5 stretches: 1,000 to 1,500 km on 35 l, and 3,000 to 3,400 km on 28 l: 63 l over 900 km.
// E10: 2,000 to 2,600 km on 20 + 25 l, a partial fill between: 45 l over 600 km.
// 1,500 to 2,000 km and 2,600 to 3,000 km change grade, and 3,400 to 3,800 km follows
// unrecorded fillings: none of the three counts.
const LOG = [
  fill(1000, 40, 1.8, 'E5', 'Shell'),
  fill(1500, 35, 1.9, 'E5', 'Shell'),
  fill(2000, 30, 1.7, 'E10', 'Shell'),
  fill(2300, 20, 1.75, 'E10', 'Orlen', { fullFueling: false }),
  fill(2600, 25, 1.65, 'E10', 'Orlen'),
  fill(3000, 30, 1.85, 'E5', 'Orlen'),
  fill(3400, 28, 1.8, 'E5', 'Orlen'),
  fill(3800, 30, 1.8, 'E5', 'Orlen', { previousMissed: true }),
];

describe('gradeStatistics', () => {
  it('gives per grade the consumption of its own stretches and the price paid per litre', () => {
    const { grades } = gradeStatistics(LOG, KM_L);
    expect(grades.map((g) => [g.grade, g.fuelings])).toEqual([
      ['E5', 5],
      ['E10', 3],
    ]);
    // 63 l / 9 = 7.0 l/100km; 45 l / 6 = 7.5 l/100km.
    expect(grades[0].consumption).toBeCloseTo(7, 12);
    expect(grades[1].consumption).toBeCloseTo(7.5, 12);
    // E5: 72 + 66.5 + 55.5 + 50.4 + 54 = 298.4 for 163 l; E10: 51 + 35 + 41.25 = 127.25 for 75 l.
    expect(grades[0].unitPrice).toBeCloseTo(298.4 / 163, 12);
    expect(grades[1].unitPrice).toBeCloseTo(127.25 / 75, 12);
  });

  it('gives per station the price paid per litre, the most used first', () => {
    const { stations } = gradeStatistics(LOG, KM_L);
    // Shell: 72 + 66.5 + 51 for 105 l; Orlen: 35 + 41.25 + 55.5 + 50.4 + 54 for 133 l.
    expect(stations).toEqual([
      { station: 'Orlen', unitPrice: expect.closeTo(236.15 / 133, 12), fuelings: 5 },
      { station: 'Shell', unitPrice: expect.closeTo(189.5 / 105, 12), fuelings: 3 },
    ]);
  });

  it("reads the figures in the vehicle's own display and volume unit", () => {
    const uk: VehicleUnits = { distanceUnit: 'mi', volumeUnit: 'gal', consumption: 'mpgUk' };
    const [e5] = gradeStatistics(LOG, uk).grades;
    // 900 km on 63 l: 559.23 mi on 13.858 imperial gallons.
    expect(e5.consumption).toBeCloseTo(900 / KM_PER_MILE / (63 / LITRES_PER_UK_GALLON), 10);
    // The same money over US gallons.
    expect(e5.unitPrice).toBeCloseTo(298.4 / (163 / 3.78541178), 10);
  });

  it('leaves out fuelings without a grade or station, and a grade without a whole stretch', () => {
    const { grades, stations } = gradeStatistics(
      [
        buildFueling({ odometer: 100 }),
        fill(400, 30, 2, 'LPG', ''),
        buildFueling({ odometer: 700, volume: 30 }),
      ],
      KM_L,
    );
    expect(grades).toEqual([{ grade: 'LPG', consumption: undefined, unitPrice: 2, fuelings: 1 }]);
    expect(stations).toEqual([]);
  });
});
