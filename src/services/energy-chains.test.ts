/*
 * Checks that each energy of a vehicle is measured along its own chain of entries, using small
 * logs whose figures can be worked out by hand. Short builders make fuelings and charges,
 * `figuresOf` runs them through `energyFigures`, and `liquid` or `electric` picks one energy's
 * figures, which the row helpers flatten into plain objects for comparison. The later groups cover
 * which energy an entry is counted for, the share of distance on electricity and the driving cost
 * over all energies. The last group compares a vehicle with one liquid energy against
 * `CalculationService` directly, without tolerance, so the chains must not change any digit there.
 */
import { describe, expect, it } from 'vitest';
import { buildFueling, buildVehicle } from '../test-support/builders';
import { randomLog } from '../test-support/random-log';
import { sampleLog } from '../test-support/sample-log';
import { CalculationService } from './calculation-service';
import {
  energyFigures,
  type ChargeEnergyFigures,
  type LiquidEnergyFigures,
  type VehicleEnergyFigures,
} from './energy-chains';
import { Charge, type ChargeFields } from './model/charge';
import { Distance } from './model/distance';
import type { Energy } from './model/energy';
import { Fueling, type FuelingFields } from './model/fueling';
import { FuelingIndex } from './model/fueling-index';
import type { VehicleFields } from './model/vehicle';
import { consumptionIn, DisplayConsumption, type AccountUnits } from './model/vehicle-units';

/**
 * With these units a liquid figure of 5 reads as 5 litres per 100 km. Electricity cannot use
 * `lp100km` and is expected in kWh per 100 km instead.
 */
const account: AccountUnits = {
  distanceUnitName: 'km',
  volumeUnitName: 'l',
  calculationName: 'lp100km',
};
/**
 * Entries from both builders share this day unless `more` overrides it, so the date cannot tell
 * them apart and the odometer has to. Months count from zero, so this is 1 March.
 */
const date = new Date(2026, 2, 1);

/**
 * `more` is spread last and wins over the positional values. Without an `energy` in it, the
 * builder is handed none, which is the case of a fueling that names no fuel.
 */
const fueling = (
  odometer: number,
  fullFueling: boolean,
  volume: number,
  volumePrice: number,
  more: Partial<FuelingFields> = {},
) => buildFueling({ date, odometer, volume, volumePrice, fullFueling, ...more });

/**
 * Defaults to electricity in kWh with no charge missed before it. A charge of a gas has to
 * override `energy` and `unit` together, as the gas chain counts in kg.
 */
const charge = (
  km: number,
  full: boolean,
  quantity: number,
  unitPrice: number,
  more: Partial<ChargeFields> = {},
) =>
  new Charge({
    date,
    odometer: new Distance(km, 'km'),
    energy: 'electricity',
    quantity,
    unit: 'kWh',
    unitPrice,
    full,
    previousMissed: false,
    ...more,
  });

const HYBRID: Partial<VehicleFields> = { energy: 'petrol', secondEnergy: 'electricity' };
const ELECTRIC: Partial<VehicleFields> = { energy: 'electricity' };
/**
 * Both extra fields are needed: `chargeFigures` hands the capacity to the chain only when
 * `consumptionFrom` is `stateOfCharge` and a capacity is set. With 60 kWh, a drop of one
 * percentage point is 0.6 kWh.
 */
const BY_SOC: Partial<VehicleFields> = {
  ...ELECTRIC,
  batteryCapacity: 60,
  consumptionFrom: 'stateOfCharge',
};

function figuresOf(
  vehicle: Partial<VehicleFields>,
  fuelings: readonly Fueling[],
  charges: readonly Charge[] = [],
): VehicleEnergyFigures {
  // Goes through the public entry point rather than `figuresOfEnergies`, so reading the vehicle's
  // energies and sorting the entries among them are exercised as well.
  return energyFigures(buildVehicle(vehicle), account, fuelings, charges);
}

/**
 * Leaving out `energy` looks for the liquid whose name is undefined, the unnamed fuel of a vehicle
 * that states none.
 */
function liquid(figures: VehicleEnergyFigures, energy?: Energy): LiquidEnergyFigures {
  const found = figures.energies.find((e) => e.kind === 'liquid' && e.energy.energy === energy);
  // `find` does not narrow the union, so `kind` is checked again. The same check catches a search
  // without a result, and throwing names the missing energy instead of failing later on an
  // undefined value.
  if (found?.kind !== 'liquid') throw new Error(`no liquid ${energy}`);
  return found;
}

