import { useS } from '../../l10n/s';
import { stores } from '../../stores/registry';
import { VehicleListPage } from './vehicle-list-page';

/** The vehicles again; a tap makes one the active vehicle and closes the page. */
export function VehiclesPickerPage() {
  const s = useS();
  return (
    <VehicleListPage
      title={s.vehiclesPickerPageHeader}
      onVehicle={(vehicle, navigator) => {
        stores.vehiclesStore.setActive(vehicle);
        navigator.pop();
      }}
    />
  );
}
