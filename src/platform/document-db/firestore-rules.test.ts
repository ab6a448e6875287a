/*
 * Checks which requests a set of Firestore security rules accepts and refuses, by sending real
 * ones to the emulator. A table pairs each document path with one well-formed document and a list
 * of spoiled variants, and three generic tests run over every row; further lists probe accepted
 * limits, part numbers, older settings and unknown paths. Requests under test go through the
 * clients `owner`, `other` and `visitor`, while `store` and `remove` bypass the rules to prepare
 * the state a request meets. Documents are not cleared between tests, so a test that depends on a
 * path being empty or filled sets that up itself. Without an emulator a single skipped test stands
 * in for the suite.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  Bytes,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  type DocumentData,
} from 'firebase/firestore';
import { afterAll, beforeAll, describe, it } from 'vitest';
import {
  emulatorClient,
  firestoreEmulator,
  NO_FIRESTORE_EMULATOR,
  rulesEnvironment,
  type EmulatorClient,
} from '../../test-support/firestore-emulator';
import { IMPORT_MAX_PARTS } from '../../services/model/import-record';

// The deployed rules, loaded into a project of their own, checked as the owner, another
// signed-in user and a signed-out visitor would meet them.
const PROJECT = 'demo-movarra-rules';
/**
 * Serves both as the uid the owner's client signs in with and as the segment after `users/` in the
 * paths, so the two agree.
 */
const OWNER = 'owner-uid';
/**
 * A signed-in account with no claim on the paths below. It shows that being signed in is not
 * enough, which a signed-out client alone could not.
 */
const OTHER = 'other-uid';

/**
 * Takes the month counted from 1, where `Date.UTC` counts from 0, and gives midnight UTC in
 * milliseconds: `day(2024, 5, 1)` calls `Date.UTC(2024, 4, 1)`, which is 1714521600000. Using UTC
 * keeps the values the same in whatever time zone the tests run.
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date);

/**
 * Leaves out `energy`, `fuelGrade`, `station` and `files`, so its acceptance also shows that those
 * fields are optional. Other tests spread it and add them one at a time.
 */
const fueling = {
  date: day(2024, 5, 1),
  odo: 12345.6,
  odoUnit: 'km',
  volume: 40.25,
  volumeUnit: 'l',
  volumePrice: 6.49,
  notes: 'A2, near Poznań',
  fullFueling: true,
  previousMissed: false,
  priceFromTotal: true,
};
/**
 * Holds `notes` as null, so a field that is present but empty has to be accepted as well as one
 * that is absent. Neither a service type nor files are given here.
 */
const service = {
  date: day(2024, 6, 2),
  odo: 13000,
  odoUnit: 'mi',
  servicePrice: 450,
  notes: null,
};
/**
 * The least a vehicle may hold: the table has a refusal for leaving out either field. Units,
 * energies and the consumption display are added by the documents built on it.
 */
const vehicle = { name: 'Skoda', type: 'car' };
/**
 * Sets all the energy fields except `gasConsumption`, so most refusals in its row change one value
 * of an otherwise accepted vehicle. The refusal of a second energy without a first starts from the
 * bare `vehicle` instead, since here a first energy is already set.
 */
const hybrid = {
  ...vehicle,
  energy: 'petrol',
  secondEnergy: 'electricity',
  electricConsumption: 'whPerMi',
  batteryCapacity: 13.8,
  homeTariff: 0.31,
  consumptionFrom: 'stateOfCharge',
};
/**
 * Used twice: as a valid document in a row of its own, and as the base for the refused gas display
 * in the row of `hybrid`, which has no gas energy to attach one to.
 */
const biFuel = { ...vehicle, energy: 'petrol', secondEnergy: 'cng', gasConsumption: 'kmPerKg' };
// As the app writes one: every field, the absent ones as null.
const charge = {
  date: day(2024, 5, 3),
  odo: 12400,
  odoUnit: 'km',
  energy: 'electricity',
  quantity: 41.5,
  unit: 'kWh',
  unitPrice: 0.59,
  priceFromTotal: false,
  full: true,
  previousMissed: false,
  socBefore: 12,
  socAfter: 100,
  place: 'public',
  placeName: 'Motorway services',
  notes: null,
};
// As the app writes one: every field, the absent ones as null.
const reminder = {
  title: 'Oil change',
  kind: 'every',
  dueDate: null,
  dueOdo: null,
  dueOdoUnit: null,
  everyMonths: 12,
  everyOdo: 10000,
  everyOdoUnit: 'km',
  warnDays: 30,
  warnOdo: 621.5,
  warnOdoUnit: 'mi',
  doneDate: day(2024, 5, 1),
  doneOdo: 40100.5,
  doneOdoUnit: 'km',
};
// As the app writes one: every field, the absent ones as null.
const cost = {
  date: day(2024, 3, 1),
  category: 'insurance',
  ownCategory: null,
  amount: 612.4,
  odo: null,
  odoUnit: null,
  notes: null,
};
/**
 * A cost that repeats. The repeat fields depend on each other: dropping the unit or the start is
 * refused, and so is `skipped` on the plain `cost`. The limit on `repeatEvery` follows the unit,
 * as 11 is refused for years but for months the case tried is 121, one more than ten years' worth.
 */
const yearly = {
  ...cost,
  repeatEvery: 1,
  repeatUnit: 'year',
  repeatFrom: 'fixed',
  repeatStart: day(2024, 3, 1),
  paidFor: day(2024, 3, 1),
  skipped: null,
};
/**
 * The base both for the table's row and for the tests of older settings, which add fields to it.
 * Keep it free of unknown fields, or those tests would no longer show what an extra field changes.
 */
