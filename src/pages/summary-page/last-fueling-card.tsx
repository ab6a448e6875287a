import { observer } from 'mobx-react-lite';
import { useS } from '../../l10n/s';
import { useServices } from '../../components/services-context';
import { unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { FuelingFigures } from '../../components/report/fueling-figures';
import { SummaryCard } from './summary-card';

/** The fueling with the highest reading; nothing while the vehicle has none. */
export const LastFuelingCard = observer(function LastFuelingCard() {
  const s = useS();
  const { calculations } = useServices();
  const { itemListStore, settingsStore, vehiclesStore } = stores;
  const last = itemListStore.fueling.at(-1);
  if (!last) return null;
  return (
    <SummaryCard title={s.summaryPageLastFueling}>
      <FuelingFigures
        details={calculations.calculateFuelingDetails(last, itemListStore)}
        s={s}
        option={unitsOf(vehiclesStore.active, settingsStore).consumption}
        currency={settingsStore.currencyName}
        // The summary shows the last figure as it stands, approximate or not.
        exact
        layout="evenly"
      />
    </SummaryCard>
  );
});
