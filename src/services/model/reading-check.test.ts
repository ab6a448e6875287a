/*
 * Checks which doubts `readingDoubts` raises about an entry about to be saved, and what
 * `latestReading` returns. Cases are written as short shapes: `entry` builds one log entry from a
 * shape, `log` builds and sorts the entries already there, and `described` turns the doubts into
 * texts. The first table uses services, so consumption plays no part and only readings are
 * compared. The second uses mostly fuelings whose readings rise in small steps, so that a doubt
 * about consumption stands alone.
 */
import { describe, expect, it } from 'vitest';
import { Distance } from './distance';
import { Fueling } from './fueling';
import type { LogItem } from './log-item';
import { latestReading, readingDoubts, type ReadingDoubt } from './reading-check';
import { Service } from './service';
import { type DistanceUnit, type VolumeUnit, type ConsumptionOption } from './units';
import { Volume } from './volume';

/**
 * Whatever is left out falls back to kilometres, litres, a full tank and no missed fueling, as the
 * defaults of `entry` set them.
 */
interface Shape {
  day: string;
  odo: number;
  unit?: DistanceUnit;
  /** A fueling of this volume; a service without. */
  volume?: number;
  volumeUnit?: VolumeUnit;
  full?: boolean;
  missed?: boolean;
}

function entry({
  day,
  odo,
  unit = 'km',
  volume,
  volumeUnit = 'l',
  full = true,
  missed = false,
}: Shape): LogItem {
  // A date and time without a zone is read as local time. Noon keeps the local day, which the
  // check compares, equal to the UTC day, which `described` prints, in zones less than twelve
  // hours from UTC.
  const date = new Date(`${day}T12:00:00`);
  const odometer = new Distance(odo, unit);
  // The test is for undefined and not for a falsy value, so a volume of 0 would still make a
  // fueling.
  if (volume === undefined) return new Service({ date, odometer, servicePrice: 100 });
  return new Fueling({
    date,
    odometer,
    volume: new Volume(volume, volumeUnit),
    volumePrice: 1.5,
    fullFueling: full,
    previousMissed: missed,
  });
}

/** As the log keeps them: by reading in kilometres. */
function log(...shapes: Shape[]): LogItem[] {
  // The order matters because the check takes the last element as the latest reading. Comparing in
  // kilometres puts 1000 mi (1609.344 km) after 1000 km, which the bare numbers would not.
  return shapes.map(entry).sort((a, b) => a.odometer.get('km') - b.odometer.get('km'));
}

/** The doubts, in words a test can compare. */
function described(doubts: readonly ReadingDoubt[]): string[] {
  // Rounding to two places hides the noise of unit conversion, and the unary plus drops trailing
  // zeros: 45600 prints as "45600", not "45600.00".
  const d = (x: Distance) => `${+x.odo.toFixed(2)} ${x.odoUnit}`;
  return doubts.map((doubt) => {
    // Every kind of doubt has its case and there is no default, so under strict type checks a new
    // kind without a text fails to compile here.
    switch (doubt.kind) {
      case 'lowerThanEarlier':
      case 'higherThanLater':
        return `${doubt.kind} ${d(doubt.other)} of ${doubt.date.toISOString().slice(0, 10)}`;
      case 'farBeyondLatest':
        return `${doubt.kind} ${d(doubt.latest)} by more than ${d(doubt.step)}`;
      case 'consumption':
        return `consumption ${+doubt.value.toFixed(2)} outside ${+doubt.lowest.toFixed(2)}–${+doubt.highest.toFixed(2)}`;
    }
  });
}

/**
 * The days are in rising order. The typed entry is mostly on `day2`, which leaves `day1` for
 * earlier entries and `day3` for later ones.
 */
const day1 = '2024-03-12';
const day2 = '2024-04-02';
const day3 = '2024-05-20';

