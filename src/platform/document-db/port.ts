/** Field map of one document. Values are JSON-like: text, number, boolean, null, arrays, maps. */
export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  /** The document's id: the last segment of its path. */
  readonly id: string;
  readonly data: DocumentData;
}

/**
 * A tree of documents and collections addressed by slash-separated paths, as Firestore
 * lays them out: "users/u1" is a document, "users/u1/vehicles" a collection.
 */
/** One write of a batch: the document becomes exactly `data`, or is deleted. */
export type BatchWrite =
  | { readonly kind: 'replace'; readonly path: string; readonly data: DocumentData }
  | { readonly kind: 'delete'; readonly path: string };

export interface DocumentDb {
  /** Every document of the collection, ascending by id. */
  getCollection(collectionPath: string): Promise<DocumentSnapshot[]>;
  /** The document, or undefined when it does not exist. */
  getDocument(documentPath: string): Promise<DocumentSnapshot | undefined>;
  /** Creates a document with a generated 20-character id and answers that id. */
  create(collectionPath: string, data: DocumentData): Promise<string>;
  /** The document's content becomes exactly `data`; created when missing. */
  replace(documentPath: string, data: DocumentData): Promise<void>;
  /** Overwrites only the given top-level fields; fails with DocumentNotFoundError when missing. */
  update(documentPath: string, fields: DocumentData): Promise<void>;
  /** Deletes the document; deleting a missing document is not an error. */
  delete(documentPath: string): Promise<void>;
  /**
   * Applies the writes in order (a later write of the same path wins), in as few round trips as
   * the database allows. Every path is checked before anything is written. The embedded
   * database applies a batch all or nothing; Firestore in commits of at most 500 writes, each
   * all or nothing, so a failure can leave the earlier commits applied: callers make a batch
   * safe to repeat (fixed ids, replace semantics).
   */
  writeBatch(writes: readonly BatchWrite[]): Promise<void>;
  /**
   * Where writes can wait for the network (Firestore's local cache): how many wait, and those
   * the server refuses once it is reached. Absent where every write is final at once.
   */
  readonly sync?: SyncStatus;
}

/** A write that waited for the network and was refused by the server in the end. */
export interface LateRefusal {
  readonly path: string;
  readonly error: unknown;
  /** Sends the same write again. */
  resend(): Promise<void>;
}

export interface SyncListener {
  /** The number of writes waiting for the network changed. */
  waitingChanged?(waiting: number): void;
  refused?(refusal: LateRefusal): void;
}

export interface SyncStatus {
  /** Writes taken into the local cache that the server has not confirmed yet. */
  readonly waiting: number;
  /** Answers the unsubscription. */
  subscribe(listener: SyncListener): () => void;
}

export class DocumentNotFoundError extends Error {
  readonly code = 'not-found';
  constructor(readonly path: string) {
    super(`No document to update: ${path}`);
    this.name = 'DocumentNotFoundError';
  }
}
