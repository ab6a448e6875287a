/*
 * Runs CostFormStore against a local test platform and checks what ends up in storage as well as
 * what the form reports. The platform is started once; then each case gets a fresh sign-up, reset
 * stores and one saved vehicle, whose costs store and id sit in the shared variables `costs` and
 * `vehicleId`. A case fills a form through its setters, saves, deletes or leaves it, and reads the
 * outcome back through a second CostsStore. The file cases also list what the platform's file
 * storage holds, so that a cost and its files are checked together.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { platform } from '../../platform/platform';
import { AttachmentService } from '../../services/attachments/attachment-service';
import type { PickedFile } from '../../services/attachments/attachment-service';
import { DbService } from '../../services/db-service';
import type { Cost } from '../../services/model/cost';
import { Vehicle } from '../../services/model/vehicle';
import { resetStores, stores } from '../../stores/registry';
import { CostsStore } from '../../stores/costs-store';
import { buildCost } from '../../test-support/builders';
import { signUp, startTestPlatform, userPath } from '../../test-support/local-test-platform';
import { CostFormStore } from './cost-form-store';

/**
 * Takes months from 1, where Date counts them from 0: day(2024, 3, 1) is 1 March 2024 at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

let costs: CostsStore;
let vehicleId: string;

beforeAll(async () => {
  await startTestPlatform();
});

// The costs store is fetched again after every reset, so no case works on the store of the one
// before it. The vehicle has to be saved before the costs are loaded, since costs are kept under a
// vehicle.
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
  // A separate store shares no loaded costs with `costs`, so a change that stayed in memory would
  // not show here. The result is copied into a new array because some cases sort it in place.
  const again = new CostsStore(DbService.i, stores);
  return [...(await again.costsOf(vehicleId))];
}

/**
 * The cost is dated 3 March but its rule starts on 1 March, so a start taken from a cost's date
 * can be told apart from the rule's own.
 */
const yearly = buildCost({
  date: day(2024, 3, 3),
  amount: 600,
  repeat: { every: 1, unit: 'year', from: 'fixed', start: day(2024, 3, 1) },
});

describe('the cost form', () => {
  // The second amount is one hundredth past the limit; amountProblem compares with `>`, so the
  // limit itself would pass.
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

  // `as const` keeps the units as the literals 'year' and 'month', which setRepeatUnit needs; as
  // plain strings they would not compile.
  it.each([
    ['no interval', '', 'year', 'repeatEmpty'],
    ['11 years', '11', 'year', 'repeatTooLong'],
    ['121 months', '121', 'month', 'repeatTooLong'],
  ] as const)('refuses a repeat of %s', async (_, every, unit, problem) => {
    const form = CostFormStore.create(costs, 'km');
    // A valid amount and the default built-in category leave the repeat as the one thing save()
    // can refuse.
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
    // confirm() gives the form no id, so saving adds a cost instead of changing the latest one. It
    // copies the rule with paidFor set to the occurrence.
    const form = CostFormStore.confirm(costs, latest, day(2025, 3, 1), 'km');
    expect(form.amount).toBe(600);
    // A comma works as the decimal sign: '655,5' is stored as 655.5.
    form.setAmount('655,5');
    expect(await form.save()).toBe(true);

    // Newest first, so the confirmed cost of 2025 is destructured before the one of 2024.
    const [newer, older] = (await stored()).sort((a, b) => b.date.getTime() - a.date.getTime());
    expect([newer.amount, newer.date, newer.repeat?.paidFor]).toEqual([
      655.5,
      day(2025, 3, 1),
      day(2025, 3, 1),
    ]);
    // The interval, unit and `from` were left alone, so _repeat() hands back the stored rule. A
    // rebuilt one would start on the new cost's date, 1 March 2025.
    expect(newer.repeat?.start).toEqual(day(2024, 3, 1));
    // save() writes twice when confirming: the new cost first, then the previous one without its
    // repeat, so a single cost of the series carries the rule.
    expect([older.amount, older.repeat]).toEqual([600, undefined]);
    expect(costs.costs.map((c) => c.amount)).toEqual([655.5, 600]);
    // Both belong to the series the first one began, which a reminder may follow.
    expect([newer.seriesId, older.seriesId]).toEqual([latest.id, latest.id]);
    // Confirming from the second cost shows that the series id is passed along: the third cost
    // still names the first cost's id, not the second's.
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
    // The skip is recorded in the rule of the existing cost, which is why the amount and the
    // number of costs stay the same.
    expect(only.repeat?.skipped).toEqual(day(2025, 3, 1));
  });
});