describe('a second look at a reading', () => {
  // Each row holds a name, the log before, the typed entry and the expected doubts. The step
  // depends on the typed unit: after 16093.44 km, which is 10000 mi, a typed 12000 mi is exactly
  // 2000 mi further and passes, though the same gap is 3218.69 km. The other way round, 19100 km
  // lies 3006.56 km beyond 10000 mi and is doubted.
  it.each<[string, Shape[], Shape, string[]]>([
    // Lower than an entry of an earlier day.
    [
      'lower than an earlier day',
      [{ day: day1, odo: 45600 }],
      { day: day2, odo: 45210 },
      ['lowerThanEarlier 45600 km of 2024-03-12'],
    ],
    ['equal to an earlier day is fine', [{ day: day1, odo: 45600 }], { day: day2, odo: 45600 }, []],
    ['lower on the same day is fine', [{ day: day2, odo: 45600 }], { day: day2, odo: 45210 }, []],
    [
      'the highest of the earlier ones is named',
      [
        { day: day1, odo: 45600 },
        { day: '2024-03-20', odo: 45900 },
      ],
      { day: day2, odo: 45210 },
      ['lowerThanEarlier 45900 km of 2024-03-20'],
    ],
    [
      'lower in miles',
      [{ day: day1, odo: 28000, unit: 'mi' }],
      { day: day2, odo: 27999.9, unit: 'mi' },
      ['lowerThanEarlier 28000 mi of 2024-03-12'],
    ],
    [
      'lower than an earlier reading in another unit, named in the typed unit',
      [{ day: day1, odo: 10000, unit: 'mi' }],
      { day: day2, odo: 16000 },
      ['lowerThanEarlier 16093.44 km of 2024-03-12'],
    ],
    // Higher than an entry of a later day.
    [
      'higher than a later day',
      [{ day: day3, odo: 45000 }],
      { day: day2, odo: 45500 },
      ['higherThanLater 45000 km of 2024-05-20'],
    ],
    ['equal to a later day is fine', [{ day: day3, odo: 45000 }], { day: day2, odo: 45000 }, []],
    [
      'between an earlier and a later day is fine',
      [
        { day: day1, odo: 45000 },
        { day: day3, odo: 46000 },
      ],
      { day: day2, odo: 45500 },
      [],
    ],
    // Far beyond the latest reading.
    ['3,000 km beyond is fine', [{ day: day1, odo: 45210 }], { day: day2, odo: 48210 }, []],
    [
      'a little more than 3,000 km beyond',
      [{ day: day1, odo: 45210 }],
      { day: day2, odo: 48210.1 },
      ['farBeyondLatest 45210 km by more than 3000 km'],
    ],
    [
      'an extra digit',
      [{ day: day1, odo: 45210 }],
      { day: day2, odo: 452100 },
      ['farBeyondLatest 45210 km by more than 3000 km'],
    ],
    [
      '2,000 mi beyond is fine',
      [{ day: day1, odo: 30000, unit: 'mi' }],
      { day: day2, odo: 32000, unit: 'mi' },
      [],
    ],
    [
      'a little more than 2,000 mi beyond',
      [{ day: day1, odo: 30000, unit: 'mi' }],
      { day: day2, odo: 32000.5, unit: 'mi' },
      ['farBeyondLatest 30000 mi by more than 2000 mi'],
    ],
    [
      'miles typed after kilometres: the step is in miles',
      [{ day: day1, odo: 16093.44 }],
      { day: day2, odo: 12000, unit: 'mi' },
      [],
    ],
    [
      'kilometres typed after miles: the step is in kilometres',
      [{ day: day1, odo: 10000, unit: 'mi' }],
      { day: day2, odo: 19100 },
      ['farBeyondLatest 16093.44 km by more than 3000 km'],
    ],
    [
      'an older entry far below the latest is no jump',
      [{ day: day3, odo: 90000 }],
      { day: day1, odo: 40000 },
      [],
    ],
    ['the first entry of a log has nothing to compare', [], { day: day2, odo: 452100 }, []],
    [
      'an entry dated before and beyond at once',
      [{ day: day3, odo: 45000 }],
      { day: day2, odo: 452100 },
      ['higherThanLater 45000 km of 2024-05-20', 'farBeyondLatest 45000 km by more than 3000 km'],
    ],
  ])('%s', (_, before, typed, expected) => {
    // The whole list is compared, so the order of the doubts counts too and an empty list means
    // that no doubt of any kind was raised.
    expect(described(readingDoubts(entry(typed), log(...before), 'lp100km'))).toEqual(expected);
  });
});

