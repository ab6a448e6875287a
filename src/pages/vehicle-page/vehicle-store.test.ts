/*
 * Drives the vehicle form's store on a test platform started once, with a new sign-up and new
 * stores before each test. Tests set values on a VehicleStore or its energyInput, save, and read
 * the outcome from the vehicles list, the write failures or the database. Saving a new vehicle
 * returns before the write is done, so tests wait with `when` until the list holds it; a change to
 * a stored vehicle is listed at once and checked without waiting. The table of energies stops
 * short of saving and compares the fields that a save would write.
 */
import { when } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  refuseDocumentOperations,
  signUp,
  startTestPlatform,
} from '../../test-support/local-test-platform';
import { initiateStores, resetStores, formContext, stores } from '../../stores/registry';
import { Vehicle } from '../../services/model/vehicle';
import type { DocumentMap } from '../../services/model/document-fields';
import { secondEnergiesFor, type VehicleEnergyInput } from './vehicle-energy-input';
import { VehicleStore } from './vehicle-store';
import { FormDrafts } from '../../stores/form-drafts';
import { MemoryStorage } from '../../platform/web-storage';
import { VEHICLE_DRAFT } from './vehicle-draft';

/**
 * A function, so that each call reads the list as it is at that moment.
 */
const listedNames = () => stores.vehiclesStore.vehicles.map((v) => v.name);

beforeAll(async () => {
  await startTestPlatform();
});

// Tests count on an empty list at their start: the waits for a length of 1 and the default kind of
// a first vehicle both depend on it.
beforeEach(async () => {
  await signUp();
  resetStores();
  await initiateStores();
});

describe('VehicleStore', () => {
  it('starts the first vehicle as the motorcycle the setup step pictures, a later one as a car', async () => {
    // With no vehicle listed the constructor takes AppConfig.mainIcon as the type; with one listed
    // it takes AppConfig.defaultVehicleType.
    expect(new VehicleStore(formContext)).toMatchObject({
      id: undefined,
      name: '',
      type: 'motorcycle',
      nameError: false,
    });
    const first = new VehicleStore(formContext);
    first.setName('Pebble');
    first.save();
    // The second form must not be built before this: the constructor looks at the list's length
    // once, and an empty list would give a motorcycle again.
    await when(() => stores.vehiclesStore.vehicles.length === 1);

    expect(new VehicleStore(formContext)).toMatchObject({ name: '', type: 'car' });
  });

  it('rejects a name of spaces only and saves a name without its surrounding spaces', async () => {
    const store = new VehicleStore(formContext);
    // setName trims as it stores, so three spaces become an empty name, and isValid then raises
    // nameError as a side effect.
    store.setName('   ');
    expect(store.isValid()).toBe(false);
    expect(store.nameError).toBe(true);

    store.setName('  Panda 4x4 ');
    expect(store.isValid()).toBe(true);
    // The message stays on the page once shown.
    expect(store.nameError).toBe(true);
    store.type = 'motorcycle';
    store.save();

    await when(() => stores.vehiclesStore.vehicles.length === 1);
    // The form itself never sets the active vehicle; the first one stored is expected to become
    // active through the vehicles store.
    expect(stores.vehiclesStore.active).toMatchObject({ name: 'Panda 4x4', type: 'motorcycle' });
  });

  it('changes and deletes a stored vehicle through the vehicles list', async () => {
    const created = new VehicleStore(formContext);
    created.setName('Panda');
    created.save();
    await when(() => stores.vehiclesStore.vehicles.length === 1);

    // A store made from a listed vehicle carries its id, which sends save to the list's update
    // instead of a new write through the write failures.
    const edit = VehicleStore.from(stores.vehiclesStore.vehicles[0], formContext);
    edit.setName('Punto');
    edit.save();
    expect(listedNames()).toEqual(['Punto']);
    expect(stores.vehiclesStore.active?.name).toBe('Punto');

    // Deleting needs an id as well: a form for a vehicle that was never stored throws here.
    VehicleStore.from(stores.vehiclesStore.vehicles[0], formContext).delete();
    expect(listedNames()).toEqual([]);
  });

  it('keeps a new vehicle the database refused, and lists it once a retry stores it', async () => {
    // The refusal has to be in place before save, which starts its write immediately.
    const database = await refuseDocumentOperations();
    const store = new VehicleStore(formContext);
    store.setName('Panda');
    store.save();

    await when(() => stores.writeFailuresStore.failures.length === 1);
    const [failure] = stores.writeFailuresStore.failures;
    // The failure holds the very vehicle that save built, so a retry needs nothing from the form.
    expect(failure).toMatchObject({ kind: 'vehicle', action: 'save', record: { name: 'Panda' } });
    expect(listedNames()).toEqual([]);

    // The database must accept writes again before the retry, which runs the kept send once more
    // and gives true when it succeeds.
    await database.restore();
    expect(await failure.retry()).toBe(true);
    expect(listedNames()).toEqual(['Panda']);
    // The form's vehicle had no id; storing it gave it one of 20 characters.
    expect(stores.vehiclesStore.active?.id).toHaveLength(20);
  });
});

