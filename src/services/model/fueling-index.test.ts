/*
 * Compares FuelingIndex with plain walks over the whole list on random logs, then pins the edge
 * cases one by one. The index fills itself in as questions come and remembers the position found
 * last, so the order of questions is tested as well as the answers. It finds entries by their
 * odometer instance, which is why copies and equal readings have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { buildFueling } from '../../test-support/builders';
import { Distance } from './distance';
import { type Fueling, sumVolumes } from './fueling';
import { FuelingIndex } from './fueling-index';
import { randomLog, seededRandom } from '../../test-support/random-log';
import { Volume } from './volume';

// The selections exactly as the log defines them, walking the whole list for every question.
const reading = (f: Fueling) => f.odometer.get('km');

/**
 * Later matches overwrite earlier ones, so the last smaller reading in list order wins. The strict
 * comparison leaves out the fueling itself and its equals.
 */
function referencePrevious(list: readonly Fueling[], f: Fueling): Fueling | undefined {
  let found: Fueling | undefined;
  for (const p of list) if (reading(p) < reading(f)) found = p;
  return found;
}

/**
 * The full tank is tested before the gap, so a full fueling that itself follows a missed one still
 * starts a stretch, while a partial one there ends the walk with nothing.
 */
function referencePreviousFull(list: readonly Fueling[], f: Fueling): Fueling | undefined {
  if (f.previousMissed) return undefined;
  for (let i = list.length - 1; i >= 0; i--) {
    const p = list[i];
    if (reading(p) >= reading(f)) continue;
    if (p.fullFueling) return p;
    if (p.previousMissed) return undefined;
  }
  return undefined;
}

/**
 * The slice runs by position, so entries with the same reading that stand before the fueling are
 * included.
 */
function referencePreviousFullList(list: readonly Fueling[], f: Fueling): Fueling[] {
  const full = referencePreviousFull(list, f);
  if (full === undefined) return [f];
  const from = list.findIndex((e) => e.equals(full));
  const to = list.findIndex((e) => e.equals(f));
  return list.slice(from, to + 1);
}

const fuelingsOf = (seed: number, count: number, shares = {}) =>
  randomLog(count, seed, { services: 0, ...shares }) as Fueling[];

/**
 * The counter runs on across tests and gives each fueling its own date. Each also gets a new
 * Distance, so no two of them share a position in the index.
 */
let time = 0;
const fueling = (km: number, full = true, previousMissed = false, unit: 'km' | 'mi' = 'km') =>
  buildFueling({
    date: new Date(time++),
    odometer: new Distance(km, unit),
    volume: 10,
    volumePrice: 1,
    fullFueling: full,
    previousMissed,
  });

