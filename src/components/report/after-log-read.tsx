import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { stores } from '../../stores/registry';

/**
 * Its children once the shown vehicle's log has been read, or could not be, or there is none to
 * read. For what stands below the cards that fill in with the log: drawn before them, it would
 * be pushed down the screen as they arrive.
 */
export const AfterLogRead = observer(function AfterLogRead({ children }: { children: ReactNode }) {
  const { itemListStore, vehiclesStore } = stores;
  const settled =
    itemListStore.shownRead || itemListStore.loadError !== undefined || !vehiclesStore.active;
  return settled ? children : null;
});
