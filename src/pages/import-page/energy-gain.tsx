/*
 * Turns the import store's splits into lines below the preview, one at most for each split. A
 * split without a target vehicle id gets a sentence about the energies of the vehicle to be made,
 * while an existing vehicle gets a checkbox, or a refusal if it cannot take the energy. The answer
 * is kept in the store by vehicle id, not here, so the plan and its counts can follow it.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { observer } from 'mobx-react-lite';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENERGY_IMPORT_TEXTS } from '../../l10n/texts/energy-import-texts';
import { TxtStyle } from '../../my-theme';
import { knownMember } from '../../services/model/vehicle-energies';
import { Energy } from '../../services/model/energy';
import type { ImportStore } from './import-store';
import { targetVehicleId } from './vehicle-target';

/**
 * Below the vehicles of the preview: the energies a new vehicle is made with, where the file
 * brings charges, and the user's yes to one of the account's vehicles gaining the energy of the
 * charges coming into it (or why it cannot).
 */
export const EnergyGainNotes = observer(function EnergyGainNotes({
  store,
}: {
  store: ImportStore;
}) {
  const e = useOwnTexts(ENERGY_IMPORT_TEXTS);
  // A stored name that matches no known energy yields undefined, and the callers then leave that
  // energy out of the text.
  const name = (stored: string | undefined) => {
    const energy = knownMember(Energy.values, stored);
    return energy === undefined ? undefined : e.energies[energy];
  };
  return (
    <>
      {store.splits.map((split) => {
        const vehicleId = targetVehicleId(split.target);
        // A vehicle still to be made has no id, so its key comes from the source name, as in
        // new:Hybrid.
        const key = vehicleId ?? `new:${split.source}`;
        const first = name(split.energies.energy);
        const second = name(split.energies.secondEnergy);
        if (vehicleId === undefined) {
          if (first === undefined) return null;
          return (
            <div key={key} style={TxtStyle.body} data-testid="import-new-energies">
              {second === undefined
                ? e.runsOn({ energy: first })
                : e.runsOnTwo({ energy: first, second })}
            </div>
          );
        }
        const gain = split.gain;
        // No gain means the vehicle needs no new energy for this split, so there is nothing to
        // ask.
        if (!gain) return null;
        const vehicle = store.vehicleOptions.find((v) => v.id === vehicleId)?.name ?? '';
        const words = {
          vehicle,
          energy: e.energies[gain.energy],
          charges: e.charges({ count: gain.charges }),
        };
        if (gain.fields === 'cannot')
          return (
            <div key={key} style={TxtStyle.body} data-testid="import-energy-cannot">
              {e.cannotGain(words)}
            </div>
          );
        return (
          <FormControlLabel
            key={key}
            control={
              <Checkbox
                checked={store.gainAgreed.has(vehicleId)}
                onChange={(event) => store.agreeToGain(vehicleId, event.target.checked)}
              />
            }
            label={e.gain(words)}
          />
        );
      })}
    </>
  );
});
