import { Value } from '../value';
import { CalculationOptionExtension } from '../../l10n/option-names';
import type { S } from '../../l10n/s';
import type { FuelingDetails } from '../../services/model/fueling-details';
import { consumptionIn, type DisplayConsumption } from '../../services/model/vehicle-units';
import { FuelingFacts } from './fueling-facts';

export interface FuelingFiguresProps {
  details: FuelingDetails;
  s: S;
  option: DisplayConsumption;
  currency: string;
  /** False marks an approximate consumption with "~". */
  exact: boolean;
  /** Two halves of equal width (the log), or the free space spread around both (the summary). */
  layout: 'halves' | 'evenly';
}

/** A fueling's consumption beside its distance, volume, cost and unit price. */
export function FuelingFigures({
  details,
  s,
  option,
  currency,
  exact,
  layout,
}: FuelingFiguresProps) {
  return (
    <div
      style={
        layout === 'halves'
          ? {
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
              alignItems: 'center',
              justifyItems: 'center',
              gap: 8,
            }
          : { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', gap: 12 }
      }
    >
      <Value
        value={consumptionIn(details.consumption, option)}
        label={CalculationOptionExtension.getName(s, option)}
        exact={exact}
      />
      <FuelingFacts details={details} currency={currency} />
    </div>
  );
}
