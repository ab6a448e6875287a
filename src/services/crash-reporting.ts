import { platform } from '../platform/platform';

// One failure can reach several handlers (the operation that failed and the loading that awaited
// it); it is reported once.
const reported = new WeakSet<object>();

/** Hands a failure nobody can act on to the crash reports; never throws. */
export function reportNonFatal(error: unknown, context?: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  try {
    void platform()
      .crashReports.recordError(error, context)
      .catch(() => undefined);
  } catch {
    // No platform yet: there is nowhere to report to.
  }
}

/**
 * Whether an unhandled error event is the browser's notice that a ResizeObserver's callback
 * changed sizes again within one frame. The browser delivers the rest in the next frame; nothing
 * failed, so it is no crash.
 */
export function isBrowserNotice(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return (
    (event.error === null || event.error === undefined) &&
    /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/.test(
      event.message,
    )
  );
}
