/*
 * Checks the figures CalculationService derives from a log: the details of one fueling, the
 * average consumption, the driving cost and the totals. Most cases start from one small log of
 * three fuelings and a service, built afresh by example(), so the expected numbers can be worked
 * out by hand; random logs then compare two ways of reaching the same result. The log helper
 * lengthens that example to five fuelings and marks gaps in it. Entries have to reach the service
 * in ascending order of their reading in kilometres, which the helpers take care of.
 */
import { describe, expect, it } from 'vitest';
import { buildFueling } from '../test-support/builders';
import { CalculationService } from './calculation-service';
import { Distance } from './model/distance';
import { Fueling, sumVolumes, type FuelingFields } from './model/fueling';
import { FuelingIndex, type FuelingSelections } from './model/fueling-index';
import type { LogItem } from './model/log-item';
import { randomLog, seededRandom } from '../test-support/random-log';
import { Service } from './model/service';
import { Volume } from './model/volume';

const calc = CalculationService.i;
const date = new Date(2023, 4, 1);

/**
 * The extra fields are spread last, so they win over the positional ones. A case in miles or
 * gallons passes its own odometer or volume there, and the kilometre and litre arguments then have
 * no effect.
 */
const fueling = (
  km: number,
  full: boolean,
  litres: number,
  price: number,
  more: Partial<FuelingFields> = {},
) =>
  buildFueling({
    date,
    odometer: km,
    volume: litres,
    volumePrice: price,
    fullFueling: full,
    ...more,
  });

/** F1 full 40 l, F2 partial 10 l, F3 full 30 l, and a service at 1100 km, in list order. */
function example(
  changes: {
    f1?: Partial<FuelingFields>;
    f2?: Partial<FuelingFields>;
    f3?: Partial<FuelingFields>;
  } = {},
) {
  // The costs behind the later sums are 40 × 1.50 = 60 for F1, 10 × 1.60 = 16 for F2 and 30 × 1.40
  // = 42 for F3.
  const f1 = fueling(1000, true, 40, 1.5, changes.f1);
  const f2 = fueling(1300, false, 10, 1.6, changes.f2);
  const f3 = fueling(1600, true, 30, 1.4, changes.f3);
  const s1 = new Service({ date, odometer: new Distance(1100, 'km'), servicePrice: 200 });
  // A change can move a reading past another one, so the list is sorted again by kilometres,
  // whatever unit each entry carries. The service is returned apart and is not in this list.
  const fuelings = [f1, f2, f3].sort((a, b) => a.odometer.get('km') - b.odometer.get('km'));
  return { f1, f2, f3, s1, fuelings };
}

// The service must give the same figures from the index's ready stretches and from plain lists.
const listOnly = (index: FuelingIndex): FuelingSelections => ({
  // Only the two lookups are passed on and stretch is left out. That makes the service take its
  // other branch, which sums the list from previousFullList itself instead of asking the index for
  // a ready stretch.
  previous: (f) => index.previous(f),
  previousFullList: (f) => index.previousFullList(f),
});
const sources: [string, (fuelings: Fueling[]) => FuelingSelections][] = [
  ['the index', (fuelings) => new FuelingIndex(fuelings)],
  ['previous-full lists', (fuelings) => listOnly(new FuelingIndex(fuelings))],
];

