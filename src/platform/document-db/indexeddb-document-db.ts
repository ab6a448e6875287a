import type { DBSchema, IDBPDatabase, IDBPTransaction, StoreNames } from 'idb';
import { LazyDatabase } from '../lazy-database';
import { randomId } from '../random-id';
import { withoutUndefined } from './document-data';
import { collectionSegments, compareIds, documentSegments } from './document-path';
import {
  DocumentNotFoundError,
  type BatchWrite,
  type DocumentData,
  type DocumentDb,
  type DocumentSnapshot,
} from './port';

const VERSION = 2;
const BUCKETS_STORE = 'buckets';
/** The first layout: one record per document, keyed by its path. Moved into buckets on upgrade. */
const DOCUMENTS_STORE = 'documents';
const ID_LENGTH = 20;

/**
 * The documents of a collection are spread over this many records by a hash of their ids.
 * Chromium spends most of a collection read on each record it hands over, not on its size: the
 * 9,000 fuelings of a long log took some 140 ms as one record each and under 40 ms in 64
 * buckets. A write rewrites one bucket, a 64th of its collection. The number is part of the
 * stored layout: changing it means a new database version that moves the documents.
 */
const BUCKET_COUNT = 64;

/** Buckets asked for at a time, so that no single task turns a whole long log into objects. */
const PAGE_SIZE = 16;

type BucketKey = [parent: string, bucket: number];

/** The documents of one collection whose ids fall into one bucket, ids and data side by side. */
interface Bucket {
  ids: string[];
  docs: DocumentData[];
}

interface StoredDocument {
  path: string;
  parent: string;
  data: DocumentData;
}

interface DocumentTree extends DBSchema {
  [BUCKETS_STORE]: { key: BucketKey; value: Bucket };
  [DOCUMENTS_STORE]: { key: string; value: StoredDocument };
}

type Upgrade = IDBPTransaction<DocumentTree, StoreNames<DocumentTree>[], 'versionchange'>;

/** FNV-1a over the id's UTF-16 code units: cheap, and spreads random and serial ids alike. */
function bucketOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % BUCKET_COUNT;
}

function locate(documentPath: string): { key: BucketKey; id: string } {
  const parts = documentSegments(documentPath);
  const id = parts[parts.length - 1];
  return { key: [parts.slice(0, -1).join('/'), bucketOf(id)], id };
}

/**
 * IndexedDB's texts compare by UTF-16 code units. That is code point order, as the port
 * promises, except where a character above U+FFFF (a surrogate pair) meets one in
 * U+E000..U+FFFF: only ids holding such characters need the slower comparison.
 */
const OUTSIDE_CODE_UNIT_AGREEMENT = /[\uD800-\uFFFF]/;

type IdOrder = (a: DocumentSnapshot, b: DocumentSnapshot) => number;

