import type { ReactNode } from 'react';

/** A route of the app: a path (":name" for a segment, "*" for any address), or a frame for its children. */
export interface RouteObject {
  readonly path?: string;
  readonly element: ReactNode;
  readonly children?: readonly RouteObject[];
}

export type Params = Readonly<Record<string, string | undefined>>;

/** The routes an address runs through, outermost first, with the segments named in their paths. */
export interface RouteMatch {
  readonly chain: readonly RouteObject[];
  readonly params: Params;
}

const segments = (path: string) => path.split('/').filter((segment) => segment !== '');

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape is taken as written rather than failing the whole page.
    return segment;
  }
}

/** The segments a path pattern names in a pathname, or undefined when it does not match. */
export function matchPath(pattern: string, pathname: string): Params | undefined {
  if (pattern === '*') return {};
  const wanted = segments(pattern);
  const given = segments(pathname);
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, part] of wanted.entries()) {
    if (part.startsWith(':')) params[part.slice(1)] = decoded(given[i]);
    // Addresses are matched as browsers and links write them, whatever the case.
    else if (part.toLowerCase() !== decoded(given[i]).toLowerCase()) return undefined;
  }
  return params;
}

/** The first route, in the table's order, whose path matches the pathname (frames included). */
export function matchRoutes(
  routes: readonly RouteObject[],
  pathname: string,
): RouteMatch | undefined {
  for (const route of routes) {
    if (route.children) {
      const inner = matchRoutes(route.children, pathname);
      if (inner) return { chain: [route, ...inner.chain], params: inner.params };
    } else if (route.path !== undefined) {
      const params = matchPath(route.path, pathname);
      if (params) return { chain: [route], params };
    }
  }
  return undefined;
}
