import { AuthError, type AuthErrorCode } from './port';

/** The smallest password length accepted for a new account. */
export const MIN_PASSWORD_LENGTH = 8;

/** The standard English message of each code; the sign-in page shows it in English too. */
export const AUTH_ERROR_MESSAGES: Readonly<Record<AuthErrorCode, string>> = {
  'wrong-password': 'The password is wrong.',
  'user-not-found': 'No account uses this e-mail address.',
  'email-already-in-use': 'An account with this e-mail address already exists.',
  'invalid-email': 'This is not a valid e-mail address.',
  'weak-password': `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
  cancelled: 'Sign-in was cancelled.',
  network: 'The sign-in service cannot be reached. Check the connection and try again.',
  unknown: 'Signing in failed. Please try again.',
};

/** An AuthError with the standard English message of its code, unless a closer one is given. */
export function authError(code: AuthErrorCode, message = AUTH_ERROR_MESSAGES[code]): AuthError {
  return new AuthError(code, message);
}
