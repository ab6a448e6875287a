import type { Outbox } from '../platform/outbox/port';
import type { StoragePersistence } from '../platform/persistence/port';
import type { Preferences } from '../platform/preferences/port';
import { platform } from '../platform/platform';
import { AttachmentService } from './attachments/attachment-service';
import { DbService } from './db-service';
import { QuickEntryService } from './quick-entry-service';
import type { Account } from './model/user-data';
import { SqliteService } from './sqlite-service';

/**
 * What the stores reach the outside world through. The registry hands it to each store it
 * builds; a test builds a store with the real services on the test platform, or with its own.
 */
export interface StoreServices {
  readonly db: DbService;
  readonly sqlite: SqliteService;
  /** The photos and documents of the entries. */
  readonly attachments: AttachmentService;
  /** Receipts photographed at the pump, waiting to become fuelings. */
  readonly quickEntries: QuickEntryService;
  readonly preferences: Preferences;
  /** The refused writes kept across reloads, per account. */
  readonly outbox: Outbox;
  /** Whether the browser keeps the data; asked to once the first entry is saved. */
  readonly persistence: StoragePersistence;
  /** The signed-in account as it is now; null while signed out. */
  currentAccount(): Account | null;
  /** This build's number, as the package information gives it. */
  buildNumber(): Promise<string>;
  /** Where the browser keeps the signed-in account, in a mode that keeps it in localStorage. */
  accountSessionKey(): string | undefined;
}

/** The services of the running platform, each read when used (tests install new platforms). */
export const storeServices: StoreServices = {
  get db() {
    return DbService.i;
  },
  get sqlite() {
    return SqliteService.i;
  },
  get attachments() {
    return AttachmentService.i;
  },
  get quickEntries() {
    return QuickEntryService.i;
  },
  get preferences() {
    return platform().preferences;
  },
  get outbox() {
    return platform().outbox;
  },
  get persistence() {
    return platform().persistence;
  },
  currentAccount: () => platform().auth.currentUser,
  buildNumber: () => platform().packageInfo.buildNumber(),
  accountSessionKey: () => platform().auth.sessionKey,
};
