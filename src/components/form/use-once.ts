import { useCallback, useRef } from 'react';

/**
 * Runs the action of the first call only, for the life of the component. A page leaves once:
 * a double tap on SAVE would otherwise write the record twice and close two pages.
 */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
