/*
 * Loads the log entries, costs and charges of the listed vehicles side by side, works out each
 * one's cost of ownership and consumptions in its own units, and shows a card for each. The
 * results are put in local state together, once the last vehicle is ready. A new vehicles list or
 * a change of the account's units loads everything again, while the currency is read during
 * rendering and needs no reload. If one vehicle fails to load, the error is reported and the rows
 * stay as they were.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppCard } from '../../components/app-card';
import { ProgressPage } from '../../components/message-page';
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
import {
  unitsOf,
  type DisplayConsumption,
  type VehicleUnits,
} from '../../services/model/vehicle-units';
import { energyConsumptions, type EnergyConsumption } from '../../services/energy-consumptions';
import type { ChargeDisplay } from '../../services/model/charge-consumption';
import { logWithCharges } from '../../services/model/log-with-charges';
import { oneLiquid } from '../../services/model/vehicle-energies';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import type { Vehicle } from '../../services/model/vehicle';
import { stores } from '../../stores/registry';
import { NO_VALUE, NumUtils } from '../../utils/num-utils';

/**
 * What one card shows, worked out in the effect so that rendering only has to format it.
 */
interface Compared {
  readonly vehicle: Vehicle;
  readonly ownership: CostOfOwnership;
  /** One per energy, each in its own display. */
  readonly consumptions: readonly EnergyConsumption[];
  /** Each vehicle is read in its own units. */
  readonly units: VehicleUnits;
}

/** Every vehicle's cost of ownership per month and per distance, and its consumption. */
export const VehiclesComparedPage = observer(function VehiclesComparedPage() {
  const s = useS();
  const texts = useOwnTexts(COST_TEXTS);
  const navigator = useNavigator();
  const energyTexts = useOwnTexts(ENERGY_TEXTS);
  const { vehiclesStore, itemListStore, costsStore, chargesStore, settingsStore } = stores;
  const vehicles = vehiclesStore.vehicles;
  // Undefined means nothing has loaded yet. An account without vehicles gets an empty array, which
  // shows an empty page and not the progress one.
  const [rows, setRows] = useState<readonly Compared[]>();
  useEffect(() => {
    // Belongs to this run of the effect alone. The loads cannot be cancelled, so a run that was
    // replaced, or whose page is gone, finds it false and drops its result; otherwise a slow old
    // load could overwrite a newer one.
    let live = true;
    // Taken once for all vehicles, so that their costs are measured up to the same moment however
    // long each load takes.
    const today = new Date();
    Promise.all(
      vehicles.map(async (vehicle): Promise<Compared> => {
        // A vehicle without an id has no costs or charges to ask for, and one that oneLiquid
        // accepts is spared the read of its charges. The empty arrays stand in for those results.
        const [entries, costs, charges] = await Promise.all([
          itemListStore.entriesOf(vehicle),
          vehicle.id === undefined ? [] : costsStore.costsOf(vehicle.id),
          vehicle.id === undefined || oneLiquid(vehicle, settingsStore)
            ? []
            : chargesStore.chargesOf(vehicle.id),
        ]);
        // Consumption is worked out from the fuelings and charges, while the cost of ownership
        // below takes the whole log with the charges merged in.
        const fuelings = entries.filter((e): e is Fueling => e instanceof Fueling);
        // The same units go into the calculation and onto the card. With 'mi' the cost is worked
        // out per mile and labelled so; taking the label from the account's units could put the
        // wrong unit beside the figure.
        const units = unitsOf(vehicle, settingsStore);
        return {
          vehicle,
          ownership: costOfOwnership(
            logWithCharges(entries, charges),
            costs,
            today,
            units.distanceUnit,
          ),
          consumptions: energyConsumptions(vehicle, settingsStore, fuelings, charges),
          units,
        };
      }),
    )
      .then((compared) => live && setRows(compared))
      .catch((error: unknown) => reportNonFatal(error, 'comparing the vehicles'));
    return () => {
      live = false;
    };
    // The account's units apply to the vehicles without their own.
  }, [
    vehicles,
    itemListStore,
    costsStore,
    chargesStore,
    settingsStore,
    settingsStore.distanceUnitName,
    settingsStore.volumeUnitName,
    settingsStore.calculationName,
  ]);
  // Only the first load shows progress: a later one leaves the old rows in place until the new
  // ones arrive.
  if (!rows) return <ProgressPage />;
  const currency = settingsStore.currencyName;
  // Only undefined shows the no-value sign; a cost of 0 is a real amount and is formatted as one.
  const money = (value: number | undefined) =>
    value === undefined ? `${NO_VALUE} ${currency}` : amountText(value, currency);
  // The unit is passed in because it can differ from card to card. A missing value still shows its
  // currency and unit.
  const perDistance = (value: number | undefined, unit: string) =>
    `${value === undefined ? NO_VALUE : NumUtils.unitPriceFormat(value)} ${currency}/${unit}`;
  // Labels are also the React keys within a card, so they must differ: a single consumption has
  // the general label, several are named by their energies. A consumption's kind decides which
  // names its display is looked up in, and the two casts rely on that.
  return (
    <SubPage
      header={<SubPageHeader title={texts.compareTitle} onBack={navigator.pop} />}
      doneAction={navigator.pop}
      body={
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 12 }}>
          {rows.map(({ vehicle, ownership, consumptions, units }) => (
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
                      [
                        texts.perDistance({ unit: units.distanceUnit }),
                        perDistance(ownership.perDistance, units.distanceUnit),
                      ],
                      ...consumptions.map(
                        (c) =>
                          [
                            consumptions.length === 1 || c.energy === undefined
                              ? texts.consumption
                              : energyTexts.energies[c.energy],
                            `${valueText(c.value, true)} ${
                              c.kind === 'liquid'
                                ? CalculationOptionExtension.getName(
                                    s,
                                    c.display as DisplayConsumption,
                                  )
                                : energyTexts.displays[c.display as ChargeDisplay]
                            }`,
                          ] as const,
                      ),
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
