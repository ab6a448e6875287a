/*
 * Shows the account form and carries an attempt from the tap to the next page. A submit is checked
 * locally first, and only input without faults goes on to run, which the Google button uses as
 * well. There the service is awaited, and the outcome either becomes messages on the form or
 * passes to signedIn, which navigates. While busy is set, the fields and the buttons that start a
 * request are disabled. The user can still go back during a request, so state is touched after a
 * wait only while the page is mounted. A password reset takes its own path, because it ends on the
 * same page.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { BaseMargin } from '../../components/base-margin';
import { AppIcon } from '../../components/icons';
import { LightPage } from '../../components/light-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { WhiteCard } from '../../components/white-card';
import { MyTheme, TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import { SignInService } from '../../services/sign-in-service';
import { useOwnTexts } from '../../l10n/own-texts';
import {
  checkInput,
  failureErrors,
  hasErrors,
  isEmailTaken,
  isExpectedFailure,
  type SignInErrors,
  type SignInMode,
} from './sign-in-form';
import { SIGN_IN_TEXTS } from '../../l10n/texts/sign-in-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';

interface FieldProps {
  label: string;
  type: 'email' | 'password' | 'text';
  autoComplete: string;
  value: string;
  /**
   * Receives the new text itself, not the input event, so a state setter can be passed directly.
   */
  onChange: (value: string) => void;
  /** Shown under the field. */
  error: string | undefined;
  disabled: boolean;
  /** After the text: the show-password toggle. */
  end?: ReactNode;
}

/**
 * A controlled text field: it keeps no text of its own and shows whatever value the page passes.
 * The one error string does two jobs, marking the field as faulty and standing under it, so
 * undefined is what means "no fault".
 */
function Field({ label, type, autoComplete, value, onChange, error, disabled, end }: FieldProps) {
  return (
    <TextField
      label={label}
      type={type}
      autoComplete={autoComplete}
      inputMode={type === 'email' ? 'email' : undefined}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      disabled={disabled}
      fullWidth
      slotProps={{
        input: end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : {},
      }}
    />
  );
}

/** Shows the typed passwords in the clear, or hides them again. */
function ShowPasswordToggle({
  shown,
  onToggle,
  label,
}: {
  shown: boolean;
  onToggle: () => void;
  label: string;
}) {
  // The glyph is chosen against the current state, as is the label the page passes in: both tell
  // what a tap will do. The current state itself is carried by aria-pressed.
  const Glyph = shown ? AppIcon.passwordHidden : AppIcon.passwordShown;
  return (
    <IconButton aria-label={label} aria-pressed={shown} onClick={onToggle} edge="end">
      <Glyph />
    </IconButton>
  );
}

/**
 * Signs in with e-mail and password or creates an account, and Google where the mode has it.
 * `linking`: gives the account started without one these sign-ins instead, keeping its log.
 */
