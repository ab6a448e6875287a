/*
 * Tests importProblems on plain objects, with no file read and nothing written. Each case replaces
 * a few fields of an import that has no problem and expects the exact list of problems, so a
 * second, unexpected one fails it too.
 */
import { describe, expect, it } from 'vitest';
import { buildCost, buildFueling, buildService } from '../../test-support/builders';
import {
  IMPORT_MAX_ENTRIES,
  IMPORT_MAX_VEHICLES,
  type ImportedEntries,
} from '../model/import-record';
import { importProblems, type ImportCheck } from './import-checks';

/**
 * The id ends in the line, so entries on different lines have different ids; the overrides come
 * last and can replace it.
 */
const entry = (line: number, overrides = {}) => ({
  line,
  entry: buildFueling({ id: `0h1x2k9z7f1f${line}`, ...overrides }),
});

/**
 * The name has exactly 100 characters, the longest that passes, so the case with 101 tests the
 * very next length.
 */
const nothingWrong: ImportCheck = {
  newVehicleNames: ['x'.repeat(100)],
  targetVehicleIds: ['v1'],
  before: [],
  entries: [entry(2), entry(3)],
};

/**
 * These ids can equal those of the new entries. The count adds up lengths and does not look for
 * repeats, so the sums in the cases hold.
 */
const earlier = (vehicleId: string, ids: number): ImportedEntries => ({
  vehicleId,
  fueling: Array.from({ length: ids }, (_, i) => `0h1x2k9z7f1f${i}`),
  service: [],
});

describe('importProblems', () => {
  it('finds nothing in an import the database takes', () => {
    expect(importProblems(nothingWrong)).toEqual([]);
  });

  // The counts land just past the limits. Vehicles: v1, v2 and v3 are three, and with the most
  // less 2 new names make one too many. Costs: the most less 4, one earlier cost, two entries and
  // two new costs also make one too many. The 1000 long ids come to 1,003,890 bytes, over the
  // 1,000,000 allowed.
  it.each<[string, Partial<ImportCheck>, unknown[]]>([
    [
      'a new vehicle name of 101 characters',
      { newVehicleNames: ['Short', 'x'.repeat(101)] },
      [{ code: 'nameTooLong', names: ['x'.repeat(101)] }],
    ],
    [
      'a vehicle past the most, counting those an earlier run of the file wrote into',
      {
        newVehicleNames: Array.from({ length: IMPORT_MAX_VEHICLES - 2 }, (_, i) => `Car ${i}`),
        before: [earlier('v1', 1), earlier('v2', 1)],
        targetVehicleIds: ['v1', 'v3'],
      },
      [{ code: 'tooManyVehicles' }],
    ],
    [
      'more entries than a record lists, with those of an earlier run',
      { before: [earlier('v1', IMPORT_MAX_ENTRIES - 1)] },
      [{ code: 'tooManyEntries' }],
    ],
    [
      'ids too long for the record, fewer than the most entries',
      {
        entries: Array.from({ length: 1000 }, (_, i) => ({
          line: i + 2,
          entry: buildService({ id: `${'x'.repeat(1000)}${i}` }),
        })),
      },
      [{ code: 'tooManyEntries' }],
    ],
    [
      'numbers no entry holds, by line',
      {
        entries: [
          entry(2),
          entry(3, { volumePrice: -1 }),
          { line: 4, entry: buildService({ id: 's4', servicePrice: 1e101 }) },
          entry(5, { odometer: Number.NaN }),
        ],
      },
      [{ code: 'outOfRange', lines: [3, 4, 5] }],
    ],
    [
      'more entries and costs than a record lists, with the costs of an earlier run',
      {
        before: [{ ...earlier('v1', IMPORT_MAX_ENTRIES - 4), cost: ['c1'] }],
        costs: [
          { line: 8, cost: buildCost({ id: 'c8' }) },
          { line: 9, cost: buildCost({ id: 'c9' }) },
        ],
      },
      [{ code: 'tooManyEntries' }],
    ],
    [
      'a cost no cost holds, among the entries’ lines',
      { entries: [entry(2), entry(5, { volumePrice: -1 })], costsOutOfRange: [7, 3] },
      [{ code: 'outOfRange', lines: [3, 5, 7] }],
    ],
  ])('refuses %s', (_, change, problems) => {
    expect(importProblems({ ...nothingWrong, ...change })).toEqual(problems);
  });
});
