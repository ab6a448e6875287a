import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { randomId } from '../random-id';
import { MemoryStorage } from '../web-storage';
import { LocalAuth, type LocalAuthOptions } from './local-auth';
import { DEFAULT_ITERATIONS } from './password-hash';
import { AuthError, type AuthUser } from './port';

const PASSWORD = 'correct horse';
/**
 * Filled by device().auth() and emptied after each test, so that no adapter goes on listening into
 * the next one.
 */
const created: LocalAuth[] = [];

/** A device: its own account database and localStorage, shared by the adapters made on it. */
function device(options: Omit<LocalAuthOptions, 'events'> = {}) {
  // The options come last and replace the defaults even when they are undefined, so { iterations:
  // undefined } removes the low count of 1000 and leaves the adapter to its own default. The low
  // count otherwise keeps the hashing quick.
  const shared = {
    databaseName: `test-accounts-${randomId(8)}`,
    storage: new MemoryStorage(),
    events: new EventTarget(),
    iterations: 1000,
    ...options,
  };
  return {
    ...shared,
    auth(extra: Partial<LocalAuthOptions> = {}): LocalAuth {
      // The extra options apply to this adapter alone, which lets one tab have its own event
      // target or iteration count while it shares the device's database and storage.
      const auth = new LocalAuth({ ...shared, ...extra });
      created.push(auth);
      return auth;
    },
  };
}

afterEach(() => {
  // splice(0) hands over the adapters and empties the list in one step, so none is disposed twice.
  for (const auth of created.splice(0)) auth.dispose();
});

/**
 * Reads the raw account records past the adapter. No version is given, so the database opens at
 * the one it has, and the connection is closed again so that it cannot hold up a later upgrade or
 * deletion.
 */
async function storedAccounts(databaseName: string): Promise<unknown[]> {
  const db = await openDB(databaseName);
  const records = await db.getAll('accounts');
  db.close();
  return records;
}

/**
 * Returns the error of an attempt that has to fail. If the attempt succeeds, the value is
 * undefined and the instance check fails the test, so a missing refusal cannot go unnoticed.
 */
async function failure(attempt: Promise<unknown>): Promise<AuthError> {
  const error: unknown = await attempt.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AuthError);
  return error as AuthError;
}

