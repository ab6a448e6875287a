import { LocalAnalytics } from './analytics/local-analytics';
import { WebAppAlerts } from './app-alerts/web-app-alerts';
import { LocalAuth } from './auth/local-auth';
import { buildSettings, type BuildSettings } from './build-settings';
import { LocalCrashReports } from './crash-reports/local-crash-reports';
import { IndexedDbDocumentDb } from './document-db/indexeddb-document-db';
import { exposeForBrowserTests } from './e2e-hook';
import { IndexedDbFileStore } from './files/indexeddb-file-store';
import { createLegacyFiles } from './legacy-files/opfs-legacy-files';
import { BuildPackageInfo } from './package-info/build-package-info';
import { setPlatform, type Platform } from './platform';
import { BrowserPersistence, CLOUD_PERSISTENCE } from './persistence/browser-persistence';
import { LocalStorageOutbox } from './outbox/local-storage-outbox';
import { LocalStoragePreferences } from './preferences/local-storage-preferences';
import type { ReviewInvitation } from './review/port';
import { LocalReviewFacility } from './review/local-review';
import { defaultStorage } from './web-storage';

export interface LocalPlatformOptions {
  /** Starts the names of the IndexedDB databases and the session key; tests isolate with it. */
  databasePrefix?: string;
  /** PBKDF2 iterations of the local accounts; tests lower it to stay quick. */
  iterations?: number;
  /** The localStorage of preferences and session; tests pass a MemoryStorage. */
  storage?: Storage;
  /** The card inviting the user to rate the app; without one the web offers no review. */
  reviewInvitation?: ReviewInvitation;
}

/** What start-up hands to the adapters from the layers above. */
export interface StartOptions {
  readonly reviewInvitation?: ReviewInvitation;
}

/** The local set, with the adapters' own types so that tests can read events and reports. */
export interface LocalPlatform extends Platform {
  readonly mode: 'local';
  readonly db: IndexedDbDocumentDb;
  readonly auth: LocalAuth;
  readonly analytics: LocalAnalytics;
  readonly crashReports: LocalCrashReports;
}

const DEFAULT_PREFIX = 'movarra';

/** What both modes take from the browser itself. */
function deviceAdapters(
  prefix: string,
  storage: Storage,
  settings: BuildSettings,
  invite: ReviewInvitation | undefined,
) {
  return {
    preferences: new LocalStoragePreferences(storage),
    // The web has no Crashlytics: firebase mode keeps its reports in the browser as well.
    crashReports: new LocalCrashReports({ databaseName: `${prefix}-crash-reports` }),
    review: new LocalReviewFacility({ listingUrl: settings.storeListingUrl, invite }),
    packageInfo: new BuildPackageInfo(),
    legacyFiles: createLegacyFiles(),
    outbox: new LocalStorageOutbox(storage),
    alerts: new WebAppAlerts(),
  };
}

/** The adapters of local mode: everything in this browser, nothing to set up. */
export async function createLocalPlatform(
  options: LocalPlatformOptions = {},
): Promise<LocalPlatform> {
  const prefix = options.databasePrefix ?? DEFAULT_PREFIX;
  const storage = options.storage ?? defaultStorage();
  return {
    mode: 'local',
    db: new IndexedDbDocumentDb(`${prefix}-documents`),
    files: new IndexedDbFileStore(`${prefix}-files`),
    auth: new LocalAuth({
      databaseName: `${prefix}-accounts`,
      iterations: options.iterations,
      storage,
      sessionKey: `${prefix}.session`,
    }),
    analytics: new LocalAnalytics(),
    persistence: new BrowserPersistence(),
    ...deviceAdapters(prefix, storage, buildSettings, options.reviewInvitation),
  };
}

async function createPlatform(settings: BuildSettings, options: StartOptions): Promise<Platform> {
  if (!settings.firebase) return createLocalPlatform(options);
  const { createFirebaseAdapters } = await import('./firebase/firebase-adapters');
  return {
    mode: 'firebase',
    persistence: CLOUD_PERSISTENCE,
    ...deviceAdapters(DEFAULT_PREFIX, defaultStorage(), settings, options.reviewInvitation),
    ...(await createFirebaseAdapters(settings.firebase, settings.emulators)),
  };
}

let started: Promise<Platform> | undefined;

/**
 * Picks the mode from the build (firebase when it names a project, else local), starts its
 * adapters and installs them for `platform()`. Calling it again answers the same start.
 */
export function startPlatform(options: StartOptions = {}): Promise<Platform> {
  started ??= createPlatform(buildSettings, options).then((p) => {
    setPlatform(p);
    if (import.meta.env.MODE === 'e2e') exposeForBrowserTests(p);
    return p;
  });
  // A failed start may be retried (the page offers it); it is not remembered.
  started.catch(() => {
    started = undefined;
  });
  return started;
}
