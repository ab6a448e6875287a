/**
 * Drawings of the views that React renders in slices: the first drawing of the app, and a tab's
 * page drawn after the tap. A store change that such a drawing has already read, arriving before
 * it is committed, makes React draw at once, in one go, what the change touches on the screen
 * still shown (a store's subscribers are never drawn in slices), and only then the drawing, from
 * its start. Work that would make such a change (the log, read at start-up) waits for the
 * drawings instead. Outside those windows nothing waits.
 */

/** The drawings that are told apart. */
export type Drawing = 'first' | 'tab';

/** However a drawing goes, nothing waits for it longer than this. */
const LONGEST_WAIT_MS = 1000;

interface Pending {
  readonly done: Promise<void>;
  readonly finish: () => void;
}

const underWay = new Map<Drawing, Pending>();

/** The views start a drawing; a second start of one under way changes nothing. */
export function drawingStarted(drawing: Drawing): void {
  if (underWay.has(drawing)) return;
  let resolve!: () => void;
  const done = new Promise<void>((r) => {
    resolve = r;
  });
  const timer = setTimeout(() => drawingCommitted(drawing), LONGEST_WAIT_MS);
  underWay.set(drawing, {
    done,
    finish: () => {
      clearTimeout(timer);
      resolve();
    },
  });
}

let firstOnScreen = false;
const firstWaiters = new Set<() => void>();

/** The drawing is on the page (or was given up); the same for one never started. */
export function drawingCommitted(drawing: Drawing): void {
  underWay.get(drawing)?.finish();
  underWay.delete(drawing);
  if (drawing !== 'first' || firstOnScreen) return;
  firstOnScreen = true;
  for (const resolve of firstWaiters) resolve();
  firstWaiters.clear();
}

/**
 * Settles once the views' first drawing has been on screen (and no drawing is under way), or
 * after `longestMs` where there are no views to draw it.
 */
export async function afterFirstDrawing(longestMs: number): Promise<void> {
  if (!firstOnScreen) {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, longestMs);
      function done() {
        clearTimeout(timer);
        firstWaiters.delete(done);
        resolve();
      }
      firstWaiters.add(done);
    });
  }
  await drawingsDone();
}

/** Settles once no drawing is under way, including any that starts while it waits. */
export async function drawingsDone(): Promise<void> {
  while (underWay.size > 0) await Promise.all([...underWay.values()].map((p) => p.done));
}
