export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

export interface AnalyticsClient {
  /** Sends one event; returns at once, never throws. */
  logEvent(name: string, params?: AnalyticsParams): void;
}
