import { useEffect } from 'react';
import { reportNonFatal } from '../../services/crash-reporting';
import { stores } from '../../stores/registry';

/** Reads the active vehicle's charges when a screen that shows them opens. */
export function useChargesLoaded(): void {
  const store = stores.chargesStore;
  const vehicleId = store.vehicleId;
  useEffect(() => {
    store.load().catch((error: unknown) => reportNonFatal(error, 'reading the charges'));
  }, [store, vehicleId]);
}
