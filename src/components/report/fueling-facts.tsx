/*
 * Lists a fueling's four figures as coloured lines, joining the value texts from fuelingFactTexts
 * with the names from the legend's hook by their shared keys.
 */
import { DetailsItem } from '../details-item';
import { useFigureNames } from './figures-legend';
import type { FuelingDetails } from '../../services/model/fueling-details';
import { fuelingFactTexts } from '../../l10n/texts/fueling-texts';
import { ReportColor } from './report-colors';

/** The distance, volume, cost and unit price of a fueling, one legend line each. */
export function FuelingFacts({ details, currency }: { details: FuelingDetails; currency: string }) {
  const texts = fuelingFactTexts(details, currency);
  const names = useFigureNames();
  // Text and name on a line must use the same key, or a figure would carry another one's name. The
  // order follows the legend dialog.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      <DetailsItem color={ReportColor.fuel} text={texts.distance} name={names.distance} />
      <DetailsItem color={ReportColor.volume} text={texts.volume} name={names.volume} />
      <DetailsItem color={ReportColor.service} text={texts.cost} name={names.cost} />
      <DetailsItem color={ReportColor.price} text={texts.price} name={names.price} />
    </div>
  );
}