export function SignInPage({ linking = false }: { linking?: boolean }) {
  const texts = useOwnTexts(SIGN_IN_TEXTS);
  // Supplies the wording for linking only: the title, the Google button and the submit button.
  const first = useOwnTexts(FIRST_MINUTE_TEXTS);
  const navigator = useNavigator();
  const auth = SignInService;
  // Linking starts in 'create' and stays there, since the controls that switch mode are not
  // rendered for it. It therefore gets the repeat field and the length check of a new password.
  const [mode, setMode] = useState<SignInMode>(linking ? 'create' : 'signIn');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [errors, setErrors] = useState<SignInErrors>({});
  const [notice, setNotice] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  /** The address of a new account is taken: offer to sign in with it. */
  const [taken, setTaken] = useState(false);
  // A ref rather than state: run and sendReset read it after an await, when a state value captured
  // at the tap would be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the effect, its cleanup and the
    // effect once more in development. With only the initial value, the ref would stay false and
    // failures would never be shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const creating = mode === 'create';

  /** Signed in (an existing account) or created: the main page replaces this page and the one beneath. */
  const signedIn = (created: boolean) => {
    // A new account whose page has gone meanwhile (the user went back) navigates nowhere.
    if (created && !mounted.current) return;
    // A linked account goes on where it was; the page beneath is the user screen.
    if (linking) navigator.pop();
    else void navigator.popAndReplace('main');
  };

  // Runs one attempt, whichever service call it is, and handles both outcomes. The created flag is
  // only handed on to signedIn, where it stops the navigation of a new account whose page has
  // gone.
  const run = async (attempt: () => Promise<void>, created: boolean) => {
    setBusy(true);
    // A reset notice or an offer to sign in belongs to an earlier action and must not stand beside
    // this one's outcome.
    setNotice(undefined);
    setTaken(false);
    try {
      await attempt();
    } catch (error) {
      // Refusals such as a wrong password are only shown. Anything the service does not foresee is
      // also reported, and this happens before the mounted check, so a fault is recorded even
      // after the user has left.
      if (!isExpectedFailure(error)) reportNonFatal(error, 'signing in');
      if (mounted.current) {
        // Replaces all earlier messages with the one for this refusal, under the field it
        // concerns.
        setErrors(failureErrors(error, texts, auth.accountsInBrowser));
        setTaken(isEmailTaken(error));
        setBusy(false);
      }
      // Keeps a failed attempt from reaching signedIn below.
      return;
    }
    // After a success busy is left set, so the form cannot be submitted again while the page is
    // being left.
    signedIn(created);
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Keeps a second attempt from starting beside the one that is running.
    if (busy) return;
    const found = checkInput(mode, { email, password, repeat }, texts);
    // Stored even when nothing was found, which clears the messages of the previous attempt.
    setErrors(found);
    if (hasErrors(found)) return;
    // Only the address is trimmed. The password goes to the service exactly as typed, since spaces
    // can be part of it.
    const address = email.trim();
    // Linking is asked about first because it also runs in 'create' mode: the other order would
    // make a separate account instead of linking the present one. For the same reason created is
    // true when linking by e-mail.
    void run(
      () =>
        linking
          ? auth.linkWithEmail(address, password)
          : creating
            ? auth.createAccountWithEmail(address, password)
            : auth.signInWithEmail(address, password),
      creating,
    );
  };

  // Needs only the address, so it does not go through checkInput, which would ask for a password
  // too. It does not use run either, since a success there navigates away.
  const sendReset = async () => {
    const address = email.trim();
    // Only a blank address is stopped here: three spaces trim to nothing and get the
    // missing-address message. A malformed one goes to the service, and a refusal is shown like
    // that of any attempt.
    if (address === '') {
      setErrors({ email: texts.emailMissing });
      return;
    }
    setBusy(true);
    try {
      await auth.sendPasswordReset(address);
      if (mounted.current) {
        // Clears messages left from an earlier try, such as a wrong password, before the notice
        // names the address used.
        setErrors({});
        setNotice(texts.resetSent({ email: address }));
      }
    } catch (error) {
      if (!isExpectedFailure(error)) reportNonFatal(error, 'sending a password reset');
      if (mounted.current) setErrors(failureErrors(error, texts, auth.accountsInBrowser));
    } finally {
      // Cleared on success as well as on failure, unlike in run, because the user stays on this
      // page and needs the form again.
      if (mounted.current) setBusy(false);
    }
  };

  // The typed e-mail address and password stay: a user in the wrong mode need not type them again.
  const switchMode = () => {
    setMode(creating ? 'signIn' : 'create');
    // Messages, notice and offer all speak of the mode being left, so they go with it.
    setErrors({});
    setNotice(undefined);
    setTaken(false);
    // The repetition exists only for a new account; coming back to that mode starts with an empty
    // one.
    setRepeat('');
  };

  // One toggle, placed in the password field, governs the repeat field too, as both take their
  // type from showPassword. An MUI button is of type "button" unless told otherwise, so a tap on
  // it inside the form does not submit.
  const passwordToggle = (
    <ShowPasswordToggle
      shown={showPassword}
      onToggle={() => setShowPassword(!showPassword)}
      label={showPassword ? texts.hidePassword : texts.showPassword}
    />
  );

  // The Google button stands outside the form and so skips the field checks. The form sets
  // noValidate to keep the browser's own checks from blocking a submit before checkInput can show
  // its messages. Linking leaves out the mode switch, the reset and the offer to sign in instead.
  return (
    <LightPage>
      <div
        style={{
          maxWidth: 480,
          margin: '0 auto',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        <SubPageHeader
          title={linking ? first.linkTitle : creating ? texts.createTitle : texts.signInTitle}
          onBack={navigator.pop}
        />
        <BaseMargin>
          <WhiteCard style={{ padding: 24, display: 'grid', gap: 16 }}>
            {auth.offersGoogle && (
              <>
                <Button
                  variant="outlined"
                  disabled={busy}
                  onClick={() =>
                    void run(
                      () => (linking ? auth.linkWithGoogle() : auth.signInWithGoogle()),
                      false,
                    )
                  }
                >
                  {linking ? first.linkGoogle : texts.google}
                </Button>
                <span style={{ ...TxtStyle.body, color: MyTheme.forthColor, textAlign: 'center' }}>
                  {texts.or}
                </span>
              </>
            )}
            <form noValidate onSubmit={submit} style={{ display: 'grid', gap: 16 }}>
              <Field
                label={texts.email}
                type="email"
                autoComplete={creating ? 'email' : 'username'}
                value={email}
                onChange={setEmail}
                error={errors.email}
                disabled={busy}
              />
              <Field
                label={texts.password}
                type={showPassword ? 'text' : 'password'}
                autoComplete={creating ? 'new-password' : 'current-password'}
                value={password}
                onChange={setPassword}
                error={errors.password}
                disabled={busy}
                end={passwordToggle}
              />
              {creating && (
                <Field
                  label={texts.repeatPassword}
                  type={showPassword ? 'text' : 'password'}
                  autoComplete="new-password"
                  value={repeat}
                  onChange={setRepeat}
                  error={errors.repeat}
                  disabled={busy}
                />
              )}
              {taken && creating && !linking && (
                <Button variant="outlined" disabled={busy} onClick={switchMode}>
                  {texts.signInInstead}
                </Button>
              )}
              {errors.form && (
                <p role="alert" style={{ ...TxtStyle.body, color: MyTheme.error, margin: 0 }}>
                  {errors.form}
                </p>
              )}
              {notice && (
                <p role="status" style={{ ...TxtStyle.body, margin: 0 }}>
                  {notice}
                </p>
              )}
              <Button
                type="submit"
                variant="contained"
                disabled={busy}
                aria-busy={busy}
                startIcon={busy ? <CircularProgress size={18} color="inherit" /> : undefined}
              >
                {linking ? first.linkButton : creating ? texts.createAccount : texts.signIn}
              </Button>
            </form>
            {!linking && (
              <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between' }}>
                <Button variant="text" disabled={busy} onClick={switchMode}>
                  {creating ? texts.toSignIn : texts.toCreate}
                </Button>
                {!creating && auth.offersPasswordReset && (
                  <Button variant="text" disabled={busy} onClick={() => void sendReset()}>
                    {texts.forgotPassword}
                  </Button>
                )}
              </div>
            )}
            {auth.accountsInBrowser && (
              <p
                data-testid="local-accounts"
                style={{ ...TxtStyle.body, fontSize: 13, margin: '8px 0 0' }}
              >
                {texts.localAccounts}
              </p>
            )}
          </WhiteCard>
        </BaseMargin>
      </div>
    </LightPage>
  );
}