// The whole block runs once for each source, so each expected figure below has to hold on both
// branches of the consumption calculation.
describe.each(sources)('calculateFuelingDetails from %s', (_, selections) => {
  it('measures each fueling of the example', () => {
    const { f1, f2, f3, fuelings } = example();
    const log = selections(fuelings);
    const [d1, d2, d3] = [f1, f2, f3].map((f) => calc.calculateFuelingDetails(f, log));

    // F1 has nothing before it, so neither a distance nor a consumption can be measured. Its own
    // reading, volume and price are still passed through.
    expect(d1.distance).toBeUndefined();
    expect(d1.consumption.lp100km).toBeUndefined();
    expect(d1.consumption.distance).toBeUndefined();
    expect(d1).toMatchObject({ odometer: f1.odometer, volume: f1.volume, volumePrice: 1.5 });

    // F2 is measured from F1, a full tank: 1300 − 1000 = 300 km on 10 l, and 10 / 3 gives 3.33
    // l/100 km. As F2 is partial, the figure carries full: false.
    expect(d2.distance).toEqual(new Distance(300, 'km'));
    expect(d2.consumption).toMatchObject({
      distance: { odo: 300 },
      volume: { volume: 10 },
      full: false,
    });
    expect(d2.consumption.lp100km).toBeCloseTo(3.33, 2);

    // The two distances of F3 differ on purpose. The plain one runs from the previous fueling,
    // 1600 − 1300 = 300 km; the one in the consumption runs from the last full tank, F1, so it is
    // 600 km on 10 + 30 = 40 l, or 6.67 l/100 km.
    expect(d3.distance).toEqual(new Distance(300, 'km'));
    expect(d3.consumption).toMatchObject({
      distance: { odo: 600 },
      volume: { volume: 40 },
      full: true,
    });
    expect(d3.consumption.lp100km).toBeCloseTo(6.67, 2);
  });

  // A missed mark removes the distance of the marked fueling only, but it also breaks the stretch
  // of a later one that would reach back across it: with F2 marked and partial, F3 keeps its 300
  // km yet has no consumption. Once F2 is full as well, F3 is measured from F2, 300 km on 30 l.
  // With F1 partial no full tank comes before F2 or F3, so both lose the consumption but keep
  // their distances.
  it.each([
    // [case, changes, F2 distance, F2 consumption (km, l), F3 distance, F3 consumption]
    [
      'F2 after a missed fueling',
      { f2: { previousMissed: true } },
      undefined,
      undefined,
      300,
      undefined,
    ],
    [
      'F3 after a missed fueling',
      { f3: { previousMissed: true } },
      300,
      [300, 10],
      undefined,
      undefined,
    ],
    [
      'F2 full after a missed fueling',
      { f2: { previousMissed: true, fullFueling: true } },
      undefined,
      undefined,
      300,
      [300, 30],
    ],
    ['F1 partial', { f1: { fullFueling: false } }, 300, undefined, 300, undefined],
  ] as const)('with %s', (_, changes, distance2, consumption2, distance3, consumption3) => {
    const { f2, f3, fuelings } = example(changes);
    const log = selections(fuelings);
    const [d2, d3] = [f2, f3].map((f) => calc.calculateFuelingDetails(f, log));
    // Reduces a consumption to its kilometres and litres, or to undefined when either is absent,
    // so that it can be compared with a cell of the table.
    const figures = (d: typeof d2) =>
      d.consumption.distance && d.consumption.volume
        ? [d.consumption.distance.odo, d.consumption.volume.volume]
        : undefined;
    expect(d2.distance?.odo).toBe(distance2);
    expect(figures(d2)).toEqual(consumption2);
    expect(d3.distance?.odo).toBe(distance3);
    expect(figures(d3)).toEqual(consumption3);
    if (!consumption3) expect(d3.consumption.lp100km).toBeUndefined();
  });

  it('keeps each fueling in its own units', () => {
    const f1 = fueling(1000, true, 40, 1.5);
    // F2 really stands at 800 mi, about 1287 km, so it comes after F1. The 1000 km of F1 are about
    // 621.37 mi, which leaves a distance of about 178.63 mi in the unit of the later fueling.
    const f2 = fueling(1000, true, 10, 3.5, {
      odometer: new Distance(800, 'mi'),
      volume: new Volume(10, 'gal'),
    });
    const details = calc.calculateFuelingDetails(f2, selections([f1, f2]));
    expect(details.distance?.odoUnit).toBe('mi');
    expect(details.distance?.odo).toBeCloseTo(800 - 1000 / 1.609344, 9);
    expect(details.consumption.volume).toEqual(f2.volume);
  });

  it('gives the same figures whichever source the selections come from', () => {
    // Fixed seeds make a failing log repeatable. The full and missed settings are drawn anew in
    // each round, and with no services in the log the cast to fuelings holds.
    const random = seededRandom(11);
    for (let seed = 1; seed <= 60; seed++) {
      const fuelings = randomLog(150, seed, {
        services: 0,
        full: random(),
        missed: random() * 0.3,
        sameReading: 0.1,
      }) as Fueling[];
      // Both sources rest on the same index, so the only difference between them is who adds up
      // the stretch. The comparison has no tolerance.
      const fast = new FuelingIndex(fuelings);
      const slow = listOnly(fast);
      for (const f of fuelings) {
        expect(calc.calculateFuelingDetails(f, fast)).toEqual(
          calc.calculateFuelingDetails(f, slow),
        );
      }
    }
  });
});

