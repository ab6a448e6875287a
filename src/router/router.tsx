import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type AnchorHTMLAttributes,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  currentLocation,
  markFirstEntry,
  moveThroughHistory,
  onHistoryMove,
  openEntry,
  type Location,
} from './history-entries';
import { matchRoutes, type Params, type RouteObject } from './match-route';

export type { Location } from './history-entries';

export type { RouteObject } from './match-route';

export interface NavigateOptions {
  /** The page takes the place of the current one in the browser's history. */
  readonly replace?: boolean;
}

/**
 * Opens an address (relative ones resolve against the current page), or moves through history
 * (settling once the browser has moved).
 */
export type NavigateFunction = (to: string | number, options?: NavigateOptions) => Promise<void>;

interface RouterContextValue {
  readonly location: Location;
  readonly navigate: NavigateFunction;
}

const RouterContext = createContext<RouterContextValue | undefined>(undefined);

interface RouteContextValue {
  readonly outlet: ReactNode;
  readonly params: Params;
}

const RouteContext = createContext<RouteContextValue>({ outlet: null, params: {} });

function useRouter(): RouterContextValue {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('Render the view inside <BrowserRouter>.');
  return router;
}

/**
 * The app's pages follow the browser's address and history. A change of page is a transition:
 * the page shown stays until the next one can draw (its code arrived), as with a native app.
 */
export function BrowserRouter({ children }: { children: ReactNode }) {
  const [location, setLocation] = useState(currentLocation);

  useLayoutEffect(() => {
    markFirstEntry();
    return onHistoryMove(() => startTransition(() => setLocation(currentLocation())));
  }, []);

  const navigate = useMemo<NavigateFunction>(
    () => (to, options) => {
      if (typeof to === 'number') return moveThroughHistory(to);
      openEntry(to, options?.replace ?? false);
      startTransition(() => setLocation(currentLocation()));
      return Promise.resolve();
    },
    [],
  );

  const value = useMemo(() => ({ location, navigate }), [location, navigate]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

export function useLocation(): Location {
  return useRouter().location;
}

export function useNavigate(): NavigateFunction {
  return useRouter().navigate;
}

/** The segments the route's path names (":id"), as the address has them, decoded. */
export function useParams(): Params {
  return useContext(RouteContext).params;
}

export function useSearchParams(): [URLSearchParams] {
  const { search } = useLocation();
  return [useMemo(() => new URLSearchParams(search), [search])];
}

/**
 * How a page is drawn over the page it was opened from (a form beside the list on a wide
 * screen), the address unchanged: back closes it, a reload draws both again.
 */
export interface Layering {
  /**
   * The address of the page to draw beneath the one at the location; undefined: the page takes
   * the screen.
   */
  readonly beneath: (location: Location) => string | undefined;
  /** Around the page beneath, told while a page stands over it. */
  readonly Page: ComponentType<{ readonly covered: boolean; readonly children: ReactNode }>;
  /** Around the page drawn over the one beneath. */
  readonly Layer: ComponentType<{ readonly children: ReactNode }>;
}

const pathOf = (address: string) => new URL(address, 'https://app.invalid').pathname;

function leaf(route: RouteObject, params: Params): ReactNode {
  return (
    <RouteContext.Provider value={{ outlet: null, params }}>{route.element}</RouteContext.Provider>
  );
}

/**
 * The element of the first route matching the address, drawn inside the frames around it: each
 * frame draws the route within at its `<Outlet />`. Nothing when no route matches. With a
 * layering, a page whose `beneath` is an address of the same frames is drawn over that page's;
 * the page beneath keeps its place in the tree, so it stays as it was while the other comes and
 * goes.
 */
export function useRoutes(routes: readonly RouteObject[], layering?: Layering): ReactNode {
  const location = useLocation();
  const { pathname } = location;
  const beneath = layering?.beneath(location);
  const match = useMemo(() => matchRoutes(routes, pathname), [routes, pathname]);
  const under = useMemo(
    () => (beneath === undefined ? undefined : matchRoutes(routes, pathOf(beneath))),
    [routes, beneath],
  );
  if (match === undefined) return null;
  const frames = match.chain.slice(0, -1);
  const page = match.chain[match.chain.length - 1];
  const sameFrames =
    under !== undefined &&
    under.chain.length === match.chain.length &&
    frames.every((frame, i) => under.chain[i] === frame);
  let outlet: ReactNode;
  if (layering === undefined) outlet = leaf(page, match.params);
  else {
    const { Page, Layer } = layering;
    outlet = sameFrames
      ? [
          <Page key="page" covered>
            {leaf(under.chain[under.chain.length - 1], under.params)}
          </Page>,
          <Layer key="layer">{leaf(page, match.params)}</Layer>,
        ]
      : [
          <Page key="page" covered={false}>
            {leaf(page, match.params)}
          </Page>,
        ];
  }
  return frames.reduceRight<ReactNode>(
    (inner, route) => (
      <RouteContext.Provider value={{ outlet: inner, params: match.params }}>
        {route.element}
      </RouteContext.Provider>
    ),
    outlet,
  );
}

/** Where a frame draws the route inside it. */
export function Outlet() {
  return useContext(RouteContext).outlet;
}

/** Moves to the address as soon as it is drawn (a page that is not there for this user). */
export function Navigate({ to, replace }: { to: string; replace?: boolean }) {
  const navigate = useNavigate();
  useEffect(() => {
    void navigate(to, { replace });
  }, [navigate, to, replace]);
  return null;
}

/** A link within the app: the page changes without the document being loaded again. */
export function Link({
  to,
  children,
  ...rest
}: { to: string } & Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'>) {
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const href = new URL(to, `${window.location.origin}${pathname}${search}`).href;
  return (
    <a
      {...rest}
      href={href}
      onClick={(event) => {
        rest.onClick?.(event);
        const plain = !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
        if (event.defaultPrevented || event.button !== 0 || !plain) return;
        event.preventDefault();
        void navigate(href);
      }}
    >
      {children}
    </a>
  );
}
