import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VehicleIcon } from '../../components/vehicle-icon';
import { currentLocale } from '../../l10n/current-locale';
import { useS } from '../../l10n/s';
import { MyTheme } from '../../my-theme';
import { VehicleType } from '../../services/model/units';
import { VEHICLE_NAME_MAX_LENGTH, type Vehicle } from '../../services/model/vehicle';
import { StringUtils } from '../../utils/string-utils';
import { EditPage } from '../../components/edit/edit-page';
import { FieldRow, FormColumn } from '../../components/form/field-row';
import { VehicleCircle } from '../../components/vehicle-circle';
import { vehicleTypeName } from '../../l10n/texts/vehicle-type-names';
import { VehicleStore } from './vehicle-store';

const WHITE = '#FFFFFF';

const segment = {
  borderColor: MyTheme.primary,
  '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: alpha(MyTheme.primary, 0.5) },
} as const;

const NameField = observer(function NameField({ store }: { store: VehicleStore }) {
  const s = useS();
  // The field keeps what was typed, spaces included; the store keeps the name trimmed.
  const [text, setText] = useState(store.name);
  return (
    <TextField
      variant="standard"
      fullWidth
      label={s.vehiclePageNameLabel}
      placeholder={s.vehiclePageNameHint}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        store.setName(event.target.value);
      }}
      error={store.nameError}
      helperText={store.nameError ? s.vehiclePageNameError : undefined}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { enterKeyHint: 'done', maxLength: VEHICLE_NAME_MAX_LENGTH },
      }}
    />
  );
});

const VehicleForm = observer(function VehicleForm({ store }: { store: VehicleStore }) {
  useS();
  const locale = currentLocale();
  return (
    <FormColumn>
      <div style={{ display: 'grid', justifyItems: 'center', gap: 16 }}>
        <div data-testid="vehicle-avatar">
          <VehicleCircle size={100} color={StringUtils.color(store.name)}>
            <VehicleIcon type={store.type} color={WHITE} size={36} />
          </VehicleCircle>
        </div>
        <ToggleButtonGroup
          exclusive
          color="primary"
          value={store.type}
          onChange={(_event, type: VehicleType | null) => {
            if (type !== null) store.type = type;
          }}
        >
          {VehicleType.values.map((type) => (
            <ToggleButton
              key={type}
              value={type}
              aria-label={vehicleTypeName(locale, type)}
              sx={segment}
            >
              <VehicleIcon type={type} color={MyTheme.grey} />
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </div>
      <FieldRow icon={<VehicleIcon type={store.type} />}>
        <NameField store={store} />
      </FieldRow>
    </FormColumn>
  );
});

/** Adds a vehicle, or renames, retypes or deletes a stored one. */
export function VehiclePage({ vehicle }: { vehicle?: Vehicle }) {
  const s = useS();
  return (
    <EditPage
      title={s.vehiclePageHeader}
      createStore={() => (vehicle ? VehicleStore.from(vehicle) : new VehicleStore())}
      form={(store) => <VehicleForm store={store} />}
    />
  );
}
