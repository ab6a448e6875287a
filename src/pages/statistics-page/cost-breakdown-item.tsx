import { AppIcon, type AppIconComponent } from '../../components/icons';
import type { CostItem } from '../../services/model/cost-item';
import { TxtStyle } from '../../my-theme';
import { NumUtils } from '../../utils/num-utils';
import { FitLine } from '../../components/report/fit-line';
import { ReportTextShade } from '../../components/report/report-colors';
import { monthLabel } from './cost-breakdown-data';
import { monthColumn, MonthLabelBox } from './month-label-box';

/**
 * Whole units, as the table shows them; an amount below 100 keeps its cents, which would
 * otherwise be a large part of it.
 */
export function amountText(amount: number): string {
  return amount > 0 && amount < 100
    ? NumUtils.currencyFormat(amount)
    : NumUtils.decimalFormat(amount);
}

function CostCell({
  amount,
  currency,
  Icon,
  kind,
}: {
  amount: number;
  currency: string;
  Icon: AppIconComponent;
  kind: 'fuel' | 'service' | 'cost';
}) {
  return (
    <div
      data-cell={kind}
      style={{
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        padding: '3px 6px',
        borderRadius: 6,
        // White text needs a dark fill: a tint of the kind's colour is too light under it.
        background: kind === 'cost' ? COST_FILL : ReportTextShade[kind].fill,
        color: '#FFFFFF',
      }}
    >
      <Icon sx={{ fontSize: 15, color: '#FFFFFF', flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <FitLine align="right" style={{ fontWeight: 700, fontSize: 14 }}>
          {amountText(amount)}
        </FitLine>
      </div>
      {/* Read as two words; a flex row lays no space out for it. */}{' '}
      <span style={{ ...TxtStyle.bodySmall, color: '#FFFFFF', flex: 'none' }}>{currency}</span>
    </div>
  );
}

// The cost blue darkened along its own hue, for white text over it.
const COST_FILL = '#2A4F9E';

/** One month as the two amounts, fuel and services, and the other costs where the log has any. */
export function CostBreakdownItem({
  item,
  currency,
  withCosts = false,
}: {
  item: CostItem;
  currency: string;
  withCosts?: boolean;
}) {
  return (
    <div
      data-testid="cost-breakdown-item"
      style={{
        display: 'grid',
        gridTemplateColumns: withCosts
          ? `${monthColumn(2)} minmax(0, 5fr) 1px minmax(0, 5fr) 1px minmax(0, 5fr) minmax(0, 1fr)`
          : `${monthColumn(2)} minmax(0, 7fr) 1px minmax(0, 7fr) minmax(0, 1fr)`,
        alignItems: 'center',
        margin: '2px 0',
      }}
    >
      <MonthLabelBox text={monthLabel(item)} />
      <CostCell kind="fuel" amount={item.fuelCost} currency={currency} Icon={AppIcon.fuelPump} />
      <div />
      <CostCell
        kind="service"
        amount={item.serviceCost}
        currency={currency}
        Icon={AppIcon.wrench}
      />
      <div />
      {withCosts && (
        <>
          <CostCell kind="cost" amount={item.otherCost} currency={currency} Icon={AppIcon.cost} />
          <div />
        </>
      )}
    </div>
  );
}
