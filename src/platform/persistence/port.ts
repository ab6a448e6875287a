/** What the browser says this site's data takes, and how much it may take, in bytes. */
export interface StorageFigures {
  readonly usage: number;
  readonly quota: number;
}

/** Whether the browser keeps this site's data or may clear it when space runs short. */
export interface StoragePersistence {
  /** True when kept, false when it may be cleared; undefined where the question does not arise. */
  isPersisted(): Promise<boolean | undefined>;
  /** Asks the browser to keep the data; answers as `isPersisted` does afterwards. */
  persist(): Promise<boolean | undefined>;
  /** The browser's estimate of the site's storage; undefined where it gives none. */
  estimate(): Promise<StorageFigures | undefined>;
}
