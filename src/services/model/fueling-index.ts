import type { Distance } from './distance';
import { sumVolumes, type Fueling } from './fueling';
import { DistanceUnit } from './units';
import { Volume } from './volume';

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
 * The selections over a list of fuelings sorted by reading in kilometres, in linear time for the
 * whole list. Positions are found by entry identity (`LogItem.equals`), so a record and its
 * `copyWith` copies share a position.
 *
 * Entries with equal readings keep the list's order: none of them is the previous fueling of
 * another, and a previous-full list runs by position, so it holds those placed before the fueling.
 *
 * Callers mostly go through the list in order (the chart, the log), so a lookup first tries the
 * positions next to the one found last, and the index is built only as far as the lookups have
 * reached: a pass in order reads each record once, while it is in the processor's cache, where
 * building first and asking afterwards read every record twice. Any other lookup completes the
 * index and searches the readings. Typed arrays rather than per-entry objects or a map of entries
 * keep the collector's work proportional to the log.
 */
export class FuelingIndex implements FuelingSelections {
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
  /**
   * The fuel put in after `_chainStart` up to the position, in the unit of the first volume
   * counted; NaN where there is no previous full fueling.
   */
  private readonly _stretchVolume: Float64Array;
  /** How many positions are built. */
  private _built = 0;
  /** The position found last. */
  private _hint = -1;

  /**
   * The list it was built from: the index is filled in later and must not see it change, so it
   * is copied unless the caller hands over a list of its own that nothing changes (`owned`).
   */
  readonly fuelings: readonly Fueling[];

  constructor(fuelings: readonly Fueling[], { owned = false }: { owned?: boolean } = {}) {
    this.fuelings = owned ? fuelings : fuelings.slice();
    const n = fuelings.length;
    this._readings = new Float64Array(n);
    this._groupStart = new Int32Array(n);
    this._walkEnd = new Int32Array(n);
    this._chainStart = new Int32Array(n);
    this._stretchVolume = new Float64Array(n);
  }

  previous(fueling: Fueling): Fueling | undefined {
    const groupStart = this._groupStartOf(fueling);
    return groupStart > 0 ? this.fuelings[groupStart - 1] : undefined;
  }

  /** None after a gap in the records: the tank level before this fueling is unknown. */
  previousFull(fueling: Fueling): Fueling | undefined {
    const start = this._previousFullPosition(fueling);
    return start < 0 ? undefined : this.fuelings[start];
  }

  previousFullList(fueling: Fueling): Fueling[] {
    const start = this._previousFullPosition(fueling);
    if (start < 0) return [fueling];
    const at = this._positionOf(fueling);
    const from = this._firstHolding(start);
    // A fueling outside the list is measured as if it had been added after its equals.
    return at < 0
      ? [...this.fuelings.slice(from, this._search(this._readingOf(fueling), true)), fueling]
      : this.fuelings.slice(from, at + 1);
  }

  stretch(fueling: Fueling): FuelingStretch {
    const start = this._previousFullPosition(fueling);
    if (start < 0) return { distance: undefined, volume: undefined };
    const at = this._positionOf(fueling);
    if (at < 0) {
      const list = this.previousFullList(fueling);
      return { distance: fueling.odometer.minus(list[0].odometer), volume: sumVolumes(list, 1) };
    }
    return {
      distance: fueling.distanceSince(this.fuelings[start]),
      volume: new Volume(this._stretchVolume[at], this.fuelings[start + 1].volumeUnit),
    };
  }

  private _previousFullPosition(fueling: Fueling): number {
    if (fueling.previousMissed) return -1;
    const at = this._positionOf(fueling);
    if (at >= 0) return this._chainStart[at];
    const groupStart = this._search(this._readingOf(fueling), false);
    return groupStart > 0 ? this._walkEnd[groupStart - 1] : -1;
  }

  /** Where the fueling's reading starts in the list, whether the fueling is in it or not. */
  private _groupStartOf(fueling: Fueling): number {
    const at = this._positionOf(fueling);
    return at >= 0 ? this._groupStart[at] : this._search(this._readingOf(fueling), false);
  }

  /** The first position holding the entry, built; -1 when it is not in the list. */
  private _positionOf(fueling: Fueling): number {
    const list = this.fuelings;
    const hint = this._hint;
    let at = -1;
    if (hint >= 0 && list[hint].equals(fueling)) at = hint;
    else if (hint + 1 < list.length && list[hint + 1].equals(fueling)) at = hint + 1;
    else if (hint > 0 && list[hint - 1].equals(fueling)) at = hint - 1;
    if (at >= 0) {
      this._buildTo(at);
    } else {
      const reading = this._readingOf(fueling);
      for (let i = this._search(reading, false); this._readings[i] === reading; i++) {
        if (list[i].equals(fueling)) {
          at = i;
          break;
        }
      }
      if (at < 0) return -1;
    }
    at = this._firstHolding(at);
    this._hint = at;
    return at;
  }

  /** The same instance twice in one list answers by its first place. */
  private _firstHolding(at: number): number {
    const entry = this.fuelings[at];
    for (let i = this._groupStart[at]; i < at; i++) {
      if (this.fuelings[i].equals(entry)) return i;
    }
    return at;
  }

  private _readingOf(fueling: Fueling): number {
    return fueling.odometerIn(DistanceUnit.km);
  }

  /** The first position whose reading is not below the given one or, `above`, is above it. */
  private _search(reading: number, above: boolean): number {
    const readings = this._readings;
    this._buildTo(readings.length - 1);
    let low = 0;
    let high = readings.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (above ? readings[mid] <= reading : readings[mid] < reading) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  private _buildTo(last: number): void {
    const { fuelings, _readings: readings, _groupStart: groupStart, _walkEnd: walkEnd } = this;
    const { _chainStart: chainStart, _stretchVolume: stretch } = this;
    for (let i = this._built; i <= last; i++) {
      const fueling = fuelings[i];
      const reading = fueling.odometerIn(DistanceUnit.km);
      if (i > 0 && reading < readings[i - 1]) {
        throw new RangeError('FuelingIndex needs the fuelings sorted by reading in kilometres');
      }
      readings[i] = reading;
      groupStart[i] = i > 0 && reading === readings[i - 1] ? groupStart[i - 1] : i;
      const start = groupStart[i] > 0 ? walkEnd[groupStart[i] - 1] : -1;
      chainStart[i] = start;
      // The sums add exactly as Volume.plus folds the list, so every rounding is the same; going
      // on from the previous position's sum costs one addition.
      if (start < 0) {
        stretch[i] = NaN;
      } else if (i - 1 > start && chainStart[i - 1] === start) {
        stretch[i] = stretch[i - 1] + fueling.volumeIn(fuelings[start + 1].volumeUnit);
      } else {
        stretch[i] = sumVolumes(fuelings, start + 1, i + 1)!.volume;
      }
      walkEnd[i] = fueling.fullFueling
        ? i
        : fueling.previousMissed || i === 0
          ? -1
          : walkEnd[i - 1];
      this._built = i + 1;
    }
  }
}
