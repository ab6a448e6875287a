/*
 * Checks that the memo hands back the same object for a repeated fueling, and that a memo made
 * after the log has grown gives the new figures.
 */
import { expect, it } from 'vitest';
import { CalculationService } from '../../services/calculation-service';
import { exampleLog, storeWith } from '../../test-support/report-fixture';
import { FuelingDetailsMemo } from './fueling-details-memo';

it('keeps each fueling’s details for its state of the log; a new memo sees a changed log', () => {
  const { f1, f2, f3 } = exampleLog();
  const store = storeWith(f1, f3);
  const before = new FuelingDetailsMemo(CalculationService.i, store);
  const f3Before = before.get(f3);
  expect(before.get(f3)).toBe(f3Before);
  expect(f3Before.consumption.volume?.volume).toBe(30);

  // The same store is changed in place, and f3's volume goes from 30 to 40.
  store.add(f2);
  const after = new FuelingDetailsMemo(CalculationService.i, store);
  expect(after.get(f3).consumption.volume?.volume).toBe(40);
  expect(after.get(f3)).toEqual(CalculationService.i.calculateFuelingDetails(f3, store));
});