describe('VehicleStore units', () => {
  // Saves one new vehicle and returns it as listed. It needs an empty list: with a vehicle already
  // there, the wait for a length of 1 would not wait for the new one.
  const saveNew = async (setUp: (store: VehicleStore) => void) => {
    const store = new VehicleStore(formContext);
    setUp(store);
    store.save();
    await when(() => stores.vehiclesStore.vehicles.length === 1);
    return stores.vehiclesStore.vehicles[0];
  };

  it("shows the account's units for a new vehicle and stores none it was not given", async () => {
    // The setting comes before the form, because the constructor copies the account's units once
    // and does not follow later changes.
    stores.settingsStore.setSetting('distance', 'mi');
    await stores.settingsStore.save();
    const store = new VehicleStore(formContext);
    expect(store.units).toEqual({ distanceUnit: 'mi', volumeUnit: 'l', consumption: 'lp100km' });
    const saved = await saveNew((s) => s.setName('Panda'));
    // The units shown are kept apart from those stored. Nothing was picked, so no unit is written
    // and the vehicle keeps following the account's.
    expect(saved.json).toEqual({ name: 'Panda', type: 'motorcycle' });
  });

  it('keeps the chosen units when only the name is edited afterwards', async () => {
    const saved = await saveNew((s) => {
      s.setName('Pickup');
      s.setUnit('distanceUnit', 'mi');
      s.setUnit('volumeUnit', 'gal');
      s.setUnit('consumption', 'mpg');
    });
    // The new form takes the saved units over as its stored ones, so they are written back
    // although only the name is touched.
    const edit = VehicleStore.from(saved, formContext);
    edit.setName('Big pickup');
    edit.save();
    const [stored] = (await formContext.services.db.readVehicles()).records;
    expect(stored.json).toEqual({
      name: 'Big pickup',
      type: 'motorcycle',
      distanceUnit: 'mi',
      volumeUnit: 'gal',
      consumption: 'mpg',
    });
  });

  it('opens units it does not know with the account ones, says so, and keeps them', async () => {
    const later = Vehicle.fromJson('v9', { name: 'EV', type: 'car', volumeUnit: 'kWh' });
    const edit = VehicleStore.from(later, formContext);
    // The form keeps two values for this field: 'l' from the account to show, and 'kWh' to write
    // back. Picking a distance unit replaces only the distance, so 'kWh' survives the save.
    expect(edit.unknownUnits).toEqual(['volumeUnit']);
    expect(edit.units.volumeUnit).toBe('l');
    edit.setName('EV 2');
    edit.setUnit('distanceUnit', 'mi');
    edit.save();
    expect(stores.vehiclesStore.vehicles.find((v) => v.id === 'v9')?.json).toEqual({
      name: 'EV 2',
      type: 'car',
      distanceUnit: 'mi',
      volumeUnit: 'kWh',
    });
  });

  it('keeps a draft through the tab: the name, the kind and only the units picked', async () => {
    const later = Vehicle.fromJson('v9', { name: 'EV', type: 'car', volumeUnit: 'kWh' });
    const left = VehicleStore.from(later, formContext);
    left.setName('EV 2');
    left.type = 'motorcycle';
    left.setUnit('distanceUnit', 'mi');
    const drafts = new FormDrafts(VEHICLE_DRAFT, new MemoryStorage());
    drafts.keep('k', left.draft);

    // The volume unit is missing because the user did not pick it; a draft with the shown 'l'
    // would overwrite the stored 'kWh' when restored.
    expect(drafts.read('k')).toEqual({ name: 'EV 2', type: 'motorcycle', distanceUnit: 'mi' });
    // The stored vehicle is opened first and the draft laid over it, so 'kWh' comes from the
    // vehicle and the other three values from the draft.
    const restored = VehicleStore.fromDraft(drafts.read('k')!, later, formContext);
    restored.save();
    expect(stores.vehiclesStore.vehicles.find((v) => v.id === 'v9')?.json).toEqual({
      name: 'EV 2',
      type: 'motorcycle',
      distanceUnit: 'mi',
      volumeUnit: 'kWh',
    });
    expect(Object.keys(new VehicleStore(formContext).draft)).toEqual(['name', 'type']);
  });
});

