/*
 * Checks a service document without a type: reading, writing, refusing bad fields and copying. The
 * cases start from one stored document or from a service built in place, and compare what
 * `fromJson`, `json` and `copyWith` make of it.
 */
import { describe, expect, it } from 'vitest';
import { Distance } from './distance';
import { Service } from './service';

describe('Service document', () => {
  // The reading is text here but is expected back as the number 1100.
  const stored = {
    date: 1700000000000,
    odo: '1100',
    odoUnit: 'mi',
    servicePrice: 200,
    notes: null,
  };

  it('reads a document and writes the fields in their order', () => {
    const s = Service.fromJson('s1', stored);
    expect(s).toMatchObject({
      id: 's1',
      odometer: { odo: 1100, odoUnit: 'mi' },
      servicePrice: 200,
    });
    expect(s.notes).toBeUndefined();
    expect(s.cost).toBe(200);
    // Compared as entries because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.entries(s.json)).toEqual([
      ['date', 1700000000000],
      ['odo', 1100],
      ['odoUnit', 'mi'],
      ['servicePrice', 200],
      ['notes', null],
    ]);
  });

  // Spread over the stored document, an undefined value replaces the price, so this row tests a
  // missing field.
  it.each([
    ['servicePrice', { servicePrice: undefined }],
    ['servicePrice', { servicePrice: 'two hundred' }],
    ['date', { date: 1.5 }],
    ['odoUnit', { odoUnit: 'miles' }],
  ])('fails on a bad "%s"', (field, changes) => {
    expect(() => Service.fromJson('s1', { ...stored, ...changes })).toThrow(
      expect.objectContaining({ name: 'DocumentFormatError', documentId: 's1', field }),
    );
  });

  it('copies under a new id as the same entry', () => {
    const s = new Service({ date: new Date(), odometer: new Distance(5, 'km'), servicePrice: 9 });
    const copy = s.copyWith('s2');
    expect(copy).toBeInstanceOf(Service);
    // `equals` holds although the ids differ, because `copyWith` passes `sameEntry: true`.
    expect(copy.equals(s)).toBe(true);
    // Equal in a test by kind, id and fields, though the read is another entry.
    expect(Service.fromJson('s2', s.json)).toEqual(copy);
    expect(Service.fromJson('s2', { ...s.json, servicePrice: 10 })).not.toEqual(copy);
    expect(Service.fromJson('s3', s.json)).not.toEqual(copy);
  });
});
