import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useMemo } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { AppIcon } from '../../components/icons';
import { MyTheme } from '../../my-theme';
import { unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { useServices } from '../../components/services-context';
import { consumptionPoints, MIN_CHART_FUELINGS } from './chart-points';

/** The height of the chart card's content. */
export const CHART_HEIGHT = 150;

// The chart library is fetched the first time a chart is drawn, not with the app.
const ConsumptionLineChart = lazy(() => import('./consumption-line-chart'));

function Placeholder() {
  return (
    <div
      data-testid="consumption-chart-empty"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon.chart sx={{ fontSize: 48, color: MyTheme.greyLight }} />
    </div>
  );
}

/** Each fueling's consumption against its reading, from the third fueling on. */
export const ConsumptionChart = observer(function ConsumptionChart() {
  const { calculations } = useServices();
  const { settingsStore } = stores;
  const { consumption: option, distanceUnit } = unitsOf(stores.vehiclesStore.active, settingsStore);
  const chart = useMemo(
    () =>
      computed(() => {
        const store = stores.itemListStore;
        const units = unitsOf(stores.vehiclesStore.active, stores.settingsStore);
        const fuelings = store.fueling;
        if (fuelings.length < MIN_CHART_FUELINGS) return undefined;
        return consumptionPoints(
          calculations,
          fuelings,
          store,
          units.distanceUnit,
          units.consumption,
        );
      }),
    [calculations],
  );
  const points = chart.get();
  return (
    <BaseMargin>
      <AppCard padding={16}>
        <div data-testid="consumption-chart" style={{ height: CHART_HEIGHT }}>
          {points === undefined ? (
            <Placeholder />
          ) : (
            <Suspense fallback={null}>
              <ConsumptionLineChart
                points={points}
                option={option}
                distanceUnit={distanceUnit}
                datePattern={settingsStore.getDateFormat()}
              />
            </Suspense>
          )}
        </div>
      </AppCard>
    </BaseMargin>
  );
});
