import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isMissingDocument } from '../services/db-errors';
import type { StoredWrite, UnreadableWrite } from '../platform/outbox/port';
import { reportNonFatal } from '../services/crash-reporting';
import type { StoreServices } from '../services/store-services';
import type { WriteAction, WriteKind } from '../services/model/failure-kinds';

export type { WriteAction, WriteKind };

/** Writing an entry needs a vehicle to write it to. */
export class NoActiveVehicleError extends Error {
  constructor() {
    super('No vehicle is selected');
    this.name = 'NoActiveVehicleError';
  }
}

export interface WriteRequest {
  readonly kind: WriteKind;
  readonly action: WriteAction;
  /** What was written: the record, the id of what was deleted, or the settings. */
  readonly record: unknown;
  /**
   * The document the write is meant for, when it has one. A later write of the same document
   * supersedes an earlier failure: it is never retried over the newer content.
   */
  readonly target?: string;
  /** Sends the write; called again, unchanged, by `retry`. */
  readonly send: () => Promise<void>;
  /**
   * What the write needs to be sent again after a reload, asked for when it is refused; without
   * it (or when it answers nothing) the failure is kept in memory only.
   */
  readonly stored?: () => Omit<StoredWrite, 'key'> | undefined;
}

/** A stored write made ready to send again: what it writes, and how. */
export interface ReplayedWrite {
  readonly record: unknown;
  readonly send: () => Promise<void>;
}

const nouns: Record<WriteKind, string> = {
  fueling: 'fueling',
  service: 'service',
  vehicle: 'vehicle',
  settings: 'settings',
  reminder: 'reminder',
  cost: 'cost',
  charge: 'charge',
};

const verbs: Record<WriteAction, string> = {
  save: 'saved',
  update: 'changed',
  delete: 'deleted',
};

/** A write the database refused, kept until it is sent again successfully or dismissed. */
export class WriteFailure {
  error: unknown;
  retrying = false;

  constructor(
    readonly id: number,
    readonly request: WriteRequest,
    error: unknown,
    private readonly _owner: WriteFailuresStore,
    /** Its key in the account's outbox, when it is kept there. */
    readonly storedKey?: string,
  ) {
    this.error = error;
    makeObservable(this, {
      error: observableRef,
      retrying: observable,
      message: computed,
      retry: action,
      dismiss: action,
    });
  }

  get kind(): WriteKind {
    return this.request.kind;
  }

  get action(): WriteAction {
    return this.request.action;
  }

  get record(): unknown {
    return this.request.record;
  }

  /** A sentence for the user, in English: what was not written and why. */
  get message(): string {
    const what = `The ${nouns[this.kind]} could not be ${verbs[this.action]}`;
    return `${what}: ${reason(this.error)}`;
  }

  /** Sends the same write again; answers whether it went through this time. */
  async retry(): Promise<boolean> {
    if (this.retrying) return false;
    this.retrying = true;
    try {
      await this.request.send();
    } catch (error) {
      runInAction(() => {
        this.error = error;
        this.retrying = false;
      });
      reportUnexpected(error, `retrying a ${this.kind} ${this.action}`);
      return false;
    }
    runInAction(() => {
      this.retrying = false;
    });
    this._owner.succeeded(this.request);
    this._owner.remove(this);
    return true;
  }

  /** The user has seen it and lets it go. */
  dismiss(): void {
    this._owner.remove(this);
  }
}

/**
 * Writes that did not reach the database. Forms close before their write completes, so a refused
 * write is kept here, with what was written, for the screens to show and retry. Each one is also
 * kept in the signed-in account's outbox, so that a reload shows it again; a sign-out leaves it
 * there for that account alone.
 */
export class WriteFailuresStore {
  readonly failures = observable.array<WriteFailure>([], { deep: false });
  /** What the outbox holds that this release cannot read: shown, never sent, until dismissed. */
  readonly unreadable = observable.array<UnreadableWrite>([], { deep: false });
  private _nextId = 1;
  private _account: string | undefined;
  private _loaded: Promise<void> | undefined;

  constructor(
    private readonly _services?: Pick<StoreServices, 'outbox' | 'currentAccount'>,
    private readonly _replay?: (write: StoredWrite) => ReplayedWrite,
  ) {
    makeObservable<WriteFailuresStore, '_add'>(this, {
      _add: action,
      remove: action,
      dismissUnreadable: action,
      succeeded: action,
    });
  }

  /** Shows again the writes the signed-in account's outbox kept from before; once. */
  loadData(): Promise<void> {
    this._loaded ??= this._load().catch((error: unknown) => {
      reportNonFatal(error, 'reading the kept writes');
    });
    return this._loaded;
  }