function electric(figures: VehicleEnergyFigures): ChargeEnergyFigures {
  // Matches only the `electric` kind; figures of a gas have the same shape but the kind `gas`, and
  // are not returned here.
  const found = figures.energies.find((e) => e.kind === 'electric');
  if (found?.kind !== 'electric') throw new Error('no electricity');
  return found;
}

/** Per entry: the distance since the one before in km, and the figure in the energy's display. */
function liquidRows(figures: LiquidEnergyFigures) {
  return figures.details.map((d) => ({
    distance: d.distance?.get('km'),
    figure: figures.inDisplay(d.consumption),
    full: d.consumption.full,
  }));
}

/**
 * One row per stop, not per charge, so several charges at one reading show up as a single row with
 * `charges` above 1. `from` tells which of the two ways of measuring gave the figure.
 */
function chargeRows(figures: ChargeEnergyFigures) {
  return figures.details.map((d) => ({
    charges: d.stop.charges.length,
    distance: d.distance?.get('km'),
    figure: figures.inDisplay(d.consumption),
    full: d.consumption.full,
    from: d.consumption.from,
  }));
}

describe('a chain per energy', () => {
  it('measures a plug-in hybrid’s petrol against petrol and its charges against charges', () => {
    // P1 1000 km full 40 l at 1.50, C1 1100 full 20 kWh at 0.30, C2 1250 full 30 kWh at 0.30,
    // C3 1400 full 24 kWh at 0.25, P2 1600 full 30 l at 1.40.
    const figures = figuresOf(
      HYBRID,
      [fueling(1000, true, 40, 1.5), fueling(1600, true, 30, 1.4)],
      [charge(1100, true, 20, 0.3), charge(1250, true, 30, 0.3), charge(1400, true, 24, 0.25)],
    );
    const petrol = liquid(figures, 'petrol');
    // P2 is measured from P1, 600 km with its 30 l, not from the charge at 1400 km.
    expect(liquidRows(petrol)).toEqual([
      { distance: undefined, figure: undefined, full: true },
      { distance: 600, figure: 5, full: true },
    ]);
    // The first fueling's 40 l count for nothing here, as they were bought before the measured
    // stretch: 30 l / 600 km × 100 = 5. Counting all 70 l would give about 11.7.
    expect(petrol.averageInDisplay).toBe(5);
    const power = electric(figures);
    expect(power.display).toBe('kWhPer100km');
    // 30 kWh over 150 km, then 24 kWh over 150 km.
    expect(chargeRows(power)).toEqual([
      { charges: 1, distance: undefined, figure: undefined, full: true, from: 'fullCharges' },
      { charges: 1, distance: 150, figure: 20, full: true, from: 'fullCharges' },
      { charges: 1, distance: 150, figure: 16, full: true, from: 'fullCharges' },
    ]);
    // 54 kWh after the first charge over 300 km.
    expect(power.averageInDisplay).toBe(18);
    // Unlike the average, the totals include the first entry: 40 + 30 = 70 l, costing 60 + 42 =
    // 102. For the charges below it is 20 + 30 + 24 = 74 kWh, costing 6 + 9 + 6 = 21.
    expect(petrol.totals.quantity?.volume).toBe(70);
    expect(petrol.totals.cost).toBe(102);
    expect(petrol.totals.distance?.odo).toBe(600);
    expect(power.totals).toMatchObject({ quantity: 74, cost: 21 });
    // From the first charge at 1100 km to the last at 1400 km. Each energy's distance spans its
    // own entries, so it differs from petrol's 600 km.
    expect(power.totals.distance?.odo).toBe(300);
    // Petrol 42 / 600 km = 0.07, electricity (9 + 6) / 300 km = 0.05.
    expect(petrol.drivingCost.cpkm).toBeCloseTo(0.07, 12);
    expect(power.drivingCost.cpkm).toBeCloseTo(0.05, 12);
    // The costs per kilometre are added, 0.07 + 0.05, not the money pooled over one distance: (42
    // + 15) / 600 km would give 0.095.
    expect(figures.drivingCostAll.cpkm).toBeCloseTo(0.12, 12);
    // A mile is 1.609344 km, so the cost per mile is the cost per kilometre times that factor.
    expect(figures.drivingCostAll.cpm).toBeCloseTo(0.12 * 1.609344, 12);
    expect(figures.electricShare).toBeUndefined();
  });

  it('adds a partial petrol fueling into the next full one, across the charges between', () => {
    // P1 1000 full 40 l, P2 1300 partial 10 l, P3 1600 full 30 l; charges at 1200 and 1450.
    const figures = figuresOf(
      HYBRID,
      [fueling(1000, true, 40, 1.5), fueling(1300, false, 10, 1.6), fueling(1600, true, 30, 1.4)],
      [charge(1200, true, 20, 0.3), charge(1450, true, 25, 0.3)],
    );
    const rows = liquidRows(liquid(figures, 'petrol'));
    // The distance always reaches back to the fueling just before, partial or not, so P3 shows 300
    // km although its figure is measured over the 600 km since P1.
    expect(rows.map((r) => r.distance)).toEqual([undefined, 300, 300]);
    // P2: 10 l over 300 km, approximate; P3: 40 l over 600 km.
    expect(rows[1].figure).toBeCloseTo(10 / 3, 12);
    // `full` being false marks a figure that ends on a partial fueling and is therefore only
    // approximate.
    expect(rows[1].full).toBe(false);
    expect(rows[2].figure).toBeCloseTo(40 / 6, 12);
    expect(rows[2].full).toBe(true);
    expect(chargeRows(electric(figures))[1]).toMatchObject({ distance: 250, figure: 10 });
  });

  // C1 (1000 km) and C3 (1400 km, 28 kWh) stay the same and only C2 at 1200 km changes. In the
  // second case C3 has no figure, as no full charge follows the gap to measure from, yet the
  // average still counts its known stretch: 28 kWh / 200 km = 14.
  it.each([
    {
      name: 'a full charge after a missed one starts the chain again',
      c2: { full: true, previousMissed: true },
      // C2 none; C3 28 kWh over 200 km. The average leaves the unknown stretch out: 28 / 200.
      rows: [undefined, undefined, 14],
      distances: [undefined, undefined, 200],
      average: 14,
    },
    {
      name: 'a partial charge after a missed one leaves the next full one without a figure',
      c2: { full: false, previousMissed: true },
      rows: [undefined, undefined, undefined],
      distances: [undefined, undefined, 200],
      average: 14,
    },
    {
      name: 'none missed, a partial charge is added into the next full one',
      c2: { full: false },
      // C2 30 kWh over 200 km, approximate; C3 (30 + 28) kWh over 400 km from C1.
      rows: [undefined, 15, 14.5],
      distances: [undefined, 200, 200],
      average: 14.5,
    },
    {
      name: 'no charge missed',
      c2: {},
      rows: [undefined, 15, 14],
      distances: [undefined, 200, 200],
      // 58 kWh after the first charge over 400 km.
      average: 14.5,
    },
  ])('a missed charge: $name', ({ c2, rows, distances, average }) => {
    const power = electric(
      figuresOf(
        ELECTRIC,
        [],
        [charge(1000, true, 20, 0.3), charge(1200, true, 30, 0.3, c2), charge(1400, true, 28, 0.3)],
      ),
    );
    expect(chargeRows(power).map((r) => r.figure)).toEqual(rows);
    expect(chargeRows(power).map((r) => r.distance)).toEqual(distances);
    expect(power.averageInDisplay).toBe(average);
  });

  describe('charges at one reading', () => {
    // C1 1000 km full 10 kWh; at 1300 km a partial 15 kWh and a full 25 kWh, one after the other.
    const c1 = charge(1000, true, 10, 0.3);
    // The prices differ so that the stop's cost has to be summed charge by charge: 7.5 + 7.5 = 15.
    // The state after this charge, 50 %, is where `second` takes over.
    const first = charge(1300, false, 15, 0.5, { socBefore: 20, socAfter: 50 });
    const second = charge(1300, true, 25, 0.3, { socBefore: 50, socAfter: 100 });

    it.each([
      ['in the order made', [c1, first, second]],
      ['in any order', [second, c1, first]],
    ])('are one stop of their sum, %s', (_, charges) => {
      const power = electric(figuresOf(ELECTRIC, [], charges));
      // One stop of 40 kWh, full, 300 km after C1: no stretch of zero kilometres.
      expect(chargeRows(power)).toEqual([
        { charges: 1, distance: undefined, figure: undefined, full: true, from: 'fullCharges' },
        { charges: 2, distance: 300, figure: 40 / 3, full: true, from: 'fullCharges' },
      ]);
      // The same object is expected, not just equal values: both charges lead to the details of
      // the one stop they form.
      expect(power.detailsOf(first)).toBe(power.detailsOf(second));
      // The stop takes its state on arrival from `first` and its state on leaving from `second`,
      // whichever was listed first.
      expect(power.detailsOf(first)?.stop).toMatchObject({
        quantity: 40,
        cost: 15 * 0.5 + 25 * 0.3,
        socBefore: 20,
        socAfter: 100,
      });
      expect(power.averageInDisplay).toBe(40 / 3);
      expect(power.totals.distance?.odo).toBe(300);
    });

    it('measure the state of charge from the battery as it arrived and as it left', () => {
      // Only the state on arrival is given, which is enough to close the stretch from the stop
      // before. Its row is still `full`, although the charge is partial, because a figure from the
      // state of charge does not depend on filling up.
      const next = charge(1500, false, 20, 0.3, { socBefore: 70 });
      // `second` is listed before `first` on purpose. Taking the last one listed as the state on
      // leaving would give 50 %, below the 70 % on the next arrival, and there would be no drop to
      // measure.
      const power = electric(figuresOf(BY_SOC, [], [c1, second, first, next]));
      // Left at 100 %, arrived at 70 %: 60 kWh × 30 % = 18 kWh over 200 km.
      expect(chargeRows(power)[2]).toEqual({
        charges: 1,
        distance: 200,
        figure: 9,
        full: true,
        from: 'stateOfCharge',
      });
    });
  });

  describe('stretches from the state of charge', () => {
    // A 60 kWh battery. C1 1000 km partial 20 kWh 30→80 %; C2 1200 partial 18 kWh 50→80 %;
    // C3 1500 full 30 kWh from 40 %, no reading after; C4 1700 partial 10 kWh from 70 %.
    const log = [
      charge(1000, false, 20, 0.3, { socBefore: 30, socAfter: 80 }),
      charge(1200, false, 18, 0.3, { socBefore: 50, socAfter: 80 }),
      charge(1500, true, 30, 0.3, { socBefore: 40 }),
      charge(1700, false, 10, 0.3, { socBefore: 70 }),
    ];

    // The same log is measured three ways. By state of charge the average leaves C4 out, since the
    // stretch before it has no usable reading: 42 kWh / 500 km = 8.4. From full charges it covers
    // everything after C1: 58 kWh / 700 km, about 8.29.
    it.each([
      {
        vehicle: BY_SOC,
        // C2: 60 × (80 − 50) % = 18 kWh over 200 km; C3: 60 × (80 − 40) % = 24 kWh over 300 km,
        // without a full charge before either. C4 has no reading after C3: from C3's full charge,
        // 10 kWh over 200 km, approximate.
        rows: [
          [undefined, 'fullCharges'],
          [9, 'stateOfCharge'],
          [8, 'stateOfCharge'],
          [5, 'fullCharges'],
        ],
        // (18 + 24) kWh over (200 + 300) km.
        average: [8.4, 'stateOfCharge'],
      },
      // From full charges the first full charge is C3: only C4 has a figure, and the average is
      // (18 + 30 + 10) kWh over 700 km. Without the battery's capacity the drop says nothing in kWh.
      ...[ELECTRIC, { ...ELECTRIC, consumptionFrom: 'stateOfCharge' }].map((vehicle) => ({
        vehicle,
        rows: [
          [undefined, 'fullCharges'],
          [undefined, 'fullCharges'],
          [undefined, 'fullCharges'],
          [5, 'fullCharges'],
        ],
        average: [58 / 7, 'fullCharges'],
      })),
    ])(
      '$vehicle.consumptionFrom, capacity $vehicle.batteryCapacity',
      ({ vehicle, rows, average }) => {
        const power = electric(figuresOf(vehicle, [], log));
        expect(chargeRows(power).map((r) => [r.figure, r.from])).toEqual(rows);
        expect(power.averageInDisplay).toBeCloseTo(average[0] as number, 12);
        // The average comes from one way of measuring as a whole, even where single rows were
        // measured differently, as C4 is in the first case.
        expect(power.average.from).toBe(average[1]);
      },
    );

    // Each case breaks one condition for using the drop from C1's 80 %: arriving at 90 % would
    // mean negative consumption, arriving at 80 % would mean none over 200 km, and a missed charge
    // makes the difference meaningless.
    it.each<[string, Partial<ChargeFields>]>([
      ['the state rose between them', { socBefore: 90 }],
      ['the state stayed', { socBefore: 80 }],
      ['a charge before it was missed', { socBefore: 50, previousMissed: true }],
    ])('falls back to full charges where %s', (_, c2) => {
      const power = electric(
        figuresOf(
          BY_SOC,
          [],
          [charge(1000, true, 20, 0.3, { socAfter: 80 }), charge(1200, true, 18, 0.3, c2)],
        ),
      );
      const [, second] = chargeRows(power);
      expect(second.from).toBe('fullCharges');
      // From full charges it is 18 kWh / 200 km = 9. With a charge missed, the drop from 80 to 50
      // % of 60 kWh would also give 9, so the absent figure shows that the reading was not used.
      expect(second.figure).toBe(c2.previousMissed ? undefined : 9);
    });
  });

  it('measures a bi-fuel car’s LPG apart from its petrol', () => {
    // Petrol 1000 km full 40 l at 1.50 (no energy named: the first), 1500 full 10 l at 1.50;
    // LPG 1100 full 45 l at 0.70, 1600 full 40 l at 0.75.
    const figures = figuresOf({ energy: 'petrol', secondEnergy: 'lpg' }, [
      fueling(1000, true, 40, 1.5),
      fueling(1100, true, 45, 0.7, { energy: 'lpg' }),
      fueling(1500, true, 10, 1.5, { energy: 'petrol' }),
      fueling(1600, true, 40, 0.75, { energy: 'lpg' }),
    ]);
    // Measured from the petrol fueling at 1000 km, past the LPG one at 1100 km: 10 l / 500 km ×
    // 100 = 2.
    expect(liquidRows(liquid(figures, 'petrol'))[1]).toEqual({
      distance: 500,
      figure: 2,
      full: true,
    });
    expect(liquidRows(liquid(figures, 'lpg'))[1]).toEqual({ distance: 500, figure: 8, full: true });
    // Petrol 15 / 500 km, LPG 30 / 500 km.
    expect(figures.drivingCostAll.cpkm).toBeCloseTo(0.09, 12);
    expect(figures.electricShare).toBeUndefined();
  });
});

