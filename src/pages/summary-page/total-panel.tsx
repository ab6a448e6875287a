import { observer } from 'mobx-react-lite';
import { DetailsItem } from '../../components/details-item';
import { useFigureNames } from '../../components/report/figures-legend';
import { useS } from '../../l10n/s';
import { useServices } from '../../components/services-context';
import { stores } from '../../stores/registry';
import { ReportColor } from '../../components/report/report-colors';
import { SummaryCard } from './summary-card';
import { totalTexts } from '../../l10n/texts/total-texts';
import { unitsOf } from '../../services/model/vehicle-units';

/** The distance, fuel and money of all the active vehicle's entries. */
export const TotalPanel = observer(function TotalPanel() {
  const s = useS();
  const names = useFigureNames();
  const { calculations } = useServices();
  const { itemListStore, settingsStore, vehiclesStore } = stores;
  const units = unitsOf(vehiclesStore.active, settingsStore);
  // A plain copy to sum over: every index read of the observable log is reported on its own.
  const entries = itemListStore.items.slice();
  const texts = totalTexts(calculations.calculateTotal(entries), {
    distanceUnit: units.distanceUnit,
    volumeUnit: units.volumeUnit,
    currency: settingsStore.currencyName,
  });
  return (
    <SummaryCard title={s.summaryPageTotal}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          flexWrap: 'wrap',
          columnGap: 8,
          rowGap: 4,
        }}
      >
        <DetailsItem color={ReportColor.fuel} text={texts.distance} name={names.distance} />
        <DetailsItem color={ReportColor.volume} text={texts.volume} name={names.volume} />
        <DetailsItem color={ReportColor.service} text={texts.cost} name={names.cost} />
      </div>
    </SummaryCard>
  );
});
