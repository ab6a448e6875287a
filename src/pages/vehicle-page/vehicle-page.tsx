/*
 * Shows the form that adds or edits a vehicle. VehiclePage gets a VehicleStore from useFormDraft,
 * made fresh or restored from a draft, and hands it to EditPage, which passes it to the form. The
 * fields change that store in place, while the vehicle prop stays as it was stored and is what the
 * export reads. Replacing the store relies on a changed key to mount the form anew.
 */
import Button from '@mui/material/Button';
import { downloadText } from '../../components/download';
import { useOwnTexts } from '../../l10n/own-texts';
import { IMPORT_TEXTS } from '../../l10n/texts/import-texts';
import { reportNonFatal } from '../../services/crash-reporting';
import { exportFileName, movarraCsv } from '../../services/export/movarra-csv';
import { formContext, stores } from '../../stores/registry';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VehicleIcon } from '../../components/vehicle-icon';
import { useS } from '../../l10n/s';
import { MyTheme } from '../../my-theme';
import { VehicleType } from '../../services/model/units';
import { VEHICLE_NAME_MAX_LENGTH, type Vehicle } from '../../services/model/vehicle';
import { nameColor } from '../../services/model/name-color';
import { EditPage } from '../../components/edit/edit-page';
import { FieldRow, FormColumn } from '../../components/form/field-row';
import { VehicleCircle } from '../../components/vehicle-circle';
import { VEHICLE_TYPE_NAMES } from '../../l10n/texts/vehicle-type-names';
import { VehicleRemindersButton } from '../../components/reminders/vehicle-reminders-button';
import { VehicleStore } from './vehicle-store';
import { VehicleEnergyFields } from './vehicle-energy-fields';
import { VehicleUnitsFields } from './vehicle-units-fields';
import { useFormDraft } from '../../components/edit/use-form-draft';
import { useServices } from '../../components/services-context';
import { draftKey } from '../../stores/form-drafts';
import { vehicleDrafts } from './vehicle-draft';

const WHITE = '#FFFFFF';

/**
 * The hover state is named together with the selected one so that a chosen button keeps the same
 * half-transparent colour under the pointer, instead of Material UI's own hover colour.
 */
const segment = {
  borderColor: MyTheme.primary,
  '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: alpha(MyTheme.primary, 0.5) },
} as const;

/**
 * The store's name is read only for the first render, so a different store shows its name here
 * only after a new mount, which a changed formKey on EditPage brings about.
 */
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
        // Both copies are needed. Bound to the trimmed name, the field would lose the space in "My
        // " as soon as it was typed, and "My car" would come out as "Mycar".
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

/** A stored vehicle's whole log, with its costs and charges, as Movarra's CSV. */
function ExportButton({ vehicle }: { vehicle: Vehicle }) {
  const t = useOwnTexts(IMPORT_TEXTS);
  // The three readings run side by side and the file is made only when all have succeeded; if one
  // fails, nothing is downloaded and the error is reported. The name comes from the stored
  // vehicle, so a new name typed but not saved is not in the file.
  const exportLog = () => {
    // Costs and charges are looked up by id, so without one they count as empty; Promise.all takes
    // the plain arrays as they are.
    const id = vehicle.id;
    void Promise.all([
      stores.itemListStore.entriesOf(vehicle),
      id === undefined ? [] : stores.costsStore.costsOf(id),
      id === undefined ? [] : stores.chargesStore.chargesOf(id),
    ])
      .then(([entries, costs, charges]) =>
        downloadText(
          exportFileName(vehicle.name, new Date()),
          movarraCsv(vehicle.name, entries, costs, undefined, charges),
          'text/csv;charset=utf-8',
        ),
      )
      .catch((error: unknown) => reportNonFatal(error, 'exporting a log'));
  };
  return (
    <Button variant="outlined" onClick={exportLog} sx={{ justifySelf: 'center' }}>
      {t.userPageExport}
    </Button>
  );
}

/**
 * The store holds the values being edited, and vehicle is the stored record, absent when one is
 * being added. The circle's colour is worked out from the store's name, so it can change while the
 * name is typed.
 */
const VehicleForm = observer(function VehicleForm({
  store,
  vehicle,
}: {
  store: VehicleStore;
  vehicle?: Vehicle;
}) {
  const typeNames = useOwnTexts(VEHICLE_TYPE_NAMES);
  return (
    <FormColumn>
      <div style={{ display: 'grid', justifyItems: 'center', gap: 16 }}>
        <div data-testid="vehicle-avatar">
          <VehicleCircle size={100} color={nameColor(store.name)}>
            <VehicleIcon type={store.type} color={WHITE} size={36} />
          </VehicleCircle>
        </div>
        <ToggleButtonGroup
          exclusive
          color="primary"
          value={store.type}
          onChange={(_event, type: VehicleType | null) => {
            // An exclusive group reports null when the chosen button is tapped again. Ignoring
            // that keeps a type selected.
            if (type !== null) store.type = type;
          }}
        >
          {VehicleType.values.map((type) => (
            <ToggleButton key={type} value={type} aria-label={typeNames[type]} sx={segment}>
              <VehicleIcon type={type} color={MyTheme.grey} />
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </div>
      <FieldRow icon={<VehicleIcon type={store.type} />}>
        <NameField store={store} />
      </FieldRow>
      <VehicleEnergyFields input={store.energyInput} />
      <VehicleUnitsFields store={store} />
      {store.id !== undefined && <VehicleRemindersButton vehicleId={store.id} />}
      {vehicle?.id && <ExportButton vehicle={vehicle} />}
    </FormColumn>
  );
});

/**
 * Adds a vehicle, or renames, retypes or deletes a stored one. Left with values typed and not
 * saved, the form keeps them as a draft (per account), offered the next time it opens.
 */
export function VehiclePage({ vehicle }: { vehicle?: Vehicle }) {
  const s = useS();
  const { user } = useServices();
  // The function itself is passed, so React calls it once for the mount and later renders keep the
  // same FormDrafts.
  const [drafts] = useState(vehicleDrafts);
  // The key joins the account and the vehicle, so a draft is offered neither to another account
  // nor for another vehicle. A vehicle being added has no id yet.
  const form = useFormDraft({
    drafts,
    key: draftKey('vehicle', user.user?.uid, vehicle?.id),
    fresh: () =>
      vehicle ? VehicleStore.from(vehicle, formContext) : new VehicleStore(formContext),
    // A draft holds the name, type and units but neither the id nor the energies, so the stored
    // vehicle is handed over with it.
    restore: (draft) => VehicleStore.fromDraft(draft, vehicle, formContext),
    draftOf: (store) => store.draft,
  });
  // A changed formKey makes React mount EditPage again, so it calls createStore anew and the name
  // field starts from the new store. The offer stands outside EditPage and is not remounted with
  // it.
  return (
    <>
      <EditPage
        key={form.formKey}
        title={s.vehiclePageHeader}
        createStore={() => form.store}
        onFinished={form.finished}
        form={(store) => <VehicleForm store={store} vehicle={vehicle} />}
      />
      {form.offer}
    </>
  );
}
