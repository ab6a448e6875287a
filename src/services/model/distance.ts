import { DistanceUnit, KM_PER_MILE } from './units';

/** An odometer reading or a length between readings, kept in the unit it was entered in. */
export class Distance {
  constructor(
    readonly odo: number,
    readonly odoUnit: DistanceUnit,
  ) {}

  get(unit: DistanceUnit): number {
    if (unit === this.odoUnit) return this.odo;
    return unit === DistanceUnit.mi ? this.odo / KM_PER_MILE : this.odo * KM_PER_MILE;
  }

  /** The sum in this distance's unit, so a fold over a list ends in the unit of its first element. */
  plus(b: Distance): Distance {
    return new Distance(this.odo + b.get(this.odoUnit), this.odoUnit);
  }

  /** The difference in this distance's unit. */
  minus(b: Distance): Distance {
    return new Distance(this.odo - b.get(this.odoUnit), this.odoUnit);
  }
}
