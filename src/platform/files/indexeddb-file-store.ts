import type { DBSchema } from 'idb';
import { LazyDatabase } from '../lazy-database';
import {
  FileQuotaError,
  type FileStore,
  type FileUsage,
  type NewStoredFile,
  type StoredFileInfo,
} from './port';

const VERSION = 1;
const INFO_STORE = 'info';
const DATA_STORE = 'data';

interface FileInfoRecord extends StoredFileInfo {
  readonly uid: string;
}

interface FileTree extends DBSchema {
  // Descriptions and thumbnails apart from the content, so a list of thumbnails reads no photo.
  [INFO_STORE]: { key: [string, string]; value: FileInfoRecord; indexes: { uid: string } };
  [DATA_STORE]: { key: [string, string]; value: Blob };
}

function isQuota(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'QuotaExceededError';
}

/**
 * Files as blobs in a database of their own beside the documents: opened the first time a
 * file is kept or shown, never at start-up, and counted in the site's storage like the rest.
 */
export class IndexedDbFileStore implements FileStore {
  private readonly _db: LazyDatabase<FileTree>;

  constructor(databaseName: string) {
    this._db = new LazyDatabase<FileTree>(databaseName, VERSION, (db) => {
      db.createObjectStore(INFO_STORE).createIndex('uid', 'uid');
      db.createObjectStore(DATA_STORE);
    });
  }

  async put(uid: string, file: NewStoredFile): Promise<void> {
    const { data, ...info } = file;
    const db = await this._db.open();
    const tx = db.transaction([INFO_STORE, DATA_STORE], 'readwrite');
    try {
      await Promise.all([
        tx.objectStore(DATA_STORE).put(data, [uid, file.id]),
        tx.objectStore(INFO_STORE).put({ ...info, size: data.size, uid }, [uid, file.id]),
        tx.done,
      ]);
    } catch (error) {
      throw isQuota(error) ? new FileQuotaError(error) : error;
    }
  }

  async info(uid: string, id: string): Promise<StoredFileInfo | undefined> {
    const db = await this._db.open();
    const record = await db.get(INFO_STORE, [uid, id]);
    if (!record) return undefined;
    const { uid: _owner, ...info } = record;
    return info;
  }

  async read(uid: string, id: string): Promise<Blob | undefined> {
    const db = await this._db.open();
    return db.get(DATA_STORE, [uid, id]);
  }

  async delete(uid: string, ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const db = await this._db.open();
    const tx = db.transaction([INFO_STORE, DATA_STORE], 'readwrite');
    await Promise.all([
      ...ids.flatMap((id) => [
        tx.objectStore(INFO_STORE).delete([uid, id]),
        tx.objectStore(DATA_STORE).delete([uid, id]),
      ]),
      tx.done,
    ]);
  }

  async list(uid: string): Promise<string[]> {
    const db = await this._db.open();
    const keys = await db.getAllKeysFromIndex(INFO_STORE, 'uid', uid);
    return keys.map(([, id]) => id);
  }

  async usage(uid: string): Promise<FileUsage> {
    const db = await this._db.open();
    let count = 0;
    let bytes = 0;
    // The descriptions only: their sizes were taken when the content was kept.
    let cursor = await db.transaction(INFO_STORE).store.index('uid').openCursor(uid);
    while (cursor) {
      count++;
      bytes += cursor.value.size;
      cursor = await cursor.continue();
    }
    return { count, bytes };
  }
}