  private async _load(): Promise<void> {
    const account = this._services?.currentAccount()?.uid;
    const replay = this._replay;
    if (!account || !replay || !this._services) return;
    this._account = account;
    const { writes, unreadable } = await this._services.outbox.list(account);
    runInAction(() => {
      this.unreadable.push(...unreadable);
      for (const write of writes) {
        const { record, send } = replay(write);
        const request = {
          kind: write.kind,
          action: write.action,
          record,
          target: write.target,
          send,
        };
        const failure = new WriteFailure(
          this._nextId++,
          request,
          keptError(write),
          this,
          write.key,
        );
        this.failures.push(failure);
      }
    });
  }

  /** Sends a write; a refusal is kept as a failure. Answers whether it went through. */
  async run(request: WriteRequest): Promise<boolean> {
    try {
      await request.send();
    } catch (error) {
      this.report(request, error);
      return false;
    }
    this.succeeded(request);
    return true;
  }

  /** Keeps a write that failed elsewhere. */
  report(request: WriteRequest, error: unknown): WriteFailure {
    reportUnexpected(error, `${request.kind} ${request.action}`);
    return this._add(request, error);
  }

  private _add(request: WriteRequest, error: unknown): WriteFailure {
    if (request.target !== undefined) this._dropTarget(request.target);
    const kept = this._keep(request, error);
    const failure = new WriteFailure(
      this._nextId++,
      kept?.request ?? request,
      error,
      this,
      kept?.key,
    );
    this.failures.push(failure);
    return failure;
  }

  /**
   * Puts the refused write into the account's outbox. From then on it is sent as stored, so a
   * retry before a reload and one after it write the very same document.
   */
  private _keep(
    request: WriteRequest,
    error: unknown,
  ): { request: WriteRequest; key: string } | undefined {
    const account = this._account ?? this._services?.currentAccount()?.uid;
    const stored = request.stored?.();
    if (!account || !stored || !this._replay || !this._services) return undefined;
    const write: StoredWrite = {
      ...stored,
      key: `${Date.now().toString(36)}-${this._nextId}`,
      error: errorOf(error),
    };
    this._services.outbox.put(account, write).catch((e: unknown) => {
      reportNonFatal(e, 'keeping a refused write');
    });
    return { request: { ...request, send: this._replay(write).send }, key: write.key };
  }

  /** Forgets the failure (retried successfully, or dismissed). */
  remove(failure: WriteFailure): void {
    this.failures.remove(failure);
    this._forget(failure);
  }

  /** The user lets a record go that this release cannot read. */
  dismissUnreadable(record: UnreadableWrite): void {
    this.unreadable.remove(record);
    const account = this._account ?? this._services?.currentAccount()?.uid;
    if (!account || !this._services) return;
    this._services.outbox.removeUnreadable(account, record.raw).catch((e: unknown) => {
      reportNonFatal(e, 'forgetting an unreadable kept write');
    });
  }

  private _forget(failure: WriteFailure): void {
    const account = this._account ?? this._services?.currentAccount()?.uid;
    if (failure.storedKey === undefined || !account || !this._services) return;
    this._services.outbox.remove(account, failure.storedKey).catch((e: unknown) => {
      reportNonFatal(e, 'forgetting a kept write');
    });
  }

  /** A write went through: an older failure of the same document is no longer wanted. */
  succeeded(request: WriteRequest): void {
    if (request.target !== undefined) this._dropTarget(request.target);
  }

  private _dropTarget(target: string): void {
    const kept = this.failures.filter((f) => f.request.target !== target);
    if (kept.length === this.failures.length) return;
    for (const failure of this.failures) if (!kept.includes(failure)) this._forget(failure);
    this.failures.replace(kept);
  }
}

/** What the banner needs of an error to name its reason again after a reload. */
function errorOf(error: unknown): StoredWrite['error'] {
  const e = error as { name?: unknown; code?: unknown; message?: unknown } | null;
  return {
    name: typeof e?.name === 'string' ? e.name : 'Error',
    code: typeof e?.code === 'string' ? e.code : undefined,
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

function keptError(write: StoredWrite): Error {
  const kept = write.error ?? { name: 'Error', message: 'The database did not accept the write' };
  return Object.assign(new Error(kept.message), { name: kept.name, code: kept.code });
}

// A write without a vehicle is the user's situation, not a fault of the application.
function reportUnexpected(error: unknown, context: string): void {
  if (!(error instanceof NoActiveVehicleError)) reportNonFatal(error, context);
}

function reason(error: unknown): string {
  if (isMissingDocument(error)) return 'it no longer exists in the database.';
  if (error instanceof NoActiveVehicleError) return 'no vehicle is selected.';
  const text = error instanceof Error ? error.message : String(error);
  return text.endsWith('.') ? text : `${text}.`;
}
