import { useOwnTexts } from '../../l10n/own-texts';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import { useNavigator } from '../../navigation';
import { chargedEnergy } from '../../services/model/vehicle-energies';
import { stores } from '../../stores/registry';

/** An add button's action for a new charge, and its name. */
export interface ChargeAction {
  readonly label: string;
  readonly run: () => void;
}

/**
 * The action that opens the charging form, where the active vehicle runs on electricity or a gas
 * bought by mass: "Charging", or the gas's name. Read it inside an observer.
 */
export function useChargeAction(): ChargeAction | undefined {
  const texts = useOwnTexts(ENERGY_TEXTS);
  const navigator = useNavigator();
  const charged = chargedEnergy(stores.vehiclesStore.active, stores.settingsStore);
  if (charged?.energy === undefined) return undefined;
  const label = charged.kind === 'electric' ? texts.charging : texts.energies[charged.energy];
  return { label, run: () => navigator.push('charge') };
}
