/*
 * Follows the fueling form's store from typed text to its effects: validation messages, the
 * database document, the log held in memory, analytics events and the list of refused writes. The
 * test platform starts once and the stores live in a shared registry, so tests that save first
 * sign up and load the stores again. Many then go round the full path: fill a store, save it, read
 * the raw document, and open a second store on the saved entry to see what survives.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildFueling, buildVehicle } from '../../test-support/builders';
import { platform } from '../../platform/platform';
import {
  analyticsEvents,
  clearAnalytics,
  signUp,
  startTestPlatform,
  userPath,
} from '../../test-support/local-test-platform';
import { Fueling } from '../../services/model/fueling';
import { initiateStores, resetStores, formContext, stores } from '../../stores/registry';
import { standaloneFormContext } from '../../test-support/form-context';
import { FUELING_ERRORS, FuelingStore } from './fueling-store';

/** A signed-in account, loaded, with the settings given and an active vehicle unless `noVehicle`. */
async function account(settings: Record<string, string> = {}, noVehicle = false): Promise<void> {
  // The order matters: the settings are written after signing up, since their path belongs to the
  // user, and before `initiateStores`, which loads them. Events are cleared last, so that tests
  // comparing the whole event list see only their own.
  await signUp();
  resetStores();
  await platform().db.replace(`${userPath()}/settings/main`, settings);
  await initiateStores();
  if (!noVehicle) await stores.vehiclesStore.save(buildVehicle());
  clearAnalytics();
}

/**
 * Takes text as a user types it, so the default price `1,50` with a decimal comma becomes 1.5.
 * Volume and price are both typed, which leaves the total as the value worked out. Returns the
 * store it was given, for chaining.
 */
function filled(store: FuelingStore, odo = '1000', volume = '40', price = '1,50'): FuelingStore {
  store.setOdometer(odo);
  store.setVolume(volume);
  store.setVolumePrice(price);
  return store;
}

/**
 * Reads the active vehicle at each call and throws when there is none, so the paths built from it
 * work only once a vehicle has been saved.
 */
const vehicleId = () => stores.vehiclesStore.active!.id!;
const fuelingPath = (id: string) => `${userPath()}/vehicles/${vehicleId()}/fueling/${id}`;
const listed = () => stores.itemListStore.items.map((e) => [e.id, e.odometer.odo]);

beforeAll(async () => {
  await startTestPlatform();
});

describe('a new fueling', () => {
  it.each([
    [{}, 'km', 'l'],
    [{ distance: 'mi', capacity: 'gal' }, 'mi', 'gal'],
  ])(
    'with settings %j starts now, in %s and %s, a full tank, nothing typed',
    async (settings, distanceUnit, volumeUnit) => {
      await account(settings);
      // This and the second `Date.now()` below bracket the moment the store took its time, so no
      // fake clock is needed.
      const before = Date.now();
      const store = FuelingStore.now(formContext);

      expect(store.date.getTime()).toBeGreaterThanOrEqual(before);
      expect(store.date.getTime()).toBeLessThanOrEqual(Date.now());
      expect(store).toMatchObject({
        id: undefined,
        distance: undefined,
        distanceUnit,
        volume: undefined,
        volumeUnit,
        volumePrice: undefined,
        notes: undefined,
        fullFueling: true,
        previousMissed: false,
      });
      expect(store.error.size).toBe(0);
    },
  );
});

