import { useEffect, useState, type ReactNode } from 'react';
import { SubPage } from '../sub-page';
import { SubPageHeader } from '../sub-page-header';
import { useS } from '../../l10n/s';
import { useOwnTexts } from '../../l10n/own-texts';
import { ENTRY_TEXTS } from '../../l10n/texts/entry-texts';
import { useNavigator } from '../../navigation';
import { stores } from '../../stores/registry';
import { unitsOf } from '../../services/model/vehicle-units';
import { doubtLines } from './doubt-lines';
import { DoubtSheet } from './doubt-sheet';
import { useEditingActions, type EditingStore } from './editing-actions';
import { ODOMETER_INPUT_ID } from './entry-rows';

export interface EditPageProps<T extends EditingStore> {
  title: string;
  /** Called once: the store lives as long as the page (the route gives each record its own). */
  createStore: () => T;
  form: (store: T) => ReactNode;
  /** The stored record, named in the delete confirmation. */
  deleteSubject?: string;
  /** Told when the record is saved or deleted, before the page closes (a form's draft). */
  onFinished?: () => void;
}

/** The frame of a record's form: SAVE, DELETE for a stored record, and the back button. */
export function EditPage<T extends EditingStore>({
  title,
  createStore,
  form,
  deleteSubject,
  onFinished,
}: EditPageProps<T>) {
  const navigator = useNavigator();
  const [store] = useState(createStore);
  // Leaving the page tells the store, which lets go of what an unsaved form held.
  useEffect(() => () => store.left?.(), [store]);
  const actions = useEditingActions(store, navigator.pop, onFinished);
  const s = useS();
  const texts = useOwnTexts(ENTRY_TEXTS);
  const settings = stores.settingsStore;
  return (
    <>
      <SubPage
        header={<SubPageHeader title={title} onBack={actions.backAction} />}
        body={form(store)}
        saveAction={actions.saveAction}
        deleteAction={actions.deleteAction}
        deleteSubject={deleteSubject}
      />
      <DoubtSheet
        lines={doubtLines(
          actions.doubts,
          texts,
          s,
          settings.getDateFormat(),
          unitsOf(stores.vehiclesStore.active, settings).consumption,
        )}
        onSaveAnyway={actions.saveAnyway}
        onCorrect={actions.correct}
        onClosed={focusOdometer}
      />
    </>
  );
}

// Back from the second look: the reading is what to correct, ready to be typed over.
function focusOdometer(): void {
  const input = document.getElementById(ODOMETER_INPUT_ID);
  if (input instanceof HTMLInputElement) {
    input.focus();
    input.select();
  }
}
