import { useMemo } from 'react';
import { historyIndex } from './router/history-entries';
import { useNavigate, type Location } from './router/router';
import type { Charge } from './services/model/charge';
import type { Cost } from './services/model/cost';
import type { Fueling } from './services/model/fueling';
import type { QuickEntry } from './services/model/quick-entry';
import type { Reminder } from './services/model/reminder';
import type { Service } from './services/model/service';
import type { Vehicle } from './services/model/vehicle';

/** Every route of the app with the kind of argument it takes (undefined: none). */
export interface RouteArgs {
  'sign-in': undefined;
  /** The sign-in page giving an account started without one an e-mail, password or Google. */
  'add-sign-in': undefined;
  login: undefined;
  main: undefined;
  vehicles: undefined;
  'vehicles-picker': undefined;
  vehicle: undefined;
  'vehicle-edit': Vehicle | undefined;
  settings: undefined;
  fueling: Fueling | undefined;
  /** A new fueling from a receipt photographed at the pump. */
  'fueling-quick': QuickEntry | undefined;
  /** The active vehicle's history, to print or save as a PDF. */
  history: undefined;
  /** The camera for a quick entry, where the home-screen shortcut lands. */
  snap: undefined;
  service: undefined;
  'service-edit': Service | undefined;
  intro: undefined;
  /** The privacy policy, shown inside the app. */
  privacy: undefined;
  /** The active vehicle's reminders. */
  reminders: undefined;
  reminder: undefined;
  'reminder-edit': Reminder | undefined;
  /** Bring a log in from another app, and the past imports. */
  import: undefined;
  /** A cost beyond fuel and services: a new one, or a stored one by its id. */
  cost: undefined;
  'cost-edit': Cost | undefined;
  /** The next cost of a recurring series, named by its latest cost. */
  'cost-confirm': Cost | undefined;
  /** Every vehicle's cost of ownership and consumption side by side. */
  'vehicles-compared': undefined;
  /** A charge of electricity or a refuelling of gas by mass: a new one, or a stored one by its id. */
  charge: undefined;
  'charge-edit': Charge | undefined;
}

export type RouteName = keyof RouteArgs;

/** The argument list a route takes: nothing, or one optional record. */
export type RouteArgList<R extends RouteName> = RouteArgs[R] extends undefined
  ? []
  : [arg?: RouteArgs[R]];

export const routePaths: Record<RouteName, string> = {
  'sign-in': '/sign-in',
  'add-sign-in': '/add-sign-in',
  login: '/login',
  main: '/',
  vehicles: '/vehicles',
  'vehicles-picker': '/vehicles-picker',
  vehicle: '/vehicle',
  'vehicle-edit': '/vehicle-edit',
  settings: '/settings',
  fueling: '/fueling',
  'fueling-quick': '/fueling-quick',
  snap: '/snap',
  history: '/history',
  service: '/service',
  'service-edit': '/service-edit',
  intro: '/intro',
  privacy: '/privacy',
  reminders: '/reminders',
  reminder: '/reminder',
  'reminder-edit': '/reminder-edit',
  import: '/import',
  cost: '/cost',
  'cost-edit': '/cost-edit',
  'cost-confirm': '/cost-confirm',
  'vehicles-compared': '/vehicles-compared',
  charge: '/charge',
  'charge-edit': '/charge-edit',
};

/**
 * The browser path of a route. A record travels as its document id in the path, so that a
 * reload reopens the same record once the stores have loaded; the page looks the record up.
 */
export function routePath<R extends RouteName>(name: R, ...args: RouteArgList<R>): string {
  const base = routePaths[name];
  const arg = args[0] as { id?: string } | undefined;
  return arg?.id ? `${base}/${encodeURIComponent(arg.id)}` : base;
}

/** The forms that stand over the page they were opened from, on a screen wide enough. */
const FORM_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'fueling',
  'fueling-quick',
  'service',
  'service-edit',
  'cost',
  'cost-edit',
  'cost-confirm',
  'vehicle',
  'vehicle-edit',
  'reminder',
  'reminder-edit',
  'charge',
  'charge-edit',
]);

/** The pages a form is opened from (a form opened elsewhere takes the screen). */
const UNDER_FORMS: ReadonlySet<RouteName> = new Set<RouteName>(['main', 'vehicles', 'reminders']);

/** The route of a path, by its first segment, whatever its case. */
export function routeNameOf(pathname: string): RouteName | undefined {
  const first = `/${pathname.split('/').find((segment) => segment !== '') ?? ''}`.toLowerCase();
  return (Object.keys(routePaths) as RouteName[]).find((name) => routePaths[name] === first);
}

/**
 * The address of the page a form stands over: the page it was opened from, or the main page for
 * a form the tab opened first (back from it leads there). Undefined for any other page, and for
 * a form opened from a page forms do not stand over.
 */
export function pageBeneath(location: Location): string | undefined {
  const route = routeNameOf(location.pathname);
  if (route === undefined || !FORM_ROUTES.has(route)) return undefined;
  const from = location.from ?? routePaths.main;
  const under = routeNameOf(new URL(from, 'https://app.invalid').pathname);
  return under !== undefined && UNDER_FORMS.has(under) ? from : undefined;
}

export interface Navigator {
  /** Opens the route on top of the current page. */
  push<R extends RouteName>(name: R, ...args: RouteArgList<R>): void;
  /** Opens the route in place of the current page. */
  replace<R extends RouteName>(name: R, ...args: RouteArgList<R>): void;
  /** Closes the current page (the browser's back). */
  pop(): void;
  /**
   * Closes the current page, then opens the route in place of the page beneath it, so that the
   * browser's back skips both (the sign-in page and the login page beneath it, once signed in).
   */
  popAndReplace<R extends RouteName>(name: R, ...args: RouteArgList<R>): Promise<void>;
}

export { currentPageKey } from './router/history-entries';

export function useNavigator(): Navigator {
  const navigate = useNavigate();
  return useMemo<Navigator>(
    () => ({
      push: (name, ...args) => {
        void navigate(routePath(name, ...args));
      },
      replace: (name, ...args) => {
        void navigate(routePath(name, ...args), { replace: true });
      },
      pop: () => {
        // With no page of ours beneath (a reload on a sub-page), back would leave the app.
        if (historyIndex() > 0) void navigate(-1);
        else void navigate(routePaths.main, { replace: true });
      },
      popAndReplace: async (name, ...args) => {
        // The pop has to land before the replacement, or it would replace the page popped.
        // Back settles when the browser says so, after the router has moved.
        if (historyIndex() > 0) await navigate(-1);
        await navigate(routePath(name, ...args), { replace: true });
      },
    }),
    [navigate],
  );
}
