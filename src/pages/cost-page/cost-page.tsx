/*
 * Shows the cost form on an edit page and decides which cost it starts from. The routes take an id
 * from the path, wait until the active vehicle's costs are read, and pass CostPage either the
 * stored cost or, when confirming, that cost with its next occurrence. CostPage builds the
 * matching CostFormStore, and EditPage hands it to CostForm, whose fields read it and send changes
 * back through its setters. The category row additionally uses the shared costCategoriesStore for
 * the user's own names and opens the dialog that manages them.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EditPage } from '../../components/edit/edit-page';
import { AppIcon } from '../../components/icons';
import { ProgressPage } from '../../components/message-page';
import { useRecordAfterRead } from '../../components/use-record-after-read';
import { reportNonFatal } from '../../services/crash-reporting';
import { DateField } from '../../components/form/date-field';
import { FieldIcon, FieldRow, FormColumn, Share, UnitShare } from '../../components/form/field-row';
import { NotesField } from '../../components/form/notes-field';
import { NumberField } from '../../components/form/number-field';
import { UnitSelect } from '../../components/form/unit-select';
import { useOwnTexts } from '../../l10n/own-texts';
import { COST_TEXTS, type CostTexts } from '../../l10n/texts/cost-texts';
import { routePaths } from '../../navigation';
import { Navigate, useParams } from '../../router/router';
import { BUILT_IN_CATEGORIES, CostCategory, type Cost } from '../../services/model/cost';
import { DistanceUnit } from '../../services/model/units';
import { nextOccurrence, type DueCost } from '../../services/model/cost-repeat';
import { formContext, stores } from '../../stores/registry';
import { AttachmentsRow } from '../../components/attachments/attachments-row';
import { DateUtils } from '../../utils/date-utils';
import { CostFormStore } from './cost-form-store';
import { categoryName } from '../../components/costs/category-name';
import { OwnCategoriesDialog } from './own-categories-dialog';
import { COST_CATEGORY_TEXTS } from '../../l10n/texts/cost-category-texts';
import Button from '@mui/material/Button';
import { RepeatRows } from './repeat-rows';
import { unitsOf } from '../../services/model/vehicle-units';

/**
 * Built-in categories, the user's names and the "new" item share one drop-down, so their values
 * must not collide. The prefix sees to that: a category the user called "new" is held as
 * "own:new", and one called "insurance" as "own:insurance".
 */
const NEW_CATEGORY = 'new';
const OWN = 'own:';

/** The category as the drop-down holds it: a built-in name, or "own:" and the user's name. */
function choiceOf(store: CostFormStore, typing: boolean): string {
  // Typing comes first because the store's category is already 'own' by then, with a half-typed
  // name that need not match an item of the list. The drop-down stays on the "new" item until
  // another one is chosen.
  if (typing) return NEW_CATEGORY;
  return store.category === 'own' ? `${OWN}${store.ownCategory}` : store.category;
}

const CategoryRow = observer(function CategoryRow({
  store,
  texts,
}: {
  store: CostFormStore;
  texts: CostTexts;
}) {
  // Hidden categories are not offered, but a stored cost's own shows among the others.
  const own = stores.costCategoriesStore.offered(
    store.category === 'own' ? store.ownCategory : undefined,
  );
  // A new form with "own" chosen is typing a name; a stored cost shows its name among the others.
  const [typing, setTyping] = useState(false);
  // Whether the dialog for managing the list is open. It is kept apart from `typing`, so opening
  // the dialog leaves a name being typed in place.
  const [managing, setManaging] = useState(false);
  const categoryTexts = useOwnTexts(COST_CATEGORY_TEXTS);
  // Read once when the row appears. A failed read is reported and goes no further: the built-in
  // categories do not depend on it, so the form can still be filled in.
  useEffect(() => {
    stores.costCategoriesStore
      .load()
      .catch((error: unknown) => reportNonFatal(error, 'reading the cost categories'));
  }, []);
  const problem = store.error.get('ownCategory');
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.cost} />}>
      <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 8 }}>
        <TextField
          select
          variant="standard"
          fullWidth
          label={texts.category}
          value={choiceOf(store, typing)}
          onChange={(event) => {
            // Three kinds of value arrive here. "own:Parking" is cut to "Parking" and stored as
            // the user's category, a built-in name goes through CostCategory.of, and the "new"
            // item opens the name field. Choosing anything but "new" also closes that field.
            const value = event.target.value;
            setTyping(value === NEW_CATEGORY);
            // The empty name switches the store to 'own' straight away. Until something is typed,
            // saving is refused with 'ownNameEmpty', so a cost cannot slip through under the
            // category chosen before.
            if (value === NEW_CATEGORY) store.setOwnCategory('');
            else if (value.startsWith(OWN)) store.setOwnCategory(value.slice(OWN.length));
            else store.setCategory(CostCategory.of(value));
          }}
        >
          {BUILT_IN_CATEGORIES.map((category) => (
            <MenuItem key={category} value={category}>
              {texts.categories[category as Exclude<CostCategory, 'own'>]}
            </MenuItem>
          ))}
          {own.map((name) => (
            <MenuItem key={name} value={`${OWN}${name}`}>
              {name}
            </MenuItem>
          ))}
          <MenuItem value={NEW_CATEGORY}>{texts.newCategory}</MenuItem>
        </TextField>
        {typing && (
          <TextField
            variant="standard"
            fullWidth
            autoFocus
            label={texts.ownName}
            value={store.ownCategory}
            onChange={(event) => store.setOwnCategory(event.target.value)}
            error={problem !== undefined}
            helperText={problem && texts[problem]}
          />
        )}
        <Button size="small" sx={{ justifySelf: 'start' }} onClick={() => setManaging(true)}>
          {categoryTexts.manage}
        </Button>
        <OwnCategoriesDialog open={managing} onClose={() => setManaging(false)} />
      </div>
    </FieldRow>
  );
});

