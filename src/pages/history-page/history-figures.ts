/*
 * Reduces a vehicle's log to the numbers its report prints. One pass adds up the costs by
 * category, while total, consumption and driving cost come from the calculation service, the
 * latter two picked from maps by the names in the settings. It keeps no state and leaves the
 * entries as they are.
 */
import type { CalculationService } from '../../services/calculation-service';
import { Fueling } from '../../services/model/fueling';
import type { LogItem } from '../../services/model/log-item';
import { Service } from '../../services/model/service';
import { ConsumptionOption, DistanceUnit } from '../../services/model/units';

/** The figures of a vehicle's history: the summary's, and the cost by category. */
export interface HistoryFigures {
  readonly first: Date | undefined;
  readonly last: Date | undefined;
  readonly total: ReturnType<CalculationService['calculateTotal']>;
  readonly consumption: number | undefined;
  readonly drivingCost: number | undefined;
  readonly fuelCost: number;
  readonly serviceCost: number;
}

/** What the report shows above its entries, worked out as the summary works it out. */
export function historyFigures(
  entries: readonly LogItem[],
  calculations: CalculationService,
  settings: { calculationName: string; distanceUnitName: string },
): HistoryFigures {
  const fuelings = entries.filter((e): e is Fueling => e instanceof Fueling);
  const dates = entries.map((e) => e.time);
  let fuelCost = 0;
  let serviceCost = 0;
  for (const entry of entries) {
    // An entry that is neither a Fueling nor a Service adds to neither sum, though calculateTotal
    // still receives it.
    if (entry instanceof Fueling) fuelCost += entry.cost;
    else if (entry instanceof Service) serviceCost += entry.cost;
  }
  // Math.min of no dates gives Infinity, which makes an invalid Date, so an empty log yields
  // undefined instead.
  return {
    first: dates.length ? new Date(Math.min(...dates)) : undefined,
    last: dates.length ? new Date(Math.max(...dates)) : undefined,
    total: calculations.calculateTotal(entries),
    consumption: calculations
      .calculateAverageConsumption(fuelings)
      .get(ConsumptionOption.of(settings.calculationName)),
    drivingCost: calculations
      .calculateDrivingCost(fuelings)
      .get(DistanceUnit.of(settings.distanceUnitName)),
    fuelCost,
    serviceCost,
  };
}
