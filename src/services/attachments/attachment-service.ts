import { FileQuotaError, type FileUsage, type StoredFileInfo } from '../../platform/files/port';
import { platform } from '../../platform/platform';
import { randomId } from '../../platform/random-id';
import { AttachmentRefusedError, pickedKind } from './attachment-checks';
import { shrinkPhoto, type ShrinkResult } from './shrink-photo';

/** A file the user picked: the browser's File, or what a test makes of one. */
export interface PickedFile {
  readonly blob: Blob;
  readonly name: string;
  /** When it was taken or chosen, in milliseconds. */
  readonly lastModified?: number;
}

/**
 * The photos and documents of the signed-in account's entries: checked, photos shrunk, kept
 * in the platform's file store. A file is kept as it is attached, so that a full device says
 * so at once, beside the form, and the entry is saved all the same.
 */
export class AttachmentService {
  private static _instance: AttachmentService | undefined;

  static get i(): AttachmentService {
    return (AttachmentService._instance ??= new AttachmentService());
  }

  constructor(private readonly _shrink: (photo: Blob) => Promise<ShrinkResult> = shrinkPhoto) {}

  private get _uid(): string {
    const user = platform().auth.currentUser;
    if (!user) throw new Error('Nobody is signed in');
    return user.uid;
  }

  /**
   * Checks the file, shrinks a photo and keeps it under a new id; answers its description.
   * Refusals come as `AttachmentRefusedError`, a full quota with the reason "quota".
   */
  async attach(picked: PickedFile, now = Date.now()): Promise<StoredFileInfo> {
    const uid = this._uid;
    const kind = await pickedKind(picked.blob, picked.name);
    const id = randomId(20);
    const created = picked.lastModified ?? now;
    let file;
    if (kind === 'pdf') {
      const data =
        picked.blob.type === 'application/pdf'
          ? picked.blob
          : new Blob([picked.blob], { type: 'application/pdf' });
      file = { id, type: 'application/pdf' as const, name: picked.name, created, data };
    } else {
      const shrunk = await this._shrink(picked.blob);
      if ('error' in shrunk) throw new AttachmentRefusedError(shrunk.error, picked.name);
      const type =
        shrunk.data.type === 'image/webp' ? ('image/webp' as const) : ('image/jpeg' as const);
      const name = picked.name.replace(/\.[^.]*$/, '') + (type === 'image/webp' ? '.webp' : '.jpg');
      file = { id, type, name, created, data: shrunk.data, thumbnail: shrunk.thumbnail };
    }
    try {
      await platform().files.put(uid, file);
    } catch (error) {
      if (error instanceof FileQuotaError)
        throw new AttachmentRefusedError('quota', picked.name, { cause: error });
      throw error;
    }
    const { data, ...info } = file;
    return { ...info, size: data.size };
  }

  /** The file's description and thumbnail; undefined when this account keeps no such file. */
  info(id: string): Promise<StoredFileInfo | undefined> {
    return platform().files.info(this._uid, id);
  }

  /** The file's content, read only now; undefined when it is not (or not yet) here. */
  read(id: string): Promise<Blob | undefined> {
    return platform().files.read(this._uid, id);
  }

  /** How many files the account keeps and what their content takes. */
  usage(): Promise<FileUsage> {
    return platform().files.usage(this._uid);
  }

  delete(ids: readonly string[]): Promise<void> {
    return ids.length === 0 ? Promise.resolve() : platform().files.delete(this._uid, ids);
  }
}
