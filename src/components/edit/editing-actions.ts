import { useState } from 'react';
import { useOnce } from '../form/use-once';
import type { ReadingDoubt } from '../../services/model/reading-check';

/** What an edit page asks of its editing store. */
export interface EditingStore {
  readonly id: string | undefined;
  isValid(): boolean;
  save(): unknown;
  delete(): unknown;
  /** What deserves a second look before a valid form is saved; none when absent. */
  readingDoubts?(): ReadingDoubt[];
  /** The page is closed, saved or not. */
  left?(): void;
}

export interface EditingActions {
  readonly saveAction: () => void;
  /** Only for a record that is stored: a new one has nothing to delete. */
  readonly deleteAction: (() => void) | undefined;
  /** Closes the page without saving. */
  readonly backAction: () => void;
  /** The doubts SAVE found; the page asks about them while there are any. */
  readonly doubts: readonly ReadingDoubt[];
  /** Saves in spite of the doubts. */
  readonly saveAnyway: () => void;
  /** Drops the doubts and stays on the page; nothing is written. */
  readonly correct: () => void;
}

/**
 * SAVE validates and, when the form is valid and nothing about it looks odd, starts the write and
 * closes the page at once; the lists change when the write completes, and a refused one is kept
 * with the write failures. Something odd is asked about first: the user saves anyway or corrects.
 * DELETE (after its confirmation) starts the deletion and closes the page likewise. Whichever
 * comes first is the only one: the page closes once.
 */
export function useEditingActions(
  store: EditingStore,
  close: () => void,
  /** Told before the page closes after a save or a delete (not after back). */
  finished?: () => void,
): EditingActions {
  const once = useOnce();
  const [doubts, setDoubts] = useState<readonly ReadingDoubt[]>([]);
  const save = () =>
    once(() => {
      finished?.();
      void store.save();
      close();
    });
  return {
    saveAction: () => {
      if (!store.isValid()) return;
      const found = store.readingDoubts?.() ?? [];
      if (found.length > 0) setDoubts(found);
      else save();
    },
    deleteAction:
      store.id === undefined
        ? undefined
        : () =>
            once(() => {
              finished?.();
              void store.delete();
              close();
            }),
    backAction: () => once(close),
    doubts,
    saveAnyway: () => {
      setDoubts([]);
      save();
    },
    correct: () => setDoubts([]),
  };
}
