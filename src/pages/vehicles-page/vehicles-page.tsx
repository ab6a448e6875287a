import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useS } from '../../l10n/s';
import { useNavigator } from '../../navigation';
import { VehicleList } from './vehicle-list';

/** The vehicles, each opening its form, and the row that adds one. */
export function VehiclesPage() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <SubPage
      header={<SubPageHeader title={s.vehiclesPageHeader} onBack={navigator.pop} />}
      body={
        <VehicleList
          onVehicle={(vehicle) => navigator.push('vehicle-edit', vehicle)}
          onAdd={() => navigator.push('vehicle')}
        />
      }
      doneAction={navigator.pop}
    />
  );
}