describe('typing and validation', () => {
  // Nobody signs in: typing and checking the form needs no account.
  it.each([
    ['', '40', '', { odo: FUELING_ERRORS.odo, volumePrice: FUELING_ERRORS.volumePrice }],
    [
      '',
      '',
      '',
      {
        odo: 'Odometer can not be empty',
        volume: 'Fuel volume can not be empty',
        volumePrice: 'Unit price can not be empty',
      },
    ],
    ['0', '0', '0', {}],
    ['12,5', '.5', '1.', {}],
  ])('odometer %j, volume %j, price %j', (odo, volume, price, errors) => {
    // Zero is a valid entry in all three fields; only a missing number is an error. The last case
    // shows the accepted spellings: a decimal comma, a leading point and a trailing point.
    const store = filled(FuelingStore.now(standaloneFormContext()), odo, volume, price);

    // Expected validity is derived from the error table: a case with no messages must be valid.
    expect(store.isValid()).toBe(Object.keys(errors).length === 0);
    expect(Object.fromEntries(store.error)).toEqual(errors);
  });

  it('clears only the message of the field typed into; units, notes and flags clear none', () => {
    const store = FuelingStore.now(standaloneFormContext());
    // Checking the empty form raises all three messages, which the steps below then try to clear.
    store.isValid();

    store.distanceUnit = 'mi';
    store.volumeUnit = 'gal';
    store.notes = 'motorway';
    store.fullFueling = false;
    store.previousMissed = true;
    expect([...store.error.keys()]).toEqual(['odo', 'volume', 'volumePrice']);

    // A lone point reads as no number, yet typing it still clears the odometer message. The
    // distance stays undefined because there was no earlier number to keep.
    store.setOdometer('.');
    expect([...store.error.keys()]).toEqual(['volume', 'volumePrice']);
    expect(store.distance).toBeUndefined();
  });

  it('keeps the number typed before when a text reads as none', () => {
    const store = FuelingStore.now(standaloneFormContext());
    store.setVolume('40,5');
    // A lone comma is taken as a number half typed, so 40.5 stays. Emptying the field is different
    // and does clear the value.
    store.setVolume(',');
    expect(store.volume).toBe(40.5);
    store.setVolume('');
    expect(store.volume).toBeUndefined();
  });
});

describe('saving and deleting', () => {
  beforeEach(async () => {
    await account();
  });

  it('stores a new fueling and lists it under its new id', async () => {
    const store = filled(FuelingStore.now(formContext));
    store.notes = 'first';

    expect(await store.save()).toBe(true);

    const [entry] = stores.itemListStore.items;
    expect(entry).toBeInstanceOf(Fueling);
    // The form had no id; the entry gets one when it is saved.
    expect(entry.id).toHaveLength(20);
    expect((await platform().db.getDocument(fuelingPath(entry.id!)))?.data).toMatchObject({
      odo: 1000,
      volume: 40,
      volumePrice: 1.5,
      notes: 'first',
    });
    // Compares the whole list, so a second event or an extra parameter would fail here too.
    expect(analyticsEvents()).toEqual([{ name: 'fuel_add', params: { fuel_volume: 40 } }]);
  });

  it('keeps the id of an edited fueling: the log holds it once, at its new place', async () => {
    await filled(FuelingStore.now(formContext), '1000').save();
    await filled(FuelingStore.now(formContext), '2000').save();
    const first = stores.itemListStore.fueling[0];

    const edit = FuelingStore.from(first, formContext);
    edit.setOdometer('3000');
    await edit.save();

    // The log runs by rising odometer here, so moving the first entry from 1000 to 3000 puts it
    // behind the one at 2000 without adding a third.
    expect(listed()).toEqual([
      [expect.any(String), 2000],
      [first.id, 3000],
    ]);
    expect((await platform().db.getDocument(fuelingPath(first.id!)))?.data.odo).toBe(3000);
    expect(analyticsEvents().at(-1)?.name).toBe('fuel_edit');
  });

  it('deletes a fueling from the database and the log', async () => {
    await filled(FuelingStore.now(formContext)).save();
    const [entry] = stores.itemListStore.fueling;

    // Deletion goes through a store opened on the entry, as it needs the id to find the document.
    await FuelingStore.from(entry, formContext).delete();

    expect(listed()).toEqual([]);
    expect(await platform().db.getDocument(fuelingPath(entry.id!))).toBeUndefined();
    expect(analyticsEvents().at(-1)?.name).toBe('fuel_delete');
  });

  it('restores a draft of a stored fueling under its id, its files kept', () => {
    const stored = buildFueling({ id: 'f1', files: ['receipt', 'pump'], notes: 'stored' });
    const left = FuelingStore.from(stored, formContext);
    left.setOdometer('1500');
    left.notes = 'typed';

    // The draft supplies the typed values, while the id and the files come from the stored fueling
    // given beside it.
    const restored = FuelingStore.fromDraft(left.draft, stored, formContext);

    expect(restored.id).toBe('f1');
    expect(restored.attachments.ids).toEqual(['receipt', 'pump']);
    expect([restored.distance, restored.notes]).toEqual([1500, 'typed']);
    // The same draft without its stored fueling has no files, which shows that they are not part
    // of the draft.
    expect(FuelingStore.fromDraft(left.draft, undefined, formContext).attachments.ids).toEqual([]);
  });

  it('writes nothing for an incomplete form', async () => {
    expect(await FuelingStore.now(formContext).save()).toBe(false);
    expect(listed()).toEqual([]);
    // Validation stops the save before any write is tried, so there is nothing to offer for a
    // retry.
    expect(stores.writeFailuresStore.failures).toEqual([]);
  });
});

