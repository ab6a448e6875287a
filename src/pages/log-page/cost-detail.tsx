/*
 * Draws one cost as a card of the log, from the cost and the wording, currency and date pattern
 * given by the list. It builds its card directly instead of using the entry card that charges
 * share, and writes its own header of category chip and date. The amount, notes and file count
 * follow below, and a tap anywhere hands the cost back through the callback.
 */
import { memo } from 'react';
import { AppCard } from '../../components/app-card';
import { FileCount } from '../../components/attachments/file-count';
import { categoryName } from '../../components/costs/category-name';
import { InkContainer } from '../../components/ink-container';
import { FitLine } from '../../components/report/fit-line';
import { ReportColor, withOpacity } from '../../components/report/report-colors';
import type { CostTexts } from '../../l10n/texts/cost-texts';
import { MyTheme } from '../../my-theme';
import type { Cost } from '../../services/model/cost';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';
import { Note } from './note';

export interface CostDetailProps {
  cost: Cost;
  texts: CostTexts;
  /**
   * Printed beside the amount as it stands; nothing is converted here.
   */
  currency: string;
  datePattern: string;
  /**
   * Receives the very cost that was passed in. Keep the function the same between drawings, or the
   * memo no longer spares the card a new one.
   */
  onOpen: (cost: Cost) => void;
}

/**
 * A cost of the log: its category and date, the amount, the notes, the count of its files; a tap
 * opens it.
 */
export const CostDetail = memo(function CostDetail({
  cost,
  texts,
  currency,
  datePattern,
  onOpen,
}: CostDetailProps) {
  // The amount is formatted just as the cost holds it, with no calculation as for a charge. A cost
  // without a list of files counts as having 0.
  return (
    <AppCard style={{ overflow: 'hidden' }}>
      <InkContainer
        onTap={() => onOpen(cost)}
        style={{ padding: 16, boxSizing: 'border-box', position: 'relative' }}
      >
        <FitLine
          data-testid="cost-header"
          style={{ fontSize: 14, fontWeight: 500, lineHeight: 1.6 }}
        >
          <span
            style={{
              display: 'inline-block',
              padding: '2px 8px',
              borderRadius: 8,
              fontWeight: 700,
              color: MyTheme.ink,
              background: withOpacity(ReportColor.cost, 0.25),
            }}
          >
            {categoryName(cost, texts)}
          </span>{' '}
          <b>{DateUtils.format(cost.date, datePattern)}</b>
        </FitLine>
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'baseline',
            gap: 4,
            marginTop: 8,
            paddingRight: 12,
            color: MyTheme.primary,
          }}
        >
          <span style={{ fontSize: 36, fontWeight: 500, lineHeight: 1.15 }}>
            {NumUtils.currencyFormat(cost.amount)}
          </span>{' '}
          <span style={{ fontSize: 14, lineHeight: 1, color: MyTheme.primaryText }}>
            {currency}
          </span>
        </div>
        <Note text={cost.notes} />
        <FileCount count={cost.files?.length ?? 0} />
      </InkContainer>
    </AppCard>
  );
});
