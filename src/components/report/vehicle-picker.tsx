/*
 * Shows which vehicle is active and offers the way to change it. The card keeps no state of its
 * own: it reads the active vehicle from the shared stores, and its button only pushes the picker's
 * route. A choice made elsewhere comes back through the store, whose observable changes make the
 * observer draw again.
 */
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AppCard } from '../app-card';
import { BaseMargin } from '../base-margin';
import { AppIcon } from '../icons';
import { VehicleIcon } from '../vehicle-icon';
import { WhiteCard } from '../white-card';
import { useS } from '../../l10n/s';
import { MyTheme, TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { stores } from '../../stores/registry';
import { delayedClick } from '../../utils/delayed-click';
import { nameColor } from '../../services/model/name-color';

// The same in every language.
const NO_VEHICLE = 'Choose vehicle';
const AVATAR = 48;

/**
 * The active vehicle's avatar and name, heading the report screens; only its button opens the
 * vehicle picker.
 */
export const VehiclePicker = observer(function VehiclePicker() {
  const s = useS();
  const navigator = useNavigator();
  // Read while drawing, so that MobX tracks it; read once outside the component, it would go
  // stale. With no active vehicle, the fallbacks below still give a colour and a text.
  const active = stores.vehiclesStore.active;
  // The name takes the width left between avatar and button; `minWidth: 0` with `overflowWrap`
  // lets a long unbroken name wrap instead of pushing the button out.
  return (
    <BaseMargin>
      <WhiteCard style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}>
        <AppCard
          shadow
          color={nameColor(active?.name ?? '')}
          aria-hidden
          data-testid="vehicle-picker-avatar"
          style={{
            flex: 'none',
            width: AVATAR,
            height: AVATAR,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <VehicleIcon type={active?.type} color="#FFFFFF" />
        </AppCard>
        <span
          data-testid="vehicle-picker-name"
          style={{ ...TxtStyle.bodyTitle, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {active?.name ?? NO_VEHICLE}
        </span>
        <IconButton
          aria-label={s.vehiclesPickerPageHeader}
          onClick={() => delayedClick(() => navigator.push('vehicles-picker'))}
          sx={{ flex: 'none', width: 44, height: 44 }}
        >
          <AppIcon.dropDown sx={{ color: MyTheme.grey }} />
        </IconButton>
      </WhiteCard>
    </BaseMargin>
  );
});
