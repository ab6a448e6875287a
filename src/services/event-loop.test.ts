/*
 * Checks when queued work gets its turn while a caller yields or goes through a long list, and
 * that slicing changes neither the results nor their order. A `setImmediate` callback stands for
 * the queued work: it sets a flag or adds to a list, which shows whether it ran before or after
 * the code under test. The slice tests pass 0 ms, so that they do not depend on the speed of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { mapInSlices, yieldBehindQueuedWork, yieldToEventLoop } from './event-loop';

describe('yieldToEventLoop', () => {
  it('resumes after work already queued as a task', async () => {
    let ran = false;
    setImmediate(() => {
      ran = true;
    });

    await yieldToEventLoop();
    // A second turn, so that the test does not rest on the very first one coming behind the
    // immediate.
    await yieldToEventLoop();

    expect(ran).toBe(true);
  });
});

describe('mapInSlices', () => {
  // Long enough for many chances to yield: the clock is read at index 128, 256 and so on up to
  // 4,992, which makes 39 times.
  const items = Array.from({ length: 5000 }, (_, i) => i);

  it('answers what map would, in order', async () => {
    expect(await mapInSlices(items, (i) => i * 2)).toEqual(items.map((i) => i * 2));
    expect(await mapInSlices([], (i: number) => i)).toEqual([]);
  });

  it('lets queued work run between slices of a long mapping', async () => {
    let ran = false;
    setImmediate(() => {
      ran = true;
    });
    const seen: boolean[] = [];

    // No time at all per slice: it yields at every chance.
    await mapInSlices(items, () => seen.push(ran), 0);

    // The first 128 items are visited before any turn is given, so the first one cannot have seen
    // the flag set.
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });

  // The only index here that is a multiple of 128 is 0, which is exempt, so no turn is taken even
  // at 0 ms per slice.
  it('maps a list shorter than one slice without waiting for a turn', async () => {
    let done = false;
    void mapInSlices([1, 2, 3], (i) => i, 0).then(() => {
      done = true;
    });

    // A few promise hops, no task: queued tasks have not run yet.
    for (let hop = 0; hop < 4; hop++) await Promise.resolve();

    expect(done).toBe(true);
  });

  // Index 3,000 lies past the first turns, so the error is thrown in a resumed slice and still has
  // to reach the caller. The items 0 to 2,999 make the expected 3,000.
  it('rejects with the error of a failing map and maps nothing after it', async () => {
    const mapped: number[] = [];
    const failing = mapInSlices(
      items,
      (i) => {
        if (i === 3000) throw new Error(`item ${i} is broken`);
        mapped.push(i);
        return i;
      },
      0,
    );

    await expect(failing).rejects.toThrow('item 3000 is broken');
    expect(mapped).toHaveLength(3000);
  });
});

describe('yieldBehindQueuedWork', () => {
  it('resumes after queued tasks even where the browser offers a turn ahead of them', async () => {
    // A scheduler whose turn comes ahead of everything queued, as the browser's `yield` does.
    const global = globalThis as { scheduler?: unknown };
    // Resolves as a microtask, before any queued task. `yieldToEventLoop` looks the scheduler up
    // at each call, so setting it here takes effect at once.
    global.scheduler = { yield: () => Promise.resolve() };
    try {
      const order: string[] = [];
      setImmediate(() => order.push('queued task'));
      await yieldToEventLoop();
      order.push('ahead');
      await yieldBehindQueuedWork();
      order.push('behind');
      expect(order).toEqual(['ahead', 'queued task', 'behind']);
    } finally {
      // Left in place, the stub would replace the channel for whatever runs later on the same
      // global object.
      delete global.scheduler;
    }
  });
});
