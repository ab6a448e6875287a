/*
 * Feeds oversized, malformed and awkwardly encoded files through a ReaderSession, as the worker
 * would, and checks that a bad row costs that row alone while a file past the limits is refused
 * before a plan exists. The limits come from the reader's own constants, so the cases move with
 * them. The later groups skip the session: they call withoutDuplicates on entries built in memory,
 * to pin its tolerances and its speed, and parseNumber on single texts, to pin what counts as a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { Distance } from '../model/distance';
import { Fueling } from '../model/fueling';
import { Service } from '../model/service';
import { Volume } from '../model/volume';
import { MAX_CELL_CHARS, MAX_COLUMNS, MAX_RECORD_CHARS } from './csv-rows';
import { withoutDuplicates } from './duplicates';
import { ReaderSession, type FileSummary } from './import-reader';
import { parseNumber } from './numbers';
import type { ImportPlan } from './plan';
import { MAX_IMPORT_LINES } from './read-file';
import { PLAIN_IMPORT_CHOICES as CHOICES } from '../../test-support/import-choices';

const HEADER = 'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags';
const GOOD = '2024-01-04,52010,38.40,63.71,0,True,False,,';
/**
 * Dated a day before GOOD and with a lower reading, so the two good rows stand in a plausible
 * order on both sides of the hostile one.
 */
const BEFORE = '2024-01-03,51500,30,50,0,True,False,,';

/** What the worker answers for a file: its summary and, when it was read, the plan. */
function readInWorker(file: string | Uint8Array): { summary: FileSummary; plan?: ImportPlan } {
  // A new session for each call, so no case sees the file of another. The order matters: the plan
  // is asked of the session that has just read the file, with the mapping its summary guessed.
  const session = new ReaderSession();
  const bytes = typeof file === 'string' ? new TextEncoder().encode(file) : file;
  const summary = session.read(bytes, 'hostile.csv');
  if (!summary.ok) return { summary };
  return { summary, plan: session.plan(CHOICES, summary.guessedMapping) };
}

// A known format around one hostile row: the good rows around it are still read.
const around = (row: string) => [HEADER, BEFORE, row, GOOD].join('\n');

