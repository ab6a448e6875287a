import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../services/db-service';
import type { Cost } from '../../services/model/cost';
import { Vehicle } from '../../services/model/vehicle';
import { resetStores, stores } from '../../stores/registry';
import { CostsStore } from '../../stores/costs-store';
import { buildCost } from '../../test-support/builders';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { CostFormStore } from './cost-form-store';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

let costs: CostsStore;
let vehicleId: string;

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  resetStores();
  const vehicle = await stores.vehiclesStore.save(new Vehicle({ name: 'Panda', type: 'car' }));
  vehicleId = vehicle.id as string;
  costs = stores.costsStore;
  await costs.load();
});

/** What the database holds, read afresh by another store as a later run would. */
async function stored(): Promise<Cost[]> {
  const again = new CostsStore(DbService.i, stores);
  return [...(await again.costsOf(vehicleId))];
}

const yearly = buildCost({
  date: day(2024, 3, 3),
  amount: 600,
  repeat: { every: 1, unit: 'year', from: 'fixed', start: day(2024, 3, 1) },
});

describe('the cost form', () => {
  it.each([
    ['no amount', '', 'amountEmpty'],
    ['an amount past 10,000,000', '10000000.01', 'amountTooLarge'],
  ])('refuses %s under the field and writes nothing', async (_, text, problem) => {
    const form = CostFormStore.create(costs, 'km');
    form.setAmount(text);
    expect(await form.save()).toBe(false);
    expect(form.error.get('amount')).toBe(problem);
    expect(await stored()).toEqual([]);
  });

  it.each([
    ['no interval', '', 'year', 'repeatEmpty'],
    ['11 years', '11', 'year', 'repeatTooLong'],
    ['121 months', '121', 'month', 'repeatTooLong'],
  ] as const)('refuses a repeat of %s', async (_, every, unit, problem) => {
    const form = CostFormStore.create(costs, 'km');
    form.setAmount('20');
    form.setRepeats(true);
    form.setRepeatEvery(every);
    form.setRepeatUnit(unit);
    expect(await form.save()).toBe(false);
    expect(form.error.get('repeat')).toBe(problem);
  });

  it('confirms a due occurrence at a new amount: the rule moves on to the new cost', async () => {
    expect(await costs.save(yearly)).toBe(true);
    const latest = costs.costs[0];
    const form = CostFormStore.confirm(costs, latest, day(2025, 3, 1), 'km');
    expect(form.amount).toBe(600);
    form.setAmount('655,5');
    expect(await form.save()).toBe(true);

    const [newer, older] = (await stored()).sort((a, b) => b.date.getTime() - a.date.getTime());
    expect([newer.amount, newer.date, newer.repeat?.paidFor]).toEqual([
      655.5,
      day(2025, 3, 1),
      day(2025, 3, 1),
    ]);
    expect(newer.repeat?.start).toEqual(day(2024, 3, 1));
    expect([older.amount, older.repeat]).toEqual([600, undefined]);
    expect(costs.costs.map((c) => c.amount)).toEqual([655.5, 600]);
    // Both belong to the series the first one began, which a reminder may follow.
    expect([newer.seriesId, older.seriesId]).toEqual([latest.id, latest.id]);
    const third = CostFormStore.confirm(costs, costs.costs[0], day(2026, 3, 1), 'km');
    expect(await third.save()).toBe(true);
    expect(costs.costs[0].series).toBe(latest.id);
  });

  it('skips a due occurrence: nothing is added, the next one comes a year later', async () => {
    await costs.save(yearly);
    expect(await costs.skip(costs.costs[0], day(2025, 3, 1))).toBe(true);
    const [only, ...more] = await stored();
    expect(more).toEqual([]);
    expect(only.amount).toBe(600);
    expect(only.repeat?.skipped).toEqual(day(2025, 3, 1));
  });
});
