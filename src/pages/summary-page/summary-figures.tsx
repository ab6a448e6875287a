import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { logSettled } from '../../components/report/after-log-read';
import {
  figuresBasis,
  keptFigures,
  cardsToKeep,
  useFirstScreenPainted,
  useKeptOnLeaving,
} from '../../components/report/kept-first-screen';
import { useServices } from '../../components/services-context';
import { totalTexts } from '../../l10n/texts/total-texts';
import type { CalculationService } from '../../services/calculation-service';
import type { SummaryFigures } from '../../services/model/first-screen-snapshot';
import { consumptionIn, unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { oneLiquid } from '../../services/model/vehicle-energies';
import { EnergyFigurePanels } from './energy-figure-panels';
import { GaugePanel } from './gauge-panel';
import { TotalPanel } from './total-panel';

/** The figures of the log as read. */
function trueFigures(calculations: CalculationService): SummaryFigures {
  const { itemListStore, settingsStore, remindersStore, vehiclesStore } = stores;
  const fuelings = itemListStore.fueling;
  const units = unitsOf(vehiclesStore.active, settingsStore);
  return {
    consumption: consumptionIn(
      calculations.calculateAverageConsumption(fuelings),
      units.consumption,
    ),
    drivingCost: calculations.calculateDrivingCost(fuelings).get(units.distanceUnit),
    // A plain copy to sum over: every index read of the observable log is reported on its own.
    total: totalTexts(calculations.calculateTotal(itemListStore.items.slice()), {
      distanceUnit: units.distanceUnit,
      volumeUnit: units.volumeUnit,
      currency: settingsStore.currencyName,
    }),
    remindersCard: remindersStore.loaded && remindersStore.pressing.length > 0,
  };
}

/**
 * Its children once the log has settled, or before that when the device kept the summary's
 * figures for the vehicle: a cold open draws them while a long log is read.
 */
export const AfterLogReadOrKept = observer(function AfterLogReadOrKept({
  children,
}: {
  children: ReactNode;
}) {
  useFirstScreenPainted();
  return logSettled() || keptFigures() ? children : null;
});

/**
 * The gauges and the totals: the kept figures until the log is read, then the log's own, in the
 * same places, so that a kept figure the log no longer gives changes where it stands. The log's
 * figures and its first cards are kept for the next open.
 */
export const SummaryFigurePanels = observer(function SummaryFigurePanels() {
  return oneLiquid(stores.vehiclesStore.active, stores.settingsStore) ? (
    <OneFuelFigurePanels />
  ) : (
    <EnergyFigurePanels />
  );
});

/** The figures of a vehicle with one liquid fuel, as they always were. */
const OneFuelFigurePanels = observer(function OneFuelFigurePanels() {
  const { calculations } = useServices();
  const { itemListStore, vehiclesStore } = stores;
  useKeptOnLeaving();
  const read = itemListStore.shownRead && itemListStore.loadError === undefined;
  const figures = keptFigures() ?? trueFigures(calculations);
  const vehicleId = vehiclesStore.active?.id;
  const basis = figuresBasis();
  const empty = itemListStore.items.length === 0;
  const cards = read ? cardsToKeep(calculations) : undefined;
  useEffect(() => {
    if (!read || !vehicleId) return;
    // An empty log's summary is its notice, which no kept figure may stand in for.
    if (empty) stores.firstScreenStore.forget(vehicleId);
    else stores.firstScreenStore.record(vehicleId, basis, figures, cards);
  }, [read, vehicleId, basis, figures, empty, cards]);
  // Without a box of its own: the column spaces the panels as its own children.
  return (
    <div data-testid="summary-figures" style={{ display: 'contents' }}>
      <GaugePanel consumption={figures.consumption} drivingCost={figures.drivingCost} />
      <TotalPanel texts={figures.total} />
    </div>
  );
});
