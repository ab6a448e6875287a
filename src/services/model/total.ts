import type { Distance } from './distance';
import type { Volume } from './volume';

/** The totals of a whole log. */
export class Total {
  constructor(
    /** Last reading minus first, in the last entry's unit. */
    readonly distance: Distance | undefined,
    /** All fuel, in the first fueling's unit. */
    readonly volume: Volume | undefined,
    /** Fuel costs and service prices together. */
    readonly cost: number | undefined,
  ) {}
}
