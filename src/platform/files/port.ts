/** The kinds of file an entry keeps: photos as the device shrank them, and PDF documents. */
export type StoredFileType = 'image/webp' | 'image/jpeg' | 'application/pdf';

export const STORED_FILE_TYPES: readonly StoredFileType[] = [
  'image/webp',
  'image/jpeg',
  'application/pdf',
];

/** The largest file kept, in bytes: a PDF as it came, a photo after shrinking. */
export const STORED_FILE_MAX_BYTES = 10 * 1024 * 1024;

/** The largest thumbnail kept beside a file, in bytes. */
export const THUMBNAIL_MAX_BYTES = 64 * 1024;

/** What is known of a stored file without reading its content. */
export interface StoredFileInfo {
  readonly id: string;
  readonly type: StoredFileType;
  /** The name it had on the device, for the list and the backup. */
  readonly name: string;
  /** Its size in bytes. */
  readonly size: number;
  /** When it was taken or chosen, in milliseconds. */
  readonly created: number;
  /** A small picture of it (a photo's, none for a PDF). */
  readonly thumbnail?: Blob;
}

/** How many files an account keeps, and their content's bytes (thumbnails aside). */
export interface FileUsage {
  readonly count: number;
  readonly bytes: number;
}

/** A file to keep: its description and its content. */
export interface NewStoredFile extends Omit<StoredFileInfo, 'size'> {
  readonly data: Blob;
}

/**
 * The photos and documents of an account's entries, kept apart from the entry documents so
 * that reading a log never reads them. A file is read only when it is shown.
 */
export interface FileStore {
  /** Keeps the file; one already kept under its id is replaced. */
  put(uid: string, file: NewStoredFile): Promise<void>;
  /** The file's description and thumbnail; undefined when it is not kept. */
  info(uid: string, id: string): Promise<StoredFileInfo | undefined>;
  /** The file's content; undefined when it is not kept (or not whole yet). */
  read(uid: string, id: string): Promise<Blob | undefined>;
  /** Deletes the files; missing ones are no error. */
  delete(uid: string, ids: readonly string[]): Promise<void>;
  /** The ids of every file the account keeps. */
  list(uid: string): Promise<string[]>;
  /** How many files the account keeps and what they take; no content is read for it. */
  usage(uid: string): Promise<FileUsage>;
}

/** The device has no room left for the file. */
export class FileQuotaError extends Error {
  constructor(cause: unknown) {
    super('There is no room left on this device for the file', { cause });
    this.name = 'FileQuotaError';
  }
}
