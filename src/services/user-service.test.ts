/*
 * Checks, as tables of accounts and expected results, the pure functions that turn a signed-in
 * account into its photo address, its avatar name and its lines of text. No platform is started;
 * the accounts are plain objects.
 */
import { describe, expect, it } from 'vitest';
import { GOOGLE_PROVIDER_ID, type AuthUser } from '../platform/auth/port';
import { accountLines, avatarName, avatarPhotoUrl } from './user-service';

/**
 * Providers are given as pairs of provider id and photo address. The e-mail is fixed, so a case
 * without one has to override it.
 */
function user(displayName: string | null, providers: [string, string | null][]): AuthUser {
  return {
    uid: 'u1',
    email: 'a@example.com',
    displayName,
    providerData: providers.map(([providerId, photoURL]) => ({ providerId, photoURL })),
    isAnonymous: false,
  };
}

/**
 * Holds the size mark twice, in the path and in the query, to show that only the first is
 * replaced.
 */
const photo = 'https://lh3.example.com/a/photo=s96-c?x=s96-c';

describe('the avatar', () => {
  it.each<[string, AuthUser | null, string | undefined]>([
    [
      'Google photo, first "s96-c" enlarged',
      user('Ann', [[GOOGLE_PROVIDER_ID, photo]]),
      'https://lh3.example.com/a/photo=s500-c?x=s96-c',
    ],
    [
      'the Google entry, wherever it stands',
      user('Ann', [
        ['password', 'https://p/s96-c'],
        [GOOGLE_PROVIDER_ID, photo],
      ]),
      'https://lh3.example.com/a/photo=s500-c?x=s96-c',
    ],
    ['no Google entry', user('Ann', [['password', 'https://p/s96-c']]), undefined],
    ['a Google entry without photo', user('Ann', [[GOOGLE_PROVIDER_ID, null]]), undefined],
    ['nobody signed in', null, undefined],
  ])('photo: %s', (_, account, expected) => {
    expect(avatarPhotoUrl(account)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ['Ann Smith', 'Ann Smith'],
    ['  ', 'Corlunde'],
    ['', 'Corlunde'],
    [null, 'Corlunde'],
  ])('name %j shows as %j', (displayName, expected) => {
    // Two spaces are a truthy string, so that row passes only because the name is trimmed before
    // it is tested.
    expect(avatarName(user(displayName, []))).toBe(expected);
  });
});

describe('who is signed in', () => {
  it.each<[string, AuthUser | null, { heading?: string; detail?: string }]>([
    ['e-mail alone', user(null, []), { heading: 'a@example.com' }],
    ['a blank name', user('  ', []), { heading: 'a@example.com' }],
    ['name over e-mail', user('Ann', []), { heading: 'Ann', detail: 'a@example.com' }],
    [
      'no e-mail nor name',
      { ...user(null, []), email: null, isAnonymous: true },
      { heading: undefined },
    ],
  ])('%s', (_, account, expected) => {
    // toEqual ignores keys that are undefined, so an expected heading alone also matches a result
    // with an undefined detail.
    expect(accountLines(account)).toEqual(expected);
  });
});
