/*
 * Draws the form for a new or stored reminder and the route that opens it for a stored one. The
 * route waits for the reminders to load, looks the id up and mounts the page, which gets one
 * ReminderFormStore from useFormDraft, either fresh or restored from a draft. The rows read that
 * store and write back through its setters. Messages come from the store's errors, turned into
 * text by problemText, and the rows are observers so that a changed value or error redraws them.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { addMonths, startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Navigate, useParams } from '../../router/router';
import { DateField } from '../../components/form/date-field';
import { FieldIcon, FieldRow, FormColumn, Share, UnitShare } from '../../components/form/field-row';
import { NumberField } from '../../components/form/number-field';
import { UnitSelect } from '../../components/form/unit-select';
import { AppIcon } from '../../components/icons';
import { currentCountText } from '../../l10n/count-text';
import { useOwnTexts } from '../../l10n/own-texts';
import { REMINDER_TEXTS, type ReminderTexts } from '../../l10n/texts/reminder-texts';
import { routePaths } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import type { Reminder } from '../../services/model/reminder';
import {
  LIMITS,
  REMINDER_FIRST_DAY,
  REMINDER_LAST_DAY,
  type InputProblem,
  type ReminderField,
} from '../../services/model/reminder-input';
import { DistanceUnit } from '../../services/model/units';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';
import { EditPage } from '../../components/edit/edit-page';
import { ProgressPage } from '../../components/message-page';
import { ReminderFormStore, type NumberKey } from './reminder-form-store';
import { FollowCostRow } from './follow-cost-row';
import { seriesOccurrence } from '../../services/model/reminder-follow';
import { unitsOf } from '../../services/model/vehicle-units';
import { useFormDraft } from '../../components/edit/use-form-draft';
import { draftKey } from '../../stores/form-drafts';
import { reminderDrafts } from './reminder-draft';

/**
 * These pairs only supply the lowest and highest number quoted in the message; the check itself is
 * checkReminder's. The Record type makes the compiler demand a pair for each NumberKey, so a new
 * number field cannot be left out.
 */
const NUMBER_LIMITS: Readonly<Record<NumberKey, readonly [number, number]>> = {
  dueOdo: LIMITS.reading,
  everyMonths: LIMITS.months,
  everyOdo: LIMITS.distance,
  warnDays: LIMITS.warnDays,
  warnOdo: LIMITS.warnDistance,
  doneOdo: LIMITS.reading,
};

/** The message under a field for what is wrong with it. */
function problemText(
  texts: ReminderTexts,
  store: ReminderFormStore,
  field: ReminderField,
  problem: InputProblem | undefined,
): string | undefined {
  // No problem gives no text, so callers can pass an entry of store.errors straight in and use the
  // result both as the message and as the error flag.
  if (problem === undefined) return undefined;
  const pattern = stores.settingsStore.getDateFormat();
  switch (field) {
    case 'title':
      // Two texts cover the title: anything other than 'missing' is reported as too long.
      return problem === 'missing'
        ? texts.titleMissing
        : texts.titleTooLong({ max: currentCountText(LIMITS.title) });
    case 'rule':
      // The wording depends on the kind chosen now. setKind clears the 'rule' error, so a message
      // raised for one kind is not reworded for the other.
      return store.kind === 'once' ? texts.ruleMissingOnce : texts.ruleMissingEvery;
    case 'dueDate':
    case 'doneDate':
      return problem === 'missing'
        ? texts.dateMissing
        : texts.dateBetween({
            first: DateUtils.format(REMINDER_FIRST_DAY, pattern),
            last: DateUtils.format(REMINDER_LAST_DAY, pattern),
          });
    // With the cases above taken out, the field is a number field and can index NUMBER_LIMITS.
    // 'whole' has its own text; any other problem is answered with the allowed range.
    default: {
      if (problem === 'whole') return texts.wholeNumber;
      const [min, max] = NUMBER_LIMITS[field];
      return texts.between({ min: NumUtils.decimalFormat(min), max: NumUtils.decimalFormat(max) });
    }
  }
}

type FormProps = { store: ReminderFormStore; texts: ReminderTexts };

/**
 * One number field of the store, by key. With withUnit it shares its row with the unit select and
 * the suffix is left out, since the select already shows the unit.
 */
const NumberRow = observer(function NumberRow({
  store,
  texts,
  field,
  label,
  withUnit,
  suffix,
}: FormProps & { field: NumberKey; label: string; withUnit?: boolean; suffix?: string }) {
  const number = (
    <NumberField
      label={label}
      initial={store.numbers[field]}
      onChange={(text) => store.setNumber(field, text)}
      error={problemText(texts, store, field, store.errors[field])}
      suffix={withUnit ? undefined : suffix}
    />
  );
  // The form has a single unit, so this select also governs the distances that show the unit as a
  // suffix. setUnit converts nothing: 15000 typed under one unit stays 15000 under the other and
  // is then read in that unit.
  if (!withUnit) return number;
  return (
    <>
      <Share flex={4}>{number}</Share>
      <UnitShare>
        <UnitSelect
          label={texts.unit}
          units={DistanceUnit.values}
          value={store.unit}
          onChange={(unit) => store.setUnit(unit)}
        />
      </UnitShare>
    </>
  );
});