describe('which energy an entry is of', () => {
  it.each([
    {
      name: 'a fueling naming no energy, or one the vehicle lacks, is of the first liquid',
      vehicle: { energy: 'petrol', secondEnergy: 'lpg' },
      fuelings: [undefined, 'lpg', 'diesel', 'petrol'] as const,
      charges: [] as Energy[],
      expected: { petrol: 3, lpg: 1, strayFuelings: 0, strayCharges: 0 },
    },
    {
      name: 'a vehicle with one liquid takes every fueling',
      vehicle: {},
      fuelings: [undefined, 'lpg'] as const,
      charges: [],
      expected: { undefined: 2, strayFuelings: 0, strayCharges: 0 },
    },
    {
      name: 'an electric car keeps fuelings and charges of other energies out of its figures',
      vehicle: ELECTRIC,
      fuelings: [undefined] as const,
      charges: ['electricity', 'cng'] as Energy[],
      expected: { electricity: 1, strayFuelings: 1, strayCharges: 1 },
    },
  ])('$name', ({ vehicle, fuelings, charges, expected }) => {
    // A charge of `cng` must be in kg, so its unit is switched along with its energy. Readings
    // rise by 100 km per entry, with the charges set off by 50 km.
    const figures = figuresOf(
      vehicle as Partial<VehicleFields>,
      fuelings.map((energy, i) => fueling(1000 + i * 100, true, 30, 1.5, { energy })),
      charges.map((energy, i) =>
        charge(1050 + i * 100, true, 20, 0.3, energy === 'cng' ? { energy, unit: 'kg' } : {}),
      ),
    );
    const counts: Record<string, number> = {
      strayFuelings: figures.strays.fuelings.length,
      strayCharges: figures.strays.charges.length,
    };
    // An unnamed energy is counted under the text "undefined", which is also the key that
    // `undefined: 2` creates in the expected object.
    for (const e of figures.energies)
      counts[String(e.energy.energy)] = e.kind === 'liquid' ? e.fuelings.length : e.charges.length;
    // The whole object is compared, so an energy that should not be there fails the test just as a
    // wrong count does.
    expect(counts).toEqual(expected);
  });
});

