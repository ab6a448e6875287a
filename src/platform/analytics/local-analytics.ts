import type { AnalyticsClient, AnalyticsEvent, AnalyticsParams } from './port';

/** Analytics that go nowhere but memory, where unit and browser tests read them back. */
export class LocalAnalytics implements AnalyticsClient {
  private readonly _events: AnalyticsEvent[] = [];

  logEvent(name: string, params: AnalyticsParams = {}): void {
    this._events.push(Object.freeze({ name, params: Object.freeze({ ...params }) }));
  }

  /** Every event logged so far, oldest first. */
  events(): AnalyticsEvent[] {
    return [...this._events];
  }

  clear(): void {
    this._events.length = 0;
  }
}
