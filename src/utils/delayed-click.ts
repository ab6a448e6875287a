/** How long a tappable surface lets its ripple play before the action runs. */
export const CLICK_DELAY_MS = 200;

/** Runs the action once, CLICK_DELAY_MS after the call. */
export function delayedClick(action: () => void): void {
  setTimeout(action, CLICK_DELAY_MS);
}
