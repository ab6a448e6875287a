import { energiesOf, oneLiquid } from '../../services/model/vehicle-energies';
import { unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { formattingTag } from '../../utils/formatting-language';

/**
 * What the summary's figures are computed and written with: kept figures of another basis are not
 * used. A vehicle with charges or two energies adds its energies and their displays, so figures
 * kept before its energies changed are not drawn; one with a single liquid fuel has the basis it
 * always had.
 */
export function figuresBasis(): string {
  const { settingsStore, vehiclesStore } = stores;
  const vehicle = vehiclesStore.active;
  const units = unitsOf(vehicle, settingsStore);
  const basis = [
    units.consumption,
    units.distanceUnit,
    units.volumeUnit,
    settingsStore.currencyName,
    formattingTag(),
  ];
  if (!oneLiquid(vehicle, settingsStore)) {
    for (const e of energiesOf(vehicle, settingsStore))
      basis.push(`${e.energy ?? ''}:${e.display}:${e.consumptionFrom ?? ''}`);
  }
  return basis.join('|');
}