const settings = {
  distance: 'mi',
  capacity: 'gal',
  consumption: 'mpg',
  dateFormat: 'sYMD',
  currency: 'EUR',
};
/**
 * `id` has to match the account in the path; the same document with the id of `OTHER` is refused
 * even when the owner writes it.
 */
const profile = {
  id: OWNER,
  email: 'anna@example.com',
  displayName: 'Anna',
  firstLogin: '2024-05-01T14:03:22.123',
  providerId: 'password',
  lastLogin: '2024-05-01T14:03:22.123',
  buildNumber: 42,
};

/**
 * One element of an import's `entries`. `service` is empty, which shows that a vehicle without ids
 * of one kind is accepted, and `cost` and `charge` are absent, which shows that those lists may be
 * missing altogether.
 */
const imported = { vehicleId: 'v1', source: 'Maple', fueling: ['a1', 'a2'], service: [] };
/**
 * The first document of an import, which carries neither `part` nor `importId`; adding either one
 * is refused at an id like `i1`. `importPart` below adds both and goes to an id like `i1~2`.
 */
const importRecord = {
  fileName: 'fuelups.csv',
  format: 'fuelly',
  date: day(2024, 7, 1),
  fuelings: 2,
  services: 0,
  duplicates: 1,
  skipped: 0,
  state: 'done',
  entries: [imported],
};
// The most one record, or one part of it, lists: eight vehicles, with thousands of ids each.
const eightVehicles = Array.from({ length: 8 }, (_, i) => ({
  vehicleId: `v${i}`,
  source: i === 0 ? null : `Car ${i}`,
  fueling: Array.from({ length: 3000 }, (_, n) => `0h1x2k9z7f${n}`),
  service: [`0h1x2k9z7s${i}`],
}));

/**
 * The numbers fit exactly: 2 chunks of 900,000 bytes hold 1,800,000 bytes, so a size of 1,800,001
 * is refused as more than its chunks hold. The case over 10 MB raises `chunks` to 12, enough for
 * 10,800,000 bytes, so that the size limit of 10,485,760 is the one rule it breaks.
 */
const fileInfo = {
  type: 'image/webp',
  name: 'receipt.webp',
  size: 1_800_000,
  created: day(2024, 5, 1),
  chunks: 2,
  thumbnail: Bytes.fromUint8Array(new Uint8Array(20_000)),
};
/**
 * Zero-filled content of an exact length. The size cases rely on that: `bytes(65_537)` is one byte
 * more than 64 KB, which is 65,536.
 */
const bytes = (length: number) => Bytes.fromUint8Array(new Uint8Array(length));
/**
 * A full chunk. The refused one of 900 KB counts in units of 1,024 and so has 921,600 bytes, which
 * is 21,600 more than this.
 */
const chunk = { data: bytes(900_000) };
/**
 * Gives distinct ids counted from 0, so `fileIds(10)` runs from `file0` to `file9`. Ten are
 * accepted on an entry and eleven refused. No test stores files under these ids, so an entry's
 * acceptance does not depend on its files existing.
 */
const fileIds = (count: number) => Array.from({ length: count }, (_, n) => `file${n}`);

/**
 * The date is 08:00 UTC, 28,800,000 ms after midnight, so a time of day is accepted and not just
 * the midnights that `day` gives. One file is also the least allowed, as the row refuses an empty
 * list.
 */
const quickEntry = { date: day(2024, 5, 1) + 8 * 3600_000, files: ['file0'] };

// A further part of a record of more vehicles than one document is checked for.
const importPart = { ...importRecord, duplicates: 0, importId: 'i1', part: 2 };

/**
 * Returns a copy that lacks the key altogether, leaving the argument as it was: `without(vehicle,
 * 'type')` is `{ name: 'Skoda' }`. This differs from setting the field to null, which the rules
 * accept for some fields, such as `notes`.
 */
const without = (data: DocumentData, field: string) =>
  Object.fromEntries(Object.entries(data).filter(([key]) => key !== field));

/**
 * One row of the table that drives the generic tests. A row needs no code of its own: adding one
 * runs the owner, stranger and refusal tests against its path.
 */
interface Collection {
  /**
   * Becomes the title of the row's `describe` block through `$name`.
   */
  readonly name: string;
  /** A document of the owner's, and the collection it lies in. */
  readonly path: string;
  /**
   * Has to pass the rules as it stands, because the refusals are built from it. If it were itself
   * refused, the spoiled variants would fail for that reason and prove nothing; the owner's test
   * of the same row guards against this.
   */
  readonly valid: DocumentData;
  /** Documents the owner may not write, each as a change of `valid`. */
  readonly refused: readonly (readonly [string, DocumentData])[];
}

/**
 * The refusals that fuelings, charges and services share, so `valid` needs a date, an odometer
 * with its unit, and notes. Spreading `valid` first lets the later key win, which leaves one fault
 * per case. NaN and the infinities have cases of their own because Firestore stores them as
 * numbers, so a check of the type alone would let them in. The two date cases lie two days outside
 * the range and do not pin its exact edge.
 */
