import { useEffect } from 'react';
import { reportNonFatal } from '../../services/crash-reporting';
import { stores } from '../../stores/registry';
import type { DueTextContext } from './due-text';

/**
 * Keeps the app icon's count in step with what is due, and notifies of what came due since the
 * last check (when the user allowed notifications). Runs while the summary is shown.
 */
export function useReminderAlerts({ texts }: DueTextContext): void {
  const store = stores.remindersStore;
  const { loaded, pressing } = store;
  const keys = pressing.map((item) => `${item.reminder.id ?? ''}:${item.state.status}`).join();
  useEffect(() => {
    if (!loaded) return;
    store.updateBadge().catch((error: unknown) => reportNonFatal(error, 'the app badge'));
    store
      .notifyNew((items) => ({
        title: texts.notificationTitle({ count: items.length }),
        body: items.map((item) => item.title).join(', '),
      }))
      .catch((error: unknown) => reportNonFatal(error, 'the reminder notification'));
  }, [store, loaded, keys, texts]);
}
