import type { StoragePersistence } from './port';

type StorageManagerLike = Partial<Pick<StorageManager, 'persisted' | 'persist'>>;

function manager(): StorageManagerLike | undefined {
  try {
    return (globalThis.navigator as Navigator | undefined)?.storage;
  } catch {
    return undefined;
  }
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
}

/** Firebase mode: the data is in the cloud, the browser holds only a cache of it. */
export const CLOUD_PERSISTENCE: StoragePersistence = {
  isPersisted: () => Promise.resolve(undefined),
  persist: () => Promise.resolve(undefined),
};
