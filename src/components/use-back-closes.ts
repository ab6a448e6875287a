import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { historyIndex } from '../router/history-entries';

/** The key our own history entries carry beside the router's state. */
const MARK = 'movarraLayer';

type Marked = Record<string, unknown> & { [MARK]?: string };

function currentMark(): string | undefined {
  const state = window.history.state as Marked | null;
  return typeof state?.[MARK] === 'string' ? state[MARK] : undefined;
}

let layers = 0;

/**
 * While `open`, the system back closes the layer (a sheet, a dialog, a menu, a tab other than
 * the first) instead of leaving the page: opening adds a history entry at the same address, and
 * back pops it. Closed any other way, the layer takes its entry back off, so that history keeps
 * no dead steps. An entry of the same `kind` that is current already (the user came back to the
 * page, or reloaded it) is taken over instead of adding another.
 *
 * Returns `dismiss(after)`: closes the layer and runs `after` once its entry is gone, for a
 * layer whose action navigates (which must not race the removal of the entry).
 */
export function useBackCloses(
  open: boolean,
  onClose: () => void,
  kind?: string,
): (after?: () => void) => void {
  const close = useRef(onClose);
  const pendingAfter = useRef<(() => void) | undefined>(undefined);
  const isOpen = useRef(open);
  // Before the effect below is cleaned up: there it tells a closing (open now false) from the
  // component going away while open (the page navigated), which leaves history alone.
  useLayoutEffect(() => {
    close.current = onClose;
    isOpen.current = open;
  });

  useEffect(() => {
    if (!open) return;
    const mark = kind ?? `layer-${++layers}`;
    // The page's position: a move to another page (a form opened over this one, and its own
    // layers) is none of this layer's business.
    const page = historyIndex();
    let added = false;
    let closedByBack = false;
    const onPop = () => {
      if (added && historyIndex() === page && currentMark() !== mark) {
        closedByBack = true;
        close.current();
      }
    };
    const add = () => {
      added = true;
      if (kind !== undefined && currentMark() === kind) return;
      const state = (window.history.state as Marked | null) ?? {};
      window.history.pushState({ ...state, [MARK]: mark }, '');
    };
    // Added a moment later: a development double run of the effect never adds a stray entry.
    const timer = window.setTimeout(add, 0);
    window.addEventListener('popstate', onPop);
    return () => {
      window.clearTimeout(timer);
      window.removeEventListener('popstate', onPop);
      const after = pendingAfter.current;
      pendingAfter.current = undefined;
      const closing = !isOpen.current;
      if (closing && added && !closedByBack && currentMark() === mark) {
        if (after) {
          window.addEventListener('popstate', () => after(), { once: true });
        }
        window.history.back();
      } else if (closing) {
        after?.();
      }
    };
  }, [open, kind]);

  return useCallback((after?: () => void) => {
    if (!isOpen.current) {
      after?.();
      return;
    }
    pendingAfter.current = after;
    close.current();
  }, []);
}

/**
 * Takes the history entries of open layers off, down to the page's own entry: before a page
 * replaces itself for good (the logout), so that back from its successor leaves the app rather
 * than returning to a layer of a page that is gone.
 */
export async function leaveLayers(): Promise<void> {
  while (currentMark() !== undefined) {
    const popped = new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => resolve(), { once: true });
    });
    window.history.back();
    await popped;
  }
}
