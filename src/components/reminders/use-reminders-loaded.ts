import { useEffect } from 'react';
import { reportNonFatal } from '../../services/crash-reporting';
import { stores } from '../../stores/registry';

/** Reads the active vehicle's reminders when a screen that shows them opens. */
export function useRemindersLoaded(): void {
  const store = stores.remindersStore;
  const vehicleId = store.vehicleId;
  useEffect(() => {
    store.refreshToday();
    store.load().catch((error: unknown) => reportNonFatal(error, 'reading the reminders'));
  }, [store, vehicleId]);
}
