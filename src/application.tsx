import { observer } from 'mobx-react-lite';
import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { drawingCommitted } from './services/drawings-under-way';
import { startOver } from './router/history-entries';
import {
  BrowserRouter,
  Outlet,
  useLocation,
  useNavigate,
  useRoutes,
  type Layering,
} from './router/router';
import { BeneathForm, FormSheet } from './components/form-sheet';
import { useWideLayout } from './components/wide-layout';
import { AppConfig } from './app-config';
import type { S } from './l10n/s';
import { SProvider } from './l10n/s-provider';
import { SchemeRoot } from './color-scheme';
import { pageBeneath, routePaths } from './navigation';
import { FileDropTarget } from './pages/import-page/file-drop-target';
import { navigationStore } from './stores/navigation-store';
import { useOwnTexts } from './l10n/own-texts';
import { SHELL_TEXTS } from './l10n/texts/shell-texts';
import { UpdatePrompt } from './pwa/update-prompt';
import { earlyPaintTakenOver } from './pwa/early-paint-takeover';
import { appRoutes, ThemedMessagePage, ThemeRoot } from './routes';
import { reportNonFatal } from './services/crash-reporting';
import { UserService } from './services/user-service';
import type { ThemeStore } from './stores/theme-store';

/** What the e2e builds' hidden button throws from its click handler. */
export const HANDLER_ERROR_MESSAGE = 'Thrown from a button handler';

/**
 * In browser-test builds only: a hidden button whose click handler throws, as a faulty button
 * would, so that the tests can see the error reach the crash reports while the app goes on.
 */
function ThrowingButton() {
  return (
    <button
      type="button"
      hidden
      data-testid="e2e-throw-from-handler"
      onClick={() => {
        throw new Error(HANDLER_ERROR_MESSAGE);
      }}
    />
  );
}

// The banner reads the stores, which a signed-out visitor of the login page never needs.
const WriteFailuresBanner = lazy(() =>
  import('./pages/write-failures/write-failures-banner').then((m) => ({
    default: m.WriteFailuresBanner,
  })),
);

const WaitingToSyncMarker = lazy(() =>
  import('./pages/sync/waiting-to-sync-marker').then((m) => ({
    default: m.WaitingToSyncMarker,
  })),
);

const UndoSnackbar = lazy(() =>
  import('./pages/main-page/undo-snackbar').then((m) => ({ default: m.UndoSnackbar })),
);

/**
 * Around every page: the notice of refused writes, the marker of writes waiting for the
 * network and the undo of a deletion, whatever screen the user is on. They tell of an account's
 * writes, so a signed-out visitor gets none of them, nor their code with the login page.
 */
const AppFrame = observer(function AppFrame() {
  // Read for its change notifications, as the sign-in guard does.
  void UserService.i.user;
  return (
    <>
      <Outlet />
      <FileDropTarget />
      {!UserService.i.isLoggedOut && (
        <Suspense fallback={null}>
          <ThemeRoot>
            <WriteFailuresBanner />
            <WaitingToSyncMarker />
            <UndoSnackbar />
          </ThemeRoot>
        </Suspense>
      )}
      {import.meta.env.MODE === 'e2e' && <ThrowingButton />}
    </>
  );
});

/** A page that failed to draw: reported, and the way back to the start. */
function RouteErrorPage({ error }: { error: unknown }) {
  const navigate = useNavigate();
  const texts = useOwnTexts(SHELL_TEXTS);
  useEffect(() => {
    reportNonFatal(error, 'drawing a page');
  }, [error]);
  return (
    <Suspense fallback={null}>
      <ThemedMessagePage
        title={texts.crashed}
        hint={texts.crashedHint}
        action={texts.backToStart}
        onAction={() => {
          // The kept tab may be the one that failed: starting there again would fail again.
          navigationStore.reset();
          void navigate(routePaths.main, { replace: true });
        }}
      />
    </Suspense>
  );
}

interface BoundaryState {
  error?: unknown;
}

interface PageBoundaryState extends BoundaryState {
  path: string;
}

/**
 * Stands in for the frame and its page when drawing them fails; another address draws them
 * again. Our own, for the router's needs its data mode, which none of our pages uses.
 */
class PageErrorBoundary extends Component<
  { path: string; children: ReactNode },
  PageBoundaryState
> {
  override state: PageBoundaryState = { path: this.props.path };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  static getDerivedStateFromProps(
    props: { path: string },
    state: PageBoundaryState,
  ): PageBoundaryState | null {
    return props.path === state.path ? null : { error: undefined, path: props.path };
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return <RouteErrorPage error={this.state.error} />;
  }
}

/** The last line: an error that escapes the router's own boundary is reported, not a blank page. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportNonFatal(error, `drawing the app${info.componentStack ?? ''}`.slice(0, 200));
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return <RootErrorMessage onReset={() => this.setState({ error: undefined })} />;
  }
}

function RootErrorMessage({ onReset }: { onReset: () => void }) {
  const texts = useOwnTexts(SHELL_TEXTS);
  return (
    <Suspense fallback={null}>
      <ThemedMessagePage
        title={texts.crashed}
        hint={texts.crashedHint}
        action={texts.backToStart}
        onAction={() => {
          navigationStore.reset();
          startOver(routePaths.main);
          onReset();
        }}
      />
    </Suspense>
  );
}

let routes: ReturnType<typeof appRoutes> | undefined;

const NOTHING_BENEATH = () => undefined;

/**
 * The page of the address, inside the frame. On a wide screen a form stands in a sheet over the
 * page it was opened from, at its own address.
 */
function AppRoutes() {
  routes ??= appRoutes(<AppFrame />);
  const wide = useWideLayout();
  const layering = useMemo<Layering>(
    () => ({
      beneath: wide ? pageBeneath : NOTHING_BENEATH,
      Page: BeneathForm,
      Layer: FormSheet,
    }),
    [wide],
  );
  const page = useRoutes(routes, layering);
  const { pathname } = useLocation();
  return <PageErrorBoundary path={pathname}>{page}</PageErrorBoundary>;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Portrait only, where the browser can lock it (an installed app); elsewhere it refuses. */
function lockPortrait(): void {
  try {
    const orientation = screen.orientation as LockableOrientation | undefined;
    orientation?.lock?.('portrait').catch(() => undefined);
  } catch {
    // Older browsers throw instead of rejecting: the same refusal.
  }
}

/** The root view: title, theme, texts and the routes (the date pickers bring their own locale). */
export function Application({ catalogue, themeStore }: { catalogue: S; themeStore: ThemeStore }) {
  useEffect(() => {
    document.title = AppConfig.appName;
    lockPortrait();
  }, []);
  // Done once it has been on screen for a frame: a tab tapped in that frame is then taken before
  // the log comes in, and the summary being left is not drawn with the log first.
  useLayoutEffect(() => {
    // Drawn over the kept picture, if the page drew one: a tab tapped in the picture is taken.
    earlyPaintTakenOver();
    navigationStore.readAgain();
    requestAnimationFrame(() => setTimeout(() => drawingCommitted('first')));
  }, []);
  return (
    <SchemeRoot themeStore={themeStore}>
      <SProvider catalogue={catalogue}>
        <RootErrorBoundary>
          <BrowserRouter>
            <AppRoutes />
          </BrowserRouter>
        </RootErrorBoundary>
        <UpdatePrompt />
      </SProvider>
    </SchemeRoot>
  );
}
