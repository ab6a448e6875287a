import {
  Bytes,
  collection,
  doc,
  getDoc,
  getAggregateFromServer,
  getDocs,
  setDoc,
  sum,
  count,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import type { WaitingWrites } from '../document-db/waiting-writes';
import { segmentProblem } from '../document-db/document-path';
import {
  STORED_FILE_MAX_BYTES,
  type FileStore,
  type NewStoredFile,
  type StoredFileInfo,
  type StoredFileType,
  type FileUsage,
} from './port';

/** Bytes of one chunk document: Firestore takes at most 1 MiB a document, fields and names included. */
export const CHUNK_BYTES = 900_000;

/** The chunks of the largest file kept. */
export const MAX_CHUNKS = Math.ceil(STORED_FILE_MAX_BYTES / CHUNK_BYTES);

function checkedId(id: string): string {
  const problem = segmentProblem(id);
  if (problem) throw new Error(`Not a file id: "${id}" (${problem})`);
  return id;
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Files as Firestore documents under the account: `files/{id}` describes one (with its
 * thumbnail), `files/{id}/chunks/{n}` hold its content in pieces under a document's limit. A
 * write is taken into the offline cache at once and reaches the server when the network is
 * back; content is read only when a file is shown. Cloud Storage would take over behind the
 * same port where its emulator can run.
 */
export class FirestoreFileStore implements FileStore {
  constructor(
    private readonly firestore: Firestore,
    private readonly sync?: WaitingWrites,
  ) {}

  private _files(uid: string): string {
    return `users/${checkedId(uid)}/files`;
  }

  async put(uid: string, file: NewStoredFile): Promise<void> {
    const path = `${this._files(uid)}/${checkedId(file.id)}`;
    const content = await bytesOf(file.data);
    const chunks = Math.max(1, Math.ceil(content.length / CHUNK_BYTES));
    if (content.length > STORED_FILE_MAX_BYTES)
      throw new RangeError(`A file of ${content.length} bytes is over the largest kept`);
    const thumbnail = file.thumbnail && Bytes.fromUint8Array(await bytesOf(file.thumbnail));
    // One write a chunk: a commit takes at most 10 MiB, and a file may be that large. The SDK
    // sends writes in the order they were made, offline too, so the description, written last,
    // reaches the server after its content; a reader that finds it without every chunk (a
    // device that gave up half way) reads nothing.
    const send = async () => {
      const writes: Promise<void>[] = [];
      for (let n = 0; n < chunks; n++) {
        const piece = content.subarray(n * CHUNK_BYTES, (n + 1) * CHUNK_BYTES);
        writes.push(
          setDoc(doc(this.firestore, `${path}/chunks/${n}`), { data: Bytes.fromUint8Array(piece) }),
        );
      }
      writes.push(
        setDoc(doc(this.firestore, path), {
          type: file.type,
          name: file.name,
          size: content.length,
          created: file.created,
          chunks,
          ...(thumbnail ? { thumbnail } : {}),
        }),
      );
      await Promise.all(writes);
    };
    const committed = send();
    if (this.sync) await this.sync.settle(path, committed, send);
    else await committed;
  }

  async info(uid: string, id: string): Promise<StoredFileInfo | undefined> {
    const snapshot = await getDoc(doc(this.firestore, `${this._files(uid)}/${checkedId(id)}`));
    const data = snapshot.data();
    if (!data) return undefined;
    const type = data.type as StoredFileType;
    const thumbnail = data.thumbnail instanceof Bytes ? data.thumbnail.toUint8Array() : undefined;
    return {
      id,
      type,
      name: String(data.name),
      size: Number(data.size),
      created: Number(data.created),
      thumbnail: thumbnail && new Blob([thumbnail as BlobPart], { type: 'image/webp' }),
    };
  }

  async read(uid: string, id: string): Promise<Blob | undefined> {
    const path = `${this._files(uid)}/${checkedId(id)}`;
    const described = await getDoc(doc(this.firestore, path));
    const data = described.data();
    if (!data) return undefined;
    const count = Number(data.chunks);
    const pieces = await Promise.all(
      Array.from({ length: count }, (_, n) => getDoc(doc(this.firestore, `${path}/chunks/${n}`))),
    );
    const parts: BlobPart[] = [];
    for (const piece of pieces) {
      const bytes = piece.data()?.data;
      if (!(bytes instanceof Bytes)) return undefined;
      parts.push(bytes.toUint8Array() as BlobPart);
    }
    return new Blob(parts, { type: String(data.type) });
  }

  async delete(uid: string, ids: readonly string[]): Promise<void> {
    for (const id of ids) {
      const path = `${this._files(uid)}/${checkedId(id)}`;
      // Every chunk a file can have, whether or not this device has read it: a delete needs no
      // read first, so it works offline, and deleting a missing document is no error.
      const send = () => {
        const batch = writeBatch(this.firestore);
        batch.delete(doc(this.firestore, path));
        for (let n = 0; n < MAX_CHUNKS; n++)
          batch.delete(doc(this.firestore, `${path}/chunks/${n}`));
        return batch.commit();
      };
      const committed = send();
      if (this.sync) await this.sync.settle(path, committed, send);
      else await committed;
    }
  }

  async list(uid: string): Promise<string[]> {
    const result = await getDocs(collection(this.firestore, this._files(uid)));
    return result.docs.map((d) => d.id);
  }

  /**
   * Counted by the server, so that no description (each with its thumbnail) is downloaded into
   * the cache for it; offline it fails.
   */
  async usage(uid: string): Promise<FileUsage> {
    const result = await getAggregateFromServer(collection(this.firestore, this._files(uid)), {
      count: count(),
      bytes: sum('size'),
    });
    const { count: files, bytes } = result.data();
    return { count: files, bytes };
  }
}
