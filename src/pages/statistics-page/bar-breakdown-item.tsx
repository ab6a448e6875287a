import type { CostItem } from '../../services/model/cost-item';
import { ReportColor } from '../../components/report/report-colors';
import { barLength, monthLabel } from './cost-breakdown-data';
import { MonthLabelBox } from './month-label-box';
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

/** One month as two bars, fuel above services, to the scale of the whole log's largest month. */
export function BarBreakdownItem({ item, maxValue }: { item: CostItem; maxValue: number }) {
  const screenWidth = useWindowWidth();
  return (
    <div
      data-testid="bar-breakdown-item"
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 7fr)',
        alignItems: 'center',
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
      </div>
    </div>
  );
}
