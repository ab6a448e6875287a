import { AuthError, type AuthErrorCode } from '../platform/auth/port';
import { platform } from '../platform/platform';
import type { SignInFailure } from './model/failure-kinds';
import { storageFailure } from './storage-failure';

export { MIN_PASSWORD_LENGTH } from '../platform/auth/auth-errors';
export { isLongEnoughPassword, isValidEmail } from '../platform/auth/credentials';

export type { SignInFailure };

// The adapters' codes stay behind this service: a screen knows only the failures above.
const FAILURE_OF: Readonly<Record<AuthErrorCode, SignInFailure>> = {
  'wrong-password': 'wrong-password',
  'user-not-found': 'user-not-found',
  'email-already-in-use': 'email-already-in-use',
  'invalid-email': 'invalid-email',
  'weak-password': 'weak-password',
  cancelled: 'cancelled',
  network: 'network',
  unknown: 'unknown',
};

/** The failure of a sign-in attempt; anything the sign-in service did not foresee is `unknown`. */
export function signInFailure(error: unknown): SignInFailure {
  const failure = error instanceof AuthError ? FAILURE_OF[error.code] : 'unknown';
  if (failure !== 'unknown') return failure;
  // A browser that refuses to keep data (private window, blocked site data) or has no room left.
  const storage = storageFailure(error);
  if (storage === 'blocked') return 'storage-blocked';
  if (storage === 'full') return 'storage-full';
  return 'unknown';
}

/** Signing in and creating accounts with the mode's sign-in service. */
export const SignInService = {
  /** Whether this mode offers Google sign-in. */
  get offersGoogle(): boolean {
    return platform().auth.offersGoogle;
  },
  /** Whether accounts live in this browser only (local mode), not with a sign-in service. */
  get accountsInBrowser(): boolean {
    return platform().auth.accountsInBrowser;
  },
  /** Whether this mode can send password-reset e-mails. */
  get offersPasswordReset(): boolean {
    return platform().auth.offersPasswordReset;
  },
  async signInWithEmail(email: string, password: string): Promise<void> {
    await platform().auth.signInWithEmail(email, password);
  },
  async createAccountWithEmail(email: string, password: string): Promise<void> {
    await platform().auth.createAccountWithEmail(email, password);
  },
  async signInWithGoogle(): Promise<void> {
    await platform().auth.signInWithGoogle();
  },
  /** Starts an account without e-mail or password on this device. */
  async startWithoutAccount(): Promise<void> {
    await platform().auth.signInAnonymously();
  },
  /** Whether the signed-in account was started without a sign-in and can be given one. */
  get canLink(): boolean {
    return platform().auth.currentUser?.isAnonymous === true;
  },
  async linkWithEmail(email: string, password: string): Promise<void> {
    await platform().auth.linkWithEmail(email, password);
  },
  async linkWithGoogle(): Promise<void> {
    await platform().auth.linkWithGoogle();
  },
  sendPasswordReset(email: string): Promise<void> {
    return platform().auth.sendPasswordReset(email);
  },
};
