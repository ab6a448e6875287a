import { strFromU8, strToU8, unzipSync, zip, type Zippable } from 'fflate';
import type { NewStoredFile, StoredFileType } from '../../platform/files/port';
import { STORED_FILE_TYPES } from '../../platform/files/port';

/** The backup's documents inside the archive, as the plain backup file holds them. */
export const ARCHIVE_DOCUMENTS = 'backup.json';
const INDEX = 'files/index.json';

interface IndexLine {
  readonly id: string;
  readonly type: StoredFileType;
  readonly name: string;
  readonly created: number;
  readonly thumbnail: boolean;
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * A backup with the entries' photos and documents: a zip of the backup's JSON, each file under
 * `files/<id>` (stored, not compressed again: photos and PDFs are compressed already), its
 * thumbnail beside it, and an index naming each.
 */
export async function backupArchive(
  json: string,
  files: readonly NewStoredFile[],
): Promise<Uint8Array> {
  const entries: Zippable = { [ARCHIVE_DOCUMENTS]: strToU8(json) };
  const index: IndexLine[] = [];
  for (const file of files) {
    entries[`files/${file.id}`] = [await bytesOf(file.data), { level: 0 }];
    if (file.thumbnail)
      entries[`files/${file.id}.thumb`] = [await bytesOf(file.thumbnail), { level: 0 }];
    index.push({
      id: file.id,
      type: file.type,
      name: file.name,
      created: file.created,
      thumbnail: file.thumbnail !== undefined,
    });
  }
  entries[INDEX] = strToU8(JSON.stringify(index));
  return new Promise((resolve, reject) =>
    zip(entries, (error, data) => (error ? reject(error) : resolve(data))),
  );
}

/** Whether the bytes are a zip holding a backup (a zip of a log file is not one). */
export function isBackupArchive(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength));
  if (head[0] !== 0x50 || head[1] !== 0x4b) return false;
  try {
    const found = unzipSync(new Uint8Array(bytes), {
      filter: (entry) => entry.name === ARCHIVE_DOCUMENTS,
    });
    return ARCHIVE_DOCUMENTS in found;
  } catch {
    return false;
  }
}

/**
 * The backup's JSON and its files. A file the index names that is missing, of a type the app
 * does not keep or without a proper id is left out: the entries then show it as not here.
 */
export function readBackupArchive(bytes: ArrayBuffer): { json: string; files: NewStoredFile[] } {
  const entries = unzipSync(new Uint8Array(bytes));
  const json = entries[ARCHIVE_DOCUMENTS];
  if (!json) throw new Error('The archive holds no backup');
  let index: unknown;
  try {
    index = entries[INDEX] ? JSON.parse(strFromU8(entries[INDEX])) : [];
  } catch {
    index = [];
  }
  const files: NewStoredFile[] = [];
  for (const line of Array.isArray(index) ? (index as Partial<IndexLine>[]) : []) {
    const { id, type, name, created } = line;
    if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{1,40}$/.test(id)) continue;
    if (!type || !STORED_FILE_TYPES.includes(type)) continue;
    const data = entries[`files/${id}`];
    if (!data) continue;
    const thumbnail = entries[`files/${id}.thumb`];
    files.push({
      id,
      type,
      name: typeof name === 'string' ? name.slice(0, 255) : id,
      created: typeof created === 'number' && Number.isInteger(created) ? created : 0,
      data: new Blob([data as BlobPart], { type }),
      thumbnail: thumbnail && new Blob([thumbnail as BlobPart], { type: 'image/webp' }),
    });
  }
  return { json: strFromU8(json), files };
}
