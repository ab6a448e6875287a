/*
 * Shows the form for one fueling and decides where its values come from: a stored fueling, a quick
 * entry, a kept draft or a blank start. `FuelingPage` gives the draft hook the ways to build a
 * store and passes the resulting store to the edit page, which hands it on to `FuelingForm`. From
 * there the store is the only state: fields report typed text to its setters, and it works out
 * whichever of volume, unit price and total was not given.
 */
import Chip from '@mui/material/Chip';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AttachmentsRow } from '../../components/attachments/attachments-row';
import { AppIcon } from '../../components/icons';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { ENTRY_TEXTS } from '../../l10n/texts/entry-texts';
import { NumUtils } from '../../utils/num-utils';
import type { Fueling } from '../../services/model/fueling';
import type { QuickEntry } from '../../services/model/quick-entry';
import { VolumeUnit } from '../../services/model/units';
import { EditPage } from '../../components/edit/edit-page';
import { entrySubject } from '../../components/edit/entry-subject';
import { DateRow, NotesRow, OdometerRow, PriceRow } from '../../components/edit/entry-rows';
import { ENTRY_DELETE_TEXTS } from '../../l10n/texts/entry-delete-texts';
import { formContext, stores } from '../../stores/registry';
import {
  FieldIcon,
  FieldRow,
  FlagRow,
  FormColumn,
  Share,
  UnitShare,
} from '../../components/form/field-row';
import { FlagBox } from '../../components/form/flag-box';
import { NumberField } from '../../components/form/number-field';
import { UnitSelect } from '../../components/form/unit-select';
import { FuelingStore } from './fueling-store';
import { FuelingTagRows } from './fueling-tags';
import { FuelingEnergyRow } from './fueling-energy-row';
import { ReceiptReader } from './receipt-reader';
import { fuelingDrafts } from './fueling-draft';
import { draftKey } from '../../stores/form-drafts';
import { useFormDraft } from '../../components/edit/use-form-draft';

/**
 * Fields take `initial` and report raw text through `onChange`. `given` carries the other
 * direction: text the store has put into a field itself, such as a worked-out price or a value
 * read from a receipt.
 */
const FuelingForm = observer(function FuelingForm({ store }: { store: FuelingStore }) {
  const s = useS();
  const texts = useOwnTexts(ENTRY_TEXTS);
  // Names which of volume, unit price and total the store worked out from the other two. That
  // field is marked as filled in, so the user can tell it from a typed one.
  const derived = store.derived;
  // The chip that offers this price shows only while the unit price is still undefined. Both
  // checks compare with undefined because a price of 0 is a real value and must not count as
  // missing.
  const lastPrice = store.lastVolumePrice;
  return (
    <FormColumn>
      <DateRow store={store} label={s.fuelingPageDateLabel} />
      <OdometerRow
        store={store}
        label={s.fuelingPageOdometerLabel}
        unitLabel={s.fuelingPageOdometerUnitLabel}
      />
      <FuelingEnergyRow store={store} />
      <FieldRow icon={<FieldIcon glyph={AppIcon.fuel} />}>
        <Share flex={4}>
          <NumberField
            label={s.fuelingPageVolumeLabel}
            initial={store.volume}
            onChange={(text) => store.setVolume(text)}
            error={store.error.get('volume')}
            given={store.givenText('volume')}
            filledIn={derived === 'volume'}
            note={derived === 'volume' ? texts.filledIn : undefined}
          />
        </Share>
        <UnitShare>
          <UnitSelect
            label={s.fuelingPageOdometerUnitLabel}
            units={VolumeUnit.values}
            value={store.volumeUnit}
            onChange={(unit) => (store.volumeUnit = unit)}
          />
        </UnitShare>
      </FieldRow>
      <PriceRow
        label={s.fuelingPageVolumePriceLabel}
        initial={store.volumePrice}
        onChange={(text) => store.setVolumePrice(text)}
        error={store.error.get('volumePrice')}
        given={store.givenText('volumePrice')}
        filledIn={derived === 'volumePrice'}
        below={
          lastPrice !== undefined &&
          store.volumePrice === undefined && (
            <Chip
              size="small"
              variant="outlined"
              // A finger's size, like every tappable surface.
              sx={{ mt: 1, height: 44, borderRadius: 22 }}
              label={texts.lastTime({ price: NumUtils.unitPriceFormat(lastPrice) })}
              onClick={() => store.takeVolumePrice(lastPrice)}
            />
          )
        }
      />
      <PriceRow
        noIcon
        label={texts.totalLabel}
        initial={store.total}
        onChange={(text) => store.setTotal(text)}
        error={undefined}
        given={store.givenText('total')}
        filledIn={derived === 'total'}
      />
      <FuelingTagRows store={store} />
      <NotesRow store={store} label={s.fuelingPageNotesLabel} />
      <AttachmentsRow attachments={store.attachments} />
      <ReceiptReader store={store} />
      <FlagRow>
        <FlagBox
          label={s.fuelingPageFullTankLabel}
          checked={store.fullFueling}
          onChange={(checked) => (store.fullFueling = checked)}
        />
        <FlagBox
          label={s.fuelingPagePreviousMissedLabel}
          checked={store.previousMissed}
          onChange={(checked) => (store.previousMissed = checked)}
        />
      </FlagRow>
    </FormColumn>
  );
});

/**
 * Records a new fueling of the active vehicle, or changes or deletes a stored one. Left with
 * values typed and not saved, the form keeps them as a draft, which it offers to restore the
 * next time it opens for the same record. A fueling completing a quick entry keeps no draft:
 * the quick entry itself waits with its receipt until it is completed.
 */
export function FuelingPage({
  fueling,
  quick,
}: {
  fueling?: Fueling;
  /** The receipt photographed at the pump that this new fueling completes. */
  quick?: { vehicleId: string; entry: QuickEntry };
}) {
  const s = useS();
  const texts = useOwnTexts(ENTRY_DELETE_TEXTS);
  // Passed as a function, not called: React runs it once for the first render, so the page keeps
  // the same drafts object across renders.
  const [drafts] = useState(fuelingDrafts);
  // The key holds both the vehicle and the record, so a draft typed for one vehicle is not offered
  // for another. A new fueling has no id and shares one key per vehicle.
  const form = useFormDraft({
    drafts,
    key: quick ? undefined : draftKey('fueling', stores.vehiclesStore.active?.id, fueling?.id),
    // A stored fueling wins over a quick entry if both are given. The quick entry brings its own
    // vehicle id, which need not be that of the active vehicle.
    fresh: () =>
      fueling
        ? FuelingStore.from(fueling, formContext)
        : quick
          ? FuelingStore.fromQuick(quick.entry, quick.vehicleId, formContext)
          : FuelingStore.now(formContext),
    // The stored fueling goes along with the draft because the draft holds neither the id nor the
    // attached files. Without it, saving a restored edit would not be tied to the record it came
    // from.
    restore: (draft) => FuelingStore.fromDraft(draft, fueling, formContext),
    draftOf: (store) => store.draft,
  });
  // A new `formKey` makes React mount a fresh edit page, which fields that read only their
  // `initial` value need when another store takes over. `deleteSubject` is undefined for a new
  // fueling, as there is no record to delete yet.
  return (
    <>
      <EditPage
        key={form.formKey}
        title={s.fuelingPageHeader}
        createStore={() => form.store}
        onFinished={form.finished}
        deleteSubject={
          fueling && entrySubject(fueling, stores.settingsStore.getDateFormat(), texts)
        }
        form={(store) => <FuelingForm store={store} />}
      />
      {form.offer}
    </>
  );
}
