/*
 * Runs the list of own cost categories against the real stores and the test platform's database.
 * Every test starts with a fresh account that has two vehicles, the panda active and the vespa
 * not, because renaming and deleting must reach costs the screen does not show. Changes go through
 * the categories store, while some costs are written straight to the database. Results are then
 * checked both in the stores and in what the database holds.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../services/db-service';
import { Vehicle } from '../services/model/vehicle';
import { buildCost } from '../test-support/builders';
import { signUp, startTestPlatform } from '../test-support/local-test-platform';
import { CostsStore } from './costs-store';
import { resetStores, stores } from './registry';
import { CostFormStore } from '../pages/cost-page/cost-form-store';

/**
 * Ids of the two vehicles, assigned anew before each test, since each signs up its own account.
 */
let panda: string;
let vespa: string;

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  // The stores are replaced after sign-up, so nothing kept for the previous test's account reaches
  // this one.
  resetStores();
  vespa = (await stores.vehiclesStore.save(new Vehicle({ name: 'Vespa', type: 'motorcycle' })))
    .id as string;
  panda = (await stores.vehiclesStore.save(new Vehicle({ name: 'Panda', type: 'car' })))
    .id as string;
  // Set explicitly, so that which vehicle is active does not hang on the order of the two saves.
  stores.vehiclesStore.setActive(stores.vehiclesStore.vehicles.find((v) => v.id === panda));
  await stores.costsStore.load();
});

const ferry = (amount: number) => buildCost({ category: 'own', ownCategory: 'Ferry', amount });

/** What the database holds for a vehicle, read afresh as a later run would. */
async function storedNames(vehicleId: string): Promise<(string | undefined)[]> {
  // A store keeps a vehicle's costs once read, so the shared one could answer from memory; a new
  // one has to ask the database.
  const again = new CostsStore(DbService.i, stores);
  // sort() puts undefined last, so a cost without an own category ends the array whatever the
  // names are.
  return (await again.costsOf(vehicleId)).map((c) => c.ownCategory).sort();
}

/** Two costs of the category on the active vehicle, one on another, one of the app's. */
async function ferries(): Promise<void> {
  await stores.costsStore.save(ferry(30));
  await stores.costsStore.save(ferry(32));
  await stores.costsStore.save(buildCost({ category: 'tolls' }));
  // Written past the costs store to a vehicle that is not active, so its name is found only by
  // going through every vehicle.
  await DbService.i.saveCost(vespa, ferry(12));
}

