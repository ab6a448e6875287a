import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useS } from '../../l10n/s';
import { useNavigator } from '../../navigation';
import { stores } from '../../stores/registry';
import { VehicleList } from './vehicle-list';

/** The vehicles again; a tap makes one the active vehicle and closes the page. */
export function VehiclesPickerPage() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <SubPage
      header={<SubPageHeader title={s.vehiclesPickerPageHeader} onBack={navigator.pop} />}
      body={
        <VehicleList
          onVehicle={(vehicle) => {
            stores.vehiclesStore.setActive(vehicle);
            navigator.pop();
          }}
          onAdd={() => navigator.push('vehicle')}
        />
      }
      doneAction={navigator.pop}
    />
  );
}
