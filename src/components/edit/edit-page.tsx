import { useState, type ReactNode } from 'react';
import { SubPage } from '../sub-page';
import { SubPageHeader } from '../sub-page-header';
import { useNavigator } from '../../navigation';
import { useEditingActions, type EditingStore } from './editing-actions';

export interface EditPageProps<T extends EditingStore> {
  title: string;
  /** Called once: the store lives as long as the page (the route gives each record its own). */
  createStore: () => T;
  form: (store: T) => ReactNode;
}

/** The frame of a record's form: SAVE, DELETE for a stored record, and the back button. */
export function EditPage<T extends EditingStore>({ title, createStore, form }: EditPageProps<T>) {
  const navigator = useNavigator();
  const [store] = useState(createStore);
  const { saveAction, deleteAction, backAction } = useEditingActions(store, navigator.pop);
  return (
    <SubPage
      header={<SubPageHeader title={title} onBack={backAction} />}
      body={form(store)}
      saveAction={saveAction}
      deleteAction={deleteAction}
    />
  );
}
