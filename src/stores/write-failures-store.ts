import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isMissingDocument } from '../services/db-errors';
import { reportNonFatal } from '../services/crash-reporting';

export type WriteKind = 'fueling' | 'service' | 'vehicle' | 'settings' | 'reminder';
export type WriteAction = 'save' | 'update' | 'delete';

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
}

const nouns: Record<WriteKind, string> = {
  fueling: 'fueling',
  service: 'service',
  vehicle: 'vehicle',
  settings: 'settings',
  reminder: 'reminder',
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
 * write is kept here, with what was written, for the screens to show and retry.
 */
export class WriteFailuresStore {
  readonly failures = observable.array<WriteFailure>([], { deep: false });
  private _nextId = 1;

  constructor() {
    makeObservable<WriteFailuresStore, '_add'>(this, {
      _add: action,
      remove: action,
      succeeded: action,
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
    const failure = new WriteFailure(this._nextId++, request, error, this);
    this.failures.push(failure);
    return failure;
  }

  /** Forgets the failure (retried successfully, or dismissed). */
  remove(failure: WriteFailure): void {
    this.failures.remove(failure);
  }

  /** A write went through: an older failure of the same document is no longer wanted. */
  succeeded(request: WriteRequest): void {
    if (request.target !== undefined) this._dropTarget(request.target);
  }

  private _dropTarget(target: string): void {
    const kept = this.failures.filter((f) => f.request.target !== target);
    if (kept.length !== this.failures.length) this.failures.replace(kept);
  }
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
