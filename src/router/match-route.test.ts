/*
 * Covers address matching at two levels: matchPath compares one pattern with one pathname, and
 * matchRoutes applies it through a nested route table. A match that names no segments gives an
 * empty object, while a miss gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { matchPath, matchRoutes, type RouteObject } from './match-route';

describe('matchPath', () => {
  // Empty segments are dropped before comparing, so '' equals '/' and a trailing slash is ignored.
  // '%E0%A4%A' ends in a cut-off escape that decodeURIComponent rejects, so it comes back as
  // written.
  it.each([
    ['/', '/', {}],
    ['/', '', {}],
    ['/settings', '/settings', {}],
    ['/settings', '/settings/', {}],
    ['/settings', '/Settings', {}],
    ['/fueling/:id', '/fueling/abc', { id: 'abc' }],
    // Ids travel encoded; the page gets them as stored.
    ['/fueling/:id', '/fueling/a%2Fb%20c', { id: 'a/b c' }],
    ['/fueling/:id', '/fueling/%E0%A4%A', { id: '%E0%A4%A' }],
    ['*', '/anything/at/all', {}],
  ])('%s matches %s with %j', (pattern, pathname, params) => {
    expect(matchPath(pattern, pathname)).toEqual(params);
  });

  it.each([
    ['/settings', '/'],
    ['/', '/settings'],
    ['/fueling/:id', '/fueling'],
    ['/fueling', '/fueling/abc'],
    ['/fueling/:id', '/service/abc'],
  ])('%s does not match %s', (pattern, pathname) => {
    expect(matchPath(pattern, pathname)).toBeUndefined();
  });
});

describe('matchRoutes', () => {
  const frame = 'frame';
  // The first match wins, so '*' must stay last or it would swallow the routes after it.
  const routes: RouteObject[] = [
    {
      element: frame,
      children: [
        { path: '/', element: 'main' },
        { path: '/fueling', element: 'new fueling' },
        { path: '/fueling/:id', element: 'stored fueling' },
        { path: '*', element: 'to main' },
      ],
    },
  ];

  it.each([
    ['/', 'main', {}],
    ['/fueling', 'new fueling', {}],
    ['/fueling/x1', 'stored fueling', { id: 'x1' }],
    ['/no/such/page', 'to main', {}],
  ])('%s runs through the frame to %s', (pathname, page, params) => {
    const match = matchRoutes(routes, pathname);
    expect(match?.chain.map((r) => r.element)).toEqual([frame, page]);
    expect(match?.params).toEqual(params);
  });
});
