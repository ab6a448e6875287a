import {
  isLongEnoughPassword,
  isValidEmail,
  signInFailure,
  type SignInFailure,
} from '../../services/sign-in-service';
import type { SignInTexts } from '../../l10n/texts/sign-in-texts';

export type SignInMode = 'signIn' | 'create';

export interface SignInInput {
  readonly email: string;
  readonly password: string;
  /** The repeated password of a new account. */
  readonly repeat: string;
}

/** The messages shown under the fields, and under the form for what belongs to no field. */
export interface SignInErrors {
  readonly email?: string;
  readonly password?: string;
  readonly repeat?: string;
  readonly form?: string;
}

export function hasErrors(errors: SignInErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

/**
 * Everything the form itself can tell before asking the sign-in service, all at once: a missing
 * or malformed e-mail address and, for a new account, a password too short and a repetition
 * that differs. An existing account's password is not judged: it was accepted when it was made.
 */
export function checkInput(mode: SignInMode, input: SignInInput, texts: SignInTexts): SignInErrors {
  const creating = mode === 'create';
  const email =
    input.email.trim() === ''
      ? texts.emailMissing
      : isValidEmail(input.email)
        ? undefined
        : texts.errors['invalid-email'];
  const password =
    input.password === ''
      ? texts.passwordMissing
      : creating && !isLongEnoughPassword(input.password)
        ? texts.errors['weak-password']
        : undefined;
  const repeat =
    creating && input.password !== '' && input.repeat !== input.password
      ? texts.passwordsDiffer
      : undefined;
  return { email, password, repeat };
}

const FIELD_OF: Readonly<Record<SignInFailure, keyof SignInErrors>> = {
  'wrong-password': 'password',
  'weak-password': 'password',
  'user-not-found': 'email',
  'email-already-in-use': 'email',
  'invalid-email': 'email',
  cancelled: 'form',
  network: 'form',
  'storage-blocked': 'form',
  'storage-full': 'form',
  unknown: 'form',
};

/**
 * The sign-in service's refusal in words, under the field it concerns. Where the accounts live in
 * this browser, an address already taken is said to be taken here.
 */
export function failureErrors(
  error: unknown,
  texts: SignInTexts,
  accountsInBrowser = false,
): SignInErrors {
  const failure = signInFailure(error);
  const message =
    failure === 'email-already-in-use' && accountsInBrowser
      ? texts.emailUsedInBrowser
      : texts.errors[failure];
  return { [FIELD_OF[failure]]: message };
}

/** Whether the refusal is of an address that already has an account: signing in is the way. */
export function isEmailTaken(error: unknown): boolean {
  return signInFailure(error) === 'email-already-in-use';
}

/** Whether a failure is one the service foresees, or a fault to report. */
export function isExpectedFailure(error: unknown): boolean {
  return signInFailure(error) !== 'unknown';
}
