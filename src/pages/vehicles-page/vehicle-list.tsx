/*
 * Draws the vehicles as a list of tappable rows and ends it with a row for adding one. Both kinds
 * share the same Row, differing in circle, text and callback. The list neither navigates nor
 * changes a store: taps go to the callbacks, so one list serves pages that treat a tapped vehicle
 * differently.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcon } from '../../components/icons';
import { InkContainer } from '../../components/ink-container';
import { VehicleIcon } from '../../components/vehicle-icon';
import { useS } from '../../l10n/s';
import { MyTheme, TxtStyle } from '../../my-theme';
import type { Vehicle } from '../../services/model/vehicle';
import { stores } from '../../stores/registry';
import { VehicleCircle } from '../../components/vehicle-circle';
import { sortedVehicles } from './vehicle-order';

const ROW_CIRCLE = 42;
const WHITE = '#FFFFFF';

interface RowProps {
  circle: ReactNode;
  text: ReactNode;
  onTap: () => void;
}

/**
 * The text column may shrink to nothing and break anywhere, so a long name without spaces wraps
 * inside the row instead of widening it.
 */
function Row({ circle, text, onTap }: RowProps) {
  return (
    <li>
      <InkContainer onTap={onTap} style={{ borderRadius: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8 }}>
          {circle}
          <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</div>
        </div>
      </InkContainer>
    </li>
  );
}

export interface VehicleListProps {
  onVehicle: (vehicle: Vehicle) => void;
  onAdd: () => void;
}

/** Every vehicle by name, then the row that adds one. */
export const VehicleList = observer(function VehicleList({ onVehicle, onAdd }: VehicleListProps) {
  const s = useS();
  // Read from the store while rendering, so the observer redraws when vehicles are added, renamed
  // or removed. The sort returns a new array, leaving the store's own untouched. A vehicle without
  // an id gets a key made from its position here.
  const vehicles = sortedVehicles(stores.vehiclesStore.vehicles);
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 4 }}>
      {vehicles.map((vehicle, index) => (
        <Row
          key={vehicle.id ?? `new-${index}`}
          onTap={() => onVehicle(vehicle)}
          circle={
            <VehicleCircle size={ROW_CIRCLE} color={vehicle.color}>
              <VehicleIcon type={vehicle.type} color={WHITE} />
            </VehicleCircle>
          }
          text={<span style={TxtStyle.bodyTitle}>{vehicle.name}</span>}
        />
      ))}
      <Row
        onTap={onAdd}
        circle={
          <VehicleCircle size={ROW_CIRCLE} color={MyTheme.primary}>
            <AppIcon.plus sx={{ color: WHITE, display: 'block' }} />
          </VehicleCircle>
        }
        text={<span style={TxtStyle.bodyTitleBold}>{s.vehiclesPageAddNew}</span>}
      />
    </ul>
  );
});
