import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useDeferredValue, useMemo } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { AppIcon } from '../../components/icons';
import { MyTheme, TxtStyle } from '../../my-theme';
import type { DistanceUnit } from '../../services/model/units';
import { unitsOf, type DisplayConsumption } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { useServices } from '../../components/services-context';
import { consumptionPoints, type ChartPoint } from './chart-points';
import { useOwnTexts } from '../../l10n/own-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';

/** The height of the chart card's content. */
export const CHART_HEIGHT = 150;

// The chart library is fetched the first time a chart is drawn, not with the app.
const ConsumptionLineChart = lazy(() => import('./consumption-line-chart'));

/** In place of a line that needs two points: what it takes to draw one. */
function Placeholder({ points }: { points: number }) {
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  return (
    <div
      data-testid="consumption-chart-empty"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <AppIcon.chart sx={{ fontSize: 48, color: MyTheme.greyLight }} />
      <p style={{ ...TxtStyle.body, margin: 0 }}>
        {points === 0 ? texts.chartNoPoint : texts.chartOnePoint}
      </p>
    </div>
  );
}

/** A line needs two points. */
const MIN_POINTS = 2;

/** Each fueling's consumption against its reading, from the third fueling on. */
export const ConsumptionChart = observer(function ConsumptionChart() {
  const { calculations } = useServices();
  const { settingsStore } = stores;
  const { consumption, distanceUnit } = unitsOf(stores.vehiclesStore.active, settingsStore);
  const fuelings = stores.itemListStore.fueling;
  const latest = useMemo(
    () => ({ fuelings, distanceUnit, option: consumption }),
    [fuelings, distanceUnit, consumption],
  );
  // A log that arrives or changes is drawn in a task after the one that brought it: there the
  // other screens and figures follow it too, and a long log's points would make it a long task.
  // Until then the chart shows the log and units it was drawn for, together.
  const shown = useDeferredValue(latest);
  const points = useMemo(
    () =>
      shown.fuelings.length < MIN_POINTS
        ? []
        : consumptionPoints(
            calculations,
            shown.fuelings,
            stores.itemListStore,
            shown.distanceUnit,
            shown.option,
          ),
    [calculations, shown],
  );
  return (
    <ChartCard
      points={points}
      option={shown.option}
      distanceUnit={shown.distanceUnit}
      datePattern={settingsStore.getDateFormat()}
    />
  );
});

/**
 * The chart's card: the line once it has two points, else what it takes to draw one. `yTitle`
 * names the values where they are not in one of the liquids' displays (`option`).
 */
export function ChartCard({
  points,
  option,
  yTitle,
  distanceUnit,
  datePattern,
}: {
  points: readonly ChartPoint[];
  option: DisplayConsumption;
  yTitle?: string;
  distanceUnit: DistanceUnit;
  datePattern: string;
}) {
  return (
    <BaseMargin>
      <AppCard padding={16}>
        <div data-testid="consumption-chart" style={{ height: CHART_HEIGHT }}>
          {points.length < MIN_POINTS ? (
            <Placeholder points={points.length} />
          ) : (
            <Suspense fallback={null}>
              <ConsumptionLineChart
                points={points}
                option={option}
                yTitle={yTitle}
                distanceUnit={distanceUnit}
                datePattern={datePattern}
              />
            </Suspense>
          )}
        </div>
      </AppCard>
    </BaseMargin>
  );
}
