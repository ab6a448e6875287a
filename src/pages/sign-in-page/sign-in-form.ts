import { signInFailure, type SignInFailure } from '../../services/sign-in-service';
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

/** What the form itself can tell before asking the sign-in service. */
export function checkInput(mode: SignInMode, input: SignInInput, texts: SignInTexts): SignInErrors {
  const email = input.email.trim() === '' ? texts.emailMissing : undefined;
  const password = input.password === '' ? texts.passwordMissing : undefined;
  const repeat =
    mode === 'create' && password === undefined && input.repeat !== input.password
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
  unknown: 'form',
};

/** The sign-in service's refusal in words, under the field it concerns. */
export function failureErrors(error: unknown, texts: SignInTexts): SignInErrors {
  const failure = signInFailure(error);
  return { [FIELD_OF[failure]]: texts.errors[failure] };
}

/** Whether a failure is one the service foresees, or a fault to report. */
export function isExpectedFailure(error: unknown): boolean {
  return signInFailure(error) !== 'unknown';
}