const entryCases = (valid: DocumentData): Collection['refused'] => [
  ['without a date', without(valid, 'date')],
  ['a date as text', { ...valid, date: '2024-05-01' }],
  ['a date of a fraction of a millisecond', { ...valid, date: day(2024, 5, 1) + 0.5 }],
  ['a date before 1900', { ...valid, date: day(1899, 12, 30) }],
  ['a date after 2199', { ...valid, date: day(2200, 1, 3) }],
  ['an odometer as text', { ...valid, odo: '12345' }],
  ['an odometer of NaN', { ...valid, odo: NaN }],
  ['an odometer of Infinity', { ...valid, odo: Infinity }],
  ['an odometer of -Infinity', { ...valid, odo: -Infinity }],
  ['a negative odometer', { ...valid, odo: -1 }],
  ['an odometer past 1e100', { ...valid, odo: 1e101 }],
  ['an odometer unit naming no unit', { ...valid, odoUnit: 'furlong' }],
  ['notes of 4,001 characters', { ...valid, notes: 'x'.repeat(4001) }],
  ['notes as a number', { ...valid, notes: 5 }],
  ['an unknown field', { ...valid, colour: 'red' }],
];

/**
 * A path ends in the document's id, and its parent collection is worked out from it by the tests.
 * Rows may share a collection when one valid document cannot show all its forms, as costs do for
 * plain, recurring, later-in-series and with files. Where a limit is numeric, the refused value
 * often lies just past it, such as 101 characters or 241 months. The import rows spoil the eighth
 * vehicle as well as the first, so a rule that checked just the first element would be caught.
 */
