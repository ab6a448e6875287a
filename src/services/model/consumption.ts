import type { Distance } from './distance';
import { ConsumptionOption, DistanceUnit, VolumeUnit } from './units';
import type { Volume } from './volume';

/**
 * Fuel used over a stretch, in whatever units its parts carry. `full` tells whether the stretch
 * ends at a full tank; when it does not, the figure is only approximate.
 * Zero distances or volumes are not guarded: the display shows Infinity and NaN as they come.
 */
export class Consumption {
  constructor(
    readonly distance: Distance | undefined,
    readonly volume: Volume | undefined,
    readonly full: boolean,
  ) {}

  get lp100km(): number | undefined {
    return this._figure((a) => a.l / (a.km / 100));
  }

  get kmpl(): number | undefined {
    return this._figure((a) => a.km / a.l);
  }

  get lpm(): number | undefined {
    return this._figure((a) => a.l / a.mi);
  }

  get mpg(): number | undefined {
    return this._figure((a) => a.mi / a.gal);
  }

  get kmpg(): number | undefined {
    return this._figure((a) => a.km / a.gal);
  }

  get(option: ConsumptionOption): number | undefined {
    switch (option) {
      case ConsumptionOption.lp100km:
        return this.lp100km;
      case ConsumptionOption.kmpl:
        return this.kmpl;
      case ConsumptionOption.lpm:
        return this.lpm;
      case ConsumptionOption.mpg:
        return this.mpg;
      case ConsumptionOption.kmpg:
        return this.kmpg;
    }
  }

  private _figure(
    formula: (amounts: { km: number; mi: number; l: number; gal: number }) => number,
  ): number | undefined {
    const { distance, volume } = this;
    if (distance === undefined || volume === undefined) return undefined;
    return formula({
      km: distance.get(DistanceUnit.km),
      mi: distance.get(DistanceUnit.mi),
      l: volume.get(VolumeUnit.l),
      gal: volume.get(VolumeUnit.gal),
    });
  }
}