describe('the share of distance on electricity', () => {
  // The same two petrol fuelings go to every vehicle. For the electric car they are strays and
  // must not affect the share; two charges span 100 km and give 1, while a single one spans
  // nothing and gives undefined.
  it.each([
    ['an electric car whose charges span a distance', ELECTRIC, 2, 1],
    ['an electric car with one charge', ELECTRIC, 1, undefined],
    ['a plug-in hybrid, whose log cannot tell', HYBRID, 3, undefined],
    ['a car without electricity', {}, 0, undefined],
  ])('%s', (_, vehicle, charges, share) => {
    const figures = figuresOf(
      vehicle,
      [fueling(1000, true, 40, 1.5), fueling(1600, true, 30, 1.4)],
      Array.from({ length: charges }, (_, i) => charge(1100 + i * 100, true, 20, 0.3)),
    );
    expect(figures.electricShare).toBe(share);
  });
});

describe('the driving cost over every energy', () => {
  it('counts nothing of an energy with a single entry, whose charge filled up before', () => {
    const figures = figuresOf(
      HYBRID,
      [fueling(1000, true, 40, 1.5), fueling(1600, true, 30, 1.4)],
      [charge(1200, true, 20, 0.3)],
    );
    // One charge spans no distance, so it has no cost per kilometre. The combined cost must then
    // equal petrol's exactly, rather than turn undefined because one part is.
    expect(electric(figures).drivingCost.cpkm).toBeUndefined();
    expect(figures.drivingCostAll.cpkm).toBe(liquid(figures, 'petrol').drivingCost.cpkm);
  });

  it('is absent while no energy can tell it', () => {
    expect(figuresOf(HYBRID, [fueling(1000, true, 40, 1.5)], []).drivingCostAll.cpkm).toBe(
      undefined,
    );
  });
});

