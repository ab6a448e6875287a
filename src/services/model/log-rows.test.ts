/*
 * Pins the order in which `logRows` merges a vehicle's entries, costs and charges into one list,
 * newest first, and how the set of kinds filters it. Both groups of cases use the same entries and
 * costs; the second adds charges. On a shared day the entry comes first, then the charges, then
 * the cost.
 */
import { describe, expect, it } from 'vitest';
import { buildCost, buildFueling, buildService } from '../../test-support/builders';
import { Charge } from './charge';
import { Distance } from './distance';
import { logRows, ROW_KINDS, type RowKind } from './log-rows';

/**
 * Takes the month from 1, where `Date` counts from 0: `day(3, 1)` is 1 March. Two calls for one
 * day give the same instant, which makes the ties below exact.
 */
const day = (m: number, d: number) => new Date(2024, m - 1, d);
// Highest reading first, as the log lists them.
const F2 = buildFueling({ date: day(5, 1), odometer: 3000 });
const S1 = buildService({ date: day(3, 1), odometer: 2000 });
const F1 = buildFueling({ date: day(1, 1), odometer: 1000 });
const ENTRIES = [F2, S1, F1];
// Newest first, as the costs store keeps them.
const TOLL = buildCost({ date: day(6, 1), category: 'tolls' });
const SAME_DAY = buildCost({ date: day(3, 1), category: 'parking' });
const TAX = buildCost({ date: day(2, 1), category: 'tax' });
/**
 * 1 December 2023, before every entry, so a cost is still left once the entries have run out.
 */
const OLDEST = buildCost({ date: new Date(2023, 11, 1) });
const COSTS = [TOLL, SAME_DAY, TAX, OLDEST];

describe('logRows', () => {
  it.each<[string, RowKind[], unknown[]]>([
    // A cost of the same day as an entry comes after it.
    ['everything', [...ROW_KINDS], [TOLL, F2, S1, SAME_DAY, TAX, F1, OLDEST]],
    ['the costs only', ['cost'], [TOLL, SAME_DAY, TAX, OLDEST]],
    ['the fuelings and the costs', ['fueling', 'cost'], [TOLL, F2, SAME_DAY, TAX, F1, OLDEST]],
    ['the services only', ['service'], [S1]],
    ['nothing', [], []],
  ])('shows %s', (_, kinds, want) => {
    expect(logRows(ENTRIES, COSTS, new Set(kinds))).toEqual(want);
  });

  it('hands the log itself back while it has no cost to add', () => {
    // `toBe` asks for the very same array, where an equal copy would not pass.
    expect(logRows(ENTRIES, [], new Set(ROW_KINDS))).toBe(ENTRIES);
  });
});

describe('logRows with charges', () => {
  // The quantity can be set to tell apart two charges of the same date and reading, as `STOP` and
  // `STOP_BEFORE` are.
  const charge = (date: Date, odo: number, quantity = 30) =>
    new Charge({
      date,
      odometer: new Distance(odo, 'km'),
      energy: 'electricity',
      quantity,
      unit: 'kWh',
      unitPrice: 0.3,
      full: true,
      previousMissed: false,
    });
  // Newest first, two of them at one reading, as the charges store keeps them.
  const LATEST = charge(day(6, 2), 3400);
  // Shares 1 March with `S1` and `SAME_DAY`. Its reading of 2100 is above the 2000 of `S1`, yet
  // the service is still expected first.
  const STOP = charge(day(3, 1), 2100);
  const STOP_BEFORE = charge(day(3, 1), 2100, 12);
  const FIRST = charge(day(1, 1), 900);
  const CHARGES = [LATEST, STOP, STOP_BEFORE, FIRST];

  it.each<[string, RowKind[], unknown[]]>([
    [
      'everything, a charge before a cost of its day',
      [...ROW_KINDS],
      [LATEST, TOLL, F2, S1, STOP, STOP_BEFORE, SAME_DAY, TAX, F1, FIRST, OLDEST],
    ],
    ['the charges only', ['charge'], CHARGES],
    [
      'the fuelings and the charges',
      ['fueling', 'charge'],
      [LATEST, F2, STOP, STOP_BEFORE, F1, FIRST],
    ],
    [
      'all but the charges',
      ['fueling', 'service', 'cost'],
      [TOLL, F2, S1, SAME_DAY, TAX, F1, OLDEST],
    ],
  ])('shows %s', (_, kinds, want) => {
    // The charges are passed in every case, so the last one shows that leaving their kind out of
    // the set is enough to hide them.
    expect(logRows(ENTRIES, COSTS, new Set(kinds), CHARGES)).toEqual(want);
  });
});
