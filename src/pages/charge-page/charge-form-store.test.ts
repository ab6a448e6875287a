/*
 * Exercises the charging form's store against a local test platform, checking both the texts the
 * form shows and the charges that end up stored. The platform starts once, while sign-up, fresh
 * stores and an electric vehicle are set up before each test. Tests open a form, type into it
 * through its setters, save it and read the result back from the shared `stores.chargesStore`. The
 * draft tests add a detour: the form's draft goes through JSON and is opened over a second form,
 * which then has to behave like the first.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Charge } from '../../services/model/charge';
import { initiateStores, resetStores, stores } from '../../stores/registry';
import { buildVehicle } from '../../test-support/builders';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { parseDraft } from '../../stores/form-drafts';
import { CHARGE_DRAFT } from './charge-draft';
import { ChargeFormStore, type ChargeField, type ChargeProblem } from './charge-form-store';

/**
 * Equals the `homeTariff` of the vehicle saved before each test; with the default 40 kWh it makes
 * a total of 40 × 0.25 = 10.
 */
const TARIFF = 0.25;
const electric = (tariff: number | undefined) =>
  ChargeFormStore.create(stores.chargesStore, 'electricity', 'km', tariff);

/**
 * Types the two fields that have no default, as text, just as the inputs hand them over. The price
 * is left alone: with a home tariff the form can then be saved, without one it still needs
 * `setPrice` or `setTotal`.
 */
function filled(store: ChargeFormStore, odo = '12400', quantity = '40'): ChargeFormStore {
  store.setOdometer(odo);
  store.setQuantity(quantity);
  return store;
}

beforeAll(async () => {
  await startTestPlatform();
});

// The order matters: the stores are renewed after the sign-up, and the vehicle has to be saved
// before its charges can be loaded. Tests count the charges and read the first one, so they rely
// on starting with none.
beforeEach(async () => {
  await signUp();
  resetStores();
  await initiateStores();
  await stores.vehiclesStore.save(buildVehicle({ energy: 'electricity', homeTariff: TARIFF }));
  await stores.chargesStore.load();
});

