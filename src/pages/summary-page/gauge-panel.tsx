/*
 * Puts two gauges side by side, taking the values from the parent and the units from the active
 * vehicle and the settings.
 */
import { observer } from 'mobx-react-lite';
import { BaseMargin } from '../../components/base-margin';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { useS } from '../../l10n/s';
import { unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { GaugeWidget } from './gauge-widget';

/** The average consumption and the driving cost of the active vehicle, side by side. */
export const GaugePanel = observer(function GaugePanel({
  consumption,
  drivingCost,
}: {
  consumption: number | undefined;
  drivingCost: number | undefined;
}) {
  const s = useS();
  const { settingsStore, vehiclesStore } = stores;
  // Nothing is converted here, so the caller must have computed both figures in these same units,
  // or the numbers will not match the text under them.
  const { consumption: option, distanceUnit } = unitsOf(vehiclesStore.active, settingsStore);
  // The zero minimum of both columns lets them shrink below the width of their content, so a long
  // value cannot push its neighbour narrower.
  return (
    <BaseMargin>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          gap: 24,
          alignItems: 'stretch',
        }}
      >
        <GaugeWidget
          value={consumption}
          label={s.summaryPageAverageConsumption}
          unit={CalculationOptionExtension.getName(s, option)}
        />
        <GaugeWidget
          value={drivingCost}
          label={s.summaryPageDrivingCost}
          unit={`${settingsStore.currencyName}/${distanceUnit}`}
        />
      </div>
    </BaseMargin>
  );
});
