import { LITRES_PER_GALLON, VolumeUnit } from './units';

/** An amount of fuel, kept in the unit it was entered in. */
export class Volume {
  constructor(
    readonly volume: number,
    readonly volumeUnit: VolumeUnit,
  ) {}

  get(unit: VolumeUnit): number {
    if (unit === this.volumeUnit) return this.volume;
    return unit === VolumeUnit.gal
      ? this.volume / LITRES_PER_GALLON
      : this.volume * LITRES_PER_GALLON;
  }

  /** The sum in this volume's unit, so a fold over a list ends in the unit of its first element. */
  plus(b: Volume): Volume {
    return new Volume(this.volume + b.get(this.volumeUnit), this.volumeUnit);
  }

  minus(b: Volume): Volume {
    return new Volume(this.volume - b.get(this.volumeUnit), this.volumeUnit);
  }
}
