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

/**
 * Documents a collection read asks for at a time. The browser turns each answer into objects in
 * one task: the 9,000 fuelings of a long log in one answer took some 30 ms there. Smaller pages
 * cost a request each, and each request a few milliseconds more of the whole read.
 */
const PAGE_SIZE = 3000;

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

/**
 * IndexedDB orders texts by UTF-16 code units. That is code point order, as the port promises,
 * except where a character above U+FFFF (a surrogate pair) meets one in U+E000..U+FFFF: only ids
 * holding such characters need sorting again.
 */
const OUTSIDE_CODE_UNIT_AGREEMENT = /[\uD800-\uFFFF]/;

// Under one parent, "parent/" + id sorts exactly as the id does, and every such path lies below
// "parent0" ("0" follows "/"), so the paths of a collection form one key range of the store. The
// range also holds the documents of sub-collections ("parent/id/sub/..."): they are skipped.
function childRange(parent: string, after: StoredDocument): IDBKeyRange {
  const upper = `${parent}0`;
  if (after.parent === parent) return IDBKeyRange.bound(after.path, upper, true, true);
  // Past the whole sub-tree of the child that the last document read belongs to.
  const child = after.path.slice(0, after.path.indexOf('/', parent.length + 1));
  return IDBKeyRange.bound(`${child}0`, upper, false, true);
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

  /** `pageSize`: documents read per request; tests lower it to read in several pages. */
  constructor(
    databaseName = 'movarra-documents',
    private readonly _pageSize = PAGE_SIZE,
  ) {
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

  /**
   * Read in pages within one transaction, so the answer is one consistent state of the
   * collection while no single task turns all of it into objects. The first page comes from the
   * parent index, which holds the collection's documents alone: a small collection such as the
   * vehicles, whose documents have large sub-collections, is one request. A collection that
   * fills the page goes on through the store's own key order from the last path read.
   */
  async getCollection(collectionPath: string): Promise<DocumentSnapshot[]> {
    const parent = collectionSegments(collectionPath).join('/');
    const store = (await this.db()).transaction(STORE).store;
    const snapshots: DocumentSnapshot[] = [];
    let resort = false;
    let page = await store.index(BY_PARENT).getAll(parent, this._pageSize);
    for (;;) {
      for (const record of page) {
        if (record.parent !== parent) continue;
        const read = snapshot(record);
        resort ||= OUTSIDE_CODE_UNIT_AGREEMENT.test(read.id);
        snapshots.push(read);
      }
      if (page.length < this._pageSize) break;
      page = await store.getAll(childRange(parent, page[page.length - 1]), this._pageSize);
    }
    return resort ? snapshots.sort((a, b) => compareIds(a.id, b.id)) : snapshots;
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