describe('log figures', () => {
  const { fuelings } = example();

  it('averages the consumption over the fuel added after the first fueling', () => {
    // F1's 40 l were in the tank before the first kilometre was measured, so only 10 + 30 = 40 l
    // count over the 600 km.
    const average = calc.calculateAverageConsumption(fuelings);
    expect(average).toMatchObject({ distance: { odo: 600 }, volume: { volume: 40 }, full: true });
    expect(average.lp100km).toBeCloseTo(6.67, 2);
  });

  it('costs the fuel after the first fueling over the distance', () => {
    // The cost leaves out F1 in the same way: 16 + 42 = 58 over 600 km is 0.0967 per kilometre.
    expect(calc.calculateDrivingCost(fuelings).cpkm).toBeCloseTo(0.0967, 4);
    expect(calc.calculateDrivingCost(fuelings).cost).toBeCloseTo(58, 9);
  });

  // The average runs from the first to the last reading and does not look at which tanks were
  // full, so clearing the marks of F1 and F3 must change nothing.
  it('ignores the full marks in the average', () => {
    const { fuelings: partial } = example({
      f1: { fullFueling: false },
      f3: { fullFueling: false },
    });
    expect(calc.calculateAverageConsumption(partial)).toEqual(
      calc.calculateAverageConsumption(fuelings),
    );
  });
});

