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
}

export class DocumentNotFoundError extends Error {
  readonly code = 'not-found';
  constructor(readonly path: string) {
    super(`No document to update: ${path}`);
    this.name = 'DocumentNotFoundError';
  }
}
