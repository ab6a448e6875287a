/*
 * Checks the profile document and the two text helpers it relies on, `localIsoTime` and
 * `parseBuildNumber`. Profiles are built from an account or from a stored map, then compared
 * through `toJson` or field by field.
 */
import { describe, expect, it } from 'vitest';
import type { AuthUser } from '../../platform/auth/port';
import { UserData, localIsoTime, parseBuildNumber } from './user-data';

const account: AuthUser = {
  uid: 'u1',
  email: 'ann@example.com',
  displayName: null,
  providerData: [{ providerId: 'password', photoURL: null }],
  isAnonymous: false,
};

describe('UserData', () => {
  // Months count from 0 in the constructor, so 4 is written as 05. Local parts go in and come out,
  // so the result does not depend on the machine's time zone.
  it.each([
    [new Date(2024, 4, 1, 14, 3, 22, 123), '2024-05-01T14:03:22.123'],
    [new Date(2021, 0, 2, 3, 4, 5, 6), '2021-01-02T03:04:05.006'],
  ])('writes local times with milliseconds and no zone: %s', (date, text) => {
    expect(localIsoTime(date)).toBe(text);
  });

  it.each([
    ['42', 42],
    ['+7', 7],
    ['abc', undefined],
    ['4.2', undefined],
    ['', undefined],
  ])('reads the build number %j as %j', (text, number) => {
    // A sign is allowed, but "4.2" and the empty text do not match the digits-only pattern.
    expect(parseBuildNumber(text)).toBe(number);
  });

  it('builds a new profile from the account, both login times equal', () => {
    // The unreadable build number does not stop the profile from being built; it is written as
    // null.
    const profile = UserData.from(account, '2024-05-01T14:03:22.123', 'not a number');
    expect(profile.toJson()).toEqual({
      id: 'u1',
      email: 'ann@example.com',
      displayName: null,
      firstLogin: '2024-05-01T14:03:22.123',
      providerId: 'password',
      lastLogin: '2024-05-01T14:03:22.123',
      buildNumber: null,
    });
  });

  it('reads the id from the document, and missing or null keys as absent', () => {
    // The stored id "other" loses to the document's own id.
    const profile = UserData.fromJson('u1', { id: 'other', displayName: null, lastLogin: 'x' });
    expect(profile).toMatchObject({ id: 'u1', lastLogin: 'x' });
    expect([profile.email, profile.displayName, profile.buildNumber]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('copyWith changes only the login fields it is given', () => {
    const profile = UserData.from(account, 't1', '3');
    expect(profile.copyWith({ lastLogin: 't2' }).toJson()).toEqual({
      ...profile.toJson(),
      lastLogin: 't2',
    });
  });
});
