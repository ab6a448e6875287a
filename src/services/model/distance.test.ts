/*
 * Checks unit conversion and arithmetic of distances and volumes, and the lookup of unit names.
 * Values keep the unit they were entered in, and a result takes the unit of its left operand. The
 * lookup accepts exact names only.
 */
import { describe, expect, it } from 'vitest';
import { Distance } from './distance';
import { StateError } from './enum-of';
import { DistanceUnit, VolumeUnit } from './units';
import { Volume } from './volume';

describe('Distance', () => {
  it.each([
    [100, 'km', 'mi', 62.13711922373339],
    [100, 'mi', 'km', 160.9344],
    [100, 'km', 'km', 100],
    [100, 'mi', 'mi', 100],
  ] as const)('%s %s is %s %s', (odo, from, to, expected) => {
    // Exact equality holds because a conversion is a single multiplication or division, and the
    // same unit returns the stored number untouched.
    expect(new Distance(odo, from).get(to)).toBe(expected);
  });

  // 500 mi is 804.672 km, so 1000 km less that leaves 195.328 km.
  it('subtracts in the unit of the left operand', () => {
    const d = new Distance(1000, 'km').minus(new Distance(500, 'mi'));
    expect(d.odoUnit).toBe('km');
    expect(d.odo).toBeCloseTo(195.328, 9);
    const m = new Distance(500, 'mi').minus(new Distance(100, 'km'));
    expect(m.odoUnit).toBe('mi');
    expect(m.odo).toBeCloseTo(500 - 62.13711922373339, 9);
  });
});

describe('Volume', () => {
  it.each([
    [10, 'gal', 'l', 37.8541178],
    [37.8541178, 'l', 'gal', 10],
    [5, 'l', 'l', 5],
  ] as const)('%s %s is %s %s', (volume, from, to, expected) => {
    expect(new Volume(volume, from).get(to)).toBeCloseTo(expected, 12);
  });

  // 1 gal adds 3.78541178 to the litres, while 10 l adds about 2.64172 to the gallons.
  it('adds and subtracts in the unit of the left operand', () => {
    const litres = new Volume(10, 'l').plus(new Volume(1, 'gal'));
    expect(litres.volumeUnit).toBe('l');
    expect(litres.volume).toBeCloseTo(13.78541178, 12);
    const gallons = new Volume(1, 'gal').plus(new Volume(10, 'l'));
    expect(gallons.volumeUnit).toBe('gal');
    expect(gallons.volume).toBeCloseTo(1 + 10 / 3.78541178, 12);
    expect(gallons.volume).toBeCloseTo(3.64172, 5);
    const less = new Volume(10, 'l').minus(new Volume(1, 'gal'));
    expect(less.volumeUnit).toBe('l');
    expect(less.volume).toBeCloseTo(6.21458822, 12);
  });
});

describe('enumeration lookup', () => {
  // `of` is handed over as a bare function, as `DocumentReader.member` also takes it, so it must
  // work without its object.
  it.each([
    ['km', DistanceUnit.of],
    ['gal', VolumeUnit.of],
  ])('finds "%s"', (name, of) => {
    expect(of(name)).toBe(name);
  });

  // The error type matters: `DocumentReader.member` turns only a `StateError` into an error naming
  // the document and field.
  it.each([
    ['KM', DistanceUnit.of],
    ['Mi', DistanceUnit.of],
    ['L', VolumeUnit.of],
    ['', VolumeUnit.of],
  ])('has no member "%s": names are case-sensitive and nothing is substituted', (name, of) => {
    expect(() => of(name)).toThrow(StateError);
  });
});
