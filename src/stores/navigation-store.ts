import { action, makeObservable, observable } from 'mobx';
import { MainPageTab, TAB_STORAGE_KEY } from '../services/model/main-page-tab';
import { tabSessionStorage, type SessionStorage } from '../services/session-storage';

export { MainPageTab, TAB_STORAGE_KEY };

function isTab(value: string | null): value is MainPageTab {
  return MainPageTab.values.some((tab) => tab === value);
}

/** Where the selected tab is kept so that a reload of the page shows the same tab. */
export type TabStorage = SessionStorage;

/** The selected tab of the main page; it lives for the whole session, across sign-outs. */
export class NavigationStore {
  tab: MainPageTab;

  constructor(private readonly _storage?: TabStorage) {
    this.tab = this._read() ?? MainPageTab.summary;
    makeObservable(this, { tab: observable, setTab: action, reset: action, readAgain: action });
  }

  setTab(tab: MainPageTab): void {
    this.tab = tab;
    this._write();
  }

  /**
   * The tab kept for this browser tab, read again: the picture drawn before the app started
   * keeps there a tab tapped meanwhile.
   */
  readAgain(): void {
    const stored = this._read();
    if (stored !== undefined && stored !== this.tab) this.tab = stored;
  }

  /** Back to the summary tab: every sign-in starts there. */
  reset(): void {
    this.setTab(MainPageTab.summary);
  }

  private _read(): MainPageTab | undefined {
    try {
      const stored = this._storage?.getItem(TAB_STORAGE_KEY) ?? null;
      return isTab(stored) ? stored : undefined;
    } catch {
      return undefined;
    }
  }

  private _write(): void {
    try {
      this._storage?.setItem(TAB_STORAGE_KEY, this.tab);
    } catch {
      // A refused write (storage full or blocked) only loses the tab at the next reload.
    }
  }
}

/**
 * The global navigation store, never replaced. The tab lives in this browser tab's session
 * storage: a reload keeps it, a new launch of the app starts on the summary.
 */
export const navigationStore = new NavigationStore(tabSessionStorage());
