/*
 * Puts Firebase Authentication behind the app's own auth interface. Input is checked locally
 * first, then the SDK call runs inside a wrapper that turns its failures into the app's error
 * type, and the result is read back from the SDK's current user as a frozen snapshot. That
 * snapshot is cached and replaced only when its content changes, which both readers and listeners
 * rely on. An adapter can be obtained only through the asynchronous start, after the stored
 * session has been restored.
 */
import { FirebaseError, type FirebaseApp } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  connectAuthEmulator,
  EmailAuthProvider,
  getAuth,
  GoogleAuthProvider,
  linkWithCredential,
  linkWithPopup,
  onIdTokenChanged,
  signInAnonymously,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  type Auth as FirebaseAuth,
  type User,
} from 'firebase/auth';
import { authError } from './auth-errors';
import { checkEmail, checkNewPassword } from './credentials';
import type { Auth, AuthError, AuthErrorCode, AuthUser, Unsubscribe } from './port';

/**
 * Each entry holds the arguments for authError: the app's code and, where the standard message
 * would mislead or say too little, a closer one. A code missing here ends up as 'unknown' with the
 * original error attached.
 */
const ERRORS: Record<string, [AuthErrorCode, string?]> = {
  'auth/wrong-password': ['wrong-password'],
  'auth/missing-password': ['wrong-password'],
  // With e-mail enumeration protection the service will not say which of the two is wrong.
  'auth/invalid-credential': ['wrong-password', 'The e-mail address or the password is wrong.'],
  'auth/invalid-login-credentials': [
    'wrong-password',
    'The e-mail address or the password is wrong.',
  ],
  'auth/user-not-found': ['user-not-found'],
  'auth/email-already-in-use': ['email-already-in-use'],
  'auth/credential-already-in-use': [
    'email-already-in-use',
    'This account already has a log of its own; sign out and sign in with it instead.',
  ],
  'auth/account-exists-with-different-credential': [
    'email-already-in-use',
    'An account with this e-mail address already exists; sign in the way you signed up.',
  ],
  'auth/invalid-email': ['invalid-email'],
  'auth/missing-email': ['invalid-email'],
  'auth/weak-password': ['weak-password'],
  'auth/password-does-not-meet-requirements': [
    'weak-password',
    "The password does not meet this project's password rules.",
  ],
  'auth/popup-closed-by-user': ['cancelled'],
  'auth/cancelled-popup-request': ['cancelled'],
  'auth/user-cancelled': ['cancelled'],
  'auth/network-request-failed': ['network'],
  'auth/popup-blocked': [
    'unknown',
    'The browser blocked the sign-in window. Allow pop-ups for this site and try again.',
  ],
  'auth/too-many-requests': ['unknown', 'Too many attempts. Wait a while and try again.'],
  'auth/user-disabled': ['unknown', 'This account has been disabled.'],
};

/** The AuthError standing for a failure of Firebase Auth; anything unknown keeps its cause. */
export function toAuthError(error: unknown): AuthError {
  const known = error instanceof FirebaseError ? ERRORS[error.code] : undefined;
  // The entry is spread, so a one-element entry leaves the message argument out and authError
  // fills in the standard text of the code.
  const mapped = known ? authError(...known) : authError('unknown');
  if (!known) mapped.cause = error;
  return mapped;
}

/**
 * Runs an SDK call and rethrows its failure as an AuthError. The await inside the try is
 * essential: returning the bare promise would let a rejection slip past the catch.
 */
async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toAuthError(error);
  }
}

/**
 * Copies the fields the app uses out of the SDK's user, which Firebase changes in place, for
 * instance when a sign-in is linked. A copy keeps its old values, so a later state can be compared
 * with it.
 */
function publicUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return Object.freeze({
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    providerData: Object.freeze(
      user.providerData.map((p) =>
        Object.freeze({ providerId: p.providerId, photoURL: p.photoURL }),
      ),
    ),
    isAnonymous: user.isAnonymous,
  });
}

/**
 * Comparing the JSON text works because publicUser builds its objects with the same fields in the
 * same order; null compares as "null".
 */
