import type { LateRefusal, SyncListener, SyncStatus } from './port';

/** How long a write may take before it counts as waiting for the network. */
const ANSWER_WITHIN_MS = 3000;

function browserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Firestore takes a write into its local cache at once but confirms it only once the server
 * has it, which offline can be hours later. A write therefore answers when the server confirms
 * it or, sooner, once it is clearly waiting for the network (the browser is offline, or no
 * answer came in time): it is then stored on this device, counted as waiting, and followed in
 * the background, so that a refusal by the server still reaches the user.
 */
export class WaitingWrites implements SyncStatus {
  private _waiting = 0;
  private readonly _listeners = new Set<SyncListener>();

  get waiting(): number {
    return this._waiting;
  }

  subscribe(listener: SyncListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Answers when `committed` does, or once it waits for the network; see the class. */
  async settle(path: string, committed: Promise<void>, resend: () => Promise<void>): Promise<void> {
    let stopWaiting = () => {};
    const waiting = new Promise<'waiting'>((resolve) => {
      if (browserOffline()) return resolve('waiting');
      const timer = setTimeout(() => resolve('waiting'), ANSWER_WITHIN_MS);
      const offline = () => resolve('waiting');
      if (typeof window !== 'undefined') window.addEventListener('offline', offline);
      stopWaiting = () => {
        clearTimeout(timer);
        if (typeof window !== 'undefined') window.removeEventListener('offline', offline);
      };
    });
    try {
      const outcome = await Promise.race([committed.then(() => 'confirmed' as const), waiting]);
      if (outcome === 'confirmed') return;
    } finally {
      stopWaiting();
    }
    this._count(+1);
    committed.then(
      () => this._count(-1),
      (error: unknown) => {
        this._count(-1);
        const refusal: LateRefusal = { path, error, resend };
        for (const listener of this._listeners) listener.refused?.(refusal);
      },
    );
  }

  private _followingEarlier = false;

  /**
   * Counts writes left waiting by an earlier start of the app (found in the cache) as one,
   * until `synced` answers. Their outcome cannot be handed on: that start's values are gone.
   */
  followEarlier(synced: () => Promise<void>): void {
    if (this._followingEarlier) return;
    this._followingEarlier = true;
    this._count(+1);
    const done = () => {
      this._followingEarlier = false;
      this._count(-1);
    };
    synced().then(done, done);
  }

  private _count(change: number): void {
    this._waiting += change;
    for (const listener of this._listeners) listener.waitingChanged?.(this._waiting);
  }
}
