/*
 * Checks how an address maps to a route, and which page, if any, stays beneath a form given the
 * address it was opened from.
 */
import { describe, expect, it } from 'vitest';
import { pageBeneath, routeNameOf } from './navigation';

describe('the page a form stands over', () => {
  // Each row holds the case name, the form's path, the address it was opened from and the expected
  // result. The query in '/?x=1' is ignored when matching the route but kept in the result.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['a new fueling opened from the main page', '/fueling', '/', '/'],
    ['a stored one, its address in any case', '/Fueling/f1', '/?x=1', '/?x=1'],
    ['a vehicle opened from the vehicles page', '/vehicle-edit/v1', '/vehicles', '/vehicles'],
    ['a reminder opened from the reminders page', '/reminder', '/reminders', '/reminders'],
    ['a form the tab opened first (back leads to the main page)', '/cost', undefined, '/'],
    ['a form opened from a page forms do not stand over', '/fueling', '/intro', undefined],
    ['a form opened from another form', '/reminder', '/vehicle-edit/v1', undefined],
    ['a page that is no form', '/vehicles', '/', undefined],
    ['the main page itself', '/', undefined, undefined],
    ['an address of no page', '/nowhere', '/', undefined],
  ])('%s', (_case, pathname, from, expected) => {
    expect(pageBeneath({ pathname, search: '', from })).toBe(expected);
  });

  // The whole segment must match: '/servic' is only a prefix of '/service', so it names no route.
  it('names a route by its first segment only', () => {
    expect([routeNameOf('/'), routeNameOf('/service-edit/s1'), routeNameOf('/servic')]).toEqual([
      'main',
      'service-edit',
      undefined,
    ]);
  });
});
