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