describe('the charging form', () => {
  it('puts the home tariff in at home, takes it out in public, and keeps a typed price', () => {
    const store = filled(electric(TARIFF));
    expect([store.place, store.priceText, store.totalText, store.unitPrice]).toEqual([
      'home',
      '0.25',
      '10',
      0.25,
    ]);
    expect(store.derived).toBe('total');
    // The price is still the tariff the form put in, so leaving home empties it and the total
    // worked out from it.
    store.setPlace('public');
    expect([store.priceText, store.totalText, store.unitPrice]).toEqual(['', '', undefined]);
    store.setPlace('home');
    expect(store.unitPrice).toBe(TARIFF);
    // Typing ends the tariff's hold on the price, so the next change of place leaves it alone: 40
    // × 0.31 = 12.4.
    store.setPrice('0.31');
    store.setPlace('public');
    expect([store.priceText, store.totalText]).toEqual(['0.31', '12.4']);
  });

  it('starts in public without a home tariff, and for a gas always', () => {
    expect([electric(undefined).place, electric(undefined).priceText]).toEqual(['public', '']);
    // The tariff is passed in on purpose: `create` applies it to electricity only, so the gas
    // keeps an empty price.
    const cng = ChargeFormStore.create(stores.chargesStore, 'cng', 'km', TARIFF);
    expect([cng.place, cng.unit, cng.priceText, cng.isElectric]).toEqual([
      'public',
      'kg',
      '',
      false,
    ]);
  });

  it('works the price out from a total, as the pump showed it, and stores where it came from', async () => {
    const store = filled(electric(undefined), '12400', '41.5');
    store.setTotal('24,49');
    // 41.5 kWh at 0.59 is 24.485, the total to the cent.
    expect([store.priceText, store.unitPrice, store.derived]).toEqual(['0.59', 0.59, 'price']);
    // The total stays the typed side, so a new quantity moves the price: 24.49 / 40 = 0.61225.
    store.setQuantity('40');
    expect(store.unitPrice).toBeCloseTo(0.61225, 9);
    expect(await store.save()).toBe(true);
    const [saved] = stores.chargesStore.charges;
    expect([saved.quantity, saved.priceFromTotal, saved.place]).toEqual([40, true, 'public']);

    // Only the unit price is stored, not the total. Reopening multiplies it back, 40 × 0.61225 =
    // 24.49, while the price field shows the shorter 0.612.
    const edit = ChargeFormStore.from(stores.chargesStore, saved, TARIFF);
    expect([edit.totalText, edit.priceText, edit.derived]).toEqual(['24.49', '0.612', 'price']);
  });

  it.each<[string, (store: ChargeFormStore) => void, Partial<Record<ChargeField, ChargeProblem>>]>([
    [
      'an empty form',
      (s) => s.setPlace('public'),
      { odo: 'odoEmpty', quantity: 'quantityEmpty', price: 'priceEmpty' },
    ],
    ['0 kWh', (s) => filled(s, '100', '0'), { quantity: 'quantityZero' }],
    ['500.5 kWh', (s) => filled(s, '100', '500,5'), { quantity: 'quantityTooLarge' }],
    [
      'a charge level of 120 % after',
      (s) => (filled(s), s.setSoc('socAfter', '120')),
      { socAfter: 'socOutOfRange' },
    ],
    ['a lone separator as the level before', (s) => (filled(s), s.setSoc('socBefore', '.')), {}],
  ])('refuses %s under its fields, and writes nothing', async (_, fill, problems) => {
    // At home the tariff already fills the price, so a price problem appears only in the row that
    // switches to public first.
    const store = electric(TARIFF);
    fill(store);
    // A row without problems expects the opposite outcome: the lone separator counts as no level,
    // and the charge is written.
    const valid = Object.keys(problems).length === 0;
    expect(await store.save()).toBe(valid);
    expect(Object.fromEntries(store.error)).toEqual(problems);
    expect(stores.chargesStore.charges).toHaveLength(valid ? 1 : 0);
  });

  it('stores two charges at one reading, and an edit of one leaves the other', async () => {
    const first = filled(electric(TARIFF), '12400', '30');
    first.setSoc('socBefore', '10');
    first.setSoc('socAfter', '80');
    first.setPlaceName('  Home wallbox ');
    expect(await first.save()).toBe(true);
    const second = filled(electric(TARIFF), '12400', '12');
    // Going public first takes the 0.25 out; 0.59 is then typed into an empty field.
    second.setPlace('public');
    second.setPrice('0.59');
    second.setFull(false);
    expect(await second.save()).toBe(true);

    // `sort` without a comparer orders the rows by their text, so with equal readings the quantity
    // decides: 12 comes before 30, and before 32 after the edit.
    const charges = () =>
      stores.chargesStore.charges
        .map((c) => [
          c.odometer.odo,
          c.quantity,
          c.unitPrice,
          c.full,
          c.socBefore,
          c.socAfter,
          c.placeName,
        ])
        .sort();
    expect(charges()).toEqual([
      [12400, 12, 0.59, false, undefined, undefined, undefined],
      [12400, 30, 0.25, true, 10, 80, 'Home wallbox'],
    ]);
    // Both charges share the reading 12400, so the quantity is what tells them apart.
    const stored = stores.chargesStore.charges.find((c) => c.quantity === 30)!;
    const edit = ChargeFormStore.from(stores.chargesStore, stored, TARIFF);
    edit.setQuantity('32');
    // An emptied field clears the level instead of keeping the 80 stored before.
    edit.setSoc('socAfter', '');
    expect(await edit.save()).toBe(true);
    expect(charges()).toEqual([
      [12400, 12, 0.59, false, undefined, undefined, undefined],
      [12400, 32, 0.25, true, 10, undefined, 'Home wallbox'],
    ]);
    expect(await edit.delete()).toBe(true);
    expect(charges()).toHaveLength(1);
  });

  it('stores a refuelling of CNG in kg without charge levels', async () => {
    const store = filled(
      ChargeFormStore.create(stores.chargesStore, 'cng', 'km', undefined),
      '5000',
      '14.2',
    );
    // The setter accepts a level for a gas too; it is dropped when the charge is built, as the
    // expected `undefined` shows.
    store.setSoc('socBefore', '40');
    store.setPrice('1.5');
    expect(await store.save()).toBe(true);
    expect(stores.chargesStore.charges[0]).toMatchObject({
      energy: 'cng',
      unit: 'kg',
      quantity: 14.2,
      socBefore: undefined,
      place: 'public',
    });
  });
});

