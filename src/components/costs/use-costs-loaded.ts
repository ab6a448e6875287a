import { useEffect } from 'react';
import { reportNonFatal } from '../../services/crash-reporting';
import { stores } from '../../stores/registry';

/** Reads the active vehicle's costs when a screen that shows them opens. */
export function useCostsLoaded(): void {
  const store = stores.costsStore;
  const vehicleId = store.vehicleId;
  useEffect(() => {
    store.load().catch((error: unknown) => reportNonFatal(error, 'reading the costs'));
  }, [store, vehicleId]);
}
