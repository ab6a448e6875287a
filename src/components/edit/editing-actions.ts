import { useOnce } from '../form/use-once';

/** What an edit page asks of its editing store. */
export interface EditingStore {
  readonly id: string | undefined;
  isValid(): boolean;
  save(): unknown;
  delete(): unknown;
}

export interface EditingActions {
  readonly saveAction: () => void;
  /** Only for a record that is stored: a new one has nothing to delete. */
  readonly deleteAction: (() => void) | undefined;
  /** Closes the page without saving. */
  readonly backAction: () => void;
}

/**
 * SAVE validates and, when the form is valid, starts the write and closes the page at once; the
 * lists change when the write completes, and a refused one is kept with the write failures.
 * DELETE (after its confirmation) starts the deletion and closes the page likewise. Whichever
 * comes first is the only one: the page closes once.
 */
export function useEditingActions(store: EditingStore, close: () => void): EditingActions {
  const once = useOnce();
  return {
    saveAction: () => {
      if (!store.isValid()) return;
      once(() => {
        void store.save();
        close();
      });
    },
    deleteAction:
      store.id === undefined
        ? undefined
        : () =>
            once(() => {
              void store.delete();
              close();
            }),
    backAction: () => once(close),
  };
}
