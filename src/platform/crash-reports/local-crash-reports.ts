import type { DBSchema } from 'idb';
import { LazyDatabase } from '../lazy-database';
import type { CrashReport, CrashReports } from './port';

const STORE = 'reports';
/** How many reports are kept; older ones give way to newer ones. */
export const KEPT_REPORTS = 50;
const MAX_MESSAGE = 2_000;
const MAX_STACK = 10_000;
const MAX_CONTEXT = 200;

interface ReportDb extends DBSchema {
  [STORE]: { key: number; value: CrashReport };
}

export interface LocalCrashReportsOptions {
  databaseName?: string;
  /** Where each report is printed; the browser console unless a test passes its own. */
  console?: Pick<Console, 'error'>;
}

function clip(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}…` : text;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) {
    const name = error.name && error.name !== 'Error' ? `${error.name}: ` : '';
    return `${name}${error.message}`;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function reportOf(error: unknown, context: string | undefined): CrashReport {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
  return {
    time: Date.now(),
    message: clip(messageOf(error), MAX_MESSAGE),
    ...(stack ? { stack: clip(stack, MAX_STACK) } : {}),
    fatal: false,
    ...(context ? { context: clip(context, MAX_CONTEXT) } : {}),
  };
}

/**
 * Crash reports kept in this browser: the latest reports in IndexedDB, each also printed on the
 * console. Recording never fails: a report that cannot be stored stays in memory, because a
 * failing crash report must not raise a crash of its own.
 */
export class LocalCrashReports implements CrashReports {
  private readonly _db: LazyDatabase<ReportDb>;
  private readonly _console: Pick<Console, 'error'> | undefined;
  /** This session's reports: what `recent` answers when the database cannot be read. */
  private readonly _session: CrashReport[] = [];

  constructor(options: LocalCrashReportsOptions = {}) {
    this._db = new LazyDatabase<ReportDb>(
      options.databaseName ?? 'movarra-crash-reports',
      1,
      (db) => {
        db.createObjectStore(STORE, { autoIncrement: true });
      },
    );
    this._console = options.console ?? globalThis.console;
  }

  async recordError(error: unknown, context?: string): Promise<void> {
    try {
      const report = reportOf(error, context);
      this._session.push(report);
      if (this._session.length > KEPT_REPORTS) this._session.shift();
      this._print(report, error);
      await this._store(report);
    } catch {
      // Nothing more can be done with it; throwing would only report the report.
    }
  }

  async recent(): Promise<CrashReport[]> {
    try {
      return await (await this._db.open()).getAll(STORE);
    } catch {
      return [...this._session];
    }
  }

  private _print(report: CrashReport, error: unknown): void {
    try {
      this._console?.error(`Crash report${report.context ? ` (${report.context})` : ''}:`, error);
    } catch {
      // A console that throws is no reason to lose the report.
    }
  }

  private async _store(report: CrashReport): Promise<void> {
    const tx = (await this._db.open()).transaction(STORE, 'readwrite');
    await tx.store.add(report);
    const surplus = (await tx.store.count()) - KEPT_REPORTS;
    if (surplus > 0) {
      // Keys grow with every report, so the first keys are the oldest reports.
      for (const key of await tx.store.getAllKeys(null, surplus)) await tx.store.delete(key);
    }
    await tx.done;
  }
}
