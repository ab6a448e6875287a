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
  type Plugin,
  type TooltipItem,
} from 'chart.js';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSchemePalette } from '../../color-scheme';
import { Line } from 'react-chartjs-2';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { currentLanguageTag } from '../../l10n/current-locale';
import { useS } from '../../l10n/s';
import type { SchemePalette } from '../../my-theme';
import type { DistanceUnit } from '../../services/model/units';
import type { DisplayConsumption } from '../../services/model/vehicle-units';
import { NumUtils } from '../../utils/num-utils';
import { ReportColor, withOpacity } from '../../components/report/report-colors';
import { decimateForWidth } from './chart-decimation';
import type { ChartPoint } from './chart-points';
import { useGrowingCount } from './use-growing-count';
import { distinctTickCallback, innerTickLabels } from './chart-ticks';
import { DateUtils } from '../../utils/date-utils';
import { useOwnTexts } from '../../l10n/own-texts';
import { STATISTICS_TEXTS } from '../../l10n/texts/statistics-texts';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);
Chart.defaults.font.family = '"Montserrat", "Helvetica", "Arial", sans-serif';

const LINE = ReportColor.fuel;
/** Point radius plus hit radius: a touch this close to a point shows its tooltip. */
const POINT_RADIUS = 3;
const TOUCH_DISTANCE = 10;
/** The width of the columns a long log's points are thinned to, in CSS pixels. */
const COLUMN_PX = 2;

export interface ConsumptionLineChartProps {
  points: readonly ChartPoint[];
  /** The option the y values are in. */
  option: DisplayConsumption;
  /** The y values' name where they are in none of the options (kWh/100 km). */
  yTitle?: string;
  /** The unit the x values are in. */
  distanceUnit: DistanceUnit;
  /** The date-format setting's pattern. */
  datePattern: string;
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

/** What the chart writes besides the figures themselves. */
interface ChartWording {
  yTitle: string;
  xTitle: string;
  language: string;
  /** The date-format setting's pattern, for the tooltip's date. */
  datePattern: string;
  /** The tooltip's line for a fueling that did not fill the tank. */
  approximate: string;
}

/** The point a tooltip item stands for. */
function pointOf(item: TooltipItem<'line'>): ChartPoint {
  return item.raw as ChartPoint;
}

/**
 * In browser-test builds only: what the canvas shows, written beside it for the tests to read
 * (the odometer axis's labels, the points' places, the tooltip's lines).
 */
const chartProbe: Plugin<'line'> = {
  id: 'movarraProbe',
  afterDraw(chart) {
    const canvas = chart.canvas;
    canvas.dataset.xTicks = JSON.stringify(chart.scales.x?.ticks.map((tick) => tick.label) ?? []);
    const axisTitle = (axis: 'x' | 'y') =>
      (chart.options.scales?.[axis] as { title?: { text?: unknown } } | undefined)?.title?.text;
    canvas.dataset.axes = JSON.stringify([axisTitle('x'), axisTitle('y')]);
    canvas.dataset.points = JSON.stringify(
      chart.getDatasetMeta(0).data.map((point) => [Math.round(point.x), Math.round(point.y)]),
    );
    const tooltip = chart.tooltip;
    canvas.dataset.tooltip =
      tooltip && tooltip.opacity > 0
        ? JSON.stringify([
            ...tooltip.title,
            ...tooltip.body.flatMap((body) => [...body.lines, ...body.after]),
          ])
        : '';
  },
};
const PLUGINS = import.meta.env.MODE === 'e2e' ? [chartProbe] : [];

// The odometer axis: compact labels while they tell the ticks apart, the full reading (in the
// app's language) where they would repeat one.
const odometerTicks = distinctTickCallback([NumUtils.compact, NumUtils.shortFormat]);

function chartOptions(wording: ChartWording, palette: SchemePalette): ChartOptions<'line'> {
  const { yTitle, xTitle, language, datePattern, approximate } = wording;
  // The canvas knows no CSS properties: it takes the scheme's colours as values.
  const title = (text: string) => ({
    display: true,
    text,
    color: palette.ink,
    font: { weight: 'bold' as const },
  });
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
        // A full tank's figure is a filled dot; an approximate one is hollow.
        backgroundColor: (context) =>
          (context.raw as ChartPoint | undefined)?.full === false ? palette.surface : LINE,
        hoverBackgroundColor: (context) =>
          (context.raw as ChartPoint | undefined)?.full === false ? palette.surface : LINE,
      },
    },
    scales: {
      x: {
        type: 'linear',
        position: 'bottom',
        grid: { display: false },
        border: { display: false },
        title: title(xTitle),
        ticks: {
          callback: odometerTicks,
          maxRotation: 0,
          color: palette.forthColor,
        },
      },
      y: {
        type: 'linear',
        position: 'left',
        grid: { display: true, drawTicks: false, color: palette.gridLine },
        border: { display: false, dash: [4, 4] },
        title: title(yTitle),
        ticks: {
          callback: innerTickLabels(NumUtils.shortFormat),
          padding: 6,
          color: palette.forthColor,
        },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        displayColors: false,
        titleColor: '#FFFFFF',
        titleFont: { size: 11, weight: 'normal' },
        titleAlign: 'center',
        bodyColor: '#FFFFFF',
        bodyFont: { size: 11, weight: 'bold' },
        bodyAlign: 'center',
        callbacks: {
          // The fueling the point stands for: its date and its reading.
          title: (items) => {
            const point = items[0] && pointOf(items[0]);
            return point
              ? [
                  DateUtils.format(point.date, datePattern),
                  `${NumUtils.shortFormat(point.x)} ${xTitle}`,
                ]
              : '';
          },
          label: (item) => `${NumUtils.currencyFormat(item.parsed.y ?? Number.NaN)} ${yTitle}`,
          afterLabel: (item) => (pointOf(item).full ? '' : approximate),
        },
      },
    },
  };
}

