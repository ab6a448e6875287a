/*
 * Checks that log cards survive being kept as JSON: `storedCards` writes them, a real stringify
 * and parse stands between, and `readCards` must give back equal entries and figures or refuse the
 * whole list. `sameCards` is checked on the same lists, and `newestEntries`, which picks entries
 * from the end of a sorted log, on a small log of its own.
 */
import { describe, expect, it } from 'vitest';
import { buildCharge, buildCost, buildFueling, buildService } from '../../test-support/builders';
import { Consumption } from './consumption';
import { Distance } from './distance';
import { FuelingDetails } from './fueling-details';
import { newestEntries, readCards, sameCards, storedCards, type KeptCard } from './kept-cards';
import { Volume } from './volume';

/**
 * Miles and gallons with fractions, so that a unit lost or an amount converted on the way would
 * show.
 */
const fueling = buildFueling({
  id: 'f1',
  odometer: new Distance(1234.5, 'mi'),
  volume: new Volume(11.25, 'gal'),
  notes: 'Motorway',
  fuelGrade: 'E10',
  files: ['p1'],
});
/**
 * The last three figures are the fueling's own: they are not stored with the card, and `readCard`
 * takes them from the entry again.
 */
const cards: KeptCard[] = [
  {
    entry: fueling,
    details: new FuelingDetails(
      new Consumption(new Distance(301.2, 'mi'), new Volume(9.5, 'gal'), false),
      new Distance(301.2, 'mi'),
      fueling.odometer,
      fueling.volume,
      fueling.volumePrice,
    ),
  },
  { entry: buildService({ id: 's1', odometer: 1100, notes: 'Brakes' }) },
];

/** The cards written as the device keeps them, and read back. */
const roundTrip = (value: unknown) => readCards(JSON.parse(JSON.stringify(value)));

describe('kept log cards', () => {
  it('come back as the same entries and figures, a missing consumption kept as missing', () => {
    // The undefined distances and volume are stored as null, which reads back as undefined; a
    // malformed quantity would refuse the list instead.
    const first: KeptCard = {
      entry: buildFueling({ id: 'f0', odometer: 900 }),
      details: new FuelingDetails(
        new Consumption(undefined, undefined, true),
        undefined,
        new Distance(900, 'km'),
        new Volume(40, 'l'),
        1.5,
      ),
    };
    const read = roundTrip(storedCards([...cards, first]))!;
    expect(read).toHaveLength(3);
    expect(read[0].entry).toEqual(cards[0].entry);
    expect(read[0].details).toEqual(cards[0].details);
    expect(read[1]).toEqual({ entry: cards[1].entry });
    expect(read[2].details).toEqual(first.details);
    expect(sameCards(read, [...cards, first])).toBe(true);
    expect(sameCards(read, cards)).toBe(false);
  });

  // Made in the body of `describe`, not in a test, because the table below uses it while the tests
  // are still being collected.
  const stored = storedCards(cards)!;
  // Changes the first card, the fueling, in a deep copy, so that each case has one fault and
  // leaves `stored` whole for the others.
  const changed = (change: (card: Record<string, unknown>) => void) => {
    const copy = JSON.parse(JSON.stringify(stored)) as Record<string, unknown>[];
    change(copy[0]);
    return copy;
  };
  // One bad card refuses the whole list, not just itself. The nine cards are one more than
  // `KEPT_CARDS` and each is a valid service, so only their number can refuse them.
  it.each([
    ['a reading the log would refuse', changed((c) => ((c.data as { odo: unknown }).odo = '1 km'))],
    ['a kind of entry it does not know', changed((c) => (c.kind = 'toll'))],
    ["a fueling's document as a charge", changed((c) => (c.kind = 'charge'))],
    ['no id', changed((c) => delete c.id)],
    ['a fueling without its figures', changed((c) => delete c.consumption)],
    ['a unit no member names', changed((c) => (c.distance = [301.2, 'league']))],
    ['a figure that is not a number', changed((c) => (c.distance = ['301', 'mi']))],
    ['more cards than are kept', Array.from({ length: 9 }, () => stored[1])],
    ['not a list', { cards: stored }],
  ])('are not read at all with %s', (_, value) => {
    expect(roundTrip(value)).toBeUndefined();
  });

  it('keep a charge and a cost as they are, beside the entries', () => {
    const rows: KeptCard[] = [
      { entry: buildCost({ id: 'c1', amount: 612.4, notes: 'Insurance' }) },
      { entry: buildCharge({ id: 'e1', odometer: 1300 }) },
      ...cards,
    ];
    const read = roundTrip(storedCards(rows))!;
    expect(read.map((c) => c.entry)).toEqual(rows.map((c) => c.entry));
    expect(sameCards(read, rows)).toBe(true);
  });

  it('are the newest entries in the log order, equal readings in their given order', () => {
    // The log runs from the lowest reading up, and e2 and e3 share 300. The walk from the end
    // takes e4, then that pair from its start, so a count of 2 cuts the pair after e2, and a count
    // of 9 gives all five.
    const log = [100, 200, 300, 300, 400].map((odo, i) =>
      buildFueling({ id: `e${i}`, odometer: odo }),
    );
    const ids = (n: number) => newestEntries(log, n).map((e) => e.id);
    expect(ids(3)).toEqual(['e4', 'e2', 'e3']);
    expect(ids(2)).toEqual(['e4', 'e2']);
    expect(ids(9)).toEqual(['e4', 'e2', 'e3', 'e1', 'e0']);
  });
});
