import { observer } from 'mobx-react-lite';
import { AppIcon } from '../icons';
import type { LogItem } from '../../services/model/log-item';
import { DistanceUnit } from '../../services/model/units';
import type { EntryFormStore } from '../../stores/entry-form';
import { stores } from '../../stores/registry';
import { DateField } from '../form/date-field';
import { FieldIcon, FieldRow, Share } from '../form/field-row';
import { NotesField } from '../form/notes-field';
import { NumberField } from '../form/number-field';
import { UnitSelect } from '../form/unit-select';

type EntryStore = EntryFormStore<LogItem>;

/** The entry's date in the date-format setting, chosen on a calendar. */
export const DateRow = observer(function DateRow({
  store,
  label,
}: {
  store: EntryStore;
  label: string;
}) {
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.calendar} />}>
      <DateField
        label={label}
        date={store.date}
        pattern={stores.settingsStore.getDateFormat()}
        onChange={(day) => store.setDate(day)}
      />
    </FieldRow>
  );
});

/** The odometer reading and its unit; a new entry starts typing here. */
export const OdometerRow = observer(function OdometerRow({
  store,
  label,
  unitLabel,
}: {
  store: EntryStore;
  label: string;
  unitLabel: string;
}) {
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.counter} />}>
      <Share flex={4}>
        <NumberField
          label={label}
          initial={store.distance}
          onChange={(text) => store.setOdometer(text)}
          error={store.error.get('odo')}
          autoFocus={store.id === undefined}
        />
      </Share>
      <Share flex={1}>
        <UnitSelect
          label={unitLabel}
          units={DistanceUnit.values}
          value={store.distanceUnit}
          onChange={(unit) => (store.distanceUnit = unit)}
        />
      </Share>
    </FieldRow>
  );
});

export interface PriceRowProps {
  label: string;
  initial: number | undefined;
  onChange: (text: string) => void;
  error: string | undefined;
}

/** A price, with the currency setting's code after the number; the amount is stored without it. */
export const PriceRow = observer(function PriceRow(props: PriceRowProps) {
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.money} />}>
      <NumberField {...props} suffix={stores.settingsStore.currencyName} />
    </FieldRow>
  );
});

/** The entry's notes: one line for a fueling, growing to ten lines for a service. */
export function NotesRow({
  store,
  label,
  multiline,
}: {
  store: EntryStore;
  label: string;
  multiline?: boolean;
}) {
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.notes} />}>
      <NotesField
        label={label}
        initial={store.notes}
        onChange={(text) => (store.notes = text)}
        multiline={multiline}
      />
    </FieldRow>
  );
}
