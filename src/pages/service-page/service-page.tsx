import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppIcon } from '../../components/icons';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useS } from '../../l10n/s';
import { useNavigator } from '../../navigation';
import type { Service } from '../../services/model/service';
import { DistanceUnit } from '../../services/model/units';
import { stores } from '../../stores/registry';
import { DateField } from '../fueling-page/entry-form/date-field';
import { editingActions } from '../fueling-page/entry-form/editing-actions';
import { FieldIcon, FieldRow, FormColumn, Share } from '../fueling-page/entry-form/field-row';
import { NotesField } from '../fueling-page/entry-form/notes-field';
import { NumberField } from '../fueling-page/entry-form/number-field';
import { UnitSelect } from '../fueling-page/entry-form/unit-select';
import { ServiceStore } from './service-store';

const ServiceForm = observer(function ServiceForm({ store }: { store: ServiceStore }) {
  const s = useS();
  const settings = stores.settingsStore;
  return (
    <FormColumn>
      <FieldRow icon={<FieldIcon glyph={AppIcon.calendar} />}>
        <DateField
          label={s.servicePageDateLabel}
          date={store.date}
          pattern={settings.getDateFormat()}
          onChange={(day) => store.setDate(day)}
        />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.counter} />}>
        <Share flex={4}>
          <NumberField
            label={s.servicePageOdometerLabel}
            initial={store.distance}
            onChange={(text) => store.setOdometer(text)}
            error={store.error.get('odo')}
            autoFocus={store.id === undefined}
          />
        </Share>
        <Share flex={1}>
          <UnitSelect
            label={s.servicePageOdometerUnitLabel}
            units={DistanceUnit.values}
            value={store.distanceUnit}
            onChange={(unit) => (store.distanceUnit = unit)}
          />
        </Share>
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.money} />}>
        <NumberField
          label={s.servicePagePriceLabel}
          initial={store.servicePrice}
          onChange={(text) => store.setServicePrice(text)}
          error={store.error.get('servicePrice')}
          suffix={settings.currencyName}
        />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.notes} />}>
        <NotesField
          label={s.servicePageNotesLabel}
          initial={store.notes}
          onChange={(text) => (store.notes = text)}
          multiline
        />
      </FieldRow>
    </FormColumn>
  );
});

/** Records a new service of the active vehicle, or changes or deletes a stored one. */
export function ServicePage({ service }: { service?: Service }) {
  const s = useS();
  const navigator = useNavigator();
  // One editing store for the page's whole life; the route gives each record its own page.
  const [store] = useState(() => (service ? ServiceStore.from(service) : ServiceStore.now()));
  const { saveAction, deleteAction } = editingActions(store, navigator.pop);
  return (
    <SubPage
      header={<SubPageHeader title={s.servicePageHeader} onBack={navigator.pop} />}
      body={<ServiceForm store={store} />}
      saveAction={saveAction}
      deleteAction={deleteAction}
    />
  );
}
