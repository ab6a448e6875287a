/**
 * The views' first drawing, while React renders it in slices. A store change that the drawing
 * has already read, arriving before it is committed, makes React draw the whole page again in
 * one go; work that would make such a change (the log, read at start-up) waits for the commit
 * instead. Outside that window nothing waits.
 */

/** However the first drawing goes, nothing waits for it longer than this. */
const LONGEST_WAIT_MS = 1000;

let pending: { readonly done: Promise<void>; readonly finish: () => void } | undefined;

/** The views start their first drawing. */
export function firstDrawingStarted(): void {
  if (pending) return;
  let finish!: () => void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const timer = setTimeout(firstDrawingCommitted, LONGEST_WAIT_MS);
  pending = {
    done,
    finish: () => {
      clearTimeout(timer);
      finish();
    },
  };
}

/** The first drawing is on the page. */
export function firstDrawingCommitted(): void {
  pending?.finish();
  pending = undefined;
}

/** Settles once no first drawing is under way. */
export function firstDrawingDone(): Promise<void> {
  return pending?.done ?? Promise.resolve();
}
