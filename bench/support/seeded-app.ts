// What the cold-open scripts beside it start from: the e2e build served, Chromium, and a
// browser profile with the app installed and an account of `entries` entries signed in.
import type { Browser, BrowserContext } from '@playwright/test';
import { setupNewAccount } from '../../e2e/support/app';
import { waitForServiceWorker } from '../../e2e/support/service-worker';
import { sampleLog, seedEntries } from '../../src/test-support/sample-log';
import { launchChromium, PHONE, serveApp, type ServedApp } from './served-app';

export interface SeededApp {
  readonly app: ServedApp;
  readonly browser: Browser;
  readonly context: BrowserContext;
  close(): Promise<void>;
}

export async function seededApp(entries: number): Promise<SeededApp> {
  const app = await serveApp('e2e');
  const browser = await launchChromium();
  const close = async () => {
    await browser.close();
    await app.close();
  };
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: app.url });
    const setup = await context.newPage();
    await setup.goto('/');
    await setupNewAccount(setup);
    await seedEntries(setup, sampleLog(entries));
    await waitForServiceWorker(setup);
    // Once more under the worker's control, so that its cache (and the compiled code) is warm.
    await setup.reload();
    await setup.getByRole('tab', { name: 'Summary' }).waitFor();
    await setup.close();
    return { app, browser, context, close };
  } catch (error) {
    await close();
    throw error;
  }
}
