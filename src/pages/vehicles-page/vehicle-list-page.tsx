import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useNavigator, type Navigator } from '../../navigation';
import type { Vehicle } from '../../services/model/vehicle';
import { useOnce } from '../../components/form/use-once';
import { VehicleList } from './vehicle-list';

export interface VehicleListPageProps {
  title: string;
  /** What a tap on a vehicle does; it leaves the page. */
  onVehicle: (vehicle: Vehicle, navigator: Navigator) => void;
}

/** The vehicles with the add row, DONE and the back button closing the page. */
export function VehicleListPage({ title, onVehicle }: VehicleListPageProps) {
  const navigator = useNavigator();
  // The page is left once, however fast the taps come.
  const once = useOnce();
  const close = () => once(navigator.pop);
  return (
    <SubPage
      header={<SubPageHeader title={title} onBack={close} />}
      body={
        <VehicleList
          onVehicle={(vehicle) => once(() => onVehicle(vehicle, navigator))}
          onAdd={() => once(() => navigator.push('vehicle'))}
        />
      }
      doneAction={close}
    />
  );
}