/**
 * The title is free text with suggestions. The Autocomplete is controlled through its input text,
 * and onInputChange reports typing, a picked suggestion and clearing alike, so setTitle is the one
 * way in.
 */
const TitleRow = observer(function TitleRow({ store, texts }: FormProps) {
  // Read here, not in renderInput: the field is drawn by the Autocomplete, outside this observer.
  const error = problemText(texts, store, 'title', store.errors.title);
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.reminder} />}>
      <Autocomplete
        freeSolo
        fullWidth
        options={texts.suggestions}
        clearText={texts.clearTitle}
        openText={texts.showSuggestions}
        closeText={texts.hideSuggestions}
        inputValue={store.title}
        onInputChange={(_event, value) => store.setTitle(value)}
        renderInput={(params) => (
          <TextField
            {...params}
            variant="standard"
            label={texts.title}
            error={error !== undefined}
            helperText={error}
          />
        )}
      />
    </FieldRow>
  );
});

/**
 * The due date is optional: without one the row is a button, with one it is a date field and a
 * button that clears it again. The button starts from one month after the last-done date, or after
 * today if there is none. addMonths keeps to the end of a shorter month, so 31 January gives 28
 * February, or 29 in a leap year.
 */
const DueDateRow = observer(function DueDateRow({ store, texts }: FormProps) {
  const pattern = stores.settingsStore.getDateFormat();
  const date = store.dueDate;
  const error = problemText(texts, store, 'dueDate', store.errors.dueDate);
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.calendar} />}>
      {date ? (
        <>
          <DateField
            label={texts.dueDate}
            date={date}
            pattern={pattern}
            onChange={(day) => store.setDueDate(day)}
          />
          <IconButton
            aria-label={texts.clearDate}
            onClick={() => store.setDueDate(undefined)}
            sx={{ alignSelf: 'center', width: 44, height: 44 }}
          >
            <AppIcon.close />
          </IconButton>
        </>
      ) : (
        <Button
          variant="text"
          onClick={() => store.setDueDate(addMonths(startOfDay(store.doneDate ?? new Date()), 1))}
          sx={{ minHeight: 44 }}
        >
          {texts.noDueDate}
        </Button>
      )}
      {error && (
        <Typography variant="caption" sx={{ color: 'error.main' }}>
          {error}
        </Typography>
      )}
    </FieldRow>
  );
});

/**
 * Following a cost hides the date and the odometer field, in line with the store's input, which
 * leaves dueOdo out while a cost is followed. The typed reading stays in the store's numbers, so
 * it is back when the cost is let go.
 */
const OnceRules = observer(function OnceRules({ store, texts }: FormProps) {
  return (
    <>
      <FollowCostRow store={store} />
      {store.followsCost === undefined && (
        <>
          <DueDateRow store={store} texts={texts} />
          <FieldRow icon={<FieldIcon glyph={AppIcon.counter} />}>
            <NumberRow
              store={store}
              texts={texts}
              field="dueOdo"
              label={texts.dueOdometer}
              withUnit
            />
          </FieldRow>
        </>
      )}
    </>
  );
});

/**
 * The interval in months, in distance or both, and the point it is counted from. The last-done
 * reading has no unit select of its own: it takes the unit chosen beside the distance interval.
 */
const EveryRules = observer(function EveryRules({ store, texts }: FormProps) {
  const pattern = stores.settingsStore.getDateFormat();
  const doneError = problemText(texts, store, 'doneDate', store.errors.doneDate);
  return (
    <>
      <FieldRow icon={<FieldIcon glyph={AppIcon.dateRange} />}>
        <NumberRow store={store} texts={texts} field="everyMonths" label={texts.everyMonths} />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.distance} />}>
        <NumberRow
          store={store}
          texts={texts}
          field="everyOdo"
          label={texts.everyDistance}
          withUnit
        />
      </FieldRow>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {texts.whicheverFirst}
      </Typography>
      <FieldRow icon={<FieldIcon glyph={AppIcon.calendar} />}>
        <DateField
          label={texts.lastDoneDate}
          date={store.doneDate ?? startOfDay(new Date())}
          pattern={pattern}
          onChange={(day) => store.setDoneDate(day)}
        />
      </FieldRow>
      {doneError && (
        <Typography variant="caption" sx={{ color: 'error.main' }}>
          {doneError}
        </Typography>
      )}
      <FieldRow icon={<FieldIcon glyph={AppIcon.counter} />}>
        <div style={{ width: '100%' }}>
          <NumberRow
            store={store}
            texts={texts}
            field="doneOdo"
            label={texts.lastDoneOdometer}
            suffix={store.unit}
          />
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {texts.lastDoneOdometerHint}
          </Typography>
        </div>
      </FieldRow>
    </>
  );
});

