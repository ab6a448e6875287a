import { lazy, Suspense, useEffect } from 'react';
import { startServiceWorker, useUpdateWaiting } from './service-worker';

// Fetched (from the precache) only when a newer version waits: most visits never show it.
const UpdateSnackbar = lazy(() =>
  import('./update-snackbar').then((m) => ({ default: m.UpdateSnackbar })),
);

/**
 * Registers the service worker and, when a newer version of the app is waiting, offers to reload
 * into it. Render it once, anywhere inside the theme and the catalogue's provider.
 */
export function UpdatePrompt() {
  const waiting = useUpdateWaiting();
  useEffect(startServiceWorker, []);
  if (!waiting) return null;
  return (
    <Suspense>
      <UpdateSnackbar open />
    </Suspense>
  );
}
