/*
 * Checks how a vehicle is read, written and copied, and how its colour follows from its name. A
 * missing or null name is read as empty text, but a missing or unknown type, or a name that is not
 * text, throws. The colour cases pin both the hash and the palette order, since a change to either
 * gives existing names other colours.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFormatError } from './document-fields';
import { NAME_COLORS, nameColor, nameHash } from './name-color';
import { Vehicle } from './vehicle';

describe('Vehicle document', () => {
  it.each([
    ['a name', { name: 'Blue', type: 'motorcycle' }, 'Blue', 'motorcycle'],
    ['no name', { type: 'car' }, '', 'car'],
    ['a null name', { name: null, type: 'car' }, '', 'car'],
  ])('reads a document with %s', (_, map, name, type) => {
    const v = Vehicle.fromJson('v1', map);
    expect(v).toMatchObject({ id: 'v1', name, type });
    expect(v.json).toEqual({ name, type });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(v.json)).toEqual(['name', 'type']);
  });

  // Type names must match exactly: 'Car' fails although 'car' is accepted.
  it.each([
    { name: 'A' },
    { name: 'A', type: 'Car' },
    { name: 'A', type: 'truck' },
    { name: 3, type: 'car' },
  ])('fails on %o', (map) => {
    expect(() => Vehicle.fromJson('v1', map)).toThrow(DocumentFormatError);
  });

  it('copies under a new id', () => {
    const v = new Vehicle({ name: 'Blue', type: 'car' });
    expect(v.copyWith('v9')).toEqual(new Vehicle({ id: 'v9', name: 'Blue', type: 'car' }));
  });
});

describe('name colour', () => {
  it('is the same for the same name and follows a change of name', () => {
    const a = new Vehicle({ id: 'a', name: 'Family car', type: 'car' });
    const b = new Vehicle({ id: 'b', name: 'Family car', type: 'motorcycle' });
    expect(a.color).toBe(b.color);
    expect(a.color).toBe(nameColor('Family car'));
    // The spread copies the fields but not the color getter, so the colour is worked out afresh
    // from the new name.
    expect(new Vehicle({ ...a, name: 'Family van' }).color).not.toBe(a.color);
  });

  // Fixed values: a change of the hash would repaint every user's vehicles.
  it.each([
    ['', '#F44336'],
    ['a', '#00BCD4'],
    ['ab', '#4CAF50'],
    ['Family car', '#3F51B5'],
    ['Żółta Vespa', '#FFEB3B'],
    ['🏍️ Ducati', '#9C27B0'],
  ])('of %o is %s', (text, colour) => {
    expect(nameColor(text)).toBe(colour);
  });

  it('gives a palette colour for names whose hash is negative', () => {
    const names = ['Ford Mustang GT 5.0', 'Family car', 'x'.repeat(1000)];
    // Proves that the sample contains a negative hash; otherwise the loop below could pass without
    // meeting the case, in which a plain remainder can be negative and index nothing.
    expect(names.some((n) => nameHash(n) < 0)).toBe(true);
    for (const n of names) expect(NAME_COLORS).toContain(nameColor(n));
  });

  it('spreads names over the palette', () => {
    // The 200 names are fixed, so reaching all 18 colours does not depend on chance.
    const seen = new Set(Array.from({ length: 200 }, (_, i) => nameColor(`Vehicle ${i}`)));
    expect(seen.size).toBe(18);
  });

  it('holds the 500 shades of the 18 hues in palette order', () => {
    expect(NAME_COLORS).toEqual([
      '#F44336',
      '#E91E63',
      '#9C27B0',
      '#673AB7',
      '#3F51B5',
      '#2196F3',
      '#03A9F4',
      '#00BCD4',
      '#009688',
      '#4CAF50',
      '#8BC34A',
      '#CDDC39',
      '#FFEB3B',
      '#FFC107',
      '#FF9800',
      '#FF5722',
      '#795548',
      '#607D8B',
    ]);
  });
});
