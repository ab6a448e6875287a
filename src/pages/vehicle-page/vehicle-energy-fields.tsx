/*
 * Draws the energy section of the vehicle form and keeps no state of its own. Values come from the
 * VehicleEnergyInput it is given and changes go back through that object's setters, after which
 * the observer redraws with the fields the new choice calls for. EnergySelect sits between the
 * drop-down and the input, turning a missing energy into a list entry and back.
 */
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { NumberField } from '../../components/form/number-field';
import { UnitSelect } from '../../components/form/unit-select';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import {
  ConsumptionFrom,
  ElectricConsumption,
  Energy,
  GasConsumption,
} from '../../services/model/energy';
import { stores } from '../../stores/registry';
import { secondEnergiesFor, type VehicleEnergyInput } from './vehicle-energy-input';

// The drop-downs' value for "no energy named" and "no second energy".
const NONE = 'none';
/**
 * The drop-down works with a real value for each entry, so the missing energy needs a word of its
 * own. That word must differ from the names of the energies, or picking that energy would clear
 * the field.
 */
type Choice = Energy | typeof NONE;

/**
 * Undefined goes in as 'none' and shows noneText; picking that entry calls onChange with
 * undefined, while picking petrol passes 'petrol' on unchanged.
 */
function EnergySelect({
  label,
  energies,
  value,
  noneText,
  onChange,
}: {
  label: string;
  /**
   * Without the 'none' entry, which is put in front of these.
   */
  energies: readonly Energy[];
  value: Energy | undefined;
  noneText: string;
  onChange: (energy: Energy | undefined) => void;
}) {
  const texts = useOwnTexts(ENERGY_TEXTS);
  return (
    <UnitSelect<Choice>
      label={label}
      units={[NONE, ...energies]}
      value={value ?? NONE}
      onChange={(choice) => onChange(choice === NONE ? undefined : choice)}
      nameOf={(choice) => (choice === NONE ? noneText : texts.energies[choice])}
    />
  );
}

/**
 * The vehicle's energies: what it runs on, and what else for a plug-in hybrid or a bi-fuel car;
 * for electricity its battery, home tariff and how its consumption is worked out; the displays
 * of electricity and of a gas (a liquid's is among the units).
 */
export const VehicleEnergyFields = observer(function VehicleEnergyFields({
  input,
}: {
  input: VehicleEnergyInput;
}) {
  const texts = useOwnTexts(ENERGY_TEXTS);
  // Worked out again on each render from the first energy: petrol allows electricity, lpg and cng,
  // diesel only electricity, and the others nothing, which hides the second drop-down. Changing
  // petrol with lpg to diesel leaves no second energy, because setEnergy drops one that the new
  // first energy does not allow.
  const seconds = secondEnergiesFor(input.energy);
  // Either energy can bring in a group of fields: petrol with electricity shows the battery group,
  // petrol with lpg only the gas display. Hiding a group does not clear what was typed, as the
  // input keeps the texts; its fields() leaves them out when the vehicle is written without that
  // energy.
  return (
    <section aria-label={texts.header} style={{ display: 'grid', gap: 12 }}>
      <Typography variant="subtitle2" component="h2">
        {texts.header}
      </Typography>
      <EnergySelect
        label={texts.first}
        energies={Energy.values}
        value={input.energy}
        noneText={texts.unnamed}
        onChange={(energy) => input.setEnergy(energy)}
      />
      {seconds.length > 0 && (
        <EnergySelect
          label={texts.second}
          energies={seconds}
          value={input.secondEnergy}
          noneText={texts.none}
          onChange={(energy) => input.setSecondEnergy(energy)}
        />
      )}
      {input.hasElectricity && (
        <>
          <NumberField
            id="vehicle-battery"
            label={texts.battery}
            initial={undefined}
            given={input.batteryText}
            onChange={(text) => input.setBattery(text)}
            error={input.batteryError && texts[input.batteryError]}
            suffix="kWh"
          />
          <NumberField
            id="vehicle-home-tariff"
            label={texts.tariff}
            initial={undefined}
            given={input.tariffText}
            onChange={(text) => input.setTariff(text)}
            suffix={stores.settingsStore.currencyName}
          />
          <UnitSelect
            label={texts.from}
            units={ConsumptionFrom.values}
            value={input.consumptionFrom}
            onChange={(from) => input.setConsumptionFrom(from)}
            nameOf={(from) => texts.fromChoices[from]}
          />
          <UnitSelect
            label={texts.electricDisplay}
            units={ElectricConsumption.values}
            value={input.electricDisplay}
            onChange={(display) => input.setElectricConsumption(display)}
            nameOf={(display) => texts.displays[display]}
          />
        </>
      )}
      {input.hasGas && (
        <UnitSelect
          label={texts.gasDisplay}
          units={GasConsumption.values}
          value={input.gasDisplay}
          onChange={(display) => input.setGasConsumption(display)}
          nameOf={(display) => texts.displays[display]}
        />
      )}
    </section>
  );
});