/**
 * The content opens with a PDF header to match the declared type; the remaining bytes are zero.
 */
const pdf = (name: string): PickedFile => {
  const bytes = new Uint8Array(1500);
  bytes.set(new TextEncoder().encode('%PDF-1.7\n'));
  return { blob: new Blob([bytes], { type: 'application/pdf' }), name };
};
/**
 * Files are listed under the user path without its first six characters. Sorting makes the
 * comparison independent of the order they are listed in.
 */
const keptIds = async () => (await platform().files.list(userPath().slice(6))).sort();
const files = AttachmentService.i;

describe("a cost's files", () => {
  it('are stored with the cost, taken off on a later save, and deleted with it', async () => {
    const form = CostFormStore.create(costs, 'km', files);
    form.setAmount('612.40');
    // Deliberately not awaited: save() waits for attachments.settled(), so both files must be in
    // the cost even when it is pressed while they are still being kept.
    void form.attachments.add([pdf('policy.pdf'), pdf('receipt.pdf')]);
    expect(await form.save()).toBe(true);
    const [saved] = await stored();
    expect(saved.files).toHaveLength(2);
    // Copied before sorting, because sort() would reorder the saved cost's own array, which the
    // later steps index into.
    expect(await keptIds()).toEqual([...saved.files!].sort());

    const again = CostFormStore.from(costs, costs.costs[0], 'km', files);
    await again.attachments.load();
    expect(again.attachments.items.map((item) => item.info?.name)).toEqual([
      'policy.pdf',
      'receipt.pdf',
    ]);
    // Removing takes effect with the save that follows: the cost then lists just the second file,
    // and the first is gone from storage.
    again.attachments.remove(saved.files![0]);
    expect(await again.save()).toBe(true);
    expect((await stored())[0].files).toEqual([saved.files![1]]);
    expect(await keptIds()).toEqual([saved.files![1]]);

    expect(await CostFormStore.from(costs, costs.costs[0], 'km', files).delete()).toBe(true);
    // Polled, since the case does not count on the files being gone at the moment delete()
    // resolves.
    await expect.poll(keptIds).toEqual([]);
  });

  it('added to a form left unsaved are deleted; a cost never given any has no files field', async () => {
    const left = CostFormStore.create(costs, 'km', files);
    await left.attachments.add([pdf('draft.pdf')]);
    expect(await keptIds()).toHaveLength(1);
    // left() returns nothing to await, hence the poll. It gives up the files only because no save
    // was begun on this form.
    left.left();
    await expect.poll(keptIds).toEqual([]);

    const plain = CostFormStore.create(costs, 'km', files);
    plain.setAmount('20');
    expect(await plain.save()).toBe(true);
    const id = costs.costs[0].id!;
    // The raw document is read because a Cost shows `files` as undefined whether the field is
    // absent or not.
    const doc = await platform().db.getDocument(`${userPath()}/vehicles/${vehicleId}/costs/${id}`);
    expect(doc?.data).not.toHaveProperty('files');
  });

  it("confirming a due occurrence starts without files and keeps the earlier cost's", async () => {
    const form = CostFormStore.create(costs, 'km', files);
    form.setAmount('600');
    form.setRepeats(true);
    form.setRepeatEvery('1');
    void form.attachments.add([pdf('2024.pdf')]);
    expect(await form.save()).toBe(true);
    const latest = costs.costs[0];

    const next = CostFormStore.confirm(costs, latest, day(2030, 1, 1), 'km', files);
    expect(next.attachments.ids).toEqual([]);
    expect(await next.save()).toBe(true);
    const byDate = (await stored()).sort((a, b) => a.date.getTime() - b.date.getTime());
    // The earlier cost is written again without its repeat, but the copy spreads all its other
    // fields, so its files survive.
    expect(byDate.map((c) => c.files)).toEqual([latest.files, undefined]);
    expect(await keptIds()).toEqual([...latest.files!]);
  });
});
