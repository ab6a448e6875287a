import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Navigate, useParams, type RouteObject } from './router/router';
import { routePaths, type RouteName } from './navigation';
import { LoginPage } from './pages/login-page/login-page';
import { preloadablePage, type PreloadablePage } from './preloadable-page';
import { ServicesProvider } from './components/services-context';
import { afterFirstDrawing } from './services/drawings-under-way';
import { UserService } from './services/user-service';

// MUI and its theme come with the first page that draws with them: every page but the login.
const loadThemeRoot = () => import('./components/theme-root');
export const ProgressPage = preloadablePage(() => loadThemeRoot().then((m) => m.ProgressPage));
/** The message page in the theme, for a failure drawn where no page is. */
export const ThemedMessagePage = preloadablePage(() =>
  loadThemeRoot().then((m) => m.ThemedMessagePage),
);
/**
 * The MUI theme around what draws with it; `preload()` fetches it with the page to come. Once it
 * is there, so are the progress and message pages: none of them suspends a page drawn in it.
 */
export const ThemeRoot = preloadablePage(async () => {
  const [{ ThemeRoot }] = await Promise.all([
    loadThemeRoot(),
    ProgressPage.preload(),
    ThemedMessagePage.preload(),
  ]);
  return ThemeRoot;
});

/**
 * A signed-in user's page, given the services where it is made: its code and theirs are fetched
 * side by side, and it is drawn inside their provider.
 */
function signedInPage<P extends object>(load: () => Promise<ComponentType<P>>): PreloadablePage<P> {
  return preloadablePage(async () => {
    const [Page, { screenServices }] = await Promise.all([
      load(),
      import('./services/screen-services'),
    ]);
    return function WithServices(props: P) {
      return (
        <ServicesProvider value={screenServices}>
          <Page {...props} />
        </ServicesProvider>
      );
    };
  });
}

// A signed-out visitor downloads only the login page; every other page is fetched
// when it is first shown (the service worker has them all for offline use).
export const MainPage = signedInPage(() => import('./main-screen').then((m) => m.MainScreen));
const SignInPage = preloadablePage(() =>
  import('./pages/sign-in-page/sign-in-page').then((m) => m.SignInPage),
);
const HistoryPage = signedInPage(() =>
  import('./pages/history-page/history-page').then((m) => m.HistoryPage),
);
const SnapPage = signedInPage(() => import('./pages/snap-page/snap-page').then((m) => m.SnapPage));
const FuelingPage = signedInPage(() =>
  import('./pages/fueling-page/fueling-page').then((m) => m.FuelingPage),
);
const ServicePage = signedInPage(() =>
  import('./pages/service-page/service-page').then((m) => m.ServicePage),
);
const SettingsPage = signedInPage(() =>
  import('./pages/settings-page/settings-page').then((m) => m.SettingsPage),
);
const SetupPage = signedInPage(() =>
  import('./pages/setup-page/setup-page').then((m) => m.SetupPage),
);
const PrivacyPage = preloadablePage(() =>
  import('./pages/user-page/privacy-page').then((m) => m.PrivacyPage),
);
const VehiclePage = signedInPage(() =>
  import('./pages/vehicle-page/vehicle-page').then((m) => m.VehiclePage),
);
const VehiclesPage = signedInPage(() =>
  import('./pages/vehicles-page/vehicles-page').then((m) => m.VehiclesPage),
);
const RemindersPage = signedInPage(() =>
  import('./pages/reminders-page/reminders-page').then((m) => m.RemindersPage),
);
const ReminderPage = signedInPage(() =>
  import('./pages/reminders-page/reminder-page').then((m) => m.ReminderPage),
);
const ReminderEditRoute = signedInPage(() =>
  import('./pages/reminders-page/reminder-page').then((m) => m.ReminderEditRoute),
);
const ImportPage = signedInPage(() =>
  import('./pages/import-page/import-page').then((m) => m.ImportPage),
);
const CostPage = signedInPage(() => import('./pages/cost-page/cost-page').then((m) => m.CostPage));
const CostEditRoute = signedInPage(() =>
  import('./pages/cost-page/cost-page').then((m) => m.CostEditRoute),
);
const CostConfirmRoute = signedInPage(() =>
  import('./pages/cost-page/cost-page').then((m) => m.CostConfirmRoute),
);
const ChargePage = signedInPage(() =>
  import('./pages/charge-page/charge-page').then((m) => m.ChargePage),
);
const ChargeEditRoute = signedInPage(() =>
  import('./pages/charge-page/charge-page').then((m) => m.ChargeEditRoute),
);
const VehiclesComparedPage = signedInPage(() =>
  import('./pages/vehicles-compared-page/vehicles-compared-page').then(
    (m) => m.VehiclesComparedPage,
  ),
);
const VehiclesPickerPage = signedInPage(() =>
  import('./pages/vehicles-page/vehicles-picker-page').then((m) => m.VehiclesPickerPage),
);

