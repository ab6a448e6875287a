/*
 * Offers the choice of energy inside the fueling form and writes the pick to the form's store.
 * Which energies are on offer follows from the active vehicle and the settings, both read while
 * rendering, so the observer redraws the row when they change.
 */
import { observer } from 'mobx-react-lite';
import { ChoiceToggle } from '../../components/form/choice-toggle';
import { FieldIcon, FieldRow } from '../../components/form/field-row';
import { AppIcon } from '../../components/icons';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import { fuelingEnergies } from '../../services/model/vehicle-energies';
import { stores } from '../../stores/registry';
import type { FuelingStore } from './fueling-store';

/** On a vehicle with two liquid energies (petrol and LPG), which of them was fuelled. */
export const FuelingEnergyRow = observer(function FuelingEnergyRow({
  store,
}: {
  store: FuelingStore;
}) {
  const texts = useOwnTexts(ENERGY_TEXTS);
  const energies = fuelingEnergies(stores.vehiclesStore.active, stores.settingsStore);
  // An empty list means there is nothing to choose, so the form shows no row at all.
  if (energies.length === 0) return null;
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.fuelPump} />}>
      <ChoiceToggle
        label={texts.first}
        values={energies}
        value={store.energy}
        nameOf={(energy) => texts.energies[energy]}
        onChange={(energy) => store.setEnergy(energy)}
      />
    </FieldRow>
  );
});