describe('refused writes', () => {
  it('keep a change the database refused, with the typed entry, until a retry succeeds', async () => {
    await account();
    await filled(FuelingStore.now(formContext), '1000').save();
    const [stored] = stores.itemListStore.fueling;
    const path = fuelingPath(stored.id!);
    const storedDocument = (await platform().db.getDocument(path))!.data;
    // Removes the document directly in the database while the log still lists the fueling, so the
    // edit below is refused. The copy taken above allows it to be put back later.
    await platform().db.delete(path);

    const edit = FuelingStore.from(stored, formContext);
    edit.setOdometer('1200');
    expect(await edit.save()).toBe(false);

    const [failure] = stores.writeFailuresStore.failures;
    expect(failure.message).toBe(
      'The fueling could not be changed: it no longer exists in the database.',
    );
    // The failure holds the entry as typed, at 1200, while the log keeps the stored 1000 until a
    // write succeeds.
    expect((failure.record as Fueling).odometer.odo).toBe(1200);
    expect(listed()).toEqual([[stored.id, 1000]]);

    // The document is still gone, so the retry fails as well, and the list keeps that one failure
    // instead of gaining a second.
    expect(await failure.retry()).toBe(false);
    expect(stores.writeFailuresStore.failures).toEqual([failure]);

    await platform().db.replace(path, storedDocument);
    // Once the document is back, the same failure object can be retried: it leaves the list, and
    // the log and the database both move to 1200.
    expect(await failure.retry()).toBe(true);
    expect(stores.writeFailuresStore.failures).toEqual([]);
    expect(listed()).toEqual([[stored.id, 1200]]);
    expect((await platform().db.getDocument(path))?.data.odo).toBe(1200);
  });

  it('keep an entry saved without an active vehicle, for a retry once there is one', async () => {
    await account({}, true);

    expect(await filled(FuelingStore.now(formContext)).save()).toBe(false);
    const [failure] = stores.writeFailuresStore.failures;
    expect(failure.message).toBe('The fueling could not be saved: no vehicle is selected.');
    expect(listed()).toEqual([]);

    await stores.vehiclesStore.save(buildVehicle());
    // The vehicle is looked up when the retry runs, not fixed at the first attempt. The entry
    // therefore lands under the vehicle saved in between, and only once.
    expect(await failure.retry()).toBe(true);

    expect(listed()).toEqual([[expect.any(String), 1000]]);
    const docs = await platform().db.getCollection(`${userPath()}/vehicles/${vehicleId()}/fueling`);
    expect(docs).toHaveLength(1);
  });

  it('drop a failure the user dismisses', async () => {
    await account({}, true);
    await filled(FuelingStore.now(formContext)).save();

    // Dismissing gives up the unsaved entry: it leaves the list without being written.
    stores.writeFailuresStore.failures[0].dismiss();

    expect(stores.writeFailuresStore.failures).toEqual([]);
  });
});

