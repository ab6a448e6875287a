// Test support, not loaded by the application: the real local adapters (IndexedDB documents,
// local accounts, in-memory localStorage), isolated per call, with accounts that sign up fast.
import { AppConfig, assignAppConfig } from '../app-config';
import type { AnalyticsEvent } from '../platform/analytics/port';
import type { AuthUser } from '../platform/auth/port';
import { createLocalPlatform, type LocalPlatform } from '../platform/index';
import { platform, setPlatform, type Platform } from '../platform/platform';
import { MemoryStorage } from '../platform/web-storage';
import { configureDb } from '../services/db-config';

let configAssigned = false;
let platforms = 0;
let accounts = 0;
let local: LocalPlatform | undefined;
let prefix = '';

/**
 * Starts a fresh local platform and installs it; `replace` swaps single adapters for stand-ins
 * where the real one cannot run in Node.
 */
export async function startTestPlatform(replace: Partial<Platform> = {}): Promise<LocalPlatform> {
  if (!configAssigned) {
    assignAppConfig();
    configureDb(AppConfig);
    configAssigned = true;
  }
  platforms++;
  prefix = `test-${platforms}-${Math.random().toString(36).slice(2)}`;
  local = await createLocalPlatform({
    databasePrefix: prefix,
    iterations: 1000,
    storage: new MemoryStorage(),
  });
  setPlatform({ ...local, ...replace });
  return local;
}

function started(): LocalPlatform {
  if (!local) throw new Error('startTestPlatform has not run');
  return local;
}

export const TEST_PASSWORD = 'correct horse battery';

/** Creates an e-mail account and signs it in. */
export function signUp(email = `driver${++accounts}@example.com`): Promise<AuthUser> {
  return platform().auth.createAccountWithEmail(email, TEST_PASSWORD);
}

/** The events logged since the last `clear()` of the local analytics. */
export function analyticsEvents(): AnalyticsEvent[] {
  return started().analytics.events();
}

export function clearAnalytics(): void {
  started().analytics.clear();
}

/** The path of the signed-in account's document. */
export function userPath(): string {
  const user = platform().auth.currentUser;
  if (!user) throw new Error('Nobody is signed in');
  return `users/${user.uid}`;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Makes the document database refuse every operation, as it does once another tab has upgraded
 * it to a newer version. `restore` lets it work again, on an emptied database.
 */
export async function refuseDocumentOperations(): Promise<{ restore(): Promise<void> }> {
  const name = `${prefix}-documents`;
  const newer = await request(indexedDB.open(name, 1000));
  return {
    async restore() {
      newer.close();
      await request(indexedDB.deleteDatabase(name));
    },
  };
}
