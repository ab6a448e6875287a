/*
 * Checks how rows of the legacy table become items and ids: date parsing first, then whole rows,
 * then the two id schemes. Most row cases spread one valid row and override a column, so a failure
 * points at that column. The former ids hash the parsed date and shift with the local time zone,
 * while the current ones hash the stored values, and the last suites hold both sides of that
 * difference.
 */
import { describe, expect, it } from 'vitest';
import {
  FuelItem,
  LegacyDataError,
  formerLegacyDocumentIds,
  parseIsoDate,
  readLegacyRows,
  ROW_ID_COLUMN,
} from './fuel-item';

/**
 * Tests spread this row and never change it, because several suites build on the same object. Its
 * date has no zone, so the instant it stands for, and with it the former id, follows the machine's
 * local time.
 */
const row = {
  date: '2019-05-04T10:15:30',
  odometer: 1200,
  liters: 40.5,
  price: 5.19,
  note: 'Shell',
  full: 1,
};

describe('parseIsoDate', () => {
  // Months count from 0 in the Date constructor, so 4 is May. The fraction .123456 keeps its first
  // three digits and becomes 123 ms.
  it.each([
    ['2019-05-04', new Date(2019, 4, 4)],
    ['2019-05-04T10:15', new Date(2019, 4, 4, 10, 15)],
    ['2019-05-04 10:15:30', new Date(2019, 4, 4, 10, 15, 30)],
    ['2019-05-04T10:15:30.123456', new Date(2019, 4, 4, 10, 15, 30, 123)],
    ['20190504T101530', new Date(2019, 4, 4, 10, 15, 30)],
    ['2020-02-29', new Date(2020, 1, 29)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseIsoDate(text).getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted from the written time: 10:15:30+02:00 is 08:15:30 UTC, 10:15:30-0130
  // is 11:45:30, and 01:00+03 falls back to 22:00 on the day before.
  it.each([
    ['2019-05-04T10:15:30Z', Date.UTC(2019, 4, 4, 10, 15, 30)],
    ['2019-05-04T10:15:30.5z', Date.UTC(2019, 4, 4, 10, 15, 30, 500)],
    ['2019-05-04T10:15:30+02:00', Date.UTC(2019, 4, 4, 8, 15, 30)],
    ['2019-05-04 10:15:30-0130', Date.UTC(2019, 4, 4, 11, 45, 30)],
    ['2019-05-04T01:00+03', Date.UTC(2019, 4, 3, 22, 0)],
  ])('reads %s in its own zone', (text, expected) => {
    expect(parseIsoDate(text).getTime()).toBe(expected);
  });

  // Some texts fail the pattern, such as 2019-5-4. Others match it and fail a range check:
  // 2019-02-29 is no leap day, and the zone +25:00 raises a RangeError that the parser turns into
  // a LegacyDataError.
  it.each([
    '',
    '04.05.2019',
    '2019-5-4',
    '2019-13-01',
    '2019-02-29',
    '2019-04-31',
    '2019-05-04T25:00',
    '2019-05-04T10:60',
    '2019-05-04T10:15:30+25:00',
    '2019-05-04X10:15',
    '1556964930000',
  ])('rejects %j', (text) => {
    expect(() => parseIsoDate(text)).toThrow(LegacyDataError);
  });
});

describe('FuelItem.fromMap', () => {
  it('reads a row of the older edition', () => {
    const item = FuelItem.fromMap(row);
    expect(item).toEqual(
      new FuelItem(new Date(2019, 4, 4, 10, 15, 30), 1200, 40.5, 5.19, 'Shell', true),
    );
  });

  // Texts are trimmed and may carry an exponent, so 5e0 reads as 5.
  it.each([
    ['integers', { odometer: 950, liters: 40, price: 5 }, [950, 40, 5]],
    ['decimal texts', { odometer: '950.5', liters: ' 40.25 ', price: '5e0' }, [950.5, 40.25, 5]],
  ])('reads numbers from %s', (_, values, expected) => {
    const item = FuelItem.fromMap({ ...row, ...values });
    expect([item.odometer, item.liters, item.price]).toEqual(expected);
  });

  // 1e999 is valid decimal text but converts to Infinity, so the finiteness check has to catch it.
  // A numeric date is refused before any parsing.
  it.each([
    ['odometer', 'abc'],
    ['odometer', ''],
    ['liters', null],
    ['price', 'NaN'],
    ['price', Infinity],
    ['odometer', '1e999'],
    ['liters', '12,5'],
    ['date', null],
    ['date', 1556964930000],
    ['date', 'yesterday'],
  ])('fails on %s %j, naming what is wrong', (column, value) => {
    // The error class matters: readLegacyRows skips a row on LegacyDataError but rethrows anything
    // else, which would stop the whole import.
    expect(() => FuelItem.fromMap({ ...row, [column]: value })).toThrow(LegacyDataError);
  });

  it('fails on a row without one of the columns', () => {
    // The key itself must go, since a note that is present but null is accepted.
    const { note: _, ...withoutNote } = row;
    expect(() => FuelItem.fromMap(withoutNote)).toThrow(/no column note/);
  });

  it.each([
    [null, undefined],
    ['', ''],
    [42, '42'],
    [new TextEncoder().encode('bytes'), 'bytes'],
  ])('reads the note %j as %j', (note, expected) => {
    expect(FuelItem.fromMap({ ...row, note }).note).toBe(expected);
  });

  // The comparison is strict, so the text "1" does not count as full.
  it.each([
    [1, true],
    [1.0, true],
    [0, false],
    [2, false],
    ['1', false],
    [null, false],
  ])('reads full %j as %s', (full, expected) => {
    expect(FuelItem.fromMap({ ...row, full }).full).toBe(expected);
  });
});

describe('formerLegacyDocumentIds', () => {
  const a = FuelItem.fromMap(row);
  const b = FuelItem.fromMap({ ...row, odometer: 1300 });

  it('gives the same rows the same ids on every read', () => {
    expect(formerLegacyDocumentIds([a, b])).toEqual(
      formerLegacyDocumentIds([
        FuelItem.fromMap(row),
        FuelItem.fromMap({ ...row, odometer: 1300 }),
      ]),
    );
  });

  it('gives rows that differ in any field different ids', () => {
    // A null note and the text "null" stay apart because the JSON that is hashed puts quotes
    // around the text.
    const variants = [
      a,
      b,
      FuelItem.fromMap({ ...row, date: '2019-05-04T10:15:31' }),
      FuelItem.fromMap({ ...row, liters: 40.6 }),
      FuelItem.fromMap({ ...row, price: 5.2 }),
      FuelItem.fromMap({ ...row, note: null }),
      FuelItem.fromMap({ ...row, note: 'null' }),
      FuelItem.fromMap({ ...row, full: 0 }),
    ];
    const ids = formerLegacyDocumentIds(variants);
    expect(new Set(ids).size).toBe(variants.length);
    for (const id of ids) expect(id).toMatch(/^legacy-[0-9a-f]{16}$/);
  });

  it('keeps the ids of earlier releases, so a repeated import overwrites what one of them saved', () => {
    // Ids as the first release computed them (with BigInt arithmetic), for a zoned date so that
    // they do not depend on the machine's time zone, and a note beyond Latin-1.
    const zoned = { ...row, date: '2019-05-04T10:15:30Z', price: 5.19, note: 'Orlen, Łódź ☕' };
    // Reordering the hashed fields or altering the hash would break these fixed ids.
    expect(
      formerLegacyDocumentIds([
        FuelItem.fromMap(zoned),
        FuelItem.fromMap({ ...zoned, note: null, full: 0 }),
      ]),
    ).toEqual(['legacy-abd5e6477f18d5a1', 'legacy-21aa98baf6c3f9b0']);
  });

  it('keeps identical rows apart', () => {
    const [first, second, third] = formerLegacyDocumentIds([a, FuelItem.fromMap(row), b]);
    expect(second).toBe(`${first}-1`);
    expect(third).not.toBe(first);
  });
});

describe('readLegacyRows', () => {
  // The row ids differ from the positions 1 to 3, so the skipped row shows which of the two is
  // reported.
  const rows = [
    { [ROW_ID_COLUMN]: 7, ...row },
    { [ROW_ID_COLUMN]: 8, ...row, odometer: null },
    { [ROW_ID_COLUMN]: 9, ...row, odometer: 1300 },
  ];

  // Pass only synchronous work: a promise would go on parsing after the finally block has run.
  function inZone<T>(zone: string, read: () => T): T {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      return read();
    } finally {
      process.env.TZ = before;
    }
  }

  it('checks each row on its own and lists the bad ones by their row id', () => {
    const read = readLegacyRows(rows);
    expect(read.items.map((i) => i.odometer)).toEqual([1200, 1300]);
    expect(read.skipped).toEqual([
      { rowNumber: 8, reason: 'Not a number in column "odometer": null' },
    ]);
  });

  it('gives a row the same id in every time zone, unlike the previous release', () => {
    const tokyo = inZone('Asia/Tokyo', () => readLegacyRows(rows));
    const lima = inZone('America/Lima', () => readLegacyRows(rows));
    expect(tokyo.ids).toEqual(lima.ids);
    expect(new Set(tokyo.ids).size).toBe(2);
    // The same local text is a different instant in each zone, and the former id hashes that
    // instant.
    expect(tokyo.formerIds).not.toEqual(lima.formerIds);
  });

  it('tells apart rows of the same values by their row ids, and without row ids by their count', () => {
    const same = [
      { [ROW_ID_COLUMN]: 1, ...row },
      { [ROW_ID_COLUMN]: 2, ...row },
    ];
    expect(new Set(readLegacyRows(same).ids).size).toBe(2);
    const [first, second] = readLegacyRows([row, row]).ids;
    // Without row ids both rows hash alike, so the second gets the repeat count as its suffix.
    expect(second).toBe(`${first}-1`);
  });
});