describe('the receipt total', () => {
  beforeEach(async () => {
    await account();
  });

  it('saves the volume and the unrounded unit price of a typed total; the cost is the total', async () => {
    const store = FuelingStore.now(formContext);
    store.setOdometer('1000');
    store.setVolume('37,41');
    store.setTotal('61.23');

    expect(store.derived).toBe('volumePrice');
    // The field shows three decimals, but the stored price must not be cut to them: 37.41 × 1.637
    // is 61.24, a cent more than the typed 61.23. That is why the full quotient is expected in the
    // document below.
    expect(store.givenText('volumePrice')).toBe('1.637');
    expect(store.isValid()).toBe(true);
    await store.save();

    const [entry] = stores.itemListStore.fueling;
    const data = (await platform().db.getDocument(fuelingPath(entry.id!)))!.data;
    expect(data.volume).toBe(37.41);
    expect(data.volumePrice).toBe(61.23 / 37.41);
    expect(Math.round(entry.cost * 100) / 100).toBe(61.23);
    // The total itself is not stored. `priceFromTotal` records that the price came from it, so the
    // total can be worked out again on opening.
    expect(Object.keys(data)).not.toContain('total');
    expect(data.priceFromTotal).toBe(true);
  });

  it('takes what a receipt said over what was typed: shown in the fields, the total worked out', async () => {
    const store = FuelingStore.now(formContext);
    store.setDate(new Date(2027, 0, 3, 9, 15));
    store.setOdometer('1000');
    store.setTotal('99');
    // The reading replaces the typed total of 99. Volume and price now both come from the receipt,
    // so the total becomes the derived value: 12.345 × 3.499 is 43.195, or 43.2 to the cent.
    store.takeReading({
      volume: 12.345,
      volumeUnit: 'gal',
      volumePrice: 3.499,
      total: 43.2,
      date: new Date(2027, 0, 2),
    });

    expect([store.givenText('volume'), store.givenText('volumePrice')]).toEqual([
      '12.345',
      '3.499',
    ]);
    expect([store.derived, store.givenText('total'), store.volumeUnit]).toEqual([
      'total',
      '43.2',
      'gal',
    ]);
    // No time was printed: the day is taken at the form's time.
    expect(store.date).toEqual(new Date(2027, 0, 2, 9, 15));
    // A reading with only a date leaves the other values alone, and a time that was printed
    // replaces the form's own.
    store.takeReading({ date: new Date(2027, 0, 1, 14, 32) });
    expect(store.date).toEqual(new Date(2027, 0, 1, 14, 32));
    expect(store.volume).toBe(12.345);

    await store.save();
    const [entry] = stores.itemListStore.fueling;
    const data = (await platform().db.getDocument(fuelingPath(entry.id!)))!.data;
    // `priceFromTotal` is false although a total was typed at first, because the price finally
    // came from the receipt.
    expect([data.volume, data.volumeUnit, data.volumePrice, data.priceFromTotal]).toEqual([
      12.345,
      'gal',
      3.499,
      false,
    ]);
  });

  it('stores the price the pump showed for a typed total and reopens with the total typed', async () => {
    const store = FuelingStore.now(formContext);
    store.setOdometer('1000');
    store.setVolume('10,5');
    store.setTotal('38.40');
    // 38.40 / 10.5 is 3.65714…, and the three-decimal 3.657 still gives 38.3985, which is 38.40 to
    // the cent. Since the short price reproduces the total, it is used instead of the full
    // quotient.
    expect(store.volumePrice).toBe(3.657);
    await store.save();

    const [entry] = stores.itemListStore.fueling;
    const data = (await platform().db.getDocument(fuelingPath(entry.id!)))!.data;
    expect(data).toMatchObject({ volume: 10.5, volumePrice: 3.657, priceFromTotal: true });

    const edit = FuelingStore.from(entry, formContext);
    // The saved `priceFromTotal` makes the reopened form treat the price, not the total, as the
    // derived value.
    expect(edit.derived).toBe('volumePrice');
    expect(edit.givenText('total')).toBe('38.40');
    expect(edit.givenText('volumePrice')).toBe('3.657');
    // The total stays the user's: a corrected volume works out the price again.
    edit.setVolume('12');
    // 38.4 / 12 is 3.2. The division starts from the total in cents, 38.40, and not from the raw
    // product 38.3985.
    expect([edit.total, edit.volumePrice]).toEqual([38.4, 3.2]);
    await edit.save();
    expect((await platform().db.getDocument(fuelingPath(entry.id!)))!.data).toMatchObject({
      volume: 12,
      volumePrice: 3.2,
      priceFromTotal: true,
    });

    // Typing the price over it makes the price the user's again, and the total follows.
    const typed = FuelingStore.from(stores.itemListStore.fueling[0], formContext);
    // From here the price leads: the flag is saved as false, and the next form opened on the entry
    // derives the total.
    typed.setVolumePrice('3.5');
    await typed.save();
    const retyped = (await platform().db.getDocument(fuelingPath(entry.id!)))!.data;
    expect(retyped.volumePrice).toBe(3.5);
    expect(retyped.priceFromTotal).toBe(false);
    expect(FuelingStore.from(stores.itemListStore.fueling[0], formContext).derived).toBe('total');
  });

  it('a worked-out price clears the price message of the last SAVE', () => {
    const store = FuelingStore.now(formContext);
    store.setOdometer('1000');
    store.setVolume('40');
    store.isValid();
    // Odometer and volume are filled in, so the price is the only message left.
    expect([...store.error.keys()]).toEqual(['volumePrice']);

    // 58 / 40 gives a price of 1.45, so the message goes although nobody typed into the price
    // field.
    store.setTotal('58');
    expect(store.error.size).toBe(0);
    // Without a volume the total has nothing to be divided by, so the derived price goes too, and
    // its field is emptied with it.
    store.setVolume('');
    expect(store.volumePrice).toBeUndefined();
    expect(store.givenText('volumePrice')).toBe('');
  });

  it('a stored fueling opens with its total worked out, shown to the cent', async () => {
    await filled(FuelingStore.now(formContext), '1000', '33.3', '1.459').save();
    const edit = FuelingStore.from(stores.itemListStore.fueling[0], formContext);
    // 33.3 × 1.459 is 48.5847. The store keeps the full product, compared loosely because of
    // binary fractions, and only the shown text is rounded to 48.58.
    expect(edit.total).toBeCloseTo(48.5847, 10);
    expect(edit.derived).toBe('total');
    expect(edit.givenText('total')).toBe('48.58');
  });
});

