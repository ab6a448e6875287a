import type { LateRefusal, SyncListener, SyncStatus } from './port';

/** How long a write may take before it counts as waiting for the network. */
const ANSWER_WITHIN_MS = 3000;

/** How long a look for earlier writes may take before they show as waiting. */
const QUIET_MS = 1000;

/** The pause before asking again whether the server has the earlier writes. */
const ASK_AGAIN_MS = 2000;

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

  /**
   * Answers when `committed` does, or once it waits for the network (see the class) and
   * `stored` has answered: Firestore keeps a write in its persistent cache only a moment after
   * taking it, and a tab closed before that would lose what was shown as saved.
   */
  async settle(
    path: string,
    committed: Promise<void>,
    resend: () => Promise<void>,
    stored: Promise<void> = Promise.resolve(),
  ): Promise<void> {
    let stopWaiting = () => {};
    const offlineOrLate = new Promise<void>((resolve) => {
      if (browserOffline()) return resolve();
      const timer = setTimeout(resolve, ANSWER_WITHIN_MS);
      const offline = () => resolve();
      if (typeof window !== 'undefined') window.addEventListener('offline', offline);
      stopWaiting = () => {
        clearTimeout(timer);
        if (typeof window !== 'undefined') window.removeEventListener('offline', offline);
      };
    });
    const waiting = Promise.all([offlineOrLate, stored]).then(() => 'waiting' as const);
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

  /** Set while writes of an earlier start are followed; `counted` once they count as waiting. */
  private _earlier: { counted: boolean } | undefined;

  /**
   * Counts writes left waiting by an earlier start of the app (found in the cache) as one,
   * until `synced` answers that the server has every one. Their outcome cannot be handed on:
   * that start's values are gone. `quiet`: whether there are any is not known, so they count
   * only when `synced` has not answered within a moment, and an empty cache shows nothing. A
   * wait that Firestore cancels (it does when the signed-in user changes) is asked for again:
   * the writes are still there.
   */
  followEarlier(synced: () => Promise<void>, quiet = false): void {
    if (this._earlier) {
      if (!quiet) this._countEarlier();
      return;
    }
    const following = { counted: false };
    this._earlier = following;
    if (quiet) setTimeout(() => this._earlier === following && this._countEarlier(), QUIET_MS);
    else this._countEarlier();
    const done = () => {
      this._earlier = undefined;
      if (following.counted) this._count(-1);
    };
    const ask = (): Promise<void> =>
      synced().then(done, (error: unknown) => {
        if ((error as { code?: unknown } | undefined)?.code === 'cancelled')
          setTimeout(() => void ask(), ASK_AGAIN_MS);
        else done();
      });
    void ask();
  }

  private _countEarlier(): void {
    if (!this._earlier || this._earlier.counted) return;
    this._earlier.counted = true;
    this._count(+1);
  }

  private _count(change: number): void {
    this._waiting += change;
    for (const listener of this._listeners) listener.waitingChanged?.(this._waiting);
  }
}
