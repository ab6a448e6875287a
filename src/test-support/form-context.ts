// Test support: an edit form's context of fresh stores on the running test platform, with
// nobody signed in, for tests of what a form does before anything is written.
import { ReminderAlertService } from '../services/reminder-alert-service';
import { storeServices } from '../services/store-services';
import type { FormContext } from '../stores/form-context';
import { ItemListStore } from '../stores/item-list-store';
import { RemindersStore } from '../stores/reminders-store';
import { SettingsStore } from '../stores/settings-store';
import { UndoStore } from '../stores/undo-store';
import { VehiclesStore } from '../stores/vehicles-store';
import { WriteFailuresStore } from '../stores/write-failures-store';

export function standaloneFormContext(): FormContext {
  const writeFailuresStore = new WriteFailuresStore();
  const vehiclesStore = new VehiclesStore({ writeFailuresStore }, storeServices);
  const itemListStore = new ItemListStore(storeServices, { vehiclesStore });
  const neighbours = { vehiclesStore, itemListStore, writeFailuresStore };
  return {
    stores: {
      settingsStore: new SettingsStore({ writeFailuresStore }, storeServices),
      vehiclesStore,
      itemListStore,
      writeFailuresStore,
      undoStore: new UndoStore({ itemListStore, writeFailuresStore }, storeServices),
      remindersStore: new RemindersStore(
        { db: storeServices.db, alerts: ReminderAlertService.i },
        neighbours,
      ),
    },
    services: storeServices,
  };
}