const collections: readonly Collection[] = [
  {
    name: 'the profile',
    path: `users/${OWNER}`,
    valid: profile,
    refused: [
      ['the id of another account', { ...profile, id: OTHER }],
      ['an e-mail address as a number', { ...profile, email: 7 }],
      ['a display name of 257 characters', { ...profile, displayName: 'x'.repeat(257) }],
      ['a fractional build number', { ...profile, buildNumber: 1.5 }],
      ['an unknown field', { ...profile, admin: true }],
    ],
  },
  {
    name: 'settings',
    path: `users/${OWNER}/settings/main`,
    valid: settings,
    refused: [
      ['an empty currency', { ...settings, currency: '' }],
      ['a currency that is no code', { ...settings, currency: 'XYZ' }],
      ['a distance unit naming no unit', { ...settings, distance: 'furlong' }],
      ['a consumption as a number', { ...settings, consumption: 5 }],
      ['an unknown setting', { ...settings, theme: 'dark' }],
    ],
  },
  {
    name: 'vehicles',
    path: `users/${OWNER}/vehicles/v1`,
    valid: vehicle,
    refused: [
      ['without a type', without(vehicle, 'type')],
      ['without a name', without(vehicle, 'name')],
      ['the type "truck"', { ...vehicle, type: 'truck' }],
      ['a name of 101 characters', { ...vehicle, name: 'x'.repeat(101) }],
      ['a name as a number', { ...vehicle, name: 7 }],
      ['an unknown field', { ...vehicle, colour: 'red' }],
      ['the distance unit "miles"', { ...vehicle, distanceUnit: 'miles' }],
      ['the volume unit "ukgal"', { ...vehicle, volumeUnit: 'ukgal' }],
      ['the consumption "mpgUS"', { ...vehicle, consumption: 'mpgUS' }],
      ['a unit as a number', { ...vehicle, distanceUnit: 1 }],
    ],
  },
  {
    name: 'vehicles with two energies',
    path: `users/${OWNER}/vehicles/v2`,
    valid: hybrid,
    refused: [
      ['an energy naming none', { ...vehicle, energy: 'steam' }],
      ['a second energy without a first', { ...vehicle, secondEnergy: 'electricity' }],
      ['the same energy twice', { ...hybrid, secondEnergy: 'petrol' }],
      ['a battery of 300.5 kWh', { ...hybrid, batteryCapacity: 300.5 }],
      ['a battery of 0 kWh', { ...hybrid, batteryCapacity: 0 }],
      ['a battery as text', { ...hybrid, batteryCapacity: '13.8' }],
      ['a negative home tariff', { ...hybrid, homeTariff: -0.01 }],
      ['a home tariff of NaN', { ...hybrid, homeTariff: NaN }],
      ['an electric display naming none', { ...hybrid, electricConsumption: 'kWhPerMi' }],
      ['a gas display naming none', { ...biFuel, gasConsumption: 'm3Per100km' }],
      ['stretches from nowhere', { ...hybrid, consumptionFrom: 'guess' }],
    ],
  },
  {
    name: 'vehicles, bi-fuel',
    path: `users/${OWNER}/vehicles/v3`,
    valid: biFuel,
    refused: [],
  },
  {
    name: 'charges',
    path: `users/${OWNER}/vehicles/v2/charges/k1`,
    valid: charge,
    refused: [
      ...entryCases(charge),
      ['without a quantity', without(charge, 'quantity')],
      ['without "full"', without(charge, 'full')],
      ['501 kWh', { ...charge, quantity: 501 }],
      ['0 kWh', { ...charge, quantity: 0 }],
      ['a quantity as text', { ...charge, quantity: '41.5' }],
      ['kg of electricity', { ...charge, unit: 'kg' }],
      ['kWh of CNG', { ...charge, energy: 'cng' }],
      ['a liquid energy', { ...charge, energy: 'petrol', unit: 'kWh' }],
      ['a negative price', { ...charge, unitPrice: -0.59 }],
      ['a state of charge of 120 %', { ...charge, socAfter: 120 }],
      ['a negative state of charge', { ...charge, socBefore: -1 }],
      ['a state of charge as text', { ...charge, socBefore: '12' }],
      ['a place naming none', { ...charge, place: 'work' }],
      ['a place of 101 characters', { ...charge, placeName: 'x'.repeat(101) }],
      ['"full" as text', { ...charge, full: 'yes' }],
      ['11 files', { ...charge, files: fileIds(11) }],
    ],
  },
  {
    name: 'charges of hydrogen',
    path: `users/${OWNER}/vehicles/v2/charges/k2`,
    valid: {
      ...charge,
      energy: 'hydrogen',
      unit: 'kg',
      quantity: 5.2,
      socBefore: null,
      socAfter: null,
      place: null,
    },
    refused: [
      ['a quantity over 500 kg', { ...charge, energy: 'hydrogen', unit: 'kg', quantity: 500.5 }],
    ],
  },
  {
    name: 'fuelings of a second energy',
    path: `users/${OWNER}/vehicles/v3/fueling/f2`,
    valid: { ...fueling, energy: 'lpg' },
    refused: [
      ['of electricity', { ...fueling, energy: 'electricity' }],
      ['of an energy naming none', { ...fueling, energy: 'steam' }],
    ],
  },
  {
    name: 'fuelings',
    path: `users/${OWNER}/vehicles/v1/fueling/f1`,
    valid: fueling,
    refused: [
      ...entryCases(fueling),
      ['without a volume', without(fueling, 'volume')],
      ['a full tank as text', { ...fueling, fullFueling: 'true' }],
      ['a price as text with a comma', { ...fueling, volumePrice: '12,50' }],
      ['a volume unit naming no unit', { ...fueling, volumeUnit: 'barrel' }],
      ['a missed fueling as a number', { ...fueling, previousMissed: 0 }],
      ['a price from the total as text', { ...fueling, priceFromTotal: 'yes' }],
      ['a negative volume', { ...fueling, volume: -40 }],
      ['a volume of NaN', { ...fueling, volume: NaN }],
      ['a volume of Infinity', { ...fueling, volume: Infinity }],
      ['a price of 1e308', { ...fueling, volumePrice: 1e308 }],
      ['a price of -1e308', { ...fueling, volumePrice: -1e308 }],
      ['a grade of 101 characters', { ...fueling, fuelGrade: 'x'.repeat(101) }],
      ['a station as a number', { ...fueling, station: 7 }],
      ['11 files', { ...fueling, files: fileIds(11) }],
      ['a file id with a slash', { ...fueling, files: ['a/b'] }],
      ['the files as a text', { ...fueling, files: 'file0' }],
    ],
  },
  {
    name: 'services',
    path: `users/${OWNER}/vehicles/v1/service/s1`,
    valid: service,
    refused: [
      ...entryCases(service),
      ['without a price', without(service, 'servicePrice')],
      ['a price as text', { ...service, servicePrice: '450' }],
      ['a field of a fueling', { ...service, volume: 40 }],
      ['a negative price', { ...service, servicePrice: -450 }],
      ['a price of Infinity', { ...service, servicePrice: Infinity }],
      ['a price of 1e308', { ...service, servicePrice: 1e308 }],
      ['a number among the files', { ...service, files: ['file0', 7] }],
      ['a type the app does not have', { ...service, serviceType: 'detailing' }],
      ['a type as a number', { ...service, serviceType: 3 }],
      ['its own type without a name', { ...service, serviceType: 'own', ownServiceType: null }],
      ['its own type named empty', { ...service, serviceType: 'own', ownServiceType: '' }],
      [
        'its own type of 51 characters',
        { ...service, serviceType: 'own', ownServiceType: 'x'.repeat(51) },
      ],
      [
        'a name beside a type of the app',
        { ...service, serviceType: 'brakes', ownServiceType: 'x' },
      ],
      ['a name without a type', { ...service, ownServiceType: 'Timing belt' }],
    ],
  },
  {
    name: 'reminders',
    path: `users/${OWNER}/vehicles/v1/reminders/r1`,
    valid: reminder,
    refused: [
      ['without a title', without(reminder, 'title')],
      ['an empty title', { ...reminder, title: '' }],
      ['a title of 101 characters', { ...reminder, title: 'x'.repeat(101) }],
      ['the kind "sometimes"', { ...reminder, kind: 'sometimes' }],
      ['0 months', { ...reminder, everyMonths: 0 }],
      ['241 months', { ...reminder, everyMonths: 241 }],
      ['1.5 months', { ...reminder, everyMonths: 1.5 }],
      ['an interval of 0 km', { ...reminder, everyOdo: 0 }],
      ['a distance without its unit', { ...reminder, everyOdoUnit: null }],
      ['a unit without its distance', { ...reminder, dueOdoUnit: 'km' }],
      ['a unit naming no unit', { ...reminder, warnOdoUnit: 'furlong' }],
      ['a done date after 2199', { ...reminder, doneDate: day(2200, 1, 3) }],
      ['an interval of Infinity km', { ...reminder, everyOdo: Infinity }],
      ['a done reading of NaN', { ...reminder, doneOdo: NaN }],
      ['a warning distance past 1e100', { ...reminder, warnOdo: 1e101 }],
      ['a due date as text', { ...reminder, kind: 'once', dueDate: '2026-09-01' }],
      ['an unknown field', { ...reminder, colour: 'red' }],
    ],
  },
  {
    name: 'quick entries',
    path: `users/${OWNER}/vehicles/v1/quickEntries/q1`,
    valid: quickEntry,
    refused: [
      ['without a photo', { ...quickEntry, files: [] }],
      ['11 photos', { ...quickEntry, files: fileIds(11) }],
      ['a date as text', { ...quickEntry, date: '2024-05-01' }],
      ['without a date', without(quickEntry, 'date')],
      ['an unknown field', { ...quickEntry, odo: 1000 }],
    ],
  },
  {
    name: 'file descriptions',
    path: `users/${OWNER}/files/file1`,
    valid: fileInfo,
    refused: [
      ['of another type', { ...fileInfo, type: 'text/html' }],
      ['over 10 MB', { ...fileInfo, size: 10_485_761, chunks: 12 }],
      ['an empty file', { ...fileInfo, size: 0 }],
      ['more content than its chunks hold', { ...fileInfo, size: 1_800_001 }],
      ['13 chunks', { ...fileInfo, chunks: 13 }],
      ['a size as text', { ...fileInfo, size: '1800000' }],
      ['a thumbnail over 64 KB', { ...fileInfo, thumbnail: bytes(65_537) }],
      ['a thumbnail as text', { ...fileInfo, thumbnail: 'data:image/webp' }],
      ['a name of 256 characters', { ...fileInfo, name: 'x'.repeat(256) }],
      ['without its chunk count', without(fileInfo, 'chunks')],
      ['an unknown field', { ...fileInfo, entry: 'f1' }],
    ],
  },
  {
    name: 'file chunks',
    path: `users/${OWNER}/files/file1/chunks/1`,
    valid: chunk,
    refused: [
      ['of 900 KB', { data: bytes(921_600) }],
      ['as text', { data: 'AAAA' }],
      ['an unknown field', { ...chunk, n: 1 }],
    ],
  },
  {
    name: 'costs',
    path: `users/${OWNER}/vehicles/v1/costs/c1`,
    valid: cost,
    refused: [
      ['without an amount', without(cost, 'amount')],
      ['without a date', without(cost, 'date')],
      ['a negative amount', { ...cost, amount: -1 }],
      ['an amount above 10,000,000', { ...cost, amount: 10_000_000.01 }],
      ['an amount as text', { ...cost, amount: '612.40' }],
      ['a category naming none', { ...cost, category: 'snacks' }],
      ['an own category without its name', { ...cost, category: 'own' }],
      ['an own name of 51 characters', { ...cost, category: 'own', ownCategory: 'x'.repeat(51) }],
      ['an own name beside a category of the app', { ...cost, ownCategory: 'Ferry' }],
      ['a reading without its unit', { ...cost, odo: 1200 }],
      ['a date after 2199', { ...cost, date: day(2200, 1, 3) }],
      ['notes of 4,001 characters', { ...cost, notes: 'x'.repeat(4001) }],
      ['an unknown field', { ...cost, colour: 'red' }],
      ['a repeat of 11 years', { ...yearly, repeatEvery: 11 }],
      ['a repeat of 121 months', { ...yearly, repeatEvery: 121, repeatUnit: 'month' }],
      ['a repeat of 1.5 years', { ...yearly, repeatEvery: 1.5 }],
      ['a repeat without its unit', { ...yearly, repeatUnit: null }],
      ['a repeat in fortnights', { ...yearly, repeatUnit: 'fortnight' }],
      ['a repeat from nowhere', { ...yearly, repeatFrom: 'whenever' }],
      ['a repeat without its start', { ...yearly, repeatStart: null }],
      ['a skipped date without a repeat', { ...cost, skipped: day(2025, 3, 1) }],
      ['11 files', { ...cost, files: fileIds(11) }],
      ['a file id with a slash', { ...cost, files: ['a/b'] }],
    ],
  },
  {
    name: 'costs, recurring',
    path: `users/${OWNER}/vehicles/v1/costs/c2`,
    valid: yearly,
    refused: [
      ['a series as a number', { ...yearly, series: 7 }],
      ['an empty series', { ...yearly, series: '' }],
      ['a series with a slash', { ...yearly, series: 'c1/c2' }],
    ],
  },
  {
    name: 'costs, later in a series',
    path: `users/${OWNER}/vehicles/v1/costs/c4`,
    valid: { ...yearly, series: 'c2' },
    refused: [],
  },
  {
    name: 'costs with files',
    path: `users/${OWNER}/vehicles/v1/costs/c3`,
    valid: { ...cost, files: fileIds(10) },
    refused: [],
  },
  {
    name: 'cost categories of the user’s',
    path: `users/${OWNER}/costCategories/k1`,
    valid: { name: 'Ferry', hidden: false },
    refused: [
      ['without a name', { hidden: false }],
      ['an empty name', { name: '', hidden: false }],
      ['a name of 51 characters', { name: 'x'.repeat(51), hidden: false }],
      ['hidden as text', { name: 'Ferry', hidden: 'yes' }],
      ['without hidden', { name: 'Ferry' }],
      ['an unknown field', { name: 'Ferry', hidden: false, colour: 'red' }],
    ],
  },
  {
    name: 'reminders following a recurring cost',
    path: `users/${OWNER}/vehicles/v1/reminders/r2`,
    valid: { ...reminder, kind: 'once', dueDate: day(2025, 3, 1), followsCost: 'c2' },
    refused: [
      ['a series as a number', { ...reminder, followsCost: 2 }],
      ['a series with a slash', { ...reminder, followsCost: 'c1/c2' }],
    ],
  },
  {
    name: 'imports',
    path: `users/${OWNER}/imports/i1`,
    valid: importRecord,
    refused: [
      ['without the entries it wrote', without(importRecord, 'entries')],
      ['a count as text', { ...importRecord, fuelings: '2' }],
      ['a negative count', { ...importRecord, skipped: -1 }],
      ['a state naming no state', { ...importRecord, state: 'lost' }],
      ['a file name of 256 characters', { ...importRecord, fileName: 'x'.repeat(256) }],
      ['an unknown field', { ...importRecord, content: 'the file' }],
      ['a number among the vehicles', { ...importRecord, entries: [imported, 1] }],
      ['the entries as a map', { ...importRecord, entries: { v1: imported } }],
      ['a vehicle without its id', { ...importRecord, entries: [without(imported, 'vehicleId')] }],
      ['an empty vehicle id', { ...importRecord, entries: [{ ...imported, vehicleId: '' }] }],
      ['a vehicle name as a number', { ...importRecord, entries: [{ ...imported, source: 7 }] }],
      [
        'a number among the ids',
        { ...importRecord, entries: [{ ...imported, fueling: ['a1', 2] }] },
      ],
      ['a null among the ids', { ...importRecord, entries: [{ ...imported, service: [null] }] }],
      ['the ids as a text', { ...importRecord, entries: [{ ...imported, fueling: 'a1' }] }],
      ['an unknown field of a vehicle', { ...importRecord, entries: [{ ...imported, km: 5 }] }],
      [
        'a bad eighth vehicle',
        {
          ...importRecord,
          entries: [...eightVehicles.slice(0, 7), { ...imported, fueling: [{}] }],
        },
      ],
      ['nine vehicles', { ...importRecord, entries: [...eightVehicles, imported] }],
      ['a count of costs as text', { ...importRecord, costs: '1' }],
      ['a cost id as a number', { ...importRecord, entries: [{ ...imported, cost: ['c1', 2] }] }],
      ['the cost ids as a text', { ...importRecord, entries: [{ ...imported, cost: 'c1' }] }],
      ['a count of charges below 0', { ...importRecord, charges: -1 }],
      [
        'a charge id holding a slash',
        { ...importRecord, entries: [{ ...imported, charge: ['e1/x'] }] },
      ],
      ['the charge ids as a map', { ...importRecord, entries: [{ ...imported, charge: {} }] }],
      ['a part number', { ...importRecord, part: 2 }],
      ['the import of a part', { ...importRecord, importId: 'i1' }],
    ],
  },
  {
    name: 'imports, a further part',
    path: `users/${OWNER}/imports/i1~2`,
    valid: importPart,
    refused: [
      ['without its part number', without(importPart, 'part')],
      ['without its import', without(importPart, 'importId')],
      ['another part number than its id', { ...importPart, part: 3 }],
      ['another import than its id', { ...importPart, importId: 'i2' }],
      ['an empty import', { ...importPart, importId: '' }],
      ['a part number as text', { ...importPart, part: '2' }],
      ['a fraction of a part number', { ...importPart, part: 2.5 }],
      ['nine vehicles', { ...importPart, entries: [...eightVehicles, imported] }],
      ['a number among the ids', { ...importPart, entries: [{ ...imported, fueling: [1] }] }],
      ['a count as text', { ...importPart, fuelings: '2' }],
    ],
  },
];

