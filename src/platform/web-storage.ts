/** A Storage kept in memory: the stand-in where the browser's localStorage is missing or refused. */
export class MemoryStorage implements Storage {
  private readonly _items = new Map<string, string>();

  get length(): number {
    return this._items.size;
  }

  clear(): void {
    this._items.clear();
  }

  getItem(key: string): string | null {
    return this._items.get(String(key)) ?? null;
  }

  key(index: number): string | null {
    return [...this._items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this._items.delete(String(key));
  }

  setItem(key: string, value: string): void {
    this._items.set(String(key), String(value));
  }
}

/**
 * The browser's localStorage. Reading the property itself throws where storage is blocked (some
 * privacy settings), and Node has none: both get an in-memory store rather than a failed start.
 */
export function defaultStorage(): Storage {
  try {
    const storage = globalThis.localStorage;
    if (storage) return storage;
  } catch {
    // fall through to the in-memory store
  }
  return new MemoryStorage();
}

/**
 * This browser tab's session storage: a reload keeps what it holds, a new launch of the app does
 * not. Where the storage is blocked (or in Node) there is none.
 */
export function sessionStorageOrNone(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}
