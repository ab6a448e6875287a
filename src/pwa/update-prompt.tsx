import { lazy, Suspense, useEffect } from 'react';
import { startServiceWorker, useUpdateWaiting } from './service-worker';

// Fetched (from the precache) only when a newer version waits: most visits never show it.
const UpdateSnackbar = lazy(() =>
  import('./update-snackbar').then((m) => ({ default: m.UpdateSnackbar })),
);

/**
 * Runs `work` once the page's first drawing is on screen and the browser is idle: the worker's
 * window-side script is nothing the first screen needs, so it never comes before that screen.
 */
function afterFirstDrawing(work: () => void): () => void {
  // Some browsers (Safari) have no idle callbacks: a short timer stands in.
  const idleCallbacks = (window as Partial<Window>).requestIdleCallback ? window : undefined;
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (idleCallbacks) {
      const id = idleCallbacks.requestIdleCallback(work, { timeout: 2000 });
      cancelIdle = () => idleCallbacks.cancelIdleCallback(id);
    } else {
      const id = setTimeout(work, 200);
      cancelIdle = () => clearTimeout(id);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

/**
 * Registers the service worker and, when a newer version of the app is waiting, offers to reload
 * into it. Render it once, anywhere inside the theme and the catalogue's provider.
 */
export function UpdatePrompt() {
  const waiting = useUpdateWaiting();
  useEffect(() => afterFirstDrawing(startServiceWorker), []);
  if (!waiting) return null;
  return (
    <Suspense>
      <UpdateSnackbar open />
    </Suspense>
  );
}