describe('a vehicle with one liquid energy', () => {
  const calc = CalculationService.i;
  const logs: [string, Fueling[]][] = [
    ['the sample log', sampleLog(600).filter((e): e is Fueling => e instanceof Fueling)],
    [
      'a random log of mixed units, partial and missed fuelings',
      randomLog(1500, 11, { sameReading: 0.05 }).filter((e): e is Fueling => e instanceof Fueling),
    ],
  ];

  it.each(logs)('has every figure of the fuelings’ calculations, bit for bit: %s', (_, log) => {
    // As the log and the summary work them out today: over the item list's index.
    const index = new FuelingIndex(log);
    // Three vehicles over each log: an unnamed fuel, a named one, and another display. None of
    // these may change what is measured, only how it is looked up or shown.
    for (const vehicle of [{}, { energy: 'diesel' }, { consumption: 'mpgUk' }]) {
      const figures = figuresOf(vehicle, log, []);
      expect(figures.energies).toHaveLength(1);
      const own = liquid(figures, vehicle.energy as Energy | undefined);
      // The very same array is expected: with one liquid energy the fuelings are passed on as they
      // came, so list order holds and `details` lines up with `log` by position.
      expect(own.fuelings).toBe(log);
      own.details.forEach((details, i) => {
        const before = calc.calculateFuelingDetails(log[i], index);
        // `toBe` allows no tolerance, so even adding the same numbers in a different order could
        // fail here through rounding.
        expect(details.distance?.odo).toBe(before.distance?.odo);
        expect(details.consumption.distance?.odo).toBe(before.consumption.distance?.odo);
        expect(details.consumption.volume?.volume).toBe(before.consumption.volume?.volume);
        expect(details.consumption.full).toBe(before.consumption.full);
        for (const display of DisplayConsumption.values)
          expect(consumptionIn(details.consumption, display)).toBe(
            consumptionIn(before.consumption, display),
          );
      });
      const average = calc.calculateAverageConsumption(log);
      for (const display of DisplayConsumption.values)
        expect(consumptionIn(own.average, display)).toBe(consumptionIn(average, display));
      expect(own.averageInDisplay).toBe(consumptionIn(average, own.display));
      const cost = calc.calculateDrivingCost(log);
      // With a single energy, combining must hand its cost through unchanged, per kilometre and
      // per mile.
      expect(figures.drivingCostAll.cpkm).toBe(cost.cpkm);
      expect(figures.drivingCostAll.cpm).toBe(cost.cpm);
      expect(own.totals.quantity?.volume).toBe(calc.calculateTotal(log).volume?.volume);
    }
  });
});
