// The one registration of the offline service worker, and whether a newer version waits.
import { useSyncExternalStore } from 'react';
import { registerSW } from 'virtual:pwa-register';

/** How often an open app asks the server for a newer version. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

let started = false;
let waiting = false;
let activate: (() => Promise<void>) | undefined;
const listeners = new Set<() => void>();

function setWaiting(value: boolean): void {
  waiting = value;
  for (const listener of listeners) listener();
}

let reloading = false;

function reloadOnce(): void {
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

function checkForUpdates(registration: ServiceWorkerRegistration): void {
  setInterval(() => {
    // An update check offline only fails; the next one after the connection is back will do.
    if (navigator.onLine) registration.update().catch(() => undefined);
  }, UPDATE_CHECK_MS);
}

/**
 * Registers the service worker once per page, after the page has loaded so that its precaching
 * does not compete with the start-up. Later calls do nothing. Development builds have no worker.
 */
export function startServiceWorker(): void {
  if (started || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  activate = registerSW({
    immediate: false,
    onNeedRefresh: () => setWaiting(true),
    onNeedReload: reloadOnce,
    onRegisteredSW: (_url, registration) => {
      if (registration) checkForUpdates(registration);
    },
  });
}

/**
 * Lets the waiting version take over; the page reloads once it controls the page, so that no
 * screen runs the old code against the new cache.
 */
export async function applyUpdate(): Promise<void> {
  // Workbox reloads only a page that a worker controlled when it registered; a page from the
  // first visit, taken over later, must reload as well.
  navigator.serviceWorker.addEventListener('controllerchange', reloadOnce, { once: true });
  await activate?.();
}

/** Hides the prompt until the next version is found; the waiting one starts with the next visit. */
export function dismissUpdate(): void {
  setWaiting(false);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hook: true while a newer version is installed and waits for the user's consent. */
export function useUpdateWaiting(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => waiting,
    () => false,
  );
}