/** Rows of the point table drawn in one go: a long log's table is drawn a slice at a time. */
const TABLE_SLICE = 500;

const PointRows = memo(function PointRows({
  points,
  from,
}: {
  points: readonly ChartPoint[];
  from: number;
}) {
  return points.slice(from, from + TABLE_SLICE).map((point, i) => (
    <tr key={from + i}>
      <td>{NumUtils.shortFormat(point.x)}</td>
      <td>{NumUtils.currencyFormat(point.y)}</td>
    </tr>
  ));
});

/**
 * Every point as a table inside the canvas, for screen readers and anything else that cannot
 * see; a long log's rows follow slice by slice once the chart is drawn.
 */
function PointTable({
  points,
  yTitle,
  xTitle,
}: {
  points: readonly ChartPoint[];
  yTitle: string;
  xTitle: string;
}) {
  const slices = useGrowingCount(Math.ceil(points.length / TABLE_SLICE), 1, points);
  return (
    <table>
      <thead>
        <tr>
          <th>{xTitle}</th>
          <th>{yTitle}</th>
        </tr>
      </thead>
      <tbody>
        {Array.from({ length: slices }, (_, k) => (
          <PointRows key={k} points={points} from={k * TABLE_SLICE} />
        ))}
      </tbody>
    </table>
  );
}

/** The element's width in CSS pixels, known before its first paint and followed as it changes. */
function useWidth(element: React.RefObject<HTMLElement | null>): number | undefined {
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    setWidth(target.clientWidth);
    const observer = new ResizeObserver(() => setWidth(target.clientWidth));
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/** The line of consumption against the odometer; loaded only when a chart is drawn. */
export default function ConsumptionLineChart({
  points,
  option,
  yTitle: named,
  distanceUnit,
  datePattern,
}: ConsumptionLineChartProps) {
  const s = useS();
  const texts = useOwnTexts(STATISTICS_TEXTS);
  const yTitle = named ?? CalculationOptionExtension.getName(s, option);
  const xTitle = distanceUnit;
  // A new catalogue (another language) gives new options, which redraws the labels.
  const language = currentLanguageTag();
  const palette = useSchemePalette();
  const approximate = texts.approximate;
  const options = useMemo(
    () => chartOptions({ yTitle, xTitle, language, datePattern, approximate }, palette),
    [yTitle, xTitle, language, datePattern, approximate, palette],
  );
  const frame = useRef<HTMLDivElement>(null);
  const width = useWidth(frame);
  // The canvas is as wide as its frame. Its dots are wider than two pixels: of a long log's
  // thousands of points, those inside two pixels that lie on the line between the ones kept can
  // not be told apart, and they would cost the chart's layout and each frame of its animation.
  const data = useMemo<ChartData<'line', ChartPoint[]>>(
    () => ({
      datasets: [
        {
          label: 'consumption',
          data: width === undefined ? [] : decimateForWidth(points, width / COLUMN_PX).slice(),
          borderColor: LINE,
          backgroundColor: areaFill,
          fill: 'origin',
        },
      ],
    }),
    [points, width],
  );
  return (
    <div ref={frame} style={{ position: 'relative', height: '100%', width: '100%' }}>
      {width !== undefined && (
        <Line
          data={data}
          options={options}
          plugins={PLUGINS}
          role="img"
          aria-label={`${yTitle}, ${xTitle}`}
          fallbackContent={<PointTable points={points} yTitle={yTitle} xTitle={xTitle} />}
        />
      )}
    </div>
  );
}
