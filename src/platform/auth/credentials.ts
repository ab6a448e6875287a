import { authError, MIN_PASSWORD_LENGTH } from './auth-errors';

const MAX_EMAIL_LENGTH = 254;
// One "@", no blanks, and a domain of non-empty dot-separated labels.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The e-mail address trimmed, or an 'invalid-email' AuthError. */
export function checkEmail(email: string): string {
  const trimmed = email.trim();
  if (!isValidEmail(trimmed)) throw authError('invalid-email');
  return trimmed;
}

/** Whether an e-mail address (trimmed) is one an account can have. */
export function isValidEmail(email: string): boolean {
  const trimmed = email.trim();
  return trimmed.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(trimmed);
}

/** Whether a new account's password is long enough, counting characters, not UTF-16 units. */
export function isLongEnoughPassword(password: string): boolean {
  return [...password].length >= MIN_PASSWORD_LENGTH;
}

/** Refuses a new account's password that is too short. */
export function checkNewPassword(password: string): void {
  if (!isLongEnoughPassword(password)) throw authError('weak-password');
}
