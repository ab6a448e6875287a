/*
 * Checks how log entries become monthly cost items and how those add up into a breakdown by year
 * and month. Entries are turned into items with `CostItem.from` and folded one by one into a
 * `CostData`, which sums them per local calendar month. The tests cover the month boundaries, the
 * order of the lists, the largest figure and which objects may change.
 */
import { describe, expect, it } from 'vitest';
import { buildFueling, buildService } from '../../test-support/builders';
import { CostData } from './cost-data';
import { CostItem, UnsupportedOperationError } from './cost-item';
import type { LogItem } from './log-item';
import { Volume } from './volume';

/**
 * The expected costs are amount times price: 10 at 1.5 gives 15. An amount or a price of 1 leaves
 * the other number as the cost.
 */
const fuel = (date: Date, litres: number, price: number) =>
  buildFueling({ date, volume: new Volume(litres, 'gal'), volumePrice: price });
const service = (date: Date, price: number) => buildService({ date, servicePrice: price });

/**
 * `add` answers the breakdown it was called on, so the fold passes one object along.
 */
const breakdown = (entries: LogItem[]) =>
  entries.reduce((data, e) => data.add(CostItem.from(e)), new CostData());

describe('CostItem', () => {
  // Date's month index counts from 0 and the item's month from 1, so index 0 gives 1 and index 11
  // gives 12.
  it.each([
    [
      'a fueling',
      fuel(new Date(2023, 0, 31, 23, 59), 10, 1.5),
      { year: 2023, month: 1, fuelCost: 15, serviceCost: 0 },
    ],
    [
      'a service',
      service(new Date(2022, 11, 1), 80),
      { year: 2022, month: 12, fuelCost: 0, serviceCost: 80 },
    ],
  ])('is built from %s in local time', (_, entry, expected) => {
    expect(CostItem.from(entry)).toEqual(expect.objectContaining(expected));
  });

  it('adds into the left item of the same month and answers it', () => {
    const a = new CostItem(2023, 5, 10, 1);
    const b = new CostItem(2023, 5, 5, 2);
    expect(a.plus(b)).toBe(a);
    expect(a).toMatchObject({ fuelCost: 15, serviceCost: 3 });
    expect(b).toMatchObject({ fuelCost: 5, serviceCost: 2 });
  });

  // Year and month must both match. The check comes before either sum, so a refused item leaves
  // `fuelCost` at 10.
  it.each([
    ['another month', new CostItem(2023, 6, 5)],
    ['the same month of another year', new CostItem(2022, 5, 5)],
  ])('refuses %s and changes nothing', (_, b) => {
    const a = new CostItem(2023, 5, 10);
    expect(() => a.plus(b)).toThrow(UnsupportedOperationError);
    expect(() => a.plus(b)).toThrow(/^Different dates$/);
    expect(a.fuelCost).toBe(10);
  });
});

describe('CostData', () => {
  it('starts empty', () => {
    const data = new CostData();
    expect(data.empty).toBe(true);
    expect(data.maxValue).toBe(0);
    expect(data.years).toEqual([]);
  });

  // Three hours apart, yet in different local months. Counted in UTC, a zone two hours ahead would
  // put both into January.
  it('puts 31 January and 1 February into two months', () => {
    const data = breakdown([
      fuel(new Date(2023, 0, 31, 22), 1, 10),
      fuel(new Date(2023, 1, 1, 1), 1, 20),
    ]);
    expect(data.forYear(2023).map((i) => [i.month, i.fuelCost])).toEqual([
      [2, 20],
      [1, 10],
    ]);
  });

  it('lists years newest first and months latest first, whatever the order of adding', () => {
    const data = breakdown([
      service(new Date(2023, 0, 5), 1),
      fuel(new Date(2022, 6, 5), 1, 1),
      service(new Date(2023, 11, 5), 1),
      fuel(new Date(2009, 1, 5), 1, 1),
      fuel(new Date(2023, 2, 5), 1, 1),
    ]);
    expect(data.empty).toBe(false);
    // Numeric order, not text order: 2009 after 2022.
    expect(data.years).toEqual([2023, 2022, 2009]);
    expect(data.forYear(2023).map((i) => i.month)).toEqual([12, 3, 1]);
  });

  // January holds 100 + 20 = 120 for fuel and 300 for service, February 250 for fuel. The maximum
  // is 300, not January's sum of 420. January stands at index 1 because the later month comes
  // first.
  it('keeps the largest single monthly figure, fuel and service apart', () => {
    const data = breakdown([
      fuel(new Date(2023, 0, 2), 100, 1),
      service(new Date(2023, 0, 3), 300),
      fuel(new Date(2023, 0, 4), 20, 1),
      fuel(new Date(2023, 1, 4), 250, 1),
    ]);
    expect(data.forYear(2023)[1]).toMatchObject({ fuelCost: 120, serviceCost: 300 });
    expect(data.maxValue).toBe(300);
  });

  // The breakdown creates its own item for a month and adds into that: it reaches 7 + 3 = 10 while
  // the caller's item stays at 7.
  it('keeps its own items, leaving the added ones as they were', () => {
    const item = new CostItem(2023, 4, 7);
    const data = new CostData().add(item).add(new CostItem(2023, 4, 3));
    expect(item.fuelCost).toBe(7);
    expect(data.forYear(2023)[0].fuelCost).toBe(10);
  });

  // An unknown year is an error, not an empty list, so callers should take their years from
  // `years`.
  it('has no months for a year it never saw', () => {
    expect(() => breakdown([service(new Date(2023, 0, 1), 1)]).forYear(2021)).toThrow(/2021/);
  });
});
