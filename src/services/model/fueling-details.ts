import type { Consumption } from './consumption';
import type { Distance } from './distance';
import type { Volume } from './volume';

/** What the log shows of one fueling. */
export class FuelingDetails {
  constructor(
    /** Over the stretch from the previous full tank to this fueling; `full` is the fueling's own. */
    readonly consumption: Consumption,
    /** Since the previous fueling, in the unit of this reading; absent after a missed fueling. */
    readonly distance: Distance | undefined,
    readonly odometer: Distance,
    readonly volume: Volume,
    readonly volumePrice: number,
  ) {}
}
