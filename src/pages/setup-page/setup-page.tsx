import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '../../app-config';
import { GradientPage } from '../../components/gradient-page';
import { AppIcon } from '../../components/icons';
import { VehicleIcon } from '../../components/vehicle-icon';
import { useS } from '../../l10n/s';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import { SetupState } from '../../stores/app-state-store';
import { stores } from '../../stores/registry';
import { OutlineButton } from '../../components/outline-button';
import { onGradient } from '../../components/scrim';
import { useOwnTexts } from '../../l10n/own-texts';
import { SHELL_TEXTS } from '../../l10n/texts/shell-texts';

const ICON_SIZE = 225;
const WHITE = '#FFFFFF';

interface IntroProps {
  title: string;
  icon: ReactNode;
  text: string;
  /** The button, or the progress indicator that stands in its place. */
  control: ReactNode;
}

/** One setup step: title, large icon, explanation and what to do, spread down the screen. */
function IntroPage({ title, icon, text, control }: IntroProps) {
  return (
    <main
      style={{
        boxSizing: 'border-box',
        minHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '32px 24px',
        textAlign: 'center',
      }}
    >
      <h1 style={{ ...TxtStyle.header, color: WHITE, margin: 0 }}>
        <span style={{ ...onGradient, padding: '0 12px', borderRadius: 16 }}>{title}</span>
      </h1>
      <div style={{ height: ICON_SIZE, display: 'grid', placeItems: 'center' }}>{icon}</div>
      <p style={{ ...TxtStyle.bodyWhite, fontSize: 18, margin: 0, maxWidth: 560, lineHeight: 1.6 }}>
        <span style={onGradient}>{text}</span>
      </p>
      {control}
    </main>
  );
}

/** A step the user takes on another page: its intro, and the button that opens that page. */
function StepIntro({ step }: { step: 'vehicle' | 'settings' }) {
  const s = useS();
  const navigator = useNavigator();
  const intro =
    step === 'vehicle'
      ? {
          title: s.introPageVehicleTitle,
          icon: <VehicleIcon type={AppConfig.mainIcon} color={WHITE} size={ICON_SIZE} />,
          text: s.introPageVehicleText,
          button: s.introPageVehicleButton,
        }
      : {
          title: s.introPageSettingsTitle,
          icon: <AppIcon.settings sx={{ color: WHITE, fontSize: ICON_SIZE }} />,
          text: s.introPageSettingsText,
          button: s.introPageSettingsButton,
        };
  return (
    <IntroPage
      title={intro.title}
      icon={intro.icon}
      text={intro.text}
      control={<OutlineButton onClick={() => navigator.push(step)}>{intro.button}</OutlineButton>}
    />
  );
}

function ImportPage() {
  const s = useS();
  const texts = useOwnTexts(SHELL_TEXTS);
  // A failed import keeps its rows, and the step would wait for ever: the user may start it again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Once per showing (and per retry); the store itself ignores a second start while one runs.
  useEffect(() => {
    let shown = true;
    stores.sqliteStore.importData().catch((error: unknown) => {
      reportNonFatal(error, 'importing the legacy data');
      if (shown) setFailed(true);
    });
    return () => {
      shown = false;
    };
  }, [attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return (
    <IntroPage
      title={s.introPageImportTitle}
      icon={<AppIcon.import sx={{ color: WHITE, fontSize: ICON_SIZE }} />}
      text={failed ? texts.importFailed : s.introPageImportText}
      control={
        failed ? (
          <OutlineButton onClick={retry}>{texts.retry}</OutlineButton>
        ) : (
          <CircularProgress sx={{ color: WHITE }} aria-label={s.introPageImportTitle} />
        )
      }
    />
  );
}

/** The first-use steps: a vehicle, then the settings, then the import of older data. */
export const SetupPage = observer(function SetupPage() {
  const state = stores.appStateStore.setupState;
  return (
    <GradientPage>
      {state === SetupState.vehicle && <StepIntro step="vehicle" />}
      {state === SetupState.settings && <StepIntro step="settings" />}
      {state === SetupState.import && <ImportPage />}
    </GradientPage>
  );
});