describe('values at hand', () => {
  beforeEach(async () => {
    await account();
  });

  it('offers the last unit price to a new fueling in the same volume unit, never to an edit', async () => {
    expect(FuelingStore.now(formContext).lastVolumePrice).toBeUndefined();
    await filled(FuelingStore.now(formContext), '1000', '40', '1.45').save();
    await filled(FuelingStore.now(formContext), '1500', '40', '1.52').save();

    const store = FuelingStore.now(formContext);
    // The price of the later fueling is offered, but only offered: the form's own price stays
    // undefined until it is taken.
    expect(store.lastVolumePrice).toBe(1.52);
    expect(store.volumePrice).toBeUndefined();
    // A price per litre would be wrong for a gallon, so changing the unit withdraws the offer.
    store.volumeUnit = 'gal';
    expect(store.lastVolumePrice).toBeUndefined();
    expect(
      FuelingStore.from(stores.itemListStore.fueling[0], formContext).lastVolumePrice,
    ).toBeUndefined();

    const taking = FuelingStore.now(formContext);
    taking.takeVolumePrice(1.52);
    expect(taking.volumePrice).toBe(1.52);
    expect(taking.givenText('volumePrice')).toBe('1.52');
  });

  it('shows the latest reading in the form’s unit, the edited entry left out', async () => {
    expect(FuelingStore.now(formContext).latestReading).toBeUndefined();
    await filled(FuelingStore.now(formContext), '1000').save();
    await filled(FuelingStore.now(formContext), '2000').save();

    const store = FuelingStore.now(formContext);
    expect(store.latestReading?.odo).toBe(2000);
    store.distanceUnit = 'mi';
    // 2000 km is about 1242.74 miles: the reading is converted to the form's unit, not merely
    // relabelled.
    expect(store.latestReading?.odo).toBeCloseTo(2000 / 1.609344, 9);
    const latest = stores.itemListStore.fueling[1];
    // The edited entry is the one at 2000, so the reading to compare with is the 1000 before it.
    expect(FuelingStore.from(latest, formContext).latestReading?.odo).toBe(1000);
  });

  it('asks about a reading with an extra digit, and not about the entry being edited', async () => {
    await filled(FuelingStore.now(formContext), '45210').save();
    const typo = filled(FuelingStore.now(formContext), '452100');
    // 40 l over 406,890 km is also far too little fuel.
    expect(typo.readingDoubts().map((d) => d.kind)).toEqual(['farBeyondLatest', 'consumption']);
    // 45800 is 590 km past the last reading, and 40 l over that is about 6.8 l per 100 km, so
    // neither doubt is raised.
    expect(filled(FuelingStore.now(formContext), '45800').readingDoubts()).toEqual([]);

    const edit = FuelingStore.from(stores.itemListStore.fueling[0], formContext);
    edit.setOdometer('452100');
    // The edited fueling is the only one in the log. With it left out there is no earlier reading
    // to compare with, so even the mistyped number raises no doubt.
    expect(edit.readingDoubts()).toEqual([]);
  });
});

