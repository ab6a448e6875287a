import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DamagedNotice } from '../../components/damaged-notice';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useNavigator, type Navigator } from '../../navigation';
import type { Vehicle } from '../../services/model/vehicle';
import { useOnce } from '../../components/form/use-once';
import { stores } from '../../stores/registry';
import { VehicleList } from './vehicle-list';

const DamagedVehicles = observer(function DamagedVehicles() {
  const { vehiclesStore } = stores;
  return (
    <DamagedNotice
      documents={vehiclesStore.damaged}
      what="vehicles"
      onDelete={(document) => vehiclesStore.deleteDamaged(document)}
    />
  );
});

export interface VehicleListPageProps {
  title: string;
  /** What a tap on a vehicle does; it leaves the page. */
  onVehicle: (vehicle: Vehicle, navigator: Navigator) => void;
  /** Below the list: what else the page offers. */
  below?: ReactNode;
}

/** The vehicles with the add row, DONE and the back button closing the page. */
export function VehicleListPage({ title, onVehicle, below }: VehicleListPageProps) {
  const navigator = useNavigator();
  // The page is left once, however fast the taps come.
  const once = useOnce();
  const close = () => once(navigator.pop);
  return (
    <SubPage
      header={<SubPageHeader title={title} onBack={close} />}
      body={
        <>
          <DamagedVehicles />
          <VehicleList
            onVehicle={(vehicle) => once(() => onVehicle(vehicle, navigator))}
            onAdd={() => once(() => navigator.push('vehicle'))}
          />
          {below}
        </>
      }
      doneAction={close}
    />
  );
}
