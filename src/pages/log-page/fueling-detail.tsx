import { memo } from 'react';
import { Value } from '../../components/value';
import { CalculationOptionExtension } from '../../l10n/option-names';
import type { S } from '../../l10n/s';
import type { Fueling } from '../../services/model/fueling';
import type { FuelingDetails } from '../../services/model/fueling-details';
import type { ConsumptionOption } from '../../services/model/units';
import { FuelingFacts } from '../summary-page/fueling-facts';
import { EntryCard } from './entry-card';
import { HeaderText } from './header-text';
import { Note } from './note';

export interface FuelingDetailProps {
  fueling: Fueling;
  details: FuelingDetails;
  s: S;
  option: ConsumptionOption;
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
    <EntryCard onTap={() => onOpen(fueling)}>
      <HeaderText entry={fueling} s={s} datePattern={datePattern} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          alignItems: 'center',
          justifyItems: 'center',
          gap: 8,
          marginTop: 12,
        }}
      >
        <Value
          value={details.consumption.get(option)}
          label={CalculationOptionExtension.getName(s, option)}
          exact={details.consumption.full}
        />
        <FuelingFacts details={details} currency={currency} />
      </div>
      <Note text={fueling.notes} />
    </EntryCard>
  );
});