// Tests are registered only when an emulator is present, since the rules are evaluated by it and
// not by the client library.
if (firestoreEmulator) {
  describe('firestore.rules', () => {
    // Assigned in `beforeAll`, so `store` and `remove` may be called from within tests but not
    // while the suite is being declared.
    let environment: RulesTestEnvironment;
    // Collects what `client` opens, so that `afterAll` can close it without knowing the clients
    // one by one.
    const clients: EmulatorClient[] = [];
    // Opens a client and registers it for closing. With no `uid` it stands for the signed-out
    // visitor. Open further clients through this function, or they stay open after the suite.
    const client = (uid?: string) => {
      const opened = emulatorClient(PROJECT, uid);
      clients.push(opened);
      return opened.firestore;
    };
    // Typed from `client` and filled in `beforeAll`; the table can be declared before they exist
    // because tests read them only when they run.
    let owner: ReturnType<typeof client>;
    let other: ReturnType<typeof client>;
    let visitor: ReturnType<typeof client>;

    /** Writes as an earlier release would have, under the open rules of its day. */
    const store = (path: string, data: DocumentData) =>
      environment.withSecurityRulesDisabled((context) => context.firestore().doc(path).set(data));

    // Bypasses the rules, so it works whatever the rules say about deleting. Firestore treats
    // deleting a missing document as a success, so a test may call it without knowing what an
    // earlier one left.
    const remove = (path: string) =>
      environment.withSecurityRulesDisabled((context) => context.firestore().doc(path).delete());

    // Passes no rules text, unlike the contract suite, which hands in open rules. The environment
    // is awaited before any client is opened, so that no request can run ahead of the rules.
    beforeAll(async () => {
      environment = await rulesEnvironment(PROJECT);
      owner = client(OWNER);
      other = client(OTHER);
      visitor = client();
    });

    // Waits for all the clients to close before the environment they talked to is torn down.
    afterAll(async () => {
      await Promise.all(clients.map((c) => c.close()));
      await environment.cleanup();
    });

    // Makes one block per row. The tests in a block share one path and are meant to run in order,
    // one after another; running them concurrently would let them overwrite each other's document.
    describe.each(collections)('$name', ({ path, valid, refused }) => {
      // Cuts off the document's id: `users/owner-uid/vehicles/v1` gives
      // `users/owner-uid/vehicles`. For the profile, `users/owner-uid`, it gives `users`, which
      // the tests below treat apart.
      const parent = path.slice(0, path.lastIndexOf('/'));

      // The order carries the meaning: the second write meets an existing document and so is
      // judged as an update, and the deletion has to come last.
      it('lets the owner create, read, list, change and delete a well-formed document', async () => {
        await assertSucceeds(setDoc(doc(owner, path), valid));
        await assertSucceeds(getDoc(doc(owner, path)));
        // The profile's parent is the root collection `users`, which spans all accounts. Listing
        // it is no right of an owner, so it is left out here and not asserted either way.
        if (parent !== 'users') await assertSucceeds(getDocs(collection(owner, parent)));
        // The same data again, but now as a change: Firestore evaluates a write to an existing
        // document under its update rule, which may differ from the one for creating.
        await assertSucceeds(setDoc(doc(owner, path), valid));
        await assertSucceeds(deleteDoc(doc(owner, path)));
      });

      // The document is stored past the rules first, so the reads, the update and the deletion aim
      // at something that exists.
      it('refuses another account and a signed-out visitor every read and write', async () => {
        await store(path, valid);
        for (const stranger of [other, visitor]) {
          await assertFails(getDoc(doc(stranger, path)));
          if (parent !== 'users') await assertFails(getDocs(collection(stranger, parent)));
          // The data is the row's own valid document, so the refusal comes from who is asking and
          // not from its shape. Since each attempt is refused, the second stranger meets the same
          // stored document as the first.
          await assertFails(setDoc(doc(stranger, path), valid));
          await assertFails(deleteDoc(doc(stranger, path)));
        }
      });

      // The first element of each pair fills `%s` in the title. A row with an empty `refused` list
      // gets no tests from this and still runs the two above.
      it.each(refused)(
        'refuses the owner %s, as a new document and as a change',
        async (_, bad) => {
          // The tests before leave a document at this path, and with it there the next write would
          // be judged as an update. Removing it makes that write a creation.
          await remove(path);
          await assertFails(setDoc(doc(owner, path), bad));
          // Puts a well-formed document in place, so that the same bad data is now tried as an
          // update. Rules that checked the fields just on creation would pass the first half and
          // fail here.
          await store(path, valid);
          await assertFails(setDoc(doc(owner, path), bad));
        },
      );
    });

    // The accepted side of the limits: values at the edge, such as 1e100, 50 characters or 10
    // files, and fields an edit has set to null. The imports test bulk: eight vehicles with 3,000
    // fueling, 1,000 cost and 1,000 charge ids each make 40,000 ids of up to 14 characters,
    // roughly 600 KB, which stays below Firestore's limit of 1 MiB for a document.
    it.each<[string, string, DocumentData]>([
      [
        'a fueling of 0 litres at a reading of 0, priced 0',
        `users/${OWNER}/vehicles/v1/fueling/f2`,
        { ...fueling, odo: 0, volume: 0, volumePrice: 0 },
      ],
      [
        'a service at the largest reading and price',
        `users/${OWNER}/vehicles/v1/service/s2`,
        { ...service, odo: 1e100, servicePrice: 1e100 },
      ],
      [
        'a fueling with its grade and a station of 100 characters',
        `users/${OWNER}/vehicles/v1/fueling/f5`,
        { ...fueling, fuelGrade: 'E10', station: 'x'.repeat(100) },
      ],
      [
        'a service with a type of the app',
        `users/${OWNER}/vehicles/v1/service/s3`,
        { ...service, serviceType: 'oilChange', ownServiceType: null },
      ],
      [
        'a service of its own type named in 50 characters',
        `users/${OWNER}/vehicles/v1/service/s4`,
        { ...service, serviceType: 'own', ownServiceType: 'x'.repeat(50) },
      ],
      [
        'a hidden cost category named in 50 characters',
        `users/${OWNER}/costCategories/k2`,
        { name: 'x'.repeat(50), hidden: true },
      ],
      [
        'a service whose type an edit cleared',
        `users/${OWNER}/vehicles/v1/service/s5`,
        { ...service, serviceType: null, ownServiceType: null },
      ],
      [
        'a fueling whose grade an edit cleared',
        `users/${OWNER}/vehicles/v1/fueling/f6`,
        { ...fueling, fuelGrade: null, station: null },
      ],
      [
        'a vehicle in miles, UK gallons shown',
        `users/${OWNER}/vehicles/v2`,
        { ...vehicle, distanceUnit: 'mi', volumeUnit: 'l', consumption: 'mpgUk' },
      ],
      [
        'a fueling with 10 files',
        `users/${OWNER}/vehicles/v1/fueling/f3`,
        { ...fueling, files: fileIds(10) },
      ],
      [
        'a PDF without a thumbnail',
        `users/${OWNER}/files/file2`,
        { ...without(fileInfo, 'thumbnail'), type: 'application/pdf' },
      ],
      ['the last chunk of the largest file', `users/${OWNER}/files/file2/chunks/11`, chunk],
      [
        'an import into eight vehicles of 3,000 entries each',
        `users/${OWNER}/imports/i2`,
        { ...importRecord, fuelings: 24_000, services: 8, entries: eightVehicles },
      ],
      [
        'an import of costs into eight vehicles',
        `users/${OWNER}/imports/i3`,
        {
          ...importRecord,
          fuelings: 24_000,
          services: 8,
          costs: 8_000,
          entries: eightVehicles.map((v) => ({ ...v, cost: v.fueling.slice(0, 1000) })),
        },
      ],
      [
        'an import of costs and charges into eight vehicles',
        `users/${OWNER}/imports/i4`,
        {
          ...importRecord,
          fuelings: 24_000,
          services: 8,
          costs: 8_000,
          charges: 8_000,
          entries: eightVehicles.map((v) => ({
            ...v,
            cost: v.fueling.slice(0, 1000),
            charge: v.fueling.slice(1000, 2000),
          })),
        },
      ],
      [
        'the last part of an import of the most vehicles, eight of 3,000 entries each',
        `users/${OWNER}/imports/i2~${IMPORT_MAX_PARTS}`,
        {
          ...importPart,
          importId: 'i2',
          part: IMPORT_MAX_PARTS,
          fuelings: 24_000,
          services: 8,
          entries: eightVehicles,
        },
      ],
    ])('lets the owner write %s', async (_, path, data) => {
      // Some paths are still occupied when this runs: the last refusal of the two-energy row
      // leaves `vehicles/v2` stored, so that write is an update, while a path not used before is a
      // creation.
      await assertSucceeds(setDoc(doc(owner, path), data));
    });

    // Chunks count from 0. The largest file, 10,485,760 bytes, needs 12 chunks of 900,000,
    // numbered 0 to 11, so 11 is accepted in the list above and 12 is the first number past the
    // end.
    it('refuses the owner a chunk past the largest file', async () => {
      await assertFails(setDoc(doc(owner, `users/${OWNER}/files/file1/chunks/12`), chunk));
    });

    // Further parts run from 2 to `IMPORT_MAX_PARTS`, because the record without a part number
    // stands for the first. The id and the `part` field agree in both cases, as in `i2~1` with 1,
    // so the refusal comes from the range and not from a mismatch between them.
    it.each([
      ['the first', 1, 'i2~1'],
      ['one past the last', IMPORT_MAX_PARTS + 1, `i2~${IMPORT_MAX_PARTS + 1}`],
    ])('refuses the owner %s part number as a further part', async (_, part, id) => {
      await assertFails(
        setDoc(doc(owner, `users/${OWNER}/imports/${id}`), { ...importPart, importId: 'i2', part }),
      );
    });

    describe('settings written by earlier releases', () => {
      // The three writes build on one stored document, which has the unknown field `fuelType`. The
      // rules have to compare the incoming data with what is stored, as a plain list of allowed
      // fields would either lock the owner out of this document or let new fields in.
      it('keeps a setting the app does not know when it is written back unchanged, adds none', async () => {
        const path = `users/${OWNER}/settings/main`;
        // Has to go past the rules, since the owner could not add `fuelType` through them.
        await store(path, { ...settings, fuelType: 'diesel' });

        // Changes the currency from EUR to PLN and carries `fuelType` along unchanged, which is
        // what saving a known setting into an older document amounts to.
        await assertSucceeds(
          setDoc(doc(owner, path), { ...settings, currency: 'PLN', fuelType: 'diesel' }),
        );
        // The name is already stored but its value differs, diesel against petrol, so an unknown
        // field may be kept but not changed.
        await assertFails(setDoc(doc(owner, path), { ...settings, fuelType: 'petrol' }));
        // `fuelType` is kept as stored here, which leaves the new name `tyres` as the sole reason
        // for the refusal.
        await assertFails(
          setDoc(doc(owner, path), { ...settings, fuelType: 'diesel', tyres: 'winter' }),
        );
      });

      // These two keys are readable besides `main`; the key `other` is refused further down. Just
      // reading is tested here, not writing.
      it.each(['Brisvane', 'Corlunde'])(
        'lets the owner read the older document %s',
        async (key) => {
          await store(`users/${OWNER}/settings/${key}`, settings);

          await assertSucceeds(getDoc(doc(owner, `users/${OWNER}/settings/${key}`)));
          // The older keys are bound to the account like the rest: another signed-in user is
          // refused the document the owner has just read.
          await assertFails(getDoc(doc(other, `users/${OWNER}/settings/${key}`)));
        },
      );
    });

    // Shows that access is granted path by path: being below the owner's own `users/` document
    // does not open a collection or settings key that the rules do not name.
    describe('paths of no collection of the app', () => {
      it.each([
        ['a collection of the account', `users/${OWNER}/notes/n1`],
        ['a collection of a vehicle', `users/${OWNER}/vehicles/v1/tyres/t1`],
        ['a collection below an entry', `users/${OWNER}/vehicles/v1/fueling/f1/parts/p1`],
        ['a settings document of another key', `users/${OWNER}/settings/other`],
        ['a root collection', `vehicles/v1`],
      ])('refuses the owner %s', async (_, path) => {
        await assertFails(setDoc(doc(owner, path), { name: 'x' }));
        // Nothing is stored at these paths by the tests, yet the read has to fail. Reading a
        // missing document that the rules permit succeeds with an empty snapshot, so a failure
        // here comes from the rules.
        await assertFails(getDoc(doc(owner, path)));
      });
    });
  });
} else {
  // Uses the same title as the real suite, so a run without the emulator reports it as skipped
  // under the name it has otherwise.
  describe('firestore.rules', () => {
    // The message given as the title is what the report shows; the empty body never runs.
    it.skip(NO_FIRESTORE_EMULATOR, () => {});
  });
}
