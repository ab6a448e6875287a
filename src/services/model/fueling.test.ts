/*
 * Checks `Fueling` from both ends: how a stored document becomes an entry and goes back, and when
 * two entries count as the same one. Most cases lay a single change over one well-formed document,
 * so a result or an error can be put down to that change. `Fueling.fromJson` tries the strict
 * quick route first and hands the rest to `checkedFueling`, and the cases reach both. The later
 * cases build entries directly, then compare copies made by `copyWith`, from `fields` and by
 * `laidInOrder`.
 */
import { describe, expect, it } from 'vitest';
import { Distance } from './distance';
import { DocumentFormatError, type DocumentMap } from './document-fields';
import { Fueling, type FuelingFields } from './fueling';
import { laidInOrder } from './log-item';
import { Service } from './service';
import { Volume } from './volume';

const stored: DocumentMap = {
  date: 1614849330123,
  odo: 950.5,
  odoUnit: 'km',
  volume: 40,
  volumeUnit: 'l',
  volumePrice: 1.5,
  notes: 'motorway',
  fullFueling: true,
  previousMissed: false,
};

/**
 * The changes are spread last, so they win. An override of undefined leaves the key in place with
 * the value undefined, which is how the "missing" cases are made.
 */
const read = (changes: DocumentMap) => Fueling.fromJson('f1', { ...stored, ...changes });

