import type { AnalyticsClient, AnalyticsEvent, AnalyticsParams } from './port';

export type SendEvent = (name: string, params: AnalyticsParams) => void;

/** Events kept while the client loads; a start that logs more than this loses the oldest. */
const MAX_WAITING = 100;

/**
 * An analytics client whose sender loads in the background, so start-up never waits for it.
 * Events logged meanwhile are sent, in order, once it is there; when it cannot be had they are
 * dropped. Logging never throws.
 */
export class DeferredAnalytics implements AnalyticsClient {
  private _waiting: AnalyticsEvent[] | undefined = [];
  private _send: SendEvent | undefined;

  /** Settles once the sender is loaded or known to be missing. */
  readonly ready: Promise<void>;

  constructor(load: () => Promise<SendEvent | undefined>) {
    this.ready = load()
      .catch(() => undefined)
      .then((send) => {
        const waiting = this._waiting ?? [];
        this._waiting = undefined;
        this._send = send;
        for (const event of waiting) this._deliver(event.name, event.params);
      });
  }

  logEvent(name: string, params: AnalyticsParams = {}): void {
    if (this._waiting) {
      this._waiting.push({ name, params: { ...params } });
      if (this._waiting.length > MAX_WAITING) this._waiting.shift();
      return;
    }
    this._deliver(name, params);
  }

  private _deliver(name: string, params: AnalyticsParams): void {
    try {
      this._send?.(name, params);
    } catch {
      // Analytics are best effort; a failed event is not the caller's concern.
    }
  }
}