describe('a hostile file', () => {
  // Each case ends within vitest's five seconds per test, where they used to hold the worker
  // (and the page) for a minute or more.
  it.each([
    ['a volume of 400 digits', around(`2024-01-04,52010,${'9'.repeat(400)},63.71,0,True,False,,`)],
    [
      'an odometer of 400 digits',
      around(`2024-01-04,${'9'.repeat(400)},38.4,63.71,0,True,False,,`),
    ],
    ['a volume in exponent notation', around('2024-01-04,52010,1e308,63.71,0,True,False,,')],
  ])('skips %s as a number it cannot read, with its line', (_, text) => {
    const { plan } = readInWorker(text);
    expect(plan?.skipped).toEqual([
      { line: 3, reason: expect.objectContaining({ code: 'badNumber' }) },
    ]);
    expect(plan?.entries.map((e) => e.line)).toEqual([2, 4]);
  });

  // Rows often break several limits, and the expected reason tells which one is reported. The row
  // of 'x,' also has far too many columns but is reported for its length; the 900,000 characters
  // of stray quotes stay under the row limit, so the cell limit is what stops them.
  it.each([
    [
      'a cell past 64 KB',
      `2024-01-04,52010,38.4,63.71,0,True,False,${'x'.repeat(MAX_CELL_CHARS + 1)},`,
      'cellTooLong',
    ],
    [
      'a quoted cell past 64 KB',
      `2024-01-04,52010,38.4,63.71,0,True,False,"${'a,'.repeat(MAX_CELL_CHARS)}",`,
      'cellTooLong',
    ],
    [
      'a row past 1 MB',
      `2024-01-04,52010,38.4,63.71,0,True,False,${'x,'.repeat(MAX_RECORD_CHARS / 2 + 1)}`,
      'lineTooLong',
    ],
    [
      'a row of more columns than a log has',
      `${GOOD}${',1'.repeat(MAX_COLUMNS)}`,
      'tooManyColumns',
    ],
    ['a row of 10 MB of quotes', `2024-01-04,"${'a"'.repeat(5_000_000)}`, 'lineTooLong'],
    [
      'a row of stray quotes just under 1 MB',
      `2024-01-04,52010,38.4,63.71,0,True,False,"${'a"'.repeat(450_000)},`,
      'cellTooLong',
    ],
  ])('skips %s unread, with its line and the reason', (_, row, why) => {
    const { plan } = readInWorker(around(row));
    expect(plan?.skipped).toEqual([{ line: 3, reason: { code: 'oversized', why } }]);
    expect(plan?.entries.map((e) => e.line)).toEqual([2, 4]);
  });

  // The last case has the header plus MAX_IMPORT_LINES rows, one line more than is taken. With the
  // test below it fixes the boundary: the header counts as a line.
  it.each([
    ['a single line of 10 MB', 'a,'.repeat(5 * 1024 * 1024), 'headerTooLarge'],
    [
      'a header of 100,000 columns',
      `${'c,'.repeat(100_000)}\n${'1,'.repeat(100_000)}`,
      'headerTooLarge',
    ],
    [
      'more lines than the app takes',
      `${HEADER}\n${`${GOOD}\n`.repeat(MAX_IMPORT_LINES)}`,
      'tooManyLines',
    ],
  ])('refuses %s as a whole, before planning anything', (_, text, reason) => {
    // The exact match also shows that a refusal carries no guessed mapping, so there is nothing to
    // plan with.
    expect(readInWorker(text).summary).toEqual({ ok: false, reason });
  });

  it('takes a file of the largest size the app takes', () => {
    const rows = Array.from(
      { length: MAX_IMPORT_LINES - 1 },
      (_, i) => `2024-01-04,${1000 + i * 10},30,50,0,True,False,,`,
    );
    const { plan } = readInWorker([HEADER, ...rows].join('\n'));
    expect(plan?.entries).toHaveLength(MAX_IMPORT_LINES - 1);
    expect(plan?.skipped).toEqual([]);
  });
});

describe('a file in UTF-16', () => {
  it('is read as the same text in either byte order, after its byte order mark', () => {
    // The car lies outside the basic plane and takes two UTF-16 units, while the accents and curly
    // quotes take one each but several bytes in UTF-8.
    const text = [HEADER, BEFORE, '2024-01-05,52500,30,50,0,True,False,café crème “ok” 🚗,'].join(
      '\n',
    );
    const asPlanned = (plan?: ImportPlan) => plan?.entries.map((e) => e.entry.json);
    const expected = asPlanned(readInWorker(text).plan);
    // Without this check two failed reads would pass below, since asPlanned gives undefined for
    // both.
    expect(expected).toHaveLength(2);
    // charCodeAt walks by units, so the two halves of the car are written one after the other, as
    // UTF-16 stores them. The mark 0xfeff goes first and comes out as FF FE or FE FF, depending on
    // the order chosen.
    const units = [0xfeff, ...Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))];
    for (const littleEndian of [true, false]) {
      const data = new DataView(new ArrayBuffer(units.length * 2));
      units.forEach((unit, i) => data.setUint16(i * 2, unit, littleEndian));
      expect(asPlanned(readInWorker(new Uint8Array(data.buffer)).plan)).toEqual(expected);
    }
  });
});

