import { observer } from 'mobx-react-lite';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { Value } from '../../components/value';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { S } from '../../l10n/s';
import { TxtStyle } from '../../my-theme';
import { CalculationService } from '../../services/calculation-service';
import { ConsumptionOption } from '../../services/model/units';
import { stores } from '../../stores/registry';
import { FuelingFacts } from './fueling-facts';

/** The fueling with the highest reading; nothing while the vehicle has none. */
export const LastFuelingCard = observer(function LastFuelingCard() {
  const s = S.of();
  const { itemListStore, settingsStore } = stores;
  const fuelings = itemListStore.fueling;
  const last = fuelings.at(-1);
  if (!last) return null;
  const details = CalculationService.i.calculateFuelingDetails(last, itemListStore);
  const option = ConsumptionOption.of(settingsStore.calculationName);
  return (
    <BaseMargin>
      <AppCard padding={16} role="group" aria-label={s.summaryPageLastFueling}>
        <div style={TxtStyle.cardTitle}>{s.summaryPageLastFueling}</div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            gap: 12,
            marginTop: 12,
          }}
        >
          <Value
            value={details.consumption.get(option)}
            label={CalculationOptionExtension.getName(s, option)}
          />
          <FuelingFacts details={details} currency={settingsStore.currencyName} />
        </div>
      </AppCard>
    </BaseMargin>
  );
});
