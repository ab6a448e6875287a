/*
 * Drives WaitingWrites with commits that the test settles by hand, so a case can decide whether
 * the answer comes before or after the write counts as waiting. A subscribed listener records
 * counts and late refusals, to compare with how settle itself ends. Replaced timers and globals
 * are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LateRefusal } from './port';
import { WaitingWrites } from './waiting-writes';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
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
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers with the server while it answers: a refusal is the write’s own failure', async () => {
    const { writes, counts, refusals } = watched();
    const refused = deferred();
    const settled = writes.settle('users/u/vehicles/v', refused.promise, vi.fn());
    // Rejected before the 3000 ms are up, so the race inside settle fails and the write is never
    // counted; the listener hears nothing.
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
    // The count drops in a promise callback, after resolve() has returned, hence the polling.
    await vi.waitFor(() => expect(writes.waiting).toBe(0));
    expect(counts).toEqual([1, 0]);
  });

  it('counts a write the server leaves unanswered as waiting, and hands on its late refusal', async () => {
    vi.useFakeTimers();
    const { writes, counts, refusals } = watched();
    const commit = deferred();
    const resend = vi.fn(() => Promise.resolve());

    const settled = writes.settle('users/u/vehicles/v/fueling/f', commit.promise, resend);
    // Exactly the time limit: the timer set by settle fires, settle resolves, and the later
    // rejection can only reach the listener.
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
});
