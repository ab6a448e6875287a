import { Consumption } from './consumption';
import { Distance } from './distance';
import type { Fueling } from './fueling';
import { DistanceUnit, VolumeUnit } from './units';
import { consumptionIn, type VehicleUnits } from './vehicle-units';
import { Volume } from './volume';

/** One grade's line of the statistics. */
export interface GradeRow {
  readonly grade: string;
  /** Over the full-to-full stretches burnt and filled with this grade only; absent without one. */
  readonly consumption: number | undefined;
  /** The money paid for the grade over the fuel bought, per unit of the vehicle's volume unit. */
  readonly unitPrice: number;
  readonly fuelings: number;
}

/** One station's line of the statistics. */
export interface StationRow {
  readonly station: string;
  readonly unitPrice: number;
  readonly fuelings: number;
}

class Bucket {
  km = 0;
  litres = 0;
  cost = 0;
  bought = 0;
  fuelings = 0;

  buy(fueling: Fueling, unit: VolumeUnit): void {
    this.cost += fueling.cost;
    this.bought += fueling.volumeIn(unit);
    this.fuelings++;
  }
}

function bucketOf(buckets: Map<string, Bucket>, name: string): Bucket {
  let bucket = buckets.get(name);
  if (!bucket) buckets.set(name, (bucket = new Bucket()));
  return bucket;
}

// The most used first; ties by name, in code unit order as on every device alike.
function byUse(a: [string, Bucket], b: [string, Bucket]): number {
  return b[1].fuelings - a[1].fuelings || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);
}

const named = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Per grade, the consumption and the unit price; per station, the unit price. A stretch counts
 * for a grade when the full tank it starts from and every fill up to the full tank that ends it
 * are of that grade: the fuel burnt over it is the starting tank's, and the fills replace it. A
 * fill after unrecorded ones breaks the stretch, as it does for every consumption of the log.
 * The fuelings come sorted by reading, as the log keeps them; one pass, so a long log costs
 * little.
 */
export function gradeStatistics(
  fuelings: readonly Fueling[],
  units: VehicleUnits,
): { grades: GradeRow[]; stations: StationRow[] } {
  const grades = new Map<string, Bucket>();
  const stations = new Map<string, Bucket>();
  let start: Fueling | undefined;
  let uniform = true;
  let litres = 0;
  for (const fueling of fuelings) {
    const { fuelGrade, station } = fueling;
    if (named(fuelGrade)) bucketOf(grades, fuelGrade).buy(fueling, units.volumeUnit);
    if (named(station)) bucketOf(stations, station).buy(fueling, units.volumeUnit);
    if (fueling.previousMissed) start = undefined;
    else if (start) {
      litres += fueling.volumeIn(VolumeUnit.l);
      uniform &&= fuelGrade === start.fuelGrade;
    }
    if (!fueling.fullFueling) continue;
    if (start && uniform && named(start.fuelGrade)) {
      const km = fueling.odometerIn(DistanceUnit.km) - start.odometerIn(DistanceUnit.km);
      if (km > 0) {
        const bucket = bucketOf(grades, start.fuelGrade);
        bucket.km += km;
        bucket.litres += litres;
      }
    }
    start = fueling;
    uniform = true;
    litres = 0;
  }
  return {
    grades: [...grades].sort(byUse).map(([grade, b]) => ({
      grade,
      consumption:
        b.km > 0
          ? consumptionIn(
              new Consumption(
                new Distance(b.km, DistanceUnit.km),
                new Volume(b.litres, VolumeUnit.l),
                true,
              ),
              units.consumption,
            )
          : undefined,
      unitPrice: b.cost / b.bought,
      fuelings: b.fuelings,
    })),
    stations: [...stations].sort(byUse).map(([station, b]) => ({
      station,
      unitPrice: b.cost / b.bought,
      fuelings: b.fuelings,
    })),
  };
}
