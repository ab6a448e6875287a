import type { AnalyticsClient } from './analytics/port';
import type { AppAlerts } from './app-alerts/port';
import type { Auth } from './auth/port';
import type { CrashReports } from './crash-reports/port';
import type { DocumentDb } from './document-db/port';
import type { FileStore } from './files/port';
import type { LegacyFiles } from './legacy-files/port';
import type { Outbox } from './outbox/port';
import type { StoragePersistence } from './persistence/port';
import type { PackageInfo } from './package-info/port';
import type { Preferences } from './preferences/port';
import type { ReviewFacility } from './review/port';

export type PlatformMode = 'local' | 'firebase';

/** The adapters of one mode. Services reach the outside world only through these. */
export interface Platform {
  readonly mode: PlatformMode;
  readonly db: DocumentDb;
  /** The photos and documents of the entries, read only when shown. */
  readonly files: FileStore;
  readonly auth: Auth;
  readonly preferences: Preferences;
  readonly crashReports: CrashReports;
  readonly analytics: AnalyticsClient;
  readonly review: ReviewFacility;
  readonly packageInfo: PackageInfo;
  readonly legacyFiles: LegacyFiles;
  readonly outbox: Outbox;
  readonly persistence: StoragePersistence;
  readonly alerts: AppAlerts;
}

let current: Platform | undefined;

/** The adapters chosen at start-up; reading them before start-up is a programming error. */
export function platform(): Platform {
  if (!current) throw new Error('The platform has not been started');
  return current;
}

/** Installs the adapters (start-up, and tests that run against real local adapters). */
export function setPlatform(p: Platform): void {
  current = p;
}
