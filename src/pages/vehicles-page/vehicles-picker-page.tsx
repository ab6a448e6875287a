/*
 * Offers the vehicle list for choosing the active vehicle, with a button below it that opens the
 * comparison of all vehicles.
 */
import Button from '@mui/material/Button';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { useNavigator } from '../../navigation';
import { stores } from '../../stores/registry';
import { VehicleListPage } from './vehicle-list-page';

/** The vehicles again; a tap makes one the active vehicle and closes the page. */
export function VehiclesPickerPage() {
  const s = useS();
  const texts = useOwnTexts(COST_TEXTS);
  const navigator = useNavigator();
  return (
    <VehicleListPage
      title={s.vehiclesPickerPageHeader}
      onVehicle={(vehicle, navigator) => {
        // The choice is made before the page is left. VehicleListPage runs this handler through
        // its once guard, so a quick second tap neither changes the choice nor closes another
        // page.
        stores.vehiclesStore.setActive(vehicle);
        navigator.pop();
      }}
      below={
        <Button
          variant="outlined"
          sx={{ mt: 2, minHeight: 44 }}
          onClick={() => navigator.push('vehicles-compared')}
        >
          {texts.compareOpen}
        </Button>
      }
    />
  );
}
