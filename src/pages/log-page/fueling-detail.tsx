/*
 * Draws one fueling as a card: the shared entry card takes the entry and the tap handler, the
 * figures come from details worked out beforehand, and a line of tags closes it. Nothing is
 * calculated or loaded here. The card is memoised, so it draws again only when a prop changes by
 * identity.
 */
import { memo } from 'react';
import type { S } from '../../l10n/s';
import type { Fueling } from '../../services/model/fueling';
import type { FuelingDetails } from '../../services/model/fueling-details';
import type { DisplayConsumption } from '../../services/model/vehicle-units';
import { FuelingFigures } from '../../components/report/fueling-figures';
import { EntryCard } from './entry-card';
import { shownTag } from '../../services/model/fuel-grades';

/** The grade and the station, where the fueling has them; a longer stored text is cut. */
function FuelingTagsLine({ fueling }: { fueling: Fueling }) {
  // Undefined and empty tags both drop out, so no separator is left dangling: no grade and the
  // station "North" gives "North", not " · North".
  const parts = [fueling.fuelGrade, fueling.station].filter(
    (t): t is string => t !== undefined && t !== '',
  );
  if (parts.length === 0) return null;
  return (
    <p
      data-testid="fueling-tags"
      style={{ margin: '8px 0 0', fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}
    >
      {parts.map(shownTag).join(' · ')}
    </p>
  );
}

export interface FuelingDetailProps {
  fueling: Fueling;
  details: FuelingDetails;
  s: S;
  option: DisplayConsumption;
  currency: string;
  datePattern: string;
  /**
   * Pass a stable function: a new one on each render of the list would defeat the memo.
   */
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
      <FuelingTagsLine fueling={fueling} />
    </EntryCard>
  );
});