describe('log figures across a missed fueling', () => {
  // The example log, then F4 at 2000 km, partial, 15 l at 1.50 and F5 at 2400 km, full, 35 l
  // at 1.45. A fueling marked "previous missed" cuts the log before it; each piece counts its
  // distance and the fuel after its first fueling, and the pieces are added.
  const log = (missed: readonly string[], tail = true) => {
    // Each fueling is marked when its name is in the list, so a case is described by names alone.
    // F4 and F5 are dropped when tail is false, even though they are built.
    const marks = (name: string) => ({ previousMissed: missed.includes(name) });
    const { f1, f2, f3 } = example({ f1: marks('f1'), f2: marks('f2'), f3: marks('f3') });
    const f4 = fueling(2000, false, 15, 1.5, marks('f4'));
    const f5 = fueling(2400, true, 35, 1.45, marks('f5'));
    return tail ? [f1, f2, f3, f4, f5] : [f1, f2, f3];
  };

  // The columns are the expected kilometres, litres and cost. A mark on the first fueling has no
  // effect because cutting starts at the second entry. When F2 and F3 are both marked, each of the
  // three pieces holds one fueling, and a piece needs two entries to give a distance, so the
  // figures are absent instead of zero.
  it.each([
    // [case, fuelings, km, litres, cost]
    ['the example, no mark', log([], false), 600, 40, 58],
    ['the longer log, no mark', log([]), 1400, 90, 58 + 22.5 + 50.75],
    ['a mark on the first fueling changes nothing', log(['f1'], false), 600, 40, 58],
    // [F1] adds nothing; [F2, F3]: 300 km, 30 l, 30 × 1.40.
    ['F2, partial, after a gap', log(['f2'], false), 300, 30, 42],
    // [F1, F2]: 300 km, 10 l, 10 × 1.60; [F3] adds nothing.
    ['F3 after a gap, a partial fueling before it', log(['f3'], false), 300, 10, 16],
    // [F1, F2, F3]: 600 km, 40 l, 58; [F4, F5]: 400 km, 35 l, 35 × 1.45 = 50.75.
    ['F4, partial, after a gap', log(['f4']), 1000, 75, 108.75],
    // [F1]; [F2, F3]: 300 km, 30 l, 42; [F4, F5]: 400 km, 35 l, 50.75.
    ['two gaps, each before a partial fueling', log(['f2', 'f4']), 700, 65, 92.75],
    // [F1, F2, F3, F4]: 1000 km, 55 l, 58 + 22.5; [F5] adds nothing.
    ['F5 after a gap', log(['f5']), 1000, 55, 80.5],
    [
      'every fueling after a gap: nothing to measure',
      log(['f2', 'f3'], false),
      undefined,
      undefined,
      undefined,
    ],
  ] as const)('%s', (_, entries, km, litres, cost) => {
    const average = calc.calculateAverageConsumption(entries);
    const drivingCost = calc.calculateDrivingCost(entries);
    // The sums are compared to nine digits because they are floating-point numbers. An undefined
    // expectation passes through as it is, and the km && guards below keep the rates undefined
    // when there is no distance.
    const close = (n: number | undefined) => (n === undefined ? undefined : expect.closeTo(n, 9));
    expect(average.full).toBe(true);
    expect([average.distance?.odo, average.volume?.volume, average.lp100km]).toEqual(
      [km, litres, km && litres / (km / 100)].map(close),
    );
    expect([drivingCost.distance?.odo, drivingCost.cost, drivingCost.cpkm]).toEqual(
      [km, cost, km && cost / km].map(close),
    );
  });

  // Without a mark the service works on the list itself as one piece. The loop below adds the
  // costs from the second entry onwards in the same order, which matters because toBe allows no
  // rounding difference.
  it('gives the figures of a log without a mark bit for bit', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const fuelings = randomLog(120, seed, { services: 0, missed: 0 }) as Fueling[];
      const average = calc.calculateAverageConsumption(fuelings);
      const drivingCost = calc.calculateDrivingCost(fuelings);
      const last = fuelings[fuelings.length - 1].odometer;
      expect(average.distance).toEqual(last.minus(fuelings[0].odometer));
      expect(average.volume).toEqual(sumVolumes(fuelings, 1));
      let cost = 0;
      for (let i = 1; i < fuelings.length; i++) cost += fuelings[i].cost;
      expect(drivingCost.cost).toBe(cost);
    }
  });

  it('adds the pieces in the unit of the first piece', () => {
    // F4 and F5 in miles and gallons: [F1, F2, F3] is 600 km and 40 l, [F4, F5] 250 mi and 8 gal.
    const { fuelings: head } = example();
    // F4 stands at 1300 mi, about 2092 km, so the list stays in order after F3 at 1600 km. Its
    // mark starts a second piece, in which its own 4 gal and their cost are not counted.
    const f4 = fueling(0, false, 4, 5, {
      odometer: new Distance(1300, 'mi'),
      volume: new Volume(4, 'gal'),
      previousMissed: true,
    });
    const f5 = fueling(0, true, 8, 5, {
      odometer: new Distance(1550, 'mi'),
      volume: new Volume(8, 'gal'),
    });
    const entries = [...head, f4, f5];
    const average = calc.calculateAverageConsumption(entries);
    // The first piece fixes the units of the sums: 600 km plus 250 mi gives about 1002.34 km, and
    // 40 l plus 8 gal about 70.28 l. The cost adds 8 × 5 = 40 to the 58 of the first piece.
    expect(average.distance?.odoUnit).toBe('km');
    expect(average.distance?.odo).toBeCloseTo(600 + 250 * 1.609344, 9);
    expect(average.volume?.volumeUnit).toBe('l');
    expect(average.volume?.volume).toBeCloseTo(40 + 8 * 3.78541178, 9);
    expect(calc.calculateDrivingCost(entries).cost).toBeCloseTo(58 + 40, 9);
  });

  it('leaves the totals counting everything recorded', () => {
    const { s1 } = example();
    const entries: LogItem[] = log(['f2', 'f4']);
    // The service at 1100 km goes in right after F1, which keeps the list in order of its
    // readings.
    entries.splice(1, 0, s1);
    const total = calc.calculateTotal(entries);
    // Gaps do not cut the totals: 2400 − 1000 = 1400 km, and all five volumes count, F1's
    // included, for 130 l. The average over the same marks covers only 700 km and 65 l.
    expect(total.distance?.odo).toBe(1400);
    expect(total.volume?.volume).toBe(130);
    expect(total.cost).toBeCloseTo(60 + 200 + 16 + 42 + 22.5 + 50.75, 9);
  });
});

