/*
 * Shows a select for each unit, with its value from store.units and each pick passed straight to
 * store.setUnit, which makes the unit the vehicle's own. Volume and consumption appear only while
 * the energy input has a liquid energy; hiding them changes nothing in the store, so an earlier
 * pick is still saved. The notice depends on the units found unreadable when the form was opened,
 * so it stays after the user picks another.
 */
import Alert from '@mui/material/Alert';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { UnitSelect } from '../../components/form/unit-select';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { VEHICLE_UNITS_TEXTS } from '../../l10n/texts/vehicle-units-texts';
import { DistanceUnit, VolumeUnit } from '../../services/model/units';
import { DisplayConsumption } from '../../services/model/vehicle-units';
import type { VehicleStore } from './vehicle-store';

/** The vehicle's own distance unit, and for a liquid energy its volume unit and consumption display. */
export const VehicleUnitsFields = observer(function VehicleUnitsFields({
  store,
}: {
  store: VehicleStore;
}) {
  const s = useS();
  const t = useOwnTexts(VEHICLE_UNITS_TEXTS);
  // This is the store's observable object, not a copy. Its fields are read while rendering, which
  // is what makes the observer render again after setUnit.
  const { units } = store;
  return (
    <section aria-label={t.unitsHeader} style={{ display: 'grid', gap: 12 }}>
      <Typography variant="subtitle2" component="h2">
        {t.unitsHeader}
      </Typography>
      {store.unknownUnits.length > 0 && (
        <Alert severity="info" data-testid="vehicle-unknown-units">
          {t.unknownUnits}
        </Alert>
      )}
      <UnitSelect
        label={t.distanceUnit}
        units={DistanceUnit.values}
        value={units.distanceUnit}
        onChange={(unit) => store.setUnit('distanceUnit', unit)}
        nameOf={(unit) => s[`setting_${unit}`]}
      />
      {/* A vehicle burning no liquid has no volume to measure. */}
      {store.energyInput.hasLiquid && (
        <>
          <UnitSelect
            label={t.volumeUnit}
            units={VolumeUnit.values}
            value={units.volumeUnit}
            onChange={(unit) => store.setUnit('volumeUnit', unit)}
            nameOf={(unit) => s[`setting_${unit}`]}
          />
          <UnitSelect
            label={t.consumption}
            units={DisplayConsumption.values}
            value={units.consumption}
            onChange={(option) => store.setUnit('consumption', option)}
            nameOf={(option) => CalculationOptionExtension.getName(s, option)}
          />
        </>
      )}
    </section>
  );
});
