import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { StoredFileInfo } from '../platform/files/port';
import {
  AttachmentRefusedError,
  MAX_FILES_PER_ENTRY,
  type AttachmentRefusal,
} from '../services/attachments/attachment-checks';
import type { PickedFile } from '../services/attachments/attachment-service';
import { reportNonFatal } from '../services/crash-reporting';
import type { StoreServices } from '../services/store-services';

/** One file of the form: being added, kept (with its description once read), or gone missing. */
export interface AttachmentItem {
  readonly id: string;
  readonly state: 'adding' | 'kept' | 'missing';
  readonly info?: StoredFileInfo;
  /** The name while it is added. */
  readonly name?: string;
}

/** A file the form did not take, and why. */
export interface RefusedFile {
  readonly name: string;
  readonly reason: AttachmentRefusal;
}

type Attachments = StoreServices['attachments'];

/**
 * The photos and documents of an entry being edited. A file is kept as it is added, so its
 * thumbnail shows at once and a full device says so beside the form; the entry then stores only
 * the ids. Files added and then left (the form closed without saving) are deleted again, and
 * files taken off are deleted once the entry is saved without them.
 */
export class EntryAttachments {
  items: AttachmentItem[];
  refused: RefusedFile[] = [];
  private readonly _stored: readonly string[];
  private readonly _hadField: boolean;
  private _adding = 0;

  constructor(
    stored: readonly string[] | undefined,
    private readonly _service: Attachments | undefined,
  ) {
    this._stored = stored ?? [];
    this._hadField = stored !== undefined;
    this.items = this._stored.map((id) => ({ id, state: 'kept' }));
    makeObservable<EntryAttachments, '_adding' | '_take'>(this, {
      items: observableRef,
      refused: observableRef,
      _adding: observable,
      ids: computed,
      busy: computed,
      _take: action,
      remove: action,
      dismissRefused: action,
    });
  }

  /** Whether files can be attached here at all (a form of a test without the service cannot). */
  get available(): boolean {
    return this._service !== undefined;
  }

  /** The ids the entry stores: the files kept, in the order they were added. */
  get ids(): string[] {
    return this.items.filter((item) => item.state !== 'adding').map((item) => item.id);
  }

  /**
   * The `files` field of the record: the kept files' ids, or none at all on a record that never
   * had any, so that its document is written as before.
   */
  get field(): readonly string[] | undefined {
    const ids = this.ids;
    return ids.length === 0 && !this._hadField ? undefined : ids;
  }

  /** Files still being shrunk and kept. */
  get busy(): boolean {
    return this._adding > 0;
  }

  /** Reads the descriptions (and thumbnails) of the stored files; only the form asks for them. */
  async load(): Promise<void> {
    const service = this._service;
    if (!service) return;
    await Promise.all(
      this._stored.map(async (id) => {
        let info: StoredFileInfo | undefined;
        try {
          info = await service.info(id);
        } catch (error) {
          reportNonFatal(error, 'reading the description of an attached file');
        }
        this._replace(id, info ? { id, state: 'kept', info } : { id, state: 'missing' });
      }),
    );
  }

  /**
   * Takes the picked files one after the other; those past the tenth, and those refused, are
   * listed in `refused` and the rest are kept. Answers when every one is done.
   */
  add(files: readonly PickedFile[]): Promise<void> {
    const adding = this._pending.then(() => this._take(files));
    this._pending = adding;
    return adding;
  }

  /** Answers once every file added so far is kept or refused. */
  settled(): Promise<void> {
    return this._pending;
  }

  private _pending: Promise<void> = Promise.resolve();

  private async _take(files: readonly PickedFile[]): Promise<void> {
    const service = this._service;
    if (!service) return;
    const room = MAX_FILES_PER_ENTRY - this.items.length;
    const taken = files.slice(0, Math.max(0, room));
    const refused: RefusedFile[] = files
      .slice(taken.length)
      .map((file) => ({ name: file.name, reason: 'tooMany' }));
    const placeholders = taken.map((file, n) => ({
      id: `adding-${Date.now()}-${n}`,
      state: 'adding' as const,
      name: file.name,
    }));
    this.items = [...this.items, ...placeholders];
    this.refused = [...this.refused, ...refused];
    this._adding += taken.length;
    for (const [n, file] of taken.entries()) {
      const placeholder = placeholders[n];
      try {
        const info = await service.attach(file);
        this._added.push(info.id);
        this._replace(placeholder.id, { id: info.id, state: 'kept', info });
      } catch (error) {
        const reason = error instanceof AttachmentRefusedError ? error.reason : 'failed';
        if (reason === 'failed') reportNonFatal(error, 'attaching a file');
        this._drop(placeholder.id, { name: file.name, reason });
      }
    }
  }

  /** Takes a file off the entry: deleted once the entry is saved without it. */
  remove(id: string): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  dismissRefused(): void {
    this.refused = [];
  }

  /** The entry was saved with `ids`: the files it no longer has are deleted. */
  saved(): void {
    const kept = new Set(this.ids);
    this._deleteQuietly([...this._stored, ...this._added].filter((id) => !kept.has(id)));
    this._added = [];
  }

  /** The form was left without saving: what it added goes again. */
  abandoned(): void {
    this._deleteQuietly(this._added);
    this._added = [];
  }

  /** Reads the file's content to show it. */
  read(id: string): Promise<Blob | undefined> {
    return this._service?.read(id) ?? Promise.resolve(undefined);
  }

  private _added: string[] = [];

  private _deleteQuietly(ids: readonly string[]): void {
    if (ids.length === 0 || !this._service) return;
    this._service.delete(ids).catch((error: unknown) => {
      reportNonFatal(error, 'deleting files no entry keeps');
    });
  }

  private _replace = action((id: string, item: AttachmentItem) => {
    this.items = this.items.map((old) => (old.id === id ? item : old));
    if (id.startsWith('adding-')) this._adding--;
  });

  private _drop = action((id: string, refusal: RefusedFile) => {
    this.items = this.items.filter((item) => item.id !== id);
    this.refused = [...this.refused, refusal];
    this._adding--;
  });
}
