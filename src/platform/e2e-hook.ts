import type { Platform } from './platform';

declare global {
  interface Window {
    /** Browser tests read analytics events and crash reports here; e2e builds only. */
    __movarra?: { platform: Platform };
  }
}

export function exposeForBrowserTests(platform: Platform): void {
  if (typeof window !== 'undefined') window.__movarra = { platform };
}
