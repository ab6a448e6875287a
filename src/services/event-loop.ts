interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Lets the browser run what waits (input, a frame, other callbacks) before the caller goes on.
 * `scheduler.yield` resumes ahead of other queued work; elsewhere a message to a channel of our
 * own is the next task, with none of the 4 ms clamping of nested `setTimeout(0)` calls.
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return yieldBehindQueuedWork();
}

/**
 * A turn behind the work already queued, for work that nothing on screen waits for (the log read
 * after the first paint): a tab's page being drawn, a tap, a frame's callbacks go first, where
 * `scheduler.yield` would resume ahead of them and hold them back until the work is done.
 */
export function yieldBehindQueuedWork(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** How long one slice of `forEachInSlices` may run before it lets other work in. */
export const SLICE_MS = 8;

// The clock is read once per this many items: reading it costs more than visiting one.
const ITEMS_PER_CLOCK_READ = 128;

/**
 * Visits the items in order, giving the event loop a turn whenever a slice has run for
 * `sliceMs`, so that going through a large list never becomes one long task. A short list is
 * visited at once, without waiting for a turn. A failing `visit` rejects, and stops the visit.
 */
export async function forEachInSlices<T>(
  items: readonly T[],
  visit: (item: T, index: number) => void,
  sliceMs = SLICE_MS,
  turn: () => Promise<void> = yieldToEventLoop,
): Promise<void> {
  let sliceStart = performance.now();
  for (let i = 0; i < items.length; i++) {
    if (i % ITEMS_PER_CLOCK_READ === 0 && i > 0 && performance.now() - sliceStart >= sliceMs) {
      await turn();
      sliceStart = performance.now();
    }
    visit(items[i], i);
  }
}

/** `items.map(map)` in slices, as `forEachInSlices` visits them. */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T, index: number) => R,
  sliceMs = SLICE_MS,
  turn: () => Promise<void> = yieldToEventLoop,
): Promise<R[]> {
  const results: R[] = [];
  await forEachInSlices(items, (item, index) => results.push(map(item, index)), sliceMs, turn);
  return results;
}