describe('VehicleStore energies', () => {
  // Opens a stored car with the given fields, applies the change and validates. The car has a
  // name, so `valid` depends on the energies alone.
  const edited = (fields: DocumentMap, change: (input: VehicleEnergyInput) => void) => {
    const store = VehicleStore.from(
      Vehicle.fromJson('v1', { name: 'Car', type: 'car', ...fields }),
      formContext,
    );
    change(store.energyInput);
    return { store, valid: store.isValid(), fields: store.energyInput.fields() };
  };
  // Drops the fields left undefined, so that a row of the table names just the values that are
  // written.
  const written = (fields: object) =>
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

  it.each<[string, DocumentMap, (input: VehicleEnergyInput) => void, DocumentMap]>([
    ['a vehicle that names nothing, left so', {}, () => undefined, {}],
    [
      'an electric car with battery and tariff',
      {},
      (input) => {
        // Both decimal signs are read: '77,5' gives 77.5 and '0.25' gives 0.25.
        input.setEnergy('electricity');
        input.setBattery('77,5');
        input.setTariff('0.25');
      },
      { energy: 'electricity', batteryCapacity: 77.5, homeTariff: 0.25 },
    ],
    [
      'a plug-in hybrid from the state of charge, in Wh/mi',
      { energy: 'petrol' },
      (input) => {
        input.setSecondEnergy('electricity');
        input.setConsumptionFrom('stateOfCharge');
        input.setElectricConsumption('whPerMi');
      },
      {
        energy: 'petrol',
        secondEnergy: 'electricity',
        electricConsumption: 'whPerMi',
        consumptionFrom: 'stateOfCharge',
      },
    ],
    [
      'a hybrid turned diesel keeps its electricity, its battery emptied',
      { energy: 'petrol', secondEnergy: 'electricity', batteryCapacity: 12 },
      (input) => {
        // Diesel can be paired with electricity too, so the second energy stays. Emptying the
        // battery text removes the stored 12 and is no error.
        input.setEnergy('diesel');
        input.setBattery('');
      },
      { energy: 'diesel', secondEnergy: 'electricity' },
    ],
    [
      'a bi-fuel car turned electric drops its LPG',
      { energy: 'petrol', secondEnergy: 'lpg' },
      (input) => input.setEnergy('electricity'),
      { energy: 'electricity' },
    ],
    [
      'an electric car turned CNG leaves the battery and tariff behind',
      {
        energy: 'electricity',
        batteryCapacity: 50,
        homeTariff: 0.3,
        electricConsumption: 'kmPerKWh',
      },
      (input) => {
        // CNG leaves no electricity in the car, so its battery, tariff and electric display are
        // not written.
        input.setEnergy('cng');
        input.setGasConsumption('kmPerKg');
      },
      { energy: 'cng', gasConsumption: 'kmPerKg' },
    ],
    [
      'an energy a later release wrote, left as it is',
      { energy: 'ammonia', batteryCapacity: 900 },
      () => undefined,
      { energy: 'ammonia', batteryCapacity: 900 },
    ],
    [
      'an energy named, then taken back',
      {},
      (input) => {
        input.setEnergy('petrol');
        input.setEnergy(undefined);
      },
      {},
    ],
  ])('writes %s', (_, stored, change, want) => {
    // The unknown energy must pass too: its untouched battery of 900 is valid, though 300.5 typed
    // for an electric car is refused.
    const { valid, fields } = edited(stored, change);
    expect(valid).toBe(true);
    expect(written(fields)).toEqual(want);
  });

  it.each([
    ['300.5', 'batteryTooLarge'],
    ['0', 'batteryZero'],
  ])('refuses a battery of %s kWh under its field until it is typed again', (text, error) => {
    const { store, valid } = edited({ energy: 'electricity' }, (input) => input.setBattery(text));
    expect(valid).toBe(false);
    expect(store.energyInput.batteryError).toBe(error);
    // Typing clears the message before any new validation; 300 itself is still accepted.
    store.energyInput.setBattery('300');
    expect(store.energyInput.batteryError).toBeUndefined();
    expect(store.isValid()).toBe(true);
  });

  it('offers a second energy only where the pair exists, and shows displays by distance unit', () => {
    const { store } = edited({ energy: 'petrol', distanceUnit: 'mi' }, () => undefined);
    expect(secondEnergiesFor('petrol')).toEqual(['electricity', 'lpg', 'cng']);
    expect(secondEnergiesFor('diesel')).toEqual(['electricity']);
    expect(secondEnergiesFor('electricity')).toEqual([]);
    expect(secondEnergiesFor(undefined)).toEqual([]);
    // The input reads the distance unit through a function the store gave it, so its displays
    // follow setUnit: 'kmPerKg' with miles becomes 'kgPer100km' with kilometres, without a call on
    // the input.
    const input = store.energyInput;
    input.setSecondEnergy('cng');
    expect([input.hasLiquid, input.hasGas, input.hasElectricity, input.gasDisplay]).toEqual([
      true,
      true,
      false,
      'kmPerKg',
    ]);
    store.setUnit('distanceUnit', 'km');
    expect(input.gasDisplay).toBe('kgPer100km');
    // Electricity allows no second energy, so the CNG chosen above is dropped along with the
    // liquid one.
    input.setEnergy('electricity');
    expect([input.hasLiquid, input.secondEnergy, input.electricDisplay]).toEqual([
      false,
      undefined,
      'kWhPer100km',
    ]);
  });

  it('stores a new electric car as it was chosen and reads it back', async () => {
    const store = new VehicleStore(formContext);
    store.setName('Zoe');
    store.energyInput.setEnergy('electricity');
    store.energyInput.setBattery('52');
    store.save();
    await when(() => stores.vehiclesStore.vehicles.length === 1);
    // Read from the database, so the check covers what was written and not just what is listed.
    // The tariff and the displays were not chosen and are absent.
    const [stored] = (await formContext.services.db.readVehicles()).records;
    expect(stored.json).toEqual({
      name: 'Zoe',
      type: 'motorcycle',
      energy: 'electricity',
      batteryCapacity: 52,
    });
  });
});
