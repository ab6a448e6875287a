import type { Distance } from './distance';
import { DistanceUnit } from './units';

/** Money spent over a distance, in the user's one currency. */
export class DrivingCost {
  constructor(
    readonly distance: Distance | undefined,
    readonly cost: number | undefined,
  ) {}

  /** Cost per kilometre. */
  get cpkm(): number | undefined {
    return this.get(DistanceUnit.km);
  }

  /** Cost per mile. */
  get cpm(): number | undefined {
    return this.get(DistanceUnit.mi);
  }

  get(unit: DistanceUnit): number | undefined {
    if (this.distance === undefined || this.cost === undefined) return undefined;
    return this.cost / this.distance.get(unit);
  }
}
