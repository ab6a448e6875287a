import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppIcon } from '../../components/icons';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useS } from '../../l10n/s';
import { useNavigator } from '../../navigation';
import type { Fueling } from '../../services/model/fueling';
import { DistanceUnit, VolumeUnit } from '../../services/model/units';
import { stores } from '../../stores/registry';
import { DateField } from './entry-form/date-field';
import { editingActions } from './entry-form/editing-actions';
import { FieldIcon, FieldRow, FormColumn, Share } from './entry-form/field-row';
import { FlagBox } from './entry-form/flag-box';
import { NotesField } from './entry-form/notes-field';
import { NumberField } from './entry-form/number-field';
import { UnitSelect } from './entry-form/unit-select';
import { FuelingStore } from './fueling-store';

const FuelingForm = observer(function FuelingForm({ store }: { store: FuelingStore }) {
  const s = useS();
  const settings = stores.settingsStore;
  return (
    <FormColumn>
      <FieldRow icon={<FieldIcon glyph={AppIcon.calendar} />}>
        <DateField
          label={s.fuelingPageDateLabel}
          date={store.date}
          pattern={settings.getDateFormat()}
          onChange={(day) => store.setDate(day)}
        />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.counter} />}>
        <Share flex={4}>
          <NumberField
            label={s.fuelingPageOdometerLabel}
            initial={store.distance}
            onChange={(text) => store.setOdometer(text)}
            error={store.error.get('odo')}
            autoFocus={store.id === undefined}
          />
        </Share>
        <Share flex={1}>
          <UnitSelect
            label={s.fuelingPageOdometerUnitLabel}
            units={DistanceUnit.values}
            value={store.distanceUnit}
            onChange={(unit) => (store.distanceUnit = unit)}
          />
        </Share>
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.fuel} />}>
        <Share flex={4}>
          <NumberField
            label={s.fuelingPageVolumeLabel}
            initial={store.volume}
            onChange={(text) => store.setVolume(text)}
            error={store.error.get('volume')}
          />
        </Share>
        <Share flex={1}>
          <UnitSelect
            label={s.fuelingPageOdometerUnitLabel}
            units={VolumeUnit.values}
            value={store.volumeUnit}
            onChange={(unit) => (store.volumeUnit = unit)}
          />
        </Share>
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.money} />}>
        <NumberField
          label={s.fuelingPageVolumePriceLabel}
          initial={store.volumePrice}
          onChange={(text) => store.setVolumePrice(text)}
          error={store.error.get('volumePrice')}
          suffix={settings.currencyName}
        />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.notes} />}>
        <NotesField
          label={s.fuelingPageNotesLabel}
          initial={store.notes}
          onChange={(text) => (store.notes = text)}
        />
      </FieldRow>
      <FieldRow>
        <Share flex={1}>
          <FlagBox
            label={s.fuelingPageFullTankLabel}
            checked={store.fullFueling}
            onChange={(checked) => (store.fullFueling = checked)}
          />
        </Share>
        <Share flex={1}>
          <FlagBox
            label={s.fuelingPagePreviousMissedLabel}
            checked={store.previousMissed}
            onChange={(checked) => (store.previousMissed = checked)}
          />
        </Share>
      </FieldRow>
    </FormColumn>
  );
});

/** Records a new fueling of the active vehicle, or changes or deletes a stored one. */
export function FuelingPage({ fueling }: { fueling?: Fueling }) {
  const s = useS();
  const navigator = useNavigator();
  // One editing store for the page's whole life; the route gives each record its own page.
  const [store] = useState(() => (fueling ? FuelingStore.from(fueling) : FuelingStore.now()));
  const { saveAction, deleteAction } = editingActions(store, navigator.pop);
  return (
    <SubPage
      header={<SubPageHeader title={s.fuelingPageHeader} onBack={navigator.pop} />}
      body={<FuelingForm store={store} />}
      saveAction={saveAction}
      deleteAction={deleteAction}
    />
  );
}
