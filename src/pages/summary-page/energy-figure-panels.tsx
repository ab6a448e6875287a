import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { useChargesLoaded } from '../../components/charges/use-charges-loaded';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { ENERGY_SCREENS_TEXTS } from '../../l10n/texts/energy-screens-texts';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import { amountText, distanceText, volumeText } from '../../l10n/texts/fueling-texts';
import { logSettled } from '../../components/report/after-log-read';
import { energyFigures } from '../../services/energy-chains';
import type { SummaryFigures } from '../../services/model/first-screen-snapshot';
import { energiesOf } from '../../services/model/vehicle-energies';
import { cardsToKeep, figuresBasis } from '../../components/report/kept-first-screen';
import { useServices } from '../../components/services-context';
import { energySummary, type EnergyGauge, type EnergyTotal } from '../../services/energy-summary';
import type { ChargeDisplay } from '../../services/model/charge-consumption';
import { unitsOf, type DisplayConsumption } from '../../services/model/vehicle-units';
import { TxtStyle } from '../../my-theme';
import { stores } from '../../stores/registry';
import { NO_VALUE, NumUtils } from '../../utils/num-utils';
import { StringUtils } from '../../utils/string-utils';
import { GaugeWidget } from './gauge-widget';
import { TotalPanel } from './total-panel';

/** The summary's figures of the active vehicle from each energy's chain, its charges included. */
function useEnergySummary() {
  // Created once: the computed value follows the stores it reads by itself.
  const summary = useMemo(
    () =>
      computed(() => {
        const { itemListStore, chargesStore, settingsStore, vehiclesStore } = stores;
        const vehicle = vehiclesStore.active;
        const charges = chargesStore.charges;
        const figures = energyFigures(vehicle, settingsStore, itemListStore.fueling, charges);
        const { distanceUnit } = unitsOf(vehicle, settingsStore);
        // A plain copy to sum over: every index read of the observable log is reported on its own.
        return energySummary(figures, itemListStore.items.slice(), charges, distanceUnit);
      }),
    [],
  );
  return summary.get();
}

function totalTexts(
  total: EnergyTotal,
  units: { distanceUnit: string; volumeUnit: string; currency: string },
) {
  const amounts = [
    ...(total.volume ? [volumeText(total.volume)] : []),
    ...total.quantities.map((q) => `${NumUtils.shortFormat(q.quantity)} ${q.unit}`),
  ];
  return {
    distance: total.distance ? distanceText(total.distance) : `${NO_VALUE} ${units.distanceUnit}`,
    volume: amounts.length > 0 ? amounts.join(' · ') : `${NO_VALUE} ${units.volumeUnit}`,
    cost:
      total.cost === undefined
        ? `${NO_VALUE} ${units.currency}`
        : amountText(total.cost, units.currency),
  };
}

/** What the panels draw: the log's figures, or those kept of it for a cold open. */
interface Drawn {
  readonly gauges: readonly EnergyGauge[];
  readonly drivingCost: number | undefined;
  readonly electricShare: number | undefined;
  readonly total: SummaryFigures['total'];
}

/** The live figures as the device keeps them for the next cold open. */
function keptOf(drawn: Drawn, remindersCard: boolean): SummaryFigures {
  return {
    consumption: drawn.gauges[0]?.value,
    drivingCost: drawn.drivingCost,
    total: drawn.total,
    remindersCard,
    energies: {
      gauges: drawn.gauges.map((g) => ({ value: g.value, from: g.from })),
      electricShare: drawn.electricShare,
    },
  };
}

/**
 * The figures kept for the vehicle, until both its log and its charges are read (the charges come
 * after the log); none when the reminders card stood above them, as it comes only with the log.
 */
function keptDrawn(): Drawn | undefined {
  const { chargesStore, firstScreenStore, settingsStore, vehiclesStore } = stores;
  const vehicle = vehiclesStore.active;
  const chargesSettled = chargesStore.loaded || chargesStore.loadError !== undefined;
  if (!vehicle?.id || (logSettled() && chargesSettled)) return undefined;
  const kept = firstScreenStore.figures(vehicle.id, figuresBasis());
  const energies = energiesOf(vehicle, settingsStore);
  if (!kept?.energies || kept.remindersCard || kept.energies.gauges.length !== energies.length)
    return undefined;
  const gauges = kept.energies.gauges;
  return {
    gauges: energies.map((energy, i) => ({
      energy,
      display: energy.display,
      value: gauges[i].value,
      ...(gauges[i].from === undefined ? {} : { from: gauges[i].from }),
    })),
    drivingCost: kept.drivingCost,
    electricShare: kept.energies.electricShare,
    total: kept.total,
  };
}