/** The form's draft as the tab keeps it, read back and opened over the form as it opens now. */
function reopened(left: ChargeFormStore, opened: ChargeFormStore): ChargeFormStore {
  const draft = parseDraft(JSON.stringify(left.draft), CHARGE_DRAFT);
  // `toEqual` ignores keys that are `undefined`, which JSON leaves out, so empty optional fields
  // still match. It also fails on a draft that could not be parsed, before the `!` below is
  // reached.
  expect(draft).toEqual(left.draft);
  return ChargeFormStore.fromDraft(draft!, opened);
}

describe("the charging form's draft", () => {
  it('brings back a public charge priced by its total, stored as if it had never been left', async () => {
    const left = filled(electric(TARIFF), '12400', '41.5');
    left.setPlace('public');
    left.setTotal('24,49');
    left.setSoc('socBefore', '12');
    left.setSoc('socAfter', '80');
    left.setPlaceName('Motorway stop');
    left.setFull(false);
    left.setNotes('slow charger');

    const restored = reopened(left, electric(TARIFF));
    expect(restored.draft).toEqual(left.draft);
    expect([restored.priceText, restored.derived]).toEqual(['0.59', 'price']);
    expect(await restored.save()).toBe(true);
    expect(stores.chargesStore.charges[0]).toMatchObject({
      odometer: { odo: 12400 },
      quantity: 41.5,
      unitPrice: 0.59,
      priceFromTotal: true,
      full: false,
      socBefore: 12,
      socAfter: 80,
      place: 'public',
      placeName: 'Motorway stop',
      notes: 'slow charger',
    });
  });

  it('keeps the home tariff as put in, not typed: in public it is taken out again', () => {
    // The draft has to carry `tariffTaken`. Without it the restored 0.25 would pass for a typed
    // price and stay when the place changes to public.
    const restored = reopened(filled(electric(TARIFF)), electric(TARIFF));
    expect([restored.place, restored.priceText]).toEqual(['home', '0.25']);
    restored.setPlace('public');
    expect([restored.priceText, restored.totalText]).toEqual(['', '']);
  });

  it('of a stored charge changes it under its id, its energy and files kept', async () => {
    const cng = filled(ChargeFormStore.create(stores.chargesStore, 'cng', 'km', undefined));
    cng.setPrice('1.5');
    expect(await cng.save()).toBe(true);
    // The files are added to this copy only, so finding them after the save shows that the form
    // carried them through.
    const stored = new Charge({ ...stores.chargesStore.charges[0].fields, files: ['receipt'] });
    const left = ChargeFormStore.from(stores.chargesStore, stored, TARIFF);
    left.setQuantity('15');

    // The draft's shape has no id, energy or files; these come from the form opened here over the
    // stored charge.
    const restored = reopened(left, ChargeFormStore.from(stores.chargesStore, stored, TARIFF));
    expect(await restored.save()).toBe(true);
    const [again, ...more] = stores.chargesStore.charges;
    // An empty rest proves that the save replaced the stored charge rather than adding a second
    // one.
    expect(more).toEqual([]);
    expect(again).toMatchObject({ id: stored.id, energy: 'cng', quantity: 15, files: ['receipt'] });
  });
});
