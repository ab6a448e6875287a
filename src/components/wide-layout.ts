import { useSyncExternalStore } from 'react';

/** From this width the main page has a navigation rail, and the summary stands beside the log. */
export const WIDE_MIN_WIDTH = 1024;
/** The rail's width, at the left edge of the screen. */
export const RAIL_WIDTH = 88;
/** The media query of the wide layout, for styles that follow it by themselves. */
export const WIDE_QUERY = `(min-width: ${WIDE_MIN_WIDTH}px)`;

function media(): MediaQueryList | undefined {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia(WIDE_QUERY);
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the screen is wide enough for the wide layout; follows a resize or rotation. */
export function useWideLayout(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => media()?.matches === true,
    () => false,
  );
}
