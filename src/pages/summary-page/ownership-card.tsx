import { observer } from 'mobx-react-lite';
import { useCostsLoaded } from '../../components/costs/use-costs-loaded';
import { useChargesLoaded } from '../../components/charges/use-charges-loaded';
import { logWithCharges } from '../../services/model/log-with-charges';
import { useOwnTexts } from '../../l10n/own-texts';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { amountText } from '../../l10n/texts/fueling-texts';
import { TxtStyle } from '../../my-theme';
import { costOfOwnership } from '../../services/model/cost-of-ownership';
import { stores } from '../../stores/registry';
import { NO_VALUE, NumUtils } from '../../utils/num-utils';
import { SummaryCard } from './summary-card';
import { unitsOf } from '../../services/model/vehicle-units';

/**
 * Everything the vehicle cost, fuel, services and the other costs together: over the whole log,
 * the last twelve months, per month and per distance. The card keeps its size while the costs
 * are read after the log, so nothing below it moves when they arrive.
 */
export const OwnershipCard = observer(function OwnershipCard() {
  const texts = useOwnTexts(COST_TEXTS);
  useCostsLoaded();
  useChargesLoaded();
  const { itemListStore, costsStore, chargesStore, settingsStore, vehiclesStore } = stores;
  const currency = settingsStore.currencyName;
  const unit = unitsOf(vehiclesStore.active, settingsStore).distanceUnit;
  // A plain copy to sum over: every index read of the observable log is reported on its own.
  const figures = costOfOwnership(
    logWithCharges(itemListStore.items.slice(), chargesStore.charges),
    costsStore.costs,
    new Date(),
    unit,
  );
  const money = (value: number | undefined) =>
    value === undefined ? `${NO_VALUE} ${currency}` : amountText(value, currency);
  const rows: readonly (readonly [string, string])[] = [
    [texts.wholeLog, money(figures.total)],
    [texts.lastYear, money(figures.lastYear)],
    [texts.perMonth, money(figures.perMonth)],
    [
      texts.perDistance({ unit }),
      `${figures.perDistance === undefined ? NO_VALUE : NumUtils.unitPriceFormat(figures.perDistance)} ${currency}/${unit}`,
    ],
  ];
  return (
    <SummaryCard title={texts.ownershipTitle}>
      <dl
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr auto',
          columnGap: 12,
          rowGap: 6,
          margin: 0,
        }}
      >
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt style={TxtStyle.body}>{label}</dt>
            <dd
              data-testid="ownership-value"
              style={{ ...TxtStyle.body, margin: 0, fontWeight: 600, textAlign: 'right' }}
            >
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </SummaryCard>
  );
});
