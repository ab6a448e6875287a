import { useS } from '../../l10n/s';
import { VehicleListPage } from './vehicle-list-page';

/** The vehicles, each opening its form, and the row that adds one. */
export function VehiclesPage() {
  const s = useS();
  return (
    <VehicleListPage
      title={s.vehiclesPageHeader}
      onVehicle={(vehicle, navigator) => navigator.push('vehicle-edit', vehicle)}
    />
  );
}
