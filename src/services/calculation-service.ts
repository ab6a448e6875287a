import { Consumption } from './model/consumption';
import type { Distance } from './model/distance';
import { DrivingCost } from './model/driving-cost';
import { Fueling, sumVolumes } from './model/fueling';
import { FuelingDetails } from './model/fueling-details';
import type { FuelingSelections, FuelingStretch } from './model/fueling-index';
import type { LogItem } from './model/log-item';
import { Total } from './model/total';
import type { Volume } from './model/volume';

/**
 * The figures the screens show, computed on demand from entries in list order (ascending reading
 * in kilometres). Every result keeps the units its entries carry; too little data gives absent
 * values, never zero.
 */
export class CalculationService {
  private static _instance: CalculationService | undefined;

  static get i(): CalculationService {
    return (CalculationService._instance ??= new CalculationService());
  }

  private constructor() {}

  /** `log` holds the fueling's vehicle's fuelings; the fueling must be one of them. */
  calculateFuelingDetails(fueling: Fueling, log: FuelingSelections): FuelingDetails {
    const previous = log.previous(fueling);
    const distance =
      fueling.previousMissed || previous === undefined
        ? undefined
        : fueling.distanceSince(previous);
    return new FuelingDetails(
      this._calculateConsumption(fueling, log),
      distance,
      fueling.odometer,
      fueling.volume,
      fueling.volumePrice,
    );
  }

  /**
   * The fuel added after the first fueling over the distance to the last one. A fueling marked
   * "previous missed" cuts the log before it: the fuel of the unrecorded fueling is not in the
   * log while its distance is, so each piece is measured on its own and the pieces are added.
   */
  calculateAverageConsumption(entries: readonly Fueling[]): Consumption {
    let distance: Distance | undefined;
    let volume: Volume | undefined;
    for (const piece of this._piecesBetweenGaps(entries)) {
      distance = plusDefined(distance, this._getDistance(piece));
      volume = plusDefined(volume, this._getDistanceVolume(piece));
    }
    return new Consumption(distance, volume, true);
  }

  /** The cost after the first entry over the distance to the last one, cut at gaps as above. */
  calculateDrivingCost(entries: readonly LogItem[]): DrivingCost {
    let distance: Distance | undefined;
    let cost: number | undefined;
    for (const piece of this._piecesBetweenGaps(entries)) {
      distance = plusDefined(distance, this._getDistance(piece));
      const pieceCost = this._getDistanceCost(piece);
      if (pieceCost !== undefined) cost = cost === undefined ? pieceCost : cost + pieceCost;
    }
    return new DrivingCost(distance, cost);
  }

  calculateTotal(entries: readonly LogItem[]): Total {
    const fuelings = entries.filter((e): e is Fueling => e instanceof Fueling);
    return new Total(this._getDistance(entries), this._getVolume(fuelings), this._getCost(entries));
  }

  /** From the previous full tank to this fueling, over the fuel put in after that full tank. */
  private _calculateConsumption(fueling: Fueling, log: FuelingSelections): Consumption {
    const stretch: FuelingStretch = log.stretch
      ? log.stretch(fueling)
      : this._stretchOf(log.previousFullList(fueling));
    return new Consumption(stretch.distance, stretch.volume, fueling.fullFueling);
  }

  private _stretchOf(previousFullList: readonly Fueling[]): FuelingStretch {
    return {
      distance: this._getDistance(previousFullList),
      volume: this._getDistanceVolume(previousFullList),
    };
  }

  /**
   * The list cut before every fueling marked "previous missed", empty pieces left out. A log
   * without such a mark is one piece, the list itself, so its figures are computed as before.
   */
  private _piecesBetweenGaps<T extends LogItem>(list: readonly T[]): (readonly T[])[] {
    const pieces: (readonly T[])[] = [];
    let start = 0;
    for (let i = 1; i < list.length; i++) {
      const entry = list[i];
      if (entry instanceof Fueling && entry.previousMissed) {
        pieces.push(list.slice(start, i));
        start = i;
      }
    }
    if (start === 0) return [list];
    pieces.push(list.slice(start));
    return pieces;
  }

  /** Last reading minus first, in the last entry's unit. */
  private _getDistance(list: readonly LogItem[]): Distance | undefined {
    return list.length < 2 ? undefined : list[list.length - 1].odometer.minus(list[0].odometer);
  }

  /** The first entry's fuel filled the tank before the stretch began, so it is not counted. */
  private _getDistanceVolume(list: readonly Fueling[]): Volume | undefined {
    return list.length < 2 ? undefined : sumVolumes(list, 1);
  }

  private _getDistanceCost(list: readonly LogItem[]): number | undefined {
    return list.length < 2 ? undefined : this._sumCosts(list, 1);
  }

  private _getVolume(list: readonly Fueling[]): Volume | undefined {
    return sumVolumes(list);
  }

  private _getCost(list: readonly LogItem[]): number | undefined {
    return list.length === 0 ? undefined : this._sumCosts(list, 0);
  }

  private _sumCosts(list: readonly LogItem[], from: number): number {
    let sum = 0;
    for (let i = from; i < list.length; i++) sum += this._mapCost(list[i]);
    return sum;
  }

  private _mapCost(entry: LogItem): number {
    return entry.cost;
  }
}

/** A sum over pieces, in the unit of the first piece that has a value. */
function plusDefined<T extends { plus(b: T): T }>(
  sum: T | undefined,
  part: T | undefined,
): T | undefined {
  if (part === undefined) return sum;
  return sum === undefined ? part : sum.plus(part);
}
