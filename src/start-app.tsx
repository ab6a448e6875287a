import { startTransition, StrictMode, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Application } from './application';
import {
  AppLocalizationDelegate,
  SUPPORTED_LOCALES,
  type SupportedLocale,
} from './l10n/app-localization-delegate';
import { deviceLocale, plainLocale } from './l10n/device-locale';
import { textsFor } from './l10n/own-texts';
import { SchemeRoot } from './color-scheme';
import { SHELL_TEXTS } from './l10n/texts/shell-texts';
import type { Platform } from './platform/platform';
import {
  MainPage,
  preloadSignedInPages,
  preloadThemeAfterLogin,
  ThemedMessagePage,
  ThemeRoot,
} from './routes';
import { ThemeStore } from './stores/theme-store';
import { navigationStore } from './stores/navigation-store';
import { EARLY_TAB_ATTRIBUTE } from './utils/early-paint-record';
import { drawingStarted } from './services/drawings-under-way';

/** Where a failure goes that nothing else handles (the entry's guarded scope). */
export type ReportUnhandled = (error: unknown, context: string) => void;

function StartFailure({ locale, onRetry }: { locale?: SupportedLocale; onRetry: () => void }) {
  const texts = textsFor(
    SHELL_TEXTS,
    locale ?? plainLocale(navigator.languages) ?? SUPPORTED_LOCALES[0],
  );
  return (
    <SchemeRoot>
      <Suspense fallback={null}>
        <ThemedMessagePage
          title={texts.startFailed}
          hint={texts.startFailedHint}
          action={texts.retry}
          onAction={onRetry}
        />
      </Suspense>
    </SchemeRoot>
  );
}

/** Whether the page drew the main screen's kept picture before the app started. */
const pictured = () => document.querySelector(`[${EARLY_TAB_ATTRIBUTE}]`) !== null;

/** The longest the app waits, over the picture, for what its first screen draws. */
const PICTURE_WAIT_MS = 1000;

/** The stores' module comes with a signed-in start only, never with the login page. */
async function firstScreenWithPicture(): Promise<void> {
  navigationStore.readAgain();
  const { whenFirstScreenDrawable } = await import('./components/report/kept-first-screen');
  await whenFirstScreenDrawable(() => navigationStore.tab, PICTURE_WAIT_MS);
}

async function start(
  root: Root,
  startPlatform: () => Promise<Platform>,
  report: ReportUnhandled,
): Promise<void> {
  let catalogue;
  let themeStore;
  let locale: SupportedLocale | undefined;
  try {
    locale = await deviceLocale(navigator.languages);
    const { auth, preferences } = await startPlatform();
    themeStore = new ThemeStore(preferences);
    // A signed-in user goes straight to the tabs: fetch them with the catalogue, so the first
    // drawing is the tabs themselves rather than a progress indicator.
    const signedIn = auth.currentUser !== null;
    [catalogue] = await Promise.all([
      AppLocalizationDelegate.load(locale),
      // Read before the first drawing, so that a dark choice never flashes light.
      themeStore.loadData(),
      signedIn ? MainPage.preload() : undefined,
      signedIn ? ThemeRoot.preload() : undefined,
      // Over the kept picture the page drew, the app draws the same screen first, not a part.
      signedIn && pictured() ? firstScreenWithPicture() : undefined,
    ]);
    if (signedIn) void preloadSignedInPages();
    else void preloadThemeAfterLogin().catch(() => undefined);
  } catch (error) {
    report(error, 'start-up');
    root.render(
      <StartFailure locale={locale} onRetry={() => void start(root, startPlatform, report)} />,
    );
    return;
  }
  // A transition renders in slices, so the first drawing never blocks the page in one long task.
  drawingStarted('first');
  // A tab tapped in the kept picture the page drew is the one to draw.
  navigationStore.readAgain();
  startTransition(() => {
    root.render(
      <StrictMode>
        <Application catalogue={catalogue} themeStore={themeStore} />
      </StrictMode>,
    );
  });
}

/**
 * The views' half of the start: React, the theme, the router and the first page. It comes as a
 * module of its own, so that its evaluation is a task apart from the entry's, and the entry can
 * start the platform and the reading of the log before it.
 */
export function startApp(
  element: HTMLElement,
  startPlatform: () => Promise<Platform>,
  report: ReportUnhandled,
): Promise<void> {
  const root = createRoot(element, {
    // Errors a boundary caught are reported by the boundary itself.
    onUncaughtError: (error) => report(error, 'drawing the app'),
  });
  return start(root, startPlatform, report);
}