/** Settles when the browser is idle (or after a while, where it never says so). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window)
      window.requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 2000);
  });
}

/** Settles after the next frame has been drawn. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * The pages a signed-in user opens from the tabs, fetched while the browser is idle, one after
 * the other. Not before the log has been read and the first content drawn: the page is idle
 * while it waits for the database, and a page's code evaluated then would come before the
 * first cards. The forms come last: they carry the date pickers, the largest part.
 */
export async function preloadSignedInPages(): Promise<void> {
  const { initiateStores } = await loadRegistry();
  await initiateStores();
  await nextPaint();
  const pages = [
    SettingsPage,
    VehiclePage,
    VehiclesPage,
    VehiclesPickerPage,
    RemindersPage,
    ReminderPage,
    FuelingPage,
    ServicePage,
    CostPage,
  ];
  for (const page of pages) {
    await idle();
    await page.preload().catch(() => undefined);
  }
}

/**
 * The theme, fetched once the login page is on screen and the browser is idle: the login page
 * draws without it, the sign-in that follows with it.
 */
export async function preloadThemeAfterLogin(): Promise<void> {
  await afterFirstDrawing(2000);
  await idle();
  await ThemeRoot.preload();
}

/**
 * Shows the login page in place of the page while nobody is signed in. It follows the account
 * as the user-changes stream reports it, so a page left open at sign-out turns into the login.
 */
export const Guard = observer(function Guard({ children }: { children: ReactNode }) {
  // Read for its change notifications; the decision itself asks the sign-in service afresh.
  void UserService.i.user;
  return UserService.i.isLoggedOut ? <LoginPage /> : children;
});

type Registry = typeof import('./stores/registry');
let registry: Registry | undefined;

/** The stores arrive with the first page that reads them: the login page does not. */
async function loadRegistry(): Promise<Registry> {
  registry ??= await import('./stores/registry');
  return registry;
}

type Loading = 'loading' | 'loaded' | 'failed';

