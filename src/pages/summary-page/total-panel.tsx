/*
 * Lays out three totals that arrive as finished texts, pairing each with its colour and its
 * localised name. It calculates and formats nothing, so units and currency are settled by whoever
 * builds the texts.
 */
import { observer } from 'mobx-react-lite';
import { DetailsItem } from '../../components/details-item';
import { useFigureNames } from '../../components/report/figures-legend';
import { useS } from '../../l10n/s';
import { ReportColor } from '../../components/report/report-colors';
import { SummaryCard } from './summary-card';
import type { SummaryFigures } from '../../services/model/first-screen-snapshot';

/** The distance, fuel and money of all the active vehicle's entries. */
export const TotalPanel = observer(function TotalPanel({
  texts,
}: {
  /**
   * The same shape as in the stored first-screen figures, so kept and freshly calculated totals
   * are drawn by the same code.
   */
  texts: SummaryFigures['total'];
}) {
  const s = useS();
  const names = useFigureNames();
  return (
    <SummaryCard title={s.summaryPageTotal}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          flexWrap: 'wrap',
          columnGap: 8,
          rowGap: 4,
        }}
      >
        <DetailsItem color={ReportColor.fuel} text={texts.distance} name={names.distance} />
        <DetailsItem color={ReportColor.volume} text={texts.volume} name={names.volume} />
        <DetailsItem color={ReportColor.service} text={texts.cost} name={names.cost} />
      </div>
    </SummaryCard>
  );
});
