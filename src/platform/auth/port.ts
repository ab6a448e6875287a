/** The provider id that the authentication service gives Google accounts. */
export const GOOGLE_PROVIDER_ID = 'google.com';
/** The provider id of e-mail and password accounts. */
export const PASSWORD_PROVIDER_ID = 'password';

export interface AuthProviderInfo {
  readonly providerId: string;
  readonly photoURL: string | null;
}

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerData: readonly AuthProviderInfo[];
  /**
   * An account started without e-mail or provider: only this device reaches it until a sign-in
   * is added to it (`linkWithEmail`, `linkWithGoogle`), which keeps its uid and data.
   */
  readonly isAnonymous: boolean;
}

export type AuthErrorCode =
  | 'wrong-password'
  | 'user-not-found'
  | 'email-already-in-use'
  | 'invalid-email'
  | 'weak-password'
  | 'cancelled'
  | 'network'
  | 'unknown';

export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export type Unsubscribe = () => void;

export interface Auth {
  /** The signed-in user, read synchronously; null while signed out. */
  readonly currentUser: AuthUser | null;
  /**
   * The localStorage entry that holds the signed-in account, in a mode that keeps it there (read
   * synchronously by the page before any module runs); undefined where the account is kept
   * elsewhere.
   */
  readonly sessionKey?: string;
  /** Reports the current state at once on subscription, then every change. */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  createAccountWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Starts an account without e-mail or password, reachable from this device only. */
  signInAnonymously(): Promise<AuthUser>;
  /** Gives the signed-in account started without one an e-mail and password; the uid stays. */
  linkWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Gives the signed-in account started without one a Google sign-in (Firebase mode only). */
  linkWithGoogle(): Promise<AuthUser>;
  /** Whether this mode offers Google sign-in (Firebase mode only). */
  readonly offersGoogle: boolean;
  signInWithGoogle(): Promise<AuthUser>;
  /** Whether the accounts live in this browser only (local mode). */
  readonly accountsInBrowser: boolean;
  /** Whether this mode can send password-reset e-mails (Firebase mode only). */
  readonly offersPasswordReset: boolean;
  sendPasswordReset(email: string): Promise<void>;
}
