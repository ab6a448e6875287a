/**
 * A store's loading: it runs until it has once succeeded, and a call while it runs waits for that
 * run instead of starting another (the sign-in stream may report the user again meanwhile).
 */
export class LoadOnce {
  private _running: Promise<void> | undefined;

  constructor(
    private readonly _isDone: () => boolean,
    private readonly _load: () => Promise<void>,
  ) {}

  run(): Promise<void> {
    if (this._isDone()) return Promise.resolve();
    this._running ??= this._load().finally(() => {
      this._running = undefined;
    });
    return this._running;
  }
}
