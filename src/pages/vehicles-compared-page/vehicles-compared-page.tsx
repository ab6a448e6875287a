import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppCard } from '../../components/app-card';
import { ProgressPage } from '../../components/message-page';
import { useServices } from '../../components/services-context';
import { valueText } from '../../components/value-text';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { amountText } from '../../l10n/texts/fueling-texts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import { costOfOwnership, type CostOfOwnership } from '../../services/model/cost-of-ownership';
import { Fueling } from '../../services/model/fueling';
import { ConsumptionOption, DistanceUnit } from '../../services/model/units';
import type { Vehicle } from '../../services/model/vehicle';
import { stores } from '../../stores/registry';
import { NO_VALUE, NumUtils } from '../../utils/num-utils';

interface Compared {
  readonly vehicle: Vehicle;
  readonly ownership: CostOfOwnership;
  readonly consumption: number | undefined;
}

/** Every vehicle's cost of ownership per month and per distance, and its consumption. */
export const VehiclesComparedPage = observer(function VehiclesComparedPage() {
  const s = useS();
  const texts = useOwnTexts(COST_TEXTS);
  const navigator = useNavigator();
  const { calculations } = useServices();
  const { vehiclesStore, itemListStore, costsStore, settingsStore } = stores;
  const vehicles = vehiclesStore.vehicles;
  const unit = DistanceUnit.of(settingsStore.distanceUnitName);
  const option = ConsumptionOption.of(settingsStore.calculationName);
  const [rows, setRows] = useState<readonly Compared[]>();
  useEffect(() => {
    let live = true;
    const today = new Date();
    Promise.all(
      vehicles.map(async (vehicle): Promise<Compared> => {
        const [entries, costs] = await Promise.all([
          itemListStore.entriesOf(vehicle),
          vehicle.id === undefined ? [] : costsStore.costsOf(vehicle.id),
        ]);
        const fuelings = entries.filter((e): e is Fueling => e instanceof Fueling);
        return {
          vehicle,
          ownership: costOfOwnership(entries, costs, today, unit),
          consumption: calculations.calculateAverageConsumption(fuelings).get(option),
        };
      }),
    )
      .then((compared) => live && setRows(compared))
      .catch((error: unknown) => reportNonFatal(error, 'comparing the vehicles'));
    return () => {
      live = false;
    };
  }, [vehicles, itemListStore, costsStore, calculations, unit, option]);
  if (!rows) return <ProgressPage />;
  const currency = settingsStore.currencyName;
  const money = (value: number | undefined) =>
    value === undefined ? `${NO_VALUE} ${currency}` : amountText(value, currency);
  const perDistance = (value: number | undefined) =>
    `${value === undefined ? NO_VALUE : NumUtils.unitPriceFormat(value)} ${currency}/${unit}`;
  const consumptionName = CalculationOptionExtension.getName(s, option);
  return (
    <SubPage
      header={<SubPageHeader title={texts.compareTitle} onBack={navigator.pop} />}
      doneAction={navigator.pop}
      body={
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 12 }}>
          {rows.map(({ vehicle, ownership, consumption }) => (
            <li key={vehicle.id} data-testid="compared-vehicle">
              <AppCard padding={16} role="group" aria-label={vehicle.name}>
                <div style={TxtStyle.cardTitle}>{vehicle.name}</div>
                <dl
                  style={{
                    display: 'grid',
                    gridTemplateColumns: '1fr auto',
                    rowGap: 4,
                    columnGap: 12,
                    margin: '8px 0 0',
                  }}
                >
                  {(
                    [
                      [texts.perMonth, money(ownership.perMonth)],
                      [texts.perDistance({ unit }), perDistance(ownership.perDistance)],
                      [texts.consumption, `${valueText(consumption, true)} ${consumptionName}`],
                    ] as const
                  ).map(([label, value]) => (
                    <div key={label} style={{ display: 'contents' }}>
                      <dt style={TxtStyle.body}>{label}</dt>
                      <dd
                        data-testid="compared-value"
                        style={{ ...TxtStyle.body, margin: 0, fontWeight: 600, textAlign: 'right' }}
                      >
                        {value}
                      </dd>
                    </div>
                  ))}
                </dl>
              </AppCard>
            </li>
          ))}
        </ul>
      }
    />
  );
});
