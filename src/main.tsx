import { AppConfig, assignAppConfig } from './app-config';
// The font faces come with the page itself, not with the views' module: fetched on demand, the
// style sheet would cost a round trip after that module and hold back the first text.
import './components/fonts.css';
import './components/baseline.css';
import './components/gradient-page.css';
import { loadLoginFaces } from './components/login-faces/load-login-faces';
import { startPlatform } from './platform';
import { platform } from './platform/platform';
import { installOffer } from './pwa/install-offer';
import { isBrowserNotice, reportNonFatal } from './services/crash-reporting';
import { configureDb } from './services/db-config';
import { plainLocale } from './l10n/device-locale';
import { fetchLanguage, isFetchedLanguage } from './l10n/language-loaders';

/** The element of index.html that lists what a signed-in start needs first. */
const SIGNED_IN_PRELOADS_ID = 'signed-in-preloads';

/** The platform with what it needs of the views; the invitation's code comes when it is shown. */
function startThePlatform() {
  return startPlatform({
    reviewInvitation: async () =>
      (await import('./components/review-invitation')).showReviewInvitation(),
  });
}

/** To the crash reports once the platform is up; before that only the console can take it. */
function reportUnhandled(error: unknown, context: string): void {
  try {
    platform();
  } catch {
    console.error(`Unhandled error (${context}) before start-up finished:`, error);
    return;
  }
  reportNonFatal(error, context);
}

/**
 * Every error nothing else handles, including those of work started later (store loading,
 * button handlers), becomes a non-fatal report and the app goes on.
 */
function installErrorScope(): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    if (isBrowserNotice(event)) return;
    reportUnhandled(event.error ?? event.message, 'unhandled error');
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportUnhandled(event.reason, 'unhandled rejection');
  });
}

/**
 * Settles once the browser has drawn the splash with its logo, so that the views' scripts,
 * evaluated after it, never hold back that first drawing. Chromium tells when the logo is on
 * screen (element timing); other browsers wait for its decoding and a frame. A hidden tab draws
 * no frames: the timer goes on there.
 */
function splashDrawn(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>('.splash-logo');
  if (!logo) return Promise.resolve();
  return new Promise((resolve) => {
    const go = () => resolve();
    if (PerformanceObserver.supportedEntryTypes.includes('element')) {
      new PerformanceObserver(() => setTimeout(go)).observe({ type: 'element', buffered: true });
    } else {
      logo.decode().then(() => requestAnimationFrame(() => setTimeout(go)), go);
    }
    logo.addEventListener('error', go);
    setTimeout(go, 1000);
  });
}

/**
 * Fetches what a signed-in start draws first (the page lists it, see vite.config.ts): the main
 * page's modules, without evaluating them yet, so that they arrive while the views' modules are
 * evaluated, and the fonts of its figures.
 */
function preloadSignedInStart(): void {
  const list = document.getElementById(SIGNED_IN_PRELOADS_ID)?.textContent;
  if (!list) return;
  const { modules, fonts } = JSON.parse(list) as { modules: string[]; fonts: string[] };
  const preload = (href: string, as?: 'font') => {
    const link = document.createElement('link');
    link.rel = as ? 'preload' : 'modulepreload';
    if (as) link.as = as;
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  };
  for (const font of fonts) preload(font, 'font');
  for (const module of modules) preload(module);
}

/**
 * For a signed-in user the stores start loading at once, so that the database reads the log
 * while the views' scripts are evaluated; the views join that loading when they draw.
 */
async function startLoadingStores(): Promise<void> {
  const { auth } = await startThePlatform();
  if (auth.currentUser === null) {
    // The login page's faces while its code arrives, so that its words never show in another.
    loadLoginFaces();
    return;
  }
  // The stores' module first: the preloads below would queue ahead of it otherwise.
  const registry = import('./stores/registry');
  preloadSignedInStart();
  const { initiateStores } = await registry;
  await initiateStores();
}

async function main(): Promise<void> {
  assignAppConfig();
  configureDb(AppConfig);
  installErrorScope();
  // Listening before anything else: the browser says once, early, that the app can be installed.
  installOffer();
  const element = document.getElementById('root');
  if (!element) throw new Error('index.html has no #root element');
  // Where the language takes the matcher, its module comes beside the views', not after them.
  const plain = plainLocale(navigator.languages);
  if (!plain) import('./l10n/locale-choice').catch(() => undefined);
  // The language's texts likewise: the catalogue's loading takes the same module.
  else if (isFetchedLanguage(plain)) fetchLanguage(plain).catch(() => undefined);
  // A failure here is the views' to show, once they are there.
  startLoadingStores().catch(() => undefined);
  await splashDrawn();
  // React, then the theme's colours and text styles, then the views: each module evaluated in a
  // task of its own, none of them long (MUI's theme comes with the pages that draw with it).
  await import('react-dom/client');
  await import('./my-theme');
  const { startApp } = await import('./start-app');
  await startApp(element, startThePlatform, reportUnhandled);
}

main().catch((error: unknown) => reportUnhandled(error, 'start-up'));
