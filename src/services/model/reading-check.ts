import { Consumption } from './consumption';
import { Distance } from './distance';
import { Fueling } from './fueling';
import { FuelingIndex } from './fueling-index';
import type { LogItem } from './log-item';
import { DistanceUnit, VolumeUnit } from './units';
import { consumptionIn, type DisplayConsumption } from './vehicle-units';
import { Volume } from './volume';

/** How far beyond the latest reading one entry may plausibly be, per unit of the typed reading. */
export const FURTHEST_STEP: Readonly<Record<DistanceUnit, number>> = { km: 3000, mi: 2000 };

/** The plausible consumption of a fueling, in litres per 100 km, both ends allowed. */
export const PLAUSIBLE_LP100KM = { lowest: 1, highest: 40 } as const;

/**
 * Why a reading deserves a second look before it is saved. Readings are in the unit of the typed
 * one, so that the user reads them in the unit they typed.
 */
export type ReadingDoubt =
  | {
      readonly kind: 'lowerThanEarlier';
      readonly reading: Distance;
      readonly other: Distance;
      readonly date: Date;
    }
  | {
      readonly kind: 'higherThanLater';
      readonly reading: Distance;
      readonly other: Distance;
      readonly date: Date;
    }
  | {
      readonly kind: 'farBeyondLatest';
      readonly reading: Distance;
      readonly latest: Distance;
      readonly step: Distance;
    }
  | {
      readonly kind: 'consumption';
      /** In the display option; `lowest` and `highest` are the plausible range in it. */
      readonly value: number;
      readonly lowest: number;
      readonly highest: number;
    };

/** Midnight of the entry's day: an entry of the same day is neither earlier nor later. */
function day(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * What looks odd about an entry about to be saved, among the other entries of its vehicle (sorted
 * by reading in kilometres, as the log keeps them, and without the entry itself). A reading below
 * one of an earlier day, above one of a later day, or more than a plausible step beyond the
 * latest; for a full-tank fueling, a consumption since the previous full tank outside the
 * plausible range. Nothing is refused here: the user decides.
 */
export function readingDoubts(
  entry: LogItem,
  log: readonly LogItem[],
  option: DisplayConsumption,
): ReadingDoubt[] {
  const doubts: ReadingDoubt[] = [];
  const unit = entry.odometer.odoUnit;
  const reading = entry.odometer.odo;
  const entryDay = day(entry.date);
  const inUnit = (other: LogItem) => other.odometerIn(unit);

  let highestEarlier: LogItem | undefined;
  let lowestLater: LogItem | undefined;
  for (const other of log) {
    const otherDay = day(other.date);
    if (otherDay < entryDay && (!highestEarlier || inUnit(other) > inUnit(highestEarlier))) {
      highestEarlier = other;
    }
    if (otherDay > entryDay && (!lowestLater || inUnit(other) < inUnit(lowestLater))) {
      lowestLater = other;
    }
  }
  if (highestEarlier && inUnit(highestEarlier) > reading) {
    doubts.push({
      kind: 'lowerThanEarlier',
      reading: entry.odometer,
      other: new Distance(inUnit(highestEarlier), unit),
      date: highestEarlier.date,
    });
  }
  if (lowestLater && inUnit(lowestLater) < reading) {
    doubts.push({
      kind: 'higherThanLater',
      reading: entry.odometer,
      other: new Distance(inUnit(lowestLater), unit),
      date: lowestLater.date,
    });
  }

  const latest = log.at(-1);
  if (latest && reading - inUnit(latest) > FURTHEST_STEP[unit]) {
    doubts.push({
      kind: 'farBeyondLatest',
      reading: entry.odometer,
      latest: new Distance(inUnit(latest), unit),
      step: new Distance(FURTHEST_STEP[unit], unit),
    });
  }

  if (entry instanceof Fueling) {
    const doubt = consumptionDoubt(entry, log, option);
    if (doubt) doubts.push(doubt);
  }
  return doubts;
}

function consumptionDoubt(
  fueling: Fueling,
  log: readonly LogItem[],
  option: DisplayConsumption,
): ReadingDoubt | undefined {
  // A partial fill says nothing sure about what was used: only a full tank closes a stretch.
  if (!fueling.fullFueling) return undefined;
  const fuelings = log.filter((e): e is Fueling => e instanceof Fueling);
  const stretch = new FuelingIndex(fuelings).stretch(fueling);
  if (!stretch.distance || !stretch.volume || stretch.distance.odo <= 0) return undefined;
  const consumption = new Consumption(stretch.distance, stretch.volume, true);
  const lp100km = consumption.lp100km!;
  const { lowest, highest } = PLAUSIBLE_LP100KM;
  if (lp100km >= lowest && lp100km <= highest) return undefined;
  const inOption = (litres: number) =>
    consumptionIn(
      new Consumption(new Distance(100, DistanceUnit.km), new Volume(litres, VolumeUnit.l), true),
      option,
    )!;
  // Options that count distance per fuel turn the range around.
  const ends = [inOption(lowest), inOption(highest)].sort((a, b) => a - b);
  return {
    kind: 'consumption',
    value: consumptionIn(consumption, option)!,
    lowest: ends[0],
    highest: ends[1],
  };
}

/** The vehicle's latest reading among the entries (sorted as the log keeps them), in `unit`. */
export function latestReading(log: readonly LogItem[], unit: DistanceUnit): Distance | undefined {
  const latest = log.at(-1);
  return latest && new Distance(latest.odometer.get(unit), unit);
}
