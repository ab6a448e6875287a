import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AFTER_READ_ATTRIBUTE } from '../../pwa/early-paint-capture';
import { stores } from '../../stores/registry';

/**
 * Whether the shown vehicle's log has been read, or could not be, or there is none to read: what
 * the report screens wait for before drawing what would otherwise move as the log arrives. Read
 * inside an observer, which is drawn again when it changes.
 */
export function logSettled(): boolean {
  const { itemListStore, vehiclesStore } = stores;
  return itemListStore.shownRead || itemListStore.loadError !== undefined || !vehiclesStore.active;
}

/** The shown vehicle's log has been read and holds no entry; one that could not be read is not. */
export function logReadEmpty(): boolean {
  const { itemListStore, vehiclesStore } = stores;
  return (
    itemListStore.shownRead &&
    itemListStore.loadError === undefined &&
    vehiclesStore.active !== undefined &&
    itemListStore.items.length === 0
  );
}

/**
 * Its children once the log has settled (see `logSettled`). For what stands below the cards that
 * fill in with the log: drawn before them, it would be pushed down the screen as they arrive.
 * They are marked, without a box of their own, so that the screen's kept picture leaves them out
 * as the app's first drawing does.
 */
export const AfterLogRead = observer(function AfterLogRead({ children }: { children: ReactNode }) {
  return logSettled() ? (
    <div {...{ [AFTER_READ_ATTRIBUTE]: '' }} style={{ display: 'contents' }}>
      {children}
    </div>
  ) : null;
});
