import type { CalculationService } from '../../services/calculation-service';
import type { Fueling } from '../../services/model/fueling';
import type { FuelingSelections } from '../../services/model/fueling-index';
import type { DistanceUnit } from '../../services/model/units';
import { consumptionIn, type DisplayConsumption } from '../../services/model/vehicle-units';

export interface ChartPoint {
  /** The fueling's reading in the vehicle's distance unit. */
  x: number;
  /** Its consumption in the vehicle's consumption display. */
  y: number;
  /** The fueling's date, for the tooltip. */
  date: Date;
  /** False for a fueling that did not fill the tank: its figure is only approximate. */
  full: boolean;
}

/**
 * One point per fueling whose consumption can be computed, in list order. A stretch of no
 * distance or no fuel has no plottable figure and is left out like one that cannot be computed.
 */
export function consumptionPoints(
  calculations: CalculationService,
  fuelings: readonly Fueling[],
  log: FuelingSelections,
  distanceUnit: DistanceUnit,
  option: DisplayConsumption,
): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const fueling of fuelings) {
    const { consumption } = calculations.calculateFuelingDetails(fueling, log);
    if (consumption.distance === undefined || consumption.volume === undefined) continue;
    const y = consumptionIn(consumption, option);
    if (y === undefined || !Number.isFinite(y)) continue;
    points.push({
      x: fueling.odometerIn(distanceUnit),
      y,
      date: fueling.date,
      full: consumption.full,
    });
  }
  return points;
}
