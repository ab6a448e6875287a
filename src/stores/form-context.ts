import type { StoreServices } from '../services/store-services';
import type { ItemListStore } from './item-list-store';
import type { QuickEntriesStore } from './quick-entries-store';
import type { RemindersStore } from './reminders-store';
import type { SettingsStore } from './settings-store';
import type { UndoStore } from './undo-store';
import type { VehiclesStore } from './vehicles-store';
import type { WriteFailuresStore } from './write-failures-store';

/** The stores an edit form works with, read afresh each time (sign-out replaces them). */
export interface FormStores {
  readonly settingsStore: SettingsStore;
  readonly vehiclesStore: VehiclesStore;
  readonly itemListStore: ItemListStore;
  readonly writeFailuresStore: WriteFailuresStore;
  readonly undoStore: UndoStore;
  /** The service form marks the reminders ticked on it done. */
  readonly remindersStore: RemindersStore;
  /** A fueling completed from a quick entry takes it off the list. */
  readonly quickEntriesStore?: QuickEntriesStore;
}

/**
 * What an edit form store is built with: the page hands it the global one (`formContext` of the
 * registry); a test may build its own.
 */
export interface FormContext {
  readonly stores: FormStores;
  /**
   * The browser's keeping of the data, where the caller has it: asked once an entry is saved;
   * the entries' files, where the form can attach them.
   */
  readonly services: Pick<StoreServices, 'db'> &
    Partial<Pick<StoreServices, 'persistence' | 'attachments'>>;
}
