/*
 * Pins down when a write handed to `WaitingWrites` is answered, when it counts as waiting, and
 * where its refusal ends up. Promises settled by hand play the server and the device's storage,
 * while a stubbed `navigator` or fake timers stand for being offline or left without an answer. A
 * listener records the announced counts and late refusals, which the tests compare with the
 * promise `settle` gave back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LateRefusal } from './port';
import { WaitingWrites } from './waiting-writes';

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Subscribes before any write is made, so an empty `counts` proves that no change was announced at
 * all.
 */
function watched() {
  const writes = new WaitingWrites();
  const counts: number[] = [];
  const refusals: LateRefusal[] = [];
  writes.subscribe({
    waitingChanged: (n) => counts.push(n),
    refused: (r) => refusals.push(r),
  });
  return { writes, counts, refusals };
}

describe('WaitingWrites', () => {
  // Fake timers left on would hang the later test that waits on a real `setTimeout`.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers with the server while it answers: a refusal is the write’s own failure', async () => {
    const { writes, counts, refusals } = watched();
    const refused = deferred();
    const settled = writes.settle('users/u/vehicles/v', refused.promise, vi.fn());
    refused.reject(new Error('permission-denied'));

    await expect(settled).rejects.toThrow('permission-denied');
    await writes.settle('users/u/vehicles/w', Promise.resolve(), vi.fn());
    expect({ counts, refusals }).toEqual({ counts: [], refusals: [] });
  });

  it('answers at once while the browser is offline, counts the write until the server confirms it', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const { writes, counts } = watched();
    const commit = deferred();

    await writes.settle('users/u/vehicles/v', commit.promise, vi.fn());
    expect(writes.waiting).toBe(1);

    commit.resolve();
    await vi.waitFor(() => expect(writes.waiting).toBe(0));
    expect(counts).toEqual([1, 0]);
  });

  it('counts a write the server leaves unanswered as waiting, and hands on its late refusal', async () => {
    vi.useFakeTimers();
    const { writes, counts, refusals } = watched();
    const commit = deferred();
    const resend = vi.fn(() => Promise.resolve());

    const settled = writes.settle('users/u/vehicles/v/fueling/f', commit.promise, resend);
    // The fake clock stands still after this, so `settled` has to be answered within these 3000 ms
    // or the next line would hang.
    await vi.advanceTimersByTimeAsync(3000);
    await settled;
    commit.reject(new Error('permission-denied'));
    await vi.waitFor(() => expect(refusals).toHaveLength(1));

    expect(counts).toEqual([1, 0]);
    expect(refusals[0]).toMatchObject({
      path: 'users/u/vehicles/v/fueling/f',
      error: new Error('permission-denied'),
    });
    await refusals[0].resend();
    expect(resend).toHaveBeenCalledOnce();
  });

  it('answers a write waiting for the network only once the device has stored it', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const { writes } = watched();
    const stored = deferred();
    let answered = false;

    // The commit promise here never settles, so only `stored` can release the answer.
    const settled = writes
      .settle('users/u/imports/i', deferred().promise, vi.fn(), stored.promise)
      .then(() => (answered = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect({ answered, waiting: writes.waiting }).toEqual({ answered: false, waiting: 0 });

    stored.resolve();
    await settled;
    expect(writes.waiting).toBe(1);
  });

  describe('writes of an earlier start', () => {
    it('count as waiting until the server has them, asked again when Firestore cancels the wait', async () => {
      vi.useFakeTimers();
      const { writes, counts } = watched();
      const answers = [deferred(), deferred()];
      // The mock records a call before running this function: the first call sees length 1 and
      // gets `answers[0]`, the second gets `answers[1]`.
      const synced = vi.fn(() => answers[synced.mock.calls.length - 1].promise);

      writes.followEarlier(synced, true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(writes.waiting).toBe(1);
      answers[0].reject(Object.assign(new Error('user change'), { code: 'cancelled' }));
      await vi.advanceTimersByTimeAsync(2000);
      expect({ asked: synced.mock.calls.length, waiting: writes.waiting }).toEqual({
        asked: 2,
        waiting: 1,
      });

      answers[1].resolve();
      await vi.advanceTimersByTimeAsync(0);
      // No 0 between the two entries: the cancelled wait did not make the count drop and rise
      // again.
      expect(counts).toEqual([1, 0]);
    });

    it('show nothing when a quiet look finds the server has them at once', async () => {
      vi.useFakeTimers();
      const { writes, counts } = watched();

      writes.followEarlier(() => Promise.resolve(), true);
      // Well past the 1000 ms after which the test above already sees a count of 1.
      await vi.advanceTimersByTimeAsync(5000);
      expect(counts).toEqual([]);
    });
  });
});
