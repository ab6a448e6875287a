import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { observer } from 'mobx-react-lite';
import { FieldIcon, FieldRow } from '../../components/form/field-row';
import { AppIcon } from '../../components/icons';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import type { Energy } from '../../services/model/energy';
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
  if (energies.length === 0) return null;
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.fuelPump} />}>
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        aria-label={texts.first}
        value={store.energy ?? null}
        onChange={(_event, energy: Energy | null) => {
          if (energy !== null) store.setEnergy(energy);
        }}
      >
        {energies.map((energy) => (
          <ToggleButton key={energy} value={energy} sx={{ minHeight: 44 }}>
            {texts.energies[energy]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </FieldRow>
  );
});