describe('LocalAuth', () => {
  describe('a profile without password', () => {
    it('starts, outlives a reload, and keeps its uid when it is given an e-mail and password', async () => {
      const phone = device();
      const auth = phone.auth();
      const seen: (AuthUser | null)[] = [];
      auth.onUserChanged((user) => seen.push(user));

      const started = await auth.signInAnonymously();
      expect(started).toEqual({
        uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
        email: null,
        displayName: null,
        providerData: [],
        isAnonymous: true,
      });
      // A second adapter on the same device stands for the page after a reload.
      expect(phone.auth().currentUser).toEqual(started);

      // The leading blank is trimmed while the capitals are kept for display; the sign-in further
      // down finds the account in lower case.
      const linked = await auth.linkWithEmail(' Anna@Example.com', PASSWORD);
      expect(linked).toMatchObject({
        uid: started.uid,
        email: 'Anna@Example.com',
        isAnonymous: false,
      });
      // Linking keeps the uid but still counts as a change: the listener hears null, then the
      // profile, then the same user no longer anonymous.
      expect(seen.map((u) => u?.isAnonymous ?? null)).toEqual([null, true, false]);
      await auth.signOut();

      const again = await phone.auth().signInWithEmail('anna@example.com', PASSWORD);
      expect(again.uid).toBe(started.uid);
    });

    it('stays as it was when the e-mail already has an account or the password is short', async () => {
      const phone = device();
      const auth = phone.auth();
      await auth.createAccountWithEmail('anna@example.com', PASSWORD);
      // Starting a profile while Anna is signed in replaces her session and leaves her account in
      // the database, where the first link below collides with it.
      const started = await auth.signInAnonymously();

      expect((await failure(auth.linkWithEmail('ANNA@example.com', PASSWORD))).code).toBe(
        'email-already-in-use',
      );
      expect((await failure(auth.linkWithEmail('bob@example.com', 'short'))).code).toBe(
        'weak-password',
      );
      // Neither refusal may touch the session: the profile is still current and still anonymous.
      expect(auth.currentUser).toEqual(started);
    });

    it('refuses to link an account that already has an e-mail, or nobody', async () => {
      const auth = device().auth();
      // Nobody is signed in yet, so there is no profile to link to. Two lines on, the signed-in
      // account already has an e-mail and is refused with the same code.
      expect((await failure(auth.linkWithEmail('a@example.com', PASSWORD))).code).toBe('unknown');
      await auth.createAccountWithEmail('a@example.com', PASSWORD);
      expect((await failure(auth.linkWithEmail('b@example.com', PASSWORD))).code).toBe('unknown');
    });
  });

  describe('accounts', () => {
    it('creates an account, signs it in, and signs the same account in again later', async () => {
      const phone = device();
      const auth = phone.auth();

      const user = await auth.createAccountWithEmail('  Anna@Example.com ', PASSWORD);

      expect(user).toEqual({
        uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
        email: 'Anna@Example.com',
        displayName: null,
        providerData: [{ providerId: 'password', photoURL: null }],
        isAnonymous: false,
      });
      expect(auth.currentUser).toEqual(user);
      await auth.signOut();
      expect(auth.currentUser).toBeNull();

      // Another adapter and another spelling of the domain still lead to the same user, whose
      // e-mail is reported as it was typed at sign-up.
      const again = await phone.auth().signInWithEmail('anna@EXAMPLE.com', PASSWORD);
      expect(again).toEqual(user);
    });

    it('gives each account its own uid', async () => {
      const auth = device().auth();
      const first = await auth.createAccountWithEmail('a@example.com', PASSWORD);
      const second = await auth.createAccountWithEmail('b@example.com', PASSWORD);

      expect(first.uid).not.toBe(second.uid);
    });

    const signIn = 'signInWithEmail';
    const create = 'createAccountWithEmail';
    // Each row differs from a valid attempt in the one point it names. The passwords for an e-mail
    // in use have 9 or more characters, so they cannot fail as too short, and the four emoji count
    // as 4 characters although their length in UTF-16 units is 8.
    it.each<[string, typeof signIn | typeof create, string, string, string]>([
      ['a wrong password', signIn, 'anna@example.com', 'correct horsE', 'wrong-password'],
      ['an empty password', signIn, 'anna@example.com', '', 'wrong-password'],
      ['an unknown e-mail', signIn, 'bob@example.com', PASSWORD, 'user-not-found'],
      ['an e-mail in use', create, 'anna@example.com', 'another one', 'email-already-in-use'],
      ['the same in other case', create, ' ANNA@example.COM', 'other one', 'email-already-in-use'],
      ['a 7-character password', create, 'bob@example.com', 'seven77', 'weak-password'],
      ['4 emoji (8 UTF-16 units)', create, 'bob@example.com', '🔑🔑🔑🔑', 'weak-password'],
      ['no "@"', create, 'bob.example.com', PASSWORD, 'invalid-email'],
      ['no local part', create, '@example.com', PASSWORD, 'invalid-email'],
      ['no domain dot', create, 'bob@example', PASSWORD, 'invalid-email'],
      ['an empty domain label', create, 'bob@example..com', PASSWORD, 'invalid-email'],
      ['a blank inside', create, 'bo b@example.com', PASSWORD, 'invalid-email'],
      ['two "@"', signIn, 'bob@@example.com', PASSWORD, 'invalid-email'],
      ['an empty e-mail', signIn, '   ', PASSWORD, 'invalid-email'],
    ])(
      'refuses %s with a clear error and stays signed out',
      async (_, operation, email, password, code) => {
        const phone = device();
        await phone.auth().createAccountWithEmail('anna@example.com', PASSWORD);
        // This adapter starts with the session the previous one stored, so it has to sign out
        // before the attempt; otherwise the final check for null would fail.
        const auth = phone.auth();
        await auth.signOut();

        const error = await failure(auth[operation](email, password));

        expect(error.code).toBe(code);
        // Requires a readable sentence: a capital first, a full stop last, and in between just
        // word characters, blanks and simple punctuation. A raw error with colons, brackets or a
        // code containing a slash would not match.
        expect(error.message).toMatch(/^[A-Z][\w\s,.'-]+\.$/);
        expect(error.message).not.toContain(PASSWORD);
        expect(auth.currentUser).toBeNull();
      },
    );

    it('accepts a password of exactly 8 characters', async () => {
      // The lower bound itself is allowed: 8 characters pass, while the 7 of 'seven77' in the
      // table above are refused.
      const user = await device().auth().createAccountWithEmail('bob@example.com', '12345678');
      expect(user.email).toBe('bob@example.com');
    });

    it('lets only one of two tabs create the same account at once', async () => {
      const phone = device();
      // Both attempts start before either is awaited, so they overlap on one database. The second
      // address differs only in case and must count as the same account.
      const results = await Promise.allSettled([
        phone.auth().createAccountWithEmail('anna@example.com', PASSWORD),
        phone.auth().createAccountWithEmail('ANNA@example.com', 'other password'),
      ]);

      // Either tab may win, so the outcomes are sorted before they are compared.
      expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
      const rejected = results.find((r) => r.status === 'rejected');
      expect(rejected?.reason).toMatchObject({ code: 'email-already-in-use' });
      // The loser must not leave a second record behind, which the error code alone would not
      // show.
      expect(await storedAccounts(phone.databaseName)).toHaveLength(1);
    });

    it('offers neither Google sign-in nor password reset', async () => {
      const auth = device().auth();
      expect([auth.offersGoogle, auth.offersPasswordReset]).toEqual([false, false]);
      await expect(auth.signInWithGoogle()).rejects.toBeInstanceOf(AuthError);
      await expect(auth.sendPasswordReset('anna@example.com')).rejects.toBeInstanceOf(AuthError);
    });
  });

  describe('password storage', () => {
    it('stores the password nowhere, neither in the account database nor in localStorage', async () => {
      const phone = device();
      await phone.auth().createAccountWithEmail('anna@example.com', PASSWORD);

      const [account] = (await storedAccounts(phone.databaseName)) as Record<string, unknown>[];
      const stored = JSON.stringify(account);
      // Joins the values of all the storage entries, whatever their keys, so the checks below do
      // not depend on where the session is kept.
      const local = Array.from({ length: phone.storage.length }, (_, i) =>
        phone.storage.getItem(phone.storage.key(i) ?? ''),
      ).join('\n');

      expect(account.password).toMatchObject({ algorithm: 'PBKDF2-SHA-256', iterations: 1000 });
      expect(stored).not.toContain(PASSWORD);
      // Base64 is a mere encoding, so finding the password in that form would be as bad as finding
      // it in plain text.
      expect(stored).not.toContain(btoa(PASSWORD));
      expect(local).not.toContain(PASSWORD);
      // The hash and the salt belong in the account database; the session in localStorage must
      // carry neither.
      expect(local).not.toContain((account.password as { hash: string }).hash);
      expect(local).not.toContain((account.password as { salt: string }).salt);
    });

    it('salts each account on its own: one password gives two different hashes', async () => {
      const phone = device();
      const auth = phone.auth();
      await auth.createAccountWithEmail('a@example.com', PASSWORD);
      await auth.createAccountWithEmail('b@example.com', PASSWORD);

      // The order of the records does not matter here, since the two are only checked for being
      // different.
      const hashes = (
        (await storedAccounts(phone.databaseName)) as { password: { hash: string; salt: string } }[]
      ).map((a) => a.password);
      expect(hashes[0].salt).not.toBe(hashes[1].salt);
      expect(hashes[0].hash).not.toBe(hashes[1].hash);
    });

    it('hashes with 600,000 iterations unless told otherwise', async () => {
      // The explicit undefined overrides the helper's 1000, so the adapter's own default is what
      // gets tested.
      const phone = device({ iterations: undefined });
      await phone.auth().createAccountWithEmail('anna@example.com', PASSWORD);
      await phone.auth().signOut();

      const [account] = (await storedAccounts(phone.databaseName)) as {
        password: { iterations: number };
      }[];
      expect(account.password.iterations).toBe(DEFAULT_ITERATIONS);
      expect(DEFAULT_ITERATIONS).toBe(600_000);
      // Signing in again proves that a record made with the full count can also be verified, not
      // just written.
      await expect(
        phone.auth().signInWithEmail('anna@example.com', PASSWORD),
      ).resolves.toMatchObject({
        email: 'anna@example.com',
      });
    });

    it('raises an older, lower iteration count at the next sign-in', async () => {
      const phone = device({ iterations: 1000 });
      await phone.auth().createAccountWithEmail('anna@example.com', PASSWORD);

      // A successful sign-in is the moment to do this: the plain password is at hand, and a
      // stronger hash cannot be derived from the stored one. The record goes from 1000 to 2000.
      await phone.auth({ iterations: 2000 }).signInWithEmail('anna@example.com', PASSWORD);

      const [account] = (await storedAccounts(phone.databaseName)) as {
        password: { iterations: number };
      }[];
      expect(account.password.iterations).toBe(2000);
      // The replaced hash must still accept the right password and, in the next check, refuse a
      // wrong one, even for an adapter configured with fewer iterations than the record holds.
      await expect(
        phone.auth({ iterations: 2000 }).signInWithEmail('anna@example.com', PASSWORD),
      ).resolves.toBeTruthy();
      await expect(
        phone.auth().signInWithEmail('anna@example.com', 'wrong password'),
      ).rejects.toMatchObject({
        code: 'wrong-password',
      });
    });

    it('takes a password typed with a decomposed accent as the same password', async () => {
      const auth = device().auth();
      await auth.createAccountWithEmail('anna@example.com', 'hasło-żółć');

      // NFD splits ż, ó and ć into a letter and a combining accent, while ł has no such form. The
      // text looks the same but has other code units, so without normalization its hash would
      // differ.
      await expect(
        auth.signInWithEmail('anna@example.com', 'hasło-żółć'.normalize('NFD')),
      ).resolves.toBeTruthy();
    });
  });

  describe('session', () => {
    it('is restored synchronously by a new adapter over the same storage, until sign-out', async () => {
      const phone = device();
      const user = await phone.auth().createAccountWithEmail('anna@example.com', PASSWORD);

      // Nothing is awaited between creating the adapter and reading currentUser, so the session
      // must come from localStorage and not from the asynchronous account database.
      const afterReload = phone.auth();
      expect(afterReload.currentUser).toEqual(user);

      await afterReload.signOut();
      expect(phone.auth().currentUser).toBeNull();
    });

    // The rows fail at different depths: text that does not parse, an object lacking the uid, and
    // valid JSON that is no object at all.
    it.each([
      ['not JSON', '{uid'],
      ['no uid', JSON.stringify({ email: 'a@example.com' })],
      ['a number', '42'],
    ])('reads an unreadable stored session (%s) as signed out', (_, stored) => {
      const phone = device();
      // Written before the adapter exists, because the case is about what a new adapter makes of
      // the entry it finds.
      phone.storage.setItem('movarra.session', stored);

      expect(phone.auth().currentUser).toBeNull();
    });

    it('reports the current state at once on subscription, then each change, until unsubscribed', async () => {
      const auth = device().auth();
      const seen: (AuthUser | null)[] = [];

      const unsubscribe = auth.onUserChanged((user) => seen.push(user));
      expect(seen).toEqual([null]);

      const user = await auth.createAccountWithEmail('anna@example.com', PASSWORD);
      await auth.signOut();
      // Signing out twice changes nothing the second time, so the listener must hear null once.
      // The sign-in after unsubscribing must not be heard at all.
      await auth.signOut();
      unsubscribe();
      await auth.signInWithEmail('anna@example.com', PASSWORD);

      expect(seen).toEqual([null, user, null]);
    });

    it('reports a signed-in user at once to a listener subscribing after a reload', async () => {
      const phone = device();
      const user = await phone.auth().createAccountWithEmail('anna@example.com', PASSWORD);
      const seen: (AuthUser | null)[] = [];

      phone.auth().onUserChanged((u) => seen.push(u));

      expect(seen).toEqual([user]);
    });

    it('follows sign-in and sign-out in another tab through the storage event', async () => {
      const phone = device();
      // With an event target of its own, this tab does not receive the events dispatched below,
      // just as a browser does not send a storage event to the tab that made the change.
      const otherTab = phone.auth({ events: new EventTarget() });
      const thisTab = phone.auth();
      const seen: (AuthUser | null)[] = [];
      thisTab.onUserChanged((u) => seen.push(u));
      // Builds the event by hand, since the in-memory storage does not announce its changes to
      // other tabs by itself; key and storageArea are attached to a plain Event.
      const storageEvent = (key: string | null) =>
        phone.events.dispatchEvent(
          Object.assign(new Event('storage'), { key, storageArea: phone.storage }),
        );

      const user = await otherTab.createAccountWithEmail('anna@example.com', PASSWORD);
      storageEvent('unrelated');
      // The new session is already in the shared storage, yet this tab still reports null: an
      // event for another key does not make it read the session again.
      expect(thisTab.currentUser).toBeNull();
      storageEvent('movarra.session');
      expect(thisTab.currentUser).toEqual(user);

      await otherTab.signOut();
      storageEvent('movarra.session');

      expect(thisTab.currentUser).toBeNull();
      expect(seen).toEqual([null, user, null]);
    });

    it('keeps telling the other listeners when one of them throws', async () => {
      const auth = device().auth();
      const seen: (AuthUser | null)[] = [];
      const thrown: unknown[] = [];
      const onUncaught = (e: unknown) => thrown.push(e);
      // Must be in place before the listener throws, because an uncaught error would otherwise
      // fail the run instead of being collected.
      process.on('uncaughtException', onUncaught);
      auth.onUserChanged((u) => {
        // Spares the immediate call with null at subscription, so the error falls into the report
        // of the sign-in.
        if (u) throw new Error('listener failed');
      });
      auth.onUserChanged((u) => seen.push(u));

      await auth.createAccountWithEmail('anna@example.com', PASSWORD);
      // The listener's error surfaces outside the call that reported the change; waiting for one
      // timer turn lets it arrive before the handler is removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      process.off('uncaughtException', onUncaught);

      // The second listener got both the initial null and the new user, although the one before it
      // had failed.
      expect(seen).toHaveLength(2);
      expect(thrown).toEqual([new Error('listener failed')]);
    });
  });
});
