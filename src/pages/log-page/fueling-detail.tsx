import { memo } from 'react';
import type { S } from '../../l10n/s';
import type { Fueling } from '../../services/model/fueling';
import type { FuelingDetails } from '../../services/model/fueling-details';
import type { DisplayConsumption } from '../../services/model/vehicle-units';
import { FuelingFigures } from '../../components/report/fueling-figures';
import { EntryCard } from './entry-card';

export interface FuelingDetailProps {
  fueling: Fueling;
  details: FuelingDetails;
  s: S;
  option: DisplayConsumption;
  currency: string;
  datePattern: string;
  onOpen: (fueling: Fueling) => void;
}

/** A fueling of the log with its consumption since the previous full tank. */
export const FuelingDetail = memo(function FuelingDetail({
  fueling,
  details,
  s,
  option,
  currency,
  datePattern,
  onOpen,
}: FuelingDetailProps) {
  return (
    <EntryCard entry={fueling} s={s} datePattern={datePattern} onOpen={onOpen}>
      <div style={{ marginTop: 12 }}>
        <FuelingFigures
          details={details}
          s={s}
          option={option}
          currency={currency}
          exact={details.consumption.full}
          layout="halves"
        />
      </div>
    </EntryCard>
  );
});
