import type { Distance } from '../../services/model/distance';
import type { FuelingDetails } from '../../services/model/fueling-details';
import type { Volume } from '../../services/model/volume';
import { NO_VALUE, NumUtils } from '../../utils/num-utils';
import { unitPriceText } from '../../utils/plain-decimal';

/** A distance with at most one decimal and its unit, or "---" alone. */
export function distanceText(distance: Distance | undefined): string {
  return distance ? `${NumUtils.shortFormat(distance.odo)} ${distance.odoUnit}` : NO_VALUE;
}

/** A volume with at most one decimal and its unit. */
export function volumeText(volume: Volume): string {
  return `${NumUtils.shortFormat(volume.volume)} ${volume.volumeUnit}`;
}

/** An amount with two decimals and the currency code. */
export function amountText(amount: number, currency: string): string {
  return `${NumUtils.currencyFormat(amount)} ${currency}`;
}

/** The four legend lines of a fueling: distance driven, volume, cost and unit price. */
export function fuelingFactTexts(details: FuelingDetails, currency: string) {
  const { volume, volumePrice } = details;
  return {
    distance: distanceText(details.distance),
    volume: volumeText(volume),
    // Both as entered: the price is one of the fueling's own volume units.
    cost: amountText(volume.volume * volumePrice, currency),
    price: `${unitPriceText(volumePrice)} ${currency}/${volume.volumeUnit}`,
  };
}
