/*
 * Shows the active vehicle's consumption chart, choosing between the plain fuelings' chart and one
 * that handles charges and several energies. In the latter a computed value builds the figures of
 * every energy from the stores, the local choice picks one of them, and energyPoints turns it into
 * the points that the chart card draws. The axis title and the consumption option are derived from
 * the same picked energy, so they change together with the points.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { BaseMargin } from '../../components/base-margin';
import { useChargesLoaded } from '../../components/charges/use-charges-loaded';
import { withOpacity } from '../../components/report/report-colors';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { ENERGY_SCREENS_TEXTS } from '../../l10n/texts/energy-screens-texts';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import { MyTheme } from '../../my-theme';
import { energyFigures } from '../../services/energy-chains';
import type { ChargeDisplay } from '../../services/model/charge-consumption';
import { oneLiquid } from '../../services/model/vehicle-energies';
import { unitsOf, type DisplayConsumption } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { ChartCard, ConsumptionChart } from './consumption-chart';
import { energyPoints } from './energy-chart-points';

const ORANGE = MyTheme.primary;

/**
 * The consumption chart of the active vehicle: a vehicle with one liquid fuel has the fuelings'
 * chart as always; one with charges or two energies has each energy's own chain, and with two a
 * switch between them.
 */
export const VehicleConsumptionChart = observer(function VehicleConsumptionChart() {
  // With the vehicle's id as key, a change of vehicle remounts the chart, which resets the chosen
  // energy; without it the index picked for one vehicle would carry over to the next.
  const vehicle = stores.vehiclesStore.active;
  return oneLiquid(vehicle, stores.settingsStore) ? (
    <ConsumptionChart />
  ) : (
    // Each vehicle's chart starts at its first energy.
    <EnergyConsumptionChart key={vehicle?.id} />
  );
});

const EnergyConsumptionChart = observer(function EnergyConsumptionChart() {
  const s = useS();
  const texts = useOwnTexts(ENERGY_SCREENS_TEXTS);
  const energyTexts = useOwnTexts(ENERGY_TEXTS);
  useChargesLoaded();
  // An index into the energies and not the energy itself, so it has to be checked against the
  // current list before use.
  const [chosen, setChosen] = useState(0);
  // Created once: the computed value follows the stores it reads by itself.
  const chart = useMemo(
    () =>
      computed(() => {
        // The stores' fields are read inside the computation, so it runs again when the active
        // vehicle, its units, the fuelings or the charges change.
        const { itemListStore, chargesStore, settingsStore, vehiclesStore } = stores;
        const vehicle = vehiclesStore.active;
        return energyFigures(vehicle, settingsStore, itemListStore.fueling, chargesStore.charges)
          .energies;
      }),
    [],
  );
  const energies = chart.get();
  const { distanceUnit, consumption } = unitsOf(stores.vehiclesStore.active, stores.settingsStore);
  // The list can get shorter while the chart stays mounted, for example from two energies to one
  // with index 1 chosen; the first energy is shown then.
  const index = chosen < energies.length ? chosen : 0;
  // Undefined when there are no energies at all; the points are then an empty list and the titles
  // fall back to the vehicle's own option.
  const shown = energies[index];
  // Keeps the same array between renders until the energy or the distance unit changes, so that
  // the card is not handed new points without cause.
  const points = useMemo(
    () => (shown ? energyPoints(shown, distanceUnit) : []),
    [shown, distanceUnit],
  );
  // An entry may name no particular energy; its button then carries the general label for average
  // consumption.
  const name = (i: number) => {
    const energy = energies[i].energy.energy;
    return energy === undefined ? s.summaryPageAverageConsumption : energyTexts.energies[energy];
  };
  // Charged energies have display names of their own. For a liquid this stays undefined, and the
  // card's title comes from the consumption option instead.
  const yTitle =
    shown === undefined || shown.kind === 'liquid'
      ? undefined
      : energyTexts.displays[shown.display as ChargeDisplay];
  // A liquid brings its own display option. For electricity or a gas the vehicle's option is
  // passed on, while the title the user sees is the one worked out above.
  const option = shown?.kind === 'liquid' ? (shown.display as DisplayConsumption) : consumption;
  // In the switch's handler the answer is compared with null and not tested for truth, because
  // index 0, the first energy, is a valid choice.
  return (
    <>
      {energies.length > 1 && (
        <BaseMargin>
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={index}
            aria-label={texts.chartEnergy}
            // Choosing the shown energy again answers null: nothing changes.
            onChange={(_, value: number | null) => value !== null && setChosen(value)}
            sx={{
              mb: 1,
              '& .MuiToggleButton-root': {
                borderColor: ORANGE,
                color: ORANGE,
                py: 0.5,
                minHeight: 44,
                textTransform: 'none',
                '&.Mui-selected, &.Mui-selected:hover': {
                  backgroundColor: withOpacity(ORANGE, 0.5),
                  color: '#FFFFFF',
                },
              },
            }}
          >
            {energies.map((e, i) => (
              <ToggleButton key={e.energy.energy ?? 'fuel'} value={i}>
                {name(i)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </BaseMargin>
      )}
      <ChartCard
        points={points}
        option={option}
        yTitle={yTitle ?? CalculationOptionExtension.getName(s, option)}
        distanceUnit={distanceUnit}
        datePattern={stores.settingsStore.getDateFormat()}
      />
    </>
  );
});