describe('FuelingIndex', () => {
  it('answers as the full walk does on many random logs', () => {
    // Fixed seeds make a failing log come back on the next run.
    const random = seededRandom(7);
    let compared = 0;
    for (let seed = 1; seed <= 400; seed++) {
      const list = fuelingsOf(seed, Math.floor(random() * 40), {
        full: random(),
        missed: random() * 0.5,
        imperial: random(),
        sameReading: random() * 0.4,
      });
      const index = new FuelingIndex(list);
      for (const f of list) {
        expect(index.previous(f)).toBe(referencePrevious(list, f));
        expect(index.previousFull(f)).toBe(referencePreviousFull(list, f));
        expect(index.previousFullList(f)).toEqual(referencePreviousFullList(list, f));
        const expectedList = referencePreviousFullList(list, f);
        const stretch = index.stretch(f);
        // A list of one holds just the fueling, with no earlier full tank to measure from.
        if (expectedList.length < 2) {
          expect(stretch).toEqual({ distance: undefined, volume: undefined });
        } else {
          // Exact: the index adds the volumes in the same order as a fold over the list.
          expect(stretch.volume).toEqual(sumVolumes(expectedList, 1));
          expect(stretch.distance).toEqual(f.odometer.minus(expectedList[0].odometer));
        }
        compared++;
      }
    }
    // Guards against a generator that yields nearly empty logs, with which the loop would pass
    // having checked little.
    expect(compared).toBeGreaterThan(4000);
  });

  it('treats a copy made by copyWith as the entry it was made from', () => {
    const list = [fueling(100), fueling(200, false), fueling(300)];
    const index = new FuelingIndex(list);
    const copy = list[2].copyWith('new');
    // The copy shares its odometer instance with list[2], so it is found at that position and the
    // answer ends with the list's own entry.
    expect(index.previousFullList(copy)).toEqual(list);
    expect(index.previous(copy)).toBe(list[1]);
  });

  it('keeps equal readings apart: none is the previous fueling of another', () => {
    // 100 miles are 160.9344 km, so b and c have the same reading in different units.
    const [a, b, c] = [fueling(100), fueling(160.9344), fueling(100, true, false, 'mi')];
    const index = new FuelingIndex([a, b, c]);
    expect(index.previous(b)).toBe(a);
    expect(index.previous(c)).toBe(a);
    expect(index.previousFull(c)).toBe(a);
    // By position the stretch of c runs through b, which stands before it.
    expect(index.previousFullList(c)).toEqual([a, b, c]);
  });

  it('measures a fueling outside the list as if it were added to it', () => {
    const list = [fueling(100), fueling(200, false), fueling(300)];
    const index = new FuelingIndex(list);
    const extra = fueling(250, false);
    expect(index.previous(extra)).toBe(list[1]);
    expect(index.previousFullList(extra)).toEqual([list[0], list[1], extra]);
    // The 10 litres of list[1] and the 10 of the extra fueling; those of the full tank at 100 km
    // belong to the stretch before it.
    expect(index.stretch(extra).volume).toEqual(new Volume(20, 'l'));
    const below = fueling(50);
    expect(index.previous(below)).toBeUndefined();
    expect(index.previousFullList(below)).toEqual([below]);
  });

  it('refuses to answer over a list out of order, where its answers would be wrong', () => {
    const [high, low] = [fueling(200), fueling(100)];
    // The constructor accepts any order. The check runs while positions are built, so the error
    // comes with the first question that reaches them.
    expect(() => new FuelingIndex([high, low]).previous(low)).toThrow(RangeError);
    expect(() => new FuelingIndex([high, low]).previousFullList(fueling(150))).toThrow(RangeError);
  });

  it('answers the same in any order of questions', () => {
    const list = fuelingsOf(5, 300, { full: 0.5, missed: 0.2, sameReading: 0.2 });
    const inOrder = new FuelingIndex(list);
    const expected = list.map((f) => [
      inOrder.previous(f),
      inOrder.previousFullList(f),
      inOrder.stretch(f),
    ]);
    const random = seededRandom(3);
    // Random jumps miss the positions next to the last one found and fall back to the search,
    // which completes the index first.
    const shuffled = new FuelingIndex(list);
    for (let k = 0; k < 2000; k++) {
      const i = Math.floor(random() * list.length);
      const f = list[i];
      expect([shuffled.previous(f), shuffled.previousFullList(f), shuffled.stretch(f)]).toEqual(
        expected[i],
      );
    }
    // The first question, for the last entry, completes the index; the ones after it step down
    // through the neighbour below the last position found.
    const backwards = new FuelingIndex(list);
    for (let i = list.length - 1; i >= 0; i--) {
      expect(backwards.stretch(list[i])).toEqual(expected[i][2]);
    }
  });

  it('is empty for an empty list', () => {
    const index = new FuelingIndex([]);
    const f = fueling(1);
    expect(index.previous(f)).toBeUndefined();
    // A fueling outside the list with nothing before it still gets a list holding itself.
    expect(index.previousFullList(f)).toEqual([f]);
  });
});
