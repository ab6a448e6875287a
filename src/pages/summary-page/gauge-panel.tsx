import { observer } from 'mobx-react-lite';
import { BaseMargin } from '../../components/base-margin';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { useS } from '../../l10n/s';
import { useServices } from '../../components/services-context';
import { consumptionIn, unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { GaugeWidget } from './gauge-widget';

/** The average consumption and the driving cost of the active vehicle, side by side. */
export const GaugePanel = observer(function GaugePanel() {
  const s = useS();
  const { calculations } = useServices();
  const { itemListStore, settingsStore, vehiclesStore } = stores;
  const fuelings = itemListStore.fueling;
  const units = unitsOf(vehiclesStore.active, settingsStore);
  const option = units.consumption;
  const distanceUnit = units.distanceUnit;
  const consumption = consumptionIn(calculations.calculateAverageConsumption(fuelings), option);
  const drivingCost = calculations.calculateDrivingCost(fuelings).get(distanceUnit);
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
