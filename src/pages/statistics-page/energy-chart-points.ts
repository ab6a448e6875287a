import type { EnergyFigures } from '../../services/energy-chains';
import type { DistanceUnit } from '../../services/model/units';
import type { ChartPoint } from './chart-points';

const plottable = (y: number | undefined): y is number => y !== undefined && Number.isFinite(y);

/**
 * One point per entry of the energy whose consumption can be told, against its reading: a
 * liquid's fuelings as `consumptionPoints` plots them, over that liquid's own chain; electricity's
 * or a gas's stops (charges at one reading as one), by ascending reading, dated by the stop's
 * latest charge.
 */
export function energyPoints(figures: EnergyFigures, distanceUnit: DistanceUnit): ChartPoint[] {
  const points: ChartPoint[] = [];
  if (figures.kind === 'liquid') {
    const { fuelings, details } = figures;
    for (let i = 0; i < fuelings.length; i++) {
      const { consumption } = details[i];
      if (consumption.distance === undefined || consumption.volume === undefined) continue;
      const y = figures.inDisplay(consumption);
      if (!plottable(y)) continue;
      const fueling = fuelings[i];
      points.push({
        x: fueling.odometerIn(distanceUnit),
        y,
        date: fueling.date,
        full: consumption.full,
      });
    }
    return points;
  }
  for (const { stop, consumption } of figures.details) {
    if (consumption.distance === undefined || consumption.quantity === undefined) continue;
    const y = figures.inDisplay(consumption);
    if (!plottable(y)) continue;
    const date = stop.charges.reduce(
      (latest, c) => (c.date > latest ? c.date : latest),
      stop.charges[0].date,
    );
    points.push({ x: stop.odometer.get(distanceUnit), y, date, full: consumption.full });
  }
  return points;
}
