import type { Distance } from './distance';
import { sumVolumes, type Fueling } from './fueling';
import { DistanceUnit } from './units';
import type { Volume } from './volume';

/** The stretch that a fueling's consumption is measured over. */
export interface FuelingStretch {
  /** From the first fueling of the previous-full list to the last; absent for a one-element list. */
  readonly distance: Distance | undefined;
  /** The fuel of the previous-full list without its first element, summed in list order. */
  readonly volume: Volume | undefined;
}

/** What the calculations need from a vehicle's fuelings, kept in list order. */
export interface FuelingSelections {
  /** The last fueling whose reading (in km) is strictly smaller than this one's. */
  previous(fueling: Fueling): Fueling | undefined;
  /** From the previous full fueling up to and including this one; just [fueling] without one. */
  previousFullList(fueling: Fueling): Fueling[];
  /** The consumption stretch without building the list, for sources that keep it ready. */
  stretch?(fueling: Fueling): FuelingStretch;
}

/**
 * The selections over a list of fuelings sorted by reading in kilometres, each answered in constant
 * time after one linear pass (a previous-full list costs its own length). Positions are found by
 * entry identity, the odometer instance, so a record and its `copyWith` copies share a position.
 *
 * Entries with equal readings keep the list's order: none of them is the previous fueling of
 * another, and a previous-full list runs by position, so it holds those placed before the fueling.
 */
export class FuelingIndex implements FuelingSelections {
  private readonly _positions = new Map<Distance, number>();
  private readonly _readings: Float64Array;
  /** The first position with the same reading. */
  private readonly _groupStart: Int32Array;
  /**
   * Where the walk towards older fuelings that starts at a position ends: the position of a full
   * fueling, or -1 at a partial one after a gap in the records or at the start of the log.
   */
  private readonly _walkEnd: Int32Array;
  /** The previous full fueling's position, -1 for none, ignoring the fueling's own `previousMissed`. */
  private readonly _chainStart: Int32Array;
  /** The fuel from just after `_chainStart` up to the position. */
  private readonly _stretchVolume: (Volume | undefined)[];

  constructor(readonly fuelings: readonly Fueling[]) {
    const n = fuelings.length;
    this._readings = new Float64Array(n);
    this._groupStart = new Int32Array(n);
    this._walkEnd = new Int32Array(n);
    this._chainStart = new Int32Array(n);
    this._stretchVolume = new Array<Volume | undefined>(n);
    for (let i = 0; i < n; i++) {
      const fueling = fuelings[i];
      const reading = fueling.odometer.get(DistanceUnit.km);
      this._readings[i] = reading;
      if (!this._positions.has(fueling.odometer)) this._positions.set(fueling.odometer, i);
      if (i > 0 && reading < this._readings[i - 1]) {
        throw new RangeError('FuelingIndex needs the fuelings sorted by reading in kilometres');
      }
      const groupStart = i > 0 && reading === this._readings[i - 1] ? this._groupStart[i - 1] : i;
      this._groupStart[i] = groupStart;
      const start = groupStart > 0 ? this._walkEnd[groupStart - 1] : -1;
      this._chainStart[i] = start;
      // Extending the previous position's sum keeps the order of additions of a plain fold, and
      // with it every rounding, while costing one addition.
      this._stretchVolume[i] =
        start < 0
          ? undefined
          : i - 1 > start && this._chainStart[i - 1] === start
            ? this._stretchVolume[i - 1]!.plus(fueling.volume)
            : sumVolumes(fuelings, start + 1, i + 1);
      this._walkEnd[i] = fueling.fullFueling
        ? i
        : fueling.previousMissed || i === 0
          ? -1
          : this._walkEnd[i - 1];
    }
  }

  previous(fueling: Fueling): Fueling | undefined {
    const groupStart = this._groupStartOf(fueling);
    return groupStart > 0 ? this.fuelings[groupStart - 1] : undefined;
  }

  /** None after a gap in the records: the tank level before this fueling is unknown. */
  previousFull(fueling: Fueling): Fueling | undefined {
    const start = this._chainStartOf(fueling);
    return start < 0 ? undefined : this.fuelings[start];
  }

  previousFullList(fueling: Fueling): Fueling[] {
    const start = this._chainStartOf(fueling);
    if (start < 0) return [fueling];
    const from = this._positions.get(this.fuelings[start].odometer)!;
    const at = this._positions.get(fueling.odometer);
    // A fueling outside the list is measured as if it stood at the end of its reading's group.
    return at === undefined
      ? [...this.fuelings.slice(from, this._insertionPoint(fueling)), fueling]
      : this.fuelings.slice(from, at + 1);
  }

  stretch(fueling: Fueling): FuelingStretch {
    const at = this._positions.get(fueling.odometer);
    if (at === undefined || fueling.previousMissed) {
      const list = this.previousFullList(fueling);
      return list.length < 2
        ? { distance: undefined, volume: undefined }
        : { distance: fueling.odometer.minus(list[0].odometer), volume: sumVolumes(list, 1) };
    }
    const start = this._chainStart[at];
    return start < 0
      ? { distance: undefined, volume: undefined }
      : {
          distance: this.fuelings[at].odometer.minus(this.fuelings[start].odometer),
          volume: this._stretchVolume[at],
        };
  }

  private _chainStartOf(fueling: Fueling): number {
    if (fueling.previousMissed) return -1;
    const at = this._positions.get(fueling.odometer);
    if (at !== undefined) return this._chainStart[at];
    const groupStart = this._insertionPoint(fueling, true);
    return groupStart > 0 ? this._walkEnd[groupStart - 1] : -1;
  }

  private _groupStartOf(fueling: Fueling): number {
    const at = this._positions.get(fueling.odometer);
    return at !== undefined ? this._groupStart[at] : this._insertionPoint(fueling, true);
  }

  /** The first position whose reading is not below (`before`) or above the fueling's. */
  private _insertionPoint(fueling: Fueling, before = false): number {
    const reading = fueling.odometer.get(DistanceUnit.km);
    let low = 0;
    let high = this._readings.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const r = this._readings[mid];
      if (before ? r < reading : r <= reading) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
