/*
 * Runs a real WaitingWrites and a real WriteFailuresStore through one SyncStore while the browser
 * reports itself offline. Two writes are settled, one of them is refused later, and its retry
 * empties the list of refused writes again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WaitingWrites } from '../platform/document-db/waiting-writes';
import { SyncStore } from './sync-store';
import { WriteFailuresStore } from './write-failures-store';

describe('SyncStore', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('follows the writes waiting for the network and keeps a late refusal as a refused write', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const writes = new WaitingWrites();
    const failures = new WriteFailuresStore();
    const store = new SyncStore(writes, () => failures);
    const resend = vi.fn(() => Promise.resolve());
    let refuse!: (error: unknown) => void;
    const commit = new Promise<void>((_, reject) => (refuse = reject));

    // This commit is still open, so settle has to return without it. The next one has already
    // resolved and is not counted, hence 1 waiting write.
    await writes.settle('users/u/vehicles/v/fueling/f1', commit, resend);
    await writes.settle('users/u/vehicles/v/service/s1', Promise.resolve(), resend);
    expect(store.waiting).toBe(1);
    expect(failures.failures).toHaveLength(0);

    refuse(
      Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      }),
    );
    await vi.waitFor(() => expect(failures.failures).toHaveLength(1));
    expect(store.waiting).toBe(0);
    // The kind is the second last part of the path: "fueling" in "…/fueling/f1".
    expect(failures.failures[0]).toMatchObject({ kind: 'fueling', action: 'save' });

    expect(await failures.failures[0].retry()).toBe(true);
    expect(resend).toHaveBeenCalledOnce();
    expect(failures.failures).toHaveLength(0);
  });
});
