import type { HistoryHost } from '../router/history-entries';

interface Entry {
  readonly url: URL;
  readonly state: unknown;
}

/**
 * A tab's session history in memory, as the History API defines it: entries with their state
 * (kept as a structured clone), pushes that drop the entries ahead, same-origin addresses only,
 * and traversal that lands in a later task and is then told (`popstate`).
 */
class MemoryHistory {
  private readonly _entries: Entry[];
  private _index = 0;

  constructor(
    address: string,
    private readonly _landed: () => void,
  ) {
    this._entries = [{ url: new URL(address), state: null }];
  }

  get current(): Entry {
    return this._entries[this._index];
  }

  get length(): number {
    return this._entries.length;
  }

  get state(): unknown {
    return this.current.state;
  }

  pushState(state: unknown, _unused: string, url?: string | URL | null): void {
    const entry = this._entry(state, url);
    this._entries.splice(this._index + 1, Infinity, entry);
    this._index += 1;
  }

  replaceState(state: unknown, _unused: string, url?: string | URL | null): void {
    this._entries[this._index] = this._entry(state, url);
  }

  go(delta = 0): void {
    if (delta === 0) throw new Error('A reload is not part of this history.');
    const target = this._index + delta;
    // Out of range, the browser does nothing and says nothing.
    if (target < 0 || target >= this._entries.length) return;
    setTimeout(() => {
      this._index = target;
      this._landed();
    });
  }

  private _entry(state: unknown, url?: string | URL | null): Entry {
    const next = url == null ? this.current.url : new URL(url, this.current.url);
    if (next.origin !== this.current.url.origin) {
      throw new DOMException(`${next.href} is not of this origin`, 'SecurityError');
    }
    return { url: next, state: structuredClone(state) };
  }
}

type Listener = () => void;

/** A window of its own for the router: the history above, its address and its `popstate`. */
export class MemoryHistoryHost implements HistoryHost {
  readonly history: MemoryHistory;
  private readonly _listeners = new Map<Listener, { once: boolean }>();

  constructor(address = 'https://app.example/') {
    this.history = new MemoryHistory(address, () => this._popState());
  }

  get location(): HistoryHost['location'] {
    const { pathname, search, href, origin } = this.history.current.url;
    return { pathname, search, href, origin };
  }

  addEventListener(_type: 'popstate', listener: Listener, options?: { once?: boolean }): void {
    this._listeners.set(listener, { once: options?.once ?? false });
  }

  removeEventListener(_type: 'popstate', listener: Listener): void {
    this._listeners.delete(listener);
  }

  private _popState(): void {
    for (const [listener, { once }] of [...this._listeners]) {
      if (once) this._listeners.delete(listener);
      listener();
    }
  }
}