describe('duplicates of a day with thousands of entries', () => {
  const day = new Date(2024, 0, 1, 12);
  // Day and price are the same throughout, so only the reading and the volume can tell these
  // fuelings apart.
  const fuelings = (n: number, odometer: (i: number) => number, volume = (_: number) => 40) =>
    Array.from(
      { length: n },
      (_, i) =>
        new Fueling({
          date: day,
          odometer: new Distance(odometer(i), 'km'),
          volume: new Volume(volume(i), 'l'),
          volumePrice: 1.5,
          fullFueling: true,
          previousMissed: false,
        }),
    );

  // Comparing each of 30,000 entries with each of 30,000 others would be 900 million pairs, which
  // is what a slower method would run into here.
  it('are told in linear time: none among distinct readings, each of a repeated file', () => {
    const log = fuelings(30_000, (i) => 1000 + i * 10);
    expect(withoutDuplicates(log, []).duplicates).toHaveLength(0);
    // The fuelings are built anew, so they must match by their values and not by being the same
    // objects.
    const again = withoutDuplicates(
      fuelings(30_000, (i) => 1000 + i * 10),
      log,
    );
    expect(again.fresh).toHaveLength(0);
    // Readings within one unit and volumes within 0.01 are the same fueling.
    const near = withoutDuplicates(
      fuelings(
        30_000,
        (i) => 1000.9 + i * 10,
        () => 40.009,
      ),
      log,
    );
    // Each reading is 0.9 from its twin and 9.1 from the next one, and the volumes differ by
    // 0.009, so both tolerances are nearly used up.
    expect(near.fresh).toHaveLength(0);
  });

  it('compare readings in miles with readings in kilometres, and services by price', () => {
    // 1000 km is about 621.37 mi; half a mile more makes about 1000.8 km, still within one unit of
    // the logged 1000. The gallons convert back to 40 l.
    const miles = new Fueling({
      date: day,
      odometer: new Distance(1000 / 1.609344 + 0.5, 'mi'),
      volume: new Volume(40 / 3.78541178, 'gal'),
      volumePrice: 1.5,
      fullFueling: true,
      previousMissed: false,
    });
    const service = (price: number) =>
      new Service({ date: day, odometer: new Distance(1000, 'km'), servicePrice: price });
    const { duplicates } = withoutDuplicates(
      [miles, service(80), service(80.5)],
      [...fuelings(1, () => 1000), service(80)],
    );
    expect(duplicates).toEqual([miles, expect.objectContaining({ servicePrice: 80 })]);
  });
});

describe('a number of a file', () => {
  // An unreadable text gives NaN, while an empty one gives undefined, so a blank cell is not
  // mistaken for a bad one. The text of 22 digits is still read, though JavaScript itself would
  // write that number as 1e+21.
  it.each([
    ['1e308', '.', Number.NaN],
    ['12abc34', '.', Number.NaN],
    ['0x10', '.', Number.NaN],
    ['3/4/2024', '.', Number.NaN],
    ['12:30', '.', Number.NaN],
    ['9'.repeat(400), '.', Number.NaN],
    ['1'.padEnd(22, '0'), '.', 1e21],
    ['€ 12,50', ',', 12.5],
    ['1 234,5', ',', 1234.5],
    ['1\u202f234,5 €', ',', 1234.5],
    ["1'234.50 CHF", '.', 1234.5],
    ['1,234.56', '.', 1234.56],
    ['(12.50)', '.', -12.5],
    ['-3,5', ',', -3.5],
    ['45.3 L', '.', 45.3],
    ['.5', '.', 0.5],
    ['', '.', undefined],
  ] as const)('reads “%s” with the mark “%s” as %s', (text, mark, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN.
    expect(parseNumber(text, mark)).toBe(expected);
  });

  // The third argument lets an exponent through, as JavaScript writes very large and very small
  // numbers. Size is still bounded: 9.99e29 is read and 1e30 is not.
  it.each([
    ['1e+21', 1e21],
    ['1.5e-7', 1.5e-7],
    ['-5', -5],
    ['9.99e29', 9.99e29],
    ['1e30', Number.NaN],
    ['1e400', Number.NaN],
    ['1e+21abc', Number.NaN],
  ])('in Movarra’s own notation reads “%s” as %s', (text, expected) => {
    expect(parseNumber(text, '.', true)).toBe(expected);
  });
});
