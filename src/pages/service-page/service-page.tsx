/*
 * Puts the service form on screen and decides which ServiceStore it edits. ServicePage gives
 * useFormDraft the ways to build a store (blank, from a stored service or from a kept draft) and
 * hands the store it gets back to EditPage. ServiceForm lays that store out as rows, which take
 * their values and errors from it and write back to it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFormDraft } from '../../components/edit/use-form-draft';
import { draftKey } from '../../stores/form-drafts';
import { serviceDrafts } from './service-draft';
import { AttachmentsRow } from '../../components/attachments/attachments-row';
import { useS } from '../../l10n/s';
import type { Service } from '../../services/model/service';
import { EditPage } from '../../components/edit/edit-page';
import { entrySubject } from '../../components/edit/entry-subject';
import { DateRow, NotesRow, OdometerRow, PriceRow } from '../../components/edit/entry-rows';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENTRY_DELETE_TEXTS } from '../../l10n/texts/entry-delete-texts';
import { formContext, stores } from '../../stores/registry';
import { FormColumn } from '../../components/form/field-row';
import { ReminderDoneBoxes } from './reminder-done-boxes';
import { ServiceStore } from './service-store';
import { ServiceTypeRow } from './service-type-row';

/**
 * An observer, so it renders again when the price or its error changes. The reminder boxes get the
 * store's own set, not a copy, so the ticks are there when the store saves.
 */
const ServiceForm = observer(function ServiceForm({ store }: { store: ServiceStore }) {
  const s = useS();
  return (
    <FormColumn>
      <DateRow store={store} label={s.servicePageDateLabel} />
      <OdometerRow
        store={store}
        label={s.servicePageOdometerLabel}
        unitLabel={s.servicePageOdometerUnitLabel}
      />
      <PriceRow
        label={s.servicePagePriceLabel}
        initial={store.servicePrice}
        onChange={(text) => store.setServicePrice(text)}
        error={store.error.get('servicePrice')}
      />
      <ServiceTypeRow store={store} />
      <NotesRow store={store} label={s.servicePageNotesLabel} multiline />
      <AttachmentsRow attachments={store.attachments} />
      <ReminderDoneBoxes chosen={store.doneReminders} />
    </FormColumn>
  );
});

/**
 * Records a new service of the active vehicle, or changes or deletes a stored one. Left with
 * values typed and not saved, the form keeps them as a draft, offered the next time it opens.
 */
export function ServicePage({ service }: { service?: Service }) {
  const s = useS();
  const texts = useOwnTexts(ENTRY_DELETE_TEXTS);
  // The function itself is passed, so React calls it on mount and the page keeps one FormDrafts
  // across renders.
  const [drafts] = useState(serviceDrafts);
  const form = useFormDraft({
    drafts,
    key: draftKey('service', stores.vehiclesStore.active?.id, service?.id),
    fresh: () =>
      service ? ServiceStore.from(service, formContext) : ServiceStore.now(formContext),
    // A draft holds neither id nor files, so the stored service goes along to supply both; without
    // it, a restored edit would be saved as a new service.
    restore: (draft) => ServiceStore.fromDraft(draft, service, formContext),
    draftOf: (store) => store.draft,
  });
  // A changed formKey makes React mount EditPage anew, dropping state that belonged to the former
  // store.
  return (
    <>
      <EditPage
        key={form.formKey}
        title={s.servicePageHeader}
        createStore={() => form.store}
        onFinished={form.finished}
        deleteSubject={
          service && entrySubject(service, stores.settingsStore.getDateFormat(), texts)
        }
        form={(store) => <ServiceForm store={store} />}
      />
      {form.offer}
    </>
  );
}