describe('the grade and station of a fueling', () => {
  beforeEach(async () => {
    await account();
  });

  it('starts a new fueling with the last grade, and clears a tag an edit empties', async () => {
    const first = filled(FuelingStore.now(formContext));
    // With no earlier fueling both tags start as empty text, not undefined.
    expect(first.tags).toEqual({ fuelGrade: '', station: '' });
    first.setTag('fuelGrade', ' E10 ');
    first.setTag('station', 'Orlen');
    await first.save();
    const [stored] = stores.itemListStore.fueling;
    // The spaces typed around the grade are trimmed by the time it is saved.
    expect([stored.fuelGrade, stored.station]).toEqual(['E10', 'Orlen']);

    // Only the grade carries over to the next fueling; the station starts empty each time.
    expect(FuelingStore.now(formContext).tags).toEqual({ fuelGrade: 'E10', station: '' });

    const edit = FuelingStore.from(stored, formContext);
    edit.setTag('station', '');
    await edit.save();
    const data = (await platform().db.getDocument(fuelingPath(stored.id!)))!.data;
    // An edit writes null for a tag it emptied, so the old station does not linger in the
    // document. In the loaded entry the null reads as undefined.
    expect([data.fuelGrade, data.station]).toEqual(['E10', null]);
    expect(stores.itemListStore.fueling[0].station).toBeUndefined();
  });

  it('refuses a grade of more than 100 characters, and writes nothing of a fueling without tags', async () => {
    const store = filled(FuelingStore.now(formContext));
    // 101 is the shortest length over the limit. The refusal belongs to the tag field alone, and
    // emptying it is enough for the same store to save.
    store.setTag('fuelGrade', 'x'.repeat(101));
    expect(await store.save()).toBe(false);
    expect(store.error.get('fuelGrade')).toBe('At most 100 characters');
    store.setTag('fuelGrade', '');
    expect(await store.save()).toBe(true);
    const [entry] = stores.itemListStore.fueling;
    const data = (await platform().db.getDocument(fuelingPath(entry.id!)))!.data;
    // A new fueling has no old value to overwrite, so empty tags leave no key at all, unlike the
    // null an edit writes.
    expect(Object.keys(data)).not.toContain('fuelGrade');
    expect(Object.keys(data)).not.toContain('station');
  });
});

describe('the energy of a fueling', () => {
  it('names LPG or petrol on a bi-fuel car, petrol first, and keeps it on an edit', async () => {
    await signUp();
    resetStores();
    await initiateStores();
    await stores.vehiclesStore.save(buildVehicle({ energy: 'petrol', secondEnergy: 'lpg' }));
    const store = filled(FuelingStore.now(formContext));
    // The first energy is set without the user choosing, so a fueling on such a car is saved with
    // an energy even if the choice is never touched.
    expect(store.energy).toBe('petrol');
    store.setEnergy('lpg');
    expect(await store.save()).toBe(true);
    const [saved] = stores.itemListStore.fueling;
    expect((await platform().db.getDocument(fuelingPath(saved.id!)))?.data.energy).toBe('lpg');
    expect(FuelingStore.from(saved, formContext).energy).toBe('lpg');
  });

  it.each([
    ['a vehicle that names no energy', {}],
    ['a plug-in hybrid', { energy: 'petrol', secondEnergy: 'electricity' }],
  ])('stores none on %s, as before', async (_, fields) => {
    await signUp();
    resetStores();
    await initiateStores();
    await stores.vehiclesStore.save(buildVehicle(fields));
    expect(await filled(FuelingStore.now(formContext)).save()).toBe(true);
    const [saved] = stores.itemListStore.fueling;
    const stored = (await platform().db.getDocument(fuelingPath(saved.id!)))?.data;
    // The key must be missing altogether; a stored null would fail here. A second energy of
    // electricity gives the fueling form no choice to record, so the hybrid is treated like a
    // vehicle that names none.
    expect(stored).not.toHaveProperty('energy');
  });
});
