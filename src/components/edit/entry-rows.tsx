import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcon } from '../icons';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENTRY_TEXTS } from '../../l10n/texts/entry-texts';
import type { LogItem } from '../../services/model/log-item';
import { DistanceUnit } from '../../services/model/units';
import type { EntryFormStore } from '../../stores/entry-form';
import { stores } from '../../stores/registry';
import { DateField } from '../form/date-field';
import { FieldIcon, FieldRow, Share, UnitShare } from '../form/field-row';
import { NotesField } from '../form/notes-field';
import { NumberField } from '../form/number-field';
import { UnitSelect } from '../form/unit-select';
import { readingText } from './doubt-lines';

/** The odometer input: "Correct it" of the second look brings the user back to it. */
export const ODOMETER_INPUT_ID = 'entry-odometer';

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
  const texts = useOwnTexts(ENTRY_TEXTS);
  const latest = store.latestReading;
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.counter} />}>
      <Share flex={4}>
        <NumberField
          id={ODOMETER_INPUT_ID}
          label={label}
          initial={store.distance}
          onChange={(text) => store.setOdometer(text)}
          error={store.error.get('odo')}
          autoFocus={store.id === undefined}
          note={latest && texts.lastReading({ reading: readingText(latest) })}
        />
      </Share>
      <UnitShare>
        <UnitSelect
          label={unitLabel}
          units={DistanceUnit.values}
          value={store.distanceUnit}
          onChange={(unit) => (store.distanceUnit = unit)}
        />
      </UnitShare>
    </FieldRow>
  );
});

export interface PriceRowProps {
  label: string;
  initial: number | undefined;
  onChange: (text: string) => void;
  error: string | undefined;
  given?: string;
  /** Filled in for the user: marked, with a line saying so. */
  filledIn?: boolean;
  /** Under the field: a suggestion to take. */
  below?: ReactNode;
  /** A row without its own glyph, after another price. */
  noIcon?: boolean;
}

/** A price, with the currency setting's code after the number; the amount is stored without it. */
export const PriceRow = observer(function PriceRow({ below, noIcon, ...props }: PriceRowProps) {
  const texts = useOwnTexts(ENTRY_TEXTS);
  return (
    <FieldRow icon={noIcon ? <div style={{ width: 24 }} /> : <FieldIcon glyph={AppIcon.money} />}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <NumberField
          {...props}
          note={props.filledIn ? texts.filledIn : undefined}
          suffix={stores.settingsStore.currencyName}
        />
        {below}
      </div>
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