describe('Fueling document', () => {
  it('reads every field', () => {
    const f = Fueling.fromJson('f1', stored);
    expect(f).toMatchObject({
      id: 'f1',
      odometer: { odo: 950.5, odoUnit: 'km' },
      volume: { volume: 40, volumeUnit: 'l' },
      volumePrice: 1.5,
      notes: 'motorway',
      fullFueling: true,
      previousMissed: false,
    });
    expect(f.date.getTime()).toBe(1614849330123);
  });

  it.each([
    ['an integer', 950, 950],
    ['a float', 950.25, 950.25],
    ['a numeric text', '950', 950],
    ['a decimal text', '950.25', 950.25],
    ['an exponent text', '9.5e2', 950],
    ['a text with spaces around it', ' 950 ', 950],
  ])('accepts a number stored as %s', (_, odo, expected) => {
    // `toBe` does not convert, so '9.5e2' has to arrive as the number 950. The quick route passes
    // `odo` on as it stands, so the texts depend on `checkedFueling`.
    expect(read({ odo }).odometer.odo).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text with trailing letters', '950km'],
    ['a hexadecimal text', '0x3B6'],
    ['a boolean', true],
    ['a list', [950]],
    ['NaN', NaN],
    ['infinite', Infinity],
    ['an infinite text', 'Infinity'],
  ])('rejects a number that is %s', (_, volumePrice) => {
    // Plain conversion would let several of these through: `Number` turns '' into 0, true into 1,
    // and both [950] and '0x3B6' into 950, while `parseFloat` reads '950km' as 950.
    expect(() => read({ volumePrice })).toThrow(
      expect.objectContaining({ documentId: 'f1', field: 'volumePrice' }),
    );
  });

  it.each([
    ['a fractional date', { date: 1614849330123.5 }, 'date'],
    ['a date as text', { date: '1614849330123' }, 'date'],
    ['a date beyond the calendar', { date: 9e15 }, 'date'],
    ['fullFueling as text', { fullFueling: 'true' }, 'fullFueling'],
    ['fullFueling missing', { fullFueling: undefined }, 'fullFueling'],
    ['previousMissed as a number', { previousMissed: 1 }, 'previousMissed'],
    ['an unknown distance unit', { odoUnit: 'KM' }, 'odoUnit'],
    ['an unknown volume unit', { volumeUnit: 'litre' }, 'volumeUnit'],
    ['a unit that is not a text', { volumeUnit: 1 }, 'volumeUnit'],
    ['notes that are not a text', { notes: 12 }, 'notes'],
  ])('fails on %s, naming the document and the field', (_, changes, field) => {
    // The document is read anew for each expectation, as each checks one side of the error: its
    // class, its message, its properties. The date 9e15 is a whole number but lies past 8.64e15
    // ms, the furthest a `Date` can hold, so a test for integers alone would miss it.
    expect(() => read(changes)).toThrow(DocumentFormatError);
    expect(() => read(changes)).toThrow(`Document "f1": field "${field}"`);
    expect(() => read(changes)).toThrow(expect.objectContaining({ documentId: 'f1', field }));
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads previousMissed %s as false', (_, previousMissed) => {
    // Absence means false for this mark only by default; the same absence of `fullFueling` is an
    // error above.
    expect(read({ previousMissed }).previousMissed).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads notes %s as absent', (_, notes) => {
    expect(read({ notes }).notes).toBeUndefined();
  });

  it('writes the fields in their order, absent notes as null, and reads them back', () => {
    // Built from local parts (month 2 is March), so the hour read back below is 10 in whatever
    // time zone the tests run.
    const date = new Date(2021, 2, 4, 10, 15, 30, 123);
    const f = new Fueling({
      date,
      odometer: new Distance(12000, 'mi'),
      volume: new Volume(11.5, 'gal'),
      volumePrice: 3.25,
      fullFueling: false,
      previousMissed: true,
    });
    const json = f.json;
    // `fuelGrade`, `station`, `energy` and `files` add no key when the entry has none, while
    // `priceFromTotal` is written though it was not given.
    expect(Object.keys(json)).toEqual([
      'date',
      'odo',
      'odoUnit',
      'volume',
      'volumeUnit',
      'volumePrice',
      'notes',
      'fullFueling',
      'previousMissed',
      'priceFromTotal',
    ]);
    expect(json.notes).toBeNull();
    expect(Number.isInteger(json.date)).toBe(true);
    const back = Fueling.fromJson('new-id', json);
    // The document does not carry the id, so the original is given the new id before the two are
    // compared.
    expect(back).toEqual(f.copyWith('new-id'));
    expect(back.date.getHours()).toBe(10);
    expect(back.date.getMilliseconds()).toBe(123);
    expect(back.notes).toBeUndefined();
  });

  // The flags share one number and the seldom fields one object: each must come back on its own.
  it.each<[string, Partial<FuelingFields>]>([
    ['nothing set', {}],
    ['a full tank only', { fullFueling: true }],
    ['a missed fueling only', { previousMissed: true }],
    ['a price from the total only', { priceFromTotal: true }],
    ['gallons only', { volume: new Volume(9.25, 'gal') }],
    [
      'every flag and gallons',
      {
        fullFueling: true,
        previousMissed: true,
        priceFromTotal: true,
        volume: new Volume(9.25, 'gal'),
      },
    ],
    ['notes only', { notes: 'motorway' }],
    ['files only', { files: ['p1', 'p2'] }],
    ['a grade and a station', { fuelGrade: 'E10', station: 'Corner' }],
    ['an energy', { energy: 'lpg' }],
    ['cleared tags', { clearedTags: ['station'] }],
  ])('keeps %s, and every other field as it was not given', (_, given) => {
    const plain: FuelingFields = {
      id: 'f1',
      date: new Date(1614849330123),
      odometer: new Distance(950, 'km'),
      volume: new Volume(40, 'l'),
      volumePrice: 1.5,
      fullFueling: false,
      previousMissed: false,
    };
    const f = new Fueling({ ...plain, ...given });
    // What was given goes last, over the defaults. `clearedTags` defaults to an empty list and
    // `priceFromTotal` to false, because their getters never return undefined.
    const expected = {
      ...plain,
      priceFromTotal: false,
      notes: undefined,
      files: undefined,
      fuelGrade: undefined,
      station: undefined,
      energy: undefined,
      clearedTags: [],
      ...given,
    };
    // Three routes to the same values: packed by the constructor, taken over from another entry,
    // and packed again from what the getters return. For `copyWith` the constructor passes zeros
    // for the numbers and flags, so they must come from the source entry.
    for (const copy of [f, f.copyWith('f1'), new Fueling(f.fields)]) {
      expect(copy.fields).toEqual(expected);
      expect(copy.volume).toEqual(expected.volume);
      expect(copy.volumeUnit).toBe(expected.volume.volumeUnit);
      expect(copy.date.getTime()).toBe(1614849330123);
    }
  });

  it('marks a price worked out from the total, and only then', () => {
    const fromTotal = read({ volume: 10.5, volumePrice: 3.657, priceFromTotal: true });
    expect(fromTotal.priceFromTotal).toBe(true);
    expect(fromTotal.json.priceFromTotal).toBe(true);
    expect(Fueling.fromJson('f1', fromTotal.json).priceFromTotal).toBe(true);
    const typed = read({});
    expect(typed.priceFromTotal).toBe(false);
    expect(typed.json.priceFromTotal).toBe(false);
    // Null counts as not told and gives false, but a value of the wrong type is an error and not a
    // default.
    expect(read({ priceFromTotal: null }).priceFromTotal).toBe(false);
    expect(() => read({ priceFromTotal: 'yes' })).toThrow(DocumentFormatError);
  });

  it.each([
    ['an invalid date', { date: new Date(NaN) }],
    ['a non-finite reading', { odometer: new Distance(NaN, 'km') }],
    ['a non-finite price', { volumePrice: Infinity }],
  ])('refuses to write %s, which could never be read back', (_, changes) => {
    const f = Fueling.fromJson('f1', stored);
    // The getter must be read inside the function, since the date and number checks run when
    // `json` is built.
    expect(() => new Fueling({ ...f.fields, ...changes }).json).toThrow(RangeError);
  });
});