/** Waits for the start-up loading (joining the one under way); `failed` when it stopped. */
function useStoresLoaded(): Loading {
  const [state, setState] = useState<Loading>(() =>
    registry?.stores.appStateStore.allReady ? 'loaded' : 'loading',
  );
  useEffect(() => {
    let live = true;
    void loadRegistry().then(async ({ initiateStores, stores }) => {
      await initiateStores();
      if (live) setState(stores.appStateStore.allReady ? 'loaded' : 'failed');
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * A page that reads the loaded stores when it is created (a form's defaults, the settings'
 * working copy): after a reload it waits for them. A failed loading leads to the main page,
 * which tells the user and offers the retry.
 */
function WhenLoaded({ children }: { children: ReactNode }) {
  const state = useStoresLoaded();
  if (state === 'failed') return <Navigate to={routePaths.main} replace />;
  return state === 'loaded' ? children : <ProgressPage />;
}

/**
 * A page that opens once the start-up loading has ended, even when it failed: the settings are
 * one of the ways on from a failed start.
 */
function AfterLoading({ children }: { children: ReactNode }) {
  return useStoresLoaded() === 'loading' ? <ProgressPage /> : children;
}

interface RecordPageProps<T> {
  find: (id: string) => T | undefined;
  page: (record: T) => ReactNode;
  /** Settles once the records `find` looks in are there (the stores load the log last). */
  settled?: () => Promise<void>;
}

/**
 * The page of a stored record named by the path: the record is looked up once the stores have
 * loaded, and kept for the life of the route, so that the page's own save or delete never
 * swaps it underneath. A record that is gone leads to the main page.
 */
function RecordPage<T>({ find, page, settled = SETTLED }: RecordPageProps<T>) {
  const { id = '' } = useParams();
  const state = useStoresLoaded();
  const [record, setRecord] = useState<{ id: string; value: T | undefined }>();
  useEffect(() => {
    if (state !== 'loaded' || record?.id === id) return;
    let live = true;
    void settled().then(() => {
      if (live) setRecord({ id, value: find(id) });
    });
    return () => {
      live = false;
    };
  }, [state, id, record, find, settled]);
  if (state === 'failed') return <Navigate to={routePaths.main} replace />;
  if (record?.id !== id) return <ProgressPage />;
  if (record.value === undefined) return <Navigate to={routePaths.main} replace />;
  return page(record.value);
}

const SETTLED = () => Promise.resolve();
// The stores count as loaded while the log is still being read: an entry is looked up after it.
const logRead = () => registry?.stores.itemListStore.whenShownRead() ?? Promise.resolve();

// Asked only once the stores have loaded, so the registry is there.
const findFueling = (id: string) => registry?.stores.itemListStore.fueling.find((f) => f.id === id);
const findService = (id: string) =>
  registry?.stores.itemListStore.services.find((e) => e.id === id);
const findQuickEntry = (id: string) => registry?.stores.quickEntriesStore.find(id);
const quickEntriesRead = () => {
  const vehicleId = registry?.stores.vehiclesStore.active?.id;
  return vehicleId === undefined
    ? Promise.resolve()
    : (registry?.stores.quickEntriesStore.read(vehicleId) ?? Promise.resolve());
};
const findVehicle = (id: string) =>
  registry?.stores.vehiclesStore.vehicles.find((v) => v.id === id);

/** Each page is created once for its route; a record's id keys its page, so each gets its own form. */
const NEW = 'new';

type Page = { readonly element: ReactNode; readonly guarded: boolean; readonly bare?: boolean };
const open = (element: ReactNode): Page => ({ element, guarded: false });
/** A page that draws without MUI, so without its theme around it. */
const bare = (element: ReactNode): Page => ({ element, guarded: false, bare: true });
const guarded = (element: ReactNode): Page => ({ element, guarded: true });
const loaded = (element: ReactNode): Page => guarded(<WhenLoaded>{element}</WhenLoaded>);
const afterLoading = (element: ReactNode): Page => guarded(<AfterLoading>{element}</AfterLoading>);

/** The page of every route name, without its argument. */
const pages: Readonly<Record<RouteName, Page>> = {
  'sign-in': open(<SignInPage />),
  'add-sign-in': guarded(<SignInPage linking />),
  login: bare(<LoginPage />),
  main: guarded(<MainPage />),
  vehicles: loaded(<VehiclesPage />),
  'vehicles-picker': loaded(<VehiclesPickerPage />),
  vehicle: loaded(<VehiclePage key={NEW} />),
  'vehicle-edit': loaded(<VehiclePage key={NEW} />),
  settings: afterLoading(<SettingsPage />),
  fueling: loaded(<FuelingPage key={NEW} />),
  // Only with the quick entry's id: without one there is nothing to complete.
  'fueling-quick': guarded(<Navigate to={routePaths.main} replace />),
  snap: loaded(<SnapPage />),
  history: loaded(<HistoryPage />),
  service: loaded(<ServicePage key={NEW} />),
  'service-edit': loaded(<ServicePage key={NEW} />),
  intro: guarded(<SetupPage />),
  privacy: open(<PrivacyPage />),
  reminders: loaded(<RemindersPage />),
  reminder: loaded(<ReminderPage key={NEW} />),
  'reminder-edit': loaded(<ReminderPage key={NEW} />),
  import: loaded(<ImportPage />),
  cost: loaded(<CostPage key={NEW} />),
  'cost-edit': loaded(<CostPage key={NEW} />),
  'cost-confirm': loaded(<CostPage key={NEW} />),
  'vehicles-compared': loaded(<VehiclesComparedPage />),
  charge: loaded(<ChargePage key={NEW} />),
  'charge-edit': loaded(<ChargePage key={NEW} />),
};

/** The routes whose argument travels in the path as the record's id. */
const recordPages: Partial<Record<RouteName, ReactNode>> = {
  'vehicle-edit': (
    <RecordPage find={findVehicle} page={(v) => <VehiclePage key={v.id} vehicle={v} />} />
  ),
  fueling: (
    <RecordPage
      find={findFueling}
      settled={logRead}
      page={(f) => <FuelingPage key={f.id} fueling={f} />}
    />
  ),
  'fueling-quick': (
    <RecordPage
      find={findQuickEntry}
      settled={quickEntriesRead}
      page={(q) => <FuelingPage key={q.entry.id} quick={q} />}
    />
  ),
  'service-edit': (
    <RecordPage
      find={findService}
      settled={logRead}
      page={(e) => <ServicePage key={e.id} service={e} />}
    />
  ),
  // Reminders are read when first shown, not at start-up: the route waits for them itself.
  'reminder-edit': (
    <WhenLoaded>
      <ReminderEditRoute />
    </WhenLoaded>
  ),
  // Costs are read after the log: the route waits for them itself.
  'cost-edit': (
    <WhenLoaded>
      <CostEditRoute />
    </WhenLoaded>
  ),
  'cost-confirm': (
    <WhenLoaded>
      <CostConfirmRoute />
    </WhenLoaded>
  ),
  // Charges are read after the log, as costs are.
  'charge-edit': (
    <WhenLoaded>
      <ChargeEditRoute />
    </WhenLoaded>
  ),
};

/**
 * The progress indicator stands in while a page's code arrives; the theme around it (the guard's
 * login page, like the login route's, draws without it).
 */
function withGuard({ element, guarded, bare }: Page): ReactNode {
  const page = bare ? element : <Themed>{element}</Themed>;
  return guarded ? <Guard>{page}</Guard> : page;
}

/** A page in the theme, with the progress indicator while its code or the theme's arrives. */
function Themed({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <ThemeRoot>
        <Suspense fallback={<ProgressPage />}>{children}</Suspense>
      </ThemeRoot>
    </Suspense>
  );
}

/** One route per name (and one more with the id for a record's page), in the table's order. */
export function routeTable(): RouteObject[] {
  return (Object.keys(pages) as RouteName[]).flatMap((name) => {
    const path = routePaths[name];
    const routes: RouteObject[] = [{ path, element: withGuard(pages[name]) }];
    const record = recordPages[name];
    if (record) routes.push({ path: `${path}/:id`, element: withGuard(guarded(record)) });
    return routes;
  });
}

const GalleryPage = lazy(() =>
  import('./pages/gallery-page/gallery-page').then((m) => ({ default: m.GalleryPage })),
);

/** The frame around every page, and the frame's own parts (see application.tsx). */
export function appRoutes(frame: ReactNode): RouteObject[] {
  const children = routeTable();
  // The gallery ships only in development and browser-test builds.
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
    children.push({
      path: '/_gallery',
      element: (
        <Themed>
          <GalleryPage />
        </Themed>
      ),
    });
  }
  // An address of no page (typed or from an old link) leads to the main page.
  children.push({ path: '*', element: <Navigate to={routePaths.main} replace /> });
  return [{ element: frame, children }];
}