/**
 * Number fields are given a starting value and report the typed text; the store's setters do the
 * parsing, so no number is interpreted here. The amount takes the focus when the store has no id,
 * which is so for a new cost and also for a confirmed occurrence, where the amount is what may
 * have changed.
 */
const CostForm = observer(function CostForm({ store }: { store: CostFormStore }) {
  const texts = useOwnTexts(COST_TEXTS);
  // Read while rendering, so that the observer draws the form again when isValid() fills the error
  // map. The problem's name is also the key of its text.
  const amountError = store.error.get('amount');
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
      <CategoryRow store={store} texts={texts} />
      <FieldRow icon={<FieldIcon glyph={AppIcon.money} />}>
        <NumberField
          id="cost-amount"
          label={texts.amount}
          initial={store.amount}
          onChange={(text) => store.setAmount(text)}
          error={amountError && texts[amountError]}
          suffix={stores.settingsStore.currencyName}
          autoFocus={store.id === undefined}
        />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.counter} />}>
        <Share flex={4}>
          <NumberField
            label={texts.odometer}
            initial={store.distance}
            onChange={(text) => store.setOdometer(text)}
          />
        </Share>
        <UnitShare>
          <UnitSelect
            label={texts.odometerUnit}
            units={DistanceUnit.values}
            value={store.distanceUnit}
            onChange={(unit) => store.setDistanceUnit(unit)}
          />
        </UnitShare>
      </FieldRow>
      <RepeatRows store={store} texts={texts} />
      <FieldRow icon={<FieldIcon glyph={AppIcon.notes} />}>
        <NotesField
          label={texts.notes}
          initial={store.notes}
          onChange={(text) => store.setNotes(text)}
          multiline
        />
      </FieldRow>
      <AttachmentsRow attachments={store.attachments} />
    </FormColumn>
  );
});

/**
 * Records a new cost of the active vehicle, or changes or deletes a stored one; given a due
 * occurrence of a recurring one, records the next cost of its series.
 */
export function CostPage({ cost, due }: { cost?: Cost; due?: DueCost<Cost> }) {
  const texts = useOwnTexts(COST_TEXTS);
  return (
    <EditPage
      title={texts.formTitle}
      createStore={() => {
        // Just the default for an odometer reading: from() prefers the unit the stored reading was
        // given in, so a changed setting does not relabel an old value.
        const unit = unitsOf(stores.vehiclesStore.active, stores.settingsStore).distanceUnit;
        const files = formContext.services.attachments;
        const costs = stores.costsStore;
        // A due occurrence wins over a stored cost. The confirm route passes `due` without `cost`,
        // so the form has no id and saves a new cost, and the page gets no delete subject.
        const form = due
          ? CostFormStore.confirm(costs, due.cost, due.occurrence, unit, files)
          : cost
            ? CostFormStore.from(costs, cost, unit, files)
            : CostFormStore.create(costs, unit, files);
        // Returns the same form. With the list attached, save() respells a typed name as the list
        // has it and adds the name to the list once the cost is stored; without it, the name would
        // stay on the cost alone.
        return form.keepingCategoriesIn(stores.costCategoriesStore);
      }}
      deleteSubject={
        cost &&
        `${categoryName(cost, texts)}, ${DateUtils.format(cost.date, stores.settingsStore.getDateFormat())}`
      }
      form={(store) => <CostForm store={store} />}
    />
  );
}

/**
 * The form of the cost the path names, once the active vehicle's costs are read (after a reload
 * they may not be yet); a cost that is gone leads to the main page.
 */
export function CostEditRoute({ confirming = false }: { confirming?: boolean }) {
  const { id = '' } = useParams();
  // Nothing is returned until the costs have been read, then an object whose `record` may be
  // missing. The two checks below keep "not read yet" apart from "no such cost"; merged into one,
  // a reload would leave the page before the costs arrive.
  const found = useRecordAfterRead(id, stores.costsStore, 'reading the costs');
  if (!found) return <ProgressPage />;
  const cost = found.record;
  // `replace` drops the dead path from the history, so going back does not land on it and redirect
  // again.
  if (!cost) return <Navigate to={routePaths.main} replace />;
  const { repeat } = cost;
  // A cost without a rule opens for plain editing even on the confirm path. That happens to one
  // already confirmed, for example: its rule has moved on to the newer cost, so there is no
  // occurrence left to work out from it.
  if (confirming && repeat) {
    // Worked out from the rule and the cost's own date, and used as the new cost's date as well as
    // the rule's paidFor.
    const occurrence = nextOccurrence(repeat, cost.date);
    return <CostPage key={cost.id} due={{ cost, occurrence }} />;
  }
  // Keyed by the cost's id, so that moving from one cost to another mounts a new page with its own
  // form store instead of keeping the values of the previous cost.
  return <CostPage key={cost.id} cost={cost} />;
}

/** The next cost of the series whose latest cost the path names, on its due occurrence. */
export function CostConfirmRoute() {
  return <CostEditRoute confirming />;
}