describe('a second look at the consumption of a full tank', () => {
  // Opens the stretch that the typed fueling closes. Its own 30 litres are not counted: 40 litres
  // at 1100 km come out as exactly 40 l/100km.
  const fullAt1000: Shape = { day: day1, odo: 1000, volume: 30 };

  // The limits 1 and 40 l/100km are allowed themselves, hence the pairs just on and just past
  // them. In km/l they become 100 and 2.5, so the ends must be swapped to keep the lower first: 50
  // litres over 100 km are 2 km/l, below 2.5. With a partial fill between, 20 and 21 litres add up
  // to 41 over the 100 km.
  it.each<[string, Shape[], Shape, ConsumptionOption, string[]]>([
    ['40 l/100km is fine', [fullAt1000], { day: day2, odo: 1100, volume: 40 }, 'lp100km', []],
    [
      'above 40 l/100km',
      [fullAt1000],
      { day: day2, odo: 1100, volume: 40.1 },
      'lp100km',
      ['consumption 40.1 outside 1–40'],
    ],
    ['1 l/100km is fine', [fullAt1000], { day: day2, odo: 2000, volume: 10 }, 'lp100km', []],
    [
      'below 1 l/100km',
      [fullAt1000],
      { day: day2, odo: 2000, volume: 9.9 },
      'lp100km',
      ['consumption 0.99 outside 1–40'],
    ],
    [
      'in km/l the range turns around',
      [fullAt1000],
      { day: day2, odo: 1100, volume: 50 },
      'kmpl',
      ['consumption 2 outside 2.5–100'],
    ],
    [
      'in mpg',
      [fullAt1000],
      { day: day2, odo: 1100, volume: 50 },
      'mpg',
      ['consumption 4.7 outside 5.88–235.21'],
    ],
    [
      'gallons over miles',
      [{ day: day1, odo: 1000, unit: 'mi', volume: 8, volumeUnit: 'gal' }],
      { day: day2, odo: 1010, unit: 'mi', volume: 5, volumeUnit: 'gal' },
      'mpg',
      ['consumption 2 outside 5.88–235.21'],
    ],
    [
      'fuel of partial fills between counts',
      [fullAt1000, { day: '2024-03-20', odo: 1050, volume: 20, full: false }],
      { day: day2, odo: 1100, volume: 21 },
      'lp100km',
      ['consumption 41 outside 1–40'],
    ],
    [
      'a partial fill is not judged',
      [fullAt1000],
      { day: day2, odo: 1100, volume: 60, full: false },
      'lp100km',
      [],
    ],
    [
      'after a missed fueling nothing is judged',
      [fullAt1000],
      { day: day2, odo: 1100, volume: 60, missed: true },
      'lp100km',
      [],
    ],
    ['the first fueling has no stretch', [], { day: day2, odo: 1100, volume: 60 }, 'lp100km', []],
    ['a service is never judged by fuel', [fullAt1000], { day: day2, odo: 1010 }, 'lp100km', []],
  ])('%s', (_, before, typed, option, expected) => {
    // The rows that expect nothing for 60 litres are telling because 60 l over 100 km would be far
    // above 40 if it were judged.
    expect(described(readingDoubts(entry(typed), log(...before), option))).toEqual(expected);
  });
});

describe('latestReading', () => {
  it('is the last reading of the log in the unit asked for', () => {
    // Both entries have the number 1000, so only the conversion to kilometres decides that the one
    // in miles is last.
    const entries = log({ day: day1, odo: 1000 }, { day: day2, odo: 1000, unit: 'mi' });
    expect(latestReading(entries, 'km')).toEqual(new Distance(1609.344, 'km'));
    expect(latestReading(entries, 'mi')).toEqual(new Distance(1000, 'mi'));
    // An empty log has no last element, and the result is undefined instead of a reading of zero.
    expect(latestReading([], 'km')).toBeUndefined();
  });
});