describe('the user’s own cost categories', () => {
  it('keeps a name a cost was saved with, spelled as the list spells it', async () => {
    const categories = stores.costCategoriesStore;
    await categories.load();
    const form = CostFormStore.create(stores.costsStore, 'km').keepingCategoriesIn(categories);
    form.setAmount('30');
    form.setOwnCategory(' Ferry ');
    expect(await form.save()).toBe(true);
    const again = CostFormStore.create(stores.costsStore, 'km').keepingCategoriesIn(categories);
    again.setAmount('31');
    // The list already has "Ferry" from the first save, so this spelling must give way to that one
    // rather than start a second category.
    again.setOwnCategory('FERRY');
    expect(await again.save()).toBe(true);

    expect(stores.costsStore.costs.map((c) => c.ownCategory)).toEqual(['Ferry', 'Ferry']);
    // One document after two saves: keeping a name that is already taken writes nothing.
    expect((await DbService.i.getCostCategories()).map((c) => c.name)).toEqual(['Ferry']);
  });

  it('renames every cost of every vehicle that has it, and no other', async () => {
    await ferries();
    const categories = stores.costCategoriesStore;
    await categories.load();
    const [loose] = categories.list;
    // No category was ever added here: the name comes from the active vehicle's costs alone, so it
    // has no id yet.
    expect([loose.name, loose.id]).toEqual(['Ferry', undefined]);

    expect(await categories.rename(loose, 'Ferries and boats')).toBeUndefined();

    // The tolls cost has no own category and stays undefined.
    expect(await storedNames(panda)).toEqual(['Ferries and boats', 'Ferries and boats', undefined]);
    expect(await storedNames(vespa)).toEqual(['Ferries and boats']);
    expect(
      stores.costsStore.costs.filter((c) => c.category === 'own').map((c) => c.ownCategory),
    ).toEqual(['Ferries and boats', 'Ferries and boats']);
    expect(categories.list.map((c) => c.name)).toEqual(['Ferries and boats']);
    // Renaming a category without an id also stores it, so the account's list now holds it under
    // the new name.
    expect((await DbService.i.getCostCategories()).map((c) => c.name)).toEqual([
      'Ferries and boats',
    ]);
  });

  it.each([
    ['an empty name', '  ', 'emptyName'],
    ['a name of 51 characters', 'x'.repeat(51), 'tooLong'],
    ['the name of another, in another case', 'PARKING GARAGE', 'duplicate'],
  ])('refuses %s, adding or renaming, and writes nothing', async (_, name, problem) => {
    await ferries();
    const categories = stores.costCategoriesStore;
    await categories.load();
    expect(await categories.add('Parking garage')).toBeUndefined();
    // "Ferry" is known only from costs, so it is listed after the kept "Parking garage".
    const ferryCategory = categories.list.find((c) => c.name === 'Ferry')!;

    expect(await categories.add(name)).toBe(problem);
    // The renamed category is left out of the comparison, so "PARKING GARAGE" clashes with the
    // other one. The name is checked before any cost is touched, which is why the vespa still has
    // "Ferry".
    expect(await categories.rename(ferryCategory, name)).toBe(problem);
    expect(await storedNames(vespa)).toEqual(['Ferry']);
    expect(categories.list.map((c) => c.name)).toEqual(['Parking garage', 'Ferry']);
  });

  it('takes a name of 50 characters, and a rename to the same name in another case', async () => {
    const categories = stores.costCategoriesStore;
    await categories.load();
    expect(await categories.add('x'.repeat(50))).toBeUndefined();
    await ferries();
    const loose = categories.list.find((c) => c.name === 'Ferry')!;
    // Allowed because a category does not count as a duplicate of itself; the costs still take the
    // new spelling.
    expect(await categories.rename(loose, 'FERRY')).toBeUndefined();
    expect(await storedNames(vespa)).toEqual(['FERRY']);
  });

  it('hides a category from new costs, still offering it to a cost that has it', async () => {
    await ferries();
    const categories = stores.costCategoriesStore;
    await categories.load();
    await categories.add('Parking garage');
    const ferryCategory = categories.list.find((c) => c.name === 'Ferry')!;

    // Hiding a category known only from costs stores it with the flag set; its costs are left as
    // they are.
    await categories.setHidden(ferryCategory, true);

    expect(categories.offered()).toEqual(['Parking garage']);
    // A cost being edited passes its own name, which stays on offer although hidden.
    expect(categories.offered('Ferry')).toEqual(['Parking garage', 'Ferry']);
    expect(categories.list.find((c) => c.name === 'Ferry')?.hidden).toBe(true);
    expect(stores.costsStore.costs.filter((c) => c.ownCategory === 'Ferry')).toHaveLength(2);
  });

  it('deletes a category only while no cost of any vehicle has it', async () => {
    const categories = stores.costCategoriesStore;
    await categories.load();
    await categories.add('Ferry');
    await DbService.i.saveCost(vespa, ferry(12));
    const kept = categories.list[0];

    // The only cost is on the vespa, so a count over the active vehicle alone would give 0 and let
    // the deletion through.
    expect(await categories.usage(kept)).toBe(1);
    expect(await categories.delete(kept)).toBe('inUse');
    expect(categories.list.map((c) => c.name)).toEqual(['Ferry']);

    const [onVespa] = await stores.costsStore.costsOf(vespa);
    await DbService.i.deleteCost(vespa, onVespa.id!);
    // The cost was deleted past the store, whose kept costs of the vespa would still count it and
    // answer "inUse" again.
    stores.costsStore.unlistDeleted(vespa, onVespa.id!);
    expect(await categories.delete(kept)).toBeUndefined();
    expect(await DbService.i.getCostCategories()).toEqual([]);
  });
});
