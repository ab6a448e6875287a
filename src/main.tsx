import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppConfig, assignAppConfig } from './app-config';
import { Application } from './application';
import { AppLocalizationDelegate } from './l10n/app-localization-delegate';
import { chooseLocale } from './l10n/locale-choice';
import { SchemeRoot } from './color-scheme';
import { showReviewInvitation } from './components/review-invitation';
import { MessagePage } from './pages/main-page/message-page';
import { textsFor } from './l10n/own-texts';
import { SHELL_TEXTS } from './l10n/texts/shell-texts';
import { startPlatform } from './platform';
import { MainPage, preloadSignedInPages } from './routes';
import { platform } from './platform/platform';
import { ThemeStore } from './stores/theme-store';
import { installOffer } from './pwa/install-offer';
import { reportNonFatal } from './services/crash-reporting';
import { configureDb } from './services/db-config';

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
    reportUnhandled(event.error ?? event.message, 'unhandled error');
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportUnhandled(event.reason, 'unhandled rejection');
  });
}

function StartFailure({ onRetry }: { onRetry: () => void }) {
  const texts = textsFor(SHELL_TEXTS, chooseLocale(navigator.languages));
  return (
    <SchemeRoot>
      <MessagePage
        title={texts.startFailed}
        hint={texts.startFailedHint}
        action={texts.retry}
        onAction={onRetry}
      />
    </SchemeRoot>
  );
}

async function start(root: Root): Promise<void> {
  let catalogue;
  let themeStore;
  try {
    const { auth, preferences } = await startPlatform({
      reviewInvitation: () => showReviewInvitation(),
    });
    themeStore = new ThemeStore(preferences);
    // A signed-in user goes straight to the tabs: fetch them with the catalogue, so the first
    // drawing is the tabs themselves rather than a progress indicator.
    const signedIn = auth.currentUser !== null;
    [catalogue] = await Promise.all([
      AppLocalizationDelegate.load(chooseLocale(navigator.languages)),
      // Read before the first drawing, so that a dark choice never flashes light.
      themeStore.loadData(),
      signedIn ? MainPage.preload() : undefined,
    ]);
    if (signedIn) preloadSignedInPages();
  } catch (error) {
    reportUnhandled(error, 'start-up');
    root.render(<StartFailure onRetry={() => void start(root)} />);
    return;
  }
  // A transition renders in slices, so the first drawing never blocks the page in one long task.
  startTransition(() => {
    root.render(
      <StrictMode>
        <Application catalogue={catalogue} themeStore={themeStore} />
      </StrictMode>,
    );
  });
}

function main(): void {
  assignAppConfig();
  configureDb(AppConfig);
  installErrorScope();
  // Listening before anything else: the browser says once, early, that the app can be installed.
  installOffer();
  const element = document.getElementById('root');
  if (!element) throw new Error('index.html has no #root element');
  void start(
    createRoot(element, {
      // Errors a boundary caught are reported by the boundary itself.
      onUncaughtError: (error) => reportUnhandled(error, 'drawing the app'),
    }),
  );
}

main();
