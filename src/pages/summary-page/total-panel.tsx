import { observer } from 'mobx-react-lite';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { DetailsItem } from '../../components/details-item';
import { S } from '../../l10n/s';
import { TxtStyle } from '../../my-theme';
import { CalculationService } from '../../services/calculation-service';
import { stores } from '../../stores/registry';
import { totalTexts } from './total-texts';
import { ReportColor } from './report-colors';

/** The distance, fuel and money of all the active vehicle's entries. */
export const TotalPanel = observer(function TotalPanel() {
  const s = S.of();
  const { itemListStore, settingsStore } = stores;
  const texts = totalTexts(CalculationService.i.calculateTotal(itemListStore.items), {
    distanceUnit: settingsStore.distanceUnitName,
    volumeUnit: settingsStore.volumeUnitName,
    currency: settingsStore.currencyName,
  });
  return (
    <BaseMargin>
      <AppCard padding={16} role="group" aria-label={s.summaryPageTotal}>
        <div style={TxtStyle.cardTitle}>{s.summaryPageTotal}</div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            flexWrap: 'wrap',
            columnGap: 8,
            rowGap: 4,
            marginTop: 12,
          }}
        >
          <DetailsItem color={ReportColor.fuel} text={texts.distance} />
          <DetailsItem color={ReportColor.volume} text={texts.volume} />
          <DetailsItem color={ReportColor.service} text={texts.cost} />
        </div>
      </AppCard>
    </BaseMargin>
  );
});
