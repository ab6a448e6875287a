import type { DrivingCost } from './driving-cost';
import { DistanceUnit } from './units';

/**
 * The energy cost of driving over all of a vehicle's energies: the sum of each energy's cost per
 * distance, each over the stretch of the log its own entries measure. A plug-in hybrid that ran
 * 0.08 per km on petrol and 0.03 per km on electricity costs 0.11 per km to drive. An energy
 * whose cost per distance cannot be told yet (a single entry, whose energy filled up before any
 * measured stretch) adds nothing, as the first fueling adds nothing to a single fuel's figure.
 * With one energy this is that energy's `DrivingCost`, to the last digit.
 */
export class CombinedDrivingCost {
  constructor(
    /** One per energy, in the vehicle's order. */
    readonly parts: readonly DrivingCost[],
  ) {}

  get cpkm(): number | undefined {
    return this.get(DistanceUnit.km);
  }

  get cpm(): number | undefined {
    return this.get(DistanceUnit.mi);
  }

  /** Absent while no energy's cost per distance can be told. */
  get(unit: DistanceUnit): number | undefined {
    let sum: number | undefined;
    for (const part of this.parts) {
      const value = part.get(unit);
      if (value !== undefined) sum = sum === undefined ? value : sum + value;
    }
    return sum;
  }
}
