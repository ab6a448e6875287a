import type { Total } from '../../services/model/total';
import { NO_VALUE } from '../../utils/num-utils';
import { amountText, distanceText, volumeText } from './fueling-texts';

export interface TotalUnits {
  distanceUnit: string;
  volumeUnit: string;
  currency: string;
}

/**
 * The three totals. Present values keep the units the entries were recorded in; the settings'
 * units only name what is missing.
 */
export function totalTexts(total: Total, units: TotalUnits) {
  return {
    distance: total.distance ? distanceText(total.distance) : `${NO_VALUE} ${units.distanceUnit}`,
    volume: total.volume ? volumeText(total.volume) : `${NO_VALUE} ${units.volumeUnit}`,
    cost:
      total.cost === undefined
        ? `${NO_VALUE} ${units.currency}`
        : amountText(total.cost, units.currency),
  };
}
