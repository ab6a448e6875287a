/*
 * Covers the Firebase adapter in two layers. The translation of Firebase error codes is tested
 * with constructed errors and needs no service; sign-up, sign-in, linking and password reset run
 * against the Auth emulator and are skipped without one. The emulator cases share one adapter and
 * one account, so they depend on each other's leftovers: each has to end signed out, and those
 * that need the shared account make sure of it first.
 */
import { deleteApp, FirebaseError, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { randomId } from '../random-id';
import { FirebaseAuthAdapter, toAuthError } from './firebase-auth';
import { AuthError, type AuthUser } from './port';

describe('toAuthError', () => {
  // An undefined message means that only the code is checked. 'auth/internal-error' stands for
  // codes missing from the adapter's table: it falls through to 'unknown' with the standard
  // message.
  it.each([
    ['auth/wrong-password', 'wrong-password', 'The password is wrong.'],
    ['auth/invalid-credential', 'wrong-password', 'The e-mail address or the password is wrong.'],
    ['auth/user-not-found', 'user-not-found', 'No account uses this e-mail address.'],
    ['auth/email-already-in-use', 'email-already-in-use', undefined],
    ['auth/invalid-email', 'invalid-email', undefined],
    ['auth/weak-password', 'weak-password', 'The password must have at least 8 characters.'],
    ['auth/popup-closed-by-user', 'cancelled', undefined],
    ['auth/cancelled-popup-request', 'cancelled', undefined],
    ['auth/network-request-failed', 'network', undefined],
    ['auth/popup-blocked', 'unknown', expect.stringContaining('pop-ups')],
    ['auth/too-many-requests', 'unknown', expect.stringContaining('Too many attempts')],
    ['auth/internal-error', 'unknown', 'Signing in failed. Please try again.'],
  ])('maps %s to %s', (firebaseCode, code, message) => {
    const error = toAuthError(
      new FirebaseError(firebaseCode, `Firebase: Error (${firebaseCode}).`),
    );

    expect(error).toBeInstanceOf(AuthError);
    // The message key is left out when none is expected; passing it as undefined would demand an
    // error whose message is undefined.
    expect(error).toMatchObject({ code, ...(message === undefined ? {} : { message }) });
  });

  it('keeps an unexpected failure as the cause', () => {
    const cause = new TypeError('fetch failed');

    expect(toAuthError(cause)).toMatchObject({ code: 'unknown', cause });
  });
});

// The Auth emulator of firebase-tools: `firebase emulators:start --only auth --project
// demo-movarra` serves it on 127.0.0.1:9099; the suite runs where FIREBASE_AUTH_EMULATOR_HOST
// names it.
const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;

describe.skipIf(!emulator)('FirebaseAuthAdapter against the Auth emulator', () => {
  let app: FirebaseApp;
  let auth: FirebaseAuthAdapter;
  // The random part keeps a rerun against the same emulator from meeting an earlier account, and
  // the capitals let the cases below show that letter case does not matter.
  const email = `Anna.${randomId(8)}@Example.com`;
  const password = 'correct horse';

  beforeAll(async () => {
    // A name of its own keeps this app apart from the default one and lets it be deleted alone
    // afterwards.
    app = initializeApp({ projectId: 'demo-movarra', apiKey: 'demo-key' }, `auth-${randomId(6)}`);
    const firebaseAuth = getAuth(app);
    connectAuthEmulator(firebaseAuth, `http://${emulator}`, { disableWarnings: true });
    auth = await FirebaseAuthAdapter.start(firebaseAuth);
  });

  afterAll(async () => {
    // The app is still undefined if the setup failed before creating it.
    if (app) await deleteApp(app);
  });

  // Makes sure the shared account exists and nobody is signed in, whichever case ran before.
  // Creating it either succeeds, which also signs it in, or fails because it is already there; any
  // other failure is passed on. The sign-out ends the new session as well as one left from before.
  async function accountExists(): Promise<void> {
    await auth.createAccountWithEmail(email, password).catch((error: unknown) => {
      if (!(error instanceof AuthError && error.code === 'email-already-in-use')) throw error;
    });
    await auth.signOut();
  }

  it('signs up, out and in, reporting each change once and the current state at once', async () => {
    const seen: (AuthUser | null)[] = [];
    const unsubscribe = auth.onUserChanged((user) => seen.push(user));
    // The first call comes during the subscription itself, so nothing is awaited here.
    expect(seen).toEqual([null]);
    expect([auth.offersGoogle, auth.offersPasswordReset]).toEqual([true, true]);

    const created = await auth.createAccountWithEmail(` ${email} `, password);
    expect(created).toMatchObject({
      uid: expect.any(String),
      email: email.toLowerCase(),
      displayName: null,
      providerData: [{ providerId: 'password' }],
    });
    expect(auth.currentUser).toEqual(created);
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    const signedIn = await auth.signInWithEmail(email.toUpperCase(), password);
    // Firebase tells its listeners asynchronously, so the last report can arrive after the sign-in
    // has resolved. Unsubscribing earlier could lose it.
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    unsubscribe();

    expect(signedIn.uid).toBe(created.uid);
    // Four entries, the initial null followed by three changes, also prove that Firebase's own
    // repeat of the starting state was filtered out.
    expect(seen.map((u) => u?.uid ?? null)).toEqual([null, created.uid, null, created.uid]);
    await auth.signOut();
  });

  it.each<[string, (a: FirebaseAuthAdapter) => Promise<unknown>, string]>([
    ['a wrong password', (a) => a.signInWithEmail(email, 'wrong password'), 'wrong-password'],
    [
      'an unknown e-mail',
      (a) => a.signInWithEmail(`nobody.${randomId(8)}@example.com`, password),
      'user-not-found',
    ],
    [
      'an e-mail in use',
      (a) => a.createAccountWithEmail(email.toUpperCase(), password),
      'email-already-in-use',
    ],
    [
      'a short password',
      (a) => a.createAccountWithEmail(`b.${randomId(8)}@example.com`, 'seven77'),
      'weak-password',
    ],
    ['an invalid e-mail', (a) => a.signInWithEmail('anna@', password), 'invalid-email'],
  ])('refuses %s', async (_, attempt, code) => {
    await accountExists();
    await expect(attempt(auth)).rejects.toMatchObject({ code });
    expect(auth.currentUser).toBeNull();
  });

  it('starts without a sign-in and keeps the uid when an e-mail and password are linked', async () => {
    const seen: (AuthUser | null)[] = [];
    const unsubscribe = auth.onUserChanged((user) => seen.push(user));
    const started = await auth.signInAnonymously();
    expect(started).toMatchObject({ email: null, providerData: [], isAnonymous: true });
    // Besides providing the account to collide with, this signs the anonymous user out, so the
    // next anonymous sign-in has to produce a different uid.
    await accountExists();
    expect(auth.currentUser).toBeNull();
    const again = await auth.signInAnonymously();
    expect(again.uid).not.toBe(started.uid);

    // The refused link must leave the anonymous user in place, because the next link is expected
    // to keep that same uid.
    await expect(auth.linkWithEmail(email, password)).rejects.toMatchObject({
      code: 'email-already-in-use',
    });
    const address = `c.${randomId(8)}@example.com`;
    const linked = await auth.linkWithEmail(address, password);
    expect(linked).toMatchObject({
      uid: again.uid,
      email: address.toLowerCase(),
      isAnonymous: false,
    });
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(linked));
    unsubscribe();
    await auth.signOut();

    expect((await auth.signInWithEmail(address, password)).uid).toBe(again.uid);
    // The address and password are both acceptable; the refusal comes from the current user no
    // longer being anonymous.
    await expect(
      auth.linkWithEmail(`d.${randomId(8)}@example.com`, password),
    ).rejects.toMatchObject({ code: 'unknown' });
    await auth.signOut();
  });

  it('sends a password reset e-mail for an account', async () => {
    await accountExists();
    await expect(auth.sendPasswordReset(email)).resolves.toBeUndefined();
  });
});
