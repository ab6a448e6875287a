import type { FirebaseApp } from 'firebase/app';
import { DeferredAnalytics } from './deferred-analytics';
import type { AnalyticsClient } from './port';

/**
 * Firebase Analytics of the app, loaded on demand. Where the browser cannot run it (no
 * cookies, an extension page, no measurement id in the build) the events are dropped.
 */
export function createFirebaseAnalytics(app: FirebaseApp): AnalyticsClient {
  return new DeferredAnalytics(async () => {
    if (!app.options.measurementId) return undefined;
    const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
    if (!(await isSupported())) return undefined;
    const analytics = getAnalytics(app);
    return (name, params) => logEvent(analytics, name, params);
  });
}
