import {
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartData,
  type ChartOptions,
  type ScriptableContext,
} from 'chart.js';
import { useMemo } from 'react';
import { Line } from 'react-chartjs-2';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { currentLanguageTag } from '../../l10n/current-locale';
import { useS } from '../../l10n/s';
import type { ConsumptionOption, DistanceUnit } from '../../services/model/units';
import { NumUtils } from '../../utils/num-utils';
import { ReportColor, withOpacity } from '../../components/report/report-colors';
import type { ChartPoint } from './chart-points';
import { innerTickLabels } from './chart-ticks';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);
Chart.defaults.font.family = '"Montserrat", "Helvetica", "Arial", sans-serif';

const LINE = ReportColor.fuel;
/** Point radius plus hit radius: a touch this close to a point shows its tooltip. */
const POINT_RADIUS = 3;
const TOUCH_DISTANCE = 10;

export interface ConsumptionLineChartProps {
  points: readonly ChartPoint[];
  /** The option the y values are in. */
  option: ConsumptionOption;
  /** The unit the x values are in. */
  distanceUnit: DistanceUnit;
}

function areaFill(context: ScriptableContext<'line'>): CanvasGradient | string {
  const { chart } = context;
  const area = chart.chartArea;
  // The first layout pass has no area yet.
  if (!area) return withOpacity(LINE, 0.3);
  const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  gradient.addColorStop(0, withOpacity(LINE, 0.4));
  gradient.addColorStop(1, withOpacity(LINE, 0.2));
  return gradient;
}

function chartOptions(yTitle: string, xTitle: string, language: string): ChartOptions<'line'> {
  const title = (text: string) => ({ display: true, text, font: { weight: 'bold' as const } });
  return {
    locale: language,
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 500, easing: 'easeInOutQuad' },
    interaction: { mode: 'nearest', intersect: true },
    elements: {
      line: { tension: 0, borderWidth: 2, borderColor: LINE, fill: 'origin' },
      point: {
        radius: POINT_RADIUS,
        hoverRadius: POINT_RADIUS + 1,
        hitRadius: TOUCH_DISTANCE - POINT_RADIUS,
        borderWidth: 2,
        borderColor: LINE,
        backgroundColor: '#FFFFFF',
        hoverBackgroundColor: '#FFFFFF',
      },
    },
    scales: {
      x: {
        type: 'linear',
        position: 'bottom',
        grid: { display: false },
        border: { display: false },
        title: title(xTitle),
        ticks: { callback: innerTickLabels(NumUtils.compact), maxRotation: 0 },
      },
      y: {
        type: 'linear',
        position: 'left',
        grid: { display: true, drawTicks: false },
        border: { display: false, dash: [4, 4] },
        title: title(yTitle),
        ticks: { callback: innerTickLabels(NumUtils.shortFormat), padding: 6 },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        displayColors: false,
        bodyColor: '#FFFFFF',
        bodyFont: { size: 11, weight: 'bold' },
        bodyAlign: 'center',
        callbacks: {
          title: () => '',
          label: (item) => NumUtils.currencyFormat(item.parsed.y ?? Number.NaN),
        },
      },
    },
  };
}

/** The points as a table inside the canvas, for screen readers and anything else that cannot see. */
function PointTable({
  points,
  yTitle,
  xTitle,
}: {
  points: readonly ChartPoint[];
  yTitle: string;
  xTitle: string;
}) {
  return (
    <table>
      <thead>
        <tr>
          <th>{xTitle}</th>
          <th>{yTitle}</th>
        </tr>
      </thead>
      <tbody>
        {points.map((point, i) => (
          <tr key={i}>
            <td>{NumUtils.shortFormat(point.x)}</td>
            <td>{NumUtils.currencyFormat(point.y)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The line of consumption against the odometer; loaded only when a chart is drawn. */
export default function ConsumptionLineChart({
  points,
  option,
  distanceUnit,
}: ConsumptionLineChartProps) {
  const s = useS();
  const yTitle = CalculationOptionExtension.getName(s, option);
  const xTitle = distanceUnit;
  // A new catalogue (another language) gives new options, which redraws the labels.
  const language = currentLanguageTag();
  const options = useMemo(() => chartOptions(yTitle, xTitle, language), [yTitle, xTitle, language]);
  const data = useMemo<ChartData<'line', ChartPoint[]>>(
    () => ({
      datasets: [
        {
          label: 'consumption',
          data: points.slice(),
          borderColor: LINE,
          backgroundColor: areaFill,
          fill: 'origin',
        },
      ],
    }),
    [points],
  );
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%' }}>
      <Line
        data={data}
        options={options}
        role="img"
        aria-label={`${yTitle}, ${xTitle}`}
        fallbackContent={<PointTable points={points} yTitle={yTitle} xTitle={xTitle} />}
      />
    </div>
  );
}
