import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type AnchorHTMLAttributes,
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
 * The element of the first route matching the address, drawn inside the frames around it: each
 * frame draws the route within at its `<Outlet />`. Nothing when no route matches.
 */
export function useRoutes(routes: readonly RouteObject[]): ReactNode {
  const { pathname } = useLocation();
  const match = useMemo(() => matchRoutes(routes, pathname), [routes, pathname]);
  if (match === undefined) return null;
  return match.chain.reduceRight<ReactNode>(
    (outlet, route) => (
      <RouteContext.Provider value={{ outlet, params: match.params }}>
        {route.element}
      </RouteContext.Provider>
    ),
    null,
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
