/*
 * Renders the page on which a charge or a refuelling by mass is entered, changed or deleted.
 * `ChargeEditRoute` finds the stored charge named in the path and hands it to `ChargePage`, which
 * also works without one for a new entry. `ChargePage` settles the energy and title and gives
 * `EditPage` a factory for the form's store. `ChargeForm` and `PlaceRows` keep no values of their
 * own: inputs call the store's setters, and as MobX observers they render again when the values
 * they read change.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { PriceRow } from '../../components/edit/entry-rows';
import { EditPage } from '../../components/edit/edit-page';
import { ChoiceToggle } from '../../components/form/choice-toggle';
import { DateField } from '../../components/form/date-field';
import {
  FieldIcon,
  FieldRow,
  FlagRow,
  FormColumn,
  Share,
  UnitShare,
} from '../../components/form/field-row';
import { FlagBox } from '../../components/form/flag-box';
import { NEXT_FOCUS } from '../../components/form/focus-next';
import { NotesField } from '../../components/form/notes-field';
import { NumberField } from '../../components/form/number-field';
import { UnitSelect } from '../../components/form/unit-select';
import { AppIcon } from '../../components/icons';
import { ProgressPage } from '../../components/message-page';
import { useRecordAfterRead } from '../../components/use-record-after-read';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENERGY_TEXTS, type EnergyTexts } from '../../l10n/texts/energy-texts';
import { routePaths } from '../../navigation';
import { Navigate, useParams } from '../../router/router';
import { ChargePlace, type Charge } from '../../services/model/charge';
import { energyKind, type Energy } from '../../services/model/energy';
import { DistanceUnit } from '../../services/model/units';
import { chargedEnergy } from '../../services/model/vehicle-energies';
import { unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import { ChargeFormStore, PLACE_NAME_MAX_LENGTH } from './charge-form-store';

/** The form's title: "Charging" for electricity, the gas's name for a refuelling of one. */
export function chargeTitle(energy: Energy, texts: EnergyTexts): string {
  // Only a gas is titled by its own name; electricity gets the general word for charging.
  return energyKind(energy) === 'electric' ? texts.charging : texts.energies[energy];
}

/** The places of the vehicle's earlier charges, most used first. */
function earlierPlaces(charges: readonly Charge[]): string[] {
  // Names are counted exactly as stored, so two spellings make two entries. For charges at A, B
  // and B the result is B, A; names used equally often stay in the order they were first met,
  // because a `Map` keeps insertion order and the sort is stable.
  const counts = new Map<string, number>();
  for (const charge of charges) {
    const name = charge.placeName;
    // A charge saved with a blank place name has `undefined` here and adds no suggestion.
    if (name !== undefined) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]).map(([name]) => name);
}

/**
 * The choice between home and public is offered for electricity only; a new gas entry keeps the
 * "public" it was created with. Changing the place can also change the price, since `setPlace`
 * puts the home tariff in or takes it out. The name field takes free text, with earlier names as
 * suggestions, and stops typing at the length to which the store cuts the name when it builds the
 * charge.
 */
const PlaceRows = observer(function PlaceRows({
  store,
  texts,
}: {
  store: ChargeFormStore;
  texts: EnergyTexts;
}) {
  const charges = stores.chargesStore.charges;
  // Each typed letter of the place name renders this component again; the memo recounts only when
  // the store hands out a different array.
  const places = useMemo(() => earlierPlaces(charges), [charges]);
  return (
    <>
      {store.isElectric && (
        <FieldRow icon={<FieldIcon glyph={AppIcon.charge} />}>
          <ChoiceToggle
            label={texts.place}
            values={ChargePlace.values}
            value={store.place}
            nameOf={(place) => texts.places[place]}
            onChange={(place) => store.setPlace(place)}
          />
        </FieldRow>
      )}
      <FieldRow icon={<FieldIcon glyph={AppIcon.distance} />}>
        <Autocomplete
          freeSolo
          fullWidth
          options={places}
          inputValue={store.placeName}
          onInputChange={(_event, value) => store.setPlaceName(value)}
          renderInput={(params) => (
            <TextField
              {...params}
              variant="standard"
              label={texts.placeName}
              slotProps={{
                ...params.slotProps,
                htmlInput: {
                  ...params.slotProps.htmlInput,
                  maxLength: PLACE_NAME_MAX_LENGTH,
                  enterKeyHint: 'next',
                  ...NEXT_FOCUS,
                },
              }}
            />
          )}
        />
      </FieldRow>
    </>
  );
});

/**
 * The two price rows get the store's texts as `given`, because a new quantity, another place or
 * the other price field can rewrite them while the form is open. The total row has no error of its
 * own: a missing price or total is reported as `price`, under the price row. The odometer takes
 * the focus only for a new charge, which has no id yet.
 */
