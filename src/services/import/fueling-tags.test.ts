/*
 * Checks, with tables of cases, how a fueling's extras are split into grade, station and
 * leftovers, and which display units follow from the units of a file. The extras cases share one
 * fixed fueling, so only the extras and the reader's own grade differ between them.
 */
import { describe, expect, it } from 'vitest';
import { vehicleUnitsOfFile } from './file-units';
import { fuelingTagsOf } from './fueling-tags';
import type { Extra, SourceRecord } from './source';

const record = (extras: Extra[], fuelGrade?: string): SourceRecord => ({
  line: 2,
  kind: 'fueling',
  vehicle: '',
  date: '2024-01-01',
  full: true,
  missed: false,
  notes: [],
  extras,
  fuelGrade,
});

describe('fuelingTagsOf', () => {
  // A column that is itself the grade or station leaves the extras, but a grade found inside free
  // tags does not: "commute e10" gives `E10` and the tag text stays whole. When the reader has
  // already set a grade, the octane column is kept as an extra. A station of 101 characters is
  // also kept there, so the text is not lost.
  it.each([
    [
      'a grade and a station column',
      record([
        { label: 'Fuel', value: 'Diesel' },
        { label: 'Station', value: 'Corner Fuel' },
        { label: 'Payment', value: 'Card' },
      ]),
      {
        fuelGrade: 'Diesel',
        station: 'Corner Fuel',
        extras: [{ label: 'Payment', value: 'Card' }],
      },
    ],
    [
      'a grade among free tags',
      record([{ label: 'Tags', value: 'commute e10' }]),
      { fuelGrade: 'E10', station: undefined, extras: [{ label: 'Tags', value: 'commute e10' }] },
    ],
    [
      'tags naming no grade',
      record([{ label: 'Tags', value: 'road trip' }]),
      { fuelGrade: undefined, station: undefined, extras: [{ label: 'Tags', value: 'road trip' }] },
    ],
    [
      "a reader's grade before a column's",
      record([{ label: 'Octane', value: '95' }], 'E10'),
      { fuelGrade: 'E10', station: undefined, extras: [{ label: 'Octane', value: '95' }] },
    ],
    [
      'a station longer than a fueling takes, kept for the notes',
      record([{ label: 'Station', value: 's'.repeat(101) }]),
      {
        fuelGrade: undefined,
        station: undefined,
        extras: [{ label: 'Station', value: 's'.repeat(101) }],
      },
    ],
  ])('takes %s', (_, source, tags) => {
    // `toEqual` treats a key set to undefined like an absent one, so these cases do not tell the
    // two apart.
    expect(fuelingTagsOf(source)).toEqual(tags);
  });
});

describe('vehicleUnitsOfFile', () => {
  // UK gallons come out as litres with `mpgUk`, so only the consumption display still shows the
  // gallon. A consumption given by the file is kept: km and litres with `kmpl` stay `kmpl`.
  // Kilograms alone settle no unit.
  it.each([
    [
      { distanceUnit: 'mi', volumeUnit: 'ukgal' },
      { distanceUnit: 'mi', volumeUnit: 'l', consumption: 'mpgUk' },
    ],
    [
      { distanceUnit: 'mi', volumeUnit: 'usgal' },
      { distanceUnit: 'mi', volumeUnit: 'gal', consumption: 'mpg' },
    ],
    [
      { distanceUnit: 'km', volumeUnit: 'usgal' },
      { distanceUnit: 'km', volumeUnit: 'gal', consumption: 'kmpg' },
    ],
    [
      { distanceUnit: 'km', volumeUnit: 'l', consumption: 'kmpl' },
      { distanceUnit: 'km', volumeUnit: 'l', consumption: 'kmpl' },
    ],
    [{ volumeUnit: 'kg' }, {}],
    [{}, {}],
  ] as const)('%j gives %j', (file, units) => {
    expect(vehicleUnitsOfFile(file)).toEqual(units);
  });
});
