import { test, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** A browser state saved from a context: its local storage and its IndexedDB databases. */
export type SavedState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A new page in the phone set-up of the test project, in the given language, from a saved state
 * when one is given (so that several tests share one account without sharing its changes).
 */
export async function phonePage(
  browser: Browser,
  { locale = 'en-US', state }: { locale?: string; state?: SavedState } = {},
): Promise<Page> {
  const { baseURL, viewport, hasTouch, isMobile } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    hasTouch,
    isMobile,
    locale,
    storageState: state,
  });
  return context.newPage();
}

/** What the page's context holds now, IndexedDB included. */
export function saveState(page: Page): Promise<SavedState> {
  return page.context().storageState({ indexedDB: true });
}