describe('log totals', () => {
  const { f1, f2, f3, s1 } = example();

  it('totals every entry, services included', () => {
    // Unlike the average, the total takes in the first fueling: 40 + 10 + 30 = 80 l, and 60 + 200
    // + 16 + 42 = 318 with the service.
    const total = calc.calculateTotal([f1, s1, f2, f3]);
    expect(total.distance).toEqual(new Distance(600, 'km'));
    expect(total.volume).toEqual(new Volume(80, 'l'));
    expect(total.cost).toBeCloseTo(318, 9);
  });

  it.each([
    ['a single fueling', [f1], new Volume(40, 'l'), 60],
    ['a single service', [s1], undefined, 200],
    ['an empty log', [], undefined, undefined],
  ] as [string, LogItem[], Volume | undefined, number | undefined][])(
    'with %s only the totals of what is there are present',
    (_, entries, volume, cost) => {
      // The average accepts fuelings only, so the services are filtered out first; the driving
      // cost and the total take the mixed list.
      const onlyFuelings = entries.filter((e): e is Fueling => e instanceof Fueling);
      const average = calc.calculateAverageConsumption(onlyFuelings);
      expect([average.distance, average.volume, average.lp100km]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(calc.calculateDrivingCost(entries)).toMatchObject({
        distance: undefined,
        cost: undefined,
      });
      const total = calc.calculateTotal(entries);
      expect(total.distance).toBeUndefined();
      expect(total.volume).toEqual(volume);
      expect(total.cost).toBe(cost);
    },
  );

  it('adds volumes in the unit of the first fueling', () => {
    const gallons = fueling(900, true, 10, 4, { volume: new Volume(10, 'gal') });
    // The 40 l of F1 become about 10.57 gal, which gives about 20.57 gal in the unit of the first
    // fueling.
    expect(calc.calculateTotal([gallons, f1]).volume?.volumeUnit).toBe('gal');
    expect(calc.calculateTotal([gallons, f1]).volume?.volume).toBeCloseTo(10 + 40 / 3.78541178, 9);
  });

  // 500 mi is 804.672 km, so F1 stays first and the distance is 1600 − 804.672 = 795.328 km. 1000
  // mi is 1609.344 km, just past F3, so F1 moves to the end and the distance starts at F2's 1300
  // km. The result carries the unit of whichever entry is last, miles in the second case.
  it.each([
    ['500 mi', 500, 0, 795.328],
    ['1000 mi', 1000, 2, 1609.344 - 1300],
  ])('with F1 entered as %s it sorts by its reading in km', (_, miles, position, averageKm) => {
    const { f1: inMiles, fuelings: sorted } = example({
      f1: { odometer: new Distance(miles, 'mi') },
    });
    expect(sorted.indexOf(inMiles)).toBe(position);
    const average = calc.calculateAverageConsumption(sorted);
    expect(average.distance?.get('km')).toBeCloseTo(averageKm, 9);
    expect(average.distance?.odoUnit).toBe(sorted[sorted.length - 1].odometer.odoUnit);
  });
});

describe('CalculationService.i', () => {
  it('is one instance', () => {
    expect(CalculationService.i).toBe(CalculationService.i);
  });
});
