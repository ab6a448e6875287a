import type { DBSchema, IDBPDatabase } from 'idb';
import { LazyDatabase } from '../lazy-database';
import { randomId } from '../random-id';
import { withoutUndefined } from './document-data';
import { collectionSegments, compareIds, documentSegments } from './document-path';
import {
  DocumentNotFoundError,
  type DocumentData,
  type DocumentDb,
  type DocumentSnapshot,
} from './port';

const STORE = 'documents';
const BY_PARENT = 'byParent';
const ID_LENGTH = 20;

interface StoredDocument {
  /** The full document path, the record's key: "users/u1/vehicles/v1". */
  path: string;
  /** The path of the collection holding it: "users/u1/vehicles". */
  parent: string;
  data: DocumentData;
}

interface DocumentTree extends DBSchema {
  [STORE]: { key: string; value: StoredDocument; indexes: { [BY_PARENT]: string } };
}

function snapshot(record: StoredDocument): DocumentSnapshot {
  return { id: record.path.slice(record.parent.length + 1), data: record.data };
}

function isConstraintError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'ConstraintError';
}

/**
 * The document tree in the browser's own database, one record per document keyed by its path.
 * Every operation is one transaction, so several tabs writing at once serialise cleanly and a
 * field change never overwrites a concurrent change of another field.
 */
export class IndexedDbDocumentDb implements DocumentDb {
  private readonly _db: LazyDatabase<DocumentTree>;

  constructor(databaseName = 'movarra-documents') {
    this._db = new LazyDatabase<DocumentTree>(databaseName, 1, (db) => {
      db.createObjectStore(STORE, { keyPath: 'path' }).createIndex(BY_PARENT, 'parent');
    });
  }

  private db(): Promise<IDBPDatabase<DocumentTree>> {
    return this._db.open();
  }

  /** Closes the connection; a later call opens it again. */
  close(): void {
    this._db.close();
  }

  async getCollection(collectionPath: string): Promise<DocumentSnapshot[]> {
    const parent = collectionSegments(collectionPath).join('/');
    const records = await (await this.db()).getAllFromIndex(STORE, BY_PARENT, parent);
    return records.map(snapshot).sort((a, b) => compareIds(a.id, b.id));
  }

  async getDocument(documentPath: string): Promise<DocumentSnapshot | undefined> {
    documentSegments(documentPath);
    const record = await (await this.db()).get(STORE, documentPath);
    return record && snapshot(record);
  }

  async create(collectionPath: string, data: DocumentData): Promise<string> {
    const parent = collectionSegments(collectionPath).join('/');
    const db = await this.db();
    const clean = withoutUndefined(data);
    for (;;) {
      const id = randomId(ID_LENGTH);
      try {
        await db.add(STORE, { path: `${parent}/${id}`, parent, data: clean });
        return id;
      } catch (error) {
        // 62^20 ids make a collision all but impossible; should one happen, draw again.
        if (!isConstraintError(error)) throw error;
      }
    }
  }

  async replace(documentPath: string, data: DocumentData): Promise<void> {
    const parent = documentSegments(documentPath).slice(0, -1).join('/');
    await (
      await this.db()
    ).put(STORE, { path: documentPath, parent, data: withoutUndefined(data) });
  }

  async update(documentPath: string, fields: DocumentData): Promise<void> {
    documentSegments(documentPath);
    const tx = (await this.db()).transaction(STORE, 'readwrite');
    const record = await tx.store.get(documentPath);
    if (!record) {
      await tx.done;
      throw new DocumentNotFoundError(documentPath);
    }
    await tx.store.put({ ...record, data: { ...record.data, ...withoutUndefined(fields) } });
    await tx.done;
  }

  async delete(documentPath: string): Promise<void> {
    documentSegments(documentPath);
    await (await this.db()).delete(STORE, documentPath);
  }
}
