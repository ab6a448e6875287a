/**
 * What the browser keeps with each history entry of the app: its position from the first page
 * of the app in this tab (0), a key of its own (none on the first page), and the address of the
 * page it was opened over (none on the first page). This module alone reads and writes them.
 */
interface EntryState {
  readonly idx: number;
  readonly key?: string;
  readonly from?: string;
}

/** Where the app is: the address without its host. */
export interface Location {
  readonly pathname: string;
  readonly search: string;
  /**
   * The address (path and search) of the page this one was opened over, which back returns to;
   * a reload keeps it. None on the first page of the app in this tab.
   */
  readonly from?: string;
}

/** The parts of a window the router moves through: `window` itself, or a test's own. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<globalThis.Location, 'pathname' | 'search' | 'href' | 'origin'>;
  addEventListener(type: 'popstate', listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const browser = (): HistoryHost => window;

function entryState(host: HistoryHost): EntryState | undefined {
  const state: unknown = host.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const idx = (state as { idx?: unknown }).idx;
  return typeof idx === 'number' ? (state as EntryState) : undefined;
}

const newKey = () => Math.random().toString(36).slice(2, 10);

/** The history position of the current page: 0 for the first page of the app in this tab. */
export function historyIndex(host: HistoryHost = browser()): number {
  return entryState(host)?.idx ?? 0;
}

/**
 * Names the page now shown, whatever it shows meanwhile: an operation that outlives its view
 * (signing out redraws the main page as the login) tells by it whether the user has moved on.
 */
export function currentPageKey(host: HistoryHost = browser()): string | undefined {
  return entryState(host)?.key;
}

export function currentLocation(host: HistoryHost = browser()): Location {
  const from = entryState(host)?.from;
  return {
    pathname: host.location.pathname,
    search: host.location.search,
    ...(typeof from === 'string' && { from }),
  };
}

/** Makes the entry shown the first page of the app in this tab, unless it has a position (a reload). */
export function markFirstEntry(host: HistoryHost = browser()): void {
  if (entryState(host) !== undefined) return;
  host.history.replaceState({ ...(host.history.state as object), idx: 0 }, '');
}

/** Starts the app's history afresh at the address, as its first page. */
export function startOver(path: string, host: HistoryHost = browser()): void {
  host.history.replaceState({ idx: 0 }, '', path);
}

/**
 * Opens an address of the app on top of the current page, or in its place: the new entry gets
 * the next position (the same when replacing) and a key of its own. On top, it notes the page
 * it was opened over; in its place, it stands over the page the replaced one stood over.
 */
export function openEntry(to: string, replace: boolean, host: HistoryHost = browser()): void {
  const url = new URL(to, host.location.href);
  if (url.origin !== host.location.origin) throw new Error(`Not an address of the app: ${to}`);
  const idx = historyIndex(host);
  const path = `${url.pathname}${url.search}${url.hash}`;
  if (replace) {
    const from = entryState(host)?.from;
    host.history.replaceState(
      { idx, key: newKey(), ...(from !== undefined && { from }) },
      '',
      path,
    );
  } else {
    const from = `${host.location.pathname}${host.location.search}`;
    host.history.pushState({ idx: idx + 1, key: newKey(), from }, '', path);
  }
}

/** Moves through history; settles once the browser has moved (its `popstate`). */
export function moveThroughHistory(delta: number, host: HistoryHost = browser()): Promise<void> {
  const landed = new Promise<void>((resolve) =>
    host.addEventListener('popstate', () => resolve(), { once: true }),
  );
  host.history.go(delta);
  return landed;
}

/** Calls `follow` each time the browser moves through history; answers how to stop. */
export function onHistoryMove(follow: () => void, host: HistoryHost = browser()): () => void {
  host.addEventListener('popstate', follow);
  return () => host.removeEventListener('popstate', follow);
}
