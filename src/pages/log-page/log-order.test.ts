/*
 * Checks that highestReadingFirst compares readings in one unit and sorts a copy.
 */
import { expect, it } from 'vitest';
import { fuelingAt, serviceAt, storeWith } from '../../test-support/report-fixture';
import { highestReadingFirst } from './log-order';

it('lists the highest reading in kilometres first and leaves the store’s list as it is', () => {
  const milesFueling = fuelingAt(100, true, 10, 1, { unit: 'mi' }); // 160.9344 km
  const service = serviceAt(150, 80);
  const first = fuelingAt(20, true, 10, 1);
  const store = storeWith(service, milesFueling, first);
  const before = store.items.slice();

  // 160.9344 km comes before 150 and 20; sorted by the bare numbers, the 100 mi fueling would fall
  // behind the service at 150.
  expect(highestReadingFirst(store.items)).toEqual([milesFueling, service, first]);
  expect(store.items.slice()).toEqual(before);
});