/**
 * The summary's gauges and totals for a vehicle that runs on electricity, a gas or two energies:
 * a gauge per energy in that energy's display (saying, for electricity, whether it comes from
 * full charges or the state of charge), the driving cost over every energy, the share driven on
 * electricity where the log tells it, and the totals with the charges. They are kept for the
 * next cold open once the log and the charges are both read, and drawn from there until then.
 */
export const EnergyFigurePanels = observer(function EnergyFigurePanels() {
  const s = useS();
  const texts = useOwnTexts(ENERGY_SCREENS_TEXTS);
  const energyTexts = useOwnTexts(ENERGY_TEXTS);
  useChargesLoaded();
  const live = useEnergySummary();
  const { calculations } = useServices();
  const { settingsStore, vehiclesStore, itemListStore, chargesStore, remindersStore } = stores;
  const units = unitsOf(vehiclesStore.active, settingsStore);
  const currency = settingsStore.currencyName;
  const drawn: Drawn = keptDrawn() ?? {
    ...live,
    total: totalTexts(live.total, { ...units, currency }),
  };
  const vehicleId = vehiclesStore.active?.id;
  const read =
    itemListStore.shownRead && itemListStore.loadError === undefined && chargesStore.loaded;
  const empty = itemListStore.items.length === 0 && chargesStore.charges.length === 0;
  const basis = figuresBasis();
  const remindersCard = remindersStore.loaded && remindersStore.pressing.length > 0;
  const kept = read && !empty ? keptOf(drawn, remindersCard) : undefined;
  const cards = kept ? cardsToKeep(calculations) : undefined;
  useEffect(() => {
    if (!read || !vehicleId) return;
    // An empty log's summary is its notice, which no kept figure may stand in for.
    if (kept === undefined) stores.firstScreenStore.forget(vehicleId);
    else stores.firstScreenStore.record(vehicleId, basis, kept, cards);
  }, [read, vehicleId, basis, kept, cards]);
  const { gauges } = drawn;
  const gaugeLabel = (gauge: EnergyGauge) =>
    gauges.length === 1 || gauge.energy.energy === undefined
      ? s.summaryPageAverageConsumption
      : // Upper case, as the summary's other titles are written.
        StringUtils.upperCase(energyTexts.energies[gauge.energy.energy]);
  const unitName = (gauge: EnergyGauge) =>
    gauge.energy.kind === 'liquid'
      ? CalculationOptionExtension.getName(s, gauge.display as DisplayConsumption)
      : energyTexts.displays[gauge.display as ChargeDisplay];
  const share = drawn.electricShare;
  return (
    <div data-testid="summary-figures" style={{ display: 'contents' }}>
      <BaseMargin>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
            gap: 24,
            alignItems: 'stretch',
          }}
        >
          {gauges.map((gauge) => (
            <GaugeWidget
              key={gauge.energy.energy ?? 'fuel'}
              value={gauge.value}
              label={gaugeLabel(gauge)}
              unit={unitName(gauge)}
              note={
                gauge.energy.kind === 'electric' && gauge.from !== undefined
                  ? energyTexts.fromChoices[gauge.from]
                  : undefined
              }
            />
          ))}
          <div style={gauges.length % 2 === 0 ? { gridColumn: '1 / -1' } : undefined}>
            <GaugeWidget
              value={drawn.drivingCost}
              label={
                gauges.length > 1
                  ? StringUtils.upperCase(texts.drivingCostAll)
                  : s.summaryPageDrivingCost
              }
              unit={`${currency}/${units.distanceUnit}`}
            />
          </div>
        </div>
      </BaseMargin>
      {share !== undefined && (
        <BaseMargin>
          <AppCard
            padding={16}
            role="group"
            aria-label={texts.electricShare}
            data-testid="electric-share"
            style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}
          >
            <span style={TxtStyle.body}>{texts.electricShare}</span>
            <span style={TxtStyle.bodyBold}>
              {texts.share({ share: NumUtils.decimalFormat(share * 100) })}
            </span>
          </AppCard>
        </BaseMargin>
      )}
      <TotalPanel texts={drawn.total} />
    </div>
  );
});
