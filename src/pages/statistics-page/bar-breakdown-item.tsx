import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { TxtStyle } from '../../my-theme';
import type { CostItem } from '../../services/model/cost-item';
import { useOwnTexts } from '../../l10n/own-texts';
import { STATISTICS_TEXTS } from '../../l10n/texts/statistics-texts';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { NumUtils } from '../../utils/num-utils';
import { ReportColor } from '../../components/report/report-colors';
import { barLength, monthLabel } from './cost-breakdown-data';
import { monthColumn, MonthLabelBox } from './month-label-box';
import { useWindowWidth } from './use-window-width';

const BAR_THICKNESS = 6;

function Bar({ length, color, kind }: { length: number; color: string; kind: string }) {
  if (length <= 0) return null;
  return (
    <div
      data-bar={kind}
      style={{
        width: length,
        maxWidth: 'calc(100% - 2px)',
        height: BAR_THICKNESS,
        margin: 1,
        borderRadius: BAR_THICKNESS / 2,
        background: color,
      }}
    />
  );
}

/** A finger's worth: the height of a month's row, which a tap answers with its amounts. */
const ROW_HEIGHT = 44;

/**
 * One month as two bars, fuel above services, to the scale of the whole log's largest month. A
 * tap shows the month's two amounts under its bars, another tap hides them; a screen reader
 * hears them as the row's name.
 */
export function BarBreakdownItem({
  item,
  maxValue,
  currency,
  withCosts = false,
}: {
  item: CostItem;
  maxValue: number;
  currency: string;
  /** The log has costs beyond fuel and services: a third bar. */
  withCosts?: boolean;
}) {
  const screenWidth = useWindowWidth();
  const texts = useOwnTexts(STATISTICS_TEXTS);
  const costTexts = useOwnTexts(COST_TEXTS);
  const [shown, setShown] = useState(false);
  const amounts = [
    `${texts.fuel}: ${NumUtils.currencyFormat(item.fuelCost)} ${currency}`,
    `${texts.services}: ${NumUtils.currencyFormat(item.serviceCost)} ${currency}`,
    ...(withCosts
      ? [`${costTexts.costs}: ${NumUtils.currencyFormat(item.otherCost)} ${currency}`]
      : []),
  ];
  return (
    <ButtonBase
      data-testid="bar-breakdown-item"
      aria-expanded={shown}
      aria-label={`${monthLabel(item)}: ${amounts.join(', ')}`}
      onClick={() => setShown((now) => !now)}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        minHeight: ROW_HEIGHT,
        borderRadius: '6px',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `${monthColumn(1)} minmax(0, 7fr)`,
          alignItems: 'center',
          minHeight: ROW_HEIGHT,
        }}
      >
        <MonthLabelBox text={monthLabel(item)} />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Bar
            kind="fuel"
            color={ReportColor.fuel}
            length={barLength(item.fuelCost, maxValue, screenWidth)}
          />
          <Bar
            kind="service"
            color={ReportColor.service}
            length={barLength(item.serviceCost, maxValue, screenWidth)}
          />
          {withCosts && (
            <Bar
              kind="cost"
              color={ReportColor.cost}
              length={barLength(item.otherCost, maxValue, screenWidth)}
            />
          )}
        </div>
      </div>
      {shown && (
        <div
          data-testid="month-amounts"
          style={{ ...TxtStyle.bodySmall, fontSize: 13, paddingBottom: 6 }}
        >
          {amounts.join(' · ')}
        </div>
      )}
    </ButtonBase>
  );
}
