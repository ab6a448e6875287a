/*
 * Checks the rules of the sign-in form without rendering a page: what checkInput refuses before
 * the service is asked, and under which field failureErrors puts a refusal. Expected messages are
 * looked up by key in the text tables, so rewording a text breaks no case here. Polish and Turkish
 * texts are loaded once up front for the failure cases, while the locale check awaits the texts of
 * each supported language itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { textsFor, textsIn } from '../../l10n/own-texts';
import { authError, MIN_PASSWORD_LENGTH } from '../../platform/auth/auth-errors';
import type { AuthErrorCode } from '../../platform/auth/port';
import { checkInput, failureErrors, hasErrors, type SignInMode } from './sign-in-form';
import { SIGN_IN_TEXTS } from '../../l10n/texts/sign-in-texts';
import { SUPPORTED_LOCALES } from '../../l10n/app-localization-delegate';

const en = SIGN_IN_TEXTS.en;

// The failure cases read these two languages through textsFor, which they call without awaiting,
// so the texts are fetched here first. English needs no such step: it is read straight from the
// table.
beforeAll(async () => {
  await textsIn(SIGN_IN_TEXTS, 'pl');
  await textsIn(SIGN_IN_TEXTS, 'tr');
});

describe('checkInput', () => {
  // Each row is name, mode, e-mail, password, repetition and the messages expected. An empty
  // object means the input may go to the service.
  it.each<[string, SignInMode, string, string, string, object]>([
    ['complete sign-in', 'signIn', 'a@b.c', 'secret', '', {}],
    ['sign-in ignores the repeat field', 'signIn', 'a@b.c', 'secret', 'other', {}],
    ['blank e-mail', 'signIn', '   ', 'secret', '', { email: en.emailMissing }],
    ['no password', 'signIn', 'a@b.c', '', '', { password: en.passwordMissing }],
    ['matching new passwords', 'create', 'a@b.c', 'secret12', 'secret12', {}],
    [
      'differing new passwords',
      'create',
      'a@b.c',
      'secret12',
      'secreT12',
      { repeat: en.passwordsDiffer },
    ],
    // One message is enough while the password itself is missing.
    ['no new password at all', 'create', 'a@b.c', '', 'x', { password: en.passwordMissing }],
    // Every fault of a new account at once, not one per submit.
    [
      'a malformed address, a short password and a differing repetition',
      'create',
      'someone@',
      'short',
      'shorter',
      {
        email: en.errors['invalid-email'],
        password: en.errors['weak-password'],
        repeat: en.passwordsDiffer,
      },
    ],
    ['eight characters are enough', 'create', 'a@b.c', 'zażółćgę', 'zażółćgę', {}],
    [
      'seven are not',
      'create',
      'a@b.c',
      '1234567',
      '1234567',
      { password: en.errors['weak-password'] },
    ],
    // An existing account's password was accepted when it was made.
    ['a short password signs in', 'signIn', 'a@b.c', 'short', '', {}],
    [
      'a malformed address does not',
      'signIn',
      'a@b',
      'secret',
      '',
      { email: en.errors['invalid-email'] },
    ],
  ])('%s', (_name, mode, email, password, repeat, expected) => {
    // A field without a fault comes back as a key holding undefined. Only the keys with a message
    // are kept, so a faultless input compares as an empty object.
    const errors = checkInput(mode, { email, password, repeat }, en);
    expect(Object.fromEntries(Object.entries(errors).filter(([, v]) => v))).toEqual(expected);
    // Ties hasErrors to the same table: no expected message must give false, one or more must give
    // true, even though the keys are present either way.
    expect(hasErrors(errors)).toBe(Object.keys(expected).length > 0);
  });
});

// The texts write the shortest password out: they follow the rule the sign-in checks.
it.each(SUPPORTED_LOCALES)(
  'in %s a weak password is said to need the shortest length',
  async (l) => {
    const texts = await textsIn(SIGN_IN_TEXTS, l);
    // The length is looked for in decimal digits, so a translation that spells the number as a
    // word fails here.
    expect(texts.errors['weak-password']).toContain(String(MIN_PASSWORD_LENGTH));
  },
);

describe('failureErrors', () => {
  it.each<[AuthErrorCode, string]>([
    ['wrong-password', 'password'],
    ['weak-password', 'password'],
    ['user-not-found', 'email'],
    ['email-already-in-use', 'email'],
    ['invalid-email', 'email'],
    ['network', 'form'],
    ['cancelled', 'form'],
  ])('%s is shown under %s in the words of the current language', (code, field) => {
    // The third argument is left out and defaults to false, so even 'email-already-in-use' gets
    // its general wording. The result must hold exactly one field.
    expect(failureErrors(authError(code), en)).toEqual({ [field]: en.errors[code] });
    expect(failureErrors(authError(code), textsFor(SIGN_IN_TEXTS, 'pl'))).toEqual({
      [field]: textsFor(SIGN_IN_TEXTS, 'pl').errors[code],
    });
  });

  it('an address taken in this browser is said to be taken here', () => {
    const taken = authError('email-already-in-use');
    expect(failureErrors(taken, en, true)).toEqual({ email: en.emailUsedInBrowser });
    expect(failureErrors(taken, textsFor(SIGN_IN_TEXTS, 'tr'), true)).toEqual({
      email: textsFor(SIGN_IN_TEXTS, 'tr').emailUsedInBrowser,
    });
    expect(failureErrors(taken, en, false)).toEqual({ email: en.errors['email-already-in-use'] });
  });

  it('an error that is no refusal of the service reads as the general failure', () => {
    // A TypeError counts as 'unknown', which belongs to the form as a whole; its own message never
    // reaches the user.
    expect(failureErrors(new TypeError('x is undefined'), en)).toEqual({ form: en.errors.unknown });
  });
});