const ChargeForm = observer(function ChargeForm({ store }: { store: ChargeFormStore }) {
  const texts = useOwnTexts(ENERGY_TEXTS);
  // Called while rendering, so the form observes the error map: a message appears when saving
  // finds a problem and goes as soon as the field's setter removes its entry.
  const problem = (field: Parameters<typeof store.error.get>[0]) => {
    const found = store.error.get(field);
    if (found === undefined) return undefined;
    // This text is a function of the unit, as it names kWh or kg; the other errors are plain texts
    // found by the problem's name.
    return found === 'quantityTooLarge'
      ? texts.errors.quantityTooLarge({ unit: store.unit })
      : texts.errors[found];
  };
  // Chooses the labels of quantity and price by the unit; `isElectric` decides separately on the
  // charge levels and the wording of the flags.
  const kWh = store.unit === 'kWh';
  return (
    <FormColumn>
      <FieldRow icon={<FieldIcon glyph={AppIcon.calendar} />}>
        <DateField
          label={texts.date}
          date={store.date}
          pattern={stores.settingsStore.getDateFormat()}
          onChange={(day) => store.setDate(day)}
        />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.counter} />}>
        <Share flex={4}>
          <NumberField
            id="charge-odometer"
            label={texts.odometer}
            initial={store.distance}
            onChange={(text) => store.setOdometer(text)}
            error={problem('odo')}
            autoFocus={store.id === undefined}
          />
        </Share>
        <UnitShare>
          <UnitSelect
            label={texts.unit}
            units={DistanceUnit.values}
            value={store.distanceUnit}
            onChange={(unit) => store.setDistanceUnit(unit)}
          />
        </UnitShare>
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.charge} />}>
        <NumberField
          id="charge-quantity"
          label={kWh ? texts.kWhAdded : texts.kgAdded}
          initial={store.quantity}
          onChange={(text) => store.setQuantity(text)}
          error={problem('quantity')}
          suffix={store.unit}
        />
      </FieldRow>
      <PlaceRows store={store} texts={texts} />
      <PriceRow
        label={kWh ? texts.pricePerKWh : texts.pricePerKg}
        initial={undefined}
        given={store.priceText}
        onChange={(text) => store.setPrice(text)}
        error={problem('price')}
        filledIn={store.derived === 'price'}
      />
      <PriceRow
        noIcon
        label={texts.total}
        initial={undefined}
        given={store.totalText}
        onChange={(text) => store.setTotal(text)}
        error={undefined}
        filledIn={store.derived === 'total'}
      />
      {store.isElectric && (
        <FieldRow icon={<FieldIcon glyph={AppIcon.gauge} />}>
          <Share flex={1}>
            <NumberField
              id="charge-soc-before"
              label={texts.socBefore}
              initial={store.socBefore}
              onChange={(text) => store.setSoc('socBefore', text)}
              error={problem('socBefore')}
            />
          </Share>
          <Share flex={1}>
            <NumberField
              id="charge-soc-after"
              label={texts.socAfter}
              initial={store.socAfter}
              onChange={(text) => store.setSoc('socAfter', text)}
              error={problem('socAfter')}
            />
          </Share>
        </FieldRow>
      )}
      <FieldRow icon={<FieldIcon glyph={AppIcon.notes} />}>
        <NotesField
          label={texts.notes}
          initial={store.notes}
          onChange={(text) => store.setNotes(text)}
        />
      </FieldRow>
      <FlagRow>
        <FlagBox
          label={store.isElectric ? texts.full : texts.filledUp}
          checked={store.full}
          onChange={(checked) => store.setFull(checked)}
        />
        <FlagBox
          label={store.isElectric ? texts.previousMissed : texts.previousMissedGas}
          checked={store.previousMissed}
          onChange={(checked) => store.setPreviousMissed(checked)}
        />
      </FlagRow>
    </FormColumn>
  );
});

/**
 * Records a new charge of the active vehicle's electricity (or refuelling of its gas by mass), or
 * changes or deletes a stored one.
 */
export function ChargePage({ charge }: { charge?: Charge }) {
  const texts = useOwnTexts(ENERGY_TEXTS);
  const { vehiclesStore, settingsStore, chargesStore } = stores;
  // May be `undefined`, which is why the energy and the tariff below are read with `?.`.
  const charged = chargedEnergy(vehiclesStore.active, settingsStore);
  // A stored charge keeps its own energy, whatever the active vehicle is charged with now. A new
  // one takes the vehicle's, and electricity if there is none.
  const energy = charge?.energy ?? charged?.energy ?? 'electricity';
  const title = chargeTitle(energy, texts);
  // `deleteSubject` names a stored charge by title and date. For a new one it is `undefined`; its
  // store has no id, and `delete` would throw.
  return (
    <EditPage
      title={title}
      createStore={() => {
        // Passed for a stored charge as well. Opening it does not touch the stored price; the
        // tariff comes in only if both price fields are emptied and the place is then set to home.
        const tariff = charged?.homeTariff;
        if (charge) return ChargeFormStore.from(chargesStore, charge, tariff);
        // Needed for a new charge only; a stored one brings the unit its odometer reading was
        // saved in.
        const unit = unitsOf(vehiclesStore.active, settingsStore).distanceUnit;
        return ChargeFormStore.create(chargesStore, energy, unit, tariff);
      }}
      deleteSubject={
        charge && `${title}, ${DateUtils.format(charge.date, settingsStore.getDateFormat())}`
      }
      form={(store) => <ChargeForm store={store} />}
    />
  );
}

/**
 * The form of the charge the path names, once the active vehicle's charges are read (after a
 * reload they may not be yet); a charge that is gone leads to the main page.
 */
export function ChargeEditRoute() {
  const { id = '' } = useParams();
  // The result wraps the record, so "not read yet" (nothing returned) differs from "read, but no
  // such charge" (a result without a record).
  const found = useRecordAfterRead(id, stores.chargesStore, 'reading the charges');
  // Has to come before the check of the record, or a reload would lead away from a charge that is
  // merely still loading.
  if (!found) return <ProgressPage />;
  // `replace` keeps the dead path out of the history, so going back does not land on it again.
  if (!found.record) return <Navigate to={routePaths.main} replace />;
  // The key makes React mount a new page when the path changes to another charge; otherwise state
  // held for the previous charge could stay on under the new one.
  return <ChargePage key={found.record.id} charge={found.record} />;
}