const byCodeUnits: IdOrder = (a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
const byCodePoints: IdOrder = (a, b) => compareIds(a.id, b.id);

/** The page's documents in id order, and whether their ids compare alike in both orders. */
function pageById(buckets: readonly Bucket[]): { docs: DocumentSnapshot[]; plain: boolean } {
  const docs: DocumentSnapshot[] = [];
  let plain = true;
  for (const { ids, docs: data } of buckets) {
    for (let i = 0; i < ids.length; i++) {
      if (plain && OUTSIDE_CODE_UNIT_AGREEMENT.test(ids[i])) plain = false;
      docs.push({ id: ids[i], data: data[i] });
    }
  }
  return { docs: docs.sort(plain ? byCodeUnits : byCodePoints), plain };
}

function merge(a: readonly DocumentSnapshot[], b: readonly DocumentSnapshot[], order: IdOrder) {
  const result: DocumentSnapshot[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) result.push(order(a[i], b[j]) <= 0 ? a[i++] : b[j++]);
  while (i < a.length) result.push(a[i++]);
  while (j < b.length) result.push(b[j++]);
  return result;
}

/**
 * The sorted pages as one list in id order, merged two by two: a few passes over the whole list
 * in the last task, where sorting all of it there was the longest task of a long log's read.
 */
function mergedById(pages: readonly { docs: DocumentSnapshot[]; plain: boolean }[]) {
  const order = pages.every((p) => p.plain) ? byCodeUnits : byCodePoints;
  let lists = pages.map((p) => p.docs);
  if (lists.length === 0) return [];
  while (lists.length > 1) {
    const next: DocumentSnapshot[][] = [];
    for (let k = 0; k < lists.length; k += 2) {
      next.push(k + 1 < lists.length ? merge(lists[k], lists[k + 1], order) : lists[k]);
    }
    lists = next;
  }
  return lists[0];
}

/** Ends a failed transaction so that nothing of it is written, whatever state it is in. */
async function abandon(tx: { abort(): void; done: Promise<void> }): Promise<void> {
  try {
    tx.abort();
  } catch {
    // Already finished or aborted.
  }
  await tx.done.catch(() => undefined);
}

/** Moves the documents of the first layout into buckets, within the upgrade's transaction. */
async function moveDocuments(db: IDBPDatabase<DocumentTree>, tx: Upgrade): Promise<void> {
  const records = await tx.objectStore(DOCUMENTS_STORE).getAll();
  const buckets = new Map<string, { key: BucketKey; bucket: Bucket }>();
  for (const { path, parent, data } of records) {
    const key: BucketKey = [parent, bucketOf(path.slice(parent.length + 1))];
    const name = `${key[1]}/${parent}`;
    let entry = buckets.get(name);
    if (!entry) buckets.set(name, (entry = { key, bucket: { ids: [], docs: [] } }));
    entry.bucket.ids.push(path.slice(parent.length + 1));
    entry.bucket.docs.push(data);
  }
  const store = tx.objectStore(BUCKETS_STORE);
  await Promise.all([...buckets.values()].map(({ key, bucket }) => store.put(bucket, key)));
  db.deleteObjectStore(DOCUMENTS_STORE);
}

/**
 * The document tree in the browser's own database. A collection's documents live in a fixed set
 * of bucket records keyed by the collection's path and the bucket's number, so a collection is
 * one key range and sub-collections, being other paths, never mix into it. Every operation is
 * one transaction, so several tabs writing at once serialise cleanly and a field change never
 * overwrites a concurrent change of another field.
 */
export class IndexedDbDocumentDb implements DocumentDb {
  private readonly _db: LazyDatabase<DocumentTree>;

  /** `pageSize`: buckets read per request; tests lower it to read in several pages. */
  constructor(
    databaseName = 'movarra-documents',
    private readonly _pageSize = PAGE_SIZE,
  ) {
    this._db = new LazyDatabase<DocumentTree>(databaseName, VERSION, (db, oldVersion, tx) => {
      db.createObjectStore(BUCKETS_STORE);
      if (oldVersion >= 1) {
        // A failed move aborts the upgrade: the old layout stays as it was and the next open
        // tries again.
        moveDocuments(db, tx).catch(() => tx.abort());
      }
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
   * Read in pages of buckets within one transaction, so the answer is one consistent state of
   * the collection while no single task turns all of it into objects.
   */
  async getCollection(collectionPath: string): Promise<DocumentSnapshot[]> {
    const parent = collectionSegments(collectionPath).join('/');
    const store = (await this.db()).transaction(BUCKETS_STORE).store;
    // All requests at once: they are answered in order, each in a task of its own, where its
    // documents are also put in order.
    const pages: Promise<{ docs: DocumentSnapshot[]; plain: boolean }>[] = [];
    for (let from = 0; from < BUCKET_COUNT; from += this._pageSize) {
      const to = Math.min(from + this._pageSize, BUCKET_COUNT) - 1;
      pages.push(store.getAll(IDBKeyRange.bound([parent, from], [parent, to])).then(pageById));
    }
    return mergedById(await Promise.all(pages));
  }

  async getDocument(documentPath: string): Promise<DocumentSnapshot | undefined> {
    const { key, id } = locate(documentPath);
    const bucket = await (await this.db()).get(BUCKETS_STORE, key);
    const at = bucket ? bucket.ids.indexOf(id) : -1;
    return bucket && at >= 0 ? { id, data: bucket.docs[at] } : undefined;
  }

  async create(collectionPath: string, data: DocumentData): Promise<string> {
    const parent = collectionSegments(collectionPath).join('/');
    const clean = withoutUndefined(data);
    for (;;) {
      const id = randomId(ID_LENGTH);
      let taken = false;
      await this.change([parent, bucketOf(id)], (bucket) => {
        // 62^20 ids make a collision all but impossible; should one happen, draw again.
        if ((taken = bucket.ids.includes(id))) return false;
        bucket.ids.push(id);
        bucket.docs.push(clean);
      });
      if (!taken) return id;
    }
  }

  async replace(documentPath: string, data: DocumentData): Promise<void> {
    const { key, id } = locate(documentPath);
    const clean = withoutUndefined(data);
    await this.change(key, (bucket) => {
      const at = bucket.ids.indexOf(id);
      if (at >= 0) {
        bucket.docs[at] = clean;
      } else {
        bucket.ids.push(id);
        bucket.docs.push(clean);
      }
    });
  }

  async update(documentPath: string, fields: DocumentData): Promise<void> {
    const { key, id } = locate(documentPath);
    const clean = withoutUndefined(fields);
    await this.change(key, (bucket) => {
      const at = bucket.ids.indexOf(id);
      if (at < 0) throw new DocumentNotFoundError(documentPath);
      bucket.docs[at] = { ...bucket.docs[at], ...clean };
    });
  }

  async delete(documentPath: string): Promise<void> {
    const { key, id } = locate(documentPath);
    await this.change(key, (bucket) => {
      const at = bucket.ids.indexOf(id);
      if (at < 0) return false;
      bucket.ids.splice(at, 1);
      bucket.docs.splice(at, 1);
    });
  }

  /**
   * One transaction for the whole batch: each bucket it touches is read once, changed by every
   * write that falls into it, and written once, so a long import costs a few dozen record
   * writes instead of one transaction per document.
   */
  async writeBatch(writes: readonly BatchWrite[]): Promise<void> {
    if (writes.length === 0) return;
    const located = writes.map((write) => ({ write, ...locate(write.path) }));
    const clean = located.map(({ write }) =>
      write.kind === 'replace' ? withoutUndefined(write.data) : undefined,
    );
    const tx = (await this.db()).transaction(BUCKETS_STORE, 'readwrite');
    try {
      const buckets = new Map<string, { key: BucketKey; bucket: Promise<Bucket | undefined> }>();
      for (const { key } of located) {
        const name = `${key[1]}/${key[0]}`;
        if (!buckets.has(name)) buckets.set(name, { key, bucket: tx.store.get(key) });
      }
      // Each bucket as a map while the writes go in: looking every id up in the bucket's list
      // would cost the bucket's length per write, a long frozen task for the thousands of
      // deletions after a long import. A map keeps its insertion order, so documents keep their
      // places and new ones come last, as in a single write.
      const read = new Map<string, Map<string, DocumentData>>();
      for (const [name, { bucket }] of buckets) {
        const { ids, docs } = (await bucket) ?? { ids: [], docs: [] };
        read.set(name, new Map(ids.map((id, at) => [id, docs[at]])));
      }
      // A bucket no write changed (deletions of documents it does not hold) is not rewritten.
      const changed = new Set<string>();
      located.forEach(({ key, id }, i) => {
        const name = `${key[1]}/${key[0]}`;
        const bucket = read.get(name)!;
        const data = clean[i];
        if (data !== undefined) bucket.set(id, data);
        else if (!bucket.delete(id)) return;
        changed.add(name);
      });
      // One bucket after the other: a put copies its bucket on the spot, and all of them at once
      // would be one long task for a large collection. The transaction stays open meanwhile,
      // since a request of it is always pending.
      for (const [name, { key }] of buckets) {
        if (!changed.has(name)) continue;
        const bucket = read.get(name)!;
        await (bucket.size
          ? tx.store.put({ ids: [...bucket.keys()], docs: [...bucket.values()] }, key)
          : tx.store.delete(key));
      }
      await tx.done;
    } catch (error) {
      await abandon(tx);
      throw error;
    }
  }

  /**
   * Reads, changes and writes one bucket in one transaction. `edit` may throw to leave the
   * bucket as it was, or answer false when it changed nothing; an emptied bucket is removed.
   */
  private async change(key: BucketKey, edit: (bucket: Bucket) => boolean | void): Promise<void> {
    const tx = (await this.db()).transaction(BUCKETS_STORE, 'readwrite');
    try {
      const bucket = (await tx.store.get(key)) ?? { ids: [], docs: [] };
      if (edit(bucket) !== false) {
        await (bucket.ids.length ? tx.store.put(bucket, key) : tx.store.delete(key));
      }
      await tx.done;
    } catch (error) {
      // An edit that refused leaves an open transaction with nothing written: end it.
      await abandon(tx);
      throw error;
    }
  }
}
