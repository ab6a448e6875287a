import type { StorageFigures, StoragePersistence } from './port';

type StorageManagerLike = Partial<Pick<StorageManager, 'persisted' | 'persist' | 'estimate'>>;

function manager(): StorageManagerLike | undefined {
  try {
    return (globalThis.navigator as Navigator | undefined)?.storage;
  } catch {
    return undefined;
  }
}

/** The estimate, as far as the browser gives one: both figures or none. */
async function estimate(): Promise<StorageFigures | undefined> {
  const storage = manager();
  if (!storage?.estimate) return undefined;
  const { usage, quota } = await storage.estimate();
  return usage === undefined || quota === undefined ? undefined : { usage, quota };
}

/**
 * Local mode's data lives only in this browser, which may clear it under storage pressure unless
 * asked to keep it. Browsers without the Storage API answer undefined.
 */
export class BrowserPersistence implements StoragePersistence {
  async isPersisted(): Promise<boolean | undefined> {
    const storage = manager();
    return storage?.persisted ? storage.persisted() : undefined;
  }

  async persist(): Promise<boolean | undefined> {
    const storage = manager();
    return storage?.persist ? storage.persist() : undefined;
  }

  estimate(): Promise<StorageFigures | undefined> {
    return estimate();
  }
}

/** Firebase mode: the data is in the cloud, the browser holds only a cache of it. */
export const CLOUD_PERSISTENCE: StoragePersistence = {
  isPersisted: () => Promise.resolve(undefined),
  persist: () => Promise.resolve(undefined),
  // The cache takes room on the device all the same.
  estimate,
};
