/*
 * Runs `LocalCrashReports` against IndexedDB databases and checks what `recent` returns after
 * `recordError`. A recording console stands in for the real one, so printed output can be compared
 * as well. The later cases break the database or the console and expect recording to carry on.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { randomId } from '../random-id';
import { KEPT_REPORTS, LocalCrashReports } from './local-crash-reports';

/**
 * The random default name keeps tests from seeing each other's reports; passing an earlier name
 * opens a second instance on the same database.
 */
function reports(databaseName = `test-crash-${randomId(8)}`) {
  const printed: unknown[][] = [];
  const console = { error: (...args: unknown[]) => void printed.push(args) };
  return { databaseName, printed, crashReports: new LocalCrashReports({ databaseName, console }) };
}

describe('LocalCrashReports', () => {
  it('keeps the newest 50 reports, newest last, for a later instance too', async () => {
    const { databaseName, crashReports } = reports();

    // Each write is awaited so the order is certain: 55 reports go in, and failures 1 to 5 must
    // drop out.
    for (let i = 1; i <= KEPT_REPORTS + 5; i++)
      await crashReports.recordError(new Error(`failure ${i}`));

    const kept = await reports(databaseName).crashReports.recent();
    expect(KEPT_REPORTS).toBe(50);
    // Index 0 gives "failure 6" and index 49 gives "failure 55", the newest.
    expect(kept.map((r) => r.message)).toEqual(
      Array.from({ length: 50 }, (_, i) => `failure ${i + 6}`),
    );
  });

  it('records the stack and context as a non-fatal report, and prints it', async () => {
    const { crashReports, printed } = reports();
    const error = new TypeError('x is undefined');

    await crashReports.recordError(error, 'log store');

    const [report] = await crashReports.recent();
    expect(report).toEqual({
      time: expect.any(Number),
      message: 'TypeError: x is undefined',
      stack: error.stack,
      fatal: false,
      context: 'log store',
    });
    expect(printed).toEqual([['Crash report (log store):', error]]);
  });

  // `JSON.stringify` calls `toJSON`, so turning this value into JSON throws; the expected text is
  // what `String` gives for a plain object.
  const hostile = {
    toJSON() {
      throw new Error('no');
    },
  };
  it.each([
    ['a text', 'plain text', 'plain text'],
    ['a map', { code: 7 }, '{"code":7}'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a value that refuses to be printed', hostile, '[object Object]'],
    ['an error without a message', new RangeError(), 'RangeError: '],
  ])('records %s thrown in place of an error', async (_, thrown, message) => {
    const { crashReports } = reports();

    await crashReports.recordError(thrown);

    expect((await crashReports.recent()).map((r) => r.message)).toEqual([message]);
  });

  it('neither throws nor loses the report when the database cannot be opened', async () => {
    const databaseName = `test-crash-${randomId(8)}`;
    // A newer version than the adapter knows makes every open of it fail.
    (await openDB(databaseName, 5)).close();
    const { crashReports, printed } = reports(databaseName);

    await expect(crashReports.recordError(new Error('first'))).resolves.toBeUndefined();
    await crashReports.recordError(new Error('second'));

    // The same instance must be asked, since these reports cannot have come from a database that
    // fails to open.
    expect((await crashReports.recent()).map((r) => r.message)).toEqual(['first', 'second']);
    expect(printed).toHaveLength(2);
  });

  it('keeps recording when printing fails', async () => {
    const crashReports = new LocalCrashReports({
      databaseName: `test-crash-${randomId(8)}`,
      console: {
        // Throws synchronously, inside the `recordError` call itself, yet the promise must resolve
        // and the report be kept.
        error: () => {
          throw new Error('console gone');
        },
      },
    });

    await expect(crashReports.recordError(new Error('kept'))).resolves.toBeUndefined();
    expect((await crashReports.recent()).map((r) => r.message)).toEqual(['kept']);
  });
});
