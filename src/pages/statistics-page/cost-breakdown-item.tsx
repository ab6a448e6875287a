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
  kind: 'fuel' | 'service';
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
        background: ReportTextShade[kind].fill,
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

/** One month as the two amounts, fuel and services. */
export function CostBreakdownItem({ item, currency }: { item: CostItem; currency: string }) {
  return (
    <div
      data-testid="cost-breakdown-item"
      style={{
        display: 'grid',
        gridTemplateColumns: `${monthColumn(2)} minmax(0, 7fr) 1px minmax(0, 7fr) minmax(0, 1fr)`,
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
    </div>
  );
}
