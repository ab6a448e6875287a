/*
 * Shows the page for signed-out users, with two ways on: the outlined button opens the sign-in
 * page, the text button below it starts an account without a sign-in. Both reset the shared
 * navigation store before they navigate. Only the second does work here, so it alone keeps busy
 * and failed states.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppConfig } from '../../app-config';
import { GradientPage } from '../../components/gradient-page';
import { useS } from '../../l10n/s';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { navigationStore } from '../../stores/navigation-store';
import { OutlineButton, VeilTextButton } from '../../components/outline-button';
import { LOGIN_TEXT_FAMILY, LOGIN_TITLE_FAMILY } from '../../components/login-faces/login-faces';
import { onGradient } from '../../components/scrim';
import { useOwnTexts } from '../../l10n/own-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';
import { reportNonFatal } from '../../services/crash-reporting';
import { SignInService } from '../../services/sign-in-service';

/**
 * At least the visible height less the safe areas, with the padding counted in: 800px with insets
 * of 40px and 20px gives 740px. As a minimum, it lets the page grow.
 */
const fullHeight: CSSProperties = {
  boxSizing: 'border-box',
  minHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
  display: 'flex',
  flexDirection: 'column',
  padding: '24px',
};

// The page's words are drawn in its own faces (see login-faces), fetched before the whole ones.
const loginText: CSSProperties = { ...TxtStyle.bodyWhite, fontFamily: LOGIN_TEXT_FAMILY };

/**
 * A share of the page's height. The zero basis makes the shares follow the grow values and not the
 * content: 5, 1, 1 and 3 split 700px into 350, 70, 70 and 210.
 */
function Part({ grow, children }: { grow: number; children: ReactNode }) {
  return (
    <div
      style={{
        flex: `${grow} 1 0`,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** Starts an account on this device alone; a sign-in can be added to it later. */
function StartWithoutAccount() {
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const start = async () => {
    // A second call while a start is running does nothing.
    if (busy) return;
    setBusy(true);
    // Takes the old error away while the new attempt runs.
    setFailed(false);
    navigationStore.reset();
    try {
      // Awaited before any navigation, so the main page opens only once the account has been
      // started.
      await SignInService.startWithoutAccount();
    } catch (error) {
      // The error is reported and shown, and the button is freed for another try. The return keeps
      // a failed start from reaching the main page.
      reportNonFatal(error, 'starting without an account');
      setFailed(true);
      setBusy(false);
      return;
    }
    // Busy is left set on success, so the button stays disabled while the page changes.
    navigator.replace('main');
  };
  return (
    <>
      <VeilTextButton disabled={busy} onClick={() => void start()} fontFamily={LOGIN_TEXT_FAMILY}>
        {texts.startWithoutAccount}
      </VeilTextButton>
      {failed && (
        <p role="alert" style={{ ...loginText, margin: 0, textAlign: 'center' }}>
          <span style={onGradient}>{texts.startFailed}</span>
        </p>
      )}
    </>
  );
}

/** Greets a signed-out user and leads to the sign-in page, or starts without an account. */
export function LoginPage() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <GradientPage>
      <main style={fullHeight}>
        <Part grow={5}>
          <img
            src={`${import.meta.env.BASE_URL}${AppConfig.mainLogoPath}`}
            alt=""
            style={{ width: '100%', height: '100%', maxHeight: 260, objectFit: 'contain' }}
          />
        </Part>
        <Part grow={1}>
          <h1
            style={{
              ...TxtStyle.header,
              fontFamily: LOGIN_TITLE_FAMILY,
              color: '#FFFFFF',
              fontSize: 44,
              letterSpacing: '0.2em',
              // The spacing follows the last letter too; the same before the first keeps it centred.
              margin: 0,
              textAlign: 'center',
            }}
          >
            <span style={{ ...onGradient, padding: '0 0.2em 0 0.4em', borderRadius: 16 }}>
              {AppConfig.appName}
            </span>
          </h1>
        </Part>
        <Part grow={1}>
          <p
            style={{
              ...loginText,
              maxWidth: 200,
              margin: 0,
              textAlign: 'center',
              lineHeight: 1.7,
            }}
          >
            <span style={onGradient}>{s.loginPageSummary}</span>
          </p>
        </Part>
        <Part grow={3}>
          <div style={{ display: 'grid', justifyItems: 'center', gap: 16 }}>
            <OutlineButton
              fontFamily={LOGIN_TEXT_FAMILY}
              onClick={() => {
                // Reset comes first here as well, so the sign-in page opens on a fresh navigation
                // store.
                navigationStore.reset();
                navigator.push('sign-in');
              }}
            >
              {s.loginPageLoginButton}
            </OutlineButton>
            <StartWithoutAccount />
          </div>
        </Part>
      </main>
    </GradientPage>
  );
}
