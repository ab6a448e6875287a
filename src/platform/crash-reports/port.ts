export interface CrashReport {
  readonly time: number;
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly context?: string;
}

export interface CrashReports {
  /** Records a non-fatal error with its stack. Never throws. */
  recordError(error: unknown, context?: string): Promise<void>;
  /** The latest reports, newest last (what the local adapter keeps; empty elsewhere). */
  recent(): Promise<CrashReport[]>;
}