function sameUser(a: AuthUser | null, b: AuthUser | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Firebase Authentication, with Google sign-in first and e-mail with password second. */
export class FirebaseAuthAdapter implements Auth {
  readonly offersGoogle = true;
  readonly offersPasswordReset = true;
  readonly accountsInBrowser = false;
  private _user: AuthUser | null = null;

  private constructor(private readonly auth: FirebaseAuth) {}

  /** Waits until the persisted session is known, so `currentUser` is right from the start. */
  static async start(auth: FirebaseAuth): Promise<FirebaseAuthAdapter> {
    // Until this resolves, the SDK's current user is null even when a stored session is about to
    // be restored, and the app would take a returning user for signed out.
    await auth.authStateReady();
    return new FirebaseAuthAdapter(auth);
  }

  get currentUser(): AuthUser | null {
    // One snapshot per state, so readers comparing users see the same object until it changes.
    const next = publicUser(this.auth.currentUser);
    if (!sameUser(this._user, next)) this._user = next;
    return this._user;
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    let last = this.currentUser;
    listener(last);
    // Firebase reports the state it already had once more, later; only changes pass on. The
    // token's stream, not the sign-in state's, because linking a sign-in to an account started
    // without one keeps its uid and is told only there.
    return onIdTokenChanged(this.auth, () => {
      // The token stream also fires when a token is merely refreshed. The snapshot is then
      // unchanged and the listener is not called.
      const next = this.currentUser;
      if (sameUser(last, next)) return;
      // Remembered before the listener runs, so a listener that throws does not get the same state
      // reported again.
      last = next;
      listener(next);
    });
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    // The check stays outside mapped on purpose: toAuthError knows only Firebase's codes and would
    // turn 'invalid-email' into 'unknown'.
    const address = checkEmail(email);
    await mapped(() => signInWithEmailAndPassword(this.auth, address, password));
    return this._signedIn();
  }

  async createAccountWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email);
    checkNewPassword(password);
    await mapped(() => createUserWithEmailAndPassword(this.auth, address, password));
    return this._signedIn();
  }

  async signInWithGoogle(): Promise<AuthUser> {
    const provider = new GoogleAuthProvider();
    // Makes Google show its account chooser even if just one account is signed in, so the user can
    // pick another.
    provider.setCustomParameters({ prompt: 'select_account' });
    // Nothing is awaited before the pop-up is requested. Browsers tie pop-ups to a recent click,
    // and a wait in between could get the window blocked.
    await mapped(() => signInWithPopup(this.auth, provider));
    return this._signedIn();
  }

  async signInAnonymously(): Promise<AuthUser> {
    await mapped(() => signInAnonymously(this.auth));
    return this._signedIn();
  }

  async linkWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email);
    checkNewPassword(password);
    // Fetched after the input checks and outside mapped, so its own message reaches the caller.
    // Linking needs the live SDK user, not the snapshot, and keeps that user's uid.
    const user = this._anonymous();
    await mapped(() => linkWithCredential(user, EmailAuthProvider.credential(address, password)));
    return this._signedIn();
  }

  async linkWithGoogle(): Promise<AuthUser> {
    const user = this._anonymous();
    const provider = new GoogleAuthProvider();
    provider.setCustomParameters({ prompt: 'select_account' });
    await mapped(() => linkWithPopup(user, provider));
    return this._signedIn();
  }

  /**
   * Returns the SDK's user if it was started without a sign-in; with nobody signed in, or with a
   * full account, it throws.
   */
  private _anonymous(): User {
    const user = this.auth.currentUser;
    if (!user?.isAnonymous) {
      throw authError('unknown', 'Only an account started without a sign-in can be given one.');
    }
    return user;
  }

  async sendPasswordReset(email: string): Promise<void> {
    const address = checkEmail(email);
    await mapped(() => sendPasswordResetEmail(this.auth, address));
  }

  /**
   * Reads the user after a successful call through currentUser, so callers receive the same object
   * that later reads return. It throws if no user is left by then.
   */
  private _signedIn(): AuthUser {
    const user = this.currentUser;
    if (!user) throw authError('unknown');
    return user;
  }
}

/** The default app's Firebase Auth, its e-mails in the browser's language. */
export function createFirebaseAuth(
  app: FirebaseApp,
  emulator?: string,
): Promise<FirebaseAuthAdapter> {
  const auth = getAuth(app);
  // The emulator has to be connected before the instance makes its first request, hence ahead of
  // start.
  if (emulator) connectAuthEmulator(auth, `http://${emulator}`, { disableWarnings: true });
  auth.useDeviceLanguage();
  return FirebaseAuthAdapter.start(auth);
}