describe('entry identity', () => {
  it('two reads of one document are different entries', () => {
    expect(Fueling.fromJson('f1', stored).equals(Fueling.fromJson('f1', stored))).toBe(false);
  });

  it('a copy has every field of the original and is the same entry', () => {
    const f = Fueling.fromJson('f1', stored);
    const copy = f.copyWith('f2');
    expect(copy).toBeInstanceOf(Fueling);
    expect(copy.id).toBe('f2');
    // Equal although the ids differ, as `json` leaves the id out.
    expect(copy.json).toEqual(f.json);
    expect(copy.equals(f)).toBe(true);
    expect(f.equals(copy)).toBe(true);
    expect(f.id).toBe('f1');
  });

  it('an entry laid in a new row has every field of the original and is another entry', () => {
    // `station` is held in the extra object and `previousMissed` as a bit, so both kinds of
    // storage have to survive the move.
    const f = Fueling.fromJson('f1', { ...stored, station: 'Corner', previousMissed: true });
    const [laid] = laidInOrder([f]);
    expect(laid).toBeInstanceOf(Fueling);
    // `fields` includes the id, so the laid entry is still 'f1' and yet not equal to its source:
    // identity does not follow from the id.
    expect(laid.fields).toEqual(f.fields);
    expect(laid.equals(f)).toBe(false);
    expect(laid.copyWith('f2').equals(laid)).toBe(true);
  });

  it('an entry made of the same fields is another entry; other objects never are', () => {
    const f = Fueling.fromJson('f1', stored);
    const odometer = f.odometer;
    // Without a source entry as second argument the constructor makes a new identity, even from
    // identical fields.
    expect(f.equals(new Fueling(f.fields))).toBe(false);
    expect(f.equals(new Service({ date: f.date, odometer, servicePrice: 1 }))).toBe(false);
    // An object that merely has the same odometer must give false, and undefined must do so
    // without throwing.
    expect(f.equals({ odometer })).toBe(false);
    expect(f.equals(undefined)).toBe(false);
  });
});
