import { authError, MIN_PASSWORD_LENGTH } from './auth-errors';

const MAX_EMAIL_LENGTH = 254;
// One "@", no blanks, and a domain of non-empty dot-separated labels.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The e-mail address trimmed, or an 'invalid-email' AuthError. */
export function checkEmail(email: string): string {
  const trimmed = email.trim();
  if (trimmed.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(trimmed)) {
    throw authError('invalid-email');
  }
  return trimmed;
}

/** Refuses a new account's password that is too short, counting characters, not UTF-16 units. */
export function checkNewPassword(password: string): void {
  if ([...password].length < MIN_PASSWORD_LENGTH) throw authError('weak-password');
}