const ReminderForm = observer(function ReminderForm({ store }: { store: ReminderFormStore }) {
  const texts = useOwnTexts(REMINDER_TEXTS);
  // A 'rule' problem concerns the fields of a kind together, not one of them, so it is shown once
  // below them. The setters for kind, due date, followed cost and numbers clear it.
  const ruleError = problemText(texts, store, 'rule', store.errors.rule);
  return (
    <FormColumn>
      <TitleRow store={store} texts={texts} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={store.kind}
        onChange={(_event, kind: 'once' | 'every' | null) => {
          // An exclusive group reports null when the selected button is pressed again. Ignoring it
          // keeps one kind selected.
          if (kind !== null) store.setKind(kind);
        }}
      >
        <ToggleButton value="once">{texts.once}</ToggleButton>
        <ToggleButton value="every">{texts.repeating}</ToggleButton>
      </ToggleButtonGroup>
      {store.kind === 'once' ? (
        <OnceRules store={store} texts={texts} />
      ) : (
        <EveryRules store={store} texts={texts} />
      )}
      {ruleError && (
        <Typography role="alert" variant="body2" sx={{ color: 'error.main' }}>
          {ruleError}
        </Typography>
      )}
      <FieldRow icon={<FieldIcon glyph={AppIcon.info} />}>
        <NumberRow store={store} texts={texts} field="warnDays" label={texts.warnDays} />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.distance} />}>
        <NumberRow
          store={store}
          texts={texts}
          field="warnOdo"
          label={texts.warnDistance}
          suffix={store.unit}
        />
      </FieldRow>
    </FormColumn>
  );
});

/** A reminder following a recurring cost is saved with the occurrence it is due on now. */
function followingNow(form: ReminderFormStore): ReminderFormStore {
  // The date stored with the reminder may belong to an earlier occurrence, so it is looked up
  // again among the costs. When no occurrence is found, setFollowsCost leaves the stored date as
  // it is.
  const series = form.followsCost;
  if (series !== undefined)
    form.setFollowsCost(series, seriesOccurrence(series, stores.costsStore.costs));
  // The same store, changed in place; returning it lets the call wrap ReminderFormStore.from.
  return form;
}

/**
 * Adds a reminder to the active vehicle, or changes or deletes a stored one. Left with values
 * typed and not saved, the form keeps them as a draft, offered the next time it opens.
 */
export function ReminderPage({ reminder }: { reminder?: Reminder }) {
  const texts = useOwnTexts(REMINDER_TEXTS);
  // Held in state so that each render hands the same drafts object to useFormDraft.
  const [drafts] = useState(reminderDrafts);
  const form = useFormDraft({
    drafts,
    key: draftKey('reminder', stores.vehiclesStore.active?.id, reminder?.id),
    // A stored reminder opens in the unit of its own distances, a new one in the unit that unitsOf
    // gives for the active vehicle and the settings.
    fresh: () => {
      const store = stores.remindersStore;
      return reminder
        ? followingNow(ReminderFormStore.from(store, reminder))
        : ReminderFormStore.create(
            store,
            unitsOf(stores.vehiclesStore.active, stores.settingsStore).distanceUnit,
          );
    },
    // The draft holds only the form's values. The id, and whether the reminder was closed or
    // followed a cost, come from the stored reminder; without it, saving a restored draft would
    // have no id to write to.
    restore: (draft) => ReminderFormStore.fromDraft(stores.remindersStore, draft, reminder),
    draftOf: (store) => store.draft,
  });
  // A changed formKey makes React mount EditPage anew, so that createStore is called again and the
  // form shows the store that useFormDraft now holds.
  return (
    <>
      <EditPage
        key={form.formKey}
        title={texts.formTitle}
        createStore={() => form.store}
        onFinished={form.finished}
        form={(store) => <ReminderForm store={store} />}
      />
      {form.offer}
    </>
  );
}

/**
 * The form of the reminder the path names, once the active vehicle's reminders are read (after
 * a reload they are not yet); a reminder that is gone leads to the main page.
 */
export function ReminderEditRoute() {
  const { id = '' } = useParams();
  // The id is kept with the result to tell three cases apart: nothing read yet, read for another
  // id, and read but gone (reminder undefined).
  const [found, setFound] = useState<{ id: string; reminder: Reminder | undefined }>();
  useEffect(() => {
    let live = true;
    const store = stores.remindersStore;
    store
      .load()
      .catch((error: unknown) => reportNonFatal(error, 'reading the reminders'))
      .finally(() => {
        // Runs after a failed load too: the error is reported, and the lookup in what the store
        // holds still ends the waiting.
        if (live) setFound({ id, reminder: store.find(id) });
      });
    // When the id changes from a to b, or the page is left, the answer still under way for a is
    // dropped instead of replacing b's.
    return () => {
      live = false;
    };
  }, [id]);
  // Right after a change of id the state still holds the previous reminder; comparing ids shows
  // progress instead of the wrong form.
  if (found?.id !== id) return <ProgressPage />;
  // replace takes the dead path out of the history, so that Back does not lead to it again.
  if (!found.reminder) return <Navigate to={routePaths.main} replace />;
  // The key gives each reminder a page of its own, so no form state passes from one to the next.
  return <ReminderPage key={found.reminder.id} reminder={found.reminder} />;
}
