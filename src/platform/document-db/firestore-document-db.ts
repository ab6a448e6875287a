import type { FirebaseApp } from 'firebase/app';
import {
  collection,
  deleteDoc,
  doc,
  FieldPath,
  getDoc,
  getDocFromCache,
  getDocs,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  setDoc,
  updateDoc,
  waitForPendingWrites,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { collectionSegments, documentSegments } from './document-path';
import {
  DocumentNotFoundError,
  type BatchWrite,
  type DocumentData,
  type DocumentDb,
  type DocumentSnapshot,
} from './port';
import { WaitingWrites } from './waiting-writes';

/**
 * The SDK's failure for a missing document. Checked by its code: in Node the SDK throws it as
 * a plain FirebaseError that is no instance of the FirestoreError it exports.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === 'not-found';
}

/** Firestore refuses a batch of more than 500 writes. */
const BATCH_LIMIT = 500;

/**
 * The app's Firestore, leaving undefined fields out as the embedded database does. In the
 * browser its cache persists in IndexedDB, shared by the tabs, so that a signed-in user starts,
 * reads and writes offline and the writes reach the server when the network is back.
 */
export function openFirestore(app: FirebaseApp, options: { persistent?: boolean } = {}): Firestore {
  return initializeFirestore(app, {
    ignoreUndefinedProperties: true,
    ...(options.persistent
      ? { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) }
      : {}),
  });
}

/**
 * The document tree in Cloud Firestore. Kept to a plain mapping onto the modular API so that
 * the shared contract suite speaks for it; paths are checked as in the embedded database.
 */
export class FirestoreDocumentDb implements DocumentDb {
  readonly sync = new WaitingWrites();

  constructor(private readonly firestore: Firestore) {}

  async getCollection(collectionPath: string): Promise<DocumentSnapshot[]> {
    collectionSegments(collectionPath);
    this._lookForEarlierWrites(collectionPath);
    const result = await getDocs(collection(this.firestore, collectionPath));
    if (result.docs.some((d) => d.metadata.hasPendingWrites)) this._followEarlierWrites();
    return result.docs.map((d) => ({ id: d.id, data: d.data() }));
  }

  async getDocument(documentPath: string): Promise<DocumentSnapshot | undefined> {
    documentSegments(documentPath);
    this._lookForEarlierWrites(documentPath);
    const result = await getDoc(doc(this.firestore, documentPath));
    if (result.metadata.hasPendingWrites) this._followEarlierWrites();
    const data = result.data();
    return data === undefined ? undefined : { id: result.id, data };
  }

  async create(collectionPath: string, data: DocumentData): Promise<string> {
    collectionSegments(collectionPath);
    // The id is drawn here, so that a write waiting for the network already has it.
    const ref = doc(collection(this.firestore, collectionPath));
    await this._settle(ref.path, () => setDoc(ref, data));
    return ref.id;
  }

  async replace(documentPath: string, data: DocumentData): Promise<void> {
    documentSegments(documentPath);
    const ref = doc(this.firestore, documentPath);
    await this._settle(documentPath, () => setDoc(ref, data));
  }

  async update(documentPath: string, fields: DocumentData): Promise<void> {
    documentSegments(documentPath);
    const ref = doc(this.firestore, documentPath);
    // Keys given as FieldPaths stay top-level names: with a plain map, "a.b" would reach into a.
    const pairs = Object.entries(fields).flatMap(([key, value]) => [new FieldPath(key), value]);
    try {
      await this._settle(documentPath, () =>
        pairs.length === 0
          ? updateDoc(ref, {})
          : updateDoc(ref, pairs[0] as FieldPath, pairs[1], ...pairs.slice(2)),
      );
    } catch (error) {
      if (isNotFound(error)) throw new DocumentNotFoundError(documentPath);
      throw error;
    }
  }

  async delete(documentPath: string): Promise<void> {
    documentSegments(documentPath);
    const ref = doc(this.firestore, documentPath);
    await this._settle(documentPath, () => deleteDoc(ref));
  }

  async writeBatch(writes: readonly BatchWrite[]): Promise<void> {
    for (const write of writes) documentSegments(write.path);
    for (let from = 0; from < writes.length; from += BATCH_LIMIT) {
      const commit = writes.slice(from, from + BATCH_LIMIT);
      await this._settle(commit[commit.length - 1].path, () => {
        const batch = writeBatch(this.firestore);
        for (const write of commit) {
          const ref = doc(this.firestore, write.path);
          if (write.kind === 'replace') batch.set(ref, write.data);
          else batch.delete(ref);
        }
        return batch.commit();
      });
    }
  }

  private _followEarlierWrites(quiet = false): void {
    this.sync.followEarlier(() => waitForPendingWrites(this.firestore), quiet);
  }

  private _account: string | undefined;

  /**
   * The first read of an account's tree looks for writes an earlier start left waiting: the
   * reads of the start-up need not meet them (an import into a vehicle not shown, say).
   */
  private _lookForEarlierWrites(path: string): void {
    const account = path.split('/', 2).join('/');
    if (account === this._account) return;
    this._account = account;
    this._followEarlierWrites(true);
  }

  /**
   * Sends the write and answers as `WaitingWrites.settle` does. A read of the cache is queued
   * behind the write in the SDK's one queue, so its answer tells that the write is stored in
   * the cache; what it reads does not matter (a deleted document is missing there).
   */
  private _settle(path: string, send: () => Promise<void>): Promise<void> {
    const committed = send();
    const stored = getDocFromCache(doc(this.firestore, path)).then(
      () => undefined,
      () => undefined,
    );
    return this.sync.settle(path, committed, send, stored);
  }
}
